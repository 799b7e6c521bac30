import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppSession } from './support/AppSession';

const app = new AppSession();
beforeAll(() => app.start());
afterAll(() => app.stop());

describe('start-up page settings', () => {
  it.each([
    [360, '12px'],
    [375, '13px'],
    [1080, '37px'],
  ])('width %i gives the root font size %s', async (width, size) => {
    const a = await app.open({ width });
    await a.page.waitForFunction(() => document.title === 'yuqCALL');
    expect(await a.page.evaluate(() => document.documentElement.style.fontSize)).toBe(size);
    await a.close();
  });

  it('writes the head in order and hides the splash after load', async () => {
    const a = await app.open();
    await a.page.waitForFunction(() => document.title === 'yuqCALL');
    const head = await a.page.evaluate(() =>
      [...document.head.querySelectorAll('meta[name], title')].map((e) =>
        e.tagName === 'TITLE' ? `title:${e.textContent}` : `${e.getAttribute('name')}:${e.getAttribute('content')}`,
      ),
    );
    expect(head).toEqual([
      'viewport:initial-scale=1,minimum-scale=1,maximum-scale=1,user-scalable=no,target-densitydpi=medium-dpi',
      'apple-mobile-web-app-capable:yes',
      'format-detection:telephone=no',
      'title:yuqCALL',
      'format-detection:email=no',
      'format-detection:address=no',
    ]);
    await a.page.waitForFunction(() => document.getElementById('splash')?.style.display === 'none');
    expect(await a.page.evaluate(() => document.getElementById('loading'))).toBeNull();
    await a.close();
  });
});
