// The customer wants to choose the language.
import { BusEvent } from '../../event/BusEvent';
import { EventType } from '../../event/EventType';

export class SelectLanguageEvent extends BusEvent {
  static readonly TYPE = new EventType<SelectLanguageEvent>('SelectLanguageEvent');

  getAssociatedType(): EventType<SelectLanguageEvent> {
    return SelectLanguageEvent.TYPE;
  }
}
