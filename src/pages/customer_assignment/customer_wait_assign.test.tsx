// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';

/**
 * Drops the loading and closing entries, leaving the messages meant for the user.
 */
const said = () => toasts.filter((t) => !/^(loading|closed):/.test(t));
import { pageRoute } from '@/platform/navigator/route';
import { ClientListItem } from '@/models/customer_assign/visit_wait_distribution_model';
import { CustomerWaitAssign } from './customer_wait_assign';

const server = setupHttp();
beforeAll(() => import('@/routes/configure_routes'), 30_000);

/**
 * Covers the ways an adviser is labelled: value1 '1' gives 小组长, while '9' or no value1 gives 置业顾问.
 * The second team has no name and is shown under 其他.
 */
const TEAMS = [
  {
    teamId: 'T1',
    teamName: '一组',
    universalVoList: [
      { id: 'A', name: 'Amy', value1: '1', value2: '13800000001' },
      { id: 'C', name: '陈', value1: '9', value2: '13800000003' },
    ],
  },
  { teamId: 'T2', universalVoList: [{ id: 'B', name: 'Bob', value2: '13800000002' }] },
];
const DISTRIBUTE = '/app/appClient/distributedvisitWait';

/**
 * Opens the screen for n cards with ids V0, V1 and so on. Unless a test passes another answer, the
 * post reports all n as assigned.
 */
async function open(n: number, answer: unknown = { code: 200, data: { success: n, fail: 0 } }) {
  signInForTests({ userType: '2', projectId: 'P1' });
  const seen = answerTenant(server, (path) => {
    if (path === '/clientAnalyze/consultantList') return TEAMS;
    if (path === '/appClient/distributedvisitWait') return answer;
    return { code: 200, data: null };
  });
  const cards = Array.from({ length: n }, (_, i) =>
    ClientListItem.fromJson({ id: `V${i}`, name: `访客${i}` }),
  );
  const app = await renderApp();
  // The start value 'open' tells a screen that is still there from one that closed without a
  // result, which would leave undefined.
  let result: unknown = 'open';
  act(
    () =>
      void app.navigator
        .push(pageRoute(() => <CustomerWaitAssign cards={cards} type={1} />))
        .then((r: unknown) => (result = r)),
  );
  // Waits for an adviser to appear, since the tests tap names that come from the loaded teams.
  await screen.findByText('Amy（小组长）');
  return { posts: () => seen.filter((r) => r.path === DISTRIBUTE), result: () => result };
}

const tap = (text: string) => fireEvent.click(screen.getByText(text));

describe('the visit-card assignment', () => {
  it('draws the note for the cards and refuses no adviser, or more advisers than cards', async () => {
    const page = await open(2);
    expect(
      screen.getByText(
        '你已选择2个客户(最多可分配1000个)，可分配给2个置业顾问，或者随机平均分配给多个置业顾问',
      ),
    ).toBeTruthy();
    expect(screen.getByText('其他')).toBeTruthy();
    tap('确认');
    tap('Amy（小组长）');
    tap('陈（置业顾问）');
    // The third choice exceeds the two cards, as each adviser must get at least one.
    tap('Bob（置业顾问）');
    tap('确认');
    await settle();
    // Compared without the filter, so this also proves that no loading toast was opened for the
    // refused attempts.
    expect(toasts).toEqual(['至少选择一个置业顾问', '您已选择2个卡片，可分配给2个置业顾问，当前已选择3个']);
    expect(page.posts()).toHaveLength(0);
  });

  it('posts both cards to A then B, a hidden choice included, and closes with true on plain success', async () => {
    // The counts come as strings and must still be read as a plain success; the toast shows the
    // server's 3, not the two cards sent.
    const page = await open(2, { code: 200, data: { success: '3', fail: '0' } });
    tap('Amy（小组长）');
    const field = screen.getByPlaceholderText('请输入置业顾问的姓名');
    // Lower case finds Bob and hides Amy, who was chosen before the filter and must still be in
    // the post.
    fireEvent.change(field, { target: { value: 'bob' } });
    fireEvent.submit(field.closest('form')!);
    expect(screen.queryByText('Amy（小组长）')).toBeNull();
    tap('Bob（置业顾问）');
    tap('确认');
    await settle();
    expect(page.posts()[0].body).toMatchObject({
      isChangeAffiliation: 1,
      visitId: ['V0', 'V1'],
      homeConsultantVos: [
        { homeConsultantId: 'A', homeConsultant: 'Amy', homeConsultantPhone: '13800000001' },
        { homeConsultantId: 'B', homeConsultant: 'Bob', homeConsultantPhone: '13800000002' },
      ],
    });
    expect(said()).toEqual(['成功分配3组']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(page.result()).toBe(true);
  });

  // The cases are a partial success, an answer without data, where both counts read as 0, and
  // failures alone, which get a wording of their own.
  it.each([
    [{ success: 2, fail: 1 }, '成功分配2组，失败1组'],
    [undefined, '成功分配0组，失败0组'],
    [{ fail: 4 }, '分配4组失败'],
  ])('answers %j with the result dialog "%s", which a tap outside leaves open', async (data, text) => {
    const page = await open(1, { code: 200, data });
    tap('Bob（置业顾问）');
    tap('确认');
    const dialog = await screen.findByRole('dialog', { name: '分配结果' });
    expect(within(dialog).getByText(text)).toBeTruthy();
    fireEvent.click(document.querySelector('.nav-barrier')!);
    await settle();
    expect(screen.getByRole('dialog', { name: '分配结果' })).toBeTruthy();
    // The dialog survived the tap on the barrier, and the screen underneath has not returned a
    // result yet.
    expect(page.result()).toBe('open');
    fireEvent.click(within(dialog).getByText('确定'));
    await settle();
    // Confirming the report returns true even when some or all failed, so the waiting list that
    // opened the screen reloads.
    expect(page.result()).toBe(true);
  });

  it('keeps the screen and the choice when the post fails', async () => {
    const page = await open(1, { code: 500, msg: '分配失败' });
    tap('Bob（置业顾问）');
    tap('确认');
    await settle();
    expect(said()).toEqual(['分配失败']);
    // The last entry is the closing of the loading toast, so a failed post does not leave it on
    // the screen.
    expect(toasts.at(-1)).toBe('closed:请稍后');
    expect(page.result()).toBe('open');
    // The adviser is still pressed, so the user can confirm again without choosing anew.
    expect(screen.getByRole('button', { name: 'Bob（置业顾问）', pressed: true })).toBeTruthy();
  });
});
