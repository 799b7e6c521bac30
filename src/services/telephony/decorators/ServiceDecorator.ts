// Base of the decorators the screens call: each wrapped operation runs with a session and,
// where that is safe for what it does (a read, or a change refused before it acted), runs
// once more after a fresh login (AutoLoginHandler.wrap).

import { required } from '../../../platform/base/required';
import type { SessionImpl } from '../SessionImpl';
import type { AutoLoginHandler } from '../session/AutoLoginHandler';

export abstract class ServiceDecorator<S> {
  constructor(
    protected readonly service: S,
    protected readonly autoLogin: AutoLoginHandler,
    protected readonly session: SessionImpl,
  ) {
    required(service, 'service');
    required(autoLogin, 'autoLoginHandler');
    required(session, 'session');
  }
}
