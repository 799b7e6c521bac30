/*
 * Two groups of tests cover the imprint. The first calls the paragraph function directly with a
 * catalogue and fixed build values; the second drives a real view and activity through start, taps
 * and stop, and records the event names that reach the bus. Each test gets a new fixture in the
 * shared variable, while the build values and the theme stub are constants. The licences event is
 * deferred, so those tests advance vitest's timers before they expect it; the terms event needs no
 * such step.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { tap } from '../../../account/testing/AccountFixture';
import type { ScreenFixture } from '../../../core/activity/testing/ScreenFixture';
import { screenFixturePerTest } from '../../../core/activity/testing/screenFixturePerTest';
import { AppEvent } from '../../../core/event/AppEvent';
import { AppMessages } from '../../../i18n/app/AppMessages';
import { LocaleChunks } from '../../../i18n/LocaleChunks';
import { TextResource } from '../../../theme/resources/TextResource';
import { ImprintActivity } from './ImprintActivity';
import { versionInfoHtml } from './VersionInfo';
import { YuqImprintViewImpl } from './YuqImprintViewImpl';

const BUILD = { version: '1.1.0', commitId: '47656f9', buildTime: '04.05.2015 @ 11:28:19 MESZ' };
const THEME = { getBundle: () => ({ imprintText: () => new TextResource('<p><b>Operator GmbH</b></p>') }) };

let f: ScreenFixture;
screenFixturePerTest((fixture) => {
  f = fixture;
});

/** The paragraph's lines as a person reads them: breaks become line ends, runs of blanks one blank. */
function lines(html: string): string[] {
  const p = document.createElement('p');
  p.innerHTML = html;
  // The list from querySelectorAll is static, so replacing breaks inside the loop skips none of
  // them.
  for (const br of p.querySelectorAll('br')) br.replaceWith('\n');
  // Splitting comes first because \s also matches line ends and would merge the lines. Trimming
  // then turns "Version information: " into "Version information:".
  return p.textContent!.split('\n').map((line) => line.replace(/\s+/g, ' ').trim());
}

beforeAll(() => LocaleChunks.load(1));

describe('version paragraph', () => {
  it('puts the bold heading over one labelled line per build value', () => {
    const html = versionInfoHtml(AppMessages.create(4), BUILD);
    // Checked on the raw markup, since lines() would drop both the bold tags and the blank before
    // the closing one.
    expect(html).toMatch(/^<b>Version information: <\/b><br\/>/);
    expect(lines(html)).toEqual([
      'Version information:',
      'Version: 1.1.0',
      'Versions ID: 47656f9',
      '04.05.2015 @ 11:28:19 MESZ',
    ]);
  });

  it('takes the labels of the locale and writes the values as text', () => {
    const german = AppMessages.create(1);
    // If both catalogues had the same heading, the label check below would pass even with the
    // wrong locale.
    expect(german.versionInformation()).not.toBe(AppMessages.create(4).versionInformation());
    const html = versionInfoHtml(german, { ...BUILD, commitId: '<i>x</i>' });
    expect(html).toContain(`<b>${german.versionInformation()}</b>`);
    expect(html).toContain('&lt;i&gt;x&lt;/i&gt;');
  });
});

describe('legal notice', () => {
  // One view with a factory for activities, so a test can leave the screen and come back to the
  // same view with a new activity.
  function imprint() {
    const view = new YuqImprintViewImpl(THEME, f.appMessages, f.bus, f.display, f.scheduler);
    const fired: string[] = [];
    f.bus.addHandler(AppEvent.TYPE, (e) => fired.push(e.eventName));
    return { view, fired, activity: () => new ImprintActivity(f.context, view, BUILD) };
  }

  it('shows the title, the imprint, a rule and the build values, with the terms button hidden', () => {
    const { view, activity } = imprint();
    activity().start(f.slot(), f.bus);
    const root = view.asWidget().element;
    expect(view.title.getText()).toBe('Responsible for the content');
    expect(view.document.getHTML()).toBe('<p><b>Operator GmbH</b></p>');
    expect(root.querySelector('hr')).not.toBeNull();
    expect(lines(view.versionParagraph.getHTML()).slice(1)).toEqual([
      'Version: 1.1.0',
      'Versions ID: 47656f9',
      '04.05.2015 @ 11:28:19 MESZ',
    ]);
    expect(view.termsButton.getText()).toBe('General terms and conditions');
    expect(view.termsButton.isVisible()).toBe(false);
    // This text comes from the activity's start; the view's constructor leaves the button without
    // one.
    expect(view.licencesButton.element.textContent).toBe('Open source licences');
  });

  it('opens the licences after the tap, and again after a return to the screen', () => {
    const { view, fired, activity } = imprint();
    const first = activity();
    first.start(f.slot(), f.bus);
    tap(view.licencesButton.element);
    // The tap has only scheduled the event; advancing by 0 ms lets it run.
    expect(fired).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(fired).toEqual(['THIRD_PARTY_INFORMATIONS']);
    first.onStop();
    tap(view.licencesButton.element);
    vi.advanceTimersByTime(0);
    // The stopped activity's handler no longer answers, so the count stays at one.
    expect(fired).toHaveLength(1);
    activity().start(f.slot(), f.bus);
    tap(view.licencesButton.element);
    vi.advanceTimersByTime(0);
    // Exactly two entries also show that the second start did not add its handler to a leftover
    // first one.
    expect(fired).toEqual(['THIRD_PARTY_INFORMATIONS', 'THIRD_PARTY_INFORMATIONS']);
  });

  it('would open the terms page from its hidden button while a screen presents it', () => {
    const { view, fired, activity } = imprint();
    tap(view.termsButton.element);
    const screen = activity();
    screen.start(f.slot(), f.bus);
    tap(view.termsButton.element);
    screen.onStop();
    tap(view.termsButton.element);
    // Of three taps, before start, while started and after stop, only the middle one finds a
    // presenter.
    expect(fired).toEqual(['TERMS_AND_CONDITIONS']);
  });
});
