/*
 * Checks the workbench header and deal list through real requests, with the clock held at one
 * moment so that "this year" and "today" have known limits. Each test logs in for a token and
 * passes it to `get`, which fixes the project to P1001. The app is created once and shared, as the
 * tests only query figures after logging in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTenantApp } from './app.ts';
import { ServerConfig } from '../config.ts';

const tenant = createTenantApp();

async function login(username: string): Promise<string> {
  const res = await tenant.request('/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password: ServerConfig.demoPassword, platForm: 2 }),
  });
  const body = (await res.json()) as { data: { access_token: string } };
  return body.data.access_token;
}

async function get(token: string, path: string, query: Record<string, string | string[]> = {}) {
  const params = new URLSearchParams();
  // A list value becomes a repeated parameter, which is how the server reads several `allUser`
  // entries; `[v].flat()` lets a single text take the same path.
  for (const [k, v] of Object.entries(query)) for (const one of [v].flat()) params.append(k, one);
  const res = await tenant.request(`/app/workbench/${path}?${params}`, {
    headers: { Authorization: token, operProjectId: 'P1001' },
  });
  return (await res.json()) as Record<string, unknown>;
}

type Row = Record<string, string | number>;

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so asynchronous work in a request that waits
  // on one cannot hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is noon on 15 March 2024, local time.
  vi.setSystemTime(new Date(2024, 2, 15, 12));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('workbench figures of the demo back end', () => {
  it('answers the header figures bare, amounts in 万 as texts with separators', async () => {
    const token = await login('adviser');
    const info = await get(token, 'selectWorkbenchVo', { userId: 'U1000' });
    expect(Number.isInteger(info.clientNum)).toBe(true);
    for (const key of ['contractAmount', 'subscriptionAmount']) {
      // Yuan are divided by 10,000 and given two decimals: 12,345,000 yuan reads "1,234.50".
      expect(info[key]).toMatch(/^\d{1,3}(,\d{3})*\.\d{2}$/);
    }
    // `Number` gives NaN for a text with commas, so they are removed first.
    expect(Number(String(info.contractAmount).replaceAll(',', ''))).toBeGreaterThan(0);
    // The header covers the advisers the caller may see and does not read `userId`, so leaving it
    // out changes nothing.
    expect(await get(token, 'selectWorkbenchVo')).toEqual(info);
  });

  it('lists the deals of a stage inside any window, the same every time', async () => {
    const token = await login('adviser');
    const month = { startTime: '2024-02-01', endTime: '2024-02-29', pageNum: '0', pageSize: '0' };
    const signed = await get(token, 'selectTradeDetailsVo', { ...month, type: '3', userId: 'U1000' });
    const rows = signed.list as Row[];
    expect(rows.length).toBeGreaterThan(0);
    // Year-first, zero-padded dates sort as text in date order, so plain string comparison is
    // enough.
    expect(rows.every((r) => r.signTime >= '2024-02-01' && r.signTime <= '2024-02-29')).toBe(true);
    expect(rows.every((r) => typeof r.signPrice === 'number' && typeof r.houseName === 'string')).toBe(true);
    expect(await get(token, 'selectTradeDetailsVo', { ...month, type: '3', userId: 'U1000' })).toEqual(
      signed,
    );

    // Without `userId` or `allUser` the server falls back to the caller, here the adviser himself.
    const reserved = (await get(token, 'selectTradeDetailsVo', { ...month, type: '1' })).list as Row[];
    expect(reserved.every((r) => r.appointmentTime && r.invalidTime && r.signTime === undefined)).toBe(true);

    // the whole history stops at the opening of sales and at today
    const all = (
      await get(token, 'selectTradeDetailsVo', { startTime: '1970-01-01', endTime: '2030-01-01', type: '2' })
    ).list as Row[];
    // The last row is taken as the oldest deal and the first as the newest, so the two ends check
    // both limits.
    expect(all.at(-1)!.subscriptionTime >= '2019-05-01').toBe(true);
    expect(all[0].subscriptionTime <= '2024-03-15').toBe(true);
    const old = await get(token, 'selectTradeDetailsVo', {
      startTime: '2011-01-01',
      endTime: '2017-12-31',
      type: '2',
    });
    expect(old.list).toEqual([]);
  });

  it("shows an adviser only his own deals and a manager the advisers' he asks for", async () => {
    const window = { startTime: '2024-01-01', endTime: '2024-03-15', type: '2' };
    const adviser = await login('adviser');
    const own = (await get(adviser, 'selectTradeDetailsVo', { ...window, 'allUser[]': 'U1000' }))
      .list as Row[];
    expect(own.length).toBeGreaterThan(0);
    // Once a list is sent there is no fallback to the caller: U1001 is filtered out as not
    // visible, and nothing remains.
    expect((await get(adviser, 'selectTradeDetailsVo', { ...window, allUser: 'U1001' })).list).toEqual([]);

    const manager = await login('manager');
    const both = (await get(manager, 'selectTradeDetailsVo', { ...window, allUser: ['U1000', 'U1001'] }))
      .list as Row[];
    // Strictly more rows means that U1001 adds at least one deal of his own.
    expect(both.length).toBeGreaterThan(own.length);
    // A deal list depends on the adviser and the window, not on who asks.
    expect((await get(manager, 'selectTradeDetailsVo', { ...window, allUser: 'U1000' })).list).toEqual(own);
  });

  it('refuses a bad window, an unknown stage and a foreign project', async () => {
    const token = await login('adviser');
    // The stage is checked before the dates, so a valid `type` is needed to reach the date error;
    // "2024-02" lacks its day.
    expect(
      await get(token, 'selectTradeDetailsVo', { startTime: '2024-02', endTime: '2024-02-29', type: '1' }),
    ).toMatchObject({ code: 500, msg: '时间格式错误' });
    expect(
      await get(token, 'selectTradeDetailsVo', { startTime: '2024-02-01', endTime: '2024-02-29', type: '4' }),
    ).toMatchObject({ code: 500 });
    // Sent without `get`, which would set the project header to P1001.
    const res = await tenant.request('/app/workbench/selectWorkbenchVo', {
      headers: { Authorization: token, operProjectId: 'P1003' },
    });
    expect(await res.json()).toMatchObject({ code: 500, msg: '无权查看该项目' });
  });
});
