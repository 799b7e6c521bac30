// The call history: the credit with the charge button over the list of calls and bookings,
// and the refresh button in the header. One view for the app: it keeps the last list shown.
import { PresentedViewImpl } from '../../core/activity/PresentedViewImpl';
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { TamriskRefreshButton } from '../../core/ui/header/TamriskRefreshButton';
import { AppFontIcons } from '../../core/ui/icons/AppFontIcons';
import { FontSize } from '../../core/ui/icons/FontSize';
import { CellListWithModel, type CellSelectionEvent } from '../../core/ui/widgets/CellListWithModel';
import { IconButton } from '../../core/ui/widgets/IconButton';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import type { EventHandler } from '../../platform/base/EventType';
import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { Label } from '../../platform/kit/widget/Label';
import { Panel } from '../../platform/kit/widget/Panel';
import { Widget } from '../../platform/kit/widget/Widget';
import { type HistoryItem, TransactionsEntryCell } from './TransactionsEntryCell';

/** What the view reports: the current history activity. */
export interface CallDetailRecordsPresenter {
  /**
   * Called on each tap of the refresh button in the header.
   */
  reload(): void;
  charge(): void;
}

/**
 * Wraps a bare span as a Widget so that an icon can be added to a Panel beside labels.
 */
function glyph(icon: AppFontIcons): Widget {
  const element = document.createElement('span');
  element.className = `${icon.getCssClass()} icon`;
  return new Widget(element);
}

/**
 * The widgets are built once, in the constructor, while the presenter may change during the view's
 * life. The tap handlers therefore look up this.presenter at the moment of the tap, and a tap with
 * no presenter set does nothing. The view makes no decisions of its own: texts, visibility and the
 * enabled state are set from outside.
 */
export class YuqCallDetailRecordsViewImpl extends PresentedViewImpl<CallDetailRecordsPresenter> {
  private readonly refreshButton = new TamriskRefreshButton();
  private readonly chargeButton = new IconButton();
  private readonly credit = new Label('');
  private readonly notice = new Label('');
  /**
   * Assigned in the constructor because its cell needs the messages.
   */
  private readonly list: CellListWithModel<HistoryItem>;

  constructor(
    messages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(messages, eventBus, headerDisplay, scheduler);
    const page = new Panel();
    page.addStyleName('callDetailRecords');

    const header = new Panel();
    header.addStyleName('callDetailRecords-header');
    Object.assign(header.element.style, {
      padding: '0.6rem 1rem',
      display: 'flex',
      flexDirection: 'column',
      gap: '0.3rem',
    });
    this.chargeButton.setText(messages.topUpCredit());
    this.chargeButton.setIconType(AppFontIcons.LOAD_YUQCALL.getCssClass());
    this.chargeButton.setIconSize(FontSize.XL);
    this.chargeButton.setFontSize(FontSize.L);
    this.chargeButton.addStyleName('callDetailRecords-charge');
    this.chargeButton.addTapHandler(() => this.presenter?.charge());
    header.add(this.chargeButton);
    header.add(new Label(messages.creditHeader()));
    const creditLine = new Panel();
    creditLine.addStyleName('callDetailRecords-credit');
    Object.assign(creditLine.element.style, { display: 'flex', alignItems: 'center', fontSize: '1.5rem' });
    this.credit.addStyleName('callDetailRecords-creditValue');
    creditLine.add(this.credit);
    creditLine.add(glyph(AppFontIcons.YUQCALLIES));
    // A label with a no-break space keeps a gap after the glyph; an ordinary lone space would
    // normally collapse to no width.
    creditLine.add(new Label('\u00a0'));
    header.add(creditLine);
    header.add(new Label(messages.recentTransactions()));
    page.add(header);

    this.notice.addStyleName('callDetailRecords-noData');
    // Starts hidden. Setting its text later does not reveal it; that takes a separate
    // setNoDataVisible(true).
    this.notice.setVisible(false);
    page.add(this.notice);

    this.list = new CellListWithModel(new TransactionsEntryCell(messages));
    this.list.setRound(false);
    this.list.asWidget().addStyleName('callDetailRecords-list');
    page.add(this.list.asWidget());
    // The finished page becomes the content of the base view; widgets added to the page afterwards
    // would still belong to it.
    this.content.setWidget(page);

    this.refreshButton.addTapHandler(() => this.presenter?.reload());
    this.refreshButton.addStyleName('callDetailRecords-refresh');
    // The header's title slot is emptied by every screen's start: the button goes back each time the view shows.
    this.asWidget().addAttachHandler((attached) => {
      // Acts on attach and ignores detach: the button is not taken out of the title slot here when
      // the view goes.
      if (attached) this.headerDisplay.setTitleWidget(this.refreshButton);
    });
  }

  setNoDataText(text: string): void {
    this.notice.setText(text);
  }

  /**
   * Independent of setListVisible: showing the notice does not hide the list, so a caller who
   * wants one in place of the other must switch both.
   */
  setNoDataVisible(visible: boolean): void {
    this.notice.setVisible(visible);
  }

  setListVisible(visible: boolean): void {
    this.list.asWidget().setVisible(visible);
  }

  /**
   * Replaces the whole list; to append older entries, a caller passes the old and new items
   * together. The content is refreshed after the list is set, so that the refresh meets the new
   * rows.
   */
  setItems(items: HistoryItem[]): void {
    this.list.setList(items);
    this.content.refresh();
  }

  /**
   * Before a list has been set there may be none; callers then get an empty array and need no null
   * check.
   */
  getItems(): readonly HistoryItem[] {
    return this.list.getList() ?? [];
  }

  /**
   * The glyph beside the credit is a widget of its own, so replacing this text leaves it in place.
   */
  setCreditText(text: string): void {
    this.credit.setText(text);
  }

  getCreditText(): string {
    return this.credit.getText();
  }

  setChargeEnabled(enabled: boolean): void {
    this.chargeButton.setEnabled(enabled);
  }

  isChargeEnabled(): boolean {
    return this.chargeButton.isEnabled();
  }

  /**
   * The caller owns the returned registration. As the view outlives a single visit, a handler that
   * is not removed stays on the list and would still be called on later visits.
   */
  addSelectionHandler(handler: EventHandler<CellSelectionEvent<HistoryItem>>): HandlerRegistration {
    return this.list.addSelectionHandler(handler);
  }

  /** For tests: the parts the user works with. */
  getChargeButton(): IconButton {
    return this.chargeButton;
  }

  getRefreshButton(): TamriskRefreshButton {
    return this.refreshButton;
  }

  getNotice(): Label {
    return this.notice;
  }

  getList(): CellListWithModel<HistoryItem> {
    return this.list;
  }
}
