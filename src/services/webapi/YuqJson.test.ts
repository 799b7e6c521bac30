import { describe, expect, it } from 'vitest';
import { ChangePasswordRequest } from './ChangePasswordRequest';
import { GetCustomerDetailResponseDTO } from './GetCustomerDetailResponseDTO';
import { GetTopupInfoResponseDTO } from './GetTopupInfoResponseDTO';
import { ResetPasswordRequest } from './ResetPasswordRequest';
import { YuqJson } from './YuqJson';

const detail = (fields: object) => GetCustomerDetailResponseDTO.read({ body: [fields] }).body[0];

describe('YuqJson reading', () => {
  it.each([
    ['a number', { id: 42 }, 42],
    ['a string of digits', { id: '17' }, 17],
    ['a fraction, truncated toward zero', { id: -7.9 }, -7],
    ['a value above the 32-bit range, clamped', { id: 1e12 }, 2147483647],
    ['a value below it, clamped', { id: '-9999999999' }, -2147483648],
    ['null', { id: null }, 0],
    ['an absent key', {}, 0],
  ])('reads an integer from %s', (_, fields, expected) => {
    expect(detail(fields).id).toBe(expected);
  });

  it.each([
    ['a boolean', { card_number: true }, 'true'],
    ['a number', { card_number: 12.5 }, '12.5'],
    ['a string', { card_number: '007' }, '007'],
    ['null', { card_number: null }, undefined],
  ])('reads a text from %s', (_, fields, expected) => {
    expect(detail(fields).card_number).toBe(expected);
  });

  it.each([
    ['a string for a boolean', { mobile_verified: 'true' }],
    ['a number for a boolean', { mobile_verified: 1 }],
    ['a non-numeric string for a number', { id: '12a' }],
    ['an object for a text', { email: {} }],
    ['an array for a text', { email: ['a'] }],
    ['a boolean for a number', { id: true }],
  ])('refuses %s', (_, fields) => {
    expect(() => detail(fields)).toThrow(YuqJson.DecodeError);
  });

  it.each([
    ['the error flag as a string', { error: 'true' }],
    ['codes as an object', { codes: { code: 1 } }],
    ['a body element that is a list', { body: [[]] }],
    ['a body that is an object', { body: {} }],
    ['an answer that is a list', []],
    ['an answer that is null', null],
  ])('refuses an envelope with %s', (_, json) => {
    expect(() => GetCustomerDetailResponseDTO.read(json)).toThrow(YuqJson.DecodeError);
  });

  it('reads defaults for absent lists and keys, and ignores unknown keys', () => {
    const answer = GetTopupInfoResponseDTO.read({ body: [{ currentBalance: '3.25', other: 1 }], extra: true });
    expect(answer.error).toBe(false);
    expect(answer.codes).toEqual([]);
    expect(answer.body[0]).toEqual({ mobileVerified: false, enoughBalance: false, currentBalance: 3.25, values: [] });
  });

  it('never reads inherited members as keys', () => {
    const answer = GetCustomerDetailResponseDTO.read(JSON.parse('{"body":[{}]}'));
    expect(answer.body[0].country).toBeUndefined();
    expect(() => GetCustomerDetailResponseDTO.read(JSON.parse('{"body":[{"constructor":"x"}]}'))).not.toThrow();
  });
});

describe('YuqJson writing', () => {
  it.each([
    [new ResetPasswordRequest('n3w "pw"', '1234'), '{"password":"n3w \\"pw\\"", "password_reset_code":"1234"}'],
    [new ResetPasswordRequest(undefined, 'c'), '{"password":null, "password_reset_code":"c"}'],
    [new ChangePasswordRequest(), '{"password":null}'],
    [new ChangePasswordRequest('s\u00e9cr\u00e8t'), '{"password":"s\u00e9cr\u00e8t"}'],
  ])('writes %o as %s', (request, json) => {
    expect(request.toJson()).toBe(json);
    expect(JSON.parse(request.toJson())).toBeTypeOf('object');
  });
});
