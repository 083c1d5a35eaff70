// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { pageRoute } from '@/platform/navigator/route';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { ConsultantFallModel } from '@/models/customer_assign/consultant_fall_model';
import { CustomerAssignmentPage } from './customer_assignment_page';
import { menuEntries } from './parts/customer_landing_tab';

/**
 * Shared by the tests here; `openTab` hands it the answers of one test at a time.
 */
const server = setupHttp();
// The route table is loaded ahead of the first test, with 30 seconds of its own, so that this load
// does not eat into the time limit of a single test.
beforeAll(() => import('@/routes/configure_routes'), 30_000);

/**
 * FA2 leaves out the three counts and the ratio, which lets one card show the "--" fallback. One
 * activity runs and the other has not started, and the analysis test needs both states.
 */
const ACTIVITIES = [
  {
    id: 'FA1',
    fallBuildName: '一期-3栋,5栋',
    state: '进行中',
    startTime: '2024-03-01',
    endTime: '2024-03-31',
    todayFallNum: 2,
    totalFallNum: 9,
    waitFallNum: 4,
    supplyDemandRatio: '1:1.5',
  },
  { id: 'FA2', fallBuildName: '二期-6栋', state: '未开始', startTime: '2024-05-01', endTime: '2024-05-31' },
];

/**
 * Signs in, opens the assignment page and taps through to the landing tab. `modelType` '1' gives
 * the ordinary cards and '2' the pledge mode. `falls` is what the list request answers, so a test
 * can also pass a failure or an empty list.
 */
async function openTab(modelType = '1', falls: unknown = ACTIVITIES) {
  signInForTests({ userType: '4' });
  // The handler looks these up on each request, so a test that replaces `answers.falls` after
  // opening changes what the next load brings without opening the page again.
  const answers: Record<string, unknown> = { falls, deleted: { code: 200, msg: '删除成功' } };
  const seen = answerTenant(server, (path) => {
    if (path.startsWith('/workbench/selectJqSetHousePositionByProjectId/'))
      return { code: 200, data: { isEnable: '1', modelType } };
    if (path === '/appClient/fallList') return answers.falls;
    if (path === '/appClient/deleteClientFall') return answers.deleted;
    if (path === '/appClient/clientAllocation') return [];
    return { code: 200, data: null };
  });
  const app = await renderApp();
  // With `void` the callback returns undefined, so `act` stays synchronous instead of waiting for
  // what `push` returns.
  act(() => void app.navigator.push(pageRoute(() => <CustomerAssignmentPage />)));
  await screen.findByTestId('customer-assignment-page');
  await settle();
  fireEvent.click(await screen.findByRole('tab', { name: '客户落位' }));
  await settle();
  // `cards` is a function because the list is drawn again after an edit or a reload: each call
  // queries the current cards, and it rejects when none turn up.
  return { ...app, seen, answers, cards: () => screen.findAllByTestId('landing-activity') };
}

/**
 * The recorded path carries the "/app" prefix, unlike the one the handler compares, so the list
 * requests are found by their ending.
 */
const lists = (seen: ReturnType<typeof answerTenant>) => seen.filter((r) => r.path.endsWith('/fallList'));

