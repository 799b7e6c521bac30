// The point-of-sale detail screen: the header and its empty entry, nothing to load.
import { DetailActivity } from '../../../core/activity/DetailActivity';
import type { EventBus } from '../../../platform/base/EventBus';
import type { AcceptsOneWidget } from '../../../platform/kit/widget/AcceptsOneWidget';
import type { PoiDetailViewImpl } from './PoiDetailViewImpl';

export class PoiDetailActivity extends DetailActivity<PoiDetailViewImpl> {
  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    panel.setWidget(this.view);
  }
}
