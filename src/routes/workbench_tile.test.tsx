// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderApp, settle } from '../test/app';
import { setupHttp, signInForTests } from '../test/http';
import { answerTenant } from '../test/requests';
import { useParams } from '../test/params';
import { BuildSettings } from '../platform/build_settings';
import { navigateTo } from './navigate';
import { marketingAddress, workbenchTiles } from './workbench_tile';
import type { TileSession } from './workbench_access';

/**
 * Builds a session without any store: the listed switches are on and all others off. For
 * session('0', 40, 16), isOn(16) is true and isOn(17) false.
 */
const session = (userType: string, ...on: number[]): TileSession => ({
  userType,
  isOn: (id) => on.includes(id),
});
/**
 * Phone and host are fixed because these cases only look at which tiles appear; the titles keep
 * the order of the tiles.
 */
const titles = (s: TileSession, appId?: string) =>
  workbenchTiles(s, appId, '13800000000', 't.example').map((t) => t.title);

describe('the workbench tiles', () => {
  // The rows vary role, switches and app id separately. Role '4' with 16, 17 and 47 on still lacks
  // 抢客 and 客户库, since both rules demand role '0'.
  it.each<[string, TileSession, string | undefined, string[]]>([
    [
      'an adviser with every switch and an app id',
      session('0', 40, 16, 17, 47),
      'A1',
      ['置业计划', '抢客', '客户库', '全民营销'],
    ],
    ['an adviser with 16 on and 17 off', session('0', 40, 16, 47), undefined, ['置业计划', '客户库']],
    ['a sales manager without 40 and app id', session('4'), undefined, ['风险确认']],
    ['a sales manager with both', session('4', 40, 16, 17, 47), 'A1', ['置业计划', '风险确认', '全民营销']],
    ['a team manager', session('2', 40, 16, 17, 47), 'A1', ['置业计划', '全民营销']],
    ['an empty app id gives no web tile', session('1', 40), '', ['置业计划']],
    ['the marketing head', session('5', 40, 16, 17, 47), 'A1', []],
    ['the channel head', session('6', 40), 'A1', []],
  ])('%s', (_, s, appId, expected) => {
    expect(titles(s, appId)).toEqual(expected);
  });

  it('opens the screens by path and the web application by its address', () => {
    const tiles = workbenchTiles(session('0', 40, 16, 17, 47), 'A1', '13800000000', 't.example');
    // A screen tile has a `page` and the web tile a `url`, so the fallback puts either into one
    // column.
    expect(tiles.map((t) => [t.type, t.page ?? t.url])).toEqual([
      ['page', '/homeScheme'],
      ['page', '/pullCustomer'],
      ['page', '/customerBase'],
      ['h5', 'http://t.example:8891/?secret=A1/#/src/pages/login/password?phone=13800000000'],
    ]);
    // A set drops duplicates, so a size of 4 proves that no two of the four tiles share an icon.
    expect(new Set(tiles.map((t) => t.icon)).size).toBe(4);
  });

  it('escapes the app id and the phone, and takes scheme, port and route from the settings', () => {
    // Unescaped, the & would start a new parameter and the # would begin the fragment, cutting the
    // app id short at 'a'.
    expect(marketingAddress('a&b=c#d', '138 0?x=1', 't.example')).toBe(
      'http://t.example:8891/?secret=a%26b%3Dc%23d/#/src/pages/login/password?phone=138%200%3Fx%3D1',
    );
    // The settings object is shared by the whole module graph, so its values are copied before the
    // test changes them.
    const saved = { ...BuildSettings };
    Object.assign(BuildSettings, {
      marketingScheme: 'https',
      marketingPort: '9443',
      marketingRoute: '/#/start',
    });
    try {
      expect(marketingAddress('A1', '1', 't.example')).toBe(
        'https://t.example:9443/?secret=A1/#/start?phone=1',
      );
      // a plain-http application through the page's own origin, where the deployment forwards to it
      Object.assign(BuildSettings, { marketingScheme: 'http', backendsThroughOrigin: true });
      // Port and route still come from the first assignment, as the second one changes only the
      // scheme and the origin switch.
      expect(marketingAddress('A1', '1', 't.example')).toBe(
        `${window.location.origin}/_tenant/t.example:9443/?secret=A1/#/start?phone=1`,
      );
    } finally {
      // Restoring in finally keeps a failed expectation from leaking these settings into later
      // tests.
      Object.assign(BuildSettings, saved);
    }
  });
});

describe("the tiles' routes", () => {
  const server = setupHttp();
  afterEach(() => settle());

  // Looked up afresh on each call, since navigation adds layers; the last one in the document is
  // the page on top.
  const top = () => [...document.querySelectorAll<HTMLElement>('.nav-layer')].at(-1)!;

  async function open(path: string) {
    const seen = answerTenant(server);
    const { context } = await renderApp();
    // Drops the requests made while the app started, so the result holds only what the navigation
    // caused. Emptying the array in place keeps the reference that is returned below.
    seen.length = 0;
    // `void` keeps the callback synchronous. Returning the promise would make act wait for it, and
    // it carries the result of a page that is still open.
    act(() => void navigateTo(context, path));
    await settle();
    return seen;
  }

  it.each<[string, string, Record<number, string>, string]>([
    ['/homeScheme', '5', { 40: '1' }, '置业计划'],
    ['/homeScheme', '0', { 40: '0' }, '置业计划'],
    ['/pullCustomer', '0', { 16: '1', 17: '0' }, '抢客'],
    ['/pullCustomer', '1', { 16: '1', 17: '1' }, '抢客'],
    // the grab detail opened by its path checks the grabbing list's rule
    ['/pullCustomerDetails?id=C1', '0', { 16: '0', 17: '1' }, '抢客'],
    ['/customerBase', '0', { 47: '0' }, '客户库'],
    ['/customerBase', '4', { 47: '1' }, '客户库'],
    ['/riskConfirm', '0', {}, '风险确认'],
  ])('%s for role %s with %j shows "暂无权限" and sends nothing', async (path, role, ticks, title) => {
    // Role and switches are set before the app renders, because the guard reads them when the
    // route opens.
    signInForTests({ userType: role });
    useParams(ticks);
    const seen = await open(path);
    expect(await screen.findByText('暂无权限')).toBeTruthy();
    expect(within(top()).getByRole('heading', { name: title })).toBeTruthy();
    // The refusal must take the screen's place entirely: not even its loading placeholder may
    // appear, and no request may go out.
    expect(within(top()).queryByTestId('pending-screen')).toBeNull();
    expect(seen).toEqual([]);
  });

  // each screen shows its own title
  it.each<[string, string, Record<number, string>, string]>([
    ['/homeScheme', '3', { 40: '1' }, '置业计划'],
    ['/pullCustomer', '0', { 16: '1', 17: '1' }, '抢客'],
    ['/customerBase', '0', { 47: '1' }, '客户库'],
    ['/riskConfirm', '4', {}, '来访风控客户信息列表'],
  ])('%s opens its screen for role %s with %j', async (path, role, ticks, title) => {
    signInForTests({ userType: role });
    useParams(ticks);
    await open(path);
    // The long timeout leaves room for the screen's module to be imported on first use.
    expect(await within(top()).findByRole('heading', { name: title }, { timeout: 12000 })).toBeTruthy();
    expect(screen.queryByText('暂无权限')).toBeNull();
  });
});