describe('the landing activities tab', () => {
  it('draws each card, and its figures, icon and body open their own screens', async () => {
    const tab = await openTab();
    const [running, coming] = await tab.cards();
    expect(running.textContent).toContain('一期-3栋,5栋进行中');
    expect(running.textContent).toContain('起止时间：2024-03-01 至 2024-03-31');
    expect(coming.textContent).toContain('未开始');
    // missing figures and ratio read "--"
    expect(within(coming).getByTestId('landing-waiting').textContent).toBe('等待落位：--');
    expect(coming.textContent).toContain('供求比：--');
    expect(lists(tab.seen)[0].query.pledge).toBe('0');
    const landed = vi.spyOn(NavigatorUtils, 'customerLanding').mockResolvedValue();
    const picker = vi.spyOn(NavigatorUtils, 'customerLandingBuildingSelect').mockResolvedValue();
    fireEvent.click(within(running).getByTestId('landing-today'));
    fireEvent.click(within(running).getByTestId('landing-waiting'));
    fireEvent.click(within(running).getByTestId('landing-total'));
    // The first argument, the context, is left out of the comparison. The last one tells the
    // figures apart: 0 for today's, 1 for the waiting and 2 for the total.
    expect(landed.mock.calls.map((c) => [c[1], c[2]])).toEqual([
      ['FA1', 0],
      ['FA1', 1],
      ['FA1', 2],
    ]);
    // The figures lie inside the card, which opens the picker when tapped; this holds that a tap
    // on a figure does not also count as a tap on the card.
    expect(picker).not.toHaveBeenCalled();
    fireEvent.click(within(running).getByRole('button', { name: '供求比说明' }));
    await settle();
    expect(screen.getByRole('dialog', { name: '供求比' })).toBeTruthy();
    fireEvent.click(running);
    // A tap on the body opens the picker in type 1; the menu's analysis uses type 2.
    expect(picker.mock.calls[0].slice(1)).toEqual([expect.objectContaining({ id: 'FA1' }), 1]);
  });

  it('in pledge mode: 认筹落位 cards without a period, a menu of the analysis alone, and pledge 1', async () => {
    const tab = await openTab('2');
    const [card] = await tab.cards();
    expect(card.textContent).toContain('认筹落位进行中');
    expect(card.textContent).not.toContain('起止时间');
    expect(lists(tab.seen)[0].query.pledge).toBe('1');
    fireEvent.click(within(card).getByRole('button', { name: '更多' }));
    await settle();
    // The popover is looked up in the whole document rather than in the card, through the class
    // antd-mobile gives its menu items.
    const items = document.querySelectorAll('.adm-popover-menu-item');
    expect([...items].map((o) => o.textContent)).toEqual(['落位分析']);
  });

  it.each([
    [false, '进行中', ['修改', '复制', '删除', '落位分析']],
    [false, '已结束', ['查看', '复制', '删除', '落位分析']],
    // an unknown state is drawn as ended but changed as running
    [false, '暂停', ['修改', '复制', '删除', '落位分析']],
    [true, '已结束', ['落位分析']],
  ])('menu (pledge %s, %s): %j', (pledge, state, texts) => {
    // Comparing whole arrays fixes the order of the entries as well as which ones are offered.
    expect(menuEntries(pledge, state).map((e) => e.text)).toEqual(texts);
  });

  it('落位分析 of an activity not started does nothing; of a running one it opens the picker in type 2', async () => {
    const tab = await openTab();
    const [running, coming] = await tab.cards();
    const picker = vi.spyOn(NavigatorUtils, 'customerLandingBuildingSelect').mockResolvedValue();
    fireEvent.click(within(coming).getByRole('button', { name: '更多' }));
    await settle();
    fireEvent.click(screen.getByText('落位分析'));
    await settle();
    expect(picker).not.toHaveBeenCalled();
    // The entry is still on screen: a tap that does nothing leaves the menu open.
    expect(screen.getByText('落位分析')).toBeTruthy();
    fireEvent.click(within(running).getByRole('button', { name: '更多' }));
    await settle();
    // The menu of the other card may still be open, so the text can be there twice; the last match
    // is taken as that of the menu opened just now.
    fireEvent.click(screen.getAllByText('落位分析').at(-1)!);
    expect(picker.mock.calls[0].slice(1)).toEqual([expect.objectContaining({ id: 'FA1' }), 2]);
  });

  it('修改 puts the saved record in place without a reload; 确定删除 deletes, reloads and says so', async () => {
    const tab = await openTab();
    const [running] = await tab.cards();
    // Same id as the first activity with one more building, so the changed caption proves that the
    // returned record replaced the old one.
    const saved = ConsultantFallModel.fromJson({ ...ACTIVITIES[0], fallBuildName: '一期-3栋,5栋,7栋' });
    const edit = vi.spyOn(NavigatorUtils, 'customerLandingEdit').mockResolvedValue(saved);
    fireEvent.click(within(running).getByRole('button', { name: '更多' }));
    await settle();
    fireEvent.click(screen.getByText('修改'));
    await settle();
    expect(edit.mock.calls[0][1]).toBe(2);
    // The editor gets the whole list, the edited activity included, not only the record being
    // changed.
    expect(edit.mock.calls[0][2]?.map((a) => a.id)).toEqual(['FA1', 'FA2']);
    expect((await tab.cards())[0].textContent).toContain('一期-3栋,5栋,7栋');
    // Still the one load from opening the tab: the new caption came from the editor's result.
    expect(lists(tab.seen)).toHaveLength(1);

    // Set before the deletion, so that the reload which follows it finds FA2 alone.
    tab.answers.falls = ACTIVITIES.slice(1);
    fireEvent.click(within((await tab.cards())[0]).getByRole('button', { name: '更多' }));
    await settle();
    fireEvent.click(screen.getByText('删除'));
    await settle();
    const dialog = screen.getByRole('dialog', { name: '确定删除落位' });
    expect(within(dialog).getByText('删除落位后，将不能重新恢复？')).toBeTruthy();
    fireEvent.click(within(dialog).getByText('确定删除'));
    await vi.waitFor(() => expect(toasts).toContain('删除成功'));
    const del = tab.seen.find((r) => r.method === 'DELETE')!;
    // The id travels in the query of the DELETE request.
    expect([del.path, del.query.id]).toEqual(['/app/appClient/deleteClientFall', 'FA1']);
    await vi.waitFor(async () => expect(await tab.cards()).toHaveLength(1));
  });

  it('a failed load shows 加载失败 with 重试; an empty answer 暂无数据', async () => {
    const tab = await openTab('1', { code: 500, msg: '服务异常' });
    expect(await screen.findByText('加载失败')).toBeTruthy();
    // Changed before the retry is tapped, as the retry sends its request at once.
    tab.answers.falls = [];
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  it('新增 over activities that failed asks for them first and opens the editor only with them', async () => {
    const tab = await openTab('1', { code: 500, msg: '服务异常' });
    expect(await screen.findByText('加载失败')).toBeTruthy();
    const edit = vi.spyOn(NavigatorUtils, 'customerLandingEdit').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: '新增落位活动' }));
    // One request from opening the tab and one from the tap on the button. Waiting for the second
    // makes the check below meaningful: the editor stays shut although the activities were asked
    // for again.
    await vi.waitFor(() => expect(lists(tab.seen)).toHaveLength(2));
    await settle();
    expect(edit).not.toHaveBeenCalled();
    tab.answers.falls = ACTIVITIES;
    fireEvent.click(screen.getByRole('button', { name: '新增落位活动' }));
    // the editor checks the new period against the activities that came
    await vi.waitFor(() => expect(edit).toHaveBeenCalled());
    // Mode 1 is a new activity, against 2 for the edit above.
    expect(edit.mock.calls[0][1]).toBe(1);
    expect((edit.mock.calls[0][2] as ConsultantFallModel[]).map((a) => a.id)).toEqual(['FA1', 'FA2']);
  });
});
