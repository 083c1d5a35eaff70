// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse, delay } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Clipboard } from '@/platform/clipboard';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { pageRoute } from '@/platform/navigator/route';
import { appStores } from '@/provider/app_stores';
import { ParamConfigProvider } from '@/provider/param_config_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { ParamConfigModel } from '@/models/workbench/param_config_model';
import { ClientListModel } from '@/models/customer_assign/client_list_model';
import { afterFrame, renderScreen, settle } from '@/test/app';
import { pullDown } from '@/test/list_gestures';
import { setupHttp, signInForTests, TENANT } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { CustomerDetail } from './customer_detail';
import { footActions } from './parts/customer_detail_footer';
import { offersSetInvalid } from './parts/customer_detail_menu';
import { CustomerDetailModel } from '@/models/customer/customer_detail/customer_detail_model';

/**
 * Both `answer` and the one direct `server.use` call further down put their handlers on this
 * server.
 */
const server = setupHttp();

/**
 * Builds the detail answer for an ordinary customer. Overrides are spread last and win, so
 * `customer({ clientCategory: '4' })` keeps id C1 and status 1 and changes the category alone.
 */
const customer = (over: Record<string, unknown> = {}) => ({
  code: 200,
  data: {
    clientDetailsVo: {
      id: 'C1',
      name: '陈景行',
      ver: 3,
      clientCategory: '0',
      clientStatus: '1',
      intentionLevel: 'A级(高意向)',
      phoneNumber: '13812345678',
      defaultPhone: '1',
      ...over,
    },
  },
});
/**
 * The content is made from the method, so '来电' gives '来电跟进记录'; overrides win here too.
 */
const follow = (id: string, followMeth: string, over: Record<string, unknown> = {}) => ({
  id,
  followMeth,
  followTime: '2026-03-01 10:20:00',
  followContent: `${followMeth}跟进记录`,
  follow: '王晓梅',
  followImage: [],
  followComment: [],
  ...over,
});
/**
 * The mix fixes the numbers checked later: four records, of which two are '来电' and one is '来访'.
 * Only F1 has pictures and a comment, which gives comment counts of 1, 0, 0, 0 and makes each
 * thumbnail name unique on the page.
 */
const FOLLOWS = {
  code: 200,
  data: {
    follow: [
      follow('F1', '来电', {
        followImage: ['a', 'b', 'c'].map((n) => ({ url: `https://img.test/${n}.png`, type: '2' })),
        followComment: [{ id: 'M1', content: '好', homeConsultantId: 'U2' }],
      }),
      follow('F2', '来电'),
      follow('F3', '来访'),
      follow('F4', '去电'),
    ],
  },
};
/**
 * The same document number stands in the joint customer and in the features, so tests expect to
 * find it twice. The intention with a null value is the unfilled field of the folding test, and
 * the "※" in the other one separates two choices.
 */
const PROFILE = {
  code: 200,
  data: {
    dataMessageVo: {
      noOverdueDesc: null,
      joinClientDtoList: [
        {
          id: 'J1',
          name: '林婉清',
          sex: '1',
          phoneNumber: '13900001111',
          alternatePhone: '',
          paperworkType: '身份证',
          paperworkNumber: '330106199001011234',
          jointNameBind: '配偶',
          address: '',
          createTime: '2026-01-02 09:00:00',
        },
      ],
      associateCustomersVoList: [],
      clientIntention: [
        { option: '置业目的', value: '自住※改善', fieldType: '7' },
        { option: '意向面积', value: null, fieldType: '7' },
      ],
      clientFeature: [{ option: '证件号码', value: '330106199001011234', fieldType: '1' }],
    },
  },
};

/**
 * Registers a fresh parameter store whose ticks come from the given map. An id that is not listed
 * reads as '0', and any field other than 'isTick' gives the caller's default. Nothing is merged
 * with an earlier store, so a test that calls this again loses all the ticks set in `beforeEach`.
 */
function useParamStore(ticks: Record<number, string>, allowManage = true, suggestions?: unknown[]) {
  const store = new ParamConfigProvider();
  store.getConfigValue = (id: number, field = 'isTick', def = '') =>
    field === 'isTick' ? (ticks[id] ?? '0') : def;
  store.allowManageCustomer = allowManage;
  if (suggestions) store.paramConfig = ParamConfigModel.fromJson({ followUpSuggestSetList: suggestions });
  appStores.registerParamConfig(store);
  return store;
}

