/*
 * Checks in Chromium the plugins that stand in for the device's database, phone book and SIP
 * engine, and the data migration the app runs on them when it starts. The tests share one app
 * session, but each opens a page of its own and hands over the plugin data it needs when opening
 * it. They wait for a sign that the app or plugin is ready, run code inside the page and compare
 * what comes back. Functions given to the page are serialised, so they may use only their argument
 * and the page's globals.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppSession } from './support/AppSession';

const app = new AppSession();
beforeAll(() => app.start());
afterAll(() => app.stop());

type Row = Record<string, unknown>;

/**
 * One object instead of three parameters, because Playwright's evaluate passes a single argument
 * to the page.
 */
interface Query {
  name: string;
  sql: string;
  args?: unknown[];
}

/** Runs one statement through the stand-in SQLite plugin of the page. */
function query({ name, sql, args = [] }: Query): Promise<Row[]> {
  const host = window.__host as unknown as { sqlite: { query(n: string, s: string, a: unknown[]): Promise<Row[]> } };
  return host.sqlite.query(name, sql, args);
}

describe('stand-in SQLite plugin in the page', () => {
  it('fetches its engine as a wasm file beside cordova.js, which holds no copy of it', async () => {
    const wasm: string[] = [];
    const a = await app.open({
      beforeLoad: (page) =>
        page.on('response', (r) => {
          // Attached through beforeLoad, since the engine is requested while the page loads and a
          // later listener would miss it.
          if (r.url().endsWith('.wasm')) wasm.push(`${new URL(r.url()).pathname} ${r.headers()['content-type']}`);
        }),
    });
    await a.page.waitForFunction(() => document.getElementById('nav') !== null);
    // The exact list also proves that the file is fetched only once. Browsers compile wasm from a
    // stream only when it has this content type.
    expect(wasm).toEqual(['/app/sql-wasm.wasm application/wasm']);
    const host = await a.page.evaluate(() => fetch('cordova.js').then((r) => r.text()));
    // "\0asm", the start of every wasm module, in Base64.
    expect(host).not.toContain('AGFzbQ');
    await a.close();
  });

  it('keeps committed data across a logout restart and loses what a failing callback rolled back', async () => {
    const a = await app.open();
    await a.page.waitForFunction(() => window.sqlitePlugin !== undefined);
    await a.page.evaluate(query, { name: 'e2e.sqlite', sql: 'CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT)' });
    await a.page.evaluate(query, { name: 'e2e.sqlite', sql: 'INSERT INTO t VALUES (?, ?)', args: [1, 'kept'] });
    // Either outcome resolves the promise, with the error's message or with 'committed', so an
    // unwanted commit shows up as a wrong value and not as a test that hangs.
    const rolledBack = await a.page.evaluate(
      () =>
        new Promise((resolve) =>
          window.sqlitePlugin!.openDatabase({ name: 'e2e.sqlite' })!.transaction(
            (tx) =>
              tx.executeSql('INSERT INTO t VALUES (?, ?)', [2, 'lost'], () => {
                // Thrown after the INSERT has succeeded: row 2 is already written within the
                // transaction, and the error has to undo it.
                throw new Error('callback broke');
              }),
            (error) => resolve((error as { message: string }).message),
            () => resolve('committed'),
          ),
        ),
    );
    expect(rolledBack).toContain('callback broke');
    // A logout clears the local storage and restarts the page: the database stays.
    await a.page.evaluate(() => localStorage.clear());
    await a.page.reload();
    // The reload creates a new window, so the plugin must be waited for again before the next
    // query.
    await a.page.waitForFunction(() => window.sqlitePlugin !== undefined);
    // Only row 1 may be left: it outlived the restart, and row 2 never came out of its
    // transaction.
    expect(await a.page.evaluate(query, { name: 'e2e.sqlite', sql: 'SELECT * FROM t' })).toEqual([
      { id: 1, name: 'kept' },
    ]);
    await a.close();
  });
});

