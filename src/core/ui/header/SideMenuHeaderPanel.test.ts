import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppMessages } from '../../../i18n/app/AppMessages';
import { pointer } from '../../../platform/kit/testing/pointer';
import { Label } from '../../../platform/kit/widget/Label';
import { TamriskTheme } from '../../../theme/TamriskTheme';
import { provideAllScreenResources } from '../../../theme/testing/screenResources';
import { UiTheme } from '../UiTheme';
import { SideMenuHeaderPanel } from './SideMenuHeaderPanel';

// The screens' own pictures, documents and sheets, which their chunks bring in the app.
provideAllScreenResources();

function rightArea(header: SideMenuHeaderPanel): string[] {
  const area = header.screenSlot.getParent()!.element;
  return [...area.children].map((child) =>
    child === header.offlineMarker.element ? 'offline' : child === header.networkIndicator.element ? 'busy' : 'slot',
  );
}

describe('SideMenuHeaderPanel', () => {
  type Step = 'offline' | 'busy' | 'idle' | 'reset';
  const apply: Record<Step, (h: SideMenuHeaderPanel) => void> = {
    offline: (h) => h.setOfflineMarkerVisible(true),
    busy: (h) => h.setNetworkActivity(true),
    idle: (h) => h.setNetworkActivity(false),
    reset: (h) => h.resetRightArea(),
  };

  it.each<[string, Step[], string[]]>([
    ['starts with the screen slot alone', [], ['slot']],
    ['puts the offline marker first', ['offline'], ['offline', 'slot']],
    ['lets network activity hide the marker', ['offline', 'busy'], ['busy', 'slot']],
    ['brings the marker back on a reset', ['offline', 'busy', 'reset'], ['offline', 'slot']],
    ['drops the indicator when activity ends', ['busy', 'idle'], ['slot']],
  ])('%s', (_name, steps, expected) => {
    const header = new SideMenuHeaderPanel(AppMessages.create(4));
    for (const step of steps) apply[step](header);
    expect(rightArea(header)).toEqual(expected);
  });

  it('switches between the menu and the back button and keeps the screen slot', () => {
    const header = new SideMenuHeaderPanel(AppMessages.create(4));
    const back = vi.fn();
    header.addBackTapHandler(back);
    expect(header.isBackButtonShown()).toBe(false);
    header.showBackButton(true);
    pointer.tap(header.backButton.element);
    expect(back).toHaveBeenCalledOnce();
    expect(header.backButton.element.textContent).toBe('Back');
    header.screenSlot.setWidget(new Label('title'));
    header.setNetworkActivity(true);
    expect(header.screenSlot.element.textContent).toBe('title');
  });

  describe('with the app theme', () => {
    afterEach(() => UiTheme.reset());

    it("shows the theme's header picture in the centre, 30px high, not the logo", () => {
      const bundle = new TamriskTheme(4).getBundle();
      UiTheme.install(bundle);
      const header = new SideMenuHeaderPanel(AppMessages.create(4));
      const centre = header.asWidget().element.querySelector('img')!;
      expect(centre.src).toBe(bundle.headerPixelImage().getUrl());
      expect(centre.src).not.toBe(bundle.logoImage().getUrl());
      expect(centre.style.height).toBe('30px');
    });
  });
});
