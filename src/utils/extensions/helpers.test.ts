/*
 * Pins down the small text, date, number and list helpers and the number field's input rules,
 * mostly as tables of input and expected output. The date cases use local-time dates and sit at
 * the edges of weeks, quarters and years. The input formatter cases pass an old and a new field
 * value and check the text that results; some also check the caret or the message shown, which
 * they read from the shared `toasts` list.
 */
import { describe, expect, it } from 'vitest';
import { StringExt } from './string_ext';
import { DateTimeExt, DateTimeUtil } from './date_time_ext';
import { NumExt } from './num_ext';
import { ListExt } from './list_ext';
import { NumberTextInputFormatter, isDecimalText } from '../number_text_input_formatter';
import { toasts } from '@/test/toasts';

describe('StringExt', () => {
  // Three characters stay readable, a longer short number keeps its first three, and a full one
  // also keeps its last four.
  it.each([
    [undefined, '无'],
    ['123', '123'],
    ['12345', '123****'],
    ['13812345678', '138****5678'],
  ])('hidePhoneNum(%s) = %s', (input, out) => expect(StringExt.hidePhoneNum(input)).toBe(out));

  // Two characters are left as they are, while a single one is hidden.
  it.each([
    ['a', '*'],
    ['ab', 'ab'],
    ['abc', 'a*c'],
    ['张三丰', '张*丰'],
  ])('hideCardNum(%s) = %s', (input, out) => expect(StringExt.hideCardNum(input)).toBe(out));

  // A lone space counts as not blank, yet `subStr` trims before it cuts to eight characters. The
  // base64 case has a character of three UTF-8 bytes.
  it('tests blankness without trimming, cuts long texts, encodes base64 of UTF-8', () => {
    expect(StringExt.isNotBlank(' ')).toBe(true);
    expect(StringExt.isNotBlank('')).toBe(false);
    expect(StringExt.isNotBlank(undefined)).toBe(false);
    expect(StringExt.subStr('   abcdefghij')).toBe('abcdefgh…');
    expect(StringExt.subStr(' abc ')).toBe('abc');
    expect(StringExt.encodeBase64('中a')).toBe('5LitYQ==');
  });
});

describe('DateTimeExt', () => {
  // A Sunday with one-digit month, day and time parts, so missing zero padding would show.
  const d = new Date(2025, 0, 5, 8, 3, 9);
  it('replaces every pattern letter', () => {
    expect(DateTimeExt.format(d, 'Y-m-d H:i:s')).toBe('2025-01-05 08:03:09');
    expect(DateTimeExt.format(d, 'y年\nQ季度')).toBe('25年\n1季度');
    expect(DateTimeExt.format(d, 'm/d w')).toBe('01/05 日');
    expect(DateTimeExt.format(undefined, 'Y')).toBe('');
  });

  // The first Sunday of 2025 is 5 January, so the 1st and 4th still carry 2024's number 52. 1
  // January 2024 counts from 1 January 2023, 52 whole weeks before the Sunday it follows, hence
  // 53.
  it.each([
    [new Date(2025, 0, 1), 52],
    [new Date(2025, 0, 4), 52],
    [new Date(2025, 0, 5), 1],
    [new Date(2025, 0, 6), 1],
    [new Date(2025, 0, 12), 1],
    [new Date(2025, 0, 13), 2],
    [new Date(2024, 0, 1), 53],
    [new Date(2023, 0, 1), 1],
    [new Date(2025, 11, 31, 23, 59), 52],
  ])('weekOfYear(%s) = %i', (date, week) => expect(DateTimeExt.weekOfYear(date)).toBe(week));

  it('inverts weeks and quarters', () => {
    expect(DateTimeUtil.fromWeekOfYear(2025, 1)).toEqual(new Date(2025, 0, 6));
    expect(DateTimeUtil.fromWeekOfYear(2025, 1, { start: false })).toEqual(
      new Date(2025, 0, 12, 23, 59, 59, 999),
    );
    expect(DateTimeUtil.fromWeekOfYear(2025, 0)).toEqual(new Date(2024, 11, 30));
    // 2024 begins on a Monday, and week 1 still starts only on the 8th.
    expect(DateTimeUtil.fromWeekOfYear(2024, 1)).toEqual(new Date(2024, 0, 8));
    expect(DateTimeUtil.fromQuarter(2025, 4, { start: false })).toEqual(
      new Date(2025, 11, 31, 23, 59, 59, 999),
    );
    expect(DateTimeUtil.fromQuarter(2025, 0)).toEqual(new Date(2024, 9, 1));
    expect(DateTimeUtil.fromQuarter(2025, 5)).toEqual(new Date(2026, 0, 1));
  });

  it('compares weeks within one year only', () => {
    // Both days have week number 52 and lie in one Monday-to-Sunday week; the differing years
    // alone make this false.
    expect(DateTimeExt.isSameWeek(new Date(2024, 11, 30), new Date(2025, 0, 1))).toBe(false);
    expect(DateTimeExt.isSameQuarter(new Date(2025, 0, 1), new Date(2025, 2, 31))).toBe(true);
  });
});

