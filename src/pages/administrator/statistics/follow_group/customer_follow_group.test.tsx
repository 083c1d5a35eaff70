// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeSize } from '@/common/time_size';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderScreen, settle } from '@/test/app';
import { fakeEcharts } from '@/test/fake_echarts';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { CustomerFollowGroup } from './customer_follow_group';

// Replaces the chart library with a fake. vi.mock is hoisted above the imports, so the factory
// must not touch fakeEcharts at once; it is read when loadEcharts is called.
vi.mock('@/widgets/chart/echarts_loader', () => ({
  loadEcharts: () => Promise.resolve(fakeEcharts),
}));

const server = setupHttp();
// Undoes the spies on NavigatorUtils, so that each test reads its own calls from index 0.
afterEach(() => vi.restoreAllMocks());

/**
 * The first group claims 5 customers while ROWS holds 2, which lets a test tell the announced
 * count from the loaded one.
 */
const GROUPS = [
  { consultantId: 'U1', name: '王晓梅', num: 5 },
  { consultantId: 'P', name: '公共客户', num: 1 },
];
/**
 * Served for whichever group is opened. The second row has category 4, the pool customer, and
 * still names a consultant, so a test can show that the name is left out.
 */
const ROWS = [
  {
    id: 'C1',
    name: '林晓峰',
    phoneNumber: '139',
    lastVisitTime: '2026-12-01',
    followMeth: '来访',
    consultantName: '王晓梅',
    clientCategory: '1',
  },
  {
    id: 'C2',
    name: '赵敏',
    phoneNumber: '138',
    lastVisitTime: '2026-12-02',
    followMeth: '来电',
    consultantName: '李',
    clientCategory: '4',
  },
];
/**
 * One dimension with a single value, 男, which the drill-down test taps.
 */
const ENTRY = {
  id: 'DS1',
  dimensionName: '性别',
  dimensionLevel: '1',
  filterType: '4',
  dimensionAnalyzeVoList: [{ id: 'v1', name: '男', number: 2, percentage: 100, dimensionAnalyzeVoList: [] }],
};

/**
 * Answers the page's requests by path and returns the list that records them. Paths without data
 * of their own get an empty success.
 */
function serve(): SeenRequest[] {
  return answerTenant(server, (path) => {
    if (path === '/generalSituation/clientFollowDetailsList') return GROUPS;
    if (path === '/generalSituation/clientFollowGroupList') return ROWS;
    if (path === '/clientAnalyze/dimensionList') return [];
    if (path === '/generalSituation/clientAnalysisDimension')
      return { clientNum: 2, dimensionVoList: [ENTRY] };
    return { code: 200, data: null };
  });
}
/**
 * The bodies sent to one path, in order of sending. Recorded paths start with /app, unlike those
 * matched when answering.
 */
const bodies = (seen: SeenRequest[], path: string) =>
  seen
    .filter((r) => r.path === `/app/generalSituation/${path}`)
    .map((r) => r.body as Record<string, unknown>);
/**
 * Several rounds, because one answer can lead to a further render and request that a single settle
 * would not reach.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await settle();
};
const monthQuery = () => new StatisticQueryModel({ timeSize: TimeSize.MONTH });
/**
 * The props are spread after the default number of 6, so a test can replace it.
 */
async function open(props: { type?: number; number?: number; title?: string }) {
  signInForTests({ userType: '4' });
  const seen = serve();
  renderScreen(<CustomerFollowGroup query={monthQuery()} number={6} {...props} />);
  await flush();
  return seen;
}
/**
 * Takes the first group whose text holds the name, and that text includes the rows of an opened
 * group. Rows under 公共客户 also mention 王晓梅 as consultant, so her own group has to stay first in
 * GROUPS.
 */
const group = (name: string) =>
  screen.getAllByTestId('follow-group').find((g) => g.textContent?.includes(name)) as HTMLElement;
const toggle = async (name: string) => {
  fireEvent.click(within(group(name)).getByText(name));
  await flush();
};

