// The languages of the app as one list, built once for the run; a tapped row is told to the
// presenter by its position.

import { DetailViewDomImpl } from '../../core/activity/DetailViewDomImpl';
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { CellListWithModel } from '../../core/ui/widgets/CellListWithModel';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { LanguageEntry } from '../../i18n/LocaleRegistry';
import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { LanguageCell } from './LanguageCell';
import { languageSheet } from './LanguageSheet';

export interface LanguagePresenter {
  onLanguageSelected(index: number): void;
}

export class LanguageViewImpl extends DetailViewDomImpl {
  readonly list = new CellListWithModel<LanguageEntry>(new LanguageCell());
  private presenter: LanguagePresenter | null = null;
  private shown: readonly LanguageEntry[] = [];

  constructor(
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
    entries: readonly LanguageEntry[],
  ) {
    super(appMessages, eventBus, headerDisplay, scheduler);
    this.showEntries(entries);
    languageSheet().ensureInjected();
    this.root.element.dataset.screen = 'language';
    this.list.asWidget().addStyleName(languageSheet().css.list);
    this.list.addSelectionHandler((event) => this.presenter?.onLanguageSelected(event.index));
    this.content.setWidget(this.list.asWidget());
  }

  /** The rows shown, top to bottom. */
  get entries(): readonly LanguageEntry[] {
    return this.shown;
  }

  /** Shows these rows in place of the ones before. */
  showEntries(entries: readonly LanguageEntry[]): void {
    required(entries, 'entries');
    this.shown = entries;
    this.list.setList([...entries]);
  }

  setPresenter(presenter: LanguagePresenter | null): void {
    this.presenter = presenter;
  }
}
