/*
 * Joins picked list entries into names and 11-digit mobile numbers, drawing from the caller's
 * `rand`. `rand` has to stay below 1: the tail is padded to eight digits, so a drawn 4271 becomes
 * 00004271.
 */
import { pick } from './store.ts';

// Believable Chinese names and mobile numbers for generated demo data.

const SURNAMES = [
  '王',
  '李',
  '张',
  '刘',
  '陈',
  '杨',
  '黄',
  '赵',
  '周',
  '吴',
  '徐',
  '孙',
  '马',
  '胡',
  '朱',
  '郭',
];
const GIVEN = [
  '子涵',
  '浩然',
  '欣怡',
  '宇轩',
  '梓萱',
  '俊杰',
  '雨桐',
  '志强',
  '丽华',
  '建军',
  '晓燕',
  '思远',
  '婉清',
  '明辉',
];
const PHONE_HEADS = ['138', '139', '136', '158', '186', '177', '135', '152'];

export function personName(rand: () => number): string {
  return pick(rand, SURNAMES) + pick(rand, GIVEN);
}

export function mobile(rand: () => number): string {
  return pick(rand, PHONE_HEADS) + String(Math.floor(rand() * 1e8)).padStart(8, '0');
}
