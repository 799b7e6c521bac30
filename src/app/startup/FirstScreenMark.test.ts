import { describe, expect, it } from 'vitest';
import { STAND_IN_ATTRIBUTE } from '../../core/activity/ChunkActivity';
import { FIRST_SCREEN_MARK, markFirstScreen } from './FirstScreenMark';

/** A page whose frames are drawn at once and whose marks are recorded. */
function page() {
  const marks: string[] = [];
  const win = {
    MutationObserver,
    // Calling the frame synchronously means the mark is recorded as soon as the observer accepts a
    // change.
    requestAnimationFrame: (frame: () => void) => {
      frame();
      return 0;
    },
    performance: { mark: (name: string) => void marks.push(name) },
  } as unknown as Window;
  const main = document.createElement('div');
  document.body.append(main);
  markFirstScreen(main, win);
  return { main, marks };
}

/**
 * Observer callbacks arrive as microtasks, so a zero timeout resolves after they have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the first-screen mark', () => {
  it('is set once the first screen view is attached, and only once', async () => {
    const { main, marks } = page();
    main.append(document.createElement('section'));
    await settle();
    // By now the observer has disconnected, so this section adds no second mark.
    main.append(document.createElement('section'));
    await settle();
    expect(marks).toEqual([FIRST_SCREEN_MARK]);
  });

  it('waits past the stand-in of a screen whose chunk is on its way', async () => {
    const { main, marks } = page();
    const standIn = document.createElement('div');
    standIn.setAttribute(STAND_IN_ATTRIBUTE, '');
    standIn.append(document.createElement('span'));
    main.append(standIn);
    await settle();
    expect(marks).toEqual([]);
    // A removal brings no added nodes; it is the section appended next that sets the mark.
    standIn.remove();
    main.append(document.createElement('section'));
    await settle();
    expect(marks).toEqual([FIRST_SCREEN_MARK]);
  });
});
