// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomerDimensionModel } from '@/models/customer_assign/customer_dimension_model';
import { pageRoute } from '@/platform/navigator/route';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderScreen, settle } from '@/test/app';
import { fakeEcharts } from '@/test/fake_echarts';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { Util } from '@/utils/util';
import { PickerBottomSheet } from '@/widgets/picker_bottom_sheet';
import { CustomerStatisticDimensionAdd } from './customer_statistic_dimension_add';
import { CustomerStatisticDimensionSettingDouble } from './customer_statistic_dimension_setting_double';
import { CustomerStatisticDimensionSettingSingle } from './customer_statistic_dimension_setting_single';

// Swaps the chart loader for a fake, since jsdom offers no real canvas to draw on. The fake is
// read only when `loadEcharts` is called, not when the mock is set up.
vi.mock('@/widgets/chart/echarts_loader', () => ({
  loadEcharts: () => Promise.resolve(fakeEcharts),
}));

const server = setupHttp();
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a held one-level dimension. The name alone does not identify it: the tests also rely on
 * the filter type to tell two dimensions called 性别 apart.
 */
const single = (dimesion1: string, filterType: string) =>
  new CustomerDimensionModel({ dimensionType: '1', dimesion1, filterType });
/**
 * Builds a held two-level dimension; the order of the arguments matters, because a pair and its
 * mirror count as different.
 */
const pair = (dimesion1: string, filterType: string, dimesion2: string, filterType2: string) =>
  new CustomerDimensionModel({ dimensionType: '2', dimesion1, filterType, dimesion2, filterType2 });
/**
 * A tenant's own field as the server sends it, with the name both outside and in the nested
 * object. The tests expect it behind the five built-in options, with filter type "10".
 */
const field = (fieldName: string) => ({
  id: `F-${fieldName}`,
  fieldName,
  fieldType: '1',
  jqappClientinfoCollectSet: { fieldType: '1', jqappClientInfoMidVo: { fieldName, isDisplay: '1' } },
});

const flush = async () => {
  for (let i = 0; i < 6; i++) await settle();
};

/** The setting over a stand-in kind choice over the list: returns what the kind choice completes with. */
async function openSetting(screenElement: React.ReactElement, fields: unknown = [field('性别')]) {
  signInForTests({ userType: '4' });
  answerTenant(server, { 'GET /app/mine/selectJqappClientinfoCollectSet': fields });
  const navigator = renderScreen(<div>settings list</div>);
  // A starting value, because the real promise is assigned inside the `act` callback, which
  // TypeScript does not count as a definite assignment.
  let kindChoice: Promise<unknown> = Promise.resolve();
  // Builds a stack of three routes: the list, the kind choice and the setting on top. The promise
  // belongs to the middle route, so it completes only when the setting closes that one as well.
  act(() => {
    kindChoice = navigator.push(pageRoute(() => <div>kind choice</div>));
    void navigator.push(pageRoute(() => screenElement));
  });
  await flush();
  // The promise is returned inside an object on purpose. Returned bare from an async function, it
  // would be awaited along with it, and opening would hang until the kind choice closed.
  return { navigator, kindChoice };
}
/**
 * Reads each option as its text and its `aria-disabled` value, so one comparison covers order, the
 * 已选 mark and whether it is open.
 */
const options = () =>
  screen
    .getAllByTestId('dimension-option')
    .map((o) => [o.textContent?.trim(), o.getAttribute('aria-disabled')]);