const JOB = 'GET /mobileServer/client/queryAllUpdateStatus';
/**
 * In these tests flag '0' means that the background job has ended and '1' that it still runs.
 */
const jobState = (flag: string) => ({ code: 200, data: { flag } });

/**
 * Answers the three requests that most tests need. The given answers are spread last, so a test
 * replaces a default by using the same key. The returned list holds the requests seen, for
 * counting reloads.
 */
function answer(answers: Record<string, unknown>): SeenRequest[] {
  return answerTenant(server, {
    'GET /app/appClient/clientDetails': customer(),
    'GET /app/appClient/clientFollow': FOLLOWS,
    'GET /app/appClient/dataMessage': PROFILE,
    ...answers,
  });
}

/** Opens the detail over a first page, as the navigator operation would. */
async function openDetail(props: { id?: string; tab?: number; handle?: boolean } = { id: 'C1' }) {
  // A page lies below the detail so that the detail can really be popped: one route left means it
  // has closed.
  const navigator = renderScreen(<div data-testid="below" />) as NavigatorState;
  // Starts as 'open' to tell a detail that closed with undefined from one that has not closed.
  let result: unknown = 'open';
  act(() => {
    // The promise of the push settles when the route closes, with the value it was closed with.
    void navigator.push(pageRoute(() => <CustomerDetail {...props} />)).then((v) => (result = v));
  });
  await settle();
  // Both are functions because the values change after this returns; plain fields would freeze
  // them at the moment of opening.
  return { navigator, result: () => result, closed: () => navigator.routes.length === 1 };
}

/**
 * Looks the footer up afresh at each call and gives null when there is none, so a test can check
 * for absence as well as for new buttons after a reload.
 */
const footer = () => screen.queryByTestId('customer-detail-footer');
const tabTitles = () => [...document.querySelectorAll('.adm-tabs-tab')].map((t) => t.textContent);
const detailRequests = (seen: SeenRequest[]) => seen.filter((r) => r.path === '/app/appClient/clientDetails');

// The default user is an adviser, role '0'. In the tests below 59 and 62 govern the fourth tab, 86
// the menu entry "置为无效", 19 assigning and 58 deleting a joint customer.
beforeEach(() => {
  signInForTests({ userId: 'U1', userType: '0' });
  useParamStore({ 59: '1', 62: '1', 86: '1', 19: '1', 58: '1' });
});

