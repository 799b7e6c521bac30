// The view of a plain document screen (the registration's terms and privacy): one HTML panel
// in a framed group, holding a document of the theme.
import { DetailViewDomImpl } from '../../core/activity/DetailViewDomImpl';
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { HTML } from '../../platform/kit/widget/HTML';
import { framedGroup } from '../AccountWidgets';

export class DocumentViewImpl extends DetailViewDomImpl {
  readonly document = new HTML();

  constructor(
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(appMessages, eventBus, headerDisplay, scheduler);
    this.document.addStyleName('documentText');
    const group = framedGroup('documentGroup', [this.document]);
    group.element.style.margin = '0.5rem';
    this.content.setWidget(group);
  }

  /** The theme's document: markup of the app's own resources. */
  setDocument(html: string): void {
    this.document.setHTML(html);
  }
}
