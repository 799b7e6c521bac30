import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenFixture } from '../../core/activity/testing/ScreenFixture';
import { ActionEvent } from '../../core/event/ActionEvent';
import { AppEvent } from '../../core/event/AppEvent';
import { LocaleRegistry } from '../../i18n/LocaleRegistry';
import { LanguageActivity } from './LanguageActivity';
import { LanguageViewImpl } from './LanguageViewImpl';

const GERMAN = 1;
const NATIVE_NAMES = new LocaleRegistry(GERMAN).languageList().map((entry) => entry.name);
const DEFAULT_LOCALE = 2;

let screen: ScreenFixture;
let told: string[];
let activity: LanguageActivity;
let view: LanguageViewImpl;

function open(localeIndex: number): void {
  const locales = new LocaleRegistry(localeIndex);
  view = new LanguageViewImpl(screen.appMessages, screen.bus, screen.display, screen.scheduler, locales.languageList());
  activity = new LanguageActivity(
    screen.context,
    view,
    { setLocale: (name) => told.push(`setLocale ${name}`) },
    locales,
  );
  activity.start(screen.slot(), screen.bus);
  screen.endTransition();
  vi.advanceTimersByTime(1);
}

const rows = () => [...view.asWidget().element.querySelectorAll('li')];

function tapRow(text: string): void {
  const row = rows().find((li) => li.textContent === text)!;
  row.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
  row.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
}

beforeEach(() => {
  vi.useFakeTimers();
  screen = new ScreenFixture();
  told = [];
  screen.bus.addHandler(ActionEvent.TYPE, (e) => told.push(`action ${e.source}`));
  screen.bus.addHandler(AppEvent.TYPE, (e) => told.push(`${e.eventName} ${e.payload}`));
});

afterEach(() => {
  activity.onStop();
  screen.dispose();
  vi.useRealTimers();
});

describe('LanguageActivity', () => {
  it('lists the 14 languages by their own names and needs no login', () => {
    open(GERMAN);
    expect(NATIVE_NAMES).toHaveLength(14);
    expect(rows().map((li) => li.textContent)).toEqual(NATIVE_NAMES);
    expect(told).toEqual([]);
  });

  it.each([
    ['another language', GERMAN, 'Türkçe', ['setLocale tr', 'LOCALE_CHANGED tr']],
    ['the language in use goes back first', GERMAN, 'Deutsch', ['action back', 'setLocale de', 'LOCALE_CHANGED de']],
    ['any row in the default locale', DEFAULT_LOCALE, 'English', ['setLocale en', 'LOCALE_CHANGED en']],
  ])('%s', (_name, localeIndex, row, expected) => {
    open(localeIndex);
    tapRow(row);
    expect(told).toEqual(expected);
  });

  it('ignores taps once the screen has stopped', () => {
    open(GERMAN);
    activity.onStop();
    tapRow('français');
    expect(told).toEqual([]);
  });
});