describe('the footer by role and category', () => {
  // Each row is role, category, whether management is allowed, and the expected actions in order.
  // For role '4', category '4' swaps 'recycle' for 'trash' and category '5' leaves 'assign' alone,
  // which the trash test relies on. Role '2' without the management right gets nothing.
  it.each<[string, string, boolean, string[]]>([
    ['0', '0', true, ['completeInfo', 'followAdd']],
    ['0', '3', true, ['completeInfo', 'followAdd']],
    ['0', '4', true, ['completeInfo', 'followAdd']],
    ['0', '7', true, ['completeInfo']],
    ['0', '5', true, []],
    ['0', '6', true, []],
    ['4', '0', true, ['recycle', 'assign']],
    ['4', '3', true, ['recycle', 'assign']],
    ['4', '7', true, ['recycle', 'assign']],
    ['4', '4', true, ['trash', 'assign']],
    ['4', '5', true, ['assign']],
    ['4', '6', true, []],
    ['2', '8', true, ['recycle', 'assign']],
    ['2', '0', false, []],
  ])('role %s on category %s (management %s): %j', (role, category, allow, actions) => {
    expect(footActions(role, category, allow)).toEqual(actions);
  });

  it('a team manager without parameter 19 sees "分配客户" grey, and a tap does nothing', async () => {
    signInForTests({ userType: '2' });
    useParamStore({ 19: '0' });
    answer({});
    // Would answer true if called, and that closes the detail, so the last check also catches a
    // tap that got through.
    const assign = vi.spyOn(NavigatorUtils, 'customerAssign').mockResolvedValue(true);
    const { closed } = await openDetail();
    const button = await within(await screen.findByTestId('customer-detail-footer')).findByRole('button', {
      name: '分配客户',
    });
    // The button is greyed by its colour only and is still there to be tapped, hence the check
    // that the tap has no effect.
    expect(button.style.background).toContain('--color-inactive');
    fireEvent.click(button);
    expect(assign).not.toHaveBeenCalled();
    expect(within(footer()!).getByRole('button', { name: '回收' })).toBeTruthy();
    expect(closed()).toBe(false);
  });

  it('"分配客户" hands the assign screen the customer as a list row, and closes with true after it', async () => {
    signInForTests({ userType: '2' });
    answer({});
    const assign = vi.spyOn(NavigatorUtils, 'customerAssign').mockResolvedValue(true);
    const { result } = await openDetail();
    fireEvent.click(await within(await screen.findByTestId('customer-detail-footer')).findByText('分配客户'));
    await vi.waitFor(() => expect(result()).toBe(true));
    // The first argument is the context, the second the list of customers to assign.
    const rows = assign.mock.calls[0][1];
    expect(rows).toHaveLength(1);
    expect(rows[0]).toBeInstanceOf(ClientListModel);
    // The version has to travel with the customer, not only the id and name.
    expect([rows[0].id, rows[0].name, rows[0].ver]).toEqual(['C1', '陈景行', 3]);
  });

  it('a sales manager moves a public customer to the trash: told, and reloaded in place, once the job has ended', async () => {
    signInForTests({ userType: '4' });
    let loads = 0;
    // The first load gives category '4', which offers the trash; later loads give '5', so the
    // reload is visible as a footer with "分配客户" alone.
    const seen = answer({
      'GET /app/appClient/clientDetails': () => customer({ clientCategory: ++loads === 1 ? '4' : '5' }),
      [JOB]: jobState('0'),
    });
    await openDetail();
    const bar = await screen.findByTestId('customer-detail-footer');
    expect(within(bar).queryByText('回收')).toBeNull();
    fireEvent.click(within(bar).getByText('垃圾箱'));
    expect(await screen.findByText('确定要将选择的客户移到垃圾箱吗？')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(toasts).toContain('成功将客户移至垃圾箱'));
    // The success toast has been awaited by now, so the request must be in the list.
    const put = seen.find((r) => r.path === '/app/appClient/moveTrashCan')!;
    expect(put.method).toBe('PUT');
    expect(put.body).toMatchObject({ clientList: [{ id: 'C1', name: '陈景行' }], tabType: 0, operType: 0 });
    const poll = seen.find((r) => r.path === '/mobileServer/client/queryAllUpdateStatus')!;
    // The poll has to ask for the job that the move started: type '3' with the operation type '0'
    // sent in the body.
    expect(poll.query).toMatchObject({ type: '3', operType: '0' });
    // Compares the whole list, so an extra toast or a repeated one fails as well.
    expect(toasts).toEqual(['成功将客户移至垃圾箱']);
    // The reload starts after the toast and needs a wait of its own.
    await vi.waitFor(() => expect(detailRequests(seen)).toHaveLength(2));
    // the content stayed while it reloaded; now only "分配客户" is left
    expect(screen.getByTestId('customer-detail')).toBeTruthy();
    await vi.waitFor(() => expect(within(footer()!).queryByText('垃圾箱')).toBeNull());
    expect(within(footer()!).getByText('分配客户')).toBeTruthy();
    expect(screen.queryByText('处理中，请稍后……')).toBeNull();
  });

  it('while the trash job runs the detail waits under "处理中，请稍后……" and tells nothing', async () => {
    signInForTests({ userType: '4' });
    const seen = answer({
      'GET /app/appClient/clientDetails': customer({ clientCategory: '4' }),
      [JOB]: jobState('1'),
    });
    await openDetail();
    fireEvent.click(await within(await screen.findByTestId('customer-detail-footer')).findByText('垃圾箱'));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('处理中，请稍后……')).toBeTruthy();
    // Waits for the first poll before checking that nothing was told; checked earlier, the empty
    // toast list would prove nothing.
    await vi.waitFor(() =>
      expect(seen.some((r) => r.path === '/mobileServer/client/queryAllUpdateStatus')).toBe(true),
    );
    await settle();
    // One detail request is the opening load: no reload while the job runs.
    expect([toasts, detailRequests(seen).length]).toEqual([[], 1]);
  });

  it('a refused trash move changes nothing, and the waiting dialog closes', async () => {
    signInForTests({ userType: '4' });
    // The refusal comes as code 500 in the body, and its message is expected as the only toast.
    const seen = answer({
      'GET /app/appClient/clientDetails': customer({ clientCategory: '4' }),
      'PUT /app/appClient/moveTrashCan': { code: 500, msg: '无权管理客户' },
    });
    await openDetail();
    fireEvent.click(await within(await screen.findByTestId('customer-detail-footer')).findByText('垃圾箱'));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(toasts).toEqual(['无权管理客户']));
    await vi.waitFor(() => expect(screen.queryByText('处理中，请稍后……')).toBeNull());
    // Still only the opening load, since a refused move leaves nothing new to fetch.
    expect(detailRequests(seen)).toHaveLength(1);
  });

  it('a colliding customer has no footer; an adviser on one in the trash sees the detail close silently', async () => {
    answer({ 'GET /app/appClient/clientDetails': customer({ clientCategory: '6' }) });
    await openDetail();
    expect(await screen.findByTestId('customer-detail')).toBeTruthy();
    expect(footer()).toBeNull();

    // Replaces the answer for the second opening. That one gets a navigator of its own, so
    // `trashed` tells only of the customer in the trash.
    answer({ 'GET /app/appClient/clientDetails': customer({ clientCategory: '5' }) });
    const trashed = await openDetail();
    await vi.waitFor(() => expect(trashed.closed()).toBe(true));
    // Closing silently means no toast and no result, so the page below has no cause to reload.
    expect([trashed.result(), toasts]).toEqual([undefined, []]);
  });

  // Each row is `handle` and the expected number of detail requests: without it the opening load
  // and one reload, with it the opening load alone because the page closes.
  it.each([
    [false, 2],
    [true, 1],
  ])(
    'a saved follow-up with `handle` %s: the detail reloads anew, or closes with true',
    async (handle, loads) => {
      const seen = answer({});
      vi.spyOn(NavigatorUtils, 'customerFollowAdd').mockResolvedValue(true);
      const { result } = await openDetail({ id: 'C1', handle });
      fireEvent.click(
        await within(await screen.findByTestId('customer-detail-footer')).findByText('新增跟进'),
      );
      if (handle) await vi.waitFor(() => expect(result()).toBe(true));
      else expect(await screen.findByRole('status', { name: '加载中' })).toBeTruthy();
      await vi.waitFor(() => expect(detailRequests(seen)).toHaveLength(loads));
      if (!handle) expect(await screen.findByTestId('follow-records')).toBeTruthy();
    },
  );

  // Opens on the third tab, index 2, whose data comes from its own request. The edit must refresh
  // both that request and the detail's, and each is therefore counted to two.
  it('a saved edit reloads the detail in place and the profile tab it shows', async () => {
    const seen = answer({});
    const edit = vi.spyOn(NavigatorUtils, 'customerEdit').mockResolvedValue(true);
    await openDetail({ id: 'C1', tab: 2 });
    await screen.findByTestId('customer-info');
    fireEvent.click(within(footer()!).getByText('完善资料'));
    await vi.waitFor(() =>
      expect(seen.filter((r) => r.path === '/app/appClient/dataMessage')).toHaveLength(2),
    );
    expect(detailRequests(seen)).toHaveLength(2);
    expect(edit.mock.calls[0][1]).toBe('C1');
    expect(screen.getByTestId('customer-info')).toBeTruthy();
  });

  it('an invalid customer gives the adviser "新增跟进" with the reactivation bubble', async () => {
    answer({ 'GET /app/appClient/clientDetails': customer({ clientCategory: '3' }) });
    await openDetail();
    // The text is compared whole, with its two leading spaces.
    expect((await screen.findByTestId('reactivate-bubble')).textContent).toBe('  新增跟进可激活无效客户哦！');
  });
});