describe('dimension kind choice', () => {
  it('shows the single sample first, the two-level one on its chip, and opens the chosen setting with the same list', async () => {
    const list = [single('性别', '4')];
    // Both navigations are stubbed, so the button's target can be checked without opening a
    // setting screen.
    const toSingle = vi
      .spyOn(NavigatorUtils, 'customerStatisticDimensionSettingSingle')
      .mockResolvedValue(undefined);
    const toDouble = vi
      .spyOn(NavigatorUtils, 'customerStatisticDimensionSettingDouble')
      .mockResolvedValue(undefined);
    renderScreen(<CustomerStatisticDimensionAdd dimensions={list} />);
    await flush();
    expect(screen.getByText('单维度：意向级别')).toBeTruthy();
    expect(screen.getByText('170')).toBeTruthy();
    // The text of the three cells runs together: 必买, 100 and 15.0%.
    expect(screen.getAllByTestId('sample-row')[0].textContent).toBe('必买10015.0%');
    fireEvent.click(screen.getByText('两级维度'));
    await flush();
    expect(screen.getByText('微博(150)')).toBeTruthy();
    expect(screen.getByText('抖音(120)')).toBeTruthy();
    // Four sample rows under each of the two pies.
    expect(screen.getAllByTestId('sample-row')).toHaveLength(8);
    fireEvent.click(screen.getByText('去设置'));
    // Compares identity, not contents: the setting must receive the same array. Argument 0 is the
    // context, argument 1 the list.
    expect(toDouble.mock.calls[0][1]).toBe(list);
    fireEvent.click(screen.getByText('单维度'));
    await flush();
    expect(screen.getByText('170')).toBeTruthy();
    fireEvent.click(screen.getByText('去设置'));
    expect(toSingle.mock.calls[0][1]).toBe(list);
  });

  it('without its list (a reload of the browser) shows 加载失败 with 返回', async () => {
    renderScreen(<CustomerStatisticDimensionAdd />);
    await flush();
    expect(screen.getByText('返回')).toBeTruthy();
  });
});

describe('single dimension setting', () => {
  it('marks a held single 已选 and ignores it; a tenant field of the same name stays open; returns the ticks in order, closing the kind choice', async () => {
    // The pair contains 客户状态 and 是否无效, yet both are expected to stay open as single dimensions;
    // only the held single 性别 is blocked.
    const list = [single('性别', '4'), pair('客户状态', '2', '是否无效', '7')];
    const { navigator, kindChoice } = await openSetting(
      <CustomerStatisticDimensionSettingSingle dimensions={list} />,
    );
    // 性别 appears twice: the built-in one, held and blocked, and the tenant's field at the end,
    // which is open because its filter type differs.
    expect(options()).toEqual([
      ['客户状态', 'false'],
      ['性别  已选', 'true'],
      ['是否无效', 'false'],
      ['所属团队', 'false'],
      ['意向项目', 'false'],
      ['性别', 'false'],
    ]);
    const rows = screen.getAllByTestId('dimension-option');
    fireEvent.click(rows[1]);
    // The held option shows as pressed, and tapping it must not untick it.
    expect(rows[1].getAttribute('aria-pressed')).toBe('true');
    // Two taps tick and untick row 0. Its later tick then counts as new, so it comes after row 4
    // in the result.
    fireEvent.click(rows[0]);
    fireEvent.click(rows[0]);
    expect(rows[0].getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(rows[4]);
    fireEvent.click(rows[0]);
    fireEvent.click(rows[5]);
    fireEvent.click(screen.getByText('确定'));
    const chosen = (await kindChoice) as CustomerDimensionModel[];
    // The order is that of the ticks, rows 4, 0 and 5, not that of the screen.
    expect(chosen.map((d) => [d.dimensionType, d.dimesion1, d.filterType, d.id])).toEqual([
      ['1', '意向项目', '16', undefined],
      ['1', '客户状态', '2', undefined],
      ['1', '性别', '10', undefined],
    ]);
    await flush();
    // Setting and kind choice are both gone; only the first of the three routes is left.
    expect(navigator.routes).toHaveLength(1);
  });

  it('a failed load of the fields shows 加载失败 with 重试; a lost list shows 返回', async () => {
    await openSetting(<CustomerStatisticDimensionSettingSingle dimensions={[]} />, {
      code: 500,
      msg: '服务异常',
    });
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByText('重试')).toBeTruthy();
    await openSetting(<CustomerStatisticDimensionSettingSingle />);
    expect(screen.getByText('返回')).toBeTruthy();
  });
});

