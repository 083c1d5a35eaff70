// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { TimeSize } from '@/common/time_size';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { pageRoute } from '@/platform/navigator/route';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { CustomerFollowGroupSearch } from './customer_follow_group_search';
import { DimensionCustomerSearch } from './dimension_customer_search';

const server = setupHttp();
// Loads the route table once up front, with 30 seconds allowed, so that the first test does not
// spend its own time limit on it.
beforeAll(() => import('@/routes/configure_routes'), 30_000);

const LIST = '/generalSituation/clientAnalysisDimensionClientList';
const FOLLOW = '/generalSituation/clientFollowGroupList';

/**
 * Signs in, answers the requests with the given rows and pushes the page as a route. It returns
 * once the search button is there; `seen` collects the requests for later checks.
 */
async function open(element: ReactElement, rows: unknown[] = []) {
  signInForTests({ userType: '4', projectId: 'P1' });
  const seen = answerTenant(server, () => rows);
  const app = await renderApp();
  act(() => void app.navigator.push(pageRoute(() => element)));
  await screen.findByText('搜索');
  return { seen, app };
}
const typeAndSearch = async (text: string) => {
  fireEvent.change(screen.getByLabelText('搜索关键字'), { target: { value: text } });
  fireEvent.click(screen.getByText('搜索'));
  await settle();
};
/**
 * Bodies posted to one endpoint, in order. The constants above lack the /app prefix that the
 * recorded paths have, so it is added here.
 */
const posted = (seen: { path: string; body: unknown }[], path: string) =>
  seen.filter((r) => r.path === `/app${path}`).map((r) => r.body as Record<string, unknown>);
/**
 * Builds a new object for each call, so no test sees another's changes. Its own queryType of 4
 * lets a test tell the query's value from the one given to the page.
 */
const monthQuery = () =>
  Object.assign(new StatisticQueryModel({ timeSize: TimeSize.MONTH, queryType: 4 }), {
    dimesion1: '性别',
    value1: '男',
  });

describe('the follow group search', () => {
  // The undefined title checks the page's fallback, the other that a given title is used as it is.
  it.each([
    [undefined, '客户列表'],
    ['来访复访', '来访复访'],
  ])('with the title %s reads %s, and sends the kind and the keyword without a group', async (title, bar) => {
    const { seen } = await open(
      <CustomerFollowGroupSearch query={monthQuery()} visitType={11} title={title} />,
      [
        {
          id: 'C1',
          name: '林晓峰',
          phoneNumber: '13900005678',
          label: 'A级',
          consultantName: '王晓梅',
          clientCategory: '4',
        },
      ],
    );
    expect(screen.getAllByText(bar).length).toBeGreaterThan(0);
    await typeAndSearch('5678');
    const [body] = posted(seen, FOLLOW);
    expect(body).toMatchObject({ visitType: 11, value: '5678' });
    // Accepts a missing key as well as an explicit null.
    expect(body.clientType ?? null).toBeNull();
    expect(body.allUser ?? null).toBeNull();
    // The expected text joins the row's parts without gaps, because textContent ignores layout.
    const row = await screen.findByTestId('follow-search-row');
    // a pool customer's row still names who received it
    expect(row.textContent).toBe('林晓峰 13900005678A级接待：王晓梅');
  });
});

describe('the dimension customer search', () => {
  it('sends no group filter without a group id, and an absent customer kind as null', async () => {
    const { seen } = await open(
      <DimensionCustomerSearch query={monthQuery()} visitType={2} dimensionType="10" displayType={1} />,
    );
    // An empty field must stop at the toast and send nothing.
    await typeAndSearch('');
    expect(toasts).toEqual(['请输入客户姓名、电话(后四位或全号)或置业顾问姓名']);
    expect(posted(seen, LIST)).toHaveLength(0);
    // A single space counts as a keyword: it is sent as typed, not trimmed away.
    await typeAndSearch(' ');
    const [body] = posted(seen, LIST);
    // queryType is null although the query object holds 4, so the page's missing value wins over
    // the query's.
    expect(body).toMatchObject({
      value: ' ',
      queryType: null,
      clientType: null,
      dimesionType: '10',
      visitType: 2,
    });
    // toMatchObject ignores extra keys, so the absence of the filter needs its own check.
    expect(body).not.toHaveProperty('customerFilterDto');
    expect(await screen.findByText('没有符合条件的客户')).toBeTruthy();
  });

  it('sends the keyword inside the group filter too when a group id is given', async () => {
    const { seen } = await open(
      <DimensionCustomerSearch
        query={monthQuery()}
        dimensionType="11"
        displayType={2}
        groupId="G7"
        queryType={3}
      />,
    );
    await typeAndSearch('王');
    // The filter takes roleType and projectId from the sign-in in `open`, and repeats the keyword
    // beside the group id.
    expect(posted(seen, LIST)[0]).toMatchObject({
      value: '王',
      groupId: 'G7',
      queryType: 3,
      customerFilterDto: { id: 'G7', roleType: '4', projectId: 'P1', value: '王' },
    });
  });

  // Display type 1 draws status, contact and adviser; type 2 draws visit time, way and receiver. 丁
  // has no visit time, so its line starts with the space before 来电. Categories 4 and 5 drop the
  // person's name: 戊 has the receiver 李 but ends after 来电.
  it.each([
    [
      1,
      { name: '甲', clientStatus: '2', followMeth: '来访', phoneNumber: '139', consultantName: '王' },
      '甲认筹来访139置业顾问：王',
    ],
    [
      1,
      {
        name: '乙',
        clientStatus: '1',
        followMeth: '来电',
        lastVisitTime: '2026-12-01',
        phoneNumber: '138',
        consultantName: '王',
        clientCategory: '4',
      },
      '乙来访来电：2026-12-01138',
    ],
    [
      2,
      { name: '丙', phoneNumber: '137', lastVisitTime: '2026-12-02', followMeth: '来访' },
      '丙 1372026-12-02 来访',
    ],
    [
      2,
      { name: '丁', phoneNumber: '136', followMeth: '来电', consultantName: '李', label: '意向' },
      '丁 136意向 来电 接待：李',
    ],
    [
      2,
      { name: '戊', phoneNumber: '135', followMeth: '来电', consultantName: '李', clientCategory: '5' },
      '戊 135 来电',
    ],
  ])('with display type %i draws %j as %s', async (displayType, row, text) => {
    await open(
      <DimensionCustomerSearch query={monthQuery()} dimensionType="10" displayType={displayType} />,
      [row],
    );
    // The keyword itself does not matter, since the server answers the same row to whatever is
    // searched.
    await typeAndSearch('x');
    expect((await screen.findByTestId('client-row')).textContent).toBe(text);
  });

  it('shows "加载失败" with "返回" without its query', async () => {
    // Does not go through `open`, which waits for the search button; without a query the page
    // never draws StatisticSearch.
    signInForTests({ userType: '4', projectId: 'P1' });
    const app = await renderApp();
    act(() => void app.navigator.push(pageRoute(() => <DimensionCustomerSearch />)));
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.getByText('返回')).toBeTruthy();
  });
});