describe('data migrations at start-up', () => {
  it('copies the favourites of an older release into the contact database, and the start goes on', async () => {
    const favourites = [
      { id: '11', firstName: 'Ann', lastName: 'Old', phoneNumbers: [{ value: '+4930111' }] },
      { id: '12', firstName: 'Bob', lastName: 'Older' },
    ];
    // The address book still has both: the start-up sync, which drops what the book lost, keeps them.
    const a = await app.open({ plugins: { PhoneBook2: { oldFavorites: favourites, contacts: favourites } } });
    // The shell stands once the migrations and the phone-book sync are done.
    await a.page.waitForFunction(() => document.getElementById('nav') !== null);
    const rows = await a.page.evaluate(() =>
      (
        window.__host as unknown as { sqlite: { query(n: string, s: string, a: unknown[]): Promise<Row[]> } }
      ).sqlite.query('contact_metada.sqlite', 'SELECT * FROM cm_contact ORDER BY id', []),
    );
    // The phone book gives ids as strings and the table holds numbers, so '11' becomes 11. Bob has
    // no phone numbers and is copied all the same.
    expect(rows).toEqual([
      { id: 11, timestamp: null, lastname: 'Old', firstname: 'Ann', sipaccount: '', sipcallprefix: '' },
      { id: 12, timestamp: null, lastname: 'Older', firstname: 'Bob', sipaccount: '', sipcallprefix: '' },
    ]);
    const asked = await a.page.evaluate(() =>
      (window.__host as { callsOf(s: string, a: string): { args: unknown[] }[] }).callsOf(
        'PhoneBook2',
        'getOldFavorites',
      ),
    );
    // One entry in the outer array means that the old favourites were asked for exactly once
    // during the start.
    expect(asked.map((c) => c.args)).toEqual([[{ excludes: ['METADATA', 'PHONENUMBERS', 'PHOTO'] }]]);
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

describe('stand-in SIP engine in the page', () => {
  it('registers and places a call whose watch answers every state, never showing the password', async () => {
    // The script stops at StreamsRunning. The two states after it in the expected list, CallEnd
    // and CallReleased, follow from hanging up.
    const outgoing = ['OutgoingInit', 'OutgoingProgress', 'OutgoingRinging', 'Connected', 'StreamsRunning'].map(
      (state) => ({ state, afterMs: 5 }),
    );
    const a = await app.open({ plugins: { Sip: { script: { registerDelayMs: 10, outgoing } } } });
    const logged: string[] = [];
    a.page.on('console', (message) => logged.push(message.text()));
    await a.page.waitForFunction(() => 'sip' in window);
    const states = await a.page.evaluate(async () => {
      type Answer = (value?: unknown) => void;
      const sip = (window as unknown as { sip: Record<string, (...args: unknown[]) => void> }).sip;
      await new Promise((resolve, reject) =>
        sip.register({ username: 'u1', password: 'pw-e2e-secret', domain: 'sip.example' }, resolve, reject),
      );
      // The answer to register does not yet mean that the account is registered, so the status is
      // asked every 20 ms until it says so.
      for (;;) {
        const status = await new Promise((resolve) => sip.getRegisterStatus(resolve as Answer));
        if (status === 'RegistrationOk') break;
        await new Promise((r) => setTimeout(r, 20));
      }
      const seen: unknown[] = [];
      const started = new Promise((resolve, reject) => sip.call('+4930123', 'CALL-1', resolve, reject));
      // The watch goes in with the call, before any answer, so it hears the call from its first state.
      const released = new Promise<void>((resolve) =>
        sip.setCallStateWatch({ callId: 'CALL-1' }, (state: unknown) => {
          seen.push(state);
          // Hanging up from within the watch ends the call at a known point. CallReleased is the
          // last state, and only then is the list of states returned.
          if (state === 'StreamsRunning') sip.hangup({ callId: 'CALL-1' });
          if (state === 'CallReleased') resolve();
        }),
      );
      return [await started, await released.then(() => seen)] as const;
    });
    expect(states).toEqual([
      'CALL-1',
      ['OutgoingInit', 'OutgoingProgress', 'OutgoingRinging', 'Connected', 'StreamsRunning', 'CallEnd', 'CallReleased'],
    ]);
    const calls = await a.page.evaluate(() => JSON.stringify(window.__host!.calls()));
    // Finding the user name proves that the registration was recorded at all; without it, the
    // missing password would say nothing.
    expect(calls).toContain('u1');
    expect(calls + logged.join('\n')).not.toContain('pw-e2e-secret');
    await a.close();
  });
});
