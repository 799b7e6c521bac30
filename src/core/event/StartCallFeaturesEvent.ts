// The call features (SIP registration watch) may start.
import { BusEvent } from '../../platform/base/BusEvent';
import { EventType } from '../../platform/base/EventType';

export class StartCallFeaturesEvent extends BusEvent {
  static readonly TYPE = new EventType<StartCallFeaturesEvent>('StartCallFeaturesEvent');

  getAssociatedType(): EventType<StartCallFeaturesEvent> {
    return StartCallFeaturesEvent.TYPE;
  }
}
