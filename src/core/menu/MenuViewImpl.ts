/*
 * Fills the content panel inherited from DetailViewDomImpl with a new InfoContent and keeps that
 * object readable, so other code can write into it.
 */
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { DetailViewDomImpl } from '../activity/DetailViewDomImpl';
import type { PhoneDisplaySideMenuImpl } from '../display/PhoneDisplaySideMenuImpl';
import type { FeatureDetectionImpl } from './FeatureDetectionImpl';
import { InfoContent } from './InfoContent';
import type { SideMenuCss } from './SideMenuTheme';

/** The menu screen's view: the entries as the scrolling content. */
export class MenuViewImpl extends DetailViewDomImpl {
  readonly infoContent: InfoContent;

  constructor(
    messages: AppMessages,
    featureDetection: FeatureDetectionImpl,
    css: SideMenuCss,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    // Both checks touch no this, so they may run before super(); featureDetection is only checked
    // here and not kept.
    required(messages, 'messages');
    required(featureDetection, 'featureDetection');
    super(messages, eventBus, headerDisplay, scheduler);
    // The inherited content panel can be reached only once super() has returned.
    this.infoContent = new InfoContent(css);
    this.content.setWidget(this.infoContent);
  }
}
