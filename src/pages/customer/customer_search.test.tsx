// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStores } from '@/provider/app_stores';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderScreen } from '@/test/app';
import { setupHttp, signInForTests, TENANT } from '@/test/http';
import { useParams } from '@/test/params';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { Util } from '@/utils/util';
import { CustomerSearch } from './customer_search';
import { CustomerSearchNew } from './customer_search_new';

const server = setupHttp();
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});
beforeEach(() => {
  signInForTests({ userId: 'U1000', projectId: 'P1001' });
  useParams({});
});

const field = () => screen.getByRole('searchbox', { name: '搜索关键字' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const searchFor = (text: string) => {
  type(text);
  fireEvent.click(screen.getByRole('button', { name: '搜索' }));
};

/**
 * Belongs to consultant `U2001`, not the signed-in `U1000`, so it lands under "归属查询".
 */
const OTHER = {
  id: 'C2',
  name: '欧阳明轩',
  phone: '13812345678',
  phoneNumber: '13812345678',
  defaultPhone: '1',
  clientCategory: '0',
  homeConsultantId: 'U2001',
  homeConsultantName: '周婷',
  homeConsultantPhone: '13800002001',
};
/**
 * The consultant is the signed-in user, but category `4` is outside `OWN_ACTIVE`, so the customer
 * is shown as an attribution row and not under "我的客户".
 */
const OWN_PUBLIC = { ...OTHER, id: 'C3', name: '欧阳思远', clientCategory: '4', homeConsultantId: 'U1000' };
const OWN = { ...OTHER, id: 'C1', name: '欧阳子健', homeConsultantId: 'U1000' };

/**
 * Answers the search with the given rows and the detail request with customer `C3`, whichever id
 * was asked for; other paths get an empty object.
 */
function answering(rows: unknown[]) {
  return answerTenant(server, (path) =>
    path === '/appClient/queryClient'
      ? rows
      : path === '/appClient/clientDetails'
        ? { code: 200, data: { clientDetailsVo: { id: 'C3', name: '欧阳思远' } } }
        : {},
  );
}

describe('CustomerSearch', () => {
  // Type 1 needs parameter 102, exactly 11 digits and no wide role. Rows two and three break the
  // role condition with the same number, row four the length: `138123456789` has 12 digits.
  it.each([
    ['an adviser, 11 digits', '0', '0', '13812345678', '1'],
    ['the manager', '4', '0', '13812345678', '2'],
    ['the director with all permissions', '3', '1', '13812345678', '2'],
    ['twelve digits', '0', '0', '138123456789', '2'],
  ])('with parameter 102 on, %s sends its type', async (_case, userType, all, keyword, expected) => {
    useParams({ 102: '1' });
    signInForTests({ userId: 'U1000', projectId: 'P1001', userType });
    appStores.userInfo.isAllPermissions = all;
    const seen = answering([]);
    renderScreen(<CustomerSearch />);
    searchFor(keyword);
    await screen.findByText('没有符合条件的客户');
    const sent = seen.find((r) => r.path === '/app/appClient/queryClient')!.query;
    // `searchType`, `companyValue` and `clientId` are not passed by the page; they are filled in
    // below `query.run`.
    expect(sent).toMatchObject({
      type: expected,
      searchAttributionType: '1',
      searchType: '1',
      newSearchType: '',
      companyValue: '',
      clientId: '',
      value: keyword,
    });
    // `appStores` outlives the test, and `signInForTests` is not given this field, so it is put
    // back by hand.
    appStores.userInfo.isAllPermissions = '0';
  });

  it('splits own rows from attribution rows, hides name and dates while 45 is off, and notifies', async () => {
    answering([OWN, { ...OTHER, name: '欧阳明轩', phone: '13812345679', phoneNumber: '13812345679' }]);
    const dial = vi.spyOn(Util, 'launchTelURL').mockResolvedValue(true);
    renderScreen(<CustomerSearch />);
    searchFor('欧阳');
    await screen.findByText('我的客户');
    const row = screen.getByTestId('attribution-row');
    expect(screen.getByText('归属查询')).toBeTruthy();
    expect(within(row).queryByText('欧阳明轩')).toBeNull();
    expect(within(row).getByText('138****5679')).toBeTruthy();
    expect(within(row).queryByText(/新增日期/)).toBeNull();
    expect(within(row).getByText('被业务员周婷跟进，可以通知接待')).toBeTruthy();
    fireEvent.click(within(row).getByRole('button', { name: /通知接待/ }));
    expect(dial).toHaveBeenCalledWith('13800002001');
    // the exact name, now in the field, shows it
    type('欧阳明轩');
    // The row compares against the live keyword, not the one that was searched: no new search
    // runs, and the earlier results stay because only an empty field clears them.
    expect(within(row).getByText('欧阳明轩')).toBeTruthy();
  });

  it('an own public customer is an attribution row: refused while 18 is off, taken over with 18 on', async () => {
    // 16 reaches the row as `publicFollow`; 18 is checked later, in `follow` itself, so the button
    // is there in both halves of the test.
    useParams({ 16: '1' });
    answering([OWN_PUBLIC]);
    const follow = vi.spyOn(NavigatorUtils, 'customerFollowAdd').mockResolvedValue(undefined);
    renderScreen(<CustomerSearch />);
    searchFor('欧阳');
    const row = await screen.findByTestId('attribution-row');
    expect(screen.queryByText('我的客户')).toBeNull();
    fireEvent.click(within(row).getByRole('button', { name: '跟进客户' }));
    expect(toasts).toContain('不允许原置业顾问跟进！');
    expect(follow).not.toHaveBeenCalled();

    // The first page is unmounted so that the second one starts with the new parameters and its
    // row is the sole match.
    cleanup();
    useParams({ 16: '1', 18: '1' });
    renderScreen(<CustomerSearch />);
    searchFor('欧阳');
    fireEvent.click(
      within(await screen.findByTestId('attribution-row')).getByRole('button', { name: '跟进客户' }),
    );
    await vi.waitFor(() => expect(follow).toHaveBeenCalled());
    expect(follow.mock.calls[0][1]?.id).toBe('C3');
    expect(follow.mock.calls[0][2]).toEqual({ addReferral: true });
  });

  it.each([
    ['13812345678', { phone: '13812345678' }],
    ['欧阳', { name: '欧阳' }],
  ])('"登记客户" hands over %s', async (keyword, expected) => {
    // 42 on puts the button under the empty result. The keyword goes over as `phone` when it is an
    // 11-digit mobile number, otherwise as `name`.
    useParams({ 42: '1' });
    answering([]);
    const register = vi.spyOn(NavigatorUtils, 'customerRegister').mockResolvedValue(undefined);
    renderScreen(<CustomerSearch />);
    searchFor(keyword);
    fireEvent.click(await screen.findByRole('button', { name: '登记客户' }));
    expect(register.mock.calls[0][1]).toEqual(expected);
  });

  it('with parameter 42 off an empty result offers no registration; an empty field brings the shortcuts back', async () => {
    answering([]);
    renderScreen(<CustomerSearch />);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(toasts).toContain('请输入客户关键信息');
    searchFor('无此人');
    await screen.findByText('没有符合条件的客户');
    expect(screen.queryByRole('button', { name: '登记客户' })).toBeNull();
    type('');
    expect(screen.getByText('指定搜索方式')).toBeTruthy();
  });

  it('shows the answer of the last search when an earlier one arrives later', async () => {
    let release = () => {};
    // Keeps the answer to 慢 waiting until `release` is called, by which time 快 has been asked and
    // shown.
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.get(`${TENANT}/app/appClient/queryClient`, async ({ request }) => {
        const value = new URL(request.url).searchParams.get('value');
        if (value === '慢') await held;
        // Echoes the keyword as id and name, so the text on screen tells whose answer is shown.
        return HttpResponse.json([{ ...OTHER, id: value, name: value, homeConsultantId: 'U1000' }]);
      }),
    );
    renderScreen(<CustomerSearch />);
    searchFor('慢');
    searchFor('快');
    await screen.findByText('快');
    release();
    // Gives the late answer time to arrive; without the wait the next check could pass before that
    // answer had been handled.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByText('慢')).toBeNull();
    expect(screen.getByText('快')).toBeTruthy();
  });
  it('the same keyword searched again is asked again, from the loading view', async () => {
    let asked = 0;
    let release = () => {};
    server.use(
      http.get(`${TENANT}/app/appClient/queryClient`, async () => {
        // Holds only the second request. `release` is set inside the promise, so it has an effect
        // only after `asked` has reached 2.
        if (++asked === 2) await new Promise<void>((r) => (release = r));
        return HttpResponse.json([OWN]);
      }),
    );
    renderScreen(<CustomerSearch />);
    searchFor('欧阳');
    await screen.findByText('欧阳子健');
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await vi.waitFor(() => expect(asked).toBe(2));
    expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy();
    expect(screen.queryByText('欧阳子健')).toBeNull();
    release();
    await screen.findByText('欧阳子健');
  });
});

describe('CustomerSearchNew', () => {
  it('sends the code of the chosen entry, empties on a new character and keeps results on a type change', async () => {
    const seen = answering([OWN]);
    // Entry 1 is the name search, yet it is sent as `newSearchType` `2`: the entry number and the
    // code are different things. The phone entry chosen later sends `1`.
    renderScreen(<CustomerSearchNew searchType={1} />);
    expect(field().getAttribute('placeholder')).toBe('请输入客户姓名');
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(toasts).toContain('请输入客户姓名');
    searchFor('欧阳');
    await screen.findByText('欧阳子健');
    expect(seen.at(-1)!.query).toMatchObject({
      searchAttributionType: '2',
      newSearchType: '2',
      value: '欧阳',
    });
    // The key itself must be missing; `CustomerSearch` sends it, this page does not.
    expect(seen.at(-1)!.queryKeys).not.toContain('type');

    fireEvent.click(screen.getByRole('button', { name: /^搜索方式/ }));
    fireEvent.click(await screen.findByRole('button', { name: '客户电话' }));
    expect(screen.getByText('欧阳子健')).toBeTruthy();
    expect(field().getAttribute('placeholder')).toBe('请输入客户电话（后四位或全号）');

    // Here a changed character alone clears the rows, unlike `CustomerSearch`, which keeps them
    // until the field is empty.
    type('欧阳子');
    expect(screen.queryByText('欧阳子健')).toBeNull();
    searchFor('5678');
    await screen.findByText('欧阳子健');
    expect(seen.at(-1)!.query.newSearchType).toBe('1');
  });

  it.each([[undefined], [12]])('with searchType %s uses entry 0', (searchType) => {
    answering([]);
    renderScreen(<CustomerSearchNew searchType={searchType} />);
    expect(field().getAttribute('placeholder')).toBe('请输入客户姓名、电话（全号）');
  });
});

describe('a search that fails', () => {
  // Two kinds of failure: an error code in an otherwise good HTTP answer, and a broken connection.
  // Neither may be taken for an empty result.
  it.each([
    ['CustomerSearch', () => <CustomerSearch />, { code: 500, msg: '服务异常' }],
    ['CustomerSearchNew', () => <CustomerSearchNew searchType={1} />, HttpResponse.error()],
  ])('%s shows "加载失败" with "重试", never "没有符合条件的客户"', async (_screen, build, failure) => {
    // With 42 on, an empty result in `CustomerSearch` would offer "登记客户", so the button's absence
    // below shows that the failure was not taken for one.
    useParams({ 42: '1' });
    let failing = true;
    server.use(
      http.get(`${TENANT}/app/appClient/queryClient`, () =>
        failing
          ? failure instanceof Response
            ? failure
            : HttpResponse.json(failure)
          : HttpResponse.json([OWN]),
      ),
    );
    renderScreen(build());
    searchFor('欧阳');
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('没有符合条件的客户')).toBeNull();
    expect(screen.queryByRole('button', { name: '登记客户' })).toBeNull();
    // Read by the handler for each request, so the retry gets the row without the keyword being
    // typed again.
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('欧阳子健')).toBeTruthy();
  });
});
