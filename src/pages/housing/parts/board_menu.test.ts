/*
 * Tables of cases pin two role-dependent lists: the entries boardMenuEntries gives for a role, a
 * highest role and a set of ticked parameters, and the chip names statusChips gives for a role and
 * parameter 63. Both compare whole arrays, so a changed order fails as well as a missing name.
 */
import { describe, expect, it } from 'vitest';
import { boardMenuEntries } from './housing_menu_button';
import { statusChips } from '@/widgets/housing/status_chips';

/**
 * Takes the place paramOn has in the app: ticked(51, 49) answers true for 51 and 49 and false for
 * other ids.
 */
const ticked =
  (...ids: number[]) =>
  (id: number) =>
    ids.includes(id);

describe('the board menu', () => {
  it.each([
    // role, highest role, ticked parameters, entries
    ['4', '4', [51], ['推盘', '设置', '统计']],
    ['4', '4', [51, 49], ['推盘', '预销控', '设置', '统计']],
    ['4', '4', [], ['设置', '统计']],
    ['4', '5', [51, 49, 61], ['设置', '统计']],
    ['3', '3', [61], ['预销控', '设置', '统计']],
    ['3', '3', [49, 51], ['设置', '统计']],
    ['2', '2', [49, 51, 61], ['设置', '统计']],
    ['0', '0', [49, 51, 61], ['设置', '统计']],
    ['5', '5', [49, 51, 61], ['设置', '统计']],
  ])('role %s with highest role %s and parameters %j lists %j', (role, max, params, entries) => {
    expect(boardMenuEntries(role, max, ticked(...params))).toEqual(entries);
  });
});

describe('the sale-state chips of the list filter', () => {
  it.each([
    ['0', false, ['已售', '待售']],
    ['1', true, ['已售', '待售']],
    ['2', false, ['已售', '待售']],
    ['2', true, ['已售', '待售', '预销控']],
    ['4', false, ['已售', '待售', '认购', '签约', '销控', '预销控', '预约']],
  ])('role %s with parameter 63 %s offers %j', (role, p63, names) => {
    expect(statusChips(role, p63).map((c) => c.name)).toEqual(names);
  });
});
