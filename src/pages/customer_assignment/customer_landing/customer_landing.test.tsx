// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { ConsultantFallModel } from '@/models/customer_assign/consultant_fall_model';

const server = setupHttp();
// The pages below are opened through NavigatorUtils, so the routes are loaded before the first
// test, with 30 seconds allowed.
beforeAll(() => import('@/routes/configure_routes'), 30_000);

/**
 * The id is padded to four digits at the end of the number: '2' gives 13800000002, and its last
 * four digits, 0002, are the search text used below.
 */
const customer = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `客户${id}`,
  phoneNumber: `1380000${id.padStart(4, '0')}`,
  clientStatus: '1',
  consultantName: '王晓梅',
  ...extra,
});
/**
 * The search text is looked at first, so 0002 gives one customer whatever the type. Without it,
 * type 2 has two customers under one adviser and none under another, and the other types have two
 * under one adviser, so each tab counts 2.
 */
const advisers = (type: string, value: string) => {
  if (value === '0002') return [{ id: 'U1', name: '王晓梅', fallClientVoList: [customer('2')] }];
  if (type === '2')
    return [
      {
        id: 'U1',
        name: '王晓梅',
        fallClientVoList: [
          customer('7', { time: '2024-03-02 10:00:00', meth: '来访', content: '客户想看三房' }),
          customer('8', { time: '2024-03-02 10:00:00' }),
        ],
      },
      { id: 'U2', name: '张伟', fallClientVoList: [] },
    ];
  return [
    {
      id: 'U1',
      name: '王晓梅',
      fallClientVoList: [customer('1', { fallTime: '2024-03-01 09:00:00' }), customer('2')],
    },
  ];
};

/**
 * The type given here is the tab index from 0, while the requests carry 1 to 3. The failing
 * function is asked again for each request, so a test can turn the failure on and off while the
 * page is open.
 */
async function openLanded(type: number, failing: (type: string) => boolean = () => false) {
  signInForTests();
  const seen = answerTenant(server, (path, req) => {
    if (path === '/appClient/queryClientFall')
      return failing(req.query.type)
        ? { code: 500, msg: '服务异常' }
        : advisers(req.query.type, req.query.value);
    return { code: 200, data: null };
  });
  const app = await renderApp();
  act(() => void NavigatorUtils.customerLanding(app.context, 'FA2', type));
  await screen.findByText('落位客户', {}, { timeout: 10_000 });
  await settle();
  return { ...app, seen };
}

/**
 * Writes each request as type and search text: '2:0002' is a search in the waiting tab, and '2:' a
 * load without a search.
 */
const asks = (seen: ReturnType<typeof answerTenant>) =>
  seen.filter((r) => r.path.endsWith('/queryClientFall')).map((r) => `${r.query.type}:${r.query.value}`);

