// The side menu's one view: the profile header (picture and title) over a scrolling list of
// the entries, grouped by section. Tapping an enabled entry tells the presenter.

import type { EventBus } from '../../platform/base/EventBus';
import { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { required } from '../../platform/base/required';
import { ScrollPanel } from '../../platform/kit/touch/ScrollPanel';
import { addTapHandler } from '../../platform/kit/touch/Touch';
import { Widget } from '../../platform/kit/widget/Widget';
import { CssUrl } from './CssUrl';
import { MenuCell } from './MenuCell';
import type { MenuGroup } from './MenuGroup';
import { SideMenuHeaderCell } from './SideMenuHeaderCell';
import type { SideMenuTheme } from './SideMenuTheme';
import type { SideMenuPresenter, SideMenuView } from './SideMenuView';

/**
 * Apart from the fixed header and scroll panel built in the constructor, the view holds two things
 * that change: the presenter, and the tap registrations of the rows now in the list.
 */
export class SideMenuViewImpl implements SideMenuView {
  private readonly root: Widget;
  private readonly picture: HTMLElement;
  private readonly title: HTMLElement;
  private readonly scroll = new ScrollPanel();
  private readonly list: HTMLElement;
  private presenter: SideMenuPresenter | null = null;
  /**
   * Starts as NONE so that the first setEntries() can remove the old handlers without a null
   * check.
   */
  private taps: HandlerRegistration = HandlerRegistration.NONE;

  constructor(
    private readonly theme: SideMenuTheme,
    eventBus: EventBus,
  ) {
    required(theme, 'theme');
    required(eventBus, 'eventBus');
    const css = theme.sideMenuStyles();
    const viewCss = theme.sideMenuViewStyles();
    // The styles are injected before their class names are put on elements.
    css.ensureInjected();
    viewCss.ensureInjected();

    const doc = document;
    const root = doc.createElement('div');
    root.className = viewCss.view();
    const header = doc.createElement('div');
    header.className = css.profile();
    this.picture = doc.createElement('div');
    this.picture.className = css.picture();
    this.title = doc.createElement('div');
    this.title.className = css.name();
    header.append(this.picture, this.title);

    this.list = doc.createElement('ul');
    this.list.className = css.list();
    const listWidget = new Widget(this.list);
    this.scroll.addStyleName(viewCss.scrollArea());
    this.scroll.element.style.width = '100%';
    this.scroll.setWidget(listWidget);

    root.append(header, this.scroll.element);
    this.root = new Widget(root);
  }

  asWidget(): Widget {
    return this.root;
  }

  setPresenter(presenter: SideMenuPresenter | null): void {
    this.presenter = presenter;
  }

  setTitle(text: string): void {
    this.title.textContent = text;
  }

  /**
   * A refused address returns early and leaves the picture already shown, so a bad value from the
   * server does not clear a good stored one.
   */
  setHeaderImage(address: string | null | undefined): void {
    if (!CssUrl.isSafePictureAddress(address)) return;
    // The address is trimmed and then quoted, since it becomes part of a CSS value; if quote()
    // gives no result, the empty string removes the background.
    this.picture.style.backgroundImage = CssUrl.quote(address.trim()) ?? '';
  }

  /**
   * Rebuilds the whole list on every call, which happens after each screen transition. The rows
   * are collected first and put in with one replaceChildren().
   */
  setEntries(groups: readonly MenuGroup[]): void {
    const css = this.theme.sideMenuStyles();
    const groupPicture = this.theme.sideMenuHeaderIconImage().getUrl();
    // The handlers of the old rows go before their rows are replaced; the new ones are gathered in
    // a fresh array and become the current set at the end.
    this.taps.removeHandler();
    const taps: HandlerRegistration[] = [];
    const rows: HTMLElement[] = [];
    for (const group of groups) {
      const header = document.createElement('li');
      header.className = css.groupHeader();
      header.append(SideMenuHeaderCell.render(group.name, css, groupPicture));
      rows.push(header);
      group.entries.forEach((entry, index) => {
        const row = document.createElement('li');
        // First and last count within the group and leave out its header: with three entries,
        // index 0 gets first and index 2 gets last. A single entry gets both.
        if (index === 0) row.classList.add(css.first());
        if (index === group.entries.length - 1) row.classList.add(css.last());
        if (entry.enabled) {
          row.classList.add(css.canbeSelected());
          // The presenter is looked up at the time of the tap, so one set later is used, and after
          // setPresenter(null) a tap does nothing.
          taps.push(addTapHandler(row, () => this.presenter?.onEntrySelected(entry)));
        }
        row.append(MenuCell.render(entry, css));
        rows.push(row);
      });
    }
    this.list.replaceChildren(...rows);
    this.taps = HandlerRegistration.all(taps);
  }

  /**
   * Scrolls to where the list already stands vertically, so the user's position is kept; the
   * horizontal offset goes back to 0.
   */
  refreshScroll(): void {
    this.scroll.scrollTo(0, this.scroll.getScrollTop());
  }
}
