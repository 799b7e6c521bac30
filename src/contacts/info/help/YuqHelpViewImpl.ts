// The help: the title "Help" and the help document of the page's locale, built once.
import type { PhoneDisplaySideMenuImpl } from '../../../core/display/PhoneDisplaySideMenuImpl';
import type { AppMessages } from '../../../i18n/app/AppMessages';
import type { EventBus } from '../../../platform/base/EventBus';
import type { Scheduler } from '../../../platform/kit/util/Scheduler';
import type { HTML } from '../../../platform/kit/widget/HTML';
import type { TamriskBundleAndroid } from '../../../theme/TamriskBundleAndroid';
import { InfoPageViewImpl } from '../InfoPageViewImpl';

/**
 * The theme is read only in the constructor and not kept, so a view that is already built goes on
 * showing the text it was built with.
 */
export class YuqHelpViewImpl extends InfoPageViewImpl {
  readonly document: HTML;

  constructor(
    theme: { getBundle(): Pick<TamriskBundleAndroid, 'helpText'> },
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    // The base constructor creates the page and puts the title in it, so it has to run before the
    // document can be appended below that title.
    super(appMessages, eventBus, headerDisplay, scheduler, appMessages.help());
    this.document = this.addDocument(theme.getBundle().helpText().getText());
  }
}
