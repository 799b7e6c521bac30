/*
 * Checks the English web-API error texts and the choice of a catalogue by locale index. The first
 * group goes through `Errors.create`; the second reads one map built straight from `Errors_`,
 * which its cases can share because nothing can change it. Texts are compared as stored, trailing
 * blanks included.
 */
import { describe, expect, it } from 'vitest';
import { BasicYuqResponse } from '../../services/webapi/BasicYuqResponse';
import { Errors } from './Errors';
import { Errors_ } from './Errors_';

const GENERIC = 'Your request cannot currently be processed. Please try again later.';

describe('Errors', () => {
  // Index 1 picks 'de' and 14 picks 'tr', so these two cases hold only while no table is
  // registered for them and English stands in.
  it.each([0, 1, 2, 4, 14, -1, 15, 2.5, Number.NaN])(
    'gives a catalogue with the English table for index %s',
    (index) => {
      const errors = Errors.create(index);
      expect(errors.map().get('E_5000')).toBe('User name or password invalid.');
    },
  );

  it('makes a new object per call, each serving one map built once', () => {
    const a = Errors.create(4);
    expect(Errors.create(4)).not.toBe(a);
    expect(a.map()).toBe(a.map());
  });
});

describe('Errors_', () => {
  const map = new Errors_().map();

  it('holds exactly the keys of the error-code constants, 176 of them with the generic text', () => {
    // Both sides are sorted because only the set of keys matters here, not the order.
    expect([...map.keys()].sort()).toEqual(Object.keys(BasicYuqResponse.ErrorCodes).sort());
    expect(map.size).toBe(250);
    // The comparison is exact, so E_29000, which has a blank after the generic sentence, is not
    // among the 176.
    expect([...map].filter(([, text]) => text === GENERIC)).toHaveLength(176);
    // The generic text counts once, so the other 250 - 176 = 74 codes share 56 texts.
    expect(new Set([...map].map(([, text]) => text)).size).toBe(57);
  });

  it.each([
    ['E_99999', GENERIC],
    ['E_29000', GENERIC + ' '],
    ['E_21001', 'Please enter a valid title (Mr/Ms).    '],
    ['E_21006', 'Please enter a valid town/city.  '],
    ['E_5002', 'No such customer '],
    ['E_17000', 'The email address doesn\u2019t meet format requirements'],
    ['E_111116', 'A yuqPARTNER with the same data exists.'],
    ['E_9999', 'Authentification failed'],
    ['E_99998', 'Connection timed out'],
    ['E_99997', 'No answer arrived, so it is not known whether your request was carried out.'],
  ])('gives %s exactly as stored', (key, text) => {
    expect(map.get(key)).toBe(text);
  });

  it.each(['5000', 'e_5000', 'E_05000', 'E_5000 ', 'constructor', '__proto__', 'toString', 'hasOwnProperty', 'E_1'])(
    'gives nothing for %j',
    (key) => {
      expect(map.get(key)).toBeUndefined();
      expect(map.containsKey(key)).toBe(false);
    },
  );

  it('gives nothing for a key that is not a text', () => {
    expect(map.get(5000)).toBeUndefined();
    // `get` checks the type first, so the object is never turned into the string 'E_5000'.
    expect(map.get({ toString: () => 'E_5000' })).toBeUndefined();
  });

  it('holds no markup character, line break or tab', () => {
    for (const [, text] of map) expect(text).not.toMatch(/[<>&\n\r\t]/);
  });
});
