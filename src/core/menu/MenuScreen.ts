// The menu screen of the info place, a chunk of its own: one activity and one view for the run.
import type { ScreenContext } from '../activity/ScreenContext';
import { type ScreenModule, screenWithOneActivity } from '../activity/ScreenRow';
import type { PhoneDisplaySideMenuImpl } from '../display/PhoneDisplaySideMenuImpl';
import { FeatureDetectionImpl } from './FeatureDetectionImpl';
import { MenuActivity, type MenuActivityDependencies } from './MenuActivity';
import { MenuViewImpl } from './MenuViewImpl';
import type { SideMenuCss } from './SideMenuTheme';

/** What the menu screen is built from; its feature detection it makes itself over the window. */
export interface MenuScreenParts extends Omit<MenuActivityDependencies, 'featureDetection'> {
  readonly window: Window;
  readonly css: SideMenuCss;
  readonly headerDisplay: PhoneDisplaySideMenuImpl;
  readonly context: ScreenContext;
}

export function menuScreen(parts: () => MenuScreenParts): ScreenModule {
  return screenWithOneActivity(() => {
    const p = parts();
    const featureDetection = new FeatureDetectionImpl(p.window);
    const view = new MenuViewImpl(
      p.messages,
      featureDetection,
      p.css,
      p.context.eventBus,
      p.headerDisplay,
      p.scheduler,
    );
    return new MenuActivity({ ...p, featureDetection }, p.context, view);
  });
}
