/*
 * Runs both terms gates on one shared view and checks the document shown, the events fired and the
 * credentials left in the signer. gates() builds the view, a signer that records into a plain
 * object, and handlers that note event names. Each test then starts a gate in a slot and taps the
 * view's buttons, which reach whichever gate was started last.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenFixture } from '../../core/activity/testing/ScreenFixture';
import { screenFixturePerTest } from '../../core/activity/testing/screenFixturePerTest';
import { AgbDeclinedEvent } from '../../core/navigation/events/AgbDeclinedEvent';
import { TamriskAgbAcceptedEvent } from '../../core/navigation/events/TamriskAgbAcceptedEvent';
import { TamriskZentarubinexAgbAcceptedEvent } from '../../core/navigation/events/TamriskZentarubinexAgbAcceptedEvent';
import type { BusEvent } from '../../platform/base/BusEvent';
import type { EventType } from '../../platform/base/EventType';
import { TextResource } from '../../theme/resources/TextResource';
import { tap } from '../testing/AccountFixture';
import { TamriskAgbActivity } from './TamriskAgbActivity';
import { YuqAgbViewImpl } from './YuqAgbViewImpl';
import { YuqZentarubinexAgbActivity } from './YuqZentarubinexAgbActivity';

/**
 * One object serves both gates, each reading its own text. The markup is compared with innerHTML,
 * so it must be written just as the browser gives it back.
 */
const BUNDLE = {
  termsOfUseText: () => new TextResource('<h3>GENERAL TERMS</h3><p class="western">first</p>'),
  telecomTermsText: () => new TextResource('<h3><b>TELECOM TERMS</b></h3>'),
};

let f: ScreenFixture;
screenFixturePerTest((fixture) => {
  f = fixture;
});

function gates() {
  const view = new YuqAgbViewImpl(f.appMessages, f.bus, f.display, f.scheduler);
  const signer = { name: 'anna' as string | undefined, secret: 'digest' as string | undefined };
  // The setters write through to `signer`, so a test can see what a gate did to the credentials;
  // they start out filled so that clearing them shows.
  const signerPort = { setUserName: (u?: string) => (signer.name = u), setSecret: (s?: string) => (signer.secret = s) };
  const fired: string[] = [];
  const types: EventType<BusEvent>[] = [
    TamriskAgbAcceptedEvent.TYPE,
    TamriskZentarubinexAgbAcceptedEvent.TYPE,
    AgbDeclinedEvent.TYPE,
  ];
  for (const type of types) f.bus.addHandler(type, () => fired.push(type.name));
  return {
    view,
    signer,
    fired,
    // Each call makes a new activity on the same view, as the app does for each visit.
    first: () => new TamriskAgbActivity(f.context, view, signerPort, BUNDLE),
    second: () => new YuqZentarubinexAgbActivity(f.context, view, signerPort, BUNDLE),
  };
}

describe('terms gates', () => {
  it('show their document under "T&Cs"; the second replaces the first', () => {
    const g = gates();
    const root = g.view.asWidget().element;
    const first = g.first();
    first.start(f.slot(), f.bus);
    expect(root.querySelector('h2')!.textContent).toBe('T&Cs');
    expect(g.view.document.element.innerHTML).toBe(BUNDLE.termsOfUseText().getText());
    tap(g.view.acceptButton.element);
    first.onStop();
    g.second().start(f.slot(), f.bus);
    expect(g.view.document.element.innerHTML).toBe(BUNDLE.telecomTermsText().getText());
    tap(g.view.acceptButton.element);
    // One event per tap, in order: had the first gate stayed the presenter, its event would appear
    // twice and the second gate's not at all.
    expect(g.fired).toEqual(['TamriskAgbAcceptedEvent', 'TamriskZentarubinexAgbAcceptedEvent']);
    expect([...root.querySelectorAll('[role=button]')].map((b) => b.textContent)).toEqual(['Decline', 'Accept']);
  });

  it.each([
    ['first', 'first'],
    ['second', 'second'],
  ] as const)('declining the %s gate forgets the credentials of the signer and says so', (_name, gate) => {
    const g = gates();
    g[gate]().start(f.slot(), f.bus);
    tap(g.view.declineButton.element);
    expect(g.fired).toEqual(['AgbDeclinedEvent']);
    expect(g.signer).toEqual({ name: undefined, secret: undefined });
  });

  // Before start() the view's presenter is null, so a tap goes nowhere. checkLogin() passes
  // without a stored user because the gates override requiresLogin() to return false.
  it('need no stored user and do nothing before a gate is shown', () => {
    const g = gates();
    tap(g.view.acceptButton.element);
    expect(g.fired).toEqual([]);
    expect(g.first().checkLogin()).toBe(true);
    expect(g.second().checkLogin()).toBe(true);
  });
});
