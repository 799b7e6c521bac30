// The mapper of the navigation area: the one side-menu activity, whatever the place.

import { required } from '../../platform/base/required';
import type { Activity } from '../../platform/kit/activity/Activity';
import type { ActivityMapper } from '../../platform/kit/activity/ActivityMapper';

export class NavActivityMapper<P = unknown> implements ActivityMapper<P> {
  private activity: Activity | null = null;

  constructor(private readonly provider: () => Activity) {
    required(provider, 'provider');
  }

  getActivity(_place: P): Activity {
    this.activity ??= this.provider();
    return this.activity;
  }
}
