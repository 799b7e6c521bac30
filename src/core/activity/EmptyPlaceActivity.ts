// The screen of a place that has no screen of its own (yet): an empty content area that is no
// dead end. The header shows the back button, and it and the hardware back key go back; with
// nothing of the app to go back to, they lead to the side menu's first screen.
import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import { DetailActivity } from './DetailActivity';
import { DetailViewDomImpl } from './DetailViewDomImpl';
import type { ScreenContext } from './ScreenContext';

/** The empty content area, one for the app. */
export class EmptyPlaceViewImpl extends DetailViewDomImpl {}

export interface EmptyPlaceNavigation {
  /** The header's left slot: shows the back button one step deeper. */
  readonly backButton: { getDepth(): number; showBackButton(back: boolean): void };
  /** Whether the place history holds a place of the app before this one. */
  canGoBack(): boolean;
  /** Goes to the side menu's first screen. */
  toFirstScreen(): void;
}

export class EmptyPlaceActivity extends DetailActivity<EmptyPlaceViewImpl> {
  constructor(
    context: ScreenContext,
    view: EmptyPlaceViewImpl,
    private readonly navigation: EmptyPlaceNavigation,
  ) {
    super(context, view);
    required(navigation, 'navigation');
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    // Reached from a detail screen the back button already shows; from anywhere else it comes now.
    if (this.navigation.backButton.getDepth() <= 0) this.navigation.backButton.showBackButton(true);
    panel.setWidget(this.view);
  }

  protected override requiresLogin(): boolean {
    return false;
  }

  protected override onBack(): void {
    if (this.navigation.canGoBack()) this.fireBack();
    else this.navigation.toFirstScreen();
  }
}
