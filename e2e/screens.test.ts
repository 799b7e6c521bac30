// Screens that are chunks of their own, served from the build: a screen's chunk is fetched at
// its first visit and never again, and a chunk that fails to load shows the failure text, the
// next visit fetching it anew.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { STAND_IN_ATTRIBUTE } from '../src/core/activity/ChunkActivity';
import { AppConstants } from '../src/i18n/constants/AppConstants';
import { Locales } from '../src/i18n/Locales';
import { AppSession } from './support/AppSession';
import { goTo, waitForHash } from './support/places';
import { storedAnna } from './support/records';

const app = new AppSession();
beforeAll(() => app.start());
afterAll(() => app.stop());

/** The generic failure text of the English page. */
const FAILURE_TEXT = AppConstants.create(Locales.DEFAULT_INDEX).errors().get('NULL_ERROR')!;

const ACCOUNT_DATA_CHUNK = /\/assets\/AccountDataScreen-[\w-]+\.js$/;

/** Counts the page's requests for the account data's chunk. */
function countFetches(page: Page): { count: number } {
  const fetches = { count: 0 };
  page.on('request', (request) => {
    if (ACCOUNT_DATA_CHUNK.test(new URL(request.url()).pathname)) fetches.count++;
  });
  return fetches;
}

describe('a screen in a chunk of its own', () => {
  it('is fetched at its first visit only', async () => {
    const a = await app.open({ localStorage: storedAnna });
    const fetches = countFetches(a.page);
    await waitForHash(a.page, '#ContactListPlace:');
    expect(fetches.count).toBe(0);
    await goTo(a.page, 'AccountDataPlace:');
    await a.page.locator('[data-part=accountStreet]').waitFor();
    await goTo(a.page, 'ContactListPlace:');
    await goTo(a.page, 'AccountDataPlace:');
    await a.page.locator('[data-part=accountStreet]').waitFor();
    expect(fetches.count).toBe(1);
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });

  it('shows the failure text when its chunk does not load, and the next visit fetches it again', async () => {
    const a = await app.open({ localStorage: storedAnna });
    const fetches = countFetches(a.page);
    await a.page.route(ACCOUNT_DATA_CHUNK, (route) => route.abort('connectionrefused'));
    await waitForHash(a.page, '#ContactListPlace:');
    await goTo(a.page, 'AccountDataPlace:');
    await a.page.getByText(FAILURE_TEXT).waitFor();
    expect(await a.page.locator('[data-part=accountStreet]').count()).toBe(0);

    await a.page.unroute(ACCOUNT_DATA_CHUNK);
    await goTo(a.page, 'ContactListPlace:');
    // The app reads the address when it handles the change: a second change before that would be read as the one
    // place, the failed screen's, and nothing would be entered anew.
    await a.page.locator(`[${STAND_IN_ATTRIBUTE}]`).waitFor({ state: 'detached' });
    await goTo(a.page, 'AccountDataPlace:');
    await a.page.locator('[data-part=accountStreet]').waitFor();
    expect(fetches.count).toBe(2);
    await a.close();
  });
});
