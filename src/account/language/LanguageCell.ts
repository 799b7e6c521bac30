// One language as a list row: its native name.
import type { LanguageEntry } from '../../i18n/LocaleRegistry';
import type { Cell } from '../../platform/kit/list/Cell';
import { escapeHtml } from '../../platform/kit/util/escapeHtml';

export class LanguageCell implements Cell<LanguageEntry> {
  render(entry: LanguageEntry): string {
    return `<div class="languageRow" lang="${escapeHtml(entry.code)}">${escapeHtml(entry.name)}</div>`;
  }

  canBeSelected(): boolean {
    return true;
  }
}
