// @vitest-environment jsdom
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { appStores } from '@/provider/app_stores';
import { ParamConfigProvider } from '@/provider/param_config_provider';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { pageRoute } from '@/platform/navigator/route';
import { CustomerWaitDistribution } from './customer_wait_distribution';
import { CustomerWaitDistributionSearch } from './customer_wait_distribution_search';
import { CustomerFollowInfo } from './customer_follow_info';
import { CustomerFollowInfoSearch } from './customer_follow_info_search';
import { CustomerNoPhoneAssign } from './card_assign';

const server = setupHttp();
// Loads the routes once, under a longer limit of its own, so that the first test does not spend
// its time on the import.
beforeAll(() => import('@/routes/configure_routes'), 30_000);

/**
 * Text matching folds runs of spaces into one by default. The visit lines are told apart by their
 * double spaces, so those must be kept.
 */
const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
/**
 * Written with the `/app` prefix that the seen requests carry; the handlers below get the path
 * without it.
 */
const LIST = '/app/generalSituation/followStatisticsSituationList';
/**
 * The names share no character, so the keyword 李 finds W2 alone. W2 came with nobody, which must
 * still read 0人陪同.
 */
const CARDS = [
  {
    id: 'W1',
    name: '张三',
    phoneNumber: '13800000001',
    lastVisitTime: '2026-12-26 09:00',
    peopleNum: '2',
    num: 1,
  },
  {
    id: 'W2',
    name: '李四',
    phoneNumber: '13800000002',
    lastVisitTime: '2026-12-26 10:00',
    peopleNum: '0',
    num: 1,
  },
];

/**
 * Registers the manage right before the app is drawn, then opens the list through the navigator.
 * The list is filtered by the keyword sent, and no keyword gives every card.
 */
async function open(cards: unknown[], { manage = true } = {}) {
  signInForTests({ userType: '4' });
  const store = new ParamConfigProvider();
  store.allowManageCustomer = manage;
  appStores.registerParamConfig(store);
  const seen = answerTenant(server, (path, req) => {
    if (path === '/generalSituation/followStatisticsSituationList') {
      const value = (req.body as { value?: string }).value;
      return value ? cards.filter((c) => (c as { name: string }).name.includes(value)) : cards;
    }
    if (path === '/clientAnalyze/ignoreCard') return { code: 200, data: { success: '1', fail: 0 } };
    return { code: 200, data: null };
  });
  const app = await renderApp();
  // `void` drops the returned promise, so act stays synchronous and does not wait on the
  // navigation.
  act(() => void NavigatorUtils.customerWaitDistribution(app.context, new StatisticQueryModel()));
  // The title carries the count, so finding it proves that the list has answered, not only that
  // the screen is open.
  await screen.findByText(`来访待分配(${cards.length})`, {}, { timeout: 10_000 });
  await settle();
  return {
    app,
    // A function, so that each call sees the requests made up to then.
    lists: () => seen.filter((r) => r.path === LIST).map((r) => r.body as Record<string, unknown>),
  };
}

