// Brings the map service into the app once per run: the map library, then its clustering
// add-on, each a chunk fetched on first use. A failed step reports NULL_ERROR and leaves the
// loader unloaded, so the next load starts again with the library. Loads are not marked as
// running: a second load while one is under way runs a chain of its own.

import { ApiError, ApiException } from '../../platform/base/ApiException';
import { required } from '../../platform/base/required';
import type { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { MapLibrarySteps, MapService } from '../../platform/map/MapService';

export class MapsApiLoader {
  private loaded = false;

  constructor(private readonly steps: MapLibrarySteps) {
    required(steps, 'steps');
  }

  isLoaded(): boolean {
    return this.loaded;
  }

  /** The loaded service; only once loaded. */
  getService(): MapService {
    if (!this.loaded) throw new Error('The map service is not loaded');
    return this.steps.service();
  }

  load(callback: StartableAsyncCallback<void>): void {
    if (this.loaded) {
      callback.onSuccess(undefined);
      return;
    }
    callback.onStart();
    this.steps
      .loadLibrary()
      .then(() => this.steps.loadClusterer())
      .then(
        () => {
          this.loaded = true;
          callback.onSuccess(undefined);
        },
        (cause: unknown) => callback.onFailure(ApiException.withCause(cause, [ApiError.NULL_ERROR])),
      );
  }
}
