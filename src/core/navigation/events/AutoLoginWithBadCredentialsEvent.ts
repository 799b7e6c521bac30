// An automatic login was refused for bad credentials.
import { BusEvent } from '../../../platform/base/BusEvent';
import { EventType } from '../../../platform/base/EventType';

/**
 * Carries no payload: the class itself is the whole message. Instances hand out the static TYPE,
 * so sender and listener can share one key object.
 */
export class AutoLoginWithBadCredentialsEvent extends BusEvent {
  /**
   * Created once, when the module loads. A second EventType built with the same text would still
   * be a different object, so reuse this one.
   */
  static readonly TYPE = new EventType<AutoLoginWithBadCredentialsEvent>('AutoLoginWithBadCredentialsEvent');

  getAssociatedType(): EventType<AutoLoginWithBadCredentialsEvent> {
    return AutoLoginWithBadCredentialsEvent.TYPE;
  }
}