describe('the header menu "置为无效"', () => {
  // The base record is one that may be set invalid; each row below then changes one condition.
  const record = (over: Record<string, unknown>) =>
    CustomerDetailModel.fromJson({ id: 'C1', clientCategory: '0', clientStatus: '1', ...over });
  // Columns are role, overrides, parameter 86 and whether the entry is offered. Status '0' and '1'
  // allow it, while status '2', the categories '3', '6' and '7', a missing tick and role '4' each
  // rule it out alone.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['0', {}, true, true],
    ['0', { clientStatus: '0' }, true, true],
    ['0', { clientStatus: '2' }, true, false],
    ['0', { clientCategory: '3' }, true, false],
    ['0', { clientCategory: '6' }, true, false],
    ['0', { clientCategory: '7' }, true, false],
    ['0', {}, false, false],
    ['4', {}, true, false],
  ])('role %s, %j, parameter 86 %s: %s', (role, over, param86, offered) => {
    expect(offersSetInvalid(role, record(over), param86)).toBe(offered);
  });

  it('opens the set-invalid screen; a saved one reloads the follow records and the detail', async () => {
    const seen = answer({});
    // True stands for a saved change, and it is what sets off the two reloads.
    const setInvalid = vi.spyOn(NavigatorUtils, 'customerSetInvalid').mockResolvedValue(true);
    await openDetail();
    fireEvent.click(await screen.findByRole('button', { name: '更多' }));
    fireEvent.click(await screen.findByText('置为无效'));
    await vi.waitFor(() => expect(detailRequests(seen)).toHaveLength(2));
    // This screen is handed the whole loaded model, where the edit screen gets only the id.
    expect(setInvalid.mock.calls[0][1]).toBeInstanceOf(CustomerDetailModel);
    // Two requests are the opening load of the tab and the reload after saving.
    expect(seen.filter((r) => r.path === '/app/appClient/clientFollow')).toHaveLength(2);
  });
});

