import { required } from '../../platform/base/required';
import type { AppStatus } from '../storage/AppStatus';
import { appVersionNumber } from './AppVersionNumber';
import type { Migration } from './Migration';
import { once } from './once';

/** Where the installed version is read from. */
export interface AppStatusSource {
  loadAppStatus(): AppStatus | null;
}

/**
 * The data migrations that run at every start before the application proper, one after
 * another; whatever happens, the start goes on exactly once afterwards.
 */
export class AppUpdate {
  constructor(
    private readonly storage: AppStatusSource,
    private readonly migrations: readonly Migration[],
    private readonly reportFailure: (failure: unknown) => void,
  ) {
    required(storage, 'storage');
    required(migrations, 'migrations');
    required(reportFailure, 'reportFailure');
  }

  run(done: () => void): void {
    const finish = once(done);
    let version = 0;
    try {
      version = appVersionNumber(this.storage.loadAppStatus()?.appVersion);
    } catch {
      version = 0;
    }
    this.runFrom(0, version, finish);
  }

  private runFrom(index: number, version: number, finish: () => void): void {
    const migration = this.migrations[index];
    if (!migration) {
      finish();
      return;
    }
    const goOn = once(() => this.runFrom(index + 1, version, finish));
    try {
      migration.update(version, goOn);
    } catch (failure) {
      // A migration that breaks must not stop the start.
      goOn();
      this.reportFailure(failure);
    }
  }
}
