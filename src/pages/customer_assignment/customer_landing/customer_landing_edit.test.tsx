// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { ConsultantFallModel } from '@/models/customer_assign/consultant_fall_model';
import { HouseNumModel } from '@/models/house/house_num_model';
import { buildingNameText, nextStepRefusal, overlaps } from './customer_landing_edit';
import { sliderCount } from './customer_landing_edit_next';

const server = setupHttp();
// Loads the route table once before the tests, with its own 30-second limit, so that a slow import
// doesn't use up the first test's time.
beforeAll(() => import('@/routes/configure_routes'), 30_000);

/**
 * The room and customer numbers, 2 and 5, differ from the 3 and 10 of a new activity, so a test
 * can tell a kept record from a fresh one. The types are stored as 2 before 1, which is not the
 * order of the chips.
 */
const ENDED = {
  id: 'FA1',
  createBy: '刘洋',
  fallBuildId: 'B1;B2',
  fallBuildName: '一期-1栋,2栋',
  startTime: '2024-03-01',
  endTime: '2024-03-31',
  purchaseIntentionType: '2;1',
  purchaseIntentionLevel: '高意向',
  intentionNum: 2,
  maxClientNum: 5,
  isSalesControl: '1',
  todayFallNum: 1,
  totalFallNum: 9,
  waitFallNum: 4,
  supplyDemandRatio: '1:2',
  state: '已结束',
};
/**
 * A date with a time but no zone is read as local time, while a bare date would be read as UTC.
 * `overlaps` compares local days, so the helper has to produce local midnights.
 */
const day = (s: string) => new Date(`${s}T00:00:00`);
const fall = (start: string, end: string) => ConsultantFallModel.fromJson({ startTime: start, endTime: end });
/**
 * The group name is assigned on the finished object, so `buildingNameText` finds it there
 * regardless of what `fromJson` does with it.
 */
const house = (buildId: string, buildName: string, projectName: string) =>
  Object.assign(HouseNumModel.fromJson({ buildId, buildName }), { projectName });

/**
 * Signs in, answers the requests, starts the app and opens the editor in the given mode, then
 * waits until its button is there. The record passed in is also the only entry of the activity
 * list.
 */
async function open(type: number, fallModel?: Record<string, unknown>) {
  signInForTests({ userId: 'U9', projectId: 'P9', userType: '4' });
  const seen = answerTenant(server, (path) => {
    if (path === '/mine/selectOneData')
      return { fieldName: '意向级别', optionInfoVoList: [{ optionName: '高意向' }, { optionName: '观望' }] };
    if (path === '/house/selectJqBuildByProjectId')
      return {
        focusBuildInfo: [],
        buildInfo: [
          {
            name: '一期',
            data: [
              { buildId: 'B1', buildName: '1栋', projectName: '一期' },
              { buildId: 'B3', buildName: '3栋', projectName: '一期' },
            ],
          },
        ],
      };
    // Every other path gets this success answer, the saves included.
    return { code: 200, msg: '成功', data: 'FA9' };
  });
  const app = await renderApp();
  const record = fallModel ? ConsultantFallModel.fromJson(fallModel) : undefined;
  // The start value tells an editor that is still open from one that was closed without a result.
  let result: unknown = 'pending';
  act(() => {
    void NavigatorUtils.customerLandingEdit(app.context, type, record ? [record] : [], {
      fallModel: record,
    }).then((r) => (result = r));
  });
  await screen.findByText('下一步');
  await settle();
  // `result` is handed out as a function because the variable changes later; a plain value would
  // stay at 'pending'.
  return { ...app, seen, result: () => result };
}

/**
 * Turns the chips below a heading into strings with a tick for the checked ones, so one array
 * comparison covers text, order and state.
 */
const chips = (title: string) => {
  const heading = screen.getByText(title);
  return [...heading.parentElement!.querySelectorAll('.label-widget')].map(
    (c) => `${c.textContent}${c.getAttribute('data-checked') === 'true' ? '✓' : ''}`,
  );
};

