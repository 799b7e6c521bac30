// Wiring of the texts: catalogues, constants and the locale operations.

import { required } from '../../platform/base/required';
import { AppMessages } from '../app/AppMessages';
import type { CommonAppMessages } from '../common/CommonAppMessages';
import type { AppConstants } from '../constants/AppConstants';
import { LocaleIndex } from '../LocaleIndex';
import { LocaleRegistry } from '../LocaleRegistry';
import { AppConstantsProvider } from '../providers/AppConstantsProvider';
import { AppMessagesProvider } from '../providers/AppMessagesProvider';

export class I18nWiring {
  private constants?: AppConstants;
  private sharedMessages?: AppMessages;
  private registry?: LocaleRegistry;

  /** `root` is the composition root; the locale index comes from the page's one setting unless given. */
  constructor(
    root: object,
    private readonly localeIndexOf: () => number = () => LocaleIndex.get(),
  ) {
    required(root, 'root');
  }

  get localeIndex(): number {
    return this.localeIndexOf();
  }

  /** The application constants of the page: error texts of telephony-API failures and plugin errors. */
  get appConstants(): AppConstants {
    this.constants ??= new AppConstantsProvider(this.localeIndex).get();
    return this.constants;
  }

  /** The one app catalogue that activities, views and the start-up share. */
  get commonAppMessages(): AppMessages {
    this.sharedMessages ??= new AppMessagesProvider(this.localeIndex).get();
    return this.sharedMessages;
  }

  get localeRegistry(): LocaleRegistry {
    this.registry ??= new LocaleRegistry(this.localeIndex);
    return this.registry;
  }

  /** A new app catalogue, for the objects that hold one of their own. */
  newAppMessages(): AppMessages {
    return AppMessages.create(this.localeIndex);
  }

  /** A new common catalogue with its own wording, for the light-registration layouts only. */
  newCommonAppMessages(): CommonAppMessages {
    return AppMessages.createCommon(this.localeIndex);
  }
}
