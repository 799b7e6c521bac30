import { afterEach, describe, expect, it, vi } from 'vitest';
import { MenuAnimationStartEvent } from '../../core/event/MenuAnimationStartEvent';
import { InfoOverlayDialog } from '../../core/menu/InfoOverlayDialog';
import { ContactListPlace } from '../../core/place/Places';
import { PlaceChangeEvent } from '../../platform/kit/place/PlaceChangeEvent';
import { AppWiring } from './AppWiring';

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('NavigationWiring', () => {
  it('gives every screen the one info overlay of the navigation, whose hide reaches the overlay once it is built', async () => {
    const root = new AppWiring({ localStorage });
    const handle = root.navigation.infoOverlayDialog;
    expect(root.ui.screenContext.infoOverlayDialog).toBe(handle);
    handle.hide(); // nothing built yet: nothing to hide
    const overlay = await root.navigation.loadInfoOverlayDialog();
    expect(overlay).toBeInstanceOf(InfoOverlayDialog);
    expect(await root.navigation.loadInfoOverlayDialog()).toBe(overlay);
    const hide = vi.spyOn(overlay, 'hide');
    handle.hide();
    expect(hide).toHaveBeenCalledOnce();
  });

  it('puts the side menu into the navigation panel so that its widgets know they are in the page', () => {
    vi.useFakeTimers();
    const navPanel = document.createElement('div');
    document.body.append(navPanel);
    const root = new AppWiring({ localStorage });
    root.navigation.startSideMenu(navPanel);
    root.core.eventBus.fireEvent(new PlaceChangeEvent(new ContactListPlace()));
    const view = root.navigation.sideMenuView.asWidget();
    expect(view.element.parentElement).toBe(navPanel);
    expect(view.isAttached()).toBe(true);
  });

  it('follows the side menu from the start of the menu on, so a later screen knows it is open', () => {
    const root = new AppWiring({ localStorage });
    root.navigation.startSideMenu(document.createElement('div'));
    root.core.eventBus.fireEvent(new MenuAnimationStartEvent(true));
    expect(root.navigation.sideMenuState.isOpenOrOpening()).toBe(true);
    expect(root.ui.screenContext.sideMenu).toBe(root.navigation.sideMenuState);
  });
});