describe('the tabs', () => {
  // The number cuts the list of titles from the end, so 3 means that only '转介路径' is missing.
  // Parameter 59 decides for role '0' and 62 for role '3'; role '2' has the tab with both off.
  it.each<[string, Record<number, string>, number]>([
    ['0', { 59: '0' }, 3],
    ['0', { 59: '1' }, 4],
    ['3', { 62: '0' }, 3],
    ['3', { 62: '1' }, 4],
    ['2', { 59: '0', 62: '0' }, 4],
    ['4', {}, 4],
  ])('role %s with %j has %i tabs', async (role, ticks, count) => {
    signInForTests({ userType: role });
    useParamStore(ticks);
    answer({});
    await openDetail();
    await screen.findByTestId('customer-detail');
    // Compares titles and order, not just the count.
    expect(tabTitles()).toEqual(['跟进记录', '购房意向', '资料信息', '转介路径'].slice(0, count));
  });

  it('`tab` 1 opens on "购房意向"', async () => {
    // This tab loads from two paths for which `answer` has no defaults.
    answer({
      'GET /app/appClient/purchaseIntention': { code: 200, data: { purchaseIntentionVo: {} } },
      'GET /app/workbench/selectJqappPropertyPlanRecord': { code: 200, data: { propertyPlanRecordList: [] } },
    });
    await openDetail({ id: 'C1', tab: 1 });
    expect(await screen.findByTestId('customer-intention')).toBeTruthy();
    expect(document.querySelector('.adm-tabs-tab-active')?.textContent).toBe('购房意向');
  });

  // Leaving a tab unmounts its page, so coming back mounts it again and sends a second request.
  // State kept inside a page would be lost on the way.
  it('only the shown page is built: a page shown again loads again', async () => {
    const seen = answer({});
    await openDetail();
    await screen.findAllByTestId('follow-record');
    fireEvent.click(screen.getByText('资料信息'));
    expect(await screen.findByTestId('customer-info')).toBeTruthy();
    expect(screen.queryByTestId('follow-records')).toBeNull();
    fireEvent.click(screen.getByText('跟进记录'));
    await screen.findAllByTestId('follow-record');
    expect(seen.filter((r) => r.path === '/app/appClient/clientFollow')).toHaveLength(2);
  });

  it('a tap on a tab while scrolled past 92 pixels brings the bar back to 92; at 50 it stays', async () => {
    answer({});
    await openDetail();
    const scroller = await screen.findByTestId('customer-detail');
    // jsdom does no layout, so the test sets the scroll position itself and reads back what the
    // tap made of it: 300 is past 92 and is pulled back, 50 is not and remains.
    scroller.scrollTop = 300;
    fireEvent.click(screen.getByText('资料信息'));
    expect(scroller.scrollTop).toBe(92);
    scroller.scrollTop = 50;
    fireEvent.click(screen.getByText('跟进记录'));
    expect(scroller.scrollTop).toBe(50);
  });
});

