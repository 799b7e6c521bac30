// The menu screen of the info place: a root screen listing the menu entries. One instance for
// the app. Here every entry can be chosen, a grey one too.

import type { AppMessages } from '../../i18n/app/AppMessages';
import type { AppConstants } from '../../i18n/constants/AppConstants';
import type { EventBus } from '../../platform/base/EventBus';
import { requiredParts } from '../../platform/base/required';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import type { ScreenContext } from '../activity/ScreenContext';
import { TabBarActivity } from '../activity/TabBarActivity';
import type { MobileConfig } from '../config/MobileConfig';
import type { OnLine } from '../connectivity/OnLine';
import { AppEvent } from '../event/AppEvent';
import { MenuSwitchEvent } from '../event/MenuSwitchEvent';
import type { LocalStorageFacadeImpl } from '../storage/LocalStorageFacadeImpl';
import type { DefaultInfoMenuCreator } from './DefaultInfoMenuCreator';
import type { FeatureDetectionImpl } from './FeatureDetectionImpl';
import type { MenuViewImpl } from './MenuViewImpl';
import { MoreMenuContentProvider } from './MoreMenuContentProvider';

export interface MenuActivityDependencies {
  infoMenuCreator: DefaultInfoMenuCreator;
  localStorageFacade: LocalStorageFacadeImpl;
  /**
   * Typed unknown because this class calls nothing on it; the constructor only insists that it is
   * present.
   */
  accountService: unknown;
  messages: AppMessages;
  scheduler: Scheduler;
  onLine: OnLine;
  appConstants: AppConstants;
  mobileConfig: MobileConfig;
  featureDetection: FeatureDetectionImpl;
}

/**
 * Names the constructor checks at run time. The list is separate from the interface above, so a
 * dependency added there must be added here too, or its absence goes unnoticed.
 */
const REQUIRED = [
  'infoMenuCreator',
  'localStorageFacade',
  'accountService',
  'messages',
  'scheduler',
  'onLine',
  'appConstants',
  'mobileConfig',
  'featureDetection',
] as const;

export class MenuActivity extends TabBarActivity<MenuViewImpl> {
  private readonly menu: MenuActivityDependencies;
  private started = false;

  constructor(deps: MenuActivityDependencies, context: ScreenContext, view: MenuViewImpl) {
    // Runs before the base constructor, so a missing dependency is reported by name before any
    // screen state is set up.
    requiredParts(deps, REQUIRED);
    super(context, view);
    this.menu = deps;
  }

  getTabEvent(): AppEvent.EventNames {
    return AppEvent.EventNames.INFO;
  }

  /**
   * Can run again on the same instance and view, so the entries are rebuilt at each start, while
   * the text is filled in just once.
   */
  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    const content = this.view.infoContent;
    content.setEntries(this.menu.infoMenuCreator.createMenu());
    // Tied to this run of the screen: the view outlives a stop, and a handler left over from an
    // earlier start would run each chosen command twice.
    this.registrations.add(
      content.addSelectionHandler((entry) => {
        // Two separate deferred tasks, queued in this order: the menu switch is fired first, then
        // the command runs, both after the tap has been handled.
        this.scheduler.scheduleDeferred(() => this.eventBus.fireEvent(new MenuSwitchEvent()));
        this.scheduler.scheduleDeferred(() => entry.command());
      }),
    );
    // The text stays in the view across restarts, so only the first start writes it.
    if (!this.started) new MoreMenuContentProvider(content, this.menu.messages).fill();
    this.started = true;
    panel.setWidget(this.view);
  }
}
