// The call features (SIP registration watch) may start.
import { BusEvent } from './BusEvent';
import { EventType } from './EventType';

export class StartCallFeaturesEvent extends BusEvent {
  static readonly TYPE = new EventType<StartCallFeaturesEvent>('StartCallFeaturesEvent');

  getAssociatedType(): EventType<StartCallFeaturesEvent> {
    return StartCallFeaturesEvent.TYPE;
  }
}
