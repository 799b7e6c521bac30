/*
 * Drives FocusScroll with a stubbed layout and fake timers. The helper joins a real scroll panel,
 * spacer and scheduler to one input; a test then fires focusin on that input and advances the
 * clock to see where the scroll position comes to rest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollPanel } from '../platform/kit/touch/ScrollPanel';
import { Scheduler } from '../platform/kit/util/Scheduler';
import { Panel } from '../platform/kit/widget/Panel';
import { FOCUS_SCROLL_MILLIS, FocusScroll } from './FocusScroll';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A scrolling area 800 px high whose box sits `boxTop` px below the area's top, as laid out. */
function form(boxTop: number) {
  const scroll = new ScrollPanel();
  const spacer = new Panel();
  const box = document.createElement('input');
  scroll.element.append(box);
  Object.defineProperty(scroll.element, 'scrollHeight', { value: 800 });
  scroll.element.getBoundingClientRect = () => ({ top: 50 }) as DOMRect;
  // The top moves up as the area scrolls, so the offset plus scrollTop gives boxTop at any
  // position: for 450, 500 - 50 + 0 = 450.
  box.getBoundingClientRect = () => ({ top: 50 + boxTop - scroll.element.scrollTop }) as DOMRect;
  const focus = new FocusScroll(scroll, spacer, new Scheduler());
  focus.watch([{ element: box }]);
  return { scroll, spacer, box };
}

describe('FocusScroll', () => {
  it('shows a spacer of half the content and scrolls the focused box to 100 px below the top over a second', () => {
    const { scroll, spacer, box } = form(450);
    expect(spacer.isVisible()).toBe(false);
    box.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    expect(spacer.isVisible()).toBe(true);
    expect(spacer.element.style.height).toBe('400px');
    vi.advanceTimersByTime(FOCUS_SCROLL_MILLIS / 2);
    expect(scroll.getScrollTop()).toBeGreaterThan(0);
    // Halfway is step 25 of 50, where the easing has reached 0.75, so about 263 of the 350 px.
    expect(scroll.getScrollTop()).toBeLessThan(350);
    vi.advanceTimersByTime(FOCUS_SCROLL_MILLIS / 2);
    expect(scroll.getScrollTop()).toBe(350);
    vi.advanceTimersByTime(FOCUS_SCROLL_MILLIS);
    expect(scroll.getScrollTop()).toBe(350);
  });

  it('never scrolls above the top for a box near it', () => {
    // The target would be 30 - 100 = -70, which is clamped to 0.
    const { scroll, box } = form(30);
    box.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    vi.advanceTimersByTime(FOCUS_SCROLL_MILLIS);
    expect(scroll.getScrollTop()).toBe(0);
  });
});
