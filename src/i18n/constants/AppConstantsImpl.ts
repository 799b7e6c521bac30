import { ConstantsMap } from '../errors/ConstantsMap';
import type { AppConstants, AppConstantsTable } from './AppConstants';

/** The constants of one locale; each map is built on its first use and then served from the cache. */
export class AppConstantsImpl implements AppConstants {
  private readonly cache = new Map<'errors' | 'devicehostErrors', ConstantsMap>();

  constructor(
    readonly locale: string,
    private readonly table: AppConstantsTable,
  ) {}

  errors(): ConstantsMap {
    return this.member('errors', this.table.errorKeys, this.table.errorTexts);
  }

  devicehostErrors(): ConstantsMap {
    return this.member('devicehostErrors', this.table.devicehostErrorKeys, this.table.devicehostErrorTexts);
  }

  private member(name: 'errors' | 'devicehostErrors', keys: readonly string[], texts: readonly string[]): ConstantsMap {
    let map = this.cache.get(name);
    if (map === undefined) {
      map = new ConstantsMap(keys, texts);
      this.cache.set(name, map);
    }
    return map;
  }
}
