// Kept apart from ScreenFixture, which the browser harness loads without the test runner.
import { afterEach, beforeEach, vi } from 'vitest';
import { ScreenFixture } from './ScreenFixture';

/**
 * A fresh screen fixture for each test of the file, on a fake clock, handed to `use`; after
 * the test its display leaves the page and the real clock is back.
 */
export function screenFixturePerTest(use: (fixture: ScreenFixture) => void): void {
  let fixture: ScreenFixture | null = null;
  beforeEach(() => {
    vi.useFakeTimers();
    fixture = new ScreenFixture();
    use(fixture);
  });
  afterEach(() => {
    fixture?.dispose();
    fixture = null;
    vi.useRealTimers();
  });
}
