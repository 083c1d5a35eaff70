/*
 * Checks the linked wheels against a fixed earliest minute, first by reading the lazy tree
 * directly, then by a round trip from a moment to positions, to texts and back to a moment.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeOf, dateTimePositions, dateTimeWheel } from './date_time_wheel';
import { selectedValues } from './picker_wheel_data';

describe('the date-and-time wheel', () => {
  const earliest = new Date(2026, 2, 9, 10, 5);
  const { tree, depth } = dateTimeWheel(earliest, 2100);

  it('starts at the earliest minute and offers nothing before it', () => {
    expect(tree.map((y) => y.label).slice(0, 2)).toEqual(['2026年', '2027年']);
    expect(tree.at(-1)?.label).toBe('2100年');
    expect(tree[0].children?.[0].label).toBe('3月');
    expect(tree[1].children?.[0].label).toBe('1月');
    // Following the first child at each level keeps to 9 March, 10 o'clock, so minutes start at
    // 05.
    expect(tree[0].children?.[0].children?.[0].children?.[0].children?.[0].label).toBe('05');
    // The next day is past the limit, so its hours start at 00.
    expect(tree[0].children?.[0].children?.[1].children?.[0].label).toBe('00');
  });

  it.each([
    ['a later moment', new Date(2030, 4, 1, 14, 30), '2030年/5月/1日/14/30'],
    ['a moment already past, raised to the earliest', new Date(2025, 0, 1), '2026年/3月/9日/10/05'],
  ])('finds %s on the wheels and reads it back', (_, at, texts) => {
    // For 1 May 2030, 14:30 the positions are 4, 4, 0, 14, 30.
    const values = selectedValues(tree, depth, dateTimePositions(at, earliest));
    expect(values.join('/')).toBe(texts);
    expect(dateTimeOf(values)?.getTime()).toBe(at < earliest ? earliest.getTime() : at.getTime());
  });
});
