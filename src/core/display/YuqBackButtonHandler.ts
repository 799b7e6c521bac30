// The app's back-button handler: besides the app events, the typed events of the map, the
// verification and the top-up flow move the header's button. One row per event; an event
// gets its row when the screen that fires it exists.
import type { EventBus } from '../event/EventBus';
import { type BackButtonEventRow, BackButtonHandlerSideMenuImpl } from './BackButtonHandlerSideMenuImpl';

/**
 * Rows, in registration order. Planned: PoiSelectedEvent back, MobileNotVerifiedEvent menu,
 * MobileVerificationCompletedEvent menu, ChargeButtonTappedEvent back, ChargeNeedsConfirmEvent
 * back, ChargeConfirmedEvent menu.
 */
export const BACK_BUTTON_EVENT_ROWS: readonly BackButtonEventRow[] = [];

export class YuqBackButtonHandler extends BackButtonHandlerSideMenuImpl {
  constructor(eventBus: EventBus, rows: readonly BackButtonEventRow[] = BACK_BUTTON_EVENT_ROWS) {
    super(eventBus, rows);
  }
}
