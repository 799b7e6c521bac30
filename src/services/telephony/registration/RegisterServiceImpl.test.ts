import { describe, expect, it } from 'vitest';
import { NO_OP_REQUEST } from '../../../platform/base/Request';
import { onFakeClock } from '../../../test/fakeClock';
import type { JsonObject } from '../JsonValues';
import { RecordingCallback } from '../testing/RecordingCallback';
import { queryOf, telephonyKit } from '../testing/TelephonyTestKit';
import { RegisterRequestData } from './RegisterRequestData';
import { RegisterServiceImpl, SALUTATION_IDS } from './RegisterServiceImpl';

const form = () =>
  new RegisterRequestData.RegisterDataBuilder()
    .firstName('Anna')
    .lastName('Berg')
    .street('Weg 1')
    .zipcode('85049')
    .city('Ingolstadt')
    .country('C0FFEE00-0000-4000-8000-000000000000')
    .mobileNumber('+49170')
    .email('a@b.test')
    .password('secret12');

function register(data: RegisterRequestData, create: boolean) {
  const kit = telephonyKit(null);
  const callback = new RecordingCallback<JsonObject>();
  const request = new RegisterServiceImpl(kit.config, kit.http).register(data, callback, create);
  return { ...kit, callback, request };
}

onFakeClock();

describe('RegisterServiceImpl', () => {
  it('sends the check with every parameter in its order and no session', () => {
    const { http } = register(form().build(), false);
    expect(queryOf(http.last().url)).toEqual([
      ['v', 'json'],
      ['m', '_reg'],
      ['AnredeID', SALUTATION_IDS.Mr],
      ['fldVorname', 'Anna'],
      ['fldName', 'Berg'],
      ['fldStrasse', 'Weg 1'],
      ['fldPLZ', '85049'],
      ['fldOrt', 'Ingolstadt'],
      ['fldLand', 'C0FFEE00-0000-4000-8000-000000000000'],
      ['mobnr', '+49170'],
      ['email', 'a@b.test'],
      ['pwd', 'secret12'],
      ['AGBID', '1'],
      ['sipuser', 'a@b.test'],
      ['nocreate', '1'],
      ['ForUserID', '0C6B1F3E-2A4D-4E8B-9F10-5D7A3C2B1E00'],
      ['fromDomain', 'https://api.example.test/uxa/'],
      ['createCCard', '1'],
      ['checkAddress', '1'],
      ['IgnoreLocalPID', '1'],
    ]);
    expect(http.last().request.body).toBe('');
  });

  it.each([
    [RegisterRequestData.Anrede.Mrs, undefined, true, SALUTATION_IDS.Mrs, undefined, undefined],
    [RegisterRequestData.Anrede.Mr, '', true, SALUTATION_IDS.Mr, '', undefined],
    [undefined, 'ACME', false, SALUTATION_IDS.Mr, 'ACME', '1'],
  ])('salutation %s, company %j, create %s', (anrede, company, create, id, sentCompany, nocreate) => {
    const b = form().anrede(anrede);
    if (company !== undefined) b.companyName(company);
    const query = Object.fromEntries(queryOf(register(b.build(), create).http.last().url));
    expect(query.AnredeID).toBe(id);
    expect(query.fldFirmenname).toBe(sentCompany);
    expect(query.nocreate).toBe(nocreate);
  });

  it.each([
    [{ Settings: { success: 'true' } }, 'success'],
    [{ Settings: { success: true }, Fields: { invalid: [] } }, 'failure NULL_ERROR'],
    [
      {
        Settings: { success: 'false' },
        Fields: { invalid: ['emailBlocked', 'nonsense', 'InvalidLandID', 'emailBlocked'] },
      },
      'failure emailBlocked,InvalidLandID',
    ],
    [{ Settings: { success: 'false' }, Fields: { invalid: ['EMAILBLOCKED'] } }, 'failure NULL_ERROR'],
    [{ Settings: { success: 'false' } }, 'failure NULL_ERROR'],
    [{ Settings: { success: 'false' }, Fields: { invalid: 'emailBlocked' } }, 'failure NULL_ERROR'],
    [{}, 'failure NULL_ERROR'],
  ])('answered %j: %s', (answer, outcome) => {
    const { http, callback } = register(form().build(), true);
    http.last().ok(answer);
    expect(callback.events).toEqual(['start', outcome]);
  });

  it('calls onStart before a refused send, and hands back the no-op request', () => {
    const kit = telephonyKit(null);
    kit.http.refuseNext();
    const callback = new RecordingCallback<JsonObject>();
    expect(new RegisterServiceImpl(kit.config, kit.http).register(form().build(), callback, false)).toBe(NO_OP_REQUEST);
    expect(callback.events).toEqual(['start', 'failure NULL_ERROR']);
  });

  it('builds into one record without a copy', () => {
    const b = new RegisterRequestData.RegisterDataBuilder().agbAccepted(true);
    expect(b.build()).toBe(b.build());
    expect(b.build()).toMatchObject({ agbAccepted: true, privacyAccepted: false, confirmPassword: false });
  });
});
