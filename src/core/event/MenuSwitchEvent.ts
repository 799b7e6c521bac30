// Opens the side menu when it is closed, closes it when it is open.
import { BusEvent } from '../../platform/base/BusEvent';
import { EventType } from '../../platform/base/EventType';

export class MenuSwitchEvent extends BusEvent {
  static readonly TYPE = new EventType<MenuSwitchEvent>('MenuSwitchEvent');

  getAssociatedType(): EventType<MenuSwitchEvent> {
    return MenuSwitchEvent.TYPE;
  }
}
