// The language step's view: the label above the list of languages, the one in use marked.
import type { LanguageEntry } from '../../../../i18n/LocaleRegistry';
import { Label } from '../../../../platform/kit/widget/Label';
import { Panel } from '../../../../platform/kit/widget/Panel';
import { LanguageViewImpl } from '../../../language/LanguageViewImpl';
import type { LightViewParts } from '../LightStepViewImpl';

export class RegisterLightSelectLanguageViewImpl extends LanguageViewImpl {
  readonly heading: Label;

  constructor(parts: LightViewParts, entries: readonly LanguageEntry[]) {
    super(parts.appMessages, parts.eventBus, parts.headerDisplay, parts.scheduler, entries);
    this.heading = new Label(parts.common.pleaseChooseYourLanguage());
    this.heading.addStyleName('lightLanguageHeading');
    const column = new Panel();
    column.addStyleName('lightRegistration', 'lightLanguage');
    column.add(this.heading);
    column.add(this.list.asWidget());
    this.content.setWidget(column);
  }

  /** Marks the row of the locale alone; none for a locale without a row. */
  markCurrent(locale: string): void {
    const rows = this.list.asWidget();
    this.entries.forEach((entry, index) => {
      rows.setSelectedIndex(index, entry.code === locale);
    });
  }
}
