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
import { historyHeaderSheet, historyListSheet } from './HistorySheets';
import { type HistoryItem, TransactionsEntryCell } from './TransactionsEntryCell';

/** What the view reports: the current history activity. */
export interface CallDetailRecordsPresenter {
  reload(): void;
  charge(): void;
}

function glyph(icon: AppFontIcons, styleName: string): Widget {
  const element = document.createElement('span');
  element.className = `${icon.getCssClass()} icon ${styleName}`;
  return new Widget(element);
}

function label(text: string, styleName: string): Label {
  const widget = new Label(text);
  widget.addStyleName(styleName);
  return widget;
}

export class YuqCallDetailRecordsViewImpl extends PresentedViewImpl<CallDetailRecordsPresenter> {
  private readonly refreshButton = new TamriskRefreshButton();
  private readonly chargeButton = new IconButton();
  private readonly credit = new Label('');
  private readonly notice = new Label('');
  private readonly list: CellListWithModel<HistoryItem>;

  constructor(
    messages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(messages, eventBus, headerDisplay, scheduler);
    const sheet = historyHeaderSheet();
    for (const used of [sheet, historyListSheet()]) used.ensureInjected();
    const css = sheet.css;
    this.root.element.dataset.screen = 'history';
    const page = new Panel();
    page.addStyleName(css.screen);

    const header = new Panel();
    header.addStyleName(css.header);
    this.chargeButton.setText(messages.topUpCredit());
    this.chargeButton.setIconType(`${AppFontIcons.LOAD_YUQCALL.getCssClass()} icon`);
    this.chargeButton.setIconSize(FontSize.XL);
    this.chargeButton.setFontSize(FontSize.L);
    this.chargeButton.element.dataset.part = 'charge';
    this.chargeButton.addTapHandler(() => this.presenter?.charge());
    header.add(this.chargeButton);
    header.add(label(messages.creditHeader(), css.heading));
    const creditLine = new Panel();
    creditLine.addStyleName(css.creditLine);
    this.credit.addStyleName(css.creditValue);
    this.credit.element.dataset.part = 'credit';
    creditLine.add(this.credit);
    creditLine.add(glyph(AppFontIcons.YUQCALLIES, css.creditDisc));
    creditLine.add(label('\u00a0', css.note));
    header.add(creditLine);
    header.add(label(messages.recentTransactions(), css.heading));
    page.add(header);

    this.list = new CellListWithModel(new TransactionsEntryCell(messages), historyListSheet());
    this.list.setRound(false);
    this.list.asWidget().element.dataset.part = 'list';
    page.add(this.list.asWidget());

    this.notice.addStyleName(css.noData);
    this.notice.setVisible(false);
    page.add(this.notice);
    this.content.setWidget(page);

    this.refreshButton.addTapHandler(() => this.presenter?.reload());
    this.refreshButton.element.dataset.part = 'history-refresh';
    // The header's title slot is emptied by every screen's start: the button goes back each time the view shows.
    this.asWidget().addAttachHandler((attached) => {
      if (attached) this.headerDisplay.setTitleWidget(this.refreshButton);
    });
  }

  setNoDataText(text: string): void {
    this.notice.setText(text);
  }

  setNoDataVisible(visible: boolean): void {
    this.notice.setVisible(visible);
  }

  setListVisible(visible: boolean): void {
    this.list.asWidget().setVisible(visible);
  }

  setItems(items: HistoryItem[]): void {
    this.list.setList(items);
    this.content.refresh();
  }

  getItems(): readonly HistoryItem[] {
    return this.list.getList() ?? [];
  }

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
