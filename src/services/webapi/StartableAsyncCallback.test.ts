/*
 * Checks how failure codes become the markup shown to the customer, and how response codes compare
 * and are declared. The catalogue of texts is static state shared by all callbacks, so a test that
 * swaps it must not leave its own behind.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ConstantsMap } from '../../i18n/errors/ConstantsMap';
import { Errors } from '../../i18n/errors/Errors';
import { BasicYuqResponse } from './BasicYuqResponse';
import { StartableAsyncCallback } from './StartableAsyncCallback';
import { YuqApiException } from './YuqApiException';

const GENERIC = 'Your request cannot currently be processed. Please try again later.';
const html = (...codes: number[]) => StartableAsyncCallback.getErrorHtml(YuqApiException.of(...codes));

describe('StartableAsyncCallback', () => {
  // Puts a full catalogue back after each test, since the partial one installed below would
  // otherwise leak into later tests.
  afterEach(() => StartableAsyncCallback.useErrors(Errors.create(4)));

  // Texts come first, in list order and with repeats kept; codes without a text are gathered into
  // one bracket at the end. So 7, 5000, 8, 5000 gives the 5000 text twice, then the generic text
  // with (7, 8). Code 99999 has a text of its own, so it ends in a line break and shows no number.
  it.each<[number[], string]>([
    [[5000, 1], `User name or password invalid.<br/>${GENERIC}(1)`],
    [[5000], 'User name or password invalid.<br/>'],
    [[99998], 'Connection timed out<br/>'],
    [[1, 2], `${GENERIC}(1, 2)`],
    [[], GENERIC],
    [[7, 5000, 8, 5000], `User name or password invalid.<br/>User name or password invalid.<br/>${GENERIC}(7, 8)`],
    [[99999], `${GENERIC}<br/>`],
  ])('shows the codes %j as %j', (codes, expected) => {
    expect(html(...codes)).toBe(expected);
  });

  it('formats codes in list order', () => {
    expect(StartableAsyncCallback.formatCodes([new BasicYuqResponse.Code(3), new BasicYuqResponse.Code(1)])).toBe(
      '(3, 1)',
    );
  });

  it('shows a code the language lacks with the generic text and the number', () => {
    // This catalogue has no entry for 111116, so that code falls to the bracket even though it
    // comes before 5000 in the list.
    const partial = { map: () => new ConstantsMap(['E_99999', 'E_5000'], ['Allgemein.', 'Falsch.']) };
    StartableAsyncCallback.useErrors(partial);
    expect(html(111116, 5000)).toBe('Falsch.<br/>Allgemein.(111116)');
    expect(StartableAsyncCallback.getErrorText(new BasicYuqResponse.Code(111116))).toBeUndefined();
  });
});

describe('BasicYuqResponse.Code', () => {
  it('is equal by number alone', () => {
    const a = new BasicYuqResponse.Code(9999, 'one');
    expect(a.equals(new BasicYuqResponse.Code(BasicYuqResponse.ErrorCodes.E_9999, 'other'))).toBe(true);
    expect(a.equals(new BasicYuqResponse.Code(9998))).toBe(false);
    expect(a.hashCode()).toBe(31 + 9999);
  });

  it('declares 250 known codes, each named after its number, the three the client makes last', () => {
    const entries = Object.entries(BasicYuqResponse.ErrorCodes);
    expect(entries).toHaveLength(250);
    for (const [name, code] of entries) expect(name).toBe(`E_${code}`);
    // Object.entries keeps declaration order for these non-numeric names, so moving an entry at
    // the end of the table fails here.
    expect(entries.slice(-6).map(([, code]) => code)).toEqual([9997, 9999, 9998, 99998, 99999, 99997]);
  });
});
