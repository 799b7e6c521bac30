const WHOLE_NUMBER = /^[+-]?[0-9]+$/;

/**
 * The installed version as a number: "3.7.0" gives 370, "3.8.0SNAPSHOT" 380. The text with
 * every "." and "SNAPSHOT" removed must be a 32-bit whole number; anything else gives 0.
 */
export function appVersionNumber(appVersion: unknown): number {
  if (typeof appVersion !== 'string') return 0;
  const digits = appVersion.replaceAll('.', '').replaceAll('SNAPSHOT', '');
  if (!WHOLE_NUMBER.test(digits)) return 0;
  const value = Number(digits);
  return value >= -2147483648 && value <= 2147483647 ? value : 0;
}
