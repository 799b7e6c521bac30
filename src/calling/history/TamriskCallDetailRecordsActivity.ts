// The call history: the stored calls and bookings with the credit, refreshed from the back
// end at each visit and merged with the phone's own records, older entries paged in at the
// end of the list, and a tapped entry opening its contact or the dialer. Going offline
// cancels the refresh with the screen's other requests: the busy dialog goes at once and the
// stored list stays.

import type { ScreenContext } from '../../core/activity/ScreenContext';
import { TabBarActivity } from '../../core/activity/TabBarActivity';
import { DefaultCallback } from '../../core/callback/DefaultCallback';
import type { MobileConfig } from '../../core/config/MobileConfig';
import { OnLine } from '../../core/connectivity/OnLine';
import { AppEvent } from '../../core/event/AppEvent';
import { HideProgressDialogEvent } from '../../core/event/HideProgressDialogEvent';
import { ShowProgressDialogEvent } from '../../core/event/ShowProgressDialogEvent';
import { ChargeButtonTappedEvent } from '../../core/navigation/events/ChargeButtonTappedEvent';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { YuqStorage } from '../../core/storage/YuqStorage';
import type { ApiException } from '../../platform/base/ApiException';
import type { EventBus } from '../../platform/base/EventBus';
import { required, requiredParts } from '../../platform/base/required';
import { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import type { CallDetailRecordMergedBookingsServiceDecorator } from '../../services/telephony/decorators/CallDetailRecordMergedBookingsServiceDecorator';
import { CDR_AND_BOOKINGS_FORM } from '../../services/telephony/history/ApiCodecs';
import {
  type CallDetailRecordAndBooking,
  type CallDetailRecordsAndBookingsDTO,
  newCallDetailRecordsAndBookings,
} from '../../services/telephony/history/CallDetailRecordsAndBookingsDTO';
import { sortEntriesNewestFirst } from '../../services/telephony/history/HistoryComparators';
import { CallDetailRecordAndBookingWithContactName } from './CallDetailRecordAndBookingWithContactName';
import type { HistoryContacts } from './HistoryContacts';
import { HistoryRequest } from './HistoryRequest';
import { dateOf, olderWindow, partyNumberOf, rewriteNumber } from './HistoryTexts';
import { LoadMoreRecords } from './LoadMoreRecords';
import { TamriskPrice } from './TamriskPrice';
import type { HistoryItem } from './TransactionsEntryCell';
import type { CallDetailRecordsPresenter, YuqCallDetailRecordsViewImpl } from './YuqCallDetailRecordsViewImpl';

type Entries = CallDetailRecordsAndBookingsDTO;

export interface CallDetailRecordsDeps {
  readonly service: Pick<
    CallDetailRecordMergedBookingsServiceDecorator,
    'getCallDetailRecordsAndBookings' | 'getCallDetailRecordsAndBookingsBetween'
  >;
  readonly mobileConfig: Pick<MobileConfig, 'historyDays'>;
  readonly contacts: HistoryContacts;
  readonly yuqStorage: Pick<YuqStorage, 'loadCallDetailRecordsAndBookings' | 'storeCallDetailRecordsAndBookings'>;
  readonly users: Pick<LocalStorageFacadeImpl, 'loadUser' | 'saveUser'>;
}

const REQUIRED: readonly (keyof CallDetailRecordsDeps)[] = [
  'service',
  'mobileConfig',
  'contacts',
  'yuqStorage',
  'users',
];

/** The answer's entries with the other party's number as the screen shows it. */
function rewritten(list: Entries): void {
  for (const entry of list.Fields?.entries ?? []) entry.destination = rewriteNumber(entry.destination);
}

/** The last entry whose date reads: an entry with an unreadable date is never the oldest. */
function oldestOf(entries: readonly CallDetailRecordAndBooking[]): CallDetailRecordAndBooking | undefined {
  for (let i = entries.length - 1; i >= 0; i--) if (dateOf(entries[i]!)) return entries[i];
  return undefined;
}

export class TamriskCallDetailRecordsActivity
  extends TabBarActivity<YuqCallDetailRecordsViewImpl>
  implements CallDetailRecordsPresenter
{
  private readonly deps: CallDetailRecordsDeps;
  private pending: HistoryRequest<Entries> | null = null;
  /** The entries shown, without the load-more row. */
  private current: CallDetailRecordAndBookingWithContactName[] = [];
  /** Off for the rest of the visit once the back end has nothing older. */
  private moreAvailable = true;
  /** Only the newest list's contact names are shown; an older look-up answering late is dropped. */
  private display = 0;
  private active = false;
  private busyShown = false;

  constructor(context: ScreenContext, view: YuqCallDetailRecordsViewImpl, deps: CallDetailRecordsDeps) {
    super(context, view);
    required(deps, 'deps');
    requiredParts(deps, REQUIRED);
    this.deps = deps;
  }

  getTabEvent(): AppEvent.EventNames {
    return AppEvent.EventNames.CALL_DETAIL_RECORDS;
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    this.active = true;
    this.view.setPresenter(this);
    this.showBusy();
    const view = this.view;
    view.setNoDataVisible(false);
    view.setListVisible(false);
    view.setNoDataText(this.appMessages.noCallRecordsData());
    this.registrations.add(view.addSelectionHandler((event) => this.select(event.item)));
    panel.setWidget(view);
  }

  override onStop(): void {
    this.active = false;
    this.cancelPending();
    this.view.releasePresenter(this);
    // An answer dropped with the screen never hides the busy dialog: the next screen must not inherit it.
    this.hideBusy();
    super.onStop();
  }

  protected override onOnline(): void {
    super.onOnline();
    this.view.setChargeEnabled(true);
  }

  protected override onOffline(): void {
    super.onOffline();
    this.view.setChargeEnabled(false);
  }

  protected override onShown(): void {
    if (!this.isOnline()) {
      this.hideBusy();
      this.view.setListVisible(true);
      this.view.setNoDataVisible(true);
      this.view.setChargeEnabled(false);
      return;
    }
    this.view.setChargeEnabled(true);
    if (this.deps.users.loadUser()) this.reload();
  }

  /** Fetches what the stored list lacks; the merged answer becomes the stored list. */
  reload(): void {
    if (!this.active || !this.deps.users.loadUser() || !this.isOnline()) return;
    const storage = this.deps.yuqStorage;
    let cached = storage.loadCallDetailRecordsAndBookings(CDR_AND_BOOKINGS_FORM);
    if (!cached) {
      cached = newCallDetailRecordsAndBookings();
      this.store(cached);
    }
    const kept = cached;
    const activity = this;
    const request = this.newRequest({
      success(answer) {
        activity.pending = null;
        activity.defer(() => {
          rewritten(answer);
          activity.store(answer);
          activity.show(answer);
        });
      },
      failure() {
        activity.pending = null;
        activity.showStored(kept);
      },
      cancel() {
        activity.pending = null;
        if (!activity.active) return;
        activity.hideBusy();
        activity.showStored(kept);
      },
    });
    request.sentAs(
      this.deps.service.getCallDetailRecordsAndBookings(this.deps.mobileConfig.historyDays, request, cached),
    );
  }

  charge(): void {
    this.eventBus.fireEvent(new ChargeButtonTappedEvent());
  }

  private select(item: HistoryItem): void {
    if (item instanceof LoadMoreRecords) {
      this.loadMore();
      return;
    }
    if (item.entry.type === 'BOOKING') return;
    const number = partyNumberOf(item.entry);
    this.defer(() => this.deps.contacts.open(number, () => this.active));
  }

  /**
   * The entries before the oldest one shown. The answer comes merged with the list on screen,
   * so every press adds a page; a page that brings nothing older ends the paging.
   */
  private loadMore(): void {
    if (!this.isOnline()) return;
    const shown = [...this.current];
    const oldest = oldestOf(shown.map((item) => item.entry));
    const oldestDate = oldest ? dateOf(oldest) : undefined;
    if (!oldest || !oldestDate) return;
    this.showList([...shown, new LoadMoreRecords(true)], shown.length === 0);
    const { from, to } = olderWindow(oldestDate);
    const onScreen: Entries = { Fields: { entries: shown.map((item) => item.entry) } };
    const activity = this;
    const request = this.newRequest({
      success(answer) {
        activity.pending = null;
        activity.defer(() => {
          const entries = answer.Fields?.entries ?? [];
          if (entries.length === 0) {
            // Nothing at all came back: what is shown stays, only the load-more row goes.
            activity.moreAvailable = false;
            activity.showItems(activity.current);
            return;
          }
          sortEntriesNewestFirst(answer);
          if (oldestOf(entries)?.date === oldest.date) activity.moreAvailable = false;
          rewritten(answer);
          activity.show(answer);
        });
      },
      failure() {
        activity.pending = null;
      },
      cancel() {},
    });
    request.sentAs(this.deps.service.getCallDetailRecordsAndBookingsBetween(from, to, request, onScreen));
  }

  /**
   * The stored list, as it is now: what was stored while the request ran stays. It is only
   * missing when the storage failed, and then the list the request started from stands in.
   */
  private showStored(kept: Entries): void {
    this.show(this.deps.yuqStorage.loadCallDetailRecordsAndBookings(CDR_AND_BOOKINGS_FORM) ?? kept);
  }

  /** Applies the list's credit, then shows its entries with their contacts' names. */
  private show(list: Entries): void {
    this.applyCredit(list);
    const entries = (list.Fields?.entries ?? []).filter((entry) => dateOf(entry) !== undefined);
    const display = ++this.display;
    if (entries.length === 0) {
      this.showItems([]);
      return;
    }
    this.deps.contacts.namesOf(
      entries.map((entry) => partyNumberOf(entry)),
      (names) => {
        if (!this.active || display !== this.display) return;
        this.showItems(entries.map((entry, i) => new CallDetailRecordAndBookingWithContactName(entry, names[i])));
      },
    );
  }

  private applyCredit(list: Entries): void {
    const limit = list.Maindata?.customerAccountstate;
    const currency = list.Maindata?.customerCurrency;
    const users = this.deps.users;
    const user = users.loadUser();
    if (user) {
      user.accountLimit = limit;
      user.userCurrency = currency;
      users.saveUser(user);
    }
    const shown = (limit ?? '').trim() !== '' && (currency ?? '') !== '';
    this.view.setCreditText(shown ? TamriskPrice.displayOf(limit) : this.appMessages.creditCouldNotBe());
  }

  private showItems(items: CallDetailRecordAndBookingWithContactName[]): void {
    this.current = [...items];
    const rows: HistoryItem[] = [...items];
    if (items.length > 0 && this.moreAvailable) rows.push(new LoadMoreRecords(false));
    this.showList(rows, items.length === 0);
  }

  private showList(rows: HistoryItem[], empty: boolean): void {
    this.hideBusy();
    this.view.setListVisible(true);
    this.view.setNoDataVisible(empty);
    this.view.setItems(rows);
  }

  private store(list: Entries): void {
    this.deps.yuqStorage.storeCallDetailRecordsAndBookings(list, CDR_AND_BOOKINGS_FORM, sortEntriesNewestFirst);
  }

  /**
   * The one pending request: a new one replaces the last, whose answer is then dropped. It is
   * in the screen's request pool too, so going offline cancels it.
   */
  private newRequest(on: { success(answer: Entries): void; failure(): void; cancel(): void }): HistoryRequest<Entries> {
    this.cancelPending();
    const delegate = new (class extends StartableAsyncCallback<Entries> {
      override onSuccess(answer: Entries): void {
        on.success(answer);
      }

      onFailure(_error: ApiException): void {
        on.failure();
      }

      override onCancel(): void {
        on.cancel();
      }
    })();
    const request = new HistoryRequest(new DefaultCallback(this.eventBus, this.appConstants, delegate));
    this.pending = request;
    this.addPendingRequest(request);
    return request;
  }

  private cancelPending(): void {
    const pending = this.pending;
    this.pending = null;
    pending?.cancel();
  }

  private isOnline(): boolean {
    return this.onLine.getStatus() === OnLine.STATUS.ONLINE;
  }

  private showBusy(): void {
    this.busyShown = true;
    this.eventBus.fireEvent(new ShowProgressDialogEvent());
  }

  /** Only the dialog this screen showed: the list shown again later hides nothing of another's. */
  private hideBusy(): void {
    if (!this.busyShown) return;
    this.busyShown = false;
    this.eventBus.fireEvent(new HideProgressDialogEvent());
  }
}
