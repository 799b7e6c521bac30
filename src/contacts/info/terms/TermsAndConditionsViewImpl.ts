// The operator's terms page: one frame filling the content area in place of the framework's
// scrolling content. The frame sends no referrer.
import { DetailViewDomImpl } from '../../../core/activity/DetailViewDomImpl';
import type { PhoneDisplaySideMenuImpl } from '../../../core/display/PhoneDisplaySideMenuImpl';
import type { AppMessages } from '../../../i18n/app/AppMessages';
import type { EventBus } from '../../../platform/base/EventBus';
import type { Scheduler } from '../../../platform/kit/util/Scheduler';
import { Panel } from '../../../platform/kit/widget/Panel';
import { Widget } from '../../../platform/kit/widget/Widget';
import { InfoScreenStyles } from '../InfoScreenStyles';

/** What a sandboxed page may still do: run, send its forms and open windows, but never as the app's origin. */
export const TERMS_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

export class TermsAndConditionsViewImpl extends DetailViewDomImpl {
  readonly frame = document.createElement('iframe');

  constructor(
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(appMessages, eventBus, headerDisplay, scheduler);
    InfoScreenStyles.ensureInjected();
    this.remove(this.content);
    this.frame.className = 'termsFrame';
    this.frame.width = '100%';
    this.frame.height = '100%';
    this.frame.referrerPolicy = 'no-referrer';
    const page = new Panel();
    page.addStyleName('termsPage');
    page.add(new Widget(this.frame));
    this.add(page);
  }

  /** Sandboxing takes effect with the next address set. */
  setSandboxed(sandboxed: boolean): void {
    if (sandboxed) this.frame.setAttribute('sandbox', TERMS_FRAME_SANDBOX);
    else this.frame.removeAttribute('sandbox');
  }

  /** Loads the page; the same address again loads it anew. */
  setUrl(url: string): void {
    this.frame.src = url;
  }
}