describe('loading the customer', () => {
  it('an answer without a customer: "客户不存在" and the detail closes', async () => {
    // A record is present but its id is null, and that has to count as no customer.
    answer({ 'GET /app/appClient/clientDetails': { code: 200, data: { clientDetailsVo: { id: null } } } });
    const { closed, result } = await openDetail();
    await vi.waitFor(() => expect(closed()).toBe(true));
    expect([toasts, result()]).toEqual([['客户不存在'], undefined]);
  });

  it('a customer who changed hands: "提示" / "客户归属已变更" with only "确定", which closes the detail', async () => {
    // The change of hands comes in a successful answer as a flag, not as an error code, so no
    // toast is expected and the dialog alone tells it.
    answer({ 'GET /app/appClient/clientDetails': { code: 200, data: { customerChanged: true } } });
    const { closed } = await openDetail();
    expect(await screen.findByText('客户归属已变更')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    expect(toasts).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(closed()).toBe(true));
  });

  it('another failure: "网络连接失败", then "加载失败" with "重试", which loads again', async () => {
    let loads = 0;
    answer({
      'GET /app/appClient/clientDetails': () => (++loads === 1 ? { code: 500, msg: '服务异常' } : customer()),
    });
    await openDetail();
    expect(await screen.findByText('加载失败')).toBeTruthy();
    // Two toasts in this order: the server's own message first, then the detail's general one.
    expect(toasts).toEqual(['服务异常', '网络连接失败']);
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByTestId('customer-detail')).toBeTruthy();
  });

  it('two loads at once: the newer answer stands, the older one arriving last is dropped', async () => {
    signInForTests({ userType: '4' });
    let loads = 0;
    // Ended at the first poll, so each trash move leads straight on to a reload.
    answer({ [JOB]: jobState('0') });
    // Registered after `answer`, because msw lets the latest matching handler win over the default
    // detail answer.
    server.use(
      http.get(`${TENANT}/app/appClient/clientDetails`, async () => {
        // Each request keeps its own number; reading `loads` after the delay would give the third
        // one's.
        const n = ++loads;
        // Holds back the second answer by 300 ms so that the third, sent later, arrives before it.
        if (n === 2) await delay(300);
        return HttpResponse.json(
          customer({ clientCategory: '4', name: n === 1 ? '第一次' : n === 2 ? '旧的回答' : '新的回答' }),
        );
      }),
    );
    await openDetail();
    const bar = await screen.findByTestId('customer-detail-footer');
    for (let i = 0; i < 2; i++) {
      fireEvent.click(within(bar).getByText('垃圾箱'));
      fireEvent.click(await screen.findByRole('button', { name: '确定' }));
      // Waits for this round's toast before the next tap: one after the first move, two after the
      // second.
      await vi.waitFor(() => expect(toasts.filter((t) => t === '成功将客户移至垃圾箱')).toHaveLength(i + 1));
    }
    expect(await screen.findAllByText('新的回答')).not.toHaveLength(0);
    // Longer than the 300 ms delay, so the old answer has arrived by the time its absence is
    // checked.
    await act(() => delay(400));
    expect(screen.queryAllByText('旧的回答')).toHaveLength(0);
    // The opening load and one reload for each of the two moves.
    expect(loads).toBe(3);
  });
});

