// Which access number of the customer's country to dial, and the texts handed to the dialler.
import { DefaultDialinNumberType } from '../../core/model/DefaultDialinNumberType';
import type { NumberMap } from '../../core/storage/DialinNumbers';
import { ValidationHelper } from '../../core/util/ValidationHelper';

/** The number to dial, or why there is none. */
export type AccessNumberChoice =
  { readonly number: string } | { readonly missing: 'noFixedLine' | 'noFreephone' | 'none' };

const present = (text: string | undefined): string | null => (text !== undefined && text.trim() !== '' ? text : null);

export const AccessNumbers = {
  /** The fixed-line or freephone number of the country by the preferred kind. */
  choose(
    type: DefaultDialinNumberType,
    country: string,
    fixedLine: NumberMap | null | undefined,
    freephone: NumberMap | null | undefined,
  ): AccessNumberChoice {
    const geo = present(fixedLine?.[country]);
    const free = present(freephone?.[country]);
    switch (type) {
      case DefaultDialinNumberType.GEO:
        return geo !== null ? { number: geo } : { missing: free !== null ? 'noFixedLine' : 'none' };
      case DefaultDialinNumberType.FREE:
        return free !== null ? { number: free } : { missing: geo !== null ? 'noFreephone' : 'none' };
      default: {
        const any = geo ?? free;
        return any !== null ? { number: any } : { missing: 'none' };
      }
    }
  },

  /** The number with a leading "+". */
  plusForm(number: string): string {
    return ValidationHelper.ensureLeadingPlus(number);
  },

  /** Dial-in number with its "+", the pauses, then the target without its "+": the offline callthrough. */
  callthroughOffline(dialin: string, pauses: number, target: string): string {
    return ValidationHelper.buildDialString(ValidationHelper.ensureLeadingPlus(dialin), target, pauses);
  },
};
