// A native registration has finished; its values are not handed on.
import { RegisterCompleteData } from '../../account/registration/RegisterCompleteData';
import { BusEvent } from './BusEvent';
import { EventType } from './EventType';

export class RegistrationCompleteEvent extends BusEvent {
  static readonly TYPE = new EventType<RegistrationCompleteEvent>('RegistrationCompleteEvent');

  constructor(readonly data: RegisterCompleteData = new RegisterCompleteData()) {
    super();
  }

  getAssociatedType(): EventType<RegistrationCompleteEvent> {
    return RegistrationCompleteEvent.TYPE;
  }
}
