// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { NavigatorUtils } from '@/routes/navigator_utils';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { FollowDetailModel, FollowGroupModel } from '@/models/administrator_statistic/follow_group_model';
import { ReceptionStatisticProcessDetailListModel } from '@/models/administrator_statistic/reception_statistic_processing_detail_model';

const server = setupHttp();
// The route table is loaded once ahead of the tests with its own 30 seconds, so that a slow import
// does not use up the time limit of the first test.
beforeAll(() => import('@/routes/configure_routes'), 30_000);

/**
 * The gaps are deliberate cases: T2 has no name and is listed under 其他, and Bob has no value1.
 * Only amy's value1 of '1' reads as 小组长; 陈 with '9' and Bob without any read as 置业顾问.
 */
const TEAMS = [
  {
    teamId: 'T1',
    teamName: '一组',
    universalVoList: [
      { id: 'A', name: 'amy', value1: '1', value2: '13800000001' },
      { id: 'C', name: '陈', value1: '9', value2: '13800000003' },
    ],
  },
  { teamId: 'T2', universalVoList: [{ id: 'B', name: 'Bob', value2: '13800000002' }] },
];
/**
 * The recorded requests keep the /app prefix, while the answering callback below compares the path
 * without it.
 */
const PATH = '/app/clientAnalyze/cardDistribution';

type Open = (context: BuildContext) => Promise<boolean | undefined>;

/**
 * Opens one of the assignment screens over the running app and returns once amy's row is there,
 * which means the advisers are loaded. `posts` and `result` are functions because both change
 * after the return. The result starts as 'open', so a screen still standing can be told from one
 * that closed with undefined.
 */
async function start(open: Open, answer: unknown = { code: 200, data: { success: 2, fail: 0 } }) {
  signInForTests({ userType: '4' });
  const seen = answerTenant(server, (path) => {
    if (path === '/clientAnalyze/consultantList') return TEAMS;
    if (path === '/clientAnalyze/cardDistribution') return answer;
    return { code: 200, data: null };
  });
  const app = await renderApp();
  let result: unknown = 'open';
  // The promise settles only when the screen closes, so it is noted on the side; awaiting it here
  // would hang the test.
  act(() => void open(app.context).then((r) => (result = r)));
  await screen.findByText('amy（小组长）', {}, { timeout: 10_000 });
  return { app, posts: () => seen.filter((r) => r.path === PATH), result: () => result };
}

const tap = (text: string) => fireEvent.click(screen.getByText(text));

const reception = [
  ReceptionStatisticProcessDetailListModel.fromJson({ id: 'R1' }),
  ReceptionStatisticProcessDetailListModel.fromJson({ id: 'R2' }),
];
const waiting = [FollowGroupModel.fromJson({ id: 'W1' }), FollowGroupModel.fromJson({ id: 'W2' })];
/**
 * The card id and the visit id differ here, so sending C1 in place of N1 would fail the body
 * check.
 */
const noPhone = [
  FollowDetailModel.fromJson({ id: 'C1', visitId: 'N1' }),
  FollowDetailModel.fromJson({ id: 'C2', visitId: 'N2' }),
];

describe('the card assignment of the statistics lists', () => {
  it.each<[string, Open, number, string[]]>([
    ['reception cards, owner kept', (c) => NavigatorUtils.cardAssign(c, reception, 0), 0, ['R1', 'R2']],
    ['reception cards, owner moved', (c) => NavigatorUtils.cardAssign(c, reception, 1), 1, ['R1', 'R2']],
    ['waiting visits', (c) => NavigatorUtils.customerWaitDistributionAssign(c, waiting), 1, ['W1', 'W2']],
    ['visits without a phone', (c) => NavigatorUtils.customerNoPhoneAssign(c, noPhone), 1, ['N1', 'N2']],
  ])('sends the visit ids and the ownership flag of %s', async (_name, open, type, ids) => {
    const page = await start(open);
    expect(screen.getByText('其他')).toBeTruthy();
    expect(screen.getByText('陈（置业顾问）')).toBeTruthy();
    // amy is ticked before the search hides her, and the body below still has to carry her beside
    // Bob: a filter narrows the list, not the choice.
    tap('amy（小组长）');
    const field = screen.getByPlaceholderText('请输入置业顾问的姓名');
    fireEvent.change(field, { target: { value: 'BO' } });
    // only the search key filters
    expect(screen.getByText('amy（小组长）')).toBeTruthy();
    // The search runs on submit. 'BO' finds Bob, so case does not count, and 一组 loses its heading
    // along with its last visible member.
    fireEvent.submit(field.closest('form')!);
    expect(screen.queryByText('amy（小组长）')).toBeNull();
    expect(screen.queryByText('一组')).toBeNull();
    tap('Bob（置业顾问）');
    tap('确认');
    await settle();
    expect(page.posts()[0].body).toMatchObject({
      isChangeAffiliation: type,
      visitId: ids,
      homeConsultantVos: [
        { homeConsultantId: 'A', homeConsultant: 'amy', homeConsultantPhone: '13800000001' },
        { homeConsultantId: 'B', homeConsultant: 'Bob', homeConsultantPhone: '13800000002' },
      ],
    });
    expect(toasts).toContain('成功分配2组');
    expect(page.result()).toBe(true);
  });

  it('closes the result dialog by the back key and stays; "确定" closes the screen with true', async () => {
    const page = await start((c) => NavigatorUtils.customerNoPhoneAssign(c, noPhone), {
      code: 200,
      data: { success: 0, fail: 2 },
    });
    tap('Bob（置业顾问）');
    tap('确认');
    let dialog = await screen.findByRole('dialog', { name: '分配结果' });
    expect(within(dialog).getByText('分配2组失败')).toBeTruthy();
    await page.app.back();
    await settle();
    expect(screen.queryByRole('dialog', { name: '分配结果' })).toBeNull();
    // The back key took away the dialog alone: the screen's promise is still pending and Bob is
    // still ticked, so the next 确认 can send again without a new choice.
    expect(page.result()).toBe('open');
    expect(screen.getByRole('button', { name: 'Bob（置业顾问）', pressed: true })).toBeTruthy();
    tap('确认');
    dialog = await screen.findByRole('dialog', { name: '分配结果' });
    fireEvent.click(within(dialog).getByText('确定'));
    await settle();
    // Even with 0 successes and 2 failures, 确定 closes the screen with true.
    expect(page.result()).toBe(true);
  });

  it('loads the advisers afresh at each opening, so no earlier tick comes back', async () => {
    const page = await start((c) => NavigatorUtils.customerWaitDistributionAssign(c, waiting));
    tap('Bob（置业顾问）');
    await page.app.back();
    await settle();
    // The second opening uses the same app and context, so any state kept between openings would
    // show up as a pressed Bob.
    act(() => void NavigatorUtils.customerWaitDistributionAssign(page.app.context, waiting));
    await screen.findByText('Bob（置业顾问）');
    expect(screen.getByRole('button', { name: 'Bob（置业顾问）', pressed: false })).toBeTruthy();
  });
});
