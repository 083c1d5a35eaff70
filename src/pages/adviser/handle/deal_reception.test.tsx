// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UncomingCustomerModel } from '@/models/handler/uncoming_customer_model';
import { installAntdRender } from '@/platform/antd_render';
import { pageRoute } from '@/platform/navigator/route';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderScreen } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { DealReception } from './deal_reception';
import * as css from './deal_reception.css.ts';

const server = setupHttp();
installAntdRender();

/**
 * Paths are written without the /app prefix, as the answering function receives them; sent() adds
 * it back when it searches the recorded requests.
 */
const LOOKUP = '/upcomingList/queryClientByPhone';
const HANDLE = '/upcomingList/handlingReception';
/**
 * What the lookup answers for a customer of the signed-in user: homeConsultantId equals the userId
 * set in beforeEach. isInvalid '1' switches the 置为无效 action on.
 */
const OWN = {
  clientId: 'C1',
  clientStatus: '1',
  clientCategory: '0',
  homeConsultantId: 'U1000',
  isInvalid: '1',
};
const SOURCES = {
  code: 200,
  data: {
    list: [
      { sourceType: '2', optionName: '路过' },
      { sourceType: '1', optionName: '中介' },
    ],
  },
};

/**
 * The overrides are spread last, so a test can replace a default or blank it, as sex: null does.
 */
const visitor = (extra: Record<string, unknown> = {}) =>
  UncomingCustomerModel.fromJson({
    visitId: 'V1',
    name: '陈景行',
    phoneNumber: '13812345678',
    sex: '0',
    peopleNum: 2,
    time: '2026-12-26 09:30',
    clientSource: '',
    isDuty: '0',
    ver: 3,
    clientStatus: '1',
    ...extra,
  });

/**
 * Replies by path. They are functions, called again for each request, so a test can flip a
 * variable such as failing and change the next answer midway.
 */
type Answers = Partial<Record<string, (req: SeenRequest) => unknown>>;

/** Opens the reception above a first page; `closed` is what it gives its opener. */
function open(customer: UncomingCustomerModel, answers: Answers = {}) {
  // A test's own answer wins over the defaults below. The default branch answers code 200 with
  // null data, so that other requests of the screen don't need an entry.
  const seen = answerTenant(server, (path, req) => {
    const given = answers[path];
    if (given) return given(req);
    switch (path) {
      case '/mobileServer/client/queryApplication':
        return ['2'];
      case '/house/getClientSourceSet':
        return SOURCES;
      case LOOKUP:
        return OWN;
      case HANDLE:
        return { code: 200, msg: '接待成功' };
      default:
        return { code: 200, data: null };
    }
  });
  // The empty div is the page underneath, so the reception has somewhere to close to and its push
  // promise can give a result.
  const navigator = renderScreen(<div />) as NavigatorState;
  let closed!: Promise<unknown>;
  // The void keeps the callback synchronous. Returning the push promise would make act wait for
  // it, and it settles only when the reception closes.
  act(() => void (closed = navigator.push(pageRoute(() => <DealReception customer={customer} />))));
  return { seen, closed, navigator };
}

/**
 * The filter keeps the order of arrival, so index 0 is the first call to that path.
 */
const sent = (seen: SeenRequest[], path: string) => seen.filter((r) => r.path === `/app${path}`);
const form = () => screen.findByTestId('deal-reception');
/**
 * Found by its placeholder, which works for the locked field as well as the open one. It throws
 * while the form is not up, so tests await form() first.
 */
const phoneInput = () => screen.getByPlaceholderText('请输入联系电话') as HTMLInputElement;
const next = () => fireEvent.click(screen.getByRole('button', { name: '下一步' }));

beforeEach(() => {
  signInForTests({ userId: 'U1000', projectId: 'P1001' });
  // The spies sit on the shared NavigatorUtils; left in place, their call counts and replies would
  // carry over into the next test.
  vi.restoreAllMocks();
});