describe('two-level dimension setting', () => {
  /** Answers each picker with the next position, noting what it offered. */
  function pickerAnswers(positions: number[]) {
    // Filled on every picker call, so a test can check afterwards which items, title and starting
    // position each wheel had.
    const offered: { items: string[]; title?: string; value?: number[] }[] = [];
    vi.spyOn(PickerBottomSheet, 'showPicker').mockImplementation((items, onConfirm, o) => {
      offered.push({ items: items as string[], title: o?.title, value: o?.value });
      // Confirms within the same call, so the tests need no wait between taps. Positions are used
      // up in order, and 0 is the answer once they run out.
      onConfirm(undefined as never, [positions.shift() ?? 0]);
    });
    return offered;
  }
  // Rows are numbered from 1 in the labels; `rowText` subtracts 1 to index the rendered rows.
  const box = (row: number, level: 1 | 2) =>
    screen.getByLabelText(`第${row}行${level === 1 ? '一级维度' : '二级维度'}`);
  const rowText = (row: number) => screen.getAllByTestId('level-row')[row - 1].textContent;

  it('leaves the first level out of the second wheel and maps the pick past it; refuses a held pair, keeps its mirror', async () => {
    const toast = vi.spyOn(Util, 'showToast');
    const list = [pair('客户状态', '2', '性别', '4'), single('是否无效', '7')];
    // row 1: 性别, then position 1 of the wheel without 性别 (是否无效)
    const offered = pickerAnswers([1, 1, 0, 0, 1, 1, 0, 1, 0]);
    // The full wheel is 客户状态, 性别, 是否无效, 所属团队, 意向项目, 职业. All positions in this test refer to it, or
    // to it without the row's first level.
    await openSetting(<CustomerStatisticDimensionSettingDouble dimensions={list} />, [field('职业')]);
    fireEvent.click(box(1, 1));
    fireEvent.click(box(1, 2));
    // With no second level chosen yet, the wheel starts at position 0.
    expect(offered[1]).toMatchObject({ title: '选择二级维度', value: [0] });
    expect(offered[1].items).not.toContain('性别');
    expect(rowText(1)).toBe('性别+是否无效');
    // row 2: 客户状态 + (the wheel without 客户状态, position 0) 性别: held by the list
    fireEvent.click(box(2, 1));
    expect(offered[2].items[0]).toBe('客户状态');
    fireEvent.click(box(2, 2));
    expect(toast).toHaveBeenLastCalledWith('已存在相同组合');
    // A refused pick leaves the first level in place and the second still at its placeholder.
    expect(rowText(2)).toBe('客户状态+二级维度');
    // row 3: 性别 + 是否无效 as row 1 holds it: refused at the second level
    fireEvent.click(box(3, 1));
    fireEvent.click(box(3, 2));
    expect(toast).toHaveBeenCalledTimes(2);
    expect(rowText(3)).toBe('性别+二级维度');
    // row 3 reopened on its first level: the wheel stands on 性别
    fireEvent.click(box(3, 1));
    // Position 1 is where 性别 stands in the full wheel. The answer to this same call is 0, which
    // turns the row into 客户状态 and is why it counts as half-filled next.
    expect(offered.at(-1)?.value).toEqual([1]);
    // row 3 is now 客户状态 alone; 确定 refuses the half-filled rows
    fireEvent.click(screen.getByText('确定'));
    expect(toast).toHaveBeenLastCalledWith('存在未填完选项');
    // mirror of the held pair: (性别, 客户状态) in row 2 is accepted
    fireEvent.click(box(2, 1));
    fireEvent.click(box(2, 2));
    // Position 1 gives 性别, and position 0 of the wheel without it gives 客户状态. The toast count
    // staying at 3 shows that the mirrored pair was not refused.
    expect(rowText(2)).toBe('性别+客户状态');
    expect(toast).toHaveBeenCalledTimes(3);
  });

  it('returns the filled rows in row order and closes the kind choice; seven empty rows return nothing new', async () => {
    // Row 5 gets 3 (所属团队) and 0 (客户状态). Row 2 gets 5 (职业) and then 1 in the wheel without 职业 (性别).
    pickerAnswers([3, 0, 5, 1]);
    const { kindChoice } = await openSetting(<CustomerStatisticDimensionSettingDouble dimensions={[]} />, [
      field('职业'),
    ]);
    fireEvent.click(box(5, 1));
    fireEvent.click(box(5, 2));
    fireEvent.click(box(2, 1));
    fireEvent.click(box(2, 2));
    fireEvent.click(screen.getByText('确定'));
    const made = (await kindChoice) as CustomerDimensionModel[];
    // Row 5 was filled first, but row 2 leads the result: the order follows the rows, not the
    // taps. Empty rows between them are passed over.
    expect(made.map((d) => [d.dimensionType, d.name, d.filterType, d.filterType2])).toEqual([
      ['2', '职业+性别', '10', '4'],
      ['2', '所属团队+客户状态', '14', '2'],
    ]);

    const again = await openSetting(<CustomerStatisticDimensionSettingDouble dimensions={[]} />);
    fireEvent.click(screen.getByText('确定'));
    // Wholly empty rows are not treated as half-filled; confirming them completes with an empty
    // array.
    expect(await again.kindChoice).toEqual([]);
  });
});
