/*
 * Checks the sharing and the retry of fetchOnce with mock fetches, whose call counts show whether
 * a call was served from the pending promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { fetchOnce } from './fetchOnce';

describe('fetchOnce', () => {
  it('fetches once for every call, while it runs and after it has answered', async () => {
    const fetch = vi.fn(() => Promise.resolve('chunk'));
    const load = fetchOnce(fetch);
    const [first, second] = await Promise.all([load(), load()]);
    expect([first, second, await load()]).toEqual(['chunk', 'chunk', 'chunk']);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('hands a failure to the calls waiting for it and fetches again at the next call', async () => {
    const fetch = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('chunk');
    const load = fetchOnce<string>(fetch);
    // Both calls share one rejected promise, so this counts as a single fetch. The promise is
    // forgotten before the failure reaches the callers, and the next call makes the second fetch.
    await expect(Promise.all([load(), load()])).rejects.toThrow('offline');
    expect(await load()).toBe('chunk');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
