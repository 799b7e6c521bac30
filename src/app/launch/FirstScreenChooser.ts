// Decides the first screen of a start from the stored user and the launch reason the native
// side reports. It never navigates: it fires one launch event, which the navigation turns
// into a place. The same registration then delivers the live native events.

import { AppEvent } from '../../core/event/AppEvent';
import { LoginSuccessEvent } from '../../core/event/LoginSuccessEvent';
import { MissedCallPendingEvent } from '../../core/event/MissedCallPendingEvent';
import { NormalStartEvent } from '../../core/event/NormalStartEvent';
import { NoUserInStorageEvent } from '../../core/event/NoUserInStorageEvent';
import { StartForIncomingCallEvent } from '../../core/event/StartForIncomingCallEvent';
import type { NativeEvent } from '../../core/plugins/NativeEvent';
import type { NativeEventsBindImpl } from '../../core/plugins/NativeEventsBindImpl';
import type { NativeEventListener, NativeEventsCallback } from '../../core/plugins/PluginCallbacks';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { EventBus } from '../../platform/base/EventBus';
import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { requiredParts } from '../../platform/base/required';
import { NativeEventHandler } from './NativeEventHandler';
import type { YuqLoginPreCondition } from './YuqLoginPreCondition';

export interface FirstScreenChooserDependencies {
  nativeEvents: NativeEventsBindImpl;
  loginPreCondition: YuqLoginPreCondition;
  localStorageFacade: LocalStorageFacadeImpl;
  /** A new handler of native events for each registration. */
  newNativeEventHandler(): NativeEventHandler;
}

/**
 * Both branches of `chooseFirstScreen` end in one `setEventListener` call with two receivers: a
 * callback for the answer to the registration and a listener for live events. Without a user, a
 * login later replaces that pair through `listenForLogin` and `listenAfterLogin`.
 */
export class FirstScreenChooser {
  constructor(private readonly deps: FirstScreenChooserDependencies) {
    requiredParts(deps, ['nativeEvents', 'loginPreCondition', 'localStorageFacade', 'newNativeEventHandler']);
  }

  /** Called once per start, when the shell stands. */
  chooseFirstScreen(bus: EventBus): void {
    this.deps.localStorageFacade.markWelcomeScreenLeft();
    if (this.deps.loginPreCondition.isUserStored()) {
      // Fired before the native side is asked, so STARTED precedes the launch event whatever the
      // answer is.
      bus.fireEvent(new AppEvent(AppEvent.EventNames.STARTED));
      // One handler serves both roles: it resolves a pending external number and receives the live
      // events of this registration.
      const handler = this.deps.newNativeEventHandler();
      this.deps.nativeEvents.setEventListener(this.withUserCallback(bus, handler, false), handler);
    } else {
      this.deps.nativeEvents.setEventListener(this.withoutUserCallback(bus), this.withoutUserListener(bus));
    }
  }

  handlePendingEvent(event: NativeEvent, bus: EventBus, afterLogin: boolean, handler: NativeEventHandler): void {
    // Checked before the after-login shortcut, so an unknown type throws in both modes and no
    // event is fired.
    const type = NativeEventHandler.requireEventType(event);
    // After a login the reason for the launch no longer counts: a pending missed call, for
    // example, gives a plain NormalStart.
    if (afterLogin) {
      bus.fireEvent(new NormalStartEvent());
      return;
    }
    switch (type) {
      case NativeEventHandler.EventType.INCALL:
        bus.fireEvent(NativeEventHandler.incomingCall(event, StartForIncomingCallEvent.fromNativeData));
        return;
      case NativeEventHandler.EventType.EXTERNAL_NUMBER:
        handler.handleExternalNumber(bus, event);
        return;
      case NativeEventHandler.EventType.MISSED_CALL:
        bus.fireEvent(new MissedCallPendingEvent());
        return;
      // Fires nothing, so a start from a chat message ends with STARTED alone.
      case NativeEventHandler.EventType.CHAT_MESSAGE:
        return;
      case NativeEventHandler.EventType.REGISTRATION_COMPLETE:
        bus.fireEvent(new NormalStartEvent());
        return;
    }
  }

  /** Every later login success registers again, in after-login mode. Stays for the page's life. */
  listenForLogin(bus: EventBus): HandlerRegistration {
    // Call it once per start. Each further call would add another handler, and a single login
    // would then register several times.
    return bus.addHandler(LoginSuccessEvent.TYPE, () => this.listenAfterLogin(bus));
  }

  /**
   * Does not call `listenForLogin` again: the bus handler is still there and brings the next login
   * here too.
   */
  listenAfterLogin(bus: EventBus): void {
    const handler = this.deps.newNativeEventHandler();
    this.deps.nativeEvents.setEventListener(this.withUserCallback(bus, handler, true), handler);
  }

  private withUserCallback(bus: EventBus, handler: NativeEventHandler, afterLogin: boolean): NativeEventsCallback {
    // A failed registration is treated like one without a pending event, so the app still starts.
    // After a login neither fires anything.
    const noPendingEvent = () => {
      if (!afterLogin) bus.fireEvent(new NormalStartEvent());
    };
    return {
      onSuccess: noPendingEvent,
      onFailure: noPendingEvent,
      onPendingEvent: (event) => this.handlePendingEvent(event, bus, afterLogin, handler),
    };
  }

  private withoutUserCallback(bus: EventBus): NativeEventsCallback {
    const toLogin = () => {
      bus.fireEvent(new NoUserInStorageEvent());
      this.listenForLogin(bus);
    };
    return {
      onSuccess: toLogin,
      onFailure: toLogin,
      onPendingEvent: (event) => {
        // Unlike `requireEventType`, this lookup gives null for an unknown type, and the next line
        // turns that into an error.
        const type = NativeEventHandler.eventTypeOf(event.type);
        if (type === null) throw new Error('Enum constant undefined: ' + event.type);
        if (type === NativeEventHandler.EventType.REGISTRATION_COMPLETE) {
          this.deps.newNativeEventHandler().handleRegistrationComplete(bus, event);
        } else {
          // The content of other known events is dropped: a pending missed call without a user
          // leads to the login.
          bus.fireEvent(new NoUserInStorageEvent());
        }
        // Reached only when nothing above threw. An unknown type or a registration notice lacking
        // a required attribute leaves no login handler behind.
        this.listenForLogin(bus);
      },
    };
  }

  /** Without a user every live event is taken for a registration notice. */
  private withoutUserListener(bus: EventBus): NativeEventListener {
    // Created once and shared by the live events of this registration, while a pending
    // registration notice gets a handler of its own.
    const handler = this.deps.newNativeEventHandler();
    return { onEvent: (event) => handler.handleRegistrationComplete(bus, event) };
  }
}
