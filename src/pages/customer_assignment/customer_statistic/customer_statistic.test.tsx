// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConsultantClientFilterModel } from '@/models/customer_assign/consultant_client_filter_model';
import { renderScreen, settle } from '@/test/app';
import { fakeEcharts } from '@/test/fake_echarts';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { PickerBottomSheet } from '@/widgets/picker_bottom_sheet';
import { CustomerStatistic, type CustomerStatisticProps } from './customer_statistic';

// The charts get the fake library through the loader, so no real drawing is needed in jsdom.
vi.mock('@/widgets/chart/echarts_loader', () => ({
  loadEcharts: () => Promise.resolve(fakeEcharts),
}));

const server = setupHttp();
// Puts back the picker replaced by a spy, so that later tests do not inherit its choices.
afterEach(() => vi.restoreAllMocks());

const LIST = [
  { id: 'A', dimensionType: '1', dimesion1: '客户状态', filterType: '2' },
  { id: 'B', dimensionType: '1', dimesion1: '性别', filterType: '4' },
];
/**
 * The one analysed dimension that `open` serves by default, with a single value holding the full
 * 100 percent.
 */
const ENTRY = {
  id: 'DS1',
  dimensionName: '性别',
  dimensionLevel: '1',
  filterType: '4',
  dimensionAnalyzeVoList: [{ id: 'v1', name: '男', number: 2, percentage: 100, dimensionAnalyzeVoList: [] }],
};

/**
 * Settles repeatedly because requests and the renders they cause can follow one another; a single
 * pass might stop halfway.
 */
const flush = async () => {
  for (let i = 0; i < 6; i++) await settle();
};
/**
 * Recorded paths carry the "/app" prefix, which the answer callback in `open` does not see.
 */
const asked = (seen: SeenRequest[]) =>
  seen
    .filter((r) => r.path === '/app/generalSituation/clientAnalysisDimension')
    .map((r) => r.body as Record<string, unknown>);

async function open(props: CustomerStatisticProps, entries = [ENTRY]) {
  signInForTests({ userType: '4', projectId: 'P1001' });
  const seen = answerTenant(server, (path) => {
    if (path === '/clientAnalyze/dimensionList') return LIST;
    if (path === '/generalSituation/clientAnalysisDimension')
      return { clientNum: 2, dimensionVoList: entries };
    return { code: 200, data: null };
  });
  renderScreen(<CustomerStatistic {...props} />);
  await flush();
  return seen;
}

describe('analysis of one customer list', () => {
  it('of a custom group: its name in the title and the subject; the group and no list filter are sent', async () => {
    // A negative category takes its name from `groupName` instead of the table of pool lists.
    const seen = await open({ clientCategory: -1, groupId: 'G1', groupName: '高意向' });
    expect(screen.getByText('高意向分析')).toBeTruthy();
    expect(screen.getByText('分析对象：高意向')).toBeTruthy();
    const body = asked(seen)[0];
    // The page's table gives -1 the value 3, while the request carries 4: the number sent is one
    // higher than the table's.
    expect(body).toMatchObject({
      groupId: 'G1',
      customerFilterDto: { id: 'G1', roleType: '4', projectId: 'P1001' },
      queryType: 4,
      dimesionType: '9',
      startTime: '1970-01-01',
      isAllDimesion: 1,
    });
    expect(body).not.toHaveProperty('appClientListDto');
    expect(screen.getAllByText('男').length).toBeGreaterThan(0);
  });

  // The same shift holds for the pool lists: the table's 0, 1 and 2 for categories 4, 0 and 3 are
  // sent as 1, 2 and 3.
  it.each([
    [4, '公共客户', 1],
    [0, '正常跟进客户', 2],
    [3, '无效客户', 3],
  ])('of list %i (%s): the list filter is sent with queryType %i', async (category, name, queryType) => {
    // The filter holds its category as a string, while the page's own prop is a number.
    const filter = new ConsultantClientFilterModel(String(category));
    filter.value = '王';
    const seen = await open({ clientCategory: category, filter });
    expect(screen.getByText(`${name}分析`)).toBeTruthy();
    const body = asked(seen)[0];
    expect(body).toMatchObject({
      queryType,
      groupId: null,
      appClientListDto: { clientCategory: String(category), value: '王', roleType: '4', projectId: 'P1001' },
    });
    expect(body).not.toHaveProperty('customerFilterDto');
  });

  it('choosing 全部维度 after a dimension asks for every dimension again', async () => {
    // Picker positions, used in order: 1 is the first served dimension, since 0 is the entry for
    // all dimensions.
    const picks = [1, 0];
    // Confirms at once with the next position instead of showing a sheet, so each click below
    // stands for a finished choice.
    vi.spyOn(PickerBottomSheet, 'showPicker').mockImplementation((_a, onConfirm) =>
      onConfirm(undefined as never, [picks.shift() ?? 0]),
    );
    const seen = await open({ clientCategory: 4 });
    fireEvent.click(screen.getByText('全部维度'));
    await flush();
    expect(asked(seen).at(-1)).toMatchObject({ isAllDimesion: 0, dimensionAnalysisDtoList: [{ id: 'A' }] });
    // The selector now bears the name of the chosen dimension, so that name is what opens the
    // picker the second time.
    fireEvent.click(screen.getByText('客户状态'));
    await flush();
    const last = asked(seen).at(-1);
    expect(last?.isAllDimesion).toBe(1);
    // The earlier choice must be gone from the body, not merely overruled by the flag.
    expect(last).not.toHaveProperty('dimensionAnalysisDtoList');
  });

  it('draws the first two charts at once and the others when they come near the view', async () => {
    // Remembers each observed element with a function that reports it as visible, so the test
    // decides when a chart comes near the view.
    const watched: { target: Element; fire: () => void }[] = [];
    class Watch {
      constructor(private readonly seen: (e: { isIntersecting: boolean }[]) => void) {}
      observe(target: Element) {
        watched.push({ target, fire: () => this.seen([{ isIntersecting: true }]) });
      }
      disconnect() {}
    }
    // Stubbed before the page opens, because observers are created while it renders.
    vi.stubGlobal('IntersectionObserver', Watch);
    try {
      // Each copy gets its own id and name, so the charts can be told apart.
      const entries = ['性别', '客户状态', '客户来源', '意向级别'].map((n, i) => ({
        ...ENTRY,
        id: `D${i}`,
        dimensionName: n,
      }));
      await open({ clientCategory: 4 }, entries);
      expect(document.querySelectorAll('.dimension-chart')).toHaveLength(2);
      const later = screen.getAllByTestId('dimension-chart-later');
      expect(later).toHaveLength(2);
      // Fires only the first waiting placeholder; `act` applies the resulting state change before
      // the count is checked.
      act(() => watched.find((w) => w.target === later[0])?.fire());
      expect(document.querySelectorAll('.dimension-chart')).toHaveLength(3);
      expect(screen.getByText('客户来源')).toBeTruthy();
      expect(screen.queryByText('意向级别')).toBeNull();
    } finally {
      // Done in `finally` so that a failed expectation cannot leave the stub behind; restoring
      // mocks does not undo stubbed globals.
      vi.unstubAllGlobals();
    }
  });

  it('without its arguments (a reload of the browser) shows 加载失败 with 返回', async () => {
    const seen = await open({});
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByText('返回')).toBeTruthy();
    // The page returns its fallback before the part that starts the analysis is mounted, so
    // nothing is requested.
    expect(asked(seen)).toHaveLength(0);
  });
});
