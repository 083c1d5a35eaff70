// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { afterFrame, renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { pageRoute } from '@/platform/navigator/route';
import { appStores } from '@/provider/app_stores';
import { ParamConfigProvider } from '@/provider/param_config_provider';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { ReceptionWaitTab } from './reception_wait_tab';

const server = setupHttp();
// Loads the route table once up front, under its own 30 second limit, so that the import does not
// eat into the first test's timeout.
beforeAll(() => import('@/routes/configure_routes'), 30_000);

/**
 * Keeps the messages and drops the loading and closed entries, so a test can compare the whole
 * list with one expected toast.
 */
const said = () => toasts.filter((t) => !/^(loading|closed):/.test(t));
const card = (id: string, name: string) => ({
  id,
  name,
  phone: '13800000000',
  visitTime: '2026-12-26 10:00',
  accompanyNum: 1,
});
/**
 * One group with three cards and one with none, so both a markable group and a zero group count
 * are on screen.
 */
const GROUPS = [
  {
    id: 'WAIT',
    listName: '待分配',
    receptionDetailsList: [card('v1', '甲'), card('v2', '乙'), card('v3', '丙')],
  },
  { id: 'U1', listName: '王顾问', receptionDetailsList: [] },
];

/**
 * Signs in and registers the parameters before rendering, because the tab reads both to decide
 * which buttons to show. A test whose first count fails must pass another ready text, or the wait
 * below runs out.
 */
async function open({
  userType = '4',
  manage = true,
  ignore = {} as unknown,
  counts = (): unknown => ({ dayNum: 3, weekNum: 4, monthNum: 5, allNum: 9 }),
  ready = '(未选择接待顾问)',
} = {}) {
  signInForTests({ userType });
  const store = new ParamConfigProvider();
  store.allowManageCustomer = manage;
  appStores.registerParamConfig(store);
  // The callback gets paths without the /app prefix, while the recorded requests carry it; the
  // helpers returned below therefore compare with the full path.
  const seen = answerTenant(server, (path) => {
    if (path === '/clientAnalyze/beProcessed') return counts();
    if (path === '/clientAnalyze/beProcessedDetails') return GROUPS;
    if (path === '/clientAnalyze/ignoreCard') return ignore;
    if (path === '/clientAnalyze/consultantList') return [];
    return { code: 200, data: null };
  });
  const app = await renderApp();
  const query = new StatisticQueryModel({ team: 'T1', teamName: '一组' });
  // The void discards whatever push returns, so act sees no thenable and stays synchronous.
  act(() => void app.navigator.push(pageRoute(() => <ReceptionWaitTab query={query} />)));
  await screen.findByText(ready, {}, { timeout: 10_000 });
  await settle();
  return {
    app,
    // An exact match, since beProcessedDetails begins with the same text and would otherwise be
    // counted as well.
    counts: () => seen.filter((r) => r.path === '/app/clientAnalyze/beProcessed').length,
    asked: () => seen.map((r) => r.path.replace('/app/clientAnalyze/', '')),
    ignores: () => seen.filter((r) => r.path === '/app/clientAnalyze/ignoreCard').map((r) => r.body),
  };
}

const tap = (text: string) => fireEvent.click(screen.getByText(text));
/** opens the group; its cards are built in the frame after the tap */
const openGroup = async () => {
  tap('待分配');
  await afterFrame();
};
/**
 * The checkbox is found by its label, which the tab builds from 选择 and the group's list name.
 */
const markAll = () => fireEvent.click(screen.getByRole('checkbox', { name: '选择待分配' }));

