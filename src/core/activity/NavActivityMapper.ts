// The mapper of the navigation area: the one side-menu activity, whatever the place.
import type { Activity } from '../../platform/kit/activity/Activity';
import type { ActivityMapper } from '../../platform/kit/activity/ActivityMapper';

export class NavActivityMapper<P = unknown> implements ActivityMapper<P> {
  private activity: Activity | null = null;

  constructor(private readonly provider: () => Activity) {
    if (!provider) throw new Error("Parameter 'provider' was null");
  }

  getActivity(_place: P): Activity {
    this.activity ??= this.provider();
    return this.activity;
  }
}
