// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { HousingStatisticsManagerModel } from '@/models/house/housing_statistics_manager_model';
import { HousingStatisticsModel } from '@/models/house/housing_statistics_model';
import { appStores } from '@/provider/app_stores';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderApp } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { fakeEcharts } from '@/test/fake_echarts';
import { saleShare, shownRows } from './parts/housing_statistics_rules';

// Charts draw on a fake library, so the tests need neither the real loader nor a canvas.
vi.mock('@/widgets/chart/echarts_loader', () => ({ loadEcharts: () => Promise.resolve(fakeEcharts) }));

const server = setupHttp();

beforeAll(async () => {
  await import('./housing_statistics');
}, 60_000);

/**
 * Wraps a bare room count in the shape of a server answer, since the shares are worked out from
 * the models.
 */
const sales = (number: number) => HousingStatisticsManagerModel.fromJson({ data: { number } });

describe('the sale shares and the rows shown', () => {
  // With 30 unsold and 10 sold the shares are 30/40 = 75.0 and 10/40 = 25.0. An own count of 0
  // gives a plain "0" even if the other side failed, and a missing own figure gives "-". A missing
  // other side counts as no rooms, hence 100.0, unless it failed: then the total is unknown and
  // the share is "-".
  it.each<[number | undefined, number | 'failed' | undefined, string, string]>([
    [30, 10, '75.0', '25.0'],
    [0, 10, '0', '100.0'],
    [30, undefined, '100.0', '-'],
    [undefined, undefined, '-', '-'],
    // a side that failed is no side of 0 rooms
    [30, 'failed', '-', '-'],
    [0, 'failed', '0', '-'],
  ])('%s unsold and %s sold give %s and %s', (unsold, sold, unsoldShare, soldShare) => {
    const u = unsold === undefined ? undefined : sales(unsold);
    const s = sold === undefined || sold === 'failed' ? undefined : sales(sold);
    const soldFailed = sold === 'failed';
    // The failure flag goes with the other side's figures, so only the unsold share receives it
    // here; the sold share is already "-" for want of its own figures.
    expect([saleShare(u, s, soldFailed), saleShare(s, u)]).toEqual([unsoldShare, soldShare]);
  });

  it('drops rows without rooms, a row without counters among them', () => {
    const rows = [
      { name: '住宅', data: { num1: 0, num3: 2 } },
      { name: '车位', data: { num1: 0, num2: 0, num3: 0, num4: 0, num5: 0, num6: 0, num7: 0 } },
      { name: '商铺' },
    ].map((r) => HousingStatisticsModel.fromJson(r));
    // The first row stays although num1 is 0, because one counter above zero is enough. The second
    // has all seven at zero, and the third has no data at all.
    expect(shownRows(rows).map((r) => r.name)).toEqual(['住宅']);
  });
});

interface Backend {
  failType?: () => boolean;
}

/**
 * Type 4 can be made to fail, type 2 brings only a row without rooms, and the other types bring
 * one row with rooms and one without, so one backend serves the error, the empty state and the
 * dropping of rows.
 */
function answerStatistics({ failType = () => false }: Backend = {}) {
  return answerTenant(server, (path, req) => {
    if (path === '/house/selectHouseStatistical') {
      const type = req.query.type;
      if (type === '4' && failType()) return { code: 500, msg: '服务器开小差了' };
      if (type === '2') return [{ name: '两室', data: { num1: 0 } }];
      return [
        { name: `类型${type}甲`, data: { num1: 3, num3: 2 } },
        { name: `类型${type}空`, data: { num1: 0 } },
      ];
    }
    if (path === '/house/selectHouseStatisticalForManager') {
      // The manager path is asked once for each sale state, told apart by saleStatus; the counts
      // 10 and 30 produce the 25.0 and 75.0 in the tab titles.
      const sold = req.query.saleStatus === '2';
      return {
        data: {
          typeName: '合计',
          number: sold ? 10 : 30,
          area: '0.35',
          amount: sold ? '1200.00' : '4120.50',
        },
        buildingType: [
          { number: 4, area: '0.05', amount: '612.00' },
          { typeName: '2栋', number: 6 },
        ],
        productType: [],
        houseStructure: [],
        houseType: [],
      };
    }
    return { code: 200, data: null };
  });
}

