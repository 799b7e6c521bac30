// The application event: one of the app's event names. Handlers of AppEvent also receive
// its subclasses (they share the type) and decide by the name; a subclass that carries
// data hands it on as its payload.

import { BusEvent } from '../../platform/base/BusEvent';
import { EventType } from '../../platform/base/EventType';
import { requiredValue } from '../../platform/base/required';
import { javaStringHash } from '../util/JavaHash';

export class AppEvent<P = unknown> extends BusEvent<P> {
  static readonly TYPE = new EventType<AppEvent>('AppEvent');

  constructor(readonly name: AppEvent.EventNames) {
    super();
    requiredValue(name, 'name');
  }

  getAssociatedType(): EventType<AppEvent> {
    return AppEvent.TYPE;
  }

  /** The constant's name, e.g. "LOGOUT". */
  get eventName(): string {
    return AppEvent.EventNames[this.name];
  }

  equals(other: unknown): boolean {
    return other instanceof AppEvent && other.constructor === this.constructor && other.name === this.name;
  }

  hashCode(): number {
    return (31 + javaStringHash(this.eventName)) | 0;
  }

  override toString(): string {
    return `AppEvent ${this.eventName}`;
  }
}

export namespace AppEvent {
  /** The names in their fixed order: the position is the ordinal. */
  export enum EventNames {
    STARTED,
    SMS,
    ACCOUNT_DATA,
    INFO,
    LOGIN,
    CALL_DETAIL_RECORDS,
    CONTACT,
    IMPRINT,
    LOGOUT,
    HELP,
    SETTINGS,
    CONTACTLIST,
    AGB,
    REGISTER,
    DIALER,
    LOCALE_CHANGED,
    TOPUP,
    THIRD_PARTY_INFORMATIONS,
    MAP,
    POI_DETAILS,
    CONTACTDETAIL,
    CHOOSE_COUNTRY,
    SIP_SETTINGS,
    CHAT,
    CONVERSATIONS,
    TERMS_AND_CONDITIONS,
    PRIVACY,
    INCALL,
    REGISTER_LIGHT_WELCOME_NEXT,
    REGISTER_LIGHT_VALID_NUMBER,
    REGISTER_LIGHT_STARTED,
    REGISTER_LIGHT_LANGUAGE_CHANGE_CHOSEN,
    REGISTER_LIGHT_I_HAVE_AN_ACCOUNT_CHOSEN,
    REGISTER_LIGHT_PIN_ENTER_TIMEOUTED,
    REGISTER_LIGHT_PIN_SUCCESS,
    REGISTER_LIGHT_COUNTRY_SELECTED,
    REGISTER_LIGHT_FINISHED,
  }
}
