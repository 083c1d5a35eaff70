// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeSize } from '@/common/time_size';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderScreen, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import {
  CustomerStatisticCustomerList,
  type CustomerStatisticCustomerListProps,
} from './customer_statistic_customer_list';

const server = setupHttp();
afterEach(() => vi.restoreAllMocks());

/**
 * Only the first group has a consultant id; the other two are recognised by name. Their numbers
 * add up to 2 + 1 + 3 = 6, the total expected in the header.
 */
const GROUPS = [
  { consultantId: 'U1', name: '王晓梅', num: 2 },
  { name: '公共客户', num: 1 },
  { name: '垃圾箱客户', num: 3 },
];
/**
 * Served to whichever group asks. The second row has an empty status, a visit time and the public
 * pool's category, so it covers the branches that the first does not.
 */
const ROWS = [
  {
    id: 'C1',
    name: '林晓峰',
    phoneNumber: '139',
    clientStatus: '1',
    followMeth: '来访',
    consultantName: '王晓梅',
    clientCategory: '1',
  },
  {
    id: 'C2',
    name: '赵敏',
    phoneNumber: '138',
    clientStatus: '',
    followMeth: '来电',
    lastVisitTime: '2026-12-01',
    consultantName: '李',
    clientCategory: '4',
  },
];
const GROUPS_PATH = '/app/generalSituation/clientAnalysisDimensionConsultantList';
const CLIENTS_PATH = '/app/generalSituation/clientAnalysisDimensionClientList';

/**
 * `groups` may be a function, which lets a test hold the answer back; `clients` is called for each
 * request, so its answer can change during a test.
 */
function serve({
  groups = GROUPS as unknown,
  clients = (() => ROWS) as (body: Record<string, unknown>) => unknown,
} = {}) {
  return answerTenant(server, (path, req) => {
    if (path === '/generalSituation/clientAnalysisDimensionConsultantList')
      return typeof groups === 'function' ? (groups as () => unknown)() : groups;
    if (path === '/generalSituation/clientAnalysisDimensionClientList')
      return clients(req.body as Record<string, unknown>);
    return { code: 200, data: null };
  });
}
const bodies = (seen: SeenRequest[], path: string) =>
  seen.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);
const flush = async () => {
  for (let i = 0; i < 5; i++) await settle();
};
/**
 * Months count from 0 in `Date`, so 10 is November and the range reads 2026-11-01 to 2026-11-30.
 * The analysed dimension and value are assigned after construction.
 */
const valueQuery = () =>
  Object.assign(
    new StatisticQueryModel({
      timeSize: TimeSize.CUSTOM,
      startTime: new Date(2026, 10, 1),
      endTime: new Date(2026, 10, 30),
      queryType: 0,
    }),
    { dimesion1: '性别', value1: '男' },
  );
/**
 * The default `serve()` runs when the parameters are evaluated, so the answers are in place before
 * the page renders and sends its first request.
 */
async function open(props: Partial<CustomerStatisticCustomerListProps>, served = serve()) {
  signInForTests({ userType: '4' });
  renderScreen(<CustomerStatisticCustomerList query={valueQuery()} targetName="新增客户" {...props} />);
  return served;
}
/**
 * Matches the start of the text, because an adviser's name can also occur inside the customer rows
 * of another open group.
 */
const group = (name: string) =>
  screen.getAllByTestId('adviser-group').find((g) => g.textContent?.startsWith(name)) as HTMLElement;
/**
 * One click opens a closed group or closes an open one; the flush then lets any customers it asked
 * for arrive.
 */
const toggle = async (name: string) => {
  fireEvent.click(within(group(name)).getByText(name));
  await flush();
};
const total = () => screen.getByTestId('customer-list-header').textContent ?? '';

