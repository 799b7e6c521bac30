// The moment the first screen can be seen: its view attached to the shell and one frame drawn.
// A user-timing mark, for the start-up benchmark; the page gains nothing else from it. The
// stand-in of a screen whose chunk is still on its way does not count.
import { STAND_IN_ATTRIBUTE } from '../../core/activity/ChunkActivity';
import { markStart, START_MARKS } from './StartMarks';

export const FIRST_SCREEN_MARK = START_MARKS.firstScreen;

/** Marks the first element of a screen added under the shell's main panel, once the frame that shows it is drawn. */
export function markFirstScreen(main: HTMLElement, win: Window = window): void {
  const Observer = (win as Window & { MutationObserver?: typeof MutationObserver }).MutationObserver;
  if (typeof Observer !== 'function' || typeof win.requestAnimationFrame !== 'function') return;
  const observer = new Observer((changes: MutationRecord[]) => {
    const screen = (node: Node) => node.nodeType === 1 && !(node as Element).closest(`[${STAND_IN_ATTRIBUTE}]`);
    if (!changes.some((change) => [...change.addedNodes].some(screen))) return;
    observer.disconnect();
    win.requestAnimationFrame(() => markStart(win, FIRST_SCREEN_MARK));
  });
  observer.observe(main, { childList: true, subtree: true });
}
