import { describe, expect, it } from 'vitest';
import { DefaultApiConfigurationImpl } from '../../core/config/DefaultApiConfigurationImpl';
import { encodeParameter, RequestUrlBuilder } from './RequestUrlBuilder';

const config = Object.assign(new DefaultApiConfigurationImpl(), { endpoint: 'https://h/api/' });
const builder = () => new RequestUrlBuilder(config);

describe('RequestUrlBuilder', () => {
  it.each([
    ['a b', 'a+b'],
    ['+4930|0049', '%2B4930%7C0049'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['(FullLimit,KontoID)', '(FullLimit%2CKontoID)'],
    ['Grüße', 'Gr%C3%BC%C3%9Fe'],
    ['a&b=c', 'a%26b%3Dc'],
    ['\uD800x', '%EF%BF%BDx'],
  ])('encodes %j as %s', (text, expected) => {
    expect(encodeParameter(text)).toBe(expected);
  });

  it('writes v=json, then m, SID and the parameters in the order they were first set', () => {
    const url = builder()
      .setMethod('rates')
      .setSessionId('S 1')
      .addParameter('numbers', '+4930|0049')
      .setAct('x')
      .addParameter('numbers', '+12|034')
      .buildUrl();
    expect(url).toBe('https://h/api/?v=json&m=rates&SID=S+1&numbers=%2B12%7C034&act=x');
  });

  it('leaves out absent values and the default v when a v is set', () => {
    expect(builder().addParameter('v', '2').setSessionId(undefined).addParameter('pin', undefined).buildUrl()).toBe(
      'https://h/api/?v=2',
    );
  });

  it('writes the field selection in parentheses', () => {
    expect(builder().setFieldselect(['(Fields(firstownnumber))']).buildUrl()).toBe(
      'https://h/api/?v=json&fieldselect=((Fields(firstownnumber)))',
    );
  });

  it('puts only the message into the body', () => {
    expect(builder().setMessage('Hi there & bye').buildBody()).toBe('message=Hi+there+%26+bye');
    expect(builder().setMethod('rates').buildBody()).toBe('');
  });
});