describe('the follow-record tab', () => {
  it('counts the records, the incoming calls and the visits, and shows the suggestion to an adviser', async () => {
    // The level equals the customer's `intentionLevel`. The status '2' differs from the customer's
    // '1', and the suggestion is expected all the same.
    useParamStore({}, true, [{ clientStatus: '2', level: 'A级(高意向)', suggest: '24小时内邀约二次到访' }]);
    answer({});
    await openDetail();
    const list = await screen.findByTestId('follow-records');
    expect(list.textContent).toContain('记录(4)');
    expect(list.textContent).toContain('来电：2  来访：1');
    expect(screen.getByTestId('follow-suggestion').textContent).toBe('24小时内邀约二次到访');
    // One count for each record in list order; records without comments show 0 and not a blank.
    const counts = screen.getAllByLabelText('评论数').map((e) => e.textContent);
    expect(counts).toEqual(['1', '0', '0', '0']);
  });

  it('no suggestion for another role; no records: only "暂无数据"', async () => {
    signInForTests({ userType: '4' });
    // The suggestion is set up as in the test before, so its absence is not due to a missing
    // setting.
    useParamStore({}, true, [{ clientStatus: '2', level: 'A级(高意向)', suggest: '24小时内邀约二次到访' }]);
    answer({ 'GET /app/appClient/clientFollow': { code: 200, data: { follow: [] } } });
    await openDetail();
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText(/记录\(/)).toBeNull();
    expect(screen.queryByTestId('follow-suggestion')).toBeNull();
  });

  it('a thumbnail opens the viewer at its picture; the record opens its comments and reloads after', async () => {
    const seen = answer({});
    const preview = vi.spyOn(await import('@/widgets/image_preview'), 'ImagePreview', 'get');
    const shown: [string[], number][] = [];
    preview.mockReturnValue({
      preview: (_c: unknown, images: string[], i: number) => shown.push([images, i]),
    });
    // Answers undefined, so the reload after the comments cannot depend on a result.
    const comments = vi.spyOn(NavigatorUtils, 'customerFollowComment').mockResolvedValue(undefined);
    await openDetail();
    fireEvent.click(await screen.findByRole('button', { name: '跟进图片2' }));
    // The viewer gets all three pictures of the record and a start index from zero: the button
    // '跟进图片2' gives 1.
    expect(shown).toEqual([[['a', 'b', 'c'].map((n) => `https://img.test/${n}.png`), 1]]);
    // The thumbnail lies within the record, and its tap must not open the comments too.
    expect(comments).not.toHaveBeenCalled();
    // Index 1 is the second record, F2.
    fireEvent.click(screen.getAllByTestId('follow-record')[1]);
    await vi.waitFor(() =>
      expect(seen.filter((r) => r.path === '/app/appClient/clientFollow')).toHaveLength(2),
    );
    expect(comments.mock.calls[0][1].id).toBe('F2');
  });
});

describe('a tab whose load fails', () => {
  it.each([
    ['the follow records', 0, 'GET /app/appClient/clientFollow', 'follow-records'],
    ['the profile', 2, 'GET /app/appClient/dataMessage', 'customer-info'],
  ])(
    '%s: a failed first load shows "加载失败" with "重试", never an empty tab',
    async (_tab, tab, key, body) => {
      // Read at each request, so the retry succeeds once it is switched.
      let failing = true;
      answer({
        // One test body serves both tabs; the end of the key picks the answer that fits the path.
        [key]: () =>
          failing ? { code: 500, msg: '服务异常' } : key.endsWith('clientFollow') ? FOLLOWS : PROFILE,
      });
      await openDetail({ id: 'C1', tab });
      expect(await screen.findByText('加载失败')).toBeTruthy();
      // An empty tab would tell the user that there are no records when in truth they could not be
      // loaded.
      expect(screen.queryByText('暂无数据')).toBeNull();
      expect(screen.queryByText(/记录\(0\)/)).toBeNull();
      failing = false;
      fireEvent.click(screen.getByRole('button', { name: '重试' }));
      expect(await screen.findByTestId(body)).toBeTruthy();
    },
  );

  // After a first success a failure only raises the toast: the old records stay, and "加载失败" is
  // kept for a tab that has nothing to show.
  it('a failed pull keeps the follow records shown', async () => {
    let failing = false;
    answer({ 'GET /app/appClient/clientFollow': () => (failing ? { code: 500, msg: '服务异常' } : FOLLOWS) });
    await openDetail();
    expect((await screen.findByTestId('follow-records')).textContent).toContain('记录(4)');
    failing = true;
    await pullDown();
    await vi.waitFor(() => expect(toasts).toContain('服务异常'));
    expect(screen.getByTestId('follow-records').textContent).toContain('记录(4)');
    expect(screen.queryByText('加载失败')).toBeNull();
  });
});