describe('NumExt', () => {
  // A missing number reads "0.0", though whole numbers show no decimals. The row for -100 guards
  // against a separator right after the sign.
  it.each([
    [1234567, {}, '1,234,567'],
    [1234567.891, {}, '1,234,567.89'],
    [0.5, {}, '0.5'],
    [10, {}, '10'],
    [undefined, {}, '0.0'],
    [-123456, {}, '-123,456'],
    [1234567.1, { divider: false }, '1234567.1'],
    [1234.5678, { digits: 3 }, '1,234.568'],
    [-100, {}, '-100'],
  ])('format(%s, %j) = %s', (n, opts, out) => expect(NumExt.format(n, opts)).toBe(out));

  // Minutes do not turn into hours: 3725 is 62 times 60 plus 5. A zero seconds part is left out.
  it.each([
    [45, '45秒'],
    [60, '1分'],
    [125, '2分5秒'],
    [3725, '62分5秒'],
    [undefined, ''],
  ])('timeLong(%s) = %s', (n, out) => expect(NumExt.timeLong(n)).toBe(out));

  it('toggles the first occurrence only', () => {
    const l = ['a', 'b', 'a'];
    expect(ListExt.toggle(l, 'a')).toEqual(['b', 'a']);
    // Builds on the call before: `toggle` changed the list itself, so the first "a" is already
    // gone.
    expect(ListExt.toggle(l, 'c')).toEqual(['b', 'a', 'c']);
  });
});

describe('NumberTextInputFormatter', () => {
  // A field value with the caret after its last character.
  const v = (text: string) => ({ text, selection: { start: text.length, end: text.length } });

  it('refuses a third decimal and non-numbers, fills a lone point', () => {
    const f = new NumberTextInputFormatter({ decimalPlaces: 2 });
    expect(f.formatEditUpdate(v('1.23'), v('1.234')).text).toBe('1.23');
    // The test setup empties `toasts` before each test, so the exact list also proves that one
    // message was shown.
    expect(toasts).toEqual(['最多输入2位小数']);
    // The caret has to move past the added zero, from 1 to 2.
    expect(f.formatEditUpdate(v(''), v('.'))).toEqual({ text: '0.', selection: { start: 2, end: 2 } });
    // `Number()` would take both "0x10" and a space, as 16 and 0, so these cases need a stricter
    // check.
    expect(f.formatEditUpdate(v('1'), v('0x10')).text).toBe('1');
    expect(f.formatEditUpdate(v('1'), v(' ')).text).toBe('1');
    expect(f.formatEditUpdate(v('1'), v('')).text).toBe('');
  });

  it('refuses or clamps above the maximum', () => {
    const refuse = new NumberTextInputFormatter({ decimalPlaces: 2, maxValue: 100 });
    expect(refuse.formatEditUpdate(v('10'), v('101')).text).toBe('10');
    expect(toasts).toEqual(['不能高于100']);
    const clamp = new NumberTextInputFormatter({ decimalPlaces: 2, maxValue: 100, clampToMax: true });
    // The replaced text has its own length, and the caret goes to its end.
    expect(clamp.formatEditUpdate(v('10'), v('101'))).toEqual({
      text: '100',
      selection: { start: 3, end: 3 },
    });
  });

  // Half-typed forms such as "5." pass, while forms that only `Number()` would accept, such as "1
  // " with its trailing space, do not.
  it.each([
    ['12', true],
    ['1.5', true],
    ['.5', true],
    ['5.', true],
    ['-3', true],
    ['1e3', true],
    ['0x10', false],
    [' ', false],
    ['1 ', false],
    ['abc', false],
    ['1.2.3', false],
  ])('isDecimalText(%j) = %s', (s, ok) => expect(isDecimalText(s)).toBe(ok));
});
