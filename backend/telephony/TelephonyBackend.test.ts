/*
 * Exercises the telephony API over real HTTP against a whole back end that is started before each
 * test and closed after it. The tests log in first, then pass the returned session id as SID with
 * each later method. Time is a shared variable that the server reads through a callback, so a test
 * moves the server's clock by assigning to it. Where the protocol shows too little, tests look
 * into the outbox and the customer store, or use the control path to fetch codes, issue vouchers
 * and inject faults.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type RunningBackend, startBackend } from '../index';

let backend: RunningBackend;
/**
 * The server gets a closure over this variable, not its value, so a later assignment takes effect
 * at once. It is reset before each start, since one test moves it to 2014.
 */
let clock = Date.now();

beforeEach(async () => {
  clock = Date.now();
  backend = await startBackend({ now: () => clock, sessionTtlMillis: 60000 });
});
afterEach(() => backend.close());

type Json = Record<string, unknown>;

/**
 * Method and session travel in the query and the optional form body adds further fields; the back
 * end reads both from one set of parameters.
 */
async function post(query: string, body = ''): Promise<Json> {
  const r = await fetch(`${backend.telephonyEndpoint}?v=json&${query}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
  return (await r.json()) as Json;
}

async function get(query: string, headers: Record<string, string> = {}): Promise<{ status: number; json: Json }> {
  // The endpoint ends in "/", which is cut off so that a query can start with "?" or with a path
  // such as "/api/pos". This also covers the endpoint without its trailing slash, while post
  // covers it with one.
  const r = await fetch(`${backend.telephonyEndpoint.slice(0, -1)}${query}`, { headers });
  return { status: r.status, json: (await r.json()) as Json };
}

async function login(username = '100001', pwd = '+491701234567'): Promise<string> {
  // The password is a phone number with "+", which would be read as a blank in a query if it were
  // not encoded.
  const { json } = await get(`?v=json&pwd=${encodeURIComponent(pwd)}&username=${username}&m=login`);
  return json.SID as string;
}

describe('the stand-in telephony API', () => {
  it('logs in by customer number and telephony password, and refuses wrong ones without a session', async () => {
    // A session id is 16 random bytes in hex, hence 32 digits.
    expect(await login()).toMatch(/^[0-9a-f]{32}$/);
    const { json } = await get('?v=json&pwd=wrong&username=100001&m=login');
    expect(json.SID).toBeUndefined();
  });

  // Both login methods have to stop at the empty password before any comparison, because this
  // customer's stored number is empty too.
  it('lets no one in with an empty password, not even a customer without a mobile number', async () => {
    expect(await login('100004', '')).toBeUndefined();
    expect((await post('m=login_mobile&username=100004&pwd=')).SID).toBeUndefined();
  });

  it('answers an unknown or expired session with Unauthorized "true"', async () => {
    expect(await post('m=c_accountstat&SID=nope')).toEqual({ Unauthorized: 'true' });
    const sid = await login();
    expect((await post(`m=c_accountstat&SID=${sid}`)).Fields).toMatchObject({ FullLimit: '12,50', KontoID: '700001' });
    // One millisecond past the lifetime of 60000. The account query just before renewed the
    // session at the old clock value, so the count starts there.
    clock += 60001;
    expect(await post(`m=c_accountstat&SID=${sid}`)).toEqual({ Unauthorized: 'true' });
  });

  it('prices numbers with a decimal comma and marks what cannot be called', async () => {
    const sid = await login();
    // Decoded, the list is "+4930123|SMS+4917012|12". The answer numbers its rates by position and
    // repeats each entry as it was sent, with its SMS mark. "12" has neither an international nor
    // a national start, so it gets the zero price without failing the whole request.
    const answer = await post(`m=rates&SID=${sid}&numbers=%2B4930123%7CSMS%2B4917012%7C12`);
    expect(answer.Fields).toEqual({
      currency: 'EUR',
      rates: {
        rate0: { price: '0,015', destinationname: 'Germany Berlin', number: '+4930123' },
        rate1: { price: '0,079', destinationname: 'SMS Germany mobile', number: 'SMS+4917012' },
        rate2: { price: '0,000', destinationname: 'service not possible', number: '12' },
      },
    });
  });

  // The "+" in the form body stands for a blank, so the outbox must hold "Hallo du". The second
  // message names a different account and is refused for that before its number is looked at.
  it('sends an SMS from the form body and charges for it', async () => {
    const sid = await login();
    expect(
      await post(`m=sms&SID=${sid}&act=sendSms&phonenumbers=%2B4917012345&KontoID=700001`, 'message=Hallo+du'),
    ).toEqual({
      Settings: { success: 'true' },
    });
    expect(backend.telephony.outbox.at(-1)).toMatchObject({ kind: 'sms', to: '+4917012345', text: 'Hallo du' });
    expect(
      (await post(`m=sms&SID=${sid}&act=sendSms&phonenumbers=1&KontoID=700002`, 'message=x')).Settings,
    ).toMatchObject({
      success: 'false',
    });
  });

  it('hands out the SIP account with its password in Base64', async () => {
    const sid = await login();
    const sip = ((await post(`m=voiplist&SID=${sid}`)).Fields as Json).voiplist as Json;
    expect(sip.sip_1).toMatchObject({ username: 'anna.berg@example.test', password: 'c2lwLWFubmEtNw==' });
  });

  it('serves the history of the asked window, newest first, with dates in the local pattern', async () => {
    const sid = await login();
    // The history query takes ISO dates with a numeric offset, so the "Z" is rewritten as
    // "+00:00".
    const utc = (at: number) => new Date(at).toISOString().replace('Z', '+00:00');
    const from = utc(clock - 5 * 86400000);
    const to = utc(clock);
    const q = `?v=json&to=${encodeURIComponent(to)}&SID=${sid}&show=9999&from=${encodeURIComponent(from)}&m=cdr-merged-bookings`;
    const { json } = await get(q);
    const entries = (json.Fields as Json).entries as Json[];
    expect(entries.length).toBeGreaterThan(3);
    for (const e of entries) {
      expect(e.date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      // Without an offset, the date-time form reads as local time.
      const at = new Date((e.date as string).replace(' ', 'T')).getTime();
      // The printed dates have no milliseconds, so an entry right at the start of the window can
      // read up to a second too early.
      expect(at).toBeGreaterThanOrEqual(clock - 5 * 86400000 - 1000);
      expect(at).toBeLessThanOrEqual(clock);
    }
    expect(json.Maindata).toEqual({ customerCurrency: 'EUR', customerAccountstate: '12,50' });
    for (const e of entries) expect(e.time).toMatch(/^\d+$/);
    const destinations = entries.map((e) => e.destination);
    // These are the other parties as the merged history shows them: a plain number, a user name
    // between blanks and an SMS target.
    expect(destinations).toEqual(expect.arrayContaining(['+491701234567', ' User: bob ', 'SMS4917012345678']));
    expect(entries.find((e) => e.destination === '+491701234567')).toMatchObject({
      time: '3725',
      comment: 'Conference',
    });
    // A booking has the same amount with and without tax, and keeps its positive sign.
    expect(entries.find((e) => e.type === 'BOOKING' && e.amounttax === '7,500')).toBeDefined();
  });

  it('redeems a voucher PIN once, and the control path lists the PINs and issues a fresh one', async () => {
    const sid = await login();
    const control = `${backend.url}/__backend/telephony/vouchers`;
    const fresh = (await (await fetch(control, { method: 'POST' })).json()) as { pin: string; value: number };
    expect(fresh.pin).toMatch(/^\d{16}$/);
    expect((await post(`m=topup&SID=${sid}&pin=${fresh.pin}`)).Settings).toMatchObject({ success: 'true' });
    // A PIN that was used is still known, so it gets its own message and not the one for an
    // unknown PIN.
    expect((await post(`m=topup&SID=${sid}&pin=${fresh.pin}`)).Settings).toMatchObject({ message: 'pin_not_valid' });
    const listed = (await (await fetch(control)).json()) as { pin: string; used: boolean }[];
    expect(listed.find((v) => v.pin === fresh.pin)?.used).toBe(true);
    // Redeeming one PIN must leave the others unused.
    expect(listed.find((v) => v.pin === '1111222233334444')?.used).toBe(false);
  });

  it('checks the signature of the point-of-sale query', async () => {
    // The known answer for the shipped credentials (empty user and password) at this date,
    // computed apart with Node's crypto module; the server's clock stands at the same instant.
    const date = '2014-01-15T15:49:45.123+01:00';
    const auth = ':OzcEO3YvZH8zfJs7EelVmItR94U=';
    // Months count from 0 in Date.UTC, and 15:49 at +01:00 is 14:49 UTC. With the real clock the
    // date would lie far outside the accepted skew and the signature would be refused for its age.
    clock = Date.UTC(2014, 0, 15, 14, 49, 45, 123);
    const q = '/api/pos?longitude_end=11.6&latitude_start=48.7&latitude_end=49&longitude_start=11.2';
    const signed = await get(q, { 'x-date': date, 'x-authorization': auth });
    expect(signed.json.error).toBe(false);
    expect(((signed.json.body as Json).pos as Json[]).length).toBeGreaterThan(0);
    // Same date and query with another signature, so the refusal can come from nothing but the
    // comparison.
    const forged = await get(q, { 'x-date': date, 'x-authorization': ':AAAA' });
    expect(forged.json).toMatchObject({ error: true, codes: [{ code: 9999 }] });
  });

  it('registers a number lightly and logs it in with the PIN it "sent"', async () => {
    const { json } = await get(
      '?v=json&ForUserID=0C6B1F3E-2A4D-4E8B-9F10-5D7A3C2B1E00&m=_reg2&changeLanguage=DE&mobnr=%2B4915111122233',
    );
    expect(json).toEqual({ error: false, body: { message: 'OK' } });
    // No SMS leaves the server, so the PIN is fetched from the control path. It is asked for under
    // the number exactly as it was registered.
    const code = (await (await fetch(`${backend.url}/__backend/codes?kind=smsPin&to=%2B4915111122233`)).json()) as Json;
    const answer = await post(`m=login_mobile&username=%2B4915111122233&pwd=${code.code}`);
    expect(answer.Settings).toEqual({ success: 'true' });
    // The number counts as taken from the first login with the PIN onwards, since that login
    // creates the customer; the first request alone leaves just a pending entry.
    const again = await get('?v=json&ForUserID=0C6B1F3E-2A4D-4E8B-9F10-5D7A3C2B1E00&m=_reg2&mobnr=%2B4915111122233');
    expect(again.json).toEqual({ error: true, body: { message: 'NumberAlreadyExists' } });
  });

  // Leading zeros and blanks of the number go, and so does the "+" of the prefix: "49" with
  // "01761234" becomes 49 and 1761234.
  it.each([
    ['49', '01761234', '49', '1761234'],
    ['%2B49', '176 1234', '49', '1761234'],
    ['43', '6641234567', '43', '6641234567'],
  ])('checks the prefix %s with the number %j as %s %s', async (prefix, number, shownPrefix, shownNumber) => {
    const { json } = await get(`?v=json&prefix=${prefix}&number=${encodeURIComponent(number)}&m=number-check`);
    expect(json.Maindata).toMatchObject({ prefix: shownPrefix, number: shownNumber });
  });

  // The pending entry is stored under prefix and number without "+", so a registration in one form
  // can be completed by a login in another.
  it.each([
    ['the bare digits of the wizard', '491761230001', '491761230001'],
    ['a "+" form, logged in with the bare digits', '%2B491761230002', '491761230002'],
  ])('registers %s lightly and logs in with them', async (_what, mobnr, username) => {
    const partner = '0C6B1F3E-2A4D-4E8B-9F10-5D7A3C2B1E00';
    expect((await get(`?v=json&ForUserID=${partner}&m=_reg2&changeLanguage=DE&mobnr=${mobnr}`)).json.error).toBe(false);
    // The code is stored under the number as it was sent, so the lookup repeats that spelling and
    // not the one used for the login.
    const code = (await (await fetch(`${backend.url}/__backend/codes?kind=smsPin&to=${mobnr}`)).json()) as Json;
    const answer = await post(`m=login_mobile&username=${username}&pwd=${code.code}&createid=${partner}`);
    expect(answer.Settings).toEqual({ success: 'true' });
    expect((answer.user as Json).ownNumber).toBe(`+${username}`);
    const again = await get(`?v=json&ForUserID=${partner}&m=_reg2&mobnr=${username}`);
    expect(again.json).toEqual({ error: true, body: { message: 'NumberAlreadyExists' } });
  });

  // "01761234567" has no country prefix, and the light registration does not assume one.
  it('refuses a national number for the light registration', async () => {
    const partner = '0C6B1F3E-2A4D-4E8B-9F10-5D7A3C2B1E00';
    const { json } = await get(`?v=json&ForUserID=${partner}&m=_reg2&mobnr=01761234567`);
    expect(json).toEqual({ error: true, body: { message: 'InvalidUsername' } });
  });

  it('lists what a full registration refuses, and creates nothing on a check', async () => {
    // Several fields are wrong or absent at once. The refusals are collected, so the list may hold
    // more codes than the three that are checked.
    const bad = await post('m=_reg&AnredeID=x&email=nope&pwd=1&mobnr=1&AGBID=1');
    expect((bad.Fields as Json).invalid).toEqual(
      expect.arrayContaining(['InvalidAnredeID', 'EmailAddressIsNotValid', 'InvalidPassword_pwLenTooShort']),
    );
    // The count is taken before the check-only request, to show that nocreate=1 runs the full
    // validation and still adds no customer.
    const count = backend.app.customers.all().length;
    const good =
      'm=_reg&AnredeID=7B9E432A-9428-4FA6-B3A7-881C725D82E2&fldVorname=Eva&fldName=Lind&fldStrasse=Weg+1&fldPLZ=85049&fldOrt=Ingolstadt' +
      '&fldLand=C0FFEE00-0000-4000-8000-000000000000&mobnr=%2B4917099988877&email=eva%40example.test&pwd=secret123&AGBID=1' +
      '&sipuser=eva%40example.test&ForUserID=0C6B1F3E-2A4D-4E8B-9F10-5D7A3C2B1E00';
    expect((await post(`${good}&nocreate=1`)).Settings).toEqual({ success: 'true' });
    expect(backend.app.customers.all()).toHaveLength(count);
    expect((await post(good)).Settings).toEqual({ success: 'true' });
    expect(backend.app.customers.byLogin('eva@example.test')).toBeDefined();
  });

  // The cases with {sid} need a valid session, because without one they would get the Unauthorized
  // answer and never reach the method under test. The case without a method is answered before the
  // session is looked at.
  it.each([
    ['no method', ''],
    ['an unknown method', 'm=nonsense&SID={sid}'],
    ['a broken field selection', 'm=c_accountstat&fieldselect=FullLimit&SID={sid}'],
    ['a history without dates', 'm=c_invoice_detail&SID={sid}'],
    ['rates without numbers', 'm=rates&SID={sid}'],
    ['an SMS without target or text', 'm=sms&act=sendSms&SID={sid}'],
    ['a top-up without a PIN', 'm=topup&SID={sid}'],
  ])('answers %s with the protocol failure and keeps running', async (_n, query) => {
    const sid = await login();
    const r = await fetch(`${backend.telephonyEndpoint}?v=json&${query.replace('{sid}', sid)}`, { method: 'POST' });
    expect(r.status).toBe(200);
    expect(((await r.json()) as Json).Settings).toMatchObject({ success: 'false' });
    // A further login shows that the bad request did not bring the server down.
    expect(await login()).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('faults and the control path', () => {
  const control = (path: string, init?: RequestInit) => fetch(`${backend.url}/__backend${path}`, init);

  it('answers the next N matching requests with an injected status, then normally again', async () => {
    await control('/faults', {
      method: 'POST',
      body: JSON.stringify({ kind: 'status', operation: 'rates', status: 503, count: 2 }),
    });
    // This login does not use up the fault's count of 2, because its operation is "login" and the
    // rule names "rates".
    const sid = await login();
    const send = () => fetch(`${backend.telephonyEndpoint}?v=json&m=rates&SID=${sid}&numbers=1`, { method: 'POST' });
    expect((await send()).status).toBe(503);
    expect((await send()).status).toBe(503);
    expect((await send()).status).toBe(200);
  });

  // Covers both ways to end a session: a fault that strikes while a request is being handled, and
  // a direct order through the control path.
  it('expires a session on request', async () => {
    const sid = await login();
    backend.app.injectFault({ kind: 'expireSession', operation: 'c_accountstat' });
    expect(await post(`m=c_accountstat&SID=${sid}`)).toEqual({ Unauthorized: 'true' });
    const fresh = await login();
    await control(`/sessions/expire?SID=${fresh}`, { method: 'POST' });
    expect(await post(`m=c_accountstat&SID=${fresh}`)).toEqual({ Unauthorized: 'true' });
  });

  // The failure comes in the protocol's own form, so the client sees an ordinary answer with
  // success "false".
  it('injects an error answer of the protocol', async () => {
    backend.app.injectFault({ kind: 'error', operation: 'login' });
    expect((await get('?v=json&pwd=%2B491701234567&username=100001&m=login')).json).toEqual({
      Settings: { success: 'false', message: 'Injected failure' },
    });
  });

  it('leaves a hanging request unanswered while others are served, and closes over it', async () => {
    backend.app.injectFault({ kind: 'hang', operation: 'c_masterdata' });
    const sid = await login();
    const aborter = new AbortController();
    let settled = false;
    const hanging = fetch(`${backend.telephonyEndpoint}?v=json&m=c_masterdata&SID=${sid}`, {
      method: 'POST',
      signal: aborter.signal,
    }).then(
      () => {
        // Set by an answer alone; the second handler swallows the rejection that the abort causes.
        // So the flag still being false at the end means the server never replied.
        settled = true;
      },
      () => {},
    );
    expect((await post(`m=c_accountstat&SID=${sid}`)).Settings).toEqual({ success: 'true' });
    expect(settled).toBe(false);
    aborter.abort();
    await hanging;
    expect(settled).toBe(false);
  });

  // The first rule has a number that is no HTTP status, the second a text where a list of codes
  // belongs.
  it.each([
    { kind: 'status', status: 42 },
    { kind: 'error', codes: '9999' },
  ])('refuses the bad fault rule %j', async (rule) => {
    const r = await control('/faults', { method: 'POST', body: JSON.stringify(rule) });
    expect(r.status).toBe(400);
  });

  it('logs requests without passwords, PINs, signatures or session ids', async () => {
    const sid = await login();
    await post(`m=login_mobile&username=100001&pwd=%2B491701234567&pin=abc`);
    await post(`m=rates&SID=${sid}&numbers=1`);
    const log = JSON.stringify(await (await control('/log')).json());
    expect(log).not.toContain('+491701234567');
    expect(log).not.toContain(sid);
    // The quotes tie the check to a whole value, since the letters abc may well occur inside other
    // text of the log.
    expect(log).not.toContain('"abc"');
    // Harmless parameters must stay readable, or a log that dropped everything would pass as well.
    expect(log).toContain('"username":"100001"');
  });
});
