// An action without data, fired from a source name; handlers register for one source.
// The app fires it from "back" only.
import { BusEvent } from '../../platform/base/BusEvent';
import type { EventBus } from '../../platform/base/EventBus';
import type { EventHandler } from '../../platform/base/EventType';
import { EventType } from '../../platform/base/EventType';
import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';

export class ActionEvent extends BusEvent {
  static readonly TYPE = new EventType<ActionEvent>('ActionEvent');
  static readonly BACK = 'back';

  constructor(readonly source: string) {
    super();
  }

  /** Fires the action on the bus from its source. */
  static fire(bus: EventBus, source: string): void {
    bus.fireEventFromSource(new ActionEvent(source), source);
  }

  static register(bus: EventBus, source: string, handler: EventHandler<ActionEvent>): HandlerRegistration {
    return bus.addHandlerToSource(ActionEvent.TYPE, source, handler);
  }

  getAssociatedType(): EventType<ActionEvent> {
    return ActionEvent.TYPE;
  }
}
