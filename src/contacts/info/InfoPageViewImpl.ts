// Base of the help and imprint views: one white page in the scrolling content, its title in
// the page-title look, then what the screen adds (its document first).
import { DetailViewDomImpl } from '../../core/activity/DetailViewDomImpl';
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { HTML } from '../../platform/kit/widget/HTML';
import { Label } from '../../platform/kit/widget/Label';
import { Panel } from '../../platform/kit/widget/Panel';
import type { Widget } from '../../platform/kit/widget/Widget';
import { InfoScreenStyles } from './InfoScreenStyles';

export class InfoPageViewImpl extends DetailViewDomImpl {
  private readonly page = new Panel();
  readonly title: Label;

  constructor(
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
    title: string,
  ) {
    super(appMessages, eventBus, headerDisplay, scheduler);
    InfoScreenStyles.ensureInjected();
    this.page.addStyleName('infoPage');
    this.title = new Label(title);
    this.title.addStyleName('infoPageTitle');
    this.page.add(this.title);
    this.content.setWidget(this.page);
  }

  /** A document of the theme: the app's own markup, put in as it is. */
  protected addDocument(markup: string): HTML {
    const document = new HTML(markup);
    document.addStyleName('infoDocument');
    this.page.add(document);
    return document;
  }

  protected addToPage(widget: Widget): void {
    this.page.add(widget);
  }
}
