// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HouseControlLogModel } from '@/models/house/house_control_log_model';
import { NO_NETWORK } from '@/platform/network';
import { SpUtil } from '@/platform/sp_util';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { logLines } from './parts/hold_text';
import { testNetwork } from '@/test/network';

/**
 * Switches the simulated connection off and on; the case about a unit loading without a network
 * drives it.
 */
const network = testNetwork();

// the building statistics load the charts lazily: loaded before, never after the file has ended
beforeAll(() => import('@/widgets/chart/echarts_setup'), 30_000);

const server = setupHttp();

beforeEach(() => {
  // jsdom does no layout and reports 0 for `clientHeight`, so the unit scroller is given a height
  // of 600. A plain function is used because the getter must read the element it is called on
  // through `this`.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('housing-unit-scroller') ? 600 : 0;
  });
  // One case stores B2 under this key; clearing it before each case lets the others start without
  // a remembered building.
  SpUtil.remove('lastSelectedBuildingId');
});

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Mirrors the wheel's `data-values` text: month and day are unpadded, hour and minute have two
 * digits. 9 March 2026 at 10:05 becomes "2026年/3月/9日/10/05".
 */
const wheelText = (d: Date) =>
  `${d.getFullYear()}年/${d.getMonth() + 1}月/${d.getDate()}日/${pad(d.getHours())}/${pad(d.getMinutes())}`;

/**
 * The id doubles as the room number, which is the button name the cases search for. `extra` is
 * spread last, so it can add merge fields or override any default.
 */
const room = (id: string, floorSort: number, doorSort: number, houseStatus: string, extra = {}) => ({
  id,
  houseNo: id,
  houseName: `1栋-1单元-${id}`,
  floor: String(floorSort),
  floorSort,
  doorSort,
  houseStatus,
  buildArea: 90,
  insideArea: 80,
  ...extra,
});

/** Two groups of buildings; each building has the units named, each unit the rooms given. */
function answerHolds(
  units: Record<string, Record<string, ReturnType<typeof room>[]>>,
  { fail }: { fail?: (path: string, req: SeenRequest) => boolean } = {},
) {
  return answerTenant(server, (path, req) => {
    // Asked first for every request, so a case can make a path fail that the switch below would
    // answer. The failure is an error code in the body, not a dropped connection.
    if (fail?.(path, req)) return { code: 500, msg: '服务器开小差了' };
    switch (path) {
      case '/house/selectHouseSet':
        return [{ id: 'S1', type: '1', value1: '1' }];
      case '/house/selectJqBuildByProjectId':
        return {
          focusBuildInfo: [{ buildId: 'B1', buildName: '1栋' }],
          buildInfo: [
            { name: '一期', data: [{ buildId: 'B1', buildName: '1栋' }] },
            { name: '二期', data: [{ buildId: 'B2', buildName: '2栋' }] },
          ],
        };
      // Unit names come from the keys of `units` in the order written, which decides what the
      // first unit is. An unknown building gets an empty list.
      case '/house/selectUnitNameByBuildId':
        return {
          buildName: `楼栋${req.query.buildId}`,
          unitNameList: Object.keys(units[req.query.buildId] ?? {}),
        };
      case '/house/listBybuildId':
        return { code: 200, data: { list: units[req.query.buildId]?.[req.query.unit] ?? [] } };
      default:
        // Other requests, such as the cancelling of holds, succeed with no data.
        return { code: 200, data: null };
    }
  });
}

async function openChoice(mode: number, unit?: string) {
  const app = await renderApp();
  let result: Promise<boolean | undefined> | undefined;
  // `void` keeps the navigation promise away from `act`, which would otherwise wait for a page
  // that stays open.
  act(() => void (result = NavigatorUtils.housingPreSaleSetting(app.context, mode, unit)));
  // The wait of 25 seconds stays below the suite's limit of 30, so a page that does not appear
  // fails here with the text it was looking for.
  await screen.findByText('选择房间', {}, { timeout: 25_000 });
  return { ...app, result: () => result! };
}

const cell = (no: string) => screen.getByRole('button', { name: no });