describe('customers behind one analysed value', () => {
  it('asks each group for its own customers by kind; the total is "--" until the groups, then their sum', async () => {
    let release: (v: unknown) => void = () => {};
    // The promise's executor runs at once, so `release` is already the real resolver when the test
    // calls it.
    const held = new Promise((r) => (release = r));
    const seen = await open({}, serve({ groups: () => held.then(() => GROUPS) }));
    await settle();
    // The groups are still held back here, so the sum is unknown, while the lines taken from the
    // query already show.
    expect(total()).toContain('总数：--人');
    expect(total()).toContain('时间：2026-11-01至2026-11-30');
    expect(total()).toContain('客户类型：新增客户');
    expect(total()).toContain('性别：男');
    await act(async () => release(undefined));
    await flush();
    expect(total()).toContain('总数：6人');
    await toggle('公共客户');
    await toggle('垃圾箱客户');
    await toggle('王晓梅');
    const sent = bodies(seen, CLIENTS_PATH);
    // In the order of the clicks: the public pool sends 0, the bin sends 1, and an adviser sends 2
    // together with the id in `allUser`.
    expect(sent.map((b) => [b.clientType, b.allUser ?? null])).toEqual([
      [0, null],
      [1, null],
      [2, ['U1']],
    ]);
    // the list, the customers and the search all send "10" without a type of the opener or the query
    expect(bodies(seen, GROUPS_PATH)[0].dimesionType).toBe('10');
    expect(sent.every((b) => b.dimesionType === '10')).toBe(true);
    // Each opened group received two rows, yet the total remains the sum of the groups' own
    // numbers.
    expect(total()).toContain('总数：6人');
    const search = vi.spyOn(NavigatorUtils, 'dimensionCustomerSearch').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: /^搜索客户/ }));
    expect(search.mock.calls[0][3]).toBe('10');
    // opened again after its customers arrived, a group asks nothing
    await toggle('王晓梅');
    // The toggle before this one closed the group and this one reopens it, so the request count
    // stays at three.
    await toggle('王晓梅');
    expect(bodies(seen, CLIENTS_PATH)).toHaveLength(3);
  });

  it('with display type 2: the follow-up text without "：" when the visit time is missing, no adviser for a pool customer', async () => {
    await open({ displayType: 2 });
    await flush();
    await toggle('王晓梅');
    const rows = screen.getAllByTestId('client-row').map((r) => r.textContent);
    // The first row has no visit time, so its follow-up text ends without the colon and date. The
    // second belongs to the public pool, so its adviser is left out although the data names one,
    // and its empty status reads "其他".
    expect(rows).toEqual(['林晓峰来访来访139置业顾问：王晓梅', '赵敏其他来电：2026-12-01138']);
  });

  it('a group whose customers failed ends its indicator and loads again when reopened', async () => {
    // Read anew at each request, so clearing it later makes the next one succeed.
    let fail = true;
    const seen = await open({}, serve({ clients: () => (fail ? { code: 500, msg: '服务异常' } : ROWS) }));
    await flush();
    await toggle('王晓梅');
    expect(within(group('王晓梅')).queryByLabelText('加载中')).toBeNull();
    fail = false;
    // The failed group is still open: this click closes it, and the next one opens it and sends
    // the second request.
    await toggle('王晓梅');
    await toggle('王晓梅');
    await waitFor(() => expect(within(group('王晓梅')).getAllByTestId('client-row')).toHaveLength(2));
    expect(bodies(seen, CLIENTS_PATH)).toHaveLength(2);
  });

  it('after a customer detail the groups load again, closed, and load their customers on the next opening', async () => {
    // Resolves immediately, as if the user had already come back from the detail page, which is
    // what starts the reload.
    const detail = vi.spyOn(NavigatorUtils, 'customerDetail').mockResolvedValue(undefined);
    const seen = await open({ dimensionType: 11 });
    await flush();
    await toggle('王晓梅');
    fireEvent.click(screen.getAllByTestId('client-row')[0]);
    await flush();
    expect(detail.mock.calls[0][1]).toEqual({ id: 'C1' });
    expect(bodies(seen, GROUPS_PATH)).toHaveLength(2);
    // The groups come back closed, so no rows of the earlier opening remain on screen.
    expect(screen.queryAllByTestId('client-row')).toHaveLength(0);
    await toggle('王晓梅');
    // The opener's number 11 is sent as a string, and the second entry shows that the reload
    // dropped the customers loaded before.
    expect(bodies(seen, CLIENTS_PATH).map((b) => b.dimesionType)).toEqual(['11', '11']);
  });

  it('failed groups show "加载失败" with "重试" and the total stays "--"', async () => {
    await open({}, serve({ groups: { code: 500, msg: '服务异常' } }));
    expect(await screen.findByText('重试')).toBeTruthy();
    // A failure must not read as a total of 0, so the placeholder stays.
    expect(total()).toContain('总数：--人');
  });
});
