// Screens whose code is a chunk of its own: fetched when one of them is first entered and kept
// from then on (a failed fetch is tried again at the next entry). Each visit is a chunk activity,
// with one plain screen standing in for all of them until the chunk is there.
import { ApiError } from '../../platform/base/ApiException';
import type { Activity } from '../../platform/kit/activity/Activity';
import { ChunkActivity } from './ChunkActivity';
import { DetailViewDomImpl } from './DetailViewDomImpl';
import type { ScreenParts } from './ScreenParts';

export class ScreenChunk<S> {
  private screens?: Promise<S>;
  private placeholder?: DetailViewDomImpl;

  /** @param fetch imports the chunk and builds its screens */
  constructor(
    private readonly parts: ScreenParts,
    private readonly fetch: () => Promise<S>,
  ) {
    if (!parts) throw new Error("Parameter 'parts' was null");
    if (!fetch) throw new Error("Parameter 'fetch' was null");
  }

  /** The chunk's screens, fetched once. */
  load(): Promise<S> {
    this.screens ??= this.fetch().catch((failure) => {
      this.screens = undefined;
      throw failure;
    });
    return this.screens;
  }

  /** A visit of one of the chunk's screens; `requiresLogin` as that screen's own activity has it. */
  activity(make: (screens: S) => Activity, requiresLogin = true): Activity {
    const p = this.parts;
    this.placeholder ??= new DetailViewDomImpl(p.messages, p.eventBus, p.phoneDisplay, p.scheduler);
    return new ChunkActivity(p.screenContext, this.placeholder, {
      load: () => this.load().then((screens) => () => make(screens)),
      failureText: () => p.appConstants.errors().get(ApiError.NULL_ERROR) ?? '',
      requiresLogin,
    });
  }
}
