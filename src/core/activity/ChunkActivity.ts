// A screen whose code is a chunk of its own, fetched when the screen is first entered. Until it
// arrives a plain screen with the header stands in; then the screen's own activity takes over,
// also when it arrives after the show transition has ended. Left before it arrives, nothing of
// the screen starts; a chunk that fails to load shows the failure text, and the next entry
// tries again. The place's data waits for the screen's own activity.

import type { EventBus } from '../../platform/base/EventBus';
import type { Activity } from '../../platform/kit/activity/Activity';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import { DetailActivity } from './DetailActivity';
import type { DetailViewDomImpl } from './DetailViewDomImpl';
import type { ScreenContext } from './ScreenContext';
import { type TakesPlaceData, takesPlaceData } from './TakesPlaceData';

export interface ChunkScreen {
  /** The screen's activity for this visit, once its chunk is there. */
  load(): Promise<() => Activity>;
  /** The text shown when the chunk cannot be loaded. */
  failureText(): string;
  /** Whether the screen needs a stored user, as its own activity does. */
  readonly requiresLogin: boolean;
}

export class ChunkActivity extends DetailActivity implements TakesPlaceData {
  private screen: Activity | null = null;
  private shown = false;
  private left = false;
  private placeData: { readonly value: unknown } | null = null;

  constructor(
    context: ScreenContext,
    placeholder: DetailViewDomImpl,
    private readonly chunk: ChunkScreen,
  ) {
    super(context, placeholder);
    if (!chunk) throw new Error("Parameter 'chunk' was null");
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    panel.setWidget(this.view);
    this.chunk.load().then(
      (newActivity) => {
        if (!this.left) this.handOver(newActivity(), panel, eventBus);
      },
      () => {
        if (!this.left) this.view.showError(this.chunk.failureText());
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
    return this.chunk.requiresLogin;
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
