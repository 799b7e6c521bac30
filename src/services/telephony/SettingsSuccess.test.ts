import { describe, expect, it } from 'vitest';
import { ApiException } from '../../platform/base/ApiException';
import type { JsonObject } from './JsonValues';
import { requireSettingsSuccess, settingsOf } from './SettingsSuccess';

/** "success", or the failure's constants and detail as the screens get them. */
function outcome(answer: JsonObject): string {
  try {
    requireSettingsSuccess(settingsOf(answer));
    return 'success';
  } catch (failure) {
    if (!(failure instanceof ApiException)) throw failure;
    return `failure ${failure.errors.join(',')}${failure.detail === undefined ? '' : ` (${failure.detail})`}`;
  }
}

describe('requireSettingsSuccess over an answer as it comes', () => {
  it.each<[string, JsonObject, string]>([
    ['well-formed success', { Settings: { success: 'true' }, Fields: {} }, 'success'],
    [
      '"false" with a known error name',
      { Settings: { success: 'false', message: 'pin_not_valid' } },
      'failure pin_not_valid',
    ],
    [
      '"false" with a text of its own',
      { Settings: { success: 'false', message: 'Injected failure' } },
      'failure  (Injected failure)',
    ],
    ['"false" without a message', { Settings: { success: 'false' } }, 'failure NULL_ERROR'],
    ['"false" with a blank message', { Settings: { success: 'false', message: '  ' } }, 'failure NULL_ERROR'],
    ['"TRUE"', { Settings: { success: 'TRUE' } }, 'failure NULL_ERROR'],
    ['" true"', { Settings: { success: ' true' } }, 'failure NULL_ERROR'],
    ['"1"', { Settings: { success: '1' } }, 'failure NULL_ERROR'],
    ['the truth value true, not the text', { Settings: { success: true } }, 'failure NULL_ERROR'],
    ['an empty success', { Settings: { success: '' } }, 'failure NULL_ERROR'],
    ['no envelope at all', {}, 'failure NULL_ERROR'],
    ['Settings without success', { Settings: { message: 'x' } }, 'failure  (x)'],
    ['Settings null', { Settings: null }, 'failure NULL_ERROR'],
    ['Settings not an object', { Settings: 'true' }, 'failure NULL_ERROR'],
  ])('%s', (_case, answer, expected) => {
    expect(outcome(answer)).toBe(expected);
  });
});
