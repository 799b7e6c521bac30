// What a section of the control panel is and what the panel gives it. A section is a small
// module: a title, the tab it sits in, and a render that builds its controls and says which
// of its texts follow the host (`panel.live`), so nothing needs a Refresh button.
import type { FeedEvent } from '../../backend/core/EventFeed';
import type { HostControl } from '../HostControl';
import type { PanelKit } from './kit';

export const PANEL_TABS = ['Phone', 'Calls', 'Address book', 'Messages', 'Logs'] as const;

export type PanelTab = (typeof PANEL_TABS)[number];

export interface PanelSection {
  readonly id: string;
  readonly title: string;
  /** Where the section sits; "Phone" when not given. */
  readonly tab?: PanelTab;
  /** Takes the whole width of its tab (a log). */
  readonly wide?: boolean;
  /** Builds the section into a fresh container each time the app page (re)loads. */
  render(container: HTMLElement, control: HostControl, panel: PanelContext): void;
}

export type { FeedEvent };

/** What the stand-in back ends send out, as the panel follows it. */
export interface BackendEvents {
  /** "absent" when no stand-in back end is behind this page. */
  readonly state: 'connecting' | 'live' | 'absent';
  /** Everything seen so far, oldest first. */
  events(): readonly FeedEvent[];
  /** Hears each batch of new events; gives back the removal. */
  onEvents(listener: (events: readonly FeedEvent[]) => void): () => void;
}

export interface PanelContext {
  readonly control: HostControl;
  readonly kit: PanelKit;
  readonly backend: BackendEvents;
  /** Draws now and again after every change of the host or the back ends, while this panel is shown. */
  live(draw: () => void): void;
  /** Runs `dispose` when this panel is replaced (the app page reloaded). */
  whileShown(dispose: () => void): void;
  /** Shows the nodes over the phone's screen for a while, as the phone's own sheets come up. */
  overPhone(nodes: Node[], millis: number): void;
  /** The app frame's address fragment ("#ContactListPlace:"). */
  place(): string;
  /** Opens a history token ("SettingsPlace:") in the app frame. */
  openPlace(token: string): void;
  reloadApp(): void;
  /** Opens another page of the app's folder in the phone frame ("devEntry.html"). */
  openPage(page: string): void;
  /** Marks a tab as having news, unless it is the one shown. */
  flag(tab: PanelTab): void;
}
