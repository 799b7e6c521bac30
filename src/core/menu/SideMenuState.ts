// Where the side menu stands, followed from its slide events for the life of the app, so a
// screen that comes up while the menu is open or still sliding can tell.

import type { EventBus } from '../../platform/base/EventBus';
import { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { required } from '../../platform/base/required';
import { MenuAnimationEndEvent } from '../event/MenuAnimationEndEvent';
import { MenuAnimationStartEvent } from '../event/MenuAnimationStartEvent';

export class SideMenuState {
  private opening = false;
  private moving = false;

  constructor(private readonly eventBus: EventBus) {
    required(eventBus, 'eventBus');
  }

  /** Follows the menu from now on; the menu counts as closed until its first slide. */
  listen(): HandlerRegistration {
    const bus = this.eventBus;
    return HandlerRegistration.all([
      bus.addHandler(MenuAnimationStartEvent.TYPE, (event) => {
        this.opening = event.opening;
        this.moving = true;
      }),
      bus.addHandler(MenuAnimationEndEvent.TYPE, () => {
        this.moving = false;
      }),
    ]);
  }

  /** From the start of an opening slide until the start of the closing one. */
  isOpenOrOpening(): boolean {
    return this.opening;
  }

  /** Closed and still. */
  isClosed(): boolean {
    return !this.opening && !this.moving;
  }
}
