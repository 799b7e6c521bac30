import { describe, expect, it, vi } from 'vitest';
import type { ConstraintViolation } from '../validation/ConstraintViolation';
import { ValidationHelper } from './ValidationHelper';

const violation = (message: string) => ({ message }) as ConstraintViolation;

describe('ValidationHelper', () => {
  it.each([
    ['+1 (2) 3-4', '+1234'],
    ['00/12', '0012'],
    ['abc', ''],
    ['  +49 30', '+4930'],
    ['4+9', '49'],
  ])('normalises %j to %j', (text, number) => {
    expect(ValidationHelper.normalizeNumber(text)).toBe(number);
  });

  it.each([
    ['+12', '0012'],
    ['12', '12'],
    ['+1+2', '001002'],
    ['1+2', '1+2'],
  ])('rewrites %j with double zero as %j', (text, out) => {
    expect(ValidationHelper.replacePlusWithDoubleZero(text)).toBe(out);
  });

  it.each([
    ['+123', '+45', 2, '+123,,45'],
    ['+123', '+45', 0, '+12345'],
    ['+123', '45', 1, '+123,45'],
  ])('dials %s then %s with %i pauses as %s', (dialin, destination, pauses, out) => {
    expect(ValidationHelper.buildDialString(dialin, destination, pauses)).toBe(out);
  });

  it('puts a plus in front once', () => {
    expect([ValidationHelper.ensureLeadingPlus('49'), ValidationHelper.ensureLeadingPlus('+49')]).toEqual([
      '+49',
      '+49',
    ]);
  });

  it('lists every problem under the heading, escaping the messages', () => {
    const helper = new ValidationHelper({ pleaseCorrectYourEntries: () => 'Please correct your entries:' }, vi.fn());
    expect(helper.toErrorHtml([violation('a < b'), violation('"x" & \'y\'')]).asString()).toBe(
      'Please correct your entries:<ul><li>a &lt; b</li><li>&quot;x&quot; &amp; &#39;y&#39;</li></ul>',
    );
  });

  it('validates with a new validator each time, property names in order', () => {
    const validator = { validateProperties: vi.fn(() => [violation('m')]) };
    const factory = vi.fn(() => validator);
    const helper = new ValidationHelper({ pleaseCorrectYourEntries: () => '' }, factory);
    const record = { targetNumber: '' };
    expect(helper.validateProperties('SmsRequestData' as never, record, ['targetNumber', 'smsText'])).toHaveLength(1);
    helper.validateProperties('SmsRequestData' as never, record, ['targetNumber']);
    expect(factory).toHaveBeenCalledTimes(2);
    expect(validator.validateProperties).toHaveBeenCalledWith('SmsRequestData', record, ['targetNumber', 'smsText']);
  });
});
