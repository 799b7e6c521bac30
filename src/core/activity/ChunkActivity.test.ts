import { describe, expect, it, vi } from 'vitest';
import type { EventBus } from '../../platform/base/EventBus';
import type { Activity } from '../../platform/kit/activity/Activity';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import { ChunkActivity } from './ChunkActivity';
import { DetailActivity } from './DetailActivity';
import type { ScreenFixture } from './testing/ScreenFixture';
import { screenFixturePerTest } from './testing/screenFixturePerTest';

let f: ScreenFixture;
screenFixturePerTest((fixture) => {
  f = fixture;
});

class LoadedScreen extends DetailActivity {
  readonly log: string[] = [];
  takeData(data: unknown): void {
    this.log.push(`data ${data}`);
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

function chunkScreen() {
  let settle: { resolve(make: () => Activity): void; reject(e: unknown): void } | undefined;
  const screenView = f.view();
  const screen = new LoadedScreen(f.context, screenView);
  const loads: number[] = [];
  const placeholder = f.view();
  const activity = new ChunkActivity(f.context, placeholder, {
    load: () => {
      loads.push(1);
      return new Promise((resolve, reject) => {
        settle = { resolve, reject };
      });
    },
    failureText: () => 'Your request can not be processed.',
    requiresLogin: true,
  });
  f.storeUser();
  activity.start(f.slot(), f.bus);
  const arrive = async () => {
    settle!.resolve(() => screen);
    await Promise.resolve();
    await Promise.resolve();
  };
  const fail = async () => {
    settle!.reject(new Error('chunk failed'));
    await Promise.resolve();
    await Promise.resolve();
  };
  return { activity, screen, screenView, placeholder, loads, arrive, fail };
}

describe('ChunkActivity', () => {
  it('hands over to the screen that arrives before the transition ends; the screen hears the end itself', async () => {
    const c = chunkScreen();
    expect(c.placeholder.asWidget().isAttached()).toBe(true);
    await c.arrive();
    expect(c.screen.log).toEqual(['start']);
    expect(c.screenView.asWidget().isAttached()).toBe(true);
    expect(c.placeholder.asWidget().isAttached()).toBe(false);
    f.endTransition();
    expect(c.screen.log).toEqual(['start', 'shown']);
    c.activity.onStop();
    expect(c.screen.log).toEqual(['start', 'shown', 'stop']);
  });

  it('tells a screen that arrives after the transition that it is shown', async () => {
    const c = chunkScreen();
    f.endTransition();
    await c.arrive();
    expect(c.screen.log).toEqual(['start', 'shown']);
    f.endTransition();
    expect(c.screen.log).toEqual(['start', 'shown', 'shown']);
  });

  it('starts nothing when left before the chunk arrives', async () => {
    const c = chunkScreen();
    c.activity.onStop();
    await c.arrive();
    f.endTransition();
    expect(c.screen.log).toEqual([]);
  });

  it('shows the failure text when the chunk cannot be loaded', async () => {
    const c = chunkScreen();
    await c.fail();
    vi.advanceTimersByTime(0);
    expect(c.placeholder.getErrorDialog()?.isShowing()).toBe(true);
    expect(document.body.textContent).toContain('Your request can not be processed.');
  });

  it('hands the place data to the screen before its start', async () => {
    const c = chunkScreen();
    c.activity.takeData('anna@x');
    await c.arrive();
    expect(c.screen.log).toEqual(['data anna@x', 'start']);
  });
});
