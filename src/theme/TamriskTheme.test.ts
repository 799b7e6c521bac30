import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StyleInjector } from './resources/StyleInjector';
import { TamriskTheme } from './TamriskTheme';
import { ThemeStyleSheets } from './ThemeStyleSheets';
import { provideAllScreenResources } from './testing/screenResources';

// The screens' own pictures, documents and sheets, which their chunks bring in the app.
provideAllScreenResources();

/** Lets the flush queued as a microtask by the current task run. */
const afterEvent = () => Promise.resolve();
const styleElements = () => [...document.head.querySelectorAll('style')];

describe('TamriskTheme', () => {
  beforeEach(() => {
    document.head.innerHTML = '';
    ThemeStyleSheets.resetForTests();
    TamriskTheme.resetForTests();
    StyleInjector.resetForTests();
  });

  afterEach(() => StyleInjector.resetForTests());

  it('injects a stylesheet once, whichever theme instance asks', async () => {
    const first = new TamriskTheme(2).getBundle().appButtonStyles();
    const second = new TamriskTheme(2).getBundle().appButtonStyles();
    expect(second).toBe(first);
    expect(first.ensureInjected()).toBe(true);
    expect(second.ensureInjected()).toBe(false);
    await afterEvent();
    expect(styleElements()).toHaveLength(1);
    expect(styleElements()[0]!.textContent).toBe(first.getText());
  });

  it('puts the stylesheets of one event into one style element, in the order asked, and later ones after', async () => {
    const bundle = new TamriskTheme(4).getBundle();
    bundle.listStyles().ensureInjected();
    bundle.dialogStyles().ensureInjected();
    expect(styleElements()).toHaveLength(0);
    await afterEvent();
    expect(styleElements().map((s) => s.textContent)).toEqual([
      bundle.listStyles().getText() + bundle.dialogStyles().getText(),
    ]);

    bundle.textStyles().ensureInjected();
    await afterEvent();
    expect(styleElements()).toHaveLength(2);
    expect(document.head.lastElementChild!.textContent).toBe(bundle.textStyles().getText());
  });

  it('answers the main stylesheet through all three members and injects it once', async () => {
    const bundle = new TamriskTheme().getWidgetKitBundle();
    expect(bundle.commonMainStyles()).toBe(bundle.mainStyles());
    expect(bundle.mainCss()).toBe(bundle.mainStyles());
    expect([bundle.mainCss(), bundle.mainStyles(), bundle.commonMainStyles()].map((s) => s.ensureInjected())).toEqual([
      true,
      false,
      false,
    ]);
    await afterEvent();
    expect(styleElements()).toHaveLength(1);
  });

  it('hands the kit and the app the same set, shared by instances of one locale', () => {
    const theme = new TamriskTheme(1);
    expect(theme.getWidgetKitBundle()).toBe(theme.getBundle());
    expect(theme.getBundle().headerCss()).toBe(theme.getBundle().headerBarStyles());
    expect(new TamriskTheme(1).getBundle().helpText()).toBe(theme.getBundle().helpText());
    expect(new TamriskTheme(1).getBundle().logoImage()).toBe(new TamriskTheme(6).getBundle().logoImage());
  });

  it('gives every role of every stylesheet its own class name', () => {
    const names = ThemeStyleSheets.names().flatMap((n) => ThemeStyleSheets.get(n).classNames());
    expect(new Set(names).size).toBe(names.length);
    expect(ThemeStyleSheets.get('main').hBox()).toBe('hBox');
    expect(ThemeStyleSheets.get('orientation').landscape()).toBe('landscape');
  });

  it('injects the orientation rules once, through the same queue', async () => {
    const theme = new TamriskTheme();
    expect(theme.injectOrientationText()).toBe(true);
    expect(new TamriskTheme().injectOrientationText()).toBe(false);
    await afterEvent();
    expect(styleElements().map((s) => s.textContent)).toEqual([theme.getBundle().orientationText().getText()]);
  });
});