async function openStatistics(userType: string, isAllPermissions = '0') {
  signInForTests({ userType });
  // The permission is set after signing in and before the page opens, because the page picks its
  // first view from the user when it mounts.
  appStores.userInfo.update({ isAllPermissions });
  const app = await renderApp();
  act(() => NavigatorUtils.housingStatistics(app.context));
  await screen.findByRole('heading', { name: '房源统计' }, { timeout: 10_000 });
  return app;
}

/**
 * The prefix also matches the path for managers, so this counts requests of both kinds.
 */
const statisticRequests = (seen: SeenRequest[]) =>
  seen.filter((r) => r.path.startsWith('/app/house/selectHouseStatistical'));

describe('HousingStatistics', () => {
  it('gives an adviser the four type tabs in their order, without the switch icon', async () => {
    const seen = answerStatistics();
    await openStatistics('3', '0');
    const tabs = screen.getAllByRole('tab').map((t) => t.textContent);
    expect(tabs).toEqual(['产品类型', '楼栋', '房间结构', '户型']);
    expect(screen.queryByRole('button', { name: '切换' })).toBeNull();
    expect(screen.getByText('云栖华府')).toBeTruthy();
    await screen.findByText('类型1甲');
    // The row without rooms came in the same answer as the one just found, so its absence is not a
    // matter of waiting.
    expect(screen.queryByText('类型1空')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '楼栋' }));
    await screen.findByText('类型4甲');
    fireEvent.click(screen.getByRole('tab', { name: '房间结构' }));
    // The request succeeded and brought a row, but that row has no rooms, so the tab counts as
    // empty.
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    // Four requests although only three tabs were looked at: the type tabs are all mounted, and
    // each loads its own figures.
    await waitFor(() => expect(statisticRequests(seen)).toHaveLength(4));
    expect(statisticRequests(seen).map((r) => r.path)).not.toContain(
      '/app/house/selectHouseStatisticalForManager',
    );
  });

  it('opens a manager on the sale tabs, with shares, tables and both explanations', async () => {
    const seen = answerStatistics();
    await openStatistics('4');
    // The share shows only when both sale answers are in, so finding this title means both have
    // arrived.
    expect(await screen.findByRole('tab', { name: '未售(75.0%)' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '已售(25.0%)' })).toBeTruthy();
    expect(await screen.findByText('4120.50')).toBeTruthy();
    // The first building line in the answer has no typeName, and the table puts "未知" in its place.
    expect(screen.getAllByText('未知').length).toBeGreaterThan(0);
    // Four type requests and two for the sale figures, since the type tabs load even while the
    // sale view is in front.
    expect(statisticRequests(seen)).toHaveLength(6);
    fireEvent.click(screen.getAllByRole('button', { name: '说明' })[0]);
    expect(await screen.findByText(/未售房源包含所有/)).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '已售(25.0%)' }));
    // the sold tab's icon is the second one; the unsold tab's stays mounted
    const icons = () => document.querySelectorAll('[aria-label="说明"]');
    // A query on the document counts buttons in pages that are not shown too, which the fixed
    // index on the next line relies on.
    await waitFor(() => expect(icons()).toHaveLength(2));
    fireEvent.click(icons()[1]);
    expect(await screen.findByText(/已售房源包含所有/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '切换' }));
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '产品类型',
      '楼栋',
      '房间结构',
      '户型',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '切换' }));
    // The switch to the type tabs and back did not return to the first sale tab, because each set
    // of tabs remembers its own position.
    expect(screen.getByRole('tab', { name: '已售(25.0%)' }).getAttribute('aria-selected')).toBe('true');
  });

  it('shows a failed type in its own tab, and the retry repeats that request only', async () => {
    let fail = true;
    const seen = answerStatistics({ failType: () => fail });
    await openStatistics('0');
    fireEvent.click(screen.getByRole('tab', { name: '楼栋' }));
    expect(await screen.findByText('加载失败')).toBeTruthy();
    // The count taken before the retry is where the later slice starts, so what remains is exactly
    // what the retry caused.
    const before = statisticRequests(seen).length;
    fail = false;
    fireEvent.click(screen.getByText('重试'));
    await screen.findByText('类型4甲');
    const again = statisticRequests(seen).slice(before);
    // One entry means that the three types that had loaded were not asked for again.
    expect(again.map((r) => r.query.type)).toEqual(['4']);
  });
});