describe('the pending receptions tab', () => {
  // The success count may come as text, be absent or be a fraction. Success without failures gives
  // a toast, the other answers a dialog; 2.5 is reported as 0 succeeded and 0 failed.
  it.each([
    [{ success: '3', fail: 0 }, undefined, '成功忽略卡片3个'],
    [{ success: 2, fail: 1 }, '成功忽略卡片2个，失败1个', undefined],
    [{ fail: 3 }, '忽略3个卡片失败', undefined],
    [{ success: 2.5, fail: 0 }, '成功忽略卡片0个，失败0个', undefined],
  ])('ignores the marked cards; the answer %j reports as it says', async (data, dialogText, toast) => {
    const page = await open({ ignore: { code: 200, data } });
    // The 3 is dayNum, the figure of the range chosen at the start; the 0组 below belongs to the
    // group without cards.
    expect(screen.getByText('(3)')).toBeTruthy();
    expect(screen.getByText('0组')).toBeTruthy();
    tap('我要忽略');
    // Works with the group still closed, because the header's mark sets selected on the card
    // models and needs no card on screen.
    markAll();
    tap('确认忽略');
    fireEvent.click(await screen.findByText('忽略'));
    await settle();
    expect(page.ignores()).toHaveLength(1);
    // The ids go out in list order, taken from the marked cards of all groups.
    expect(page.ignores()[0]).toMatchObject({ visitId: ['v1', 'v2', 'v3'] });
    if (toast) {
      expect(said()).toEqual([toast]);
    } else {
      const dialog = await screen.findByRole('dialog', { name: '忽略结果' });
      expect(within(dialog).getByText(dialogText!)).toBeTruthy();
      // A tap beside the result dialog must not close it. The count still stands at 1 afterwards,
      // as the reload waits for 确定.
      fireEvent.click(document.querySelector('.nav-barrier')!);
      await settle();
      expect(screen.getByRole('dialog', { name: '忽略结果' })).toBeTruthy();
      expect(page.counts()).toBe(1);
      fireEvent.click(within(dialog).getByText('确定'));
    }
    // Two rounds, because the groups are requested only after the new counts have succeeded.
    await settle();
    await settle();
    // reloaded, still ignoring, nothing marked
    expect(page.counts()).toBe(2);
    // The bar still offers 确认忽略, so the mode outlives the reload, while the marks are gone with
    // the old card models.
    expect(await screen.findByText('确认忽略')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: '选择待分配' }).getAttribute('aria-checked')).toBe('false');
  });

  it('after an ignoring counts again from the loading view, and then loads the groups again', async () => {
    let held: ((v: unknown) => void) | undefined;
    let calls = 0;
    const page = await open({
      ignore: { code: 200, data: { success: '3', fail: 0 } },
      // The first count answers at once; the second stays open until held is called, which freezes
      // the tab between the recount and its groups.
      counts: () =>
        ++calls === 1
          ? { dayNum: 3, weekNum: 4, monthNum: 5, allNum: 9 }
          : new Promise((r) => (held = () => r({ dayNum: 0, weekNum: 1, monthNum: 2, allNum: 6 }))),
    });
    tap('我要忽略');
    markAll();
    tap('确认忽略');
    fireEvent.click(await screen.findByText('忽略'));
    await settle();
    await settle();
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    // the groups of before are gone with their bar
    expect(screen.queryByText('(9)')).toBeNull();
    expect(screen.queryByTestId('card-bar')).toBeNull();
    // Releases the second count and leaves 20 ms inside act for the answer to arrive and the tab
    // to redraw.
    await act(async () => {
      held?.(undefined);
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(await screen.findByText('(6)')).toBeTruthy();
    await settle();
    // The prefix matches the counts and the details alike, so the list shows their order: each
    // count comes before its groups.
    const waits = page.asked().filter((p) => p.startsWith('beProcessed'));
    expect(waits).toEqual(['beProcessed', 'beProcessedDetails', 'beProcessed', 'beProcessedDetails']);
  });

  it.each([
    [true, ['我要忽略', '我要分配']],
    [false, []],
  ])('gives a sales assistant with the manage right %s the buttons %j', async (manage, buttons) => {
    await open({ userType: '3', manage });
    const bar = screen.queryByTestId('card-bar');
    // A bar that is absent counts as no buttons. Without the manage right user type 3 gets no bar
    // at all, although there are groups to show.
    expect(
      bar
        ? within(bar)
            .getAllByRole('button')
            .map((b) => b.textContent)
        : [],
    ).toEqual(buttons);
  });

  it('ticks a group of three with two marked, clears it, and keeps the marks past a back from assigning', async () => {
    const page = await open();
    tap('我要分配');
    await openGroup();
    const cards = () => screen.getAllByTestId('pending-card');
    fireEvent.click(cards()[0]);
    fireEvent.click(cards()[1]);
    const group = () => screen.getByRole('checkbox', { name: '选择待分配' }).getAttribute('aria-checked');
    // Two of three marked is not ticked, so the next tap on the group's mark fills in the third
    // instead of clearing the two.
    expect(group()).toBe('false');
    markAll();
    expect(group()).toBe('true');
    expect(cards().map((c) => c.getAttribute('aria-pressed'))).toEqual(['true', 'true', 'true']);
    markAll();
    expect(cards().map((c) => c.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'false']);
    // Leaves only v2 marked, which makes the marks recognisable after the return.
    fireEvent.click(cards()[1]);
    tap('只分配卡片');
    await screen.findByText('卡片分配', {}, { timeout: 10_000 });
    await page.app.back();
    await settle();
    // Going to the assign page ends the marking mode; outside it the cards carry no aria-pressed
    // at all, hence null rather than false.
    expect(screen.getByText('我要忽略')).toBeTruthy();
    expect(cards().every((c) => c.getAttribute('aria-pressed') === null)).toBe(true);
    tap('我要分配');
    // The mark of v2 lived on its model, and a plain back neither recounts nor replaces the
    // models, so it shows again with the mode.
    expect(cards().map((c) => c.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    expect(page.counts()).toBe(1);
  });

  it('ends a failed first count in "加载失败", whose "重试" loads the groups', async () => {
    let calls = 0;
    const page = await open({
      // Only the first call fails. The later answer holds dayNum alone, which is enough for the
      // groups to load.
      counts: () => (++calls === 1 ? new HttpResponse(null, { status: 500 }) : { dayNum: 3 }),
      ready: '加载失败',
    });
    expect(screen.queryByTestId('card-bar')).toBeNull();
    tap('重试');
    await screen.findByText('(未选择接待顾问)');
    // One failed call and one from the tap: the failed count is not repeated by itself.
    expect(page.counts()).toBe(2);
  });
});
