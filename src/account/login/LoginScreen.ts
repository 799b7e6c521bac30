// The login screen, a chunk of its own, fetched beside the start when no customer is stored: one
// view for the run, a new activity for each visit.

import { type ScreenModule, screenWithView, viewParts } from '../../core/activity/ScreenRow';
import { LOGIN_PICTURES } from '../../theme/pictures/LoginPictures';
import { ICON_BUTTON_RESOURCES } from '../../theme/screens/IconButtonResources';
import { INPUT_RESOURCES } from '../../theme/screens/InputResources';
import { provideScreenResources } from '../../theme/screens/ScreenResources';
import type { AccountWiring } from '../wiring/AccountWiring';
import { newAppLoginHelper } from './AppLoginHelper';
import { YuqLoginActivity } from './YuqLoginActivity';
import { YuqLoginViewImpl } from './YuqLoginViewImpl';

export function loginScreen(account: AccountWiring): ScreenModule {
  provideScreenResources(ICON_BUTTON_RESOURCES, INPUT_RESOURCES, { pictures: LOGIN_PICTURES });
  const p = account.parts;
  return screenWithView(
    () => new YuqLoginViewImpl(...viewParts(account.parts), p.theme.getBundle()),
    (view) =>
      new YuqLoginActivity(
        {
          yuqServices: p.yuqServices,
          authenticationDispatcher: p.authenticationDispatcher,
          appLoginHelper: newAppLoginHelper(p),
          yuqStorage: p.yuqStorage,
          users: p.localStorageFacade,
          localeIndex: p.localeIndex,
          reportFailure: (failure) => p.reportFailure(failure),
        },
        p.screenContext,
        view,
      ),
  );
}
