import { describe, expect, it } from 'vitest';
import { NO_OP_REQUEST } from '../../../platform/base/Request';
import { onFakeClock } from '../../../test/fakeClock';
import { RecordingCallback } from '../testing/RecordingCallback';
import { telephonyKit } from '../testing/TelephonyTestKit';
import { LightRegistrationServiceImpl } from './LightRegistrationServiceImpl';
import type { NumberCheckResponseDTO } from './NumberCheckResponseDTO';
import type { RegResponseDTO } from './RegResponseDTO';

const service = (kit: ReturnType<typeof telephonyKit>) =>
  new LightRegistrationServiceImpl(kit.config, kit.session, kit.http);

function check(body: unknown) {
  const kit = telephonyKit(null);
  const callback = new RecordingCallback<NumberCheckResponseDTO>();
  service(kit).checkNumber('+49', '0170 1', callback);
  const url = kit.http.last().url;
  kit.http.last().respond(200, body);
  return { url, callback };
}

function register(body: unknown, language: string | undefined) {
  const kit = telephonyKit(null);
  const callback = new RecordingCallback<RegResponseDTO>();
  service(kit).register('G-1', '+491701', language, callback);
  const url = kit.http.last().url;
  kit.http.last().respond(200, body);
  return { url, callback };
}

onFakeClock();

describe('LightRegistrationServiceImpl', () => {
  it('checks the number with a GET in the parameter order, without a session', () => {
    expect(check({}).url).toBe('https://api.example.test/uxa?v=json&prefix=%2B49&number=0170+1&m=number-check');
  });

  it.each([
    [{ Settings: { success: 'true' }, Maindata: { prefix: '+49', number: '1701' } }, 'success'],
    [{ Settings: { success: true } }, 'success'],
    [{ Settings: { success: 'TRUE' } }, 'failure LIGHT_REGISTRATION_NUMBER_CHECK_FAILED'],
    [{ Settings: { success: '1' } }, 'failure LIGHT_REGISTRATION_NUMBER_CHECK_FAILED'],
    [{}, 'failure LIGHT_REGISTRATION_NUMBER_CHECK_FAILED'],
    [{ Settings: null }, 'failure LIGHT_REGISTRATION_NUMBER_CHECK_FAILED'],
    [{ Settings: 'true' }, 'failure NULL_ERROR'],
    [{ Settings: { success: 'true' }, Unauthorized: 'true' }, 'failure UNAUTHORIZED'],
    ['', 'failure NULL_ERROR'],
    ['[]', 'failure NULL_ERROR'],
  ])('number check answered %j: %s', (body, outcome) => {
    expect(check(body).callback.events).toEqual(['start', outcome]);
  });

  it('keeps the recognised number and tolerates a missing Maindata', () => {
    expect(
      check({ Settings: { success: 'true' }, Maindata: { prefix: '+49', number: 1701 } }).callback.result?.maindata,
    ).toEqual({
      prefix: '+49',
      number: '1701',
    });
    expect(check({ Settings: { success: 'true' } }).callback.result?.maindata).toEqual({});
  });

  it.each([
    ['DE', 'https://api.example.test/uxa?v=json&ForUserID=G-1&m=_reg2&changeLanguage=DE&mobnr=%2B491701'],
    [undefined, 'https://api.example.test/uxa?v=json&ForUserID=G-1&m=_reg2&mobnr=%2B491701'],
  ])('registers with language %s', (language, url) => {
    expect(register({}, language).url).toBe(url);
  });

  it.each([
    [{ error: false }, 'success'],
    [{}, 'success'],
    [{ error: true, body: { message: 'NumberAlreadyExists' } }, 'failure DoubleRegistrationPleaseWait'],
    [{ error: true, body: { message: 'InvalidLandID' } }, 'failure InvalidLandID'],
    [{ error: true, body: { message: 'something else' } }, 'failure LIGHT_REGISTRATION_REG_FAILED'],
    [{ error: true }, 'failure LIGHT_REGISTRATION_REG_FAILED'],
    [{ error: 'true' }, 'failure NULL_ERROR'],
  ])('registration answered %j: %s', (body, outcome) => {
    expect(register(body, 'DE').callback.events).toEqual(['start', outcome]);
  });

  it('cancels through the returned request and hands back the no-op request when nothing was sent', () => {
    const kit = telephonyKit(null);
    const callback = new RecordingCallback<RegResponseDTO>();
    service(kit).register('G', '1', 'DE', callback).cancel();
    expect(kit.http.last().aborted).toBe(true);
    expect(callback.events).toEqual(['start', 'cancel']);
    kit.http.refuseNext();
    const other = new RecordingCallback<NumberCheckResponseDTO>();
    expect(service(kit).checkNumber('1', '2', other)).toBe(NO_OP_REQUEST);
    expect(other.events).toEqual(['start', 'failure NULL_ERROR']);
  });
});
