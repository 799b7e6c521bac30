import type { IsWidget } from '../../platform/kit/widget/Widget';
import type { MenuEntry } from './MenuEntry';
import type { MenuGroup } from './MenuGroup';

export interface SideMenuPresenter {
  onEntrySelected(entry: MenuEntry): void;
}

export interface SideMenuView extends IsWidget {
  setTitle(text: string): void;
  setEntries(groups: readonly MenuGroup[]): void;
  /** The profile picture of the header; an address that is no picture from the web is refused. */
  setHeaderImage(address: string | null | undefined): void;
  setPresenter(presenter: SideMenuPresenter | null): void;
  /** A screen transition has ended: the list may need to measure itself again. */
  refreshScroll(): void;
}
