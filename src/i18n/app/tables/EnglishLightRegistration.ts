import { APP_UNSHOWN_COMMON_KEYS, type AppMessageTable } from '../AppMessageKeys';
import { APP_MESSAGES_EN } from '../AppMessagesEnglish';

const LIGHT_REGISTRATION_KEYS = [
  ...APP_UNSHOWN_COMMON_KEYS.filter((key) => key !== 'characters'),
  'checkingYourNumber',
  'isThisYourNumber',
  'yes',
  'noEdit',
  'loadingLightNumber',
  'verifyingYourPin',
  'pinNotEntered',
  'didNotReceiveMessage',
  'loginWithMobileNumber',
] as const satisfies readonly (keyof AppMessageTable)[];

type LightRegistrationKey = Exclude<(typeof LIGHT_REGISTRATION_KEYS)[number], 'characters'>;

/**
 * The texts of the light registration (its screens and the login with a mobile number), which few locales
 * translate: a table whose locale has none of its own spreads these English ones in.
 */
export const LIGHT_REGISTRATION_IN_ENGLISH = Object.freeze(
  Object.fromEntries(LIGHT_REGISTRATION_KEYS.map((key) => [key, APP_MESSAGES_EN[key]])),
) as Readonly<Pick<AppMessageTable, LightRegistrationKey>>;
