import type { AppConstants, AppConstantsTable } from './AppConstants';
import { ReadOnlyTextMap } from './ReadOnlyTextMap';

/** The constants of one locale; each map is built on its first use and then served from the cache. */
export class AppConstantsImpl implements AppConstants {
  private readonly cache = new Map<'errors' | 'devicehostErrors', ReadonlyMap<string, string>>();

  constructor(
    readonly locale: string,
    private readonly table: AppConstantsTable,
  ) {}

  errors(): ReadonlyMap<string, string> {
    return this.member('errors', this.table.errorKeys, this.table.errorTexts);
  }

  devicehostErrors(): ReadonlyMap<string, string> {
    return this.member('devicehostErrors', this.table.devicehostErrorKeys, this.table.devicehostErrorTexts);
  }

  private member(
    name: 'errors' | 'devicehostErrors',
    keys: readonly string[],
    texts: readonly string[],
  ): ReadonlyMap<string, string> {
    let map = this.cache.get(name);
    if (map === undefined) {
      map = ReadOnlyTextMap.zip(keys, texts);
      this.cache.set(name, map);
    }
    return map;
  }
}
