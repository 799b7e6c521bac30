// The point-of-sale detail view, one for the app's run: a rounded list with one entry that
// nothing fills.
import { DetailViewDomImpl } from '../../../core/activity/DetailViewDomImpl';
import type { PhoneDisplaySideMenuImpl } from '../../../core/display/PhoneDisplaySideMenuImpl';
import type { AppMessages } from '../../../i18n/app/AppMessages';
import type { EventBus } from '../../../platform/base/EventBus';
import { KitTheme } from '../../../platform/kit/theme/KitTheme';
import type { Scheduler } from '../../../platform/kit/util/Scheduler';
import { HTML } from '../../../platform/kit/widget/HTML';
import { Panel } from '../../../platform/kit/widget/Panel';

export class PoiDetailViewImpl extends DetailViewDomImpl {
  /** The one entry of the list. */
  readonly entry = new HTML('', 'li');

  constructor(
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(appMessages, eventBus, headerDisplay, scheduler);
    const css = KitTheme.get().getWidgetKitBundle().listCss();
    css.ensureInjected();
    const box = new Panel(document.createElement('ul'));
    box.addStyleName(css.list(), css.round());
    this.entry.addStyleName(css.first(), css.last());
    box.add(this.entry);
    this.content.setWidget(box);
  }
}