describe('the landed customers of an activity', () => {
  it('opened from the waiting count shows the middle tab with status labels and follow-up lines', async () => {
    const app = await openLanded(1);
    // All three lists are loaded at once, whichever tab is open; they are sorted because their
    // order does not matter.
    expect(asks(app.seen).sort()).toEqual(['1:', '2:', '3:']);
    // the counts follow the three answers, which a loaded machine draws late
    await waitFor(() =>
      expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
        '今日落位(2)',
        '等待落位(2)',
        '总计落位(2)',
      ]),
    );
    const waiting = screen.getByTestId('landing-tab-1');
    const groups = within(waiting).getAllByTestId('landing-adviser');
    // An adviser without customers keeps his group and counts 0.
    expect(groups.map((g) => g.textContent)).toEqual(['王晓梅2人', '张伟0人']);
    fireEvent.click(within(groups[0]).getByText('王晓梅'));
    const rows = await within(waiting).findAllByTestId('landed-customer');
    // The word after the number is the status label drawn from clientStatus '1'; the same word in
    // the next check is the method of the last follow-up.
    expect(rows[0].textContent).toContain('客户7 13800000007来访');
    expect(rows[0].textContent).toContain('最后一次跟进：2024-03-02 10:00:00 来访');
    expect(rows[0].textContent).toContain('客户想看三房');
    // a time without a method gives no follow-up line
    expect(rows[1].textContent).not.toContain('最后一次跟进');
    // The waiting tab has no landing line at all, whereas the other two show one even without a
    // time.
    expect(rows[1].textContent).not.toContain('落位时间');
  });

  it('the total tab reads the landing time or 无; a search reloads all three tabs and their counts', async () => {
    const app = await openLanded(2);
    // Test ids count from 0, so landing-tab-2 is the tab that asks for type 3.
    const total = screen.getByTestId('landing-tab-2');
    fireEvent.click(within(total).getByText('王晓梅'));
    const rows = await within(total).findAllByTestId('landed-customer');
    // The whole text is compared, which also proves that no status label follows the number
    // outside the waiting tab.
    expect(rows.map((r) => r.textContent)).toEqual([
      '客户1 13800000001落位时间：2024-03-01 09:00:00落位操作：王晓梅',
      '客户2 13800000002落位时间：无落位操作：王晓梅',
    ]);
    const field = screen.getByRole('searchbox');
    fireEvent.change(field, { target: { value: '0002' } });
    fireEvent.submit(field.closest('form')!);
    await vi.waitFor(() =>
      expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
        '今日落位(1)',
        '等待落位(1)',
        '总计落位(1)',
      ]),
    );
    // Exactly one request for each type carries the new text.
    expect(
      asks(app.seen)
        .filter((a) => a.endsWith(':0002'))
        .sort(),
    ).toEqual(['1:0002', '2:0002', '3:0002']);
  });

  it('a tab whose load failed has no count and shows 重试; one whose reload failed keeps its rows and count', async () => {
    let failing = true;
    // The function reads the variable at the time of each request, so only the middle tab is
    // refused, and only while failing is true.
    const app = await openLanded(1, (type) => failing && type === '2');
    const titles = () => screen.getAllByRole('tab').map((t) => t.textContent);
    // The title has no brackets at all, since a (0) would look like an answer without customers.
    await waitFor(() => expect(titles()).toEqual(['今日落位(2)', '等待落位', '总计落位(2)']));
    const waiting = screen.getByTestId('landing-tab-1');
    expect(within(waiting).getByText('加载失败')).toBeTruthy();
    expect(within(waiting).queryByText('暂无数据')).toBeNull();
    failing = false;
    fireEvent.click(within(waiting).getByText('重试'));
    await waitFor(() => expect(titles()).toEqual(['今日落位(2)', '等待落位(2)', '总计落位(2)']));
    // the reload after a customer's record fails: what was shown stays
    failing = true;
    vi.spyOn(NavigatorUtils, 'customerDetail').mockResolvedValue(undefined);
    fireEvent.click(within(waiting).getByText('王晓梅'));
    fireEvent.click((await within(waiting).findAllByTestId('landed-customer'))[0]);
    // Three opening requests, one retry and one reload make 5. The wait ensures that the refused
    // reload was sent before the checks that nothing changed.
    await vi.waitFor(() => expect(asks(app.seen)).toHaveLength(5));
    await settle();
    expect(titles()).toEqual(['今日落位(2)', '等待落位(2)', '总计落位(2)']);
    expect(within(waiting).getAllByTestId('landed-customer')).toHaveLength(2);
    expect(within(waiting).queryByText('加载失败')).toBeNull();
  });

  it('a return from a customer record reloads only that row’s tab', async () => {
    const app = await openLanded(2);
    const detail = vi.spyOn(NavigatorUtils, 'customerDetail').mockResolvedValue(undefined);
    const total = screen.getByTestId('landing-tab-2');
    fireEvent.click(within(total).getByText('王晓梅'));
    fireEvent.click((await within(total).findAllByTestId('landed-customer'))[0]);
    // The first argument is the context, so the record's id is found in the second.
    expect(detail.mock.calls[0][1]).toEqual({ id: '1' });
    // Three opening requests and one reload make 4; the last is '3:' because the row was opened in
    // the third tab.
    await vi.waitFor(() => expect(asks(app.seen)).toHaveLength(4));
    expect(asks(app.seen).at(-1)).toBe('3:');
  });
});

/**
 * Two projects let a selection span both. B leaves out all the intention numbers and C two of
 * them, so the picker also has to cope with missing fields.
 */
