// The callback service the screens use: brand glyph, label and the app's progress dialog.
import type { CallServiceDeps } from './AbstractCallComServiceWithPrices';
import { CallbackComServiceImpl } from './CallbackComServiceImpl';
import type { WebcallbackClient } from './ComServiceClients';
import { YuqProgress } from './YuqProgress';

export class YuqCallbackComService extends CallbackComServiceImpl {
  constructor(client: WebcallbackClient, deps: CallServiceDeps) {
    super(client, deps, () => new YuqProgress(deps.eventBus, deps.messages));
  }

  override getLabel(): string {
    return this.messages.callback();
  }

  override getFontIconClass(): string {
    return 'quorind-font-icon-svg';
  }
}
