// The activity of a root screen: the hardware back key closes the oldest open dialog, or
// else leaves the app.

import type { EventBus } from '../../platform/base/EventBus';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import type { AppEvent } from '../event/AppEvent';
import { DetailActivity } from './DetailActivity';
import type { DetailViewDomImpl } from './DetailViewDomImpl';

export abstract class TabBarActivity<V extends DetailViewDomImpl = DetailViewDomImpl> extends DetailActivity<V> {
  /** The app event that names this root screen. */
  abstract getTabEvent(): AppEvent.EventNames;

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    this.getTabEvent();
  }

  protected override registerBackButtonHandler(): void {
    this.addBackKeyHandler(() => {
      if (!this.closeTopDialog()) this.deviceHost.exitApp();
    });
  }
}
