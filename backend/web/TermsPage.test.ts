/*
 * Checks the terms page over real HTTP: a backend started before each test and closed after it
 * answers fetch calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type RunningBackend, startBackend } from '../index';

let backend: RunningBackend;
beforeEach(async () => {
  backend = await startBackend();
});
afterEach(() => backend.close());

describe('the stand-in terms page', () => {
  it.each([
    ['de', 'de'],
    ['default', 'default'],
    ['%3Cb%3E', '&lt;b&gt;'],
  ])('names the language %s it was asked for', async (lang, shown) => {
    const r = await fetch(`${backend.url}/imprint.html?lang=${lang}`);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toBe('text/html; charset=utf-8');
    // The query parser decodes %3C and %3E to angle brackets, which the page must escape again
    // before showing them.
    expect(await r.text()).toContain(`<span id="lang">${shown}</span>`);
  });

  it('serves nothing below its path and shows in the request log', async () => {
    expect((await fetch(`${backend.url}/imprint.html/x`)).status).toBe(404);
    // Exact equality: any further logged request earlier in this test would break it.
    expect(backend.app.log.all().map((e) => `${e.method} ${e.path} ${e.status}`)).toEqual(['GET /imprint.html/x 404']);
  });
});
