// The open-source licences: the licences document alone, in a panel of its own that scrolls
// both ways (the framework's panel scrolls only down), re-measured whenever the screen's
// size changes.

import { DetailViewDomImpl } from '../../../core/activity/DetailViewDomImpl';
import type { PhoneDisplaySideMenuImpl } from '../../../core/display/PhoneDisplaySideMenuImpl';
import type { AppMessages } from '../../../i18n/app/AppMessages';
import type { EventBus } from '../../../platform/base/EventBus';
import { required } from '../../../platform/base/required';
import { ScrollPanel } from '../../../platform/kit/touch/ScrollPanel';
import type { Scheduler } from '../../../platform/kit/util/Scheduler';
import { HTML } from '../../../platform/kit/widget/HTML';
import type { TamriskBundleAndroid } from '../../../theme/TamriskBundleAndroid';
import { infoSheet } from '../InfoSheet';

export class ThirdPartyViewImpl extends DetailViewDomImpl {
  readonly scroll = new ScrollPanel();
  readonly document: HTML;

  constructor(
    mobileTheme: { getBundle(): Pick<TamriskBundleAndroid, 'licencesText'> },
    messages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    // Checked before super() and before getBundle() is called, so a null argument fails with its
    // parameter's name instead of as a property access on null.
    required(mobileTheme, 'mobileTheme');
    required(messages, 'messages');
    super(messages, eventBus, headerDisplay, scheduler);
    infoSheet().ensureInjected();
    this.root.element.dataset.screen = 'licences';
    // The inherited content panel goes, so that the panel added at the end is the screen's one
    // scrolling area.
    this.remove(this.content);
    this.scroll.setScrollingEnabledX(true);
    this.scroll.setScrollingEnabledY(true);
    this.scroll.addStyleName(infoSheet().css.licences);
    this.scroll.element.dataset.part = 'licences';
    // The text is parsed as markup, not escaped, and read once: the view keeps this document for
    // as long as it lives.
    this.document = new HTML(mobileTheme.getBundle().licencesText().getText());
    this.document.addStyleName(infoSheet().css.licencesDocument);
    this.scroll.setWidget(this.document);
    this.scroll.refresh();
    this.add(this.scroll);

    // Kept in a constant because removeEventListener drops only the very function that was added;
    // a second arrow function there would leave one more listener behind after each visit.
    const remeasure = () => this.scroll.refresh();
    // The view outlives a visit, so it listens only while attached and does not measure a panel
    // that is off the page.
    this.scroll.addAttachHandler((attached) => {
      if (attached) window.addEventListener('resize', remeasure);
      else window.removeEventListener('resize', remeasure);
    });
  }
}
