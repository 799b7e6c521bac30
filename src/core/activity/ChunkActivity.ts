// The stand-in for a screen whose code is a chunk of its own, while the chunk is on its way: a
// plain screen with the header. Once the chunk is there the screen's own activity takes over,
// with the place's data, also when it arrives after the show transition has ended. Left before
// it arrives, nothing of the screen starts; a chunk that fails to load shows the failure text,
// and the next entry tries again. Whether the screen needs a stored user is the screen's own
// check, made when it takes over.

import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import type { Activity } from '../../platform/kit/activity/Activity';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import { DetailActivity } from './DetailActivity';
import type { DetailViewDomImpl } from './DetailViewDomImpl';
import type { ScreenContext } from './ScreenContext';
import type { ScreenModule } from './ScreenRow';
import { type TakesPlaceData, takesPlaceData } from './TakesPlaceData';

/** The attribute that tells a stand-in's view from a screen's own. */
export const STAND_IN_ATTRIBUTE = 'data-stand-in';

export class ChunkActivity extends DetailActivity implements TakesPlaceData {
  private screen: Activity | null = null;
  private shown = false;
  private left = false;
  private placeData: { readonly value: unknown } | null = null;

  constructor(
    context: ScreenContext,
    placeholder: DetailViewDomImpl,
    private readonly loading: Promise<ScreenModule>,
    /** The text shown when the chunk cannot be loaded. */
    private readonly failureText: () => string,
  ) {
    super(context, placeholder);
    required(loading, 'loading');
    required(failureText, 'failureText');
    placeholder.asWidget().element.setAttribute(STAND_IN_ATTRIBUTE, '');
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    panel.setWidget(this.view);
    this.loading.then(
      (screen) => {
        if (!this.left) this.handOver(screen.newActivity(), panel, eventBus);
      },
      () => {
        if (!this.left) this.view.showError(this.failureText());
      },
    );
  }

  /** Kept until the screen's own activity is there, which takes it before its start. */
  takeData(data: unknown): void {
    this.placeData = { value: data };
  }

  override onStop(): void {
    this.left = true;
    if (this.screen) this.screen.onStop();
    else super.onStop();
  }

  override onCancel(): void {
    this.left = true;
    if (this.screen) this.screen.onCancel();
    else super.onStop();
  }

  protected override onShown(): void {
    this.shown = true;
  }

  protected override requiresLogin(): boolean {
    return false;
  }

  private handOver(activity: Activity, panel: AcceptsOneWidget, eventBus: EventBus): void {
    // The stand-in's handlers go; the screen's own come with its start.
    this.registrations.removeAll();
    this.screen = activity;
    if (this.placeData && takesPlaceData(activity)) activity.takeData(this.placeData.value);
    activity.start(panel, eventBus);
    if (this.shown && activity instanceof DetailActivity) activity.transitionEnded();
  }
}
