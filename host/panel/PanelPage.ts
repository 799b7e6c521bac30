// The page a person opens: the app in a phone-sized frame that stays in view, and beside it
// the control panel of the frame's stand-in host in tabs. The sections are drawn anew whenever
// the app page (re)loads, and their texts follow the host's changes and the back ends' feed.
import type { HostControl } from '../HostControl';
import { BackendFeed } from './BackendFeed';
import { createKit } from './kit';
import { PANEL_TABS, type PanelContext, type PanelSection, type PanelTab } from './PanelSection';
import { pluginPanelSections } from './PluginSections';
import { SECTIONS } from './sections';

const APP_URL = 'app/index.html';
const TAB_STORE = 'standInPanel.tab';

/** The tab bar and one page of sections per tab; the chosen tab survives reloads. */
class Tabs {
  private readonly buttons = new Map<PanelTab, HTMLButtonElement>();
  private readonly pages = new Map<PanelTab, HTMLElement>();
  private current: PanelTab;

  constructor(bar: HTMLElement, body: HTMLElement) {
    const stored = sessionStorage.getItem(TAB_STORE) as PanelTab | null;
    // A stored name that is no longer a tab, or none at all, gives the first tab.
    this.current = stored && PANEL_TABS.includes(stored) ? stored : PANEL_TABS[0];
    for (const tab of PANEL_TABS) {
      const button = Object.assign(document.createElement('button'), { type: 'button', textContent: tab });
      button.setAttribute('role', 'tab');
      button.dataset.tab = tab;
      button.addEventListener('click', () => this.show(tab));
      bar.append(button);
      this.buttons.set(tab, button);
      const page = document.createElement('div');
      page.className = 'tabPage';
      page.dataset.tab = tab;
      page.setAttribute('role', 'tabpanel');
      body.append(page);
      this.pages.set(tab, page);
    }
    // Comes after the loop because it marks every button and hides every page but one, so both
    // maps must be full.
    this.show(this.current);
  }

  /**
   * Opening a tab also stores it for the next load and takes away its news mark.
   */
  show(tab: PanelTab): void {
    this.current = tab;
    sessionStorage.setItem(TAB_STORE, tab);
    for (const [t, button] of this.buttons) {
      button.setAttribute('aria-selected', String(t === tab));
      if (t === tab) button.classList.remove('news');
    }
    for (const [t, page] of this.pages) page.hidden = t !== tab;
  }

  /**
   * Marks a tab as having news until it is opened; the open tab gets no mark, as its news is in
   * view.
   */
  flag(tab: PanelTab): void {
    if (tab !== this.current) this.buttons.get(tab)?.classList.add('news');
  }

  fill(tab: PanelTab, boxes: HTMLElement[]): void {
    this.pages.get(tab)?.replaceChildren(...boxes);
  }
}

/** The sheet the phone raises over the app (its dialler), shown for a while. */
function phoneSheet(sheet: HTMLElement): PanelContext['overPhone'] {
  let hide: ReturnType<typeof setTimeout> | undefined;
  return (nodes, millis) => {
    // A new sheet cancels the timer of the one before. With a sheet of 5000 ms replaced after 3000
    // ms by another of 5000 ms, the old timer would otherwise hide the new one after 2000 ms.
    clearTimeout(hide);
    sheet.replaceChildren(...nodes);
    sheet.hidden = false;
    hide = setTimeout(() => {
      sheet.hidden = true;
      sheet.replaceChildren();
    }, millis);
  };
}

/** One drawing of the panel for one load of the app page; `end` stops everything it follows. */
function drawPanel(
  control: HostControl,
  frame: HTMLIFrameElement,
  tabs: Tabs,
  backend: BackendFeed,
  overPhone: PanelContext['overPhone'],
): () => void {
  const draws: (() => void)[] = [];
  const disposers: (() => void)[] = [];
  const redraw = () => {
    // Each text is drawn on its own, so one that throws is logged and the others still follow.
    for (const draw of draws) {
      try {
        draw();
      } catch (e) {
        console.error('[panel]', e);
      }
    }
  };
  // Draws at once and again at every redraw. An error in this first drawing is not caught here but
  // goes to the section that asked for it.
  const live = (draw: () => void) => {
    draws.push(draw);
    draw();
  };
  const win = frame.contentWindow!;
  const ctx: PanelContext = {
    control,
    kit: createKit(document, { control, live, redraw }),
    backend,
    live,
    whileShown: (dispose) => disposers.push(dispose),
    overPhone,
    place: () => win.location.hash,
    openPlace: (token) => {
      win.location.hash = token;
    },
    reloadApp: () => win.location.reload(),
    // Loads another page into the frame with the panel's own query; its load event then draws the
    // panel anew.
    openPage: (page) => {
      frame.src = `app/${page}${location.search}`;
    },
    flag: (tab) => tabs.flag(tab),
  };
  disposers.push(control.onChange(redraw), backend.onEvents(redraw));
  // This needs no disposer: the listener sits on the app page's window and goes with that page.
  win.addEventListener('hashchange', redraw);

  const sections: PanelSection[] = [...SECTIONS, ...pluginPanelSections(control)];
  // Every tab gets a list, even an empty one, so that filling the tabs below also clears what an
  // earlier load left there.
  const boxes = new Map<PanelTab, HTMLElement[]>(PANEL_TABS.map((tab) => [tab, []]));
  for (const section of sections) {
    const box = document.createElement('fieldset');
    box.dataset.section = section.id;
    if (section.wide) box.className = 'wide';
    const legend = Object.assign(document.createElement('legend'), { textContent: section.title });
    const body = document.createElement('div');
    box.append(legend, body);
    // A section that cannot be drawn shows its error in its own box, and the rest of the panel
    // still appears.
    try {
      section.render(body, control, ctx);
    } catch (e) {
      body.replaceChildren(Object.assign(document.createElement('p'), { className: 'failed', textContent: String(e) }));
    }
    boxes.get(section.tab ?? 'Phone')?.push(box);
  }
  for (const [tab, list] of boxes) tabs.fill(tab, list);
  // The feed outlives each load of the app, so without this its listeners would pile up and redraw
  // panels of pages long gone.
  return () => {
    for (const dispose of disposers) dispose();
  };
}

function main(): void {
  const frame = document.getElementById('phone') as HTMLIFrameElement;
  const tabs = new Tabs(document.getElementById('tabs')!, document.getElementById('tabBody')!);
  const overPhone = phoneSheet(document.getElementById('phoneSheet')!);
  const backend = new BackendFeed();
  // Not awaited: it loops for as long as the panel page lives, unless the back end answers 404.
  void backend.follow();
  let end = () => {};
  frame.addEventListener('load', () => {
    // The old drawing ends before the new host is looked up, so two drawings never follow the feed
    // together.
    end();
    const control = frame.contentWindow?.__host;
    if (!control) {
      // Reset so that the next load does not end the old drawing a second time.
      end = () => {};
      const note = Object.assign(document.createElement('p'), { textContent: 'The app page has no stand-in host.' });
      for (const tab of PANEL_TABS) tabs.fill(tab, tab === 'Phone' ? [note] : []);
      return;
    }
    end = drawPanel(control, frame, tabs, backend, overPhone);
  });
  // Set last, after the load listener is in place, so that the first load is heard too.
  frame.src = APP_URL + location.search;
}

main();