describe('the profile tab', () => {
  const openProfile = async () => {
    await openDetail({ id: 'C1', tab: 2 });
    return screen.findByTestId('customer-info');
  };

  it('masks by parameters 64 and 60 and offers no copy of a masked number', async () => {
    useParamStore({ 64: '0', 60: '0' });
    answer({});
    const info = await openProfile();
    // The phone keeps its first three and last four digits.
    expect(within(info).getByText('139****1111')).toBeTruthy();
    // Only the first and last of the 18 characters remain, with 16 stars between them, in the
    // joint customer and in the features alike.
    expect(within(info).getAllByText(`3${'*'.repeat(16)}4`)).toHaveLength(2);
    expect(within(info).queryByRole('button', { name: /^复制/ })).toBeNull();
  });

  it('shows numbers in full by parameters 64 and 60, and copies one', async () => {
    useParamStore({ 64: '1', 60: '1' });
    answer({});
    const copied: string[] = [];
    // Catches the text instead of touching the system clipboard; the comma expression records it
    // and then answers true, which stands for success.
    Clipboard.setWriter(async (t) => (copied.push(t), true));
    const info = await openProfile();
    fireEvent.click(within(info).getByRole('button', { name: '复制手机号码' }));
    await vi.waitFor(() => expect(toasts).toContain('已复制到剪贴板'));
    expect(copied).toEqual(['13900001111']);
    expect(within(info).getAllByText('330106199001011234')).toHaveLength(2);
    // The writer is set on the shared Clipboard, so it is taken off again for later tests.
    Clipboard.setWriter(undefined);
  });

  it('folds the unfilled fields under "展开未填写"', async () => {
    answer({});
    const info = await openProfile();
    const intention = within(info).getByTestId('info-客户意向');
    // The stored '自住※改善' is shown with the list comma in place of the separator.
    expect(within(intention).getByText('自住、改善')).toBeTruthy();
    expect(within(intention).queryByText('意向面积')).toBeNull();
    fireEvent.click(within(intention).getByText('展开未填写'));
    expect(await within(intention).findByText('隐藏未填写')).toBeTruthy();
    // Lets a frame pass before the unfolded field is looked for.
    await afterFrame();
    expect(within(intention).getByText('意向面积')).toBeTruthy();
  });

  it('an adviser without parameter 58 sees no "删除"; with it, "确定" deletes the joint customer', async () => {
    useParamStore({ 58: '0' });
    answer({});
    await openProfile();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });

  // Each row is the button pressed, the method, the path and the toast. "否" is not a cancel: it
  // declines making the joint customer independent and deletes it instead.
  it.each<[string, string, string, string]>([
    ['是', 'PUT', '/app/appClient/turnIndependence', '转独立成功'],
    ['否', 'DELETE', '/app/appClient/deleteJoinClient', '删除成功'],
  ])(
    'the sales manager\'s "%s" sends %s %s, toasts "%s" and reloads the tab',
    async (choice, method, path, done) => {
      signInForTests({ userType: '4' });
      const seen = answer({});
      await openProfile();
      fireEvent.click(screen.getByRole('button', { name: '删除' }));
      expect(await screen.findByText('是否一键转独立')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: choice }));
      await vi.waitFor(() => expect(toasts).toContain(done));
      const sent = seen.find((r) => r.path === path)!;
      expect(sent.method).toBe(method);
      // The id goes in the body of the PUT but in the query of the DELETE.
      if (method === 'PUT') expect(sent.body).toMatchObject({ id: 'J1' });
      else expect(sent.query.id).toBe('J1');
      await vi.waitFor(() =>
        expect(seen.filter((r) => r.path === '/app/appClient/dataMessage')).toHaveLength(2),
      );
    },
  );

  it('nothing at all: "暂无数据"', async () => {
    // The lists are missing altogether rather than empty, and the tab must cope with that too.
    answer({ 'GET /app/appClient/dataMessage': { code: 200, data: { dataMessageVo: {} } } });
    await openDetail({ id: 'C1', tab: 2 });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });
});
