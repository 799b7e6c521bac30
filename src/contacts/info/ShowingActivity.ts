// The activity of a screen that only shows its view: the framework's start, then the view.
import { DetailActivity } from '../../core/activity/DetailActivity';
import type { DetailViewDomImpl } from '../../core/activity/DetailViewDomImpl';
import type { EventBus } from '../../platform/base/EventBus';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';

export abstract class ShowingActivity<V extends DetailViewDomImpl = DetailViewDomImpl> extends DetailActivity<V> {
  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    this.prepareView();
    panel.setWidget(this.view);
  }

  /** What the screen sets on its view at each start, before it is shown; nothing by default. */
  protected prepareView(): void {}
}
