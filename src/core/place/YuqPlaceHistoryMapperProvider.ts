// History tokens of the app's places: the place's name, a colon and an empty token part.
// Reading a token ignores what follows the colon and gives a new place without data.
import type { PlaceHistoryMapper } from '../../platform/kit/place/PlaceHistoryMapper';
import type { PlaceTokenizer } from '../../platform/kit/place/PlaceTokenizer';
import { DialerPlace } from './DialerPlace';
import type { Place } from './Place';
import {
  AccountDataPlace,
  AgbPlace,
  CallDetailRecordsPlace,
  ChangePasswordPlace,
  ChargeCompletePlace,
  ChargePlace,
  ChatPlace,
  ConfirmChargePlace,
  ContactDetailPlace,
  ContactListPlace,
  ContactPlace,
  ConversationsPlace,
  CountryChooserPlace,
  EnterMobilePlace,
  ForgotPasswordPlace,
  HelpPlace,
  ImprintPlace,
  IncallPlace,
  InfoPlace,
  LanguagePlace,
  LoginPlace,
  MapPlace,
  MobileVerificationPlace,
  OutcallPlace,
  PoiDetailPlace,
  RegisterPlace,
  SetCountryPlace,
  SettingsPlace,
  SipSettingsPlace,
  TamriskAgbPlace,
  TamriskZentarubinexAgbPlace,
  ThirdPartyPlace,
  TopupPlace,
  WelcomePlace,
} from './Places';
import { SmsPlace } from './SmsPlace';

type PlaceClass = new () => Place;

/** The tokenizer of one place class: any token part gives a new place, every place writes "". */
class Tokenizer implements PlaceTokenizer<Place> {
  constructor(readonly placeClass: PlaceClass) {}

  getPlace(_token: string): Place {
    return new this.placeClass();
  }

  getToken(_place: Place): string {
    return '';
  }
}

/**
 * The places that have a history token, with their prefix. Places not listed here (the
 * start place, privacy, the operator's terms, the light registration) have no token.
 */
const TOKENIZED: ReadonlyArray<readonly [string, PlaceClass]> = [
  ['ForgotPasswordPlace', ForgotPasswordPlace],
  ['ConversationsPlace', ConversationsPlace],
  ['EnterMobilePlace', EnterMobilePlace],
  ['MapPlace', MapPlace],
  ['OutcallPlace', OutcallPlace],
  ['InfoPlace', InfoPlace],
  ['SmsPlace', SmsPlace],
  ['ThirdPartyPlace', ThirdPartyPlace],
  ['WelcomePlace', WelcomePlace],
  ['ImprintPlace', ImprintPlace],
  ['TamriskAgbPlace', TamriskAgbPlace],
  ['LanguagePlace', LanguagePlace],
  ['PoiDetailPlace', PoiDetailPlace],
  ['ChangePasswordPlace', ChangePasswordPlace],
  ['ContactDetailPlace', ContactDetailPlace],
  ['CallDetailRecordsPlace', CallDetailRecordsPlace],
  ['SetCountryPlace', SetCountryPlace],
  ['RegisterPlace', RegisterPlace],
  ['ChargeCompletePlace', ChargeCompletePlace],
  ['AgbPlace', AgbPlace],
  ['ConfirmChargePlace', ConfirmChargePlace],
  ['ContactListPlace', ContactListPlace],
  ['LoginPlace', LoginPlace],
  ['DialerPlace', DialerPlace],
  ['TamriskZentarubinexAgbPlace', TamriskZentarubinexAgbPlace],
  ['TopupPlace', TopupPlace],
  ['AccountDataPlace', AccountDataPlace],
  ['SettingsPlace', SettingsPlace],
  ['CountryChooserPlace', CountryChooserPlace],
  ['ChargePlace', ChargePlace],
  ['MobileVerificationPlace', MobileVerificationPlace],
  ['SipSettingsPlace', SipSettingsPlace],
  ['ContactPlace', ContactPlace],
  ['ChatPlace', ChatPlace],
  ['HelpPlace', HelpPlace],
  ['IncallPlace', IncallPlace],
];

export class YuqPlaceHistoryMapperProvider implements PlaceHistoryMapper<Place> {
  private readonly byPrefix = new Map<string, Tokenizer>();
  private readonly prefixByClass = new Map<PlaceClass, string>();

  constructor() {
    for (const [prefix, placeClass] of TOKENIZED) {
      this.byPrefix.set(prefix, new Tokenizer(placeClass));
      this.prefixByClass.set(placeClass, prefix);
    }
  }

  /** The prefixes of all places that have a token, in table order. */
  static prefixes(): string[] {
    return TOKENIZED.map(([prefix]) => prefix);
  }

  getPlace(token: string): Place | null {
    const colon = token.indexOf(':');
    const prefix = colon < 0 ? '' : token.slice(0, colon);
    const rest = colon < 0 ? token : token.slice(colon + 1);
    const tokenizer = this.byPrefix.get(prefix);
    return tokenizer ? tokenizer.getPlace(rest) : null;
  }

  getToken(place: Place): string | null {
    const placeClass = place.constructor as PlaceClass;
    const prefix = this.prefixByClass.get(placeClass);
    if (prefix === undefined) return null;
    const tokenizer = this.byPrefix.get(prefix)!;
    const part = tokenizer.getToken(place);
    return prefix === '' ? part : `${prefix}:${part}`;
  }
}
