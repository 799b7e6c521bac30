// Wiring of the messaging screens (conversations, chat, SMS). Their code is a chunk of its own,
// fetched when one of them is first entered; until then a plain screen stands in.
import type { AppWiring } from '../../app/wiring/AppWiring';
import { ChunkActivity } from '../../core/activity/ChunkActivity';
import { DetailViewDomImpl } from '../../core/activity/DetailViewDomImpl';
import { ApiError } from '../../platform/base/ApiException';
import type { Activity } from '../../platform/kit/activity/Activity';
import type { MessagingScreens } from './MessagingScreens';

export class MessagingWiring {
  private screens?: Promise<MessagingScreens>;
  private placeholderView?: DetailViewDomImpl;

  constructor(private readonly root: AppWiring) {
    if (!root) throw new Error("Parameter 'root' was null");
  }

  newConversationsActivity(): Activity {
    return this.chunk((screens) => screens.newConversationsActivity());
  }

  newChatActivity(): Activity {
    return this.chunk((screens) => screens.newChatActivity());
  }

  newSmsActivity(): Activity {
    return this.chunk((screens) => screens.newSmsActivity());
  }

  /** The chunk, fetched once; a failed fetch is tried again at the next entry. */
  loadScreens(): Promise<MessagingScreens> {
    this.screens ??= import('./MessagingScreens').then(
      ({ MessagingScreens }) => new MessagingScreens(this.root),
      (failure) => {
        this.screens = undefined;
        throw failure;
      },
    );
    return this.screens;
  }

  private chunk(make: (screens: MessagingScreens) => Activity): Activity {
    const { core, ui, i18n } = this.root;
    this.placeholderView ??= new DetailViewDomImpl(
      i18n.commonAppMessages,
      core.eventBus,
      ui.phoneDisplay,
      ui.scheduler,
    );
    return new ChunkActivity(ui.screenContext, this.placeholderView, {
      load: () => this.loadScreens().then((screens) => () => make(screens)),
      failureText: () => i18n.appConstants.errors().get(ApiError.NULL_ERROR) ?? '',
      requiresLogin: true,
    });
  }
}
