// Money amounts as every screen shows them: two decimals, with the separators of the run's locale.
import { LocaleIndex } from '../../i18n/LocaleIndex';
import { Locales } from '../../i18n/Locales';
import { NumberFormat, symbolsForLocale } from '../../platform/format/NumberFormat';

/** The amount in the pattern "0.00" of the current locale ("12.30" in English, "12,30" in German). */
export function formatMoney(value: number): string {
  const locale = Locales.row(LocaleIndex.get())?.code ?? 'default';
  return new NumberFormat('0.00', symbolsForLocale(locale)).format(value);
}