describe('follow groups', () => {
  // Each case gives the props, the title on the strip, whether the note shows, the part of the
  // analysis request to compare, and the visitType of the group request. The kind goes out
  // unchanged as visitType, or as null when there is none, while the analysis gets a pair of codes
  // that depends on it: kind 2 sends 10 and 3, kind 11 sends 7 and 8.
  it.each([
    [{}, '总客户', false, { dimesionType: null, queryType: 1 }, null],
    [{ type: 2 }, '新客来访', true, { dimesionType: 10, queryType: 3 }, 2],
    [{ type: 4 }, '来电', false, { dimesionType: 1, queryType: 1 }, 4],
    [{ type: 11, title: '来访复访' }, '来访复访', false, { dimesionType: 7, queryType: 8 }, 11],
  ])('%j: titled %s, the note %s, the analysis sends %j', async (props, title, note, sent, visitType) => {
    // Stubbed so that the tap records its arguments without opening a page.
    const search = vi.spyOn(NavigatorUtils, 'customerFollowGroupSearch').mockResolvedValue(undefined);
    const seen = await open(props);
    const strip = screen.getByTestId('follow-strip').textContent ?? '';
    expect(strip).toContain(`${title}`);
    expect(strip.endsWith('6人')).toBe(true);
    expect(strip.includes('（未含未留电和待分配）')).toBe(note);
    expect(bodies(seen, 'clientFollowDetailsList')[0].visitType).toBe(visitType);
    expect(bodies(seen, 'clientAnalysisDimension')[0]).toMatchObject(sent);
    fireEvent.click(screen.getByRole('button', { name: /^搜索客户/ }));
    // A title is handed on only if the caller gave one; for the built-in titles the search
    // receives undefined.
    expect(search.mock.calls[0][3]).toBe('title' in props ? props.title : undefined);
  });

  it('kind 9: rows without a visit; a pool customer has no "接待："; 公共客户 asks by clientType 0', async () => {
    const seen = await open({ type: 9 });
    await toggle('公共客户');
    expect(bodies(seen, 'clientFollowGroupList')[0]).toMatchObject({
      clientType: 0,
      value: null,
      visitType: 9,
    });
    await toggle('王晓梅');
    // A consultant's group asks with clientType 2 and the consultant's id, where the pool asks
    // with 0 and no id.
    expect(bodies(seen, 'clientFollowGroupList')[1]).toMatchObject({ clientType: 2, allUser: ['U1'] });
    const rows = within(group('王晓梅'))
      .getAllByTestId('follow-row')
      .map((r) => r.textContent);
    // Kind 1 would put "2026-12-01 来访" after the number for the same row; here the visit is left
    // out.
    expect(rows).toEqual(['林晓峰 139接待：王晓梅', '赵敏 138']);
  });

  it('after a customer detail the group loads again and counts the rows just loaded', async () => {
    // Resolves at once, which to the page is the same as the user coming back from the detail.
    vi.spyOn(NavigatorUtils, 'customerDetail').mockResolvedValue(undefined);
    const seen = await open({ type: 1 });
    expect(group('王晓梅').textContent).toContain('5人');
    await toggle('王晓梅');
    expect(within(group('王晓梅')).getAllByTestId('follow-row')[0].textContent).toBe(
      '林晓峰 1392026-12-01 来访接待：王晓梅',
    );
    fireEvent.click(within(group('王晓梅')).getAllByTestId('follow-row')[0]);
    await flush();
    // The count was 5 from the group list; after the second load it is the number of rows
    // received, 2.
    await waitFor(() => expect(group('王晓梅').textContent).toContain('2人'));
    expect(bodies(seen, 'clientFollowGroupList')).toHaveLength(2);
  });

  it('a group whose rows fail shows why inside it, never an empty group, and 重试 loads them', async () => {
    signInForTests({ userType: '4' });
    // Read anew for each request, so setting it to false makes the next one succeed without
    // registering the answers again.
    let fail = true;
    answerTenant(server, (path) => {
      if (path === '/generalSituation/clientFollowDetailsList') return GROUPS;
      if (path === '/generalSituation/clientFollowGroupList')
        return fail ? { code: 500, msg: '服务异常' } : ROWS;
      return { code: 200, data: null };
    });
    renderScreen(<CustomerFollowGroup query={monthQuery()} number={6} type={1} />);
    await flush();
    await toggle('王晓梅');
    expect(within(group('王晓梅')).getByText('加载失败')).toBeTruthy();
    // Checked along with the message, so that a failure is not mixed with rows or taken for a
    // group without customers.
    expect(within(group('王晓梅')).queryAllByTestId('follow-row')).toHaveLength(0);
    fail = false;
    fireEvent.click(within(group('王晓梅')).getByText('重试'));
    await flush();
    expect(within(group('王晓梅')).getAllByTestId('follow-row')).toHaveLength(2);
  });

  it('the analysis tab hands on the kind as visitType with display type 2', async () => {
    const drill = vi.spyOn(NavigatorUtils, 'customerStatisticCustomerList').mockResolvedValue(undefined);
    await open({ type: 1 });
    fireEvent.click(screen.getByText('客户分析'));
    await flush();
    // The table view puts 男 on the page as text that can be clicked, which the faked chart does
    // not offer.
    fireEvent.click(screen.getByRole('button', { name: '表格视图' }));
    await flush();
    fireEvent.click(screen.getByText('男'));
    await settle();
    // Picks the third, fourth and sixth arguments by position; a change to the order of the
    // parameters has to be followed here.
    const [, , targetName, visitType, , named] = drill.mock.calls[0];
    expect([targetName, visitType]).toEqual(['来访', 1]);
    expect(named).toMatchObject({ displayType: 2, dimensionType: 10, queryType: 8 });
  });
});
