// A page for the browser test of the companion-app page, which no place of the app leads to:
// its activity and view over the screen framework's test display, started at once and
// again when the test asks (`window.companion.restart()`).
import { ScreenFixture } from '../../../core/activity/testing/ScreenFixture';
import { COMPANION_APP_PICTURES } from '../../../theme/pictures/CompanionAppPictures';
import { provideScreenResources } from '../../../theme/screens/ScreenResources';
import { TamriskTheme } from '../../../theme/TamriskTheme';
import { AdvertiseQuorindActivity } from '../AdvertiseQuorindActivity';
import { AdvertiseYuqAppViewImpl } from '../AdvertiseYuqAppViewImpl';

// The badge travels with the page's screen module in the app.
provideScreenResources({ pictures: COMPANION_APP_PICTURES });
const f = new ScreenFixture();
const view = new AdvertiseYuqAppViewImpl(new TamriskTheme(4), f.appMessages, f.bus, f.display, f.scheduler);
let activity = new AdvertiseQuorindActivity(f.context, view);
activity.start(f.slot(), f.bus);

(window as unknown as { companion: object }).companion = {
  restart(): void {
    activity.onStop();
    activity = new AdvertiseQuorindActivity(f.context, view);
    activity.start(f.slot(), f.bus);
  },
};
