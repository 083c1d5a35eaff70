/*
 * Checks the to-do counters as fetched: which ones are kept, how the visit switch is sent, which
 * answers must fail, and which types have an icon and colour.
 */
import { describe, expect, it } from 'vitest';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { UncomingListNumModel } from './uncoming_list_num_model';

const server = setupHttp();

/**
 * The count is typed `unknown` so that cases can pass null or text as well as numbers.
 */
const counter = (upcomingType: string, upcomingNum: unknown) => ({
  upcomingType,
  upcomingName: `待办${upcomingType}`,
  upcomingDays: '3',
  upcomingNum,
});

describe('UncomingListNumModel.fetch', () => {
  it('drops the counters with nothing pending and keeps the order', async () => {
    signInForTests();
    // Only counts above zero survive: of 2, 0, 5 and -1 the fetch keeps 2 and 5.
    const seen = answerTenant(server, {
      'GET /app/upcomingList/listNum': [counter('2', 2), counter('1', 0), counter('3', 5), counter('6', -1)],
    });
    const counters = await UncomingListNumModel.fetch(true);
    expect(counters.map((c) => [c.upcomingType, c.upcomingNum])).toEqual([
      ['2', 2],
      ['3', 5],
    ]);
    expect(seen[0].query.isEnablevisit).toBe('1');
    // The exact comparison also proves that the `typeItems` table stays out of the JSON.
    expect(counters[0].toJson()).toEqual({
      upcomingDays: '3',
      upcomingName: '待办2',
      upcomingType: '2',
      upcomingNum: 2,
    });
    await UncomingListNumModel.fetch(false);
    expect(seen[1].query.isEnablevisit).toBe('0');
  });

  // One counter without a count fails the whole fetch, even beside a good one.
  it.each([
    ['an envelope', { code: 200, data: [counter('1', 1)] }],
    ['a counter without a count', [counter('1', 1), counter('2', null)]],
    ['a count as text', [counter('1', '4')]],
    ['a refused request', { code: 500, msg: '服务异常' }],
  ])('fails for %s, never reads as no counters', async (_, answer) => {
    signInForTests();
    answerTenant(server, { 'GET /app/upcomingList/listNum': answer });
    await expect(UncomingListNumModel.fetch(false)).rejects.toThrow();
  });

  it('knows the icon and colour of the listed types only', () => {
    const of = (t: string) => UncomingListNumModel.fromJson(counter(t, 1)).item;
    expect(of('3')).toEqual({ icon: 0xe64d, color: 0xff35b9bb });
    expect(of('新分配预约')).toEqual({ icon: 0xe64b, color: 0xff69bf92 });
    // '9' is a gap in the table and '15' lies past its last number.
    expect([of('9'), of('15')]).toEqual([undefined, undefined]);
  });
});