const PROJECTS = [
  {
    name: '云栖华府一期',
    buildListVoList: [
      {
        id: 'A',
        name: 'A栋',
        fallNum: 3,
        forSale: 6,
        firstIntention: 2,
        secondIntention: 1,
        thirdIntention: 0,
      },
      { id: 'B', name: 'B栋', fallNum: 0, forSale: 4 },
    ],
  },
  {
    name: '云栖华府二期',
    buildListVoList: [{ id: 'C', name: 'C栋', fallNum: 1, forSale: 2, thirdIntention: 1 }],
  },
];

/**
 * The cards come in the order of the data across both projects: index 0 is A, 1 is B and 2 is C.
 */
async function openPicker(type: number) {
  signInForTests();
  const seen = answerTenant(server, (path) =>
    path === '/appClient/queryFallDetails' ? PROJECTS : { code: 200, data: null },
  );
  const app = await renderApp();
  const activity = ConsultantFallModel.fromJson({ id: 'FA2', maxClientNum: 3 });
  act(() => void NavigatorUtils.customerLandingBuildingSelect(app.context, activity, type));
  const cards = await screen.findAllByTestId('landing-building', {}, { timeout: 10_000 });
  return { ...app, seen, cards };
}

describe('the landing building picker', () => {
  it('type 1: B tapped after A opens B’s grid with only B selected; the bars weigh the intentions against 24', async () => {
    const app = await openPicker(1);
    expect(app.seen[0].query.id).toBe('FA2');
    // Reads each part of the bar as its name and the first number of its flex value, so a flex of
    // '2 1 0%' on the first part gives 'first:2'.
    const bar = (i: number) =>
      [...within(app.cards[i]).getByTestId('landing-bar').children].map(
        (s) => `${s.getAttribute('data-segment')}:${(s as HTMLElement).style.flex.split(' ')[0]}`,
      );
    // A's third intention is 0 and gets no part of the bar. B has no intention numbers and shows
    // the free part alone.
    expect(bar(0)).toEqual(['first:2', 'second:1', 'free:24']);
    expect(bar(1)).toEqual(['free:24']);
    // With type 1 a tap opens the building straight away, so there is neither a tick nor a button
    // to confirm.
    expect(screen.queryByTestId('landing-building-tick')).toBeNull();
    expect(screen.queryByText('确定')).toBeNull();
    const grid = vi.spyOn(NavigatorUtils, 'customerLandingRoomInfo').mockResolvedValue(undefined);
    fireEvent.click(app.cards[0]);
    fireEvent.click(app.cards[1]);
    // The second call belongs to the tap on B. By then the mark that the tap on A left must be
    // gone, or the grid would open with two buildings.
    const [, landing, projects, type] = grid.mock.calls[1];
    expect([landing?.id, type]).toEqual(['FA2', 2]);
    expect(projects!.flatMap((p) => p.buildListVoList!.filter((b) => b.selected).map((b) => b.name))).toEqual(
      ['B栋'],
    );
  });

  it('type 2: ticks flip, 确定 needs one, and the analysis gets buildings of both projects', async () => {
    const app = await openPicker(2);
    const analysis = vi.spyOn(NavigatorUtils, 'customerLandingStatistic').mockResolvedValue();
    fireEvent.click(screen.getByText('确定'));
    expect(toasts.at(-1)).toBe('请选择楼栋');
    expect(analysis).not.toHaveBeenCalled();
    // Two taps on B tick and untick it, which leaves A and C, one from each project.
    fireEvent.click(app.cards[1]);
    fireEvent.click(app.cards[1]);
    fireEvent.click(app.cards[0]);
    fireEvent.click(app.cards[2]);
    expect(app.cards.map((c) => c.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'true']);
    fireEvent.click(screen.getByText('确定'));
    // The projects are passed on whole, with the choice marked on the buildings, so the test
    // filters by selected to find it.
    const [, id, projects] = analysis.mock.calls[0];
    expect(id).toBe('FA2');
    expect(projects.flatMap((p) => p.buildListVoList!.filter((b) => b.selected).map((b) => b.id))).toEqual([
      'A',
      'C',
    ]);
  });
});
