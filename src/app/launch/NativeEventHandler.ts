// Turns native events (a number handed over, a missed call, an incoming call, a finished
// registration) into bus events. Shared by the launch decision and the live events.

import { RegistrationCompleteEvent } from '../../account/registration/RegistrationCompleteEvent';
import { DialerData } from '../../calling/dialer/DialerData';
import { OneKlickCallthroughEvent } from '../../calling/events/OneKlickCallthroughEvent';
import { OneKlickVoipEvent } from '../../calling/events/OneKlickVoipEvent';
import { OneKlickSmsEvent } from '../../contacts/sms/OneKlickSmsEvent';
import { AppEvent } from '../../core/event/AppEvent';
import { IncomingCallEvent } from '../../core/event/IncomingCallEvent';
import { NormalStartEvent } from '../../core/event/NormalStartEvent';
import { SmsData } from '../../core/event/SmsData';
import { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import { MissedCalls } from '../../core/navigation/MissedCalls';
import type { ConfirmationDialogs } from '../../core/navigation/NavigationPorts';
import type { NativeEvent } from '../../core/plugins/NativeEvent';
import type { NativeEventListener } from '../../core/plugins/PluginCallbacks';
import type { StatusbarNotificationBindImpl } from '../../core/plugins/StatusbarNotificationBindImpl';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import { requiredParts } from '../../platform/base/required';
import type { Scheduler } from '../../platform/kit/util/Scheduler';

/**
 * Begins the errors for an unknown event type, an incoming call that could not be built and an
 * unknown call type; the offending name is appended, so a type "foo" ends the text with "foo".
 */
const UNKNOWN_TYPE = 'Unknown native EventTye : ';
/**
 * The order decides which gap is reported: with both "prefix" and "pin" null, the error names
 * "prefix".
 */
const REGISTRATION_FIELDS = ['username', 'prefix', 'password', 'pin'] as const;

export interface NativeEventHandlerDependencies {
  eventBus: EventBus;
  localStorageFacade: LocalStorageFacadeImpl;
  messages: AppMessages;
  statusbarNotification: StatusbarNotificationBindImpl;
  scheduler: Scheduler;
  dialogs: ConfirmationDialogs;
}

/**
 * Live events enter through onEvent and go out on the bus from the dependencies. The two public
 * handle methods take a bus as an argument instead, so they can also be called directly, without
 * passing through the type switch.
 */
export class NativeEventHandler implements NativeEventListener {
  constructor(private readonly deps: NativeEventHandlerDependencies) {
    // The names are spelled out because the interface does not exist at run time.
    requiredParts(deps, [
      'eventBus',
      'localStorageFacade',
      'messages',
      'statusbarNotification',
      'scheduler',
      'dialogs',
    ]);
  }

  /** The event type of a name, or null for a name the app does not know. */
  static eventTypeOf(name: string): NativeEventHandler.EventType | null {
    // A string enum's object holds just its values, so the comparison is with "missed_call", not
    // MISSED_CALL, and it is case-sensitive.
    return (Object.values(NativeEventHandler.EventType) as string[]).includes(name)
      ? (name as NativeEventHandler.EventType)
      : null;
  }

  /** The type of a live or pending event; an unknown one ends the handling with its name. */
  static requireEventType(event: NativeEvent): NativeEventHandler.EventType {
    const type = NativeEventHandler.eventTypeOf(event.type);
    if (type === null) throw new Error(UNKNOWN_TYPE + event.type);
    return type;
  }

  /** The incoming call of an "incall" event; one without "sipAccount" counts as an unknown event. */
  static incomingCall<T>(event: NativeEvent, make: (data: NativeEvent['data']) => T): T {
    // Whatever make throws is replaced by this one error; the original failure is not passed on.
    try {
      return make(event.data);
    } catch {
      throw new Error(UNKNOWN_TYPE + NativeEventHandler.EventType.INCALL);
    }
  }

  static takeMissedCallCount(storage: LocalStorageFacadeImpl, statusbar: StatusbarNotificationBindImpl): number {
    return MissedCalls.take(storage, statusbar);
  }

  onEvent(event: NativeEvent): void {
    const bus = this.deps.eventBus;
    // An unknown type throws before the switch is entered, which is why there is no default
    // branch.
    switch (NativeEventHandler.requireEventType(event)) {
      case NativeEventHandler.EventType.INCALL:
        // The factory is passed without its class, so it must not rely on "this".
        bus.fireEvent(NativeEventHandler.incomingCall(event, IncomingCallEvent.fromNativeData));
        return;
      case NativeEventHandler.EventType.EXTERNAL_NUMBER:
        this.handleExternalNumber(bus, event);
        return;
      case NativeEventHandler.EventType.MISSED_CALL:
        this.handleMissedCalls();
        return;
      // A chat message is a known type, so it raises no error, but no bus event follows from it
      // here.
      case NativeEventHandler.EventType.CHAT_MESSAGE:
        return;
      // Registrations are not served on this path: the type ends in an error, and
      // handleRegistrationComplete has to be called directly.
      case NativeEventHandler.EventType.REGISTRATION_COMPLETE:
        throw new Error('Missing switch for type : ' + event.type);
    }
  }

  /** A number handed to the app: SMS, callthrough or SIP by its call type. */
  handleExternalNumber(bus: EventBus, event: NativeEvent): void {
    const number = event.field('number');
    const callType = event.field('callType');
    // Missing data and wrong data end differently. A number with a null call type still gives a
    // normal start, while a call type "fax" reaches the default branch and throws.
    if (number === null || callType === null) {
      bus.fireEvent(new NormalStartEvent());
      return;
    }
    switch (callType) {
      case NativeEventHandler.CallType.SMS:
        // Here the number is wrapped in a PhoneNumber2; the two dialer branches below hand the raw
        // string to DialerData.
        bus.fireEvent(new OneKlickSmsEvent(new SmsData(new PhoneNumber2(number), false)));
        return;
      case NativeEventHandler.CallType.CALLTHROUGH:
        bus.fireEvent(new OneKlickCallthroughEvent(new DialerData(number, DialerData.CALLTHROUGH, false)));
        return;
      case NativeEventHandler.CallType.VOIP:
        bus.fireEvent(new OneKlickVoipEvent(new DialerData(number, DialerData.SIP, false)));
        return;
      default:
        throw new Error(UNKNOWN_TYPE + callType);
    }
  }

  /** A finished native registration: its four values are checked, then only the notice goes on. */
  handleRegistrationComplete(bus: EventBus, event: NativeEvent): void {
    // The loop finishes before anything is fired, so a registration with one null field throws and
    // no listener hears of it.
    for (const field of REGISTRATION_FIELDS) {
      if (event.field(field) === null) {
        throw new Error(`Native event is missing the required attribute '${field}'`);
      }
    }
    bus.fireEvent(new RegistrationCompleteEvent());
  }

  private handleMissedCalls(): void {
    // The count is read now and captured by the deferred callback, so the dialog shows the number
    // found when the event arrived.
    const count = NativeEventHandler.takeMissedCallCount(this.deps.localStorageFacade, this.deps.statusbarNotification);
    // A count of 0 opens no dialog, so a missed-call event alone does not guarantee one.
    if (count < 1) return;
    // The dialog is left to the scheduler, so it does not open inside the native callback that
    // delivered the event.
    this.deps.scheduler.scheduleDeferred(() =>
      MissedCalls.showDialog(this.deps.dialogs, this.deps.messages, count, {
        // OK asks for the call records through the bus; Cancel fires nothing.
        onOk: () => this.deps.eventBus.fireEvent(new AppEvent(AppEvent.EventNames.CALL_DETAIL_RECORDS)),
        onCancel: () => {},
      }),
    );
  }
}

/**
 * Merges with the class above, which makes the enums reachable as NativeEventHandler.EventType and
 * CallType. TypeScript requires it to stay after the class, so the enums are not yet set while the
 * class itself is being defined; the methods read them only when called.
 */
export namespace NativeEventHandler {
  // The values are the names native events carry, so changing one turns that event into an unknown
  // one. A member added without a case in onEvent would pass the type check and then be dropped
  // silently.
  export enum EventType {
    INCALL = 'incall',
    EXTERNAL_NUMBER = 'externalNumber',
    MISSED_CALL = 'missed_call',
    REGISTRATION_COMPLETE = 'registrationComplete',
    CHAT_MESSAGE = 'chatMessage',
  }

  // Compared with the raw "callType" field, so the spelling must match exactly: "ct" is a
  // callthrough, "CT" is an error.
  export enum CallType {
    SMS = 'sms',
    CALLTHROUGH = 'ct',
    VOIP = 'voip',
  }
}