describe('DealReception', () => {
  it('an own customer waits on the form; 下一步 hands over to the follow-up entry, whose save closes both', async () => {
    // Filled when the promise below is built, which runs its callback at once. Calling it later
    // plays the follow-up entry being saved.
    let saved!: (ok: boolean) => void;
    const followAdd = vi
      .spyOn(NavigatorUtils, 'customerFollowAdd')
      .mockReturnValue(new Promise((resolve) => (saved = resolve)));
    // no sex code: "女" is shown, the record keeps the missing code
    const { seen, closed } = open(visitor({ sex: null }));
    const f = await form();
    // A number that came with the visitor and was found is locked, but still shown in full, since
    // this visitor is not on duty.
    expect(phoneInput().disabled).toBe(true);
    expect(phoneInput().value).toBe('13812345678');
    expect(within(f).getByRole('radio', { name: '女' }).getAttribute('aria-checked')).toBe('true');
    // The lookup alone must not handle the reception; that waits for 下一步.
    expect(sent(seen, HANDLE)).toEqual([]);
    expect(sent(seen, LOOKUP)[0].body).toMatchObject({ phone: '13812345678' });

    next();
    await vi.waitFor(() => expect(followAdd).toHaveBeenCalledTimes(1));
    // sex has to arrive as null: the radio shows 女 for any code but '0', and that display value
    // must not leak into the request.
    expect(sent(seen, HANDLE)[0].body).toEqual({
      clientSource: '',
      name: '陈景行',
      phone: '13812345678',
      sex: null,
      visitId: 'V1',
    });
    // The customer handed over is a merge: id C1 comes from the lookup, visitId and ver from the
    // visitor. The first argument is left unchecked.
    const [, customer, options] = followAdd.mock.calls[0];
    expect(customer).toMatchObject({ id: 'C1', visitId: 'V1', clientStatus: '1', ver: 3 });
    expect(options).toMatchObject({
      followMeth: '来访',
      isMyCustomer: true,
      isHandleReceptionAdd: true,
      isFillDetail: true,
      replace: false,
    });
    // Until now the reception has stayed open beneath the entry, as replace: false asks; the saved
    // result is passed on as its own.
    act(() => saved(true));
    await expect(closed).resolves.toBe(true);
  });

  it('an own duty visitor is handed over at once, with the number masked once the row is locked', async () => {
    const followAdd = vi.spyOn(NavigatorUtils, 'customerFollowAdd').mockResolvedValue(undefined);
    const { seen } = open(visitor({ isDuty: '1' }));
    await vi.waitFor(() => expect(followAdd).toHaveBeenCalledTimes(1));
    // The two flags are the reverse of the case above: reached without 下一步, the entry replaces the
    // reception and is not asked to fill in the detail.
    expect(followAdd.mock.calls[0][2]).toMatchObject({
      isMyCustomer: true,
      isFillDetail: false,
      replace: true,
    });
    expect(sent(seen, HANDLE)).toHaveLength(1);
    // after the wait the form shows under the opened screen
    await form();
    // The first three and last four digits stay: 13812345678 is shown as 138****5678.
    expect(phoneInput().value).toBe('138****5678');
  });

  it('a lead in force without a company name: its broker type is the source, and the referrer line shows', async () => {
    // The empty companyName is the point of the case: the source then falls back to identityName,
    // 老业主.
    const lead = {
      leadsStatus: 'EFFECTIVE',
      companyName: '',
      identityName: '老业主',
      brokerName: '曹磊',
      brokerPhone: '13577770003',
    };
    // The visitor brings a stored source of its own, so finding 老业主 as the source shows that the
    // lead takes precedence.
    open(visitor({ clientSource: '自然来源-路过' }), { [LOOKUP]: () => ({ ...OWN, leads: lead }) });
    const f = await form();
    // The exact match matters, because the referrer line contains the same word inside a longer
    // text.
    expect(within(f).getByText('老业主', { exact: true })).toBeTruthy();
    const line = within(f).getByTestId('reception-referrer');
    expect(line.textContent).toBe('推荐人：曹磊13577770003(经纪人类型：老业主)');
    expect(within(line).getByText('13577770003').className).toBe(css.brokerPhone);
  });

  // An empty phoneNumber marks the second case, in which the test types the number itself; the
  // first case is looked up on opening.
  it.each<[string, string]>([
    ['the number it opened with', '13812345678'],
    ['a typed number', ''],
  ])(
    'a failed lookup of %s is no new person: the failure view, 下一步 hands nothing over; 重试 goes on',
    async (_, phoneNumber) => {
      const register = vi.spyOn(NavigatorUtils, 'customerRegister').mockResolvedValue(undefined);
      const setInvalid = vi.spyOn(NavigatorUtils, 'customerSetInvalid');
      let failing = true;
      const { seen } = open(visitor({ phoneNumber }), {
        // The empty object stands for a lookup that worked and found nobody, which is a different
        // outcome from the code 500 reply.
        [LOOKUP]: () => (failing ? { code: 500, msg: '查询失败' } : {}),
      });
      // Without a number nothing is looked up on opening, so the form is there at once and can be
      // typed into.
      if (!phoneNumber) {
        await form();
        fireEvent.change(phoneInput(), { target: { value: '13900000001' } });
      }
      const retry = await screen.findByRole('button', { name: '重试' });
      expect(toasts).toContain('查询失败');
      expect(screen.getByText('加载失败')).toBeTruthy();
      // opened with a number, the form waits for its answer; a typed one keeps the form
      expect(screen.queryByTestId('deal-reception') === null).toBe(phoneNumber !== '');
      // Both footer actions are tried while the lookup stands failed, and neither may go through.
      fireEvent.click(screen.getByTestId('reception-invalid'));
      next();
      // Something that must not happen can't be waited for, so a short real pause gives a wrong
      // call time to show up.
      await new Promise((r) => setTimeout(r, 20));
      expect(setInvalid).not.toHaveBeenCalled();
      expect(sent(seen, HANDLE)).toEqual([]);
      // Flipped before the click, because the answer is chosen when the retried request arrives.
      failing = false;
      fireEvent.click(retry);
      // nobody holds the number: handled at once, registration on top
      await vi.waitFor(() => expect(register).toHaveBeenCalledTimes(1));
      // One failed lookup and one retried, but a single handling call: the failure itself handled
      // nothing.
      expect(sent(seen, LOOKUP)).toHaveLength(2);
      expect(sent(seen, HANDLE)).toHaveLength(1);
      await form();
      expect(screen.queryByText('加载失败')).toBeNull();
    },
  );

  it('failed source settings: the failure view stands in place of the source picker; 重试 brings its options', async () => {
    let failing = true;
    // The failing reply has an empty list and no code, and the form has to treat it as a failure
    // rather than as a setting without options.
    const { seen } = open(visitor(), {
      '/house/getClientSourceSet': () => (failing ? { data: { list: [] } } : SOURCES),
    });
    const f = await form();
    expect(within(f).getByTestId('part-failure').textContent).toContain('加载失败');
    // no picker to open on no options
    expect(within(f).queryByTestId('secondary-line')).toBeNull();
    failing = false;
    fireEvent.click(within(f).getByRole('button', { name: '重试' }));
    await vi.waitFor(() => expect(sent(seen, '/house/getClientSourceSet')).toHaveLength(2));
    // The wait above sees only that the second request was sent; this pause lets its answer reach
    // the form before the picker is tapped.
    await new Promise((r) => setTimeout(r, 20));
    fireEvent.click(within(f).getByTestId('secondary-line'));
    expect(await within(await screen.findByRole('dialog')).findByText('路过')).toBeTruthy();
    expect(within(f).queryByText('加载失败')).toBeNull();
  });

  it('置为无效 of a customer that may be set invalid opens that screen, and its save closes the reception', async () => {
    // Resolves with true straight away, as a saved invalid screen would; the reception has to
    // close with the same value.
    const setInvalid = vi.spyOn(NavigatorUtils, 'customerSetInvalid').mockResolvedValue(true);
    const { seen, closed } = open(visitor({ clientSource: '自然来源-路过' }));
    await form();
    fireEvent.click(screen.getByTestId('reception-invalid'));
    await expect(closed).resolves.toBe(true);
    const [, customer, options] = setInvalid.mock.calls[0];
    // id is the lookup's C1, the other fields are the visitor's, with the phone number unmasked.
    expect(customer).toMatchObject({
      id: 'C1',
      name: '陈景行',
      phoneNumber: '13812345678',
      visitId: 'V1',
      ver: 3,
    });
    expect(options).toEqual({
      followMeth: '来访',
      isHandleReceptionAdd: true,
      clientSource: '自然来源-路过',
    });
    // Setting a customer invalid goes without the handling call that 下一步 makes.
    expect(sent(seen, HANDLE)).toEqual([]);
  });

  it('two typed numbers whose lookups answer in reverse order: one handling call, for the number on screen', async () => {
    const register = vi.spyOn(NavigatorUtils, 'customerRegister').mockResolvedValue(undefined);
    let releaseFirst!: () => void;
    // A gate that holds back the first number's answer until the second number has been dealt
    // with.
    const firstHeld = new Promise<void>((r) => (releaseFirst = r));
    const { seen } = open(visitor({ phoneNumber: '', isDuty: '1' }), {
      [LOOKUP]: async (req) => {
        if ((req.body as { phone: string }).phone === '13900000001') await firstHeld;
        return {};
      },
    });
    await form();
    fireEvent.change(phoneInput(), { target: { value: '13900000001' } });
    // Ten digits, as when the last one is deleted before another is typed. This value is not
    // looked up, hence two lookups for three changes.
    fireEvent.change(phoneInput(), { target: { value: '1390000000' } });
    fireEvent.change(phoneInput(), { target: { value: '13900000002' } });
    // Reached through the second number while the first answer is still held, so the late answer
    // is certain to arrive last.
    await vi.waitFor(() => expect(register).toHaveBeenCalledTimes(1));
    releaseFirst();
    await vi.waitFor(() => expect(sent(seen, LOOKUP)).toHaveLength(2));
    // Time for the late answer to do its harm: if it were taken up, a second handling call would
    // appear for 13900000001.
    await new Promise((r) => setTimeout(r, 50));
    expect(sent(seen, HANDLE).map((r) => (r.body as { phone: string }).phone)).toEqual(['13900000002']);
    expect(register).toHaveBeenCalledTimes(1);
  });

  // The columns are the case name, the typed number and the toasts expected. Both cases end
  // without a handling call.
  it.each([
    ['a blank number does nothing', '', []],
    ['ten digits are refused', '1381234567', ['请输入11位手机号']],
  ])('下一步: %s', async (_case, phone, shownToasts) => {
    const { seen } = open(visitor({ phoneNumber: '' }));
    await form();
    if (phone) fireEvent.change(phoneInput(), { target: { value: phone } });
    // Emptied in place, since the helper and this test share one array; toasts from opening the
    // form then don't count.
    toasts.length = 0;
    next();
    await new Promise((r) => setTimeout(r, 20));
    expect(toasts).toEqual(shownToasts);
    expect(sent(seen, HANDLE)).toEqual([]);
  });

  it('the same number typed again is looked up again', async () => {
    const { seen } = open(visitor({ phoneNumber: '' }));
    await form();
    // The ten-digit value in between is needed: React fires no change for a value the input
    // already holds, so typing the same number twice running would test nothing.
    for (const phone of ['13900000001', '1390000000', '13900000001'])
      fireEvent.change(phoneInput(), { target: { value: phone } });
    await vi.waitFor(() => expect(sent(seen, LOOKUP)).toHaveLength(2));
    expect(sent(seen, LOOKUP).map((r) => (r.body as { phone: string }).phone)).toEqual([
      '13900000001',
      '13900000001',
    ]);
    // The count was reached above; the pause makes sure that it also stays at two.
    await new Promise((r) => setTimeout(r, 50));
    expect(sent(seen, LOOKUP)).toHaveLength(2);
  });

  // The source is shown first, so its absence after the change is due to the shortened number and
  // not to a form that never had it.
  it('a number short of 11 digits empties the source', async () => {
    open(visitor({ phoneNumber: '', clientSource: '自然来源-路过' }));
    await form();
    expect(screen.getByText('自然来源-路过')).toBeTruthy();
    fireEvent.change(phoneInput(), { target: { value: '1381234567' } });
    expect(screen.queryByText('自然来源-路过')).toBeNull();
  });
});
