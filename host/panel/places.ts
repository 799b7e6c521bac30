// The app's places a person can open by their history token from the panel, one line each.
// Screens reached only by token (registrations, welcome, password, country, account data) come
// first. The light registration has no token: the development entry starts it.

/** The development entry's page in the app's folder (built from `dev/`, served by the local server only). */
export const DEV_ENTRY_PAGE = 'devEntry.html';

export const PLACES: ReadonlyArray<readonly [token: string, what: string]> = [
  ['RegisterPlace:', 'full registration'],
  ['WelcomePlace:', 'welcome'],
  ['ForgotPasswordPlace:', 'forgotten password'],
  ['ChangePasswordPlace:', 'change password'],
  ['SetCountryPlace:', "customer's country"],
  ['AccountDataPlace:', 'account data'],
  ['EnterMobilePlace:', 'mobile-number entry'],
  ['MobileVerificationPlace:', 'mobile-number verification'],
  ['ThirdPartyPlace:', 'companion-app page'],
  ['LoginPlace:', 'login'],
  ['TamriskAgbPlace:', 'terms of use'],
  ['TamriskZentarubinexAgbPlace:', 'terms of the telephone service'],
  ['AgbPlace:', 'terms of the registration'],
  ['ContactListPlace:', 'contact list'],
  ['ContactDetailPlace:', 'contact detail'],
  ['ContactPlace:', 'contact'],
  ['DialerPlace:', 'dialer'],
  ['OutcallPlace:', 'outgoing SIP call'],
  ['IncallPlace:', 'incoming SIP call'],
  ['CallDetailRecordsPlace:', 'call history and credit'],
  ['TopupPlace:', 'voucher top-up'],
  ['ChargePlace:', 'charge credit'],
  ['ConfirmChargePlace:', 'confirm a charge'],
  ['ChargeCompletePlace:', 'charge complete'],
  ['SmsPlace:', 'SMS'],
  ['ConversationsPlace:', 'chat conversations'],
  ['ChatPlace:', 'chat'],
  ['MapPlace:', 'points of sale map'],
  ['PoiDetailPlace:', 'point of sale'],
  ['CountryChooserPlace:', 'country chooser'],
  ['SettingsPlace:', 'settings'],
  ['SipSettingsPlace:', 'SIP settings'],
  ['LanguagePlace:', 'language'],
  ['InfoPlace:', 'info menu'],
  ['HelpPlace:', 'help'],
  ['ImprintPlace:', 'imprint'],
];
