/*
 * Runs the credential watch inside the real web-API client, with a fake HTTP client, an in-memory
 * user and a real event bus. A test sets the stored user, sends a request, answers it by hand and
 * then compares the stored user and the recorded events. The user must be set before the send,
 * because the watch decides at that moment whether to follow the request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { UnauthorizedEvent } from '../../core/event/UnauthorizedEvent';
import { AutoLoginWithBadCredentialsEvent } from '../../core/navigation/events/AutoLoginWithBadCredentialsEvent';
import { AutoLoginWithCorrectCredentialsEvent } from '../../core/navigation/events/AutoLoginWithCorrectCredentialsEvent';
import type { User } from '../../core/storage/User';
import { ConstantsMap } from '../../i18n/errors/ConstantsMap';
import { EventBus } from '../../platform/base/EventBus';
import { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import { onFakeClock } from '../../test/fakeClock';
import type { EmptyResponseDTO } from './EmptyResponseDTO';
import { UnconfirmedCredentialWatch } from './UnconfirmedCredentialWatch';
import { YuqDefaultCallback } from './YuqDefaultCallback';
import { YuqServicesImpl } from './YuqServicesImpl';

const constants = { errors: () => new ConstantsMap([], []), devicehostErrors: () => new ConstantsMap([], []) };
/**
 * Code 9999 is the refusal of the credential; the tests below use 14005 for a refusal that still
 * shows the credential got through.
 */
const REFUSED = { error: true, codes: [{ code: 9999 }], body: [] };
const DONE = { error: false, codes: [], body: [] };
/**
 * In doubt means pinUnconfirmed is true; a username and a PIN are needed as well, or the watch
 * ignores the request.
 */
const IN_DOUBT: User = { ID: 'User', username: '100002', pin: 'old-digest', pinUnconfirmed: true };

class ScreenCallback extends YuqDefaultCallback<EmptyResponseDTO> {
  handleSuccess(): void {}
}

onFakeClock();

describe('UnconfirmedCredentialWatch over the web-API client', () => {
  let bus: EventBus;
  let http: FakeHttpClient;
  let stored: User | null;
  let fired: string[];

  // Reads services when called, so it uses the client built by the latest beforeEach.
  const send = () => services.verifyMobile(new ScreenCallback(bus, constants as never));
  let services: YuqServicesImpl;

  beforeEach(() => {
    bus = new EventBus();
    http = new FakeHttpClient();
    stored = null;
    const users = {
      // Copies on load and on save, so the stored user changes only through saveUser or an
      // assignment in a test.
      loadUser: () => (stored ? { ...stored } : null),
      saveUser: (user: User) => {
        stored = { ...user };
      },
    };
    services = new YuqServicesImpl(http, 'https://api.example.test');
    services.setCredentialWatch(new UnconfirmedCredentialWatch(users, bus));
    fired = [];
    bus.addHandler(AutoLoginWithBadCredentialsEvent.TYPE, () => fired.push('bad login'));
    bus.addHandler(AutoLoginWithCorrectCredentialsEvent.TYPE, () => fired.push('good login'));
    bus.addHandler(UnauthorizedEvent.TYPE, () => fired.push('session expired'));
    bus.addHandler(ErrorEvent.TYPE, (e) => fired.push(`error ${e.message}`));
  });

  it('leaves a refusal of a credential not in doubt to the expired-session handling', () => {
    stored = { ...IN_DOUBT, pinUnconfirmed: undefined };
    send();
    http.last().ok(REFUSED);
    expect(fired).toEqual(['session expired']);
  });

  it('counts each refusal of a credential in doubt as a bad automatic login and shows its text, not an expired session', () => {
    stored = IN_DOUBT;
    for (let i = 0; i < 4; i++) {
      send();
      http.last().ok(REFUSED);
    }
    // Four rounds give eight entries: the bad login is fired before the error text is shown, and
    // no round adds an expired session.
    expect(fired).toEqual(Array(4).fill(['bad login', 'error Authentification failed<br/>']).flat());
    // A refusal does not settle anything, so the mark stays and the next refusal counts again.
    expect(stored).toEqual(IN_DOUBT);
  });

  it.each<[string, unknown]>([
    ['a well-formed success', DONE],
    ['a well-formed refusal of another kind', { error: true, codes: [{ code: 14005 }], body: [] }],
  ])('ends the doubt at %s, as a good automatic login', (_case, answer) => {
    stored = IN_DOUBT;
    send();
    http.last().ok(answer);
    expect(stored).toEqual({ ID: 'User', username: '100002', pin: 'old-digest' });
    // Only the first event is compared, because the refusal with code 14005 is still a failure and
    // may report an error after it.
    expect(fired[0]).toBe('good login');
    // Settled: a later refusal is the usual expired session again.
    send();
    http.last().ok(REFUSED);
    expect(fired.at(-1)).toBe('session expired');
  });

  it.each<[string, (h: FakeHttpClient) => void]>([
    ['an answer without its outcome', (h) => h.last().ok({})],
    ['a transport failure', (h) => h.last().fail('connection reset')],
    ['a time-out', (h) => h.last().timeOut()],
  ])('keeps the doubt after %s, which says nothing of the credential', (_case, answer) => {
    stored = IN_DOUBT;
    send();
    answer(http);
    expect(stored).toEqual(IN_DOUBT);
    // The filter keeps both login events and drops error messages, which a failed request may well
    // fire.
    expect(fired.filter((e) => e.endsWith('login'))).toEqual([]);
  });

  it('judges an answer by the PIN its request was signed with', () => {
    stored = IN_DOUBT;
    send();
    send();
    // The change went through meanwhile: a new digest, itself in doubt.
    stored = { ...IN_DOUBT, pin: 'new-digest' };
    // Both requests carry old-digest while the store now holds new-digest. The acceptance
    // therefore leaves the new PIN in doubt, and the refusal is not counted as a bad login but
    // falls through to the expired session.
    http.exchanges[0]!.ok(DONE);
    http.exchanges[1]!.ok(REFUSED);
    expect(stored).toEqual({ ...IN_DOUBT, pin: 'new-digest' });
    expect(fired).toEqual(['session expired']);
  });

  it('watches no request sent before the doubt began', () => {
    stored = { ...IN_DOUBT, pinUnconfirmed: undefined };
    send();
    // The doubt begins after the send, when onSend has already returned undefined, so the good
    // answer has no watcher to end it.
    stored = IN_DOUBT;
    http.last().ok(DONE);
    expect(stored).toEqual(IN_DOUBT);
    expect(fired).toEqual([]);
  });
});
