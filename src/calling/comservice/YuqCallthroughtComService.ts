// The callthrough service the screens use: brand glyph, label and the app's progress dialog.
import type { CallServiceDeps } from './AbstractCallComServiceWithPrices';
import { CallthroughComServiceImpl } from './CallthroughComServiceImpl';
import type { WebCallthroughClient } from './ComServiceClients';
import { YuqProgress } from './YuqProgress';

export class YuqCallthroughtComService extends CallthroughComServiceImpl {
  constructor(client: WebCallthroughClient, deps: CallServiceDeps) {
    super(client, deps, () => new YuqProgress(deps.eventBus, deps.messages));
  }

  override getLabel(): string {
    return this.messages.callthrough();
  }

  override getFontIconClass(): string {
    return 'quorind-font-icon-svg11';
  }
}
