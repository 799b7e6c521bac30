/*
 * Drives the service tabs through real DOM events and reads the result back from their ARIA
 * attributes and classes. SIP is not registered at the start, which gives the tests a disabled tab
 * next to two enabled ones. The picked list holds the ids the widget reported, so a change of
 * highlight can be told apart from a choice made by the user.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SipRegisteredEvent } from '../../core/event/SipRegisteredEvent';
import { CallingFixture, FakeClient } from '../testing/CallingFixture';
import type { ComService } from './ComService';
import { ComServiceSelectorWidget } from './ComServiceSelectorWidget';
import { serviceTabSheet } from './ServiceTabSheet';
import { YuqCallthroughtComService } from './YuqCallthroughtComService';
import { YuqSipComService } from './YuqSipComService';
import { YuqSmsComService } from './YuqSmsComService';

let f: CallingFixture;
let services: ComService[];
let widget: ComServiceSelectorWidget;
let picked: (number | null)[];

beforeEach(() => {
  f = new CallingFixture();
  const client = new FakeClient();
  services = [
    new YuqSipComService(f.onLine, client, f.messages, f.eventBus),
    new YuqCallthroughtComService(client, f.deps),
    new YuqSmsComService(client, f.onLine, f.messages, f.eventBus),
  ];
  widget = new ComServiceSelectorWidget();
  picked = [];
  // The handler is added before the services are set, so a report caused by building the tabs
  // would show up in picked.
  widget.addServiceSelectionHandler((e) => picked.push(e.service?.getId() ?? null));
  widget.setServices(services);
});

/**
 * The tabs are queried anew on each use, because setServices rebuilds them and elements kept from
 * before would be stale.
 */
const tabs = () => [...widget.element.querySelectorAll<HTMLElement>('[role="tab"]')];
/**
 * Both events bubble, so a listener on the tab or on an element around it hears the tap.
 */
const tap = (el: HTMLElement) => {
  el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
  el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
};
/**
 * Gives -1 when no tab is marked as selected.
 */
const selected = () => tabs().findIndex((t) => t.getAttribute('aria-selected') === 'true');

describe('ComServiceSelectorWidget', () => {
  it('shows one tab per service with glyph and label, the first highlighted, the ends styled', () => {
    expect(tabs().map((t) => t.textContent)).toEqual(['VoIP', 'Callthrough', 'SMS']);
    expect(tabs()[1]!.querySelector('.quorind-font-icon-svg11.icon')).not.toBeNull();
    expect(selected()).toBe(0);
    expect(tabs()[0]!.classList.contains(serviceTabSheet().css.first)).toBe(true);
    expect(tabs()[2]!.classList.contains(serviceTabSheet().css.last)).toBe(true);
  });

  it('reports a tap on an enabled tab; a disabled tab changes nothing', () => {
    tap(tabs()[1]!);
    expect([picked, selected()]).toEqual([[2], 1]);
    // The first tab is SIP, still unregistered, so the tap neither reports an id nor moves the
    // highlight from index 1.
    tap(tabs()[0]!);
    expect([picked, selected()]).toEqual([[2], 1]);
    expect(tabs()[0]!.getAttribute('aria-disabled')).toBe('true');
  });

  it('loses the disabled style once SIP registers and the tabs are rebuilt', () => {
    f.eventBus.fireEvent(new SipRegisteredEvent());
    // Handing over the same services again makes the widget read their enabled state afresh.
    widget.setServices(services);
    widget.setSelectedIndex(2);
    expect(tabs()[0]!.getAttribute('aria-disabled')).toBe('false');
    // Setting the index from code moves the highlight to 2 but reports nothing, so picked stays
    // empty.
    expect([picked, selected()]).toEqual([[], 2]);
  });

  // With three services, 4 exceeds the count and gets the second message, while 3 equals the
  // count, passes that check and is refused as out of bounds.
  it.each([
    [-1, 'Index may not be negative - index: -1'],
    [4, 'Index may not be greater than the number of services - index: 4services: 3'],
    [3, 'Index out of bounds: 3'],
  ])('refuses index %i', (index, message) => {
    expect(() => widget.selectIndex(index)).toThrow(message);
  });
});
