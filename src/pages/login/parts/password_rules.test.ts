/*
 * Pins down the input checks of the password reset and the resend countdown. Each table holds
 * values on both sides of a limit, so a changed prefix, length or rounding step turns one row red.
 * The functions under test are pure, so the cases need no setup and may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { countdownAfter, isValidNewPassword, isValidPhone, resetInputError } from './password_rules';

describe('password reset checks', () => {
  // 154, 140 and 174 have the right length but are not among the known prefixes. The last three
  // rows fail on form alone: 10 digits, 12 digits, and a letter in eleventh place.
  it.each([
    ['13800000003', true],
    ['14512345678', true],
    ['16212345678', true],
    ['19912345678', true],
    ['15412345678', false],
    ['14012345678', false],
    ['17412345678', false],
    ['1380000000', false],
    ['138000000031', false],
    ['1380000000a', false],
  ])('phone %s valid: %s', (phone, valid) => expect(isValidPhone(phone)).toBe(valid));

  // Lengths 8 and 16 pass, 7 and 17 fail. The underscore, the space and the Chinese characters
  // fail although a letter and a digit are present.
  it.each([
    ['abc12345', true],
    ['A1b2C3d4E5f6G7h8', true],
    ['abcdefgh', false],
    ['12345678', false],
    ['abc1234', false],
    ['abc12345_', false],
    ['abc 12345', false],
    ['abc12345abc123456', false],
    ['密码abc12345', false],
  ])('new password %s valid: %s', (password, valid) => expect(isValidNewPassword(password)).toBe(valid));

  // The first three calls also break every later rule, so the message returned proves which check
  // ran first.
  it('checks phone, code length, password form and the repeat, in this order', () => {
    expect(resetInputError('15412345678', '1', 'x', 'y')).toBe('请输入正确的手机号');
    expect(resetInputError('13800000003', '12345', 'x', 'y')).toBe('验证码为6位数字');
    expect(resetInputError('13800000003', '123456', 'abcdefgh', 'y')).toBe(
      '密码必须为包含数字、字母的8-16位字符',
    );
    expect(resetInputError('13800000003', '123456', 'abc12345', 'abc12346')).toBe('密码输入不一致');
    expect(resetInputError('13800000003', '123456', 'abc12345', 'abc12345')).toBeUndefined();
  });

  // Elapsed seconds are rounded down before the subtraction: 20.9 s counts as 20 and leaves 40,
  // 59.5 s counts as 59 and leaves 1. At 60 s the result jumps to 61, the idle value, and never
  // shows 0.
  it.each([
    ['sent 20 s ago', 20_000, 40],
    ['sent 20.9 s ago', 20_900, 40],
    ['sent just now', 0, 60],
    ['sent 59.5 s ago', 59_500, 1],
    ['sent 60 s ago', 60_000, 61],
    ['never sent', 1_700_000_000_000, 61],
    // a time stamp from a clock that was ahead never counts above 60
    ['stamped 5 min in the future', -300_000, 60],
  ])('a code %s leaves %i', (_, ago, countdown) => {
    // A fixed clock keeps the rows exact; the "never sent" row uses the same number, which makes
    // the send time 0.
    const now = 1_700_000_000_000;
    expect(countdownAfter(now - ago, now)).toBe(countdown);
  });
});
