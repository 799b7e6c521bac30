// The one view of both terms gates: the heading "T&Cs" and the document in a scrolling
// panel, "Decline" and "Accept" below. The document and the presenter are always those of
// the gate shown last.
import { DetailViewDomImpl } from '../../core/activity/DetailViewDomImpl';
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { KButton } from '../../core/ui/widgets/KButton';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { SafeHtml } from '../../i18n/SafeHtml';
import type { EventBus } from '../../platform/base/EventBus';
import { ScrollPanel } from '../../platform/kit/touch/ScrollPanel';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { HTML } from '../../platform/kit/widget/HTML';
import { Panel } from '../../platform/kit/widget/Panel';

export interface AgbPresenter {
  accept(): void;
  decline(): void;
}

export class YuqAgbViewImpl extends DetailViewDomImpl {
  private presenter: AgbPresenter | null = null;
  private readonly documentScroll = new ScrollPanel();
  readonly document = new HTML();
  readonly declineButton: KButton;
  readonly acceptButton: KButton;

  constructor(
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(appMessages, eventBus, headerDisplay, scheduler);
    // The gate lays out its own scrolling panel and button bar instead of the shared content area.
    this.remove(this.content);
    this.root.element.style.display = 'flex';
    this.root.element.style.flexDirection = 'column';

    const scrolled = new Panel();
    const title = new HTML('', 'h2');
    title.setText(appMessages.termsShort());
    scrolled.add(title);
    this.document.addStyleName('agbDocument');
    scrolled.add(this.document);
    scrolled.add(new HTML('<br />', 'span'));
    this.documentScroll.setWidget(scrolled);
    this.documentScroll.addStyleName('agbScroll');
    this.documentScroll.element.style.flex = '1 1 auto';
    this.add(this.documentScroll);

    const buttons = new Panel();
    buttons.addStyleName('agbButtons', 'hBox');
    Object.assign(buttons.element.style, { display: 'flex', gap: '0.5rem', padding: '0.5rem', flex: '0 0 auto' });
    this.declineButton = new KButton(appMessages.decline());
    this.acceptButton = new KButton(appMessages.accept());
    for (const button of [this.declineButton, this.acceptButton]) {
      button.element.style.flex = '1 1 0';
      buttons.add(button);
    }
    this.declineButton.addTapHandler(() => this.presenter?.decline());
    this.acceptButton.addTapHandler(() => this.presenter?.accept());
    this.add(buttons);
  }

  /** Replaces the document (the app's own markup) and starts it at the top. */
  setDocument(html: SafeHtml): void {
    this.document.setHTML(html.asString());
    this.documentScroll.scrollTo(0, 0);
    this.documentScroll.refresh();
  }

  setPresenter(presenter: AgbPresenter | null): void {
    this.presenter = presenter;
  }
}
