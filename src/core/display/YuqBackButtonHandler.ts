// The app's back-button handler: besides the app events, the typed events of the map, the
// verification and the top-up flow move the header's button. One row per event, in
// registration order; an event gets its row once it exists (the map's PoiSelectedEvent, a
// back-button row, comes first when it does).
import type { BusEvent } from '../../platform/base/BusEvent';
import type { EventBus } from '../../platform/base/EventBus';
import type { EventType } from '../../platform/base/EventType';
import { ChargeButtonTappedEvent } from '../navigation/events/ChargeButtonTappedEvent';
import { ChargeConfirmedEvent } from '../navigation/events/ChargeConfirmedEvent';
import { ChargeNeedsConfirmEvent } from '../navigation/events/ChargeNeedsConfirmEvent';
import { MobileNotVerifiedEvent } from '../navigation/events/MobileNotVerifiedEvent';
import { MobileVerificationCompletedEvent } from '../navigation/events/MobileVerificationCompletedEvent';
import { type BackButtonEventRow, BackButtonHandlerSideMenuImpl } from './BackButtonHandlerSideMenuImpl';

const rowOf = (type: EventType<BusEvent>, back: boolean): BackButtonEventRow => ({ type, back });

export const BACK_BUTTON_EVENT_ROWS: readonly BackButtonEventRow[] = [
  rowOf(MobileNotVerifiedEvent.TYPE, false),
  rowOf(MobileVerificationCompletedEvent.TYPE, false),
  rowOf(ChargeButtonTappedEvent.TYPE, true),
  rowOf(ChargeNeedsConfirmEvent.TYPE, true),
  rowOf(ChargeConfirmedEvent.TYPE, false),
];

export class YuqBackButtonHandler extends BackButtonHandlerSideMenuImpl {
  constructor(eventBus: EventBus, rows: readonly BackButtonEventRow[] = BACK_BUTTON_EVENT_ROWS) {
    super(eventBus, rows);
  }
}
