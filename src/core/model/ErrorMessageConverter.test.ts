/*
 * Runs plugin failure texts through a converter that knows a text for code 3 only, covering the
 * known text, the fallback and the escaped input.
 */
import { describe, expect, it } from 'vitest';
import { ErrorMessageConverter } from './ErrorMessageConverter';

const converter = new ErrorMessageConverter({
  devicehostErrors: () => new Map([['3', 'No access to the <b>contacts</b>.']]),
});

describe('ErrorMessageConverter', () => {
  it.each([
    ['no JSON', 'no JSON'],
    ['{"code":"7","description":"No access"}', 'No access ( 7 )'],
    ['{"code":7,"description":"No access"}', 'No access ( 7 )'],
    ['{"code":"3","description":"x"}', 'No access to the <b>contacts</b>.'],
    ['[1]', '[1]'],
    ['{"code":{}}', '{&quot;code&quot;:{}}'],
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['{"code":"9","description":"<b>denied</b>"}', '&lt;b&gt;denied&lt;/b&gt; ( 9 )'],
  ])('converts %s', (text, shown) => {
    // "[1]" is valid JSON but no object, so decoding throws and the input comes back escaped.
    expect(converter.convert(text)).toBe(shown);
  });
});
