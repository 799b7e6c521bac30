// The companion-app page: the notice that the feature lives in the companion app, and its
// store badge as the one link of the page.
import { DetailViewDomImpl } from '../../core/activity/DetailViewDomImpl';
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { Label } from '../../platform/kit/widget/Label';
import { Panel } from '../../platform/kit/widget/Panel';
import type { TamriskBundleAndroid } from '../../theme/TamriskBundleAndroid';
import { InfoScreenStyles } from '../info/InfoScreenStyles';
import { AnchorWithImage } from './AnchorWithImage';

/**
 * Builds the page once, with the link still lacking an address. The activity sets that address at
 * each start, so the view can be kept and shown again by a new activity.
 */
export class AdvertiseYuqAppViewImpl extends DetailViewDomImpl {
  readonly heading: Label;
  readonly link: AnchorWithImage;

  /**
   * The theme is narrowed to the single picture used here, so any object offering that badge will
   * do.
   */
  constructor(
    theme: { getBundle(): Pick<TamriskBundleAndroid, 'companionAppBadgeImage'> },
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(appMessages, eventBus, headerDisplay, scheduler);
    InfoScreenStyles.ensureInjected();
    const page = new Panel();
    this.heading = new Label(appMessages.onlyInYuqApp());
    this.heading.addStyleName('companionHeading');
    page.add(this.heading);
    // The badge is fetched while the view is being built, so its picture must have been provided
    // beforehand, as companionScreen does before it hands over the view's factory.
    this.link = new AnchorWithImage(theme.getBundle().companionAppBadgeImage());
    this.link.addStyleName('companionLink');
    page.add(this.link);
    // Heading and link are wrapped in one panel because the content area is given a single widget.
    this.content.setWidget(page);
  }
}
