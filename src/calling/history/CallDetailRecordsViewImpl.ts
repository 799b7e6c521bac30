// The generic call-record list: a refresh button with the title over the list of calls, a
// spinner until the list is there. One view for the app.
import { PresentedViewImpl } from '../../core/activity/PresentedViewImpl';
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { CellListWithModel, type CellSelectionEvent } from '../../core/ui/widgets/CellListWithModel';
import { KProgressIndicator } from '../../core/ui/widgets/KProgressIndicator';
import { RefreshButton } from '../../core/ui/widgets/RefreshButton';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import type { EventHandler } from '../../platform/base/EventType';
import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { HTML } from '../../platform/kit/widget/HTML';
import { Label } from '../../platform/kit/widget/Label';
import { Panel } from '../../platform/kit/widget/Panel';
import type { CallDetailRecordWithContactName } from './CallDetailRecordWithContactName';
import type { RecordCell } from './RecordCell';

type Row = CallDetailRecordWithContactName;

/**
 * The presenter type asks for nothing but refresh(), so whatever activity drives the view needs
 * only that method. The view decides nothing about what is visible: each setter touches one
 * widget, and the caller has to combine them, for example by hiding the progress when it shows the
 * list.
 */
export class CallDetailRecordsViewImpl extends PresentedViewImpl<{ refresh(): void }> {
  private readonly refreshButton = new RefreshButton();
  private readonly notice = new Label('');
  private readonly progress = new KProgressIndicator();
  /**
   * Has no initializer because it needs the cell, which is only at hand in the constructor; the
   * fields above are filled as soon as super() returns.
   */
  private readonly list: CellListWithModel<Row>;

  constructor(
    messages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
    cell: RecordCell,
  ) {
    super(messages, eventBus, headerDisplay, scheduler);
    const page = new Panel();
    page.addStyleName('callDetailRecordList');
    const header = new Panel();
    Object.assign(header.element.style, { display: 'flex', alignItems: 'center', gap: '0.5rem' });
    // The presenter is read at the moment of the tap, not now, so this one handler serves
    // whichever presenter is set then, and a tap without one does nothing.
    this.refreshButton.addTapHandler(() => this.presenter?.refresh());
    header.add(this.refreshButton);
    header.add(new HTML(messages.callsThisMonth().asString()));
    page.add(header);
    // Only the notice starts hidden here; the progress and the list keep their own initial state
    // until the setters are called.
    this.notice.setVisible(false);
    this.notice.addStyleName('callDetailRecordList-noData');
    page.add(this.notice);
    page.add(this.progress);
    this.list = new CellListWithModel(cell);
    page.add(this.list.asWidget());
    this.content.setWidget(page);
  }

  setNoDataText(text: string): void {
    this.notice.setText(text);
  }

  setNoDataVisible(visible: boolean): void {
    this.notice.setVisible(visible);
  }

  setProgressVisible(visible: boolean): void {
    this.progress.setVisible(visible);
  }

  setListVisible(visible: boolean): void {
    this.list.asWidget().setVisible(visible);
  }

  setRows(rows: Row[]): void {
    this.list.setList(rows);
    // Must follow setList, so that the content refreshes with the new rows in place.
    this.content.refresh();
  }

  /**
   * The view outlives a single visit, so the caller has to remove the returned registration when
   * it ends; a handler left behind would still hear taps during the next visit.
   */
  addSelectionHandler(handler: EventHandler<CellSelectionEvent<Row>>): HandlerRegistration {
    return this.list.addSelectionHandler(handler);
  }

  /** For tests: the parts the user works with. */
  getRefreshButton(): RefreshButton {
    return this.refreshButton;
  }

  getList(): CellListWithModel<Row> {
    return this.list;
  }

  getNotice(): Label {
    return this.notice;
  }

  getProgress(): KProgressIndicator {
    return this.progress;
  }
}
