import { describe, expect, it } from 'vitest';
import { DialerData } from '../../calling/dialer/DialerData';
import { DialerPlace } from './DialerPlace';
import type { ChatPlace } from './Places';
import {
  ContactListPlace,
  InitAppPlace,
  PrivacyPlace,
  RegisterLightEnterNumberPlace,
  RegisterLightEnterPinPlace,
  RegisterLightFinishPlace,
  RegisterLightSelectDialinCountryPlace,
  RegisterLightSelectLanguagePlace,
  RegisterLightWelcomePlace,
  TermsAndConditionsPlace,
} from './Places';
import { SmsPlace } from './SmsPlace';
import { YuqPlaceHistoryMapperProvider } from './YuqPlaceHistoryMapperProvider';

const mapper = new YuqPlaceHistoryMapperProvider();

describe('YuqPlaceHistoryMapperProvider', () => {
  it.each(['ContactListPlace:', 'ContactListPlace:xyz', 'ContactListPlace:a:b'])(
    'reads %j as the contact list',
    (token) => {
      expect(mapper.getPlace(token)).toBeInstanceOf(ContactListPlace);
    },
  );

  it.each(['ContactListPlace', 'contactlistplace:', '', ':', 'NoSuchPlace:', 'InitAppPlace:', 'PrivacyPlace:'])(
    'reads %j as no place',
    (token) => {
      expect(mapper.getPlace(token)).toBeNull();
    },
  );

  it('reads every prefix back as a place whose token is the prefix and a colon', () => {
    const prefixes = YuqPlaceHistoryMapperProvider.prefixes();
    expect(new Set(prefixes).size).toBe(prefixes.length);
    for (const prefix of prefixes) {
      const place = mapper.getPlace(`${prefix}:anything`)!;
      expect(place.constructor.name).toBe(prefix);
      expect(mapper.getToken(place)).toBe(`${prefix}:`);
    }
  });

  it('writes no data into a token and reads none back', () => {
    const place = new DialerPlace(new DialerData('+4930123'));
    expect(mapper.getToken(place)).toBe('DialerPlace:');
    expect((mapper.getPlace('DialerPlace:+4930123') as DialerPlace).data).toBeUndefined();
    expect((mapper.getPlace('ChatPlace:peer') as ChatPlace).data).toBeUndefined();
    expect(mapper.getPlace('SmsPlace:')).toBeInstanceOf(SmsPlace);
  });

  it.each([
    InitAppPlace,
    PrivacyPlace,
    TermsAndConditionsPlace,
    RegisterLightWelcomePlace,
    RegisterLightSelectLanguagePlace,
    RegisterLightEnterNumberPlace,
    RegisterLightEnterPinPlace,
    RegisterLightSelectDialinCountryPlace,
    RegisterLightFinishPlace,
  ])('gives %o no token', (placeClass) => {
    expect(mapper.getToken(new placeClass())).toBeNull();
  });
});