describe('the room choice', { timeout: 30_000 }, () => {
  // The second unit mixes four statuses: in mode 1 rooms with '1' and '7' are offered, those with
  // '3' and '6' are not. Finding 201 also proves that the named unit was opened, since 101 is the
  // room of the first.
  it('offers rooms for sale and reserved in mode 1, opens a named unit, and asks for a room first', async () => {
    signInForTests({ userType: '4' });
    answerHolds({
      B1: {
        '1单元': [room('101', 1, 1, '1')],
        '2单元': [
          room('201', 2, 1, '1'),
          room('202', 2, 2, '7'),
          room('203', 2, 3, '3'),
          room('204', 2, 4, '6'),
        ],
      },
    });
    await openChoice(1, '2单元');
    await screen.findByRole('button', { name: '201' });
    expect(screen.getByRole('button', { name: '202' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '203' })).toBeNull();
    expect(screen.queryByRole('button', { name: '204' })).toBeNull();
    // No room has been clicked yet, so the next step answers with a toast.
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(toasts).toContain('请先选择房间');
  });

  it('opens the first unit for a unit name the building lacks, and the stored building of the second group', async () => {
    signInForTests({ userType: '4' });
    // Must be stored before the page opens. B2 then wins over B1, although the answer lists B1 as
    // the focus building.
    SpUtil.putString('lastSelectedBuildingId', 'B2');
    answerHolds({
      B1: { '1单元': [room('101', 1, 1, '1')] },
      B2: { A座: [room('301', 3, 1, '6')], B座: [] },
    });
    // B2 has no "9单元", so the choice falls to A座, the first of its two units, whose room 301 is
    // then shown.
    await openChoice(2, '9单元');
    await screen.findByRole('button', { name: '301' });
    expect(screen.getByText('楼栋B2')).toBeTruthy();
    expect(
      screen.getByText('A座', { selector: '.label-widget span' }).closest('[data-checked]'),
    ).toBeTruthy();
  });

  // Floor 5 holds r1 and m1, the latter merged into r1; r9 lies on floor 6 and stays unchosen.
  // Selecting the floor and then r2 in the other unit must send r1 and r2, which also shows that a
  // choice survives a switch of unit.
  it('cancels the chosen rooms of two units in one request, never a merged room a select-all marked', async () => {
    signInForTests({ userType: '3' });
    const seen = answerHolds({
      B1: {
        '1单元': [
          room('r1', 5, 1, '6'),
          room('m1', 5, 2, '6', { mergeStatus: '3', mergeHouseId: 'r1' }),
          room('r9', 6, 1, '6'),
        ],
        '2单元': [room('r2', 3, 1, '6')],
      },
    });
    const { result } = await openChoice(2, '1单元');
    await screen.findByRole('button', { name: 'r1' });
    const floor5 = document.querySelector(
      '.housing-floor[data-floor="5"] .housing-floor-label',
    ) as HTMLElement;
    fireEvent.click(floor5);
    // Waits until the floor's selection has been drawn before leaving the unit.
    await waitFor(() => expect(cell('r1').getAttribute('aria-pressed')).toBe('true'));
    fireEvent.click(screen.getByText('2单元', { selector: '.label-widget span' }));
    fireEvent.click(await screen.findByRole('button', { name: 'r2' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts).toContain('取消预销控成功'));
    const cancel = seen.filter((r) => r.path === '/app/house/cacelHouseControl');
    // Comparing the list of bodies checks two things at once: there was exactly one request, and
    // it carried both units' rooms without m1.
    expect(cancel.map((r) => r.body)).toEqual([['r1', 'r2']]);
    // The page closes by itself after the cancelling and hands true to its opener.
    expect(await result()).toBe(true);
  });

  it('never keeps a loading view after a failure: the first load, a building switch, a unit', async () => {
    signInForTests({ userType: '4' });
    let down = true;
    answerHolds(
      { B1: { '1单元': [room('101', 1, 1, '1')], '2单元': [room('201', 2, 1, '1')] }, B2: { A座: [] } },
      {
        // Evaluated for each request, so changing `down` during the case takes effect at the next
        // load. The second unit and the units of B2 fail throughout.
        fail: (path, req) =>
          (down && path === '/house/selectJqBuildByProjectId') ||
          req.query.unit === '2单元' ||
          (path === '/house/selectUnitNameByBuildId' && req.query.buildId === 'B2'),
      },
    );
    const { navigator } = await openChoice(1);
    await screen.findByText('加载失败');
    // Has to change before the retry is tapped, or the same request would fail again.
    down = false;
    fireEvent.click(screen.getByText('重试'));
    await screen.findByRole('button', { name: '101' });

    fireEvent.click(screen.getByText('2单元', { selector: '.label-widget span' }));
    await screen.findByText('加载失败');
    // A unit that fails leaves the unit tabs in place, so the user can still go to another one.
    expect(screen.getByText('1单元', { selector: '.label-widget span' })).toBeTruthy();

    // another building whose units fail to load
    fireEvent.click(screen.getByText('楼栋B1'));
    await screen.findByText('查看楼栋');
    fireEvent.click(await screen.findByText('2栋'));
    await screen.findByText('加载失败');
    // After all three failures the choice page is still the top route, with nothing left lying
    // over it.
    expect(navigator.routes.at(-1)?.settings.name).toBe('/housingPreSaleSetting?mode=1');
  });

  it('a unit whose rooms fail without a network says so, and loads them by itself when it is back', async () => {
    signInForTests({ userType: '4' });
    answerHolds({ B1: { '1单元': [room('101', 1, 1, '1')], '2单元': [room('201', 2, 1, '1')] } });
    await openChoice(1);
    await screen.findByRole('button', { name: '101' });
    // The connection drops after the first unit has loaded, so the failure belongs to the second
    // unit's rooms alone.
    await network(false);
    fireEvent.click(screen.getByText('2单元', { selector: '.label-widget span' }));
    expect(await screen.findByText(NO_NETWORK)).toBeTruthy();
    // Nothing is tapped from here on: the return of the connection must bring room 201 by itself.
    await network(true);
    await screen.findByRole('button', { name: '201' });
    expect(screen.queryByText(NO_NETWORK)).toBeNull();
  });

  it('shows a building without units with its bar over "暂无房源"', async () => {
    signInForTests({ userType: '4' });
    // An empty record makes the unit list empty, which is a successful answer and not a failure.
    answerHolds({ B1: {} });
    await openChoice(1);
    await screen.findByText('暂无房源');
    expect(screen.getByText('楼栋B1')).toBeTruthy();
  });
});

describe('the hold editor', { timeout: 30_000 }, () => {
  async function openEditor(logs: HouseControlLogModel[]) {
    const app = await renderApp();
    let result: Promise<boolean | undefined> | undefined;
    act(() => void (result = NavigatorUtils.housingPreSaleEdit(app.context, logs)));
    await settle();
    await screen.findByText('预销控结束时间', {}, { timeout: 25_000 });
    // Returns a function because an async function that returned the promise itself would make its
    // caller wait until the editor closes, before anything could be typed.
    return () => result!;
  }
  // Builds a new record per call, since saving writes into the records and a shared one would
  // carry changes from case to case.
  const held = () =>
    new HouseControlLogModel({
      id: 'L1',
      houseId: 'H1',
      createTime: '2025-01-06 09:00:00',
      expireTime: '2030-05-01 14:30',
      isForever: '0',
      remarks: '',
      userId: 'U9',
      operType: '0',
    });

  it('saves the end time and remark on the records it was given, keeping their ids', async () => {
    signInForTests({ userType: '4', userId: 'U7' });
    const seen = answerTenant(server, {
      'POST /app/house/setHouseControl': { code: 200, msg: '预销控设置成功' },
    });
    const result = await openEditor([held()]);
    expect(screen.getByTestId('presale-end').textContent).toBe('2030-05-01 14:30');
    // "保存" is inert while the remark is empty
    fireEvent.click(screen.getByText('保存'));
    // Lets pending work finish first; checked at once, the empty request list would prove little.
    await settle();
    expect(seen).toHaveLength(0);
    fireEvent.change(screen.getByPlaceholderText('请输入备注'), { target: { value: 'x' } });
    fireEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(toasts).toContain('预销控设置成功'));
    // The whole body is compared: id, house and creation time stay, the end survives parsing and
    // formatting unchanged, and the user becomes the signed-in U7 in place of U9.
    expect(seen[0].body).toEqual([
      {
        createTime: '2025-01-06 09:00:00',
        expireTime: '2030-05-01 14:30',
        houseId: 'H1',
        id: 'L1',
        isForever: '0',
        remarks: 'x',
        userId: 'U7',
        operType: '0',
      },
    ]);
    expect(await result()).toBe(true);
  });

  it('opens the wheel at the present moment for a new record and for a past end; "未确定" clears the end', async () => {
    signInForTests({ userType: '3' });
    const seen = answerTenant(server, { 'POST /app/house/setHouseControl': { code: 200 } });
    // Only `Date` is replaced. Timers stay real, because the waiting helpers and the page's own
    // delays depend on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 9, 10, 5, 30));
    try {
      const past = held();
      past.expireTime = '2025-12-31 23:59';
      await openEditor([past]);
      fireEvent.click(screen.getByText('预销控结束时间'));
      const at = await screen.findByTestId('picker-selection');
      // The clock stands at 10:05:30 and the record's end lies in 2025, so the wheel starts at
      // 10:05 of the present day.
      expect(at.getAttribute('data-values')).toBe(wheelText(new Date(2026, 2, 9, 10, 5)));
      fireEvent.click(screen.getByRole('button', { name: '未确定' }));
      await waitFor(() => expect(screen.getByTestId('presale-end').textContent).toBe('未确定'));
      fireEvent.change(screen.getByPlaceholderText('请输入备注'), { target: { value: '长期保留' } });
      fireEvent.click(screen.getByText('保存'));
      await waitFor(() => expect(seen).toHaveLength(1));
      // Clearing the end sends the flag '1' together with a null end time.
      expect(seen[0].body).toMatchObject([{ isForever: '1', expireTime: null, remarks: '长期保留' }]);
    } finally {
      // Placed in `finally` so that a failed expectation cannot leave the fixed date to later
      // cases.
      vi.useRealTimers();
    }
  });

  it('opens at the present moment for a record without end', async () => {
    signInForTests({ userType: '3' });
    await openEditor([new HouseControlLogModel({ houseId: 'H2', isForever: '1' })]);
    expect(screen.getByTestId('presale-end').textContent).toBe('未确定');
    const before = new Date();
    fireEvent.click(screen.getByText('预销控结束时间'));
    const values = (await screen.findByTestId('picker-selection')).getAttribute('data-values');
    // The clock is real here and the minute may turn while the sheet opens, so the time before and
    // the time after are both accepted.
    expect([wheelText(before), wheelText(new Date())]).toContain(values);
  });
});

describe('the hold log', () => {
  // Each row gives a record, its first line and the further lines. For '2' and '1' no further
  // lines follow, even with a remark present; '0' adds either the long-term line or the end time,
  // and a remark if it is not empty.
  it.each([
    [
      { operType: '2', createTime: '2025-03-01 00:00:00' },
      '时间到期，于2025-03-01 00:00:00自动取消预销控',
      [],
    ],
    [
      { operType: '1', userName: '刘洋', createTime: '2025-02-01 10:00:00', remarks: '误设' },
      '刘洋 在 2025-02-01 10:00:00 取消了预销控',
      [],
    ],
    [
      { operType: '0', userName: '陈静', createTime: 't', isForever: '1', remarks: '' },
      '陈静 在 t 设置了预销控',
      ['预销控长期有效'],
    ],
    [
      {
        operType: '0',
        userName: '陈静',
        createTime: 't',
        isForever: '0',
        expireTime: '2030-05-01 14:30',
        remarks: '保留',
      },
      '陈静 在 t 设置了预销控',
      ['预销控结束时间：2030-05-01 14:30', '备注：保留'],
    ],
  ])('%o', (log, first, more) => {
    expect(logLines(new HouseControlLogModel(log))).toEqual({ first, more });
  });
});
