// The app's side menu: the common one plus the customer's profile picture in the header,
// from the stored record first and then from the user info of the server.

import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import type { YuqStorage } from '../storage/YuqStorage';
import type { DefaultInfoMenuCreator } from './DefaultInfoMenuCreator';
import { SideMenuActivity } from './SideMenuActivity';
import type { SideMenuView } from './SideMenuView';

/** The part of the customer's user info the side menu shows. */
export interface SideMenuUserInfo {
  readonly profileImageUrl?: string | null;
}

/** The user info as the side menu asks for it. */
export interface UserInfoSource {
  requestUserInfo(listener: { onUserInfo(info: SideMenuUserInfo): void }): void;
}

export class YuqSideMenuActivity extends SideMenuActivity {
  constructor(
    view: SideMenuView,
    infoMenuCreator: DefaultInfoMenuCreator,
    scheduler: Scheduler,
    messages: AppMessages,
    eventBus: EventBus,
    private readonly userInfoProvider: UserInfoSource,
    private readonly yuqStorage: YuqStorage,
  ) {
    super(view, infoMenuCreator, scheduler, messages, eventBus);
    required(userInfoProvider, 'userInfoProvider');
    required(yuqStorage, 'yuqStorage');
  }

  override refresh(): void {
    super.refresh();
    const stored = this.yuqStorage.loadProfileImage();
    if (stored?.url) this.view.setHeaderImage(stored.url);
    this.userInfoProvider.requestUserInfo({
      onUserInfo: (info) => {
        if (info.profileImageUrl) this.view.setHeaderImage(info.profileImageUrl);
      },
    });
  }
}