describe('the visits waiting for distribution', () => {
  it('shows the empty list with its zero counts and no footer', async () => {
    await open([]);
    // One count for each of the three tabs.
    expect(screen.getAllByText('(0组)')).toHaveLength(3);
    expect(screen.getByText('啊哦！现在还没有捕捉到数据呢')).toBeTruthy();
    expect(screen.queryByTestId('card-bar')).toBeNull();
  });

  it('a failed load shows the failure view, with no count in the title or the tab and no footer', async () => {
    // `open` waits for a title with a count, which a failed load does not show, so this test sets
    // itself up and waits for 重试.
    signInForTests({ userType: '4' });
    const store = new ParamConfigProvider();
    store.allowManageCustomer = true;
    appStores.registerParamConfig(store);
    let fail = true;
    answerTenant(server, (path) =>
      path === '/generalSituation/followStatisticsSituationList'
        ? fail
          ? { code: 500, msg: '服务异常' }
          : CARDS
        : { code: 200, data: null },
    );
    const app = await renderApp();
    act(() => void NavigatorUtils.customerWaitDistribution(app.context, new StatisticQueryModel()));
    await screen.findByText('重试', {}, { timeout: 10_000 });
    // A string matches the whole text, so a title with a count after it would not be found.
    expect(screen.getByText('来访待分配')).toBeTruthy();
    // The parent holds the name and the count of the tab; equal text means that no count stands
    // beside the name.
    expect(screen.getByText('日常来访').parentElement?.textContent).toBe('日常来访');
    expect(screen.queryByText('啊哦！现在还没有捕捉到数据呢')).toBeNull();
    expect(screen.queryByTestId('card-bar')).toBeNull();
    fail = false;
    fireEvent.click(screen.getByText('重试'));
    await screen.findByText('来访待分配(2)');
    expect(screen.getByText('(2组)')).toBeTruthy();
  });

  it('flips marks while browsing, keeps the footer on the other tabs, and asks kind 13', async () => {
    const page = await open(CARDS);
    // Browsing sends null as the keyword; the search sends its text in the same field.
    expect(page.lists()[0]).toMatchObject({ visitType: 13, value: null });
    expect(screen.getByText('(2组)')).toBeTruthy();
    expect(screen.getByText('2026-12-26 09:00 来访  2人陪同', exact)).toBeTruthy();
    fireEvent.click(screen.getAllByRole('checkbox')[0]);
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
    fireEvent.click(screen.getByText('活动来访'));
    // The marks and the footer belong to the first tab's cards, yet the footer must stay when
    // another tab is shown.
    expect(screen.getByText('我要分配')).toBeTruthy();
  });

  it('asks for the cards again after an ignoring, and shows them unmarked', async () => {
    const page = await open(CARDS);
    fireEvent.click(screen.getByText('我要忽略'));
    fireEvent.click(screen.getAllByRole('checkbox')[0]);
    fireEvent.click(screen.getByText('确认忽略'));
    // Matches the whole text, so 确认忽略 is not taken for the dialog's button; the dialog opens after
    // the tap, hence the wait.
    fireEvent.click(await screen.findByText('忽略'));
    await settle();
    await settle();
    // One load at the opening and one after the ignoring. The same two cards come back, so the
    // marks must have been cleared and not merely have left with their cards.
    expect(page.lists()).toHaveLength(2);
    await screen.findByText('来访待分配(2)');
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  });

  it('has no footer without the manage right, the marks still flipping', async () => {
    await open(CARDS, { manage: false });
    fireEvent.click(screen.getAllByRole('checkbox')[1]);
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
    expect(screen.queryByTestId('card-bar')).toBeNull();
  });

  it('opens its search on the invitation, and finds the cards by the keyword', async () => {
    const page = await open(CARDS);
    fireEvent.click(screen.getByRole('button', { name: '请输入客户姓名、完整电话或后四位搜索' }));
    // This text ends in 搜素 and the invitation in 搜索, so it is found on the search screen and not
    // on the list below.
    await screen.findByText('请输入客户姓名、完整电话或后四位搜素', {}, { timeout: 10_000 });
    // the list's own bar stays below
    expect(screen.getAllByTestId('card-bar')).toHaveLength(1);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '李' } });
    fireEvent.submit(screen.getByRole('search'));
    // The search puts two spaces before 来访 where the list puts one, so this line comes from the
    // search result.
    await screen.findByText('2026-12-26 10:00  来访  0人陪同', exact);
    expect(page.lists().at(-1)).toMatchObject({ visitType: 13, value: '李' });
    // One bar of the list beneath and one of the search, which has its own once cards are found.
    expect(screen.getAllByTestId('card-bar')).toHaveLength(2);
  });
});

describe('the visit card screens without their argument', () => {
  // Each screen is built without the query or cards it is normally given, and must offer a way
  // back instead of failing.
  it.each<[string, () => ReactElement]>([
    ['the waiting list', () => <CustomerWaitDistribution />],
    ['its search', () => <CustomerWaitDistributionSearch />],
    ['the follow info', () => <CustomerFollowInfo visitType={14} />],
    ['its search', () => <CustomerFollowInfoSearch visitType={14} />],
    ['the card assignment', () => <CustomerNoPhoneAssign />],
  ])('%s shows "加载失败" with "返回" after a browser reload', async (_name, screenOf) => {
    signInForTests({ userType: '4' });
    const app = await renderApp();
    act(() => void app.navigator.push(pageRoute(screenOf)));
    await screen.findByText('加载失败');
    fireEvent.click(screen.getByText('返回'));
    await settle();
    // The pushed screen is gone and only the starting location is left.
    expect(app.locations()).toHaveLength(1);
  });
});
