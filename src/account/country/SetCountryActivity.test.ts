import { describe, expect, it, vi } from 'vitest';
import { YuqCountryProviderImpl } from '../../contacts/countries/YuqCountryProviderImpl';
import type { ScreenFixture } from '../../core/activity/testing/ScreenFixture';
import { screenFixturePerTest } from '../../core/activity/testing/screenFixturePerTest';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { TamriskLoginSuccessEvent } from '../../core/navigation/events/TamriskLoginSuccessEvent';
import { navigationFixture } from '../../core/navigation/testing/NavigationFixture';
import { RecordKeys } from '../../core/storage/RecordKeys';
import { YuqSession } from '../../core/storage/YuqSession';
import type { EmptyResponseDTO } from '../../services/webapi/EmptyResponseDTO';
import type { StartableAsyncCallback } from '../../services/webapi/StartableAsyncCallback';
import { YuqApiException } from '../../services/webapi/YuqApiException';
import { tap } from '../testing/AccountFixture';
import { SetCountryActivity } from './SetCountryActivity';
import { SetCountryViewImpl } from './SetCountryViewImpl';

type Callback = StartableAsyncCallback<EmptyResponseDTO>;
const OK = { error: false, codes: [], body: [] } as unknown as EmptyResponseDTO;

new YuqCountryProviderImpl();
const named = (name: string) => YuqCountryProviderImpl.countryTable.find((c) => c.name === name)!;

let f: ScreenFixture;
screenFixturePerTest((fixture) => {
  f = fixture;
});

function countryScreen() {
  const nav = navigationFixture();
  const sent: string[] = [];
  const callbacks: Callback[] = [];
  const services = {
    setCountry(country: string | undefined, cb: Callback) {
      sent.push(`country=${country}`);
      callbacks.push(cb);
      return { cancel: () => cb.onCancel() } as never;
    },
  };
  const view = new SetCountryViewImpl(f.appMessages, f.bus, f.display, f.scheduler);
  const activity = new SetCountryActivity(
    { yuqServices: services, yuqStorage: nav.yuqStorage, yuqSession: new YuqSession(nav.localStorageFacade, '4705') },
    f.context,
    view,
  );
  const fired: string[] = [];
  f.bus.addHandler(ErrorEvent.TYPE, (e) => fired.push(`error ${e.message}`));
  f.bus.addHandler(TamriskLoginSuccessEvent.TYPE, () =>
    fired.push(
      `login success, ${localStorage.getItem(RecordKeys.EMAIL_VERIFICATION_STATE)}, ${JSON.stringify(nav.localStorageFacade.loadUser())}`,
    ),
  );
  const alerts: { title: string; text: string; ok?: () => void }[] = [];
  vi.spyOn(view, 'showAlert').mockImplementation((title, text, ok) => alerts.push({ title, text, ok }));
  activity.takeData({ ignored: true });
  activity.start(f.slot(), f.bus);
  vi.advanceTimersByTime(0);
  const save = (name: string | null) => {
    if (name === null) view.selectEmptyCountry();
    else view.countryList.setSelectedValue(named(name));
    tap(view.saveButton.element);
  };
  return { nav, sent, callbacks, view, activity, fired, alerts, save };
}

describe('SetCountryActivity', () => {
  it('offers an empty first row, then the countries with a prefix by name alone; the empty row is chosen', () => {
    const s = countryScreen();
    const select = s.view.countryList.asWidget().element as HTMLSelectElement;
    const texts = [...select.options].map((o) => o.textContent);
    expect(texts.slice(0, 3)).toEqual(['', 'Afghanistan', 'Albania']);
    expect(texts).toContain('Austria');
    expect(texts).not.toContain('Vietnam');
    expect(select.selectedIndex).toBe(0);
    expect(s.activity.checkLogin()).toBe(true);
  });

  it.each<[string, string | null]>([
    ['the empty row', null],
    ['a country without an alpha-3 code', 'Reunion'],
  ])('saving %s asks for a country and sends nothing', (_what, name) => {
    const s = countryScreen();
    s.save(name);
    expect(s.fired).toEqual(['error Please select your country.']);
    expect(s.sent).toEqual([]);
  });

  it('sends Austria as "aut"; the "Ok" of the alert stores the e-mail state and the provisional user, then logs in', () => {
    const s = countryScreen();
    s.save('Austria');
    expect(s.sent).toEqual(['country=aut']);
    s.callbacks[0]!.onSuccess(OK);
    expect(s.alerts.map((a) => [a.title, a.text])).toEqual([
      ['Congratulations!', 'You have now got your own yuqMEMBER account, and can begin collecting yuq immediately!'],
    ]);
    expect(s.fired).toEqual([]);
    expect(s.nav.localStorageFacade.loadUser()).toBeNull();
    s.alerts[0]!.ok!();
    expect(s.fired).toEqual([
      `login success, EMAIL_NOT_ENTERED, ${JSON.stringify({ ID: RecordKeys.USER, username: '', pin: '4705' })}`,
    ]);
  });

  it('shows the text of a refused country and stores nothing', () => {
    const s = countryScreen();
    s.save('Austria');
    s.callbacks[0]!.onFailure(YuqApiException.of(22003));
    expect(s.fired).toEqual(['error You have already selected a country in your profile.<br/>']);
    expect(s.alerts).toEqual([]);
    expect(localStorage.getItem(RecordKeys.EMAIL_VERIFICATION_STATE)).toBeNull();
  });
});
