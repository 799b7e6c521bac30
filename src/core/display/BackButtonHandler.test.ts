/*
 * Feeds event sequences through a real bus into YuqBackButtonHandler and checks the resulting
 * depth and the last button state sent to the header. The first suite passes its own two rows with
 * local event types, so it tests the counting apart from the app's table. The second leaves the
 * rows out and so covers the default table with the real events.
 */
import { describe, expect, it } from 'vitest';
import { BusEvent } from '../../platform/base/BusEvent';
import { EventBus } from '../../platform/base/EventBus';
import { EventType } from '../../platform/base/EventType';
import { ActionEvent } from '../event/ActionEvent';
import { AppEvent } from '../event/AppEvent';
import { ChargeButtonTappedEvent } from '../navigation/events/ChargeButtonTappedEvent';
import { ChargeConfirmedEvent } from '../navigation/events/ChargeConfirmedEvent';
import { ChargeNeedsConfirmEvent } from '../navigation/events/ChargeNeedsConfirmEvent';
import { MobileNotVerifiedEvent } from '../navigation/events/MobileNotVerifiedEvent';
import { YuqBackButtonHandler } from './YuqBackButtonHandler';

class ChargeTapped extends BusEvent {
  static readonly TYPE = new EventType<ChargeTapped>('ChargeTapped');
  getAssociatedType() {
    return ChargeTapped.TYPE;
  }
}
class ChargeConfirmed extends BusEvent {
  static readonly TYPE = new EventType<ChargeConfirmed>('ChargeConfirmed');
  getAssociatedType() {
    return ChargeConfirmed.TYPE;
  }
}

const N = AppEvent.EventNames;
type Step = AppEvent.EventNames | 'back' | 'charge' | 'confirmed';

/**
 * The handler registers itself on the bus in its constructor, so bind() is not called here. The
 * header is set before the first step, because earlier switches would not be recorded.
 */
function run(steps: Step[]) {
  const bus = new EventBus();
  const handler = new YuqBackButtonHandler(bus, [
    { type: ChargeTapped.TYPE, back: true },
    { type: ChargeConfirmed.TYPE, back: false },
  ]);
  const shown: boolean[] = [];
  handler.setHeader({ showBackButton: (back) => shown.push(back) });
  // The three text steps are picked out first; what remains is an event name for an AppEvent.
  for (const step of steps) {
    if (step === 'back') ActionEvent.fire(bus, ActionEvent.BACK);
    else if (step === 'charge') bus.fireEvent(new ChargeTapped());
    else if (step === 'confirmed') bus.fireEvent(new ChargeConfirmed());
    else bus.fireEvent(new AppEvent(step));
  }
  // The header is told nothing by a back action that does not end at exactly 0, so the last entry
  // may stem from an earlier step.
  return { depth: handler.getDepth(), back: shown.at(-1) ?? false };
}

describe('YuqBackButtonHandler', () => {
  // In "back again from there" the contact list sets 0, back gives -1, and the detail screen shows
  // the back button while raising the depth to 0. The next back gives -1, not 0, so the back
  // button stays. In "a root screen from a detail" the depth goes 1, 2, and DIALER, which is no
  // detail screen, resets it to 0 at once.
  it.each<[string, Step[], number, boolean]>([
    ['detail then chat', [N.CONTACTLIST, N.CONTACTDETAIL, N.CHAT], 2, true],
    ['one step back', [N.CONTACTDETAIL, N.CHAT, 'back'], 1, true],
    ['back to the top', [N.CONTACTDETAIL, N.CHAT, 'back', 'back'], 0, false],
    ['a root screen from a detail', [N.CONTACTDETAIL, N.SMS, N.DIALER], 0, false],
    ['a back action at the top', [N.CONTACTLIST, 'back'], -1, false],
    ['a detail from below the top', [N.CONTACTLIST, 'back', N.CONTACTDETAIL], 0, true],
    ['back again from there', [N.CONTACTLIST, 'back', N.CONTACTDETAIL, 'back'], -1, true],
    ['the charge flow', ['charge', 'charge', 'confirmed'], 0, false],
    ['the light registration', [N.CONTACTDETAIL, N.REGISTER_LIGHT_WELCOME_NEXT], 0, false],
  ])('%s', (_name, steps, depth, back) => {
    expect(run(steps)).toEqual({ depth, back });
  });
});

describe('the app table of typed events', () => {
  // Two charge rows with a true flag count up to 2, and the confirmation resets to 0 in one step.
  // The unverified number resets from depth 1 in the same way.
  it.each<[string, BusEvent[], number, boolean]>([
    ['the charge flow', [new ChargeButtonTappedEvent(), new ChargeNeedsConfirmEvent({})], 2, true],
    [
      'a confirmed charge',
      [new ChargeButtonTappedEvent(), new ChargeNeedsConfirmEvent({}), new ChargeConfirmedEvent({})],
      0,
      false,
    ],
    ['a number to verify', [new ChargeButtonTappedEvent(), new MobileNotVerifiedEvent()], 0, false],
  ])('%s', (_name, events, depth, back) => {
    const bus = new EventBus();
    // Without a second argument the handler takes BACK_BUTTON_EVENT_ROWS.
    const handler = new YuqBackButtonHandler(bus);
    const shown: boolean[] = [];
    handler.setHeader({ showBackButton: (b) => shown.push(b) });
    for (const event of events) bus.fireEvent(event);
    expect({ depth: handler.getDepth(), back: shown.at(-1) }).toEqual({ depth, back });
  });
});
