/*
 * Puts a `ScreenMapper` over chunk rows whose fetches the test settles by hand, so that the chunk
 * can arrive before the transition ends, after it, after the visit was left, or not at all. The
 * real `ChunkActivity` stands in during the wait and hands over to a `LoadedScreen`, whose log
 * records the order of the calls it gets. `chunkScreen` builds that set inside a test from the
 * shared fixture `f`. A test then enters a place, settles a fetch and compares the log, the
 * attached views and the number of fetches.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EventBus } from '../../platform/base/EventBus';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import { AppEvent } from '../event/AppEvent';
import { DialerPlace } from '../place/DialerPlace';
import { ChunkActivity, STAND_IN_ATTRIBUTE } from './ChunkActivity';
import { DetailActivity } from './DetailActivity';
import { ScreenMapper } from './ScreenMapper';
import { chunk, type ScreenModule } from './ScreenRow';
import type { ScreenFixture } from './testing/ScreenFixture';
import { screenFixturePerTest } from './testing/screenFixturePerTest';

let f: ScreenFixture;
screenFixturePerTest((fixture) => {
  f = fixture;
});

class LoadedScreen extends DetailActivity {
  readonly log: string[] = [];
  /**
   * A place without data may still hand over undefined; leaving it out keeps the expected logs of
   * such visits at a plain 'start'.
   */
  takeData(data: unknown): void {
    if (data !== undefined) this.log.push(`data ${data}`);
  }
  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    this.log.push('start');
    panel.setWidget(this.view);
  }
  protected override onShown(): void {
    this.log.push('shown');
  }
  override onStop(): void {
    this.log.push('stop');
    super.onStop();
  }
}

/** A mapper over one chunk row whose fetches the test settles one by one. */
function chunkScreen() {
  // One entry for each call of the row's loader, so its length tells how often the chunk was
  // fetched.
  const fetches: { resolve(screen: ScreenModule): void; reject(e: unknown): void }[] = [];
  const screenView = f.view();
  const screens: LoadedScreen[] = [];
  const placeholder = f.view();
  const mapper = new ScreenMapper(
    [
      chunk(
        DialerPlace,
        () =>
          new Promise<ScreenModule>((resolve, reject) => {
            fetches.push({ resolve, reject });
          }),
      ),
    ],
    (loading) => new ChunkActivity(f.context, placeholder, loading, () => 'Your request can not be processed.'),
  );
  const module: ScreenModule = {
    newActivity: () => {
      const screen = new LoadedScreen(f.context, screenView);
      screens.push(screen);
      return screen;
    },
  };
  f.storeUser();
  const enter = (data?: string) => {
    const activity = mapper.getActivity(new DialerPlace(data as never))!;
    activity.start(f.slot(), f.bus);
    return activity;
  };
  // The default index is worked out at each call, so a bare `settle` acts on the newest fetch.
  const settle = async (how: 'arrive' | 'fail', index = fetches.length - 1) => {
    if (how === 'arrive') fetches[index]!.resolve(module);
    else fetches[index]!.reject(new Error('chunk failed'));
    // Promise reactions run as microtasks, and each await lets those already queued go first.
    // Several rounds let the result pass along the chain of promises to the handlers that
    // `ChunkActivity.start` attached.
    for (let i = 0; i < 4; i++) await Promise.resolve();
  };
  return { mapper, enter, settle, fetches, screens, screenView, placeholder };
}

describe('a screen that is a chunk of its own', () => {
  it('stands in until the chunk arrives before the transition ends; the screen hears the end itself', async () => {
    const c = chunkScreen();
    const visit = c.enter();
    expect(c.placeholder.asWidget().isAttached()).toBe(true);
    expect(c.placeholder.asWidget().element.hasAttribute(STAND_IN_ATTRIBUTE)).toBe(true);
    await c.settle('arrive');
    const [screen] = c.screens;
    expect(screen!.log).toEqual(['start']);
    expect(c.screenView.asWidget().isAttached()).toBe(true);
    expect(c.placeholder.asWidget().isAttached()).toBe(false);
    f.endTransition();
    expect(screen!.log).toEqual(['start', 'shown']);
    visit.onStop();
    expect(screen!.log).toEqual(['start', 'shown', 'stop']);
  });

  it('tells a screen that arrives after the transition that it is shown, and checks its login then', async () => {
    const c = chunkScreen();
    const logouts: unknown[] = [];
    f.bus.addHandler(AppEvent.TYPE, (e) => logouts.push(e.name));
    c.enter();
    f.endTransition();
    expect(logouts).toEqual([]);
    await c.settle('arrive');
    expect(c.screens[0]!.log).toEqual(['start', 'shown']);
  });

  it('fetches once: a second entry while loading waits for the same fetch, later ones start the screen at once', async () => {
    const c = chunkScreen();
    // The cancelled visit is marked as left and ignores the chunk, hence one screen from two
    // entries.
    c.enter().onCancel();
    c.enter();
    expect(c.fetches).toHaveLength(1);
    await c.settle('arrive');
    expect(c.screens).toHaveLength(1);
    const third = c.enter();
    expect(third).toBe(c.screens[1]);
    expect(c.fetches).toHaveLength(1);
  });

  it('starts nothing when left before the chunk arrives', async () => {
    const c = chunkScreen();
    c.enter().onStop();
    await c.settle('arrive');
    f.endTransition();
    expect(c.screens).toEqual([]);
  });

  it('shows the failure text when the chunk cannot be loaded, and fetches again at the next entry', async () => {
    const c = chunkScreen();
    c.enter();
    await c.settle('fail');
    vi.advanceTimersByTime(0);
    expect(c.placeholder.getErrorDialog()?.isShowing()).toBe(true);
    expect(document.body.textContent).toContain('Your request can not be processed.');
    c.enter();
    // A failed fetch is not kept, so the second entry calls the loader again.
    expect(c.fetches).toHaveLength(2);
    await c.settle('arrive');
    expect(c.screens[0]!.log).toEqual(['start']);
  });

  it('hands the place data to the screen before its start', async () => {
    const c = chunkScreen();
    c.enter('anna@x');
    await c.settle('arrive');
    expect(c.screens[0]!.log).toEqual(['data anna@x', 'start']);
  });

  it('starts a prefetched screen at its first entry, with no stand-in; a failed prefetch waits for the entry', async () => {
    const c = chunkScreen();
    const prefetched = c.mapper.prefetch([DialerPlace]);
    await c.settle('fail');
    // This await would throw if a failed prefetch rejected its promise.
    await prefetched;
    void c.mapper.prefetch([DialerPlace]);
    await c.settle('arrive');
    expect(c.fetches).toHaveLength(2);
    expect(c.enter()).toBe(c.screens[0]);
  });

  it('prefetches only the row that shows a place, not a later row of the same place', async () => {
    let later = 0;
    const mapper = new ScreenMapper(
      [
        chunk(DialerPlace, () => Promise.resolve({ newActivity: () => new LoadedScreen(f.context, f.view()) })),
        chunk(DialerPlace, () => {
          later++;
          return Promise.reject(new Error('not this one'));
        }),
      ],
      () => {
        throw new Error('no stand-in');
      },
    );
    await mapper.prefetch([DialerPlace]);
    expect(later).toBe(0);
    expect(mapper.getActivity(new DialerPlace())).toBeInstanceOf(LoadedScreen);
  });
});