describe('the landing activity editor', () => {
  it('a copy keeps its source’s buildings, types and levels, and asks for a period first', async () => {
    await open(3, ENDED);
    expect(screen.getByRole('heading').textContent).toBe('新增落位活动');
    expect(screen.getByTestId('landing-edit-buildings').textContent).toContain('一期-1栋,2栋');
    // The source has both dates, but a copy must not take them over.
    expect(screen.getByTestId('landing-edit-period').textContent).toContain('请选择');
    // The chips follow the fixed type list, not the stored '2;1'.
    expect(chips('购房意向类型')).toEqual(['来访✓', '已认筹✓']);
    // the levels come from the tenant's field
    await vi.waitFor(() => expect(chips('购房意向级别')).toEqual(['高意向✓', '观望']));
    fireEvent.click(screen.getByText('下一步'));
    expect(toasts.at(-1)).toBe('请选择起止时间');
  });

  // Each row fills in one more field than the row before, which pins the order of the checks. The
  // last row has no levels and still passes, because only type 1 needs them.
  it.each([
    [{ buildIds: [], types: [], levels: [] }, '请选择楼栋'],
    [{ buildIds: ['B1'], start: day('2030-01-01'), types: [], levels: [] }, '请选择起止时间'],
    [
      { buildIds: ['B1'], start: day('2030-01-01'), end: day('2030-01-09'), types: [], levels: [] },
      '请选择购房意向类型',
    ],
    [
      { buildIds: ['B1'], start: day('2030-01-01'), end: day('2030-01-09'), types: [2, 1], levels: [] },
      '请选择购房意向级别',
    ],
    [
      { buildIds: ['B1'], start: day('2030-01-01'), end: day('2030-01-09'), types: [2], levels: [] },
      undefined,
    ],
  ])('下一步 checks in order: %j gives %s', (state, toast) => {
    expect(nextStepRefusal(state)).toBe(toast);
  });

  it.each([
    ['before every other', '2024-02-01', '2024-02-28', false],
    ['after every other', '2024-04-01', '2024-04-09', false],
    ['touching one on a day', '2024-02-20', '2024-03-01', true],
    ['starting inside one', '2024-03-31', '2024-04-09', true],
    ['enclosing one', '2024-02-01', '2024-04-30', true],
  ])('a range %s overlaps: %s', (_case, start, end, overlapping) => {
    // The second activity has unreadable dates. If it counted as an overlap, the first two cases
    // would turn true.
    expect(overlaps(day(start), day(end), [fall('2024-03-01', '2024-03-31'), fall('null', 'null')])).toBe(
      overlapping,
    );
  });

  it('names the buildings by group in the order groups first show', () => {
    // The first group appears again after the second, so the test shows that names are gathered by
    // group and not just by neighbours.
    const list = [house('B1', '1栋', '一期'), house('B5', '5栋', '二期'), house('B2', '2栋', '一期')];
    expect(buildingNameText(list)).toBe('一期-1栋,2栋;二期-5栋');
    expect(buildingNameText([])).toBe('');
  });

  it('takes the slider’s value without its fraction', () => {
    // 14.99 must give 14; rounding would give 15.
    expect([sliderCount(14.99), sliderCount(15), sliderCount(10)]).toEqual([14, 15, 10]);
  });

  it('a new activity saves 3 rooms and 10 customers through addClientFall with the session’s fields', async () => {
    const app = await open(1);
    // The picker is replaced by a ready answer, so the test covers only what the editor does with
    // the returned buildings.
    const pick = vi
      .spyOn(NavigatorUtils, 'customerLandingEditBuilding')
      .mockResolvedValue([house('B1', '1栋', '一期')]);
    fireEvent.click(screen.getByTestId('landing-edit-buildings'));
    await settle();
    // The context is cut off the arguments. What remains is the empty selection and the permission
    // to remove buildings, which a new activity has.
    expect(pick.mock.calls[0].slice(1)).toEqual([[], true]);
    expect(screen.getByTestId('landing-edit-buildings').textContent).toContain('一期-1栋');
    fireEvent.click(screen.getByText('下一步'));
    // The building check passes now and the period check is the next to fail, so the editor stays
    // where it is.
    expect(toasts.at(-1)).toBe('请选择起止时间');
    expect(app.locations().at(-1)).toBe('/customerLandingEdit');
    // the second step on its own, with the record the first one prepares
    const record = new ConsultantFallModel();
    Object.assign(record, {
      intentionNum: 3,
      maxClientNum: 10,
      fallBuildId: 'B1',
      startTime: '2030-01-01',
      endTime: '2030-01-09',
    });
    act(() => void NavigatorUtils.customerLandingEditNext(app.context, 1, record));
    await screen.findByText('完成');
    await settle();
    expect(chips('意向房间数量')).toEqual(['1', '2', '3✓']);
    // The customer limit isn't shown here, yet the request further down must still carry the 10
    // from the record.
    expect(screen.queryByText('最大落位客户数量')).toBeNull();
    fireEvent.click(screen.getByText('完成'));
    await vi.waitFor(() => expect(toasts).toContain('保存成功'));
    const post = app.seen.find((r) => r.method === 'POST')!;
    expect(post.path).toBe('/app/appClient/addClientFall');
    // Only the listed fields are compared. The user, project and role come from the sign-in in
    // `open`, and the id must be sent as null.
    expect(post.body).toMatchObject({
      intentionNum: 3,
      maxClientNum: 10,
      homeConsultantId: 'U9',
      projectId: 'P9',
      roleType: '4',
      id: null,
    });
  });

  it('mode 0 is read-only, and 完成 sends the unchanged activity again and closes both steps with it', async () => {
    const app = await open(0, ENDED);
    expect(screen.getByRole('heading').textContent).toBe('查看落位活动');
    // The spy has no replacement, it only records whether the picker was called.
    const pick = vi.spyOn(NavigatorUtils, 'customerLandingEditBuilding');
    fireEvent.click(screen.getByTestId('landing-edit-buildings'));
    fireEvent.click(screen.getByTestId('landing-edit-period'));
    await settle();
    expect(pick).not.toHaveBeenCalled();
    expect(app.locations().at(-1)).toBe('/customerLandingEdit');
    fireEvent.click(screen.getByText('下一步'));
    await screen.findByText('完成');
    await settle();
    // fixed: a tap changes nothing
    fireEvent.click(within(screen.getByText('意向房间数量').parentElement!).getByText('3'));
    expect(chips('意向房间数量')).toEqual(['1', '2✓', '3']);
    fireEvent.click(screen.getByText('完成'));
    await vi.waitFor(() => expect(app.result()).toBeInstanceOf(ConsultantFallModel));
    // An existing activity is saved with PUT, a new one with POST.
    const put = app.seen.find((r) => r.method === 'PUT')!;
    expect(put.path).toBe('/app/appClient/updateClientFall');
    expect(put.body).toMatchObject({
      id: 'FA1',
      createBy: '刘洋',
      fallBuildId: 'B1;B2',
      purchaseIntentionType: '2;1',
      startTime: '2024-03-01',
      maxClientNum: 5,
      state: '已结束',
    });
    // Only the root is left, so both editor steps are gone.
    expect(app.locations()).toEqual(['/']);
  });

  it('the building picker keeps a running activity’s buildings and gives them back with the new ones', async () => {
    const app = await open(1);
    let chosen: unknown;
    act(() => {
      // B1 is already chosen and may not be removed.
      void NavigatorUtils.customerLandingEditBuilding(app.context, ['B1'], false).then((r) => (chosen = r));
    });
    // collapsed, the group shows its dot for the chosen building
    expect(await screen.findByTestId('landing-edit-group-dot')).toBeTruthy();
    expect(screen.queryByText('我关注的楼栋')).toBeNull();
    // The tiles are looked for only after the group has been opened.
    fireEvent.click(screen.getByText('一期'));
    const tiles = await screen.findAllByTestId('landing-edit-building');
    expect(tiles).toHaveLength(2);
    // This tap hits the kept building and must change nothing, while the next one adds B3.
    fireEvent.click(tiles[0]);
    fireEvent.click(tiles[1]);
    fireEvent.click(screen.getByText('确定'));
    await vi.waitFor(() => expect(chosen).toBeDefined());
    expect((chosen as HouseNumModel[]).map((b) => b.buildId)).toEqual(['B1', 'B3']);
  });
});
