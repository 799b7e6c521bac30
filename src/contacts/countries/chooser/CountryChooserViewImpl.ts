// The country chooser's view, one for the app's run: a search bar, a spinner, the notice for
// an empty dial-in list and the scrolling list of countries. Each visit makes its own list, so
// that its rows show prefixes or not; leaving the page empties the list and hides the notice.
import { DetailViewDomImpl } from '../../../core/activity/DetailViewDomImpl';
import type { PhoneDisplaySideMenuImpl } from '../../../core/display/PhoneDisplaySideMenuImpl';
import { CellListWithModel, type CellSelectionEvent } from '../../../core/ui/widgets/CellListWithModel';
import { KProgressIndicator } from '../../../core/ui/widgets/KProgressIndicator';
import { KSearchBox } from '../../../core/ui/widgets/KSearchBox';
import type { AppMessages } from '../../../i18n/app/AppMessages';
import type { EventBus } from '../../../platform/base/EventBus';
import type { EventHandler } from '../../../platform/base/EventType';
import { HandlerRegistration } from '../../../platform/base/HandlerRegistration';
import { ScrollPanel } from '../../../platform/kit/touch/ScrollPanel';
import type { Scheduler } from '../../../platform/kit/util/Scheduler';
import { HTML } from '../../../platform/kit/widget/HTML';
import { Panel } from '../../../platform/kit/widget/Panel';
import type { Country } from '../Country';
import { CountryCell, type CountryCellCss, PLAIN_COUNTRY_CELL_CSS } from '../CountryCell';

export class CountryChooserViewImpl extends DetailViewDomImpl {
  readonly searchBox = new KSearchBox();
  readonly progress = new KProgressIndicator();
  readonly notice = new HTML();
  private readonly scroll = new ScrollPanel();
  private list: CellListWithModel<Country | null> | null = null;

  constructor(
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
    private readonly cellCss: CountryCellCss = PLAIN_COUNTRY_CELL_CSS,
  ) {
    super(appMessages, eventBus, headerDisplay, scheduler);
    this.root.remove(this.content);
    const bar = new Panel();
    bar.addStyleName('countryChooserSearchBar');
    Object.assign(bar.element.style, { flex: 'none', padding: '0.5rem 0', boxSizing: 'border-box' });
    bar.add(this.searchBox);
    this.progress.setVisible(false);
    this.notice.addStyleName('countryChooserNotice');
    Object.assign(this.notice.element.style, { flex: 'none', padding: '0.8rem', textAlign: 'center' });
    this.notice.setVisible(false);
    this.scroll.element.style.flex = '1 1 auto';
    this.scroll.setScrollingEnabledX(false);
    this.root.add(bar);
    this.root.add(this.progress);
    this.root.add(this.notice);
    this.root.add(this.scroll);
    this.root.addAttachHandler((attached) => {
      if (attached) return;
      this.list?.setList([]);
      this.setEmptyTextVisible(false);
    });
  }

  /** A new list for this visit, its rows with or without prefixes. */
  createList(showPrefix: boolean): void {
    this.list = new CellListWithModel<Country | null>(new CountryCell(showPrefix, this.cellCss));
    this.scroll.setWidget(this.list.asWidget());
  }

  /** Shows the countries from the top of the list. */
  setCountries(countries: Country[]): void {
    this.list?.setList(countries);
    this.scroll.scrollTo(0, 0);
    this.scroll.refresh();
  }

  /** The countries shown now. */
  getCountries(): readonly (Country | null)[] {
    return this.list?.getList() ?? [];
  }

  addSelectionHandler(handler: EventHandler<CellSelectionEvent<Country | null>>): HandlerRegistration {
    return this.list ? this.list.addSelectionHandler(handler) : HandlerRegistration.NONE;
  }

  setEmptyText(text: string): void {
    this.notice.setText(text);
  }

  setEmptyTextVisible(visible: boolean): void {
    this.notice.setVisible(visible);
  }

  setLoadingVisible(visible: boolean): void {
    this.progress.setVisible(visible);
  }

  setSearchPlaceholder(text: string): void {
    this.searchBox.setPlaceholder(text);
  }

  getSearchText(): string {
    return this.searchBox.getText();
  }

  clearSearch(): void {
    this.searchBox.clearText();
  }
}
