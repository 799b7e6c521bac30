// The dialer's view: the price line and the number field, the keypad, the contacts, call
// and erase keys, and the service selector. It tells its presenter about every key.
import { DetailViewDomImpl } from '../../core/activity/DetailViewDomImpl';
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import { ButtonBase } from '../../platform/kit/button/ButtonBase';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { Panel } from '../../platform/kit/widget/Panel';
import { Widget } from '../../platform/kit/widget/Widget';
import type { ComService } from '../comservice/ComService';
import { ComServiceSelectorWidget } from '../comservice/ComServiceSelectorWidget';
import { CallButtonSideMenuImpl } from './CallButtonSideMenuImpl';
import { dialerSheet } from './DialerSheet';
import { NumberButton } from './NumberButton';

/** What the view reports; the current dialer activity. */
export interface DialerPresenter {
  onKey(key: string): void;
  /**
   * Comes while the key is still held; the release then reports onKey for the same press, so a
   * presenter has to expect both.
   */
  onLongKey(key: string): void;
  onErase(): void;
  /**
   * Followed by onErase on release, in the same way.
   */
  onLongErase(): void;
  onContacts(): void;
  onCall(): void;
  /**
   * Also called for selections made through selectIndex, not just for taps; the service may be
   * null.
   */
  onServiceSelected(service: ComService | null): void;
}

/**
 * Stands in while no activity is attached, so the handlers can call the presenter without a null
 * check.
 */
const IGNORING: DialerPresenter = {
  onKey() {},
  onLongKey() {},
  onErase() {},
  onLongErase() {},
  onContacts() {},
  onCall() {},
  onServiceSelected() {},
};

export class DialerViewMobileSideMenuImpl extends DetailViewDomImpl {
  private presenter: DialerPresenter = IGNORING;
  private readonly price = new Widget(document.createElement('div'));
  private readonly numberInput = document.createElement('input');
  /**
   * Field initializers run before the constructor body, so this key reads its class names from the
   * sheet before ensureInjected is called below.
   */
  private readonly callKey = new CallButtonSideMenuImpl();
  private readonly selector = new ComServiceSelectorWidget();

  constructor(
    messages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(messages, eventBus, headerDisplay, scheduler);
    const sheet = dialerSheet();
    // Puts the rules on the page before the widgets below are shown.
    sheet.ensureInjected();
    const css = sheet.css;
    this.root.element.dataset.screen = 'dialer';
    const page = new Panel();
    page.addStyleName(css.screen);

    const display = new Panel();
    display.addStyleName(css.display);
    this.price.addStyleName(css.price);
    this.price.element.dataset.part = 'price';
    // A telephone field brings up a phone keypad on touch devices, yet accepts any characters,
    // including + and #.
    this.numberInput.type = 'tel';
    this.numberInput.className = css.number;
    this.numberInput.dataset.part = 'number';
    this.numberInput.setAttribute('aria-label', 'number');
    display.add(this.price);
    display.add(new Widget(this.numberInput));
    page.add(display);

    const keys = new Panel();
    keys.addStyleName(css.keypad);
    const m = messages;
    // Listed in reading order, since the three-column grid places the keys as they are added. The
    // second entry is the small line of letters; an empty one still takes its height, so the
    // digits stay level.
    const rows: [string, string][] = [
      ['1', ''],
      ['2', m.abc()],
      ['3', m.def()],
      ['4', m.ghi()],
      ['5', m.jkl()],
      ['6', m.mno()],
      ['7', m.pqrs()],
      ['8', m.tuv()],
      ['9', m.wxyz()],
      ['*', ''],
      ['0', m.emptyText()],
      ['#', ''],
    ];
    for (const [key, second] of rows) {
      const button = NumberButton.digit(key, second, scheduler);
      // The presenter is looked up at each tap rather than captured here, so keys built once
      // report to whichever activity is current.
      button.addTapHandler(() => this.presenter.onKey(key));
      button.addLongPressHandler(() => this.presenter.onLongKey(key));
      keys.add(button);
    }
    page.add(keys);

    const actions = new Panel();
    actions.addStyleName(css.actions);
    const contacts = new ButtonBase(css.actionPressed);
    contacts.addStyleName(css.sideKey);
    contacts.element.setAttribute('aria-label', 'contacts');
    // The markup holds only fixed text and a class name from the sheet, no user input.
    contacts.element.innerHTML = `<span class="icon-user icon ${css.sideGlyph}"></span>`;
    contacts.addTapHandler(() => this.presenter.onContacts());
    this.callKey.element.dataset.part = 'call';
    this.callKey.addTapHandler(() => this.presenter.onCall());
    // Built as a NumberButton rather than a ButtonBase like the contacts key, because erase also
    // needs long presses.
    const erase = NumberButton.glyph('icon-backspace icon', scheduler);
    erase.element.dataset.part = 'erase';
    erase.element.setAttribute('aria-label', 'erase');
    erase.addTapHandler(() => this.presenter.onErase());
    erase.addLongPressHandler(() => this.presenter.onLongErase());
    actions.add(contacts);
    actions.add(this.callKey);
    actions.add(erase);
    page.add(actions);

    // Passes on selections from taps and from selectIndex alike, which is how the activity's own
    // choice comes back to it.
    this.selector.addServiceSelectionHandler((e) => this.presenter.onServiceSelected(e.service));
    page.add(this.selector);
    // The dialer fills the screen edge to edge and does not scroll.
    this.content.removeStyleName('hborder');
    this.content.setScrollingEnabledY(false);
    this.content.setWidget(page);
    this.content.setScrollingEnabledX(false);
  }

  /**
   * Null detaches the current presenter, whichever it is; releasePresenter is the guarded way for
   * an activity that is stopping.
   */
  setPresenter(presenter: DialerPresenter | null): void {
    this.presenter = presenter ?? IGNORING;
  }

  /** Lets go of a presenter that is stopping, unless another has taken over. */
  releasePresenter(presenter: DialerPresenter): void {
    // When the next activity has started before the old one stops, the presenter is already the
    // new one, and clearing it would leave the keys dead.
    if (this.presenter === presenter) this.presenter = IGNORING;
  }

  /**
   * Returns the raw text of the field, which the user can also edit directly; normalizing is left
   * to the caller.
   */
  getNumber(): string {
    return this.numberInput.value;
  }

  /**
   * Setting the value from code fires no input event in the browser.
   */
  setNumber(text: string): void {
    this.numberInput.value = text;
  }

  /**
   * Written as plain text, so markup characters in a price would show literally; an empty string
   * clears the line.
   */
  setPriceText(text: string): void {
    this.price.element.textContent = text;
  }

  getPriceText(): string {
    return this.price.element.textContent ?? '';
  }

  /**
   * Only replaces the list; the activity follows it with selectIndex to highlight the model's
   * choice.
   */
  setServices(services: readonly ComService[]): void {
    this.selector.setServices(services);
  }

  /** Highlights the tab and reports it, as a tap would. */
  selectIndex(index: number): void {
    this.selector.selectIndex(index);
  }

  setCallKeyGlyph(glyphClass: string): void {
    this.callKey.setGlyph(glyphClass);
  }

  getCallKeyGlyph(): string {
    return this.callKey.getGlyph();
  }

  /**
   * Changes the look and the aria-busy attribute but does not block taps.
   */
  setCallKeyBusy(busy: boolean): void {
    this.callKey.setBusy(busy);
  }
}
