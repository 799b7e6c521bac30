// The customer wants to choose the language.
import { BusEvent } from '../../../platform/base/BusEvent';
import { EventType } from '../../../platform/base/EventType';

/**
 * Holds no language: it is a request to choose, and the choice itself is not part of the event.
 */
export class SelectLanguageEvent extends BusEvent {
  static readonly TYPE = new EventType<SelectLanguageEvent>('SelectLanguageEvent');

  getAssociatedType(): EventType<SelectLanguageEvent> {
    return SelectLanguageEvent.TYPE;
  }
}
