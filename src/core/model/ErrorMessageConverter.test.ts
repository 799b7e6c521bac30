import { describe, expect, it } from 'vitest';
import { ErrorMessageConverter } from './ErrorMessageConverter';

const converter = new ErrorMessageConverter({
  devicehostErrors: () => new Map([['3', 'No access to the contacts.']]),
});

describe('ErrorMessageConverter', () => {
  it.each([
    ['no JSON', 'no JSON'],
    ['{"code":"7","description":"No access"}', 'No access ( 7 )'],
    ['{"code":7,"description":"No access"}', 'No access ( 7 )'],
    ['{"code":"3","description":"x"}', 'No access to the contacts.'],
    ['[1]', '[1]'],
    ['{"code":{}}', '{"code":{}}'],
  ])('converts %s', (text, shown) => {
    expect(converter.convert(text)).toBe(shown);
  });
});
