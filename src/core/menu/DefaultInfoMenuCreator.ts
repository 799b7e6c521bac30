import type { MenuEntry } from './MenuEntry';

/** Builds the entries of the info menu; the common one has none. */
export class DefaultInfoMenuCreator {
  createMenu(): MenuEntry[] {
    return [];
  }
}
