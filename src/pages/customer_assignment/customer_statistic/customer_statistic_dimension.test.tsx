// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomerDimensionModel } from '@/models/customer_assign/customer_dimension_model';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderScreen, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { Util } from '@/utils/util';
import { CustomerStatisticDimension } from './customer_statistic_dimension';

const server = setupHttp();
// Puts the spied navigation and toast functions back, so a mocked return in one test cannot leak
// into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Two single dimensions around a two-level one. B's row is expected to join both names with "+",
 * and 性别 occurs both inside the pair and alone, so the rows differ by their whole text.
 */
const LIST = [
  {
    id: 'A',
    dimensionType: '1',
    dimesion1: '客户状态',
    filterType: '2',
    propertyConsultantId: 'X',
    roleType: '9',
  },
  {
    id: 'B',
    dimensionType: '2',
    dimesion1: '客户状态',
    dimesion2: '性别',
    filterType: '2',
    filterType2: '4',
  },
  { id: 'C', dimensionType: '1', dimesion1: '性别', filterType: '4' },
];

/**
 * Answers the load and the save with the given values and everything else with an empty success.
 * The returned array is read again after later clicks, so it must be the one that goes on
 * collecting requests.
 */
function serve(list: unknown, update: unknown = { code: 200 }): SeenRequest[] {
  return answerTenant(server, (path) => {
    if (path === '/clientAnalyze/dimensionList') return list;
    if (path === '/clientAnalyze/updateDimension') return update;
    return { code: 200, data: null };
  });
}
const settleAll = async () => {
  // Several rounds, because one click can set off a chain of promise and render steps, such as a
  // dialog, its answer and the new list.
  for (let i = 0; i < 5; i++) await settle();
};
/**
 * The row name is rendered with two trailing spaces, which the trim removes before comparing.
 */
const rows = () => screen.queryAllByTestId('dimension-row').map((r) => r.textContent?.trim());
/**
 * Recorded paths carry the "/app" prefix that the paths matched in `serve` do not.
 */
const sent = (seen: SeenRequest[]) =>
  seen
    .filter((r) => r.path === '/app/clientAnalyze/updateDimension')
    .map((r) => r.body as Record<string, unknown>);

async function open(list: unknown, update?: unknown) {
  signInForTests({ userType: '4' });
  const seen = serve(list, update);
  renderScreen(<CustomerStatisticDimension />);
  await settleAll();
  return seen;
}

describe('dimension settings', () => {
  it('deletes after the confirmation, appends what the kind choice brings and saves the list stamped', async () => {
    // Replaced by an empty function, so the screen stays mounted after the save and can still be
    // examined.
    const back = vi.spyOn(NavigatorUtils, 'goBackWith').mockImplementation(() => {});
    const toast = vi.spyOn(Util, 'showToast');
    const added = new CustomerDimensionModel({ dimensionType: '1', dimesion1: '意向级别', filterType: '18' });
    let offered: (string | undefined)[] = [];
    vi.spyOn(NavigatorUtils, 'customerStatisticDimensionAdd').mockImplementation((_c, list) => {
      // The ids are copied at the moment of the call. The array passed in is changed in place when
      // the new dimension is appended, so keeping the array itself would show the later state.
      offered = list.map((d) => d.id);
      return Promise.resolve([added]);
    });
    const seen = await open(LIST);
    expect(rows()).toEqual(['客户状态', '客户状态+性别', '性别']);
    fireEvent.click(screen.getByLabelText('删除客户状态'));
    await settleAll();
    // The name must match in full, which picks the dialog's button and not the row buttons
    // labelled 删除 plus a dimension name.
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    await settleAll();
    expect(rows()).toEqual(['客户状态+性别', '性别']);
    fireEvent.click(screen.getByText('新增'));
    await settleAll();
    // the kind choice reads the live list, with the deletion
    expect(offered).toEqual(['B', 'C']);
    expect(rows()).toEqual(['客户状态+性别', '性别', '意向级别']);
    fireEvent.click(screen.getByText('确定'));
    await settleAll();
    const body = sent(seen)[0];
    const dtos = body?.dimensionDtos as Record<string, unknown>[];
    // The sort numbers start at 1 and follow the order on the screen after A is gone. The appended
    // dimension has no id yet, read here as null.
    expect(dtos.map((d) => [d.id ?? null, d.sort, d.roleType])).toEqual([
      ['B', 1, '4'],
      ['C', 2, '4'],
      [null, 3, '4'],
    ]);
    expect(toast).toHaveBeenCalledWith('保存成功！');
    expect(back).toHaveBeenCalledWith(expect.anything(), true);
  });

  it('an empty list shows 暂无数据 and refuses to save', async () => {
    const toast = vi.spyOn(Util, 'showToast');
    const seen = await open([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    await settleAll();
    expect(toast).toHaveBeenCalledWith('至少保留一个维度');
    // The refusal comes before any request is sent, not as an answer from the server.
    expect(sent(seen)).toHaveLength(0);
  });

  it('a refused save stays on the screen with the list', async () => {
    const back = vi.spyOn(NavigatorUtils, 'goBackWith').mockImplementation(() => {});
    // The save is answered with an error code in the body, so the three rows must survive the
    // failed attempt unchanged.
    await open(LIST, { code: 500, msg: '不行' });
    fireEvent.click(screen.getByText('确定'));
    await settleAll();
    expect(back).not.toHaveBeenCalled();
    expect(rows()).toHaveLength(3);
  });

  it('a failed load shows 加载失败 with 重试', async () => {
    // Here the HTTP status itself fails, unlike the error code in the body used for the refused
    // save.
    await open(new Response(null, { status: 500 }));
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByText('重试')).toBeTruthy();
  });
});
