/*
 * Checks that installing the theme puts one and the same instance into every static holder that
 * reads it, that a second installation is refused, and that additional themes share their
 * resources with the first. The holders keep their state for the whole module, so the tests depend
 * on the resets between them. The screens' resources are provided once, while the module loads and
 * before a test builds a theme.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UiTheme } from '../../core/ui/UiTheme';
import { KitTheme } from '../../platform/kit/theme/KitTheme';
import { CurrentTheme } from '../CurrentTheme';
import { StyleInjector } from '../resources/StyleInjector';
import { TamriskTheme } from '../TamriskTheme';
import { ThemeStyleSheets } from '../ThemeStyleSheets';
import { provideAllScreenResources } from '../testing/screenResources';
import { ThemeWiring } from './ThemeWiring';

// The screens' own pictures, documents and sheets, which their chunks bring in the app.
provideAllScreenResources();

describe('ThemeWiring', () => {
  // The default theme, the widget styles, the current theme and the style collectors are static,
  // so they outlive the ThemeWiring that filled them. Without these resets the first install() of
  // the second test would already throw, since the test before it has set a default theme.
  afterEach(() => {
    KitTheme.reset();
    UiTheme.reset();
    CurrentTheme.reset();
    ThemeStyleSheets.resetForTests();
    TamriskTheme.resetForTests();
    StyleInjector.resetForTests();
  });

  // Follows one install() through all its effects: the returned theme, the three static holders
  // and the text that reaches the page. It is async because the style element is checked after a
  // microtask has passed.
  it('installs its one theme for the kit, the app widgets and the current theme, with main and orientation rules', async () => {
    // The last assertion compares the complete list of style elements in the head, so one left
    // there from before would make it fail.
    document.head.innerHTML = '';
    // The fixed locale index 1 makes the help text independent of the page's own setting; the
    // German word expected below depends on it.
    const wiring = new ThemeWiring({}, () => 1);
    const theme = wiring.install();
    // The getter goes through the provider, which the wiring creates once and keeps, so asking
    // again after install() has to give the identical object and not an equal copy.
    expect(theme).toBe(wiring.theme);
    expect(KitTheme.get()).toBe(theme);
    // The app widgets are given the theme's bundle, not the theme, hence the different object in
    // this comparison.
    expect(UiTheme.get()).toBe(theme.getBundle());
    expect(CurrentTheme.get()).toBe(theme);
    expect(theme.getBundle().helpText().getText()).toContain('Kommunikationsdienste');
    // Lets the microtasks queued during install() run, so that the styles are read after the
    // injected texts have been written to the head.
    await Promise.resolve();
    const styles = [...document.head.querySelectorAll('style')].map((s) => s.textContent);
    // Expects a single element holding both texts, main rules first and nothing between them: with
    // main text "A" and orientation text "B" the list must be ["AB"], not ["A", "B"]. The order
    // counts because, at equal specificity, a later CSS rule wins over an earlier one.
    expect(styles).toEqual([theme.getBundle().mainStyles().getText() + theme.getBundle().orientationText().getText()]);
  });

  // The refusal comes from setting the kit's default theme, the first thing install() does once it
  // has its theme, so the failing call does not get as far as the widget styles or the current
  // theme.
  it('refuses a second installation with the kit error', () => {
    const wiring = new ThemeWiring({});
    wiring.install();
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before the assertion existed. A string given to toThrow matches as a part of the
    // message.
    expect(() => wiring.install()).toThrow('can not change default theme if theres already an instance...');
  });

  // Needs no install(): the theme getter builds its instance through the provider on first use,
  // while newTheme() constructs another on each call. Both read the locale index from the same
  // default source, which does not change during the test.
  it('makes new theme instances that share the installed resources', () => {
    const wiring = new ThemeWiring({});
    expect(wiring.newTheme()).not.toBe(wiring.theme);
    // Compares by identity, so two style sets with equal contents would not pass. The newTheme()
    // call here makes yet another instance, separate from the one in the line before, and it too
    // must hand out the very object that the wiring's own theme uses.
    expect(wiring.newTheme().getBundle().dialogStyles()).toBe(wiring.theme.getBundle().dialogStyles());
  });
});
