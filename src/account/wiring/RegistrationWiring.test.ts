/*
 * Checks how long the parts of the registration screens live, using a complete AppWiring over a
 * fake native bridge. The screens are obtained asynchronously from the root, and the factories are
 * then called twice to compare what they return. Activities must differ between calls, while views
 * and telephony clients must stay the same object.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppWiring } from '../../app/wiring/AppWiring';
import { FakeBridge } from '../../core/plugins/testing/FakeBridge';
import { testProtectedStore } from '../../core/storage/testing';
import type { RegistrationWiring } from './RegistrationWiring';

let bridge: FakeBridge | undefined;
// The optional call covers a test that ends before it has installed a bridge.
afterEach(() => bridge?.restore());

/**
 * The view is not publicly readable on an activity, so the cast goes through unknown to reach it.
 */
const viewOf = (activity: object) => (activity as unknown as { view: object }).view;

/**
 * One row for each screen that keeps a view. A new screen needs a row here, as nothing else in
 * this test would notice it.
 */
const KEPT: [string, (r: RegistrationWiring) => object][] = [
  ['registration', (r) => r.newRegisterActivity()],
  ['terms', (r) => r.newAgbActivity()],
  ['privacy', (r) => r.newPrivacyActivity()],
  ['light welcome', (r) => r.newRegisterLightWelcomeActivity()],
  ['light language', (r) => r.newRegisterLightSelectLanguageActivity()],
  ['light number', (r) => r.newRegisterLightEnterNumberActivity()],
  ['light PIN', (r) => r.newRegisterLightEnterPinActivity()],
  ['light dial-in country', (r) => r.newRegisterLightSelectDialinCountryActivity()],
  ['light finish', (r) => r.newRegisterLightFinishActivity()],
  ['login', (r) => r.newLoginActivity()],
  ['welcome', (r) => r.newWelcomeActivity()],
];

describe('RegistrationWiring', () => {
  it('keeps one view per screen for the run, none shared between screens', async () => {
    bridge = new FakeBridge();
    const root = new AppWiring({ protectedStore: testProtectedStore(), localStorage });
    const screens = await root.registrationScreens();
    const views = KEPT.map(([name, make]) => {
      const first = make(screens);
      const again = make(screens);
      // The name is passed as the message, so a failure tells which screen broke the rule.
      expect(again, name).not.toBe(first);
      expect(viewOf(again), name).toBe(viewOf(first));
      return viewOf(first);
    });
    // A Set drops repeated references. If two of the 11 screens shared a view, its size would be
    // 10 and the comparison would fail.
    expect(new Set(views).size).toBe(KEPT.length);
  });

  it('keeps one telephony client of each registration for the run, made when first asked', async () => {
    bridge = new FakeBridge();
    const root = new AppWiring({ protectedStore: testProtectedStore(), localStorage });
    const screens = await root.registrationScreens();
    // Two reads of the getter, so a client made anew at each access would fail.
    expect(screens.registerService).toBe(screens.registerService);
    expect(screens.lightRegistrationService).toBe(screens.lightRegistrationService);
  });
});
