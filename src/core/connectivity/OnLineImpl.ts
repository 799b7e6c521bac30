// Polls the host's connection type. The host's own online and offline events are not used:
// they are unreliable in the web view, a poll is not.

import { EventBus } from '../../platform/base/EventBus';
import type { EventHandler } from '../../platform/base/EventType';
import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { required } from '../../platform/base/required';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import type { Native } from '../plugins/NativeImpl';
import { ConnectionChangedEvent } from './ConnectionChangedEvent';
import { OfflineEvent } from './OfflineEvent';
import { OnLine } from './OnLine';
import { OnlineEvent } from './OnlineEvent';

/** What the watch reads of its environment; the wiring gives it the host's and the web view's. */
export interface ConnectionEnvironment {
  /** The host's connection type text ("none" without a connection); throws outside the host. */
  connectionType(): string;
  /** The web view's own online flag. */
  browserOnline(): boolean;
}

const NO_CONNECTION = 'none';

export class OnLineImpl implements OnLine {
  private readonly bus = new EventBus();
  private lastStatus: OnLine.STATUS | null = null;
  private lastConnectionType: string | null = null;
  private timer: HandlerRegistration | null = null;

  constructor(
    private readonly native: Native,
    private readonly environment: ConnectionEnvironment,
    private readonly scheduler: Pick<Scheduler, 'scheduleRepeating'>,
  ) {
    required(native, 'native');
    required(environment, 'environment');
    required(scheduler, 'scheduler');
  }

  start(periodMillis: number): void {
    if (this.timer !== null) return;
    this.timer = this.scheduler.scheduleRepeating(() => this.run(), periodMillis);
  }

  getStatus(): OnLine.STATUS {
    if (this.native.isNative()) return this.getNativeStatus();
    return this.environment.browserOnline() ? OnLine.STATUS.ONLINE : OnLine.STATUS.OFFLINE;
  }

  addOnlineHandler(handler: EventHandler<OnlineEvent>): HandlerRegistration {
    return this.bus.addHandler(OnlineEvent.TYPE, handler);
  }

  addOfflineHandler(handler: EventHandler<OfflineEvent>): HandlerRegistration {
    return this.bus.addHandler(OfflineEvent.TYPE, handler);
  }

  /** Handlers of the rarely used type change; nothing in the app listens to it yet. */
  addConnectionChangedHandler(handler: EventHandler<ConnectionChangedEvent>): HandlerRegistration {
    return this.bus.addHandler(ConnectionChangedEvent.TYPE, handler);
  }

  private getNativeStatus(): OnLine.STATUS {
    try {
      return this.environment.connectionType() === NO_CONNECTION ? OnLine.STATUS.OFFLINE : OnLine.STATUS.ONLINE;
    } catch {
      return OnLine.STATUS.ONLINE;
    }
  }

  private run(): void {
    try {
      const type = this.environment.connectionType();
      // "none" is never kept, so coming back to the former network after a break is no change.
      if (this.lastConnectionType === null && type !== NO_CONNECTION) this.lastConnectionType = type;
      else if (type !== NO_CONNECTION && type !== this.lastConnectionType) {
        this.lastConnectionType = type;
        this.bus.fireEvent(new ConnectionChangedEvent());
      }
      const status = this.getStatus();
      if (status !== this.lastStatus) {
        this.lastStatus = status;
        this.bus.fireEvent(status === OnLine.STATUS.ONLINE ? new OnlineEvent() : new OfflineEvent());
      }
    } catch {
      // Outside the host the type cannot be read; a failing handler must not stop the watch.
    }
  }
}
