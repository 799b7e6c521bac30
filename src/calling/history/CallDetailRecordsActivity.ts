// The generic call-record list: this month's invoice records with the contacts' names. A
// stored list is shown as it is; the refresh button fetches what it lacks. Leaving or going
// offline cancels the refresh, and the stored list is shown as it is.
import type { ScreenContext } from '../../core/activity/ScreenContext';
import { TabBarActivity } from '../../core/activity/TabBarActivity';
import { DefaultCallback } from '../../core/callback/DefaultCallback';
import type { DefaultApiConfigurationImpl } from '../../core/config/DefaultApiConfigurationImpl';
import type { MobileConfig } from '../../core/config/MobileConfig';
import { OnLine } from '../../core/connectivity/OnLine';
import { AppEvent } from '../../core/event/AppEvent';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { ApiException } from '../../platform/base/ApiException';
import type { EventBus } from '../../platform/base/EventBus';
import { required, requiredParts } from '../../platform/base/required';
import { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import type { CallDetailRecordServiceDecorator } from '../../services/telephony/decorators/CallDetailRecordServiceDecorator';
import { CALL_DETAIL_RECORD_FORM } from '../../services/telephony/history/ApiCodecs';
import type {
  CallDetailRecord,
  CallDetailRecordResponseDTO,
} from '../../services/telephony/history/CallDetailRecordResponseDTO';
import { DescendingCallDetailRecordComparator } from '../../services/telephony/history/HistoryComparators';
import type { CallDetailRecordsViewImpl } from './CallDetailRecordsViewImpl';
import { CallDetailRecordWithContactName } from './CallDetailRecordWithContactName';
import type { HistoryContacts } from './HistoryContacts';
import { HistoryRequest } from './HistoryRequest';
import { rewriteNumber } from './HistoryTexts';

export interface GenericCallDetailRecordsDeps {
  readonly service: Pick<CallDetailRecordServiceDecorator, 'getCallDetailRecords'>;
  readonly mobileConfig: Pick<MobileConfig, 'historyDays'>;
  readonly apiConfiguration: DefaultApiConfigurationImpl;
  readonly contacts: HistoryContacts;
  readonly records: Pick<LocalStorageFacadeImpl, 'loadCallDetailRecordTr' | 'storeCallDetailRecordTr'>;
}

/**
 * The element type rejects a misspelt name, but nothing reports a missing one: a dependency added
 * to the interface has to be added here by hand too.
 */
const REQUIRED: readonly (keyof GenericCallDetailRecordsDeps)[] = [
  'service',
  'mobileConfig',
  'apiConfiguration',
  'contacts',
  'records',
];

export class CallDetailRecordsActivity extends TabBarActivity<CallDetailRecordsViewImpl> {
  private readonly deps: GenericCallDetailRecordsDeps;
  private readonly newestFirst: DescendingCallDetailRecordComparator;
  /**
   * The request still waiting for its answer, or null. It is cleared before a cancel, so callbacks
   * that run during the cancel find no request here.
   */
  private pending: HistoryRequest<CallDetailRecordResponseDTO> | null = null;
  /**
   * True from start() until onStop(). Work that finishes later, such as a name lookup, checks it
   * before touching the view.
   */
  private active = false;

  constructor(context: ScreenContext, view: CallDetailRecordsViewImpl, deps: GenericCallDetailRecordsDeps) {
    super(context, view);
    required(deps, 'deps');
    requiredParts(deps, REQUIRED);
    this.deps = deps;
    this.newestFirst = new DescendingCallDetailRecordComparator(deps.apiConfiguration);
  }

  getTabEvent(): AppEvent.EventNames {
    return AppEvent.EventNames.CALL_DETAIL_RECORDS;
  }

  /**
   * Only prepares the waiting state, with progress shown and list hidden; onShown() decides what
   * to display. The view enters the panel last, once its parts and handlers are set.
   */
  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    this.active = true;
    const view = this.view;
    view.setPresenter(this);
    view.setListVisible(false);
    view.setNoDataVisible(false);
    view.setProgressVisible(true);
    view.setNoDataText(this.appMessages.noCallRecordsData());
    this.registrations.add(
      view.addSelectionHandler((event) => {
        const number = event.item.getRecord()?.number ?? '';
        // The contact is opened in a deferred step, and the function passed along lets that work
        // find out whether the screen is still in use.
        this.defer(() => this.deps.contacts.open(number, () => this.active));
      }),
    );
    panel.setWidget(view);
  }

  /**
   * `active` has to fall before the cancel: onCancel may run inside cancel(), and with the flag
   * still set it would redraw the list on a screen being left.
   */
  override onStop(): void {
    this.active = false;
    const pending = this.pending;
    this.pending = null;
    pending?.cancel();
    this.view.releasePresenter(this);
    super.onStop();
  }

  /**
   * An empty stored list counts as stored, since an empty array is truthy: it shows the no-data
   * text and sends nothing. Offline with nothing stored, the storage is left untouched, so a later
   * visit online still loads.
   */
  protected override onShown(): void {
    const cached = this.deps.records.loadCallDetailRecordTr(CALL_DETAIL_RECORD_FORM);
    if (cached) {
      this.show(cached);
      return;
    }
    if (!this.isOnline()) {
      this.view.setListVisible(true);
      this.view.setProgressVisible(false);
      this.view.setNoDataVisible(true);
      return;
    }
    // Stored before the load so that a failure or cancel finds a list to fall back on. From then
    // on, opening the screen no longer loads by itself; refresh() does.
    this.store([]);
    this.load([]);
  }

  /** The refresh button: fetches what the stored list lacks. */
  refresh(): void {
    this.defer(() => {
      // Checked inside the deferred step, so the state at the time of sending counts, not the one
      // at the tap.
      if (!this.isOnline()) return;
      let cached = this.deps.records.loadCallDetailRecordTr(CALL_DETAIL_RECORD_FORM);
      if (!cached) {
        cached = [];
        this.store(cached);
      }
      this.load(cached);
    });
  }

  /**
   * `cached` serves twice: it tells the service which records are already here, and it is the
   * fallback if the storage cannot be read afterwards. The previous request is cancelled before
   * the new one is set, because its onCancel clears `pending` and would otherwise wipe the new
   * entry.
   */
  private load(cached: CallDetailRecord[]): void {
    const previous = this.pending;
    this.pending = null;
    previous?.cancel();
    // Inside the anonymous class `this` is the callback, so the activity needs a name of its own.
    const activity = this;
    const delegate = new (class extends StartableAsyncCallback<CallDetailRecordResponseDTO> {
      override onSuccess(answer: CallDetailRecordResponseDTO): void {
        activity.pending = null;
        activity.defer(() => {
          // An answer lacking any of these levels is treated like one without records.
          const records = answer.Fields?.table?.tbody?.tr?.td ?? [];
          if (records.length === 0) {
            activity.showRows([]);
            return;
          }
          // Changes the records in place before they are stored, so storage, name lookup and rows
          // all work with the same form of the number.
          for (const record of records) record.number = rewriteNumber(record.number);
          activity.store(records);
          // Read back after storing, so the rows follow the list as the storage keeps it rather
          // than the order of the answer.
          activity.show(activity.deps.records.loadCallDetailRecordTr(CALL_DETAIL_RECORD_FORM) ?? records);
        });
      }

      onFailure(_error: ApiException): void {
        activity.pending = null;
        activity.show(activity.deps.records.loadCallDetailRecordTr(CALL_DETAIL_RECORD_FORM) ?? cached);
      }

      /**
       * Going offline or a newer load cancels while the screen is in use, and showing the stored
       * list then ends the progress. A cancel from onStop() finds `active` false and draws
       * nothing.
       */
      override onCancel(): void {
        activity.pending = null;
        if (activity.active)
          activity.show(activity.deps.records.loadCallDetailRecordTr(CALL_DETAIL_RECORD_FORM) ?? cached);
      }
    })();
    const request = new HistoryRequest(new DefaultCallback(this.eventBus, this.appConstants, delegate));
    // Set before the request is sent: should an answer arrive during the call below, it clears
    // this entry, whereas a later assignment would leave a finished request behind.
    this.pending = request;
    this.addPendingRequest(request);
    request.sentAs(this.deps.service.getCallDetailRecords(this.deps.mobileConfig.historyDays, request, { td: cached }));
  }

  /**
   * An empty list skips the name lookup. Otherwise names and numbers are matched by position: for
   * '004930' and '004940' with a name found only for the first, the rows read 'Anna' and '004940'.
   */
  private show(records: CallDetailRecord[]): void {
    if (records.length === 0) {
      this.showRows([]);
      return;
    }
    const numbers = records.map((record) => record.number ?? '');
    this.deps.contacts.namesOf(numbers, (names) => {
      // The names may arrive after the user has left, and the view must then stay as it is.
      if (!this.active) return;
      this.showRows(records.map((record, i) => new CallDetailRecordWithContactName(names[i] ?? numbers[i]!, record)));
    });
  }

  /**
   * Every finished load or lookup that displays something ends here, so progress, no-data text and
   * rows change together.
   */
  private showRows(rows: CallDetailRecordWithContactName[]): void {
    this.view.setListVisible(true);
    this.view.setProgressVisible(false);
    this.view.setNoDataVisible(rows.length === 0);
    this.view.setRows(rows);
  }

  private store(records: CallDetailRecord[]): void {
    // The comparator is passed as a bare function, so it has to work without its object as `this`.
    this.deps.records.storeCallDetailRecordTr(records, CALL_DETAIL_RECORD_FORM, this.newestFirst.compare);
  }

  private isOnline(): boolean {
    return this.onLine.getStatus() === OnLine.STATUS.ONLINE;
  }
}
