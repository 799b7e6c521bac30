import { APP_UNSHOWN_COMMON_KEYS, type AppTableKey } from '../AppMessageKeys';
import { APP_MESSAGES_EN } from '../AppMessagesEnglish';

const english = <K extends AppTableKey>(keys: readonly K[]): { readonly [P in K]: string } =>
  Object.fromEntries(keys.map((key) => [key, APP_MESSAGES_EN[key]])) as { readonly [P in K]: string };

/** Names of services, dial-pad letters, codecs and protocols, the app name and the empty note: alike in every locale. */
export const LANGUAGE_NEUTRAL_TEXTS = english([
  'rCall',
  'voip',
  'sms',
  'smsTransport',
  'dialPadAbc',
  'dialPadDef',
  'dialPadGhi',
  'dialPadJkl',
  'dialPadMno',
  'dialPadPqrs',
  'dialPadTuv',
  'dialPadWxyz',
  'dialPadPlus',
  'codecAmr',
  'codecGsm',
  'codecIlbc',
  'codecPcma',
  'codecPcmu',
  'codecSpeex16',
  'codecSpeex8',
  'protocolTcp',
  'protocolUdp',
  'appName',
  'accountDataNote',
]);

/**
 * The light registration speaks German besides English: the other locales show its English texts, both those the
 * app shows itself and those its layouts read from their own catalogue (whose texts are the same).
 */
export const LIGHT_REGISTRATION_IN_ENGLISH = english([
  'checkingYourNumber',
  'isThisYourNumber',
  'yes',
  'noEdit',
  'loadingLightNumber',
  'verifyingYourPin',
  'pinNotEntered',
  'didNotReceiveMessage',
  'loginWithMobileNumber',
  ...APP_UNSHOWN_COMMON_KEYS.filter((key) => key !== 'characters'),
]);
