// Base of the decorators the screens call: each wrapped operation runs with a session and
// is retried once after a fresh login (AutoLoginHandler.wrap).
import type { SessionImpl } from '../SessionImpl';
import type { AutoLoginHandler } from '../session/AutoLoginHandler';

export abstract class ServiceDecorator<S> {
  constructor(
    protected readonly service: S,
    protected readonly autoLogin: AutoLoginHandler,
    protected readonly session: SessionImpl,
  ) {
    if (!service) throw new Error("Parameter 'service' was null");
    if (!autoLogin) throw new Error("Parameter 'autoLoginHandler' was null");
    if (!session) throw new Error("Parameter 'session' was null");
  }
}
