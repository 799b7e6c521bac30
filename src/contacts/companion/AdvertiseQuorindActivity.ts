// The companion-app page; each start points the badge at the companion app's store entry.
import { ShowingActivity } from '../info/ShowingActivity';
import type { AdvertiseYuqAppViewImpl } from './AdvertiseYuqAppViewImpl';

export const COMPANION_APP_STORE_URL = 'market://details?id=com.Tamrisk';

export class AdvertiseQuorindActivity extends ShowingActivity<AdvertiseYuqAppViewImpl> {
  protected override prepareView(): void {
    this.view.link.setHref(COMPANION_APP_STORE_URL);
  }
}
