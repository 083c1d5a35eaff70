// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { installAntdRender } from '@/platform/antd_render';
import { NO_NETWORK } from '@/platform/network';
import { pageRoute } from '@/platform/navigator/route';
import { appStores } from '@/provider/app_stores';
import { ParamConfigProvider } from '@/provider/param_config_provider';
import { ParamConfigModel } from '@/models/workbench/param_config_model';
import { CustomerDetailModel } from '@/models/customer/customer_detail/customer_detail_model';
import { renderScreen } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { CustomerFollowAdd, type CustomerFollowAddParams } from './customer_follow_add';
import { offersVisit } from './parts/follow_rules';
import { testNetwork } from '@/test/network';

const server = setupHttp();
const network = testNetwork();
installAntdRender();

type Body = Record<string, unknown>;

/**
 * `isOpen` is '1' unless given; the form must not offer an option carrying '0'.
 */
const option = (optionName: string, isOpen = '1') => ({ optionName, isOpen, childOptionInfoVoList: [] });
/**
 * Open options come first and closed ones are added with '0', so one answer can hold both kinds.
 */
const singleField = (fieldName: string, names: string[], closed: string[] = []) => ({
  fieldName,
  fieldType: '5',
  optionLevel: '1',
  optionInfoVoList: [...names.map((n) => option(n)), ...closed.map((n) => option(n, '0'))],
});
/**
 * Whether a field lands in the required or the optional section follows from `isRequired` in the
 * nested object; '1' makes it required.
 */
const template = (fieldName: string, isRequired: string) => ({
  fieldName,
  fieldType: '1',
  jqappClientinfoCollectSet: {
    fieldType: '1',
    jqappClientInfoMidVo: { fieldName, isRequired, isDisplay: '1', sortNum: 1 },
  },
});

/** The parameters of the store: switches as [paramId, isTick, value1?]; the next follow-up in 3 days. */
function useSwitches(switches: [string, string, string?][]) {
  const store = new ParamConfigProvider();
  // Parameter 83 is always put in front with the value '3'. Each call builds a whole new store, so
  // a test that calls this again loses the switches set in `beforeEach`, parameter 94 included.
  store.paramConfig = ParamConfigModel.fromJson({
    jqappParamConfigList: [['83', '1', '3'], ...switches].map(([paramId, isTick, value1]) => ({
      paramId,
      isTick,
      value1: value1 ?? null,
    })),
  });
  appStores.registerParamConfig(store);
}

/**
 * `more` is spread last, so a test can override any of these defaults.
 */
const customer = (more: Body = {}) =>
  CustomerDetailModel.fromJson({
    id: 'C1',
    name: '林晓峰',
    clientStatus: '0',
    ver: 3,
    visitNum: 1,
    isFocus: '0',
    expireTime: '2026-12-30 10:00:00',
    overdueProtectionDays: 7,
    ...more,
  });

let navigator: NavigatorState;
/**
 * Mounts the form over the fake back end and returns the list of requests seen, which goes on
 * filling as the test runs. `answers` is keyed by method and path without the '/app' prefix, while
 * the recorded requests do carry that prefix.
 */
function open(
  params: CustomerFollowAddParams,
  { applications = ['2'], answers = {} }: { applications?: string[]; answers?: Record<string, unknown> } = {},
): SeenRequest[] {
  const seen = answerTenant(server, (path, req) => {
    const given = answers[`${req.method} ${path}`];
    // A function is called for every request, so a test can flip a variable between two calls and
    // turn a failure into a success.
    if (typeof given === 'function') return (given as (r: SeenRequest) => unknown)(req);
    // Testing the key and not the value lets a test answer with null or undefined on purpose.
    if (`${req.method} ${path}` in answers) return given;
    switch (path) {
      case '/mobileServer/client/queryApplication':
        return applications;
      case '/mine/selectOneData':
        // Follow methods and intention levels share one path and differ only in the keyword, so
        // the answer is chosen by it. The methods include one closed option, '微信'.
        return req.query.keyword === '跟进方式'
          ? singleField('跟进方式', ['来访', '来电', '去电', '其他'], ['微信'])
          : singleField('意向级别', ['A级', 'B级']);
      case '/appClient/followCommonWords':
        return [
          { id: 'W1', value: '已邀约周末到访' },
          { id: 'W2', value: '关注学区' },
        ];
      case '/appClient/clientDetails':
        return { code: 200, data: { clientDetailsVo: { clientFeature: [] } } };
      case '/mine/selectJqappClientinfoCollectSet':
        return [template('职业', '0')];
      default:
        return { code: 200, data: null };
    }
  });
  // the form stands above a first page, so that it can close
  navigator = renderScreen(<div />) as NavigatorState;
  // With the form open there are two routes and after it closes one, which is how the tests tell
  // whether it is still there.
  act(() => void navigator.push(pageRoute(() => <CustomerFollowAdd {...params} />)));
  return seen;
}

const contentField = (root: HTMLElement) =>
  within(root).getByLabelText('跟进内容').querySelector('textarea') as HTMLTextAreaElement;
/**
 * Waits until the form's content is in the page, which happens only after its start-up loads are
 * done.
 */
const form = () => screen.findByTestId('customer-follow-add');
/**
 * The exact match keeps a chip from being confused with longer text that contains the same
 * characters.
 */
const chip = async (text: string) => fireEvent.click(within(await form()).getByText(text, { exact: true }));
const typeContent = async (text: string) =>
  fireEvent.change(contentField(await form()), { target: { value: text } });
/**
 * Takes the last button with this name, should more than one be in the page.
 */
const save = () => fireEvent.click(screen.getAllByRole('button', { name: '保存' }).at(-1)!);
const posted = (seen: SeenRequest[]) => seen.filter((r) => r.path === '/app/appClient/addClientFollow');

// Runs before each test, so switches changed by one test do not reach the next.
beforeEach(() => {
  signInForTests({ userId: 'U1000', projectId: 'P1001', projectName: '云栖华府' });
  useSwitches([
    ['94', '2'],
    ['73-来电', '1'],
    ['73-来访', '1'],
  ]);
});

describe('the follow methods offered', () => {
  // Each row holds the applications, parameter 94, the number of visits and whether '来访' is
  // offered. With application '2' and parameter '2', one visit is not enough and two are;
  // parameter '1' offers it even at zero visits, while '0' and '9' refuse it at five. Without
  // application '2' it is offered in both rows given.
  it.each([
    [['2'], '2', 1, false],
    [['2'], '2', 2, true],
    [['2'], '0', 5, false],
    [['2'], '1', 0, true],
    [['2'], '9', 5, false],
    [[], '0', 0, true],
    [['1'], '2', 1, true],
  ])('applications %j, parameter 94 "%s", %i visits: "来访" %s', (apps, p94, visits, offered) => {
    expect(offersVisit(apps, p94, visits)).toBe(offered);
  });

  it('the screen offers the open options by that rule; a closed one never', async () => {
    // The default application '2' and parameter 94 = '2' refuse '来访' at one visit, although the
    // option itself is open. '微信' is missing for the other reason: it is closed.
    open({ customer: customer({ visitNum: 1 }) });
    const f = await form();
    expect(within(f).queryByText('来访', { exact: true })).toBeNull();
    expect(within(f).getByText('来电', { exact: true })).toBeTruthy();
    expect(within(f).queryByText('微信', { exact: true })).toBeNull();
  });
});

describe('saving', () => {
  // The columns are the method, the `followType` used to ask for the fields, then the
  // `clientStatus` and `fieldTemplate` sent on save. The `followType` of the saved body is a
  // different value and is '1' in both rows.
  it.each([
    ['来访', '2', '1', '6', '1'],
    ['来电', '1', '0', '5', '2'],
  ])(
    'an inquiry customer followed by %s: template %s, sent with status %s and template %s',
    async (method, templateType, status, fieldTemplate) => {
      // Two visits are needed here, or the '来访' row would find no chip to tap.
      const seen = open(
        { customer: customer({ visitNum: 2 }) },
        { answers: { 'POST /appClient/addClientFollow': { code: 200 } } },
      );
      await chip(method);
      // Choosing the method is what requests the fields; the test waits for that request before it
      // fills in the rest.
      await vi.waitFor(() =>
        expect(seen.find((r) => r.path === '/app/mine/selectJqappClientinfoCollectSet')?.query).toMatchObject(
          {
            clientType: '2',
            followType: templateType,
          },
        ),
      );
      await chip('A级');
      await typeContent('客户今天来看样板间');
      save();
      await vi.waitFor(() => expect(posted(seen)).toHaveLength(1));
      expect(posted(seen)[0].body).toMatchObject({
        clientId: 'C1',
        clientStatus: status,
        fieldTemplate,
        followType: '1',
        followMeth: method,
        followId: 'U1000',
        isValidFollow: '1',
      });
      // A successful save closes the form, leaving only the first page.
      await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
      expect(toasts).toContain('保存成功');
    },
  );

  it('a content without a Chinese character is refused before any request', async () => {
    const seen = open({ customer: customer() });
    await chip('来电');
    await chip('A级');
    // Six characters pass the length rule of more than 5, so the refusal can only come from the
    // missing Chinese character. The form stays open with nothing posted.
    await typeContent('abcdef');
    save();
    await vi.waitFor(() => expect(toasts).toContain('跟进内容长度需大于5，不能全是字符/数字/字母'));
    expect(posted(seen)).toEqual([]);
    expect(navigator.routes).toHaveLength(2);
  });

  it('a method whose "73-" switch is off keeps the customer\'s own expiry and protection days', async () => {
    // Must run before `open`, so that the form is built on the store with the switch off.
    useSwitches([['73-来电', '0']]);
    const seen = open({ customer: customer() });
    await chip('来电');
    await chip('A级');
    await typeContent('客户来电咨询价格');
    save();
    await vi.waitFor(() => expect(posted(seen)).toHaveLength(1));
    // The expiry and the 7 days are those given by `customer()`, not ones worked out from the
    // follow-up, and the follow-up is marked as not valid.
    expect(posted(seen)[0].body).toMatchObject({
      isValidFollow: '0',
      expireTime: '2026-12-30 10:00:00',
      overdueProtectionDays: 7,
    });
  });

  it('at the reception desk: the banner, no focus switch, and no expiry sent', async () => {
    // `followMeth` is given, so the method row is gone and the test taps only the level. The
    // banner needs both the reception flag and `isMyCustomer` being false.
    const seen = open({
      customer: customer({ clientStatus: '1' }),
      followMeth: '来访',
      isHandleReceptionAdd: true,
      isMyCustomer: false,
    });
    const f = await form();
    expect(screen.getByText(/客户已有归属/)).toBeTruthy();
    expect(screen.queryByText('关注')).toBeNull();
    expect(within(f).queryByText('跟进方式')).toBeNull();
    // the method was given: the field set of the customer's status loads at once
    expect(seen.find((r) => r.path === '/app/mine/selectJqappClientinfoCollectSet')?.query).toMatchObject({
      followType: '2',
    });
    await chip('A级');
    await typeContent('客户来访看样板间');
    save();
    await vi.waitFor(() => expect(posted(seen)).toHaveLength(1));
    // The flag goes out as the number 1, though the parameter is a boolean.
    expect(posted(seen)[0].body).toMatchObject({
      expireTime: null,
      isHandleReceptionAdd: 1,
      followMeth: '来访',
    });
    expect(seen.find((r) => r.path === '/app/appClient/clientDetails')?.query).toMatchObject({
      isViewVisit: '1',
    });
  });

  it('after a call: the length shows and goes in front of the content once, whatever the retries', async () => {
    // 95 seconds are 1 × 60 + 35, shown as 1分35秒. The back end refuses every save, so the same
    // form can be saved twice.
    const seen = open(
      { customer: customer(), followMeth: '去电', callDuration: 95 },
      { answers: { 'POST /appClient/addClientFollow': { code: 500, msg: '系统繁忙' } } },
    );
    expect((await screen.findByTestId('call-duration')).textContent).toBe('通话时长：1分35秒');
    await chip('A级');
    await typeContent('客户说周末再来');
    save();
    await vi.waitFor(() => expect(posted(seen)).toHaveLength(1));
    await vi.waitFor(() => expect(screen.getAllByRole('button', { name: '保存' })).toHaveLength(1));
    save();
    await vi.waitFor(() => expect(posted(seen)).toHaveLength(2));
    // Both posts must carry the same text: if the prefix were written back into the content, the
    // second would hold it twice.
    expect(posted(seen).map((r) => (r.body as Body).followContent)).toEqual([
      '通话时长：1分35秒；客户说周末再来',
      '通话时长：1分35秒；客户说周末再来',
    ]);
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('without a network, or with a failing back end', () => {
  it.each([
    ['follow methods', '跟进方式', '来电'],
    ['intention levels', '意向级别', 'A级'],
  ])('%s that fail to load show "加载失败" with "重试" in their row', async (_case, keyword, offered) => {
    // The answer function below reads this variable at each request, so setting it to false
    // repairs the back end for the retry.
    let failing = true;
    open(
      { customer: customer() },
      {
        answers: {
          'GET /mine/selectOneData': (req: SeenRequest) =>
            req.query.keyword === keyword && failing
              ? { code: 500, msg: '服务异常' }
              : req.query.keyword === '跟进方式'
                ? singleField('跟进方式', ['来电', '去电'])
                : singleField('意向级别', ['A级', 'B级']),
        },
      },
    );
    const f = await form();
    // `getByText` throws on more than one match, so this also proves that the other row loaded
    // normally.
    expect(within(f).getByText('加载失败')).toBeTruthy();
    expect(within(f).queryByText(offered, { exact: true })).toBeNull();
    failing = false;
    fireEvent.click(within(f).getByRole('button', { name: '重试' }));
    expect(await within(f).findByText(offered, { exact: true })).toBeTruthy();
    expect(within(f).queryByText('加载失败')).toBeNull();
  });

  it('the fields of a chosen method that fail to load show why, and "重试" brings them', async () => {
    let failing = true;
    open(
      { customer: customer() },
      {
        answers: {
          'GET /mine/selectJqappClientinfoCollectSet': () =>
            failing ? { code: 500, msg: '服务异常' } : [template('职业', '1')],
        },
      },
    );
    await chip('来电');
    const failure = await screen.findByTestId('fields-failure');
    expect(failure.textContent).toContain('加载失败');
    failing = false;
    fireEvent.click(within(failure).getByRole('button', { name: '重试' }));
    expect(await screen.findByTestId('required-fields')).toBeTruthy();
    expect(screen.queryByTestId('fields-failure')).toBeNull();
  });

  it('a follow-up saved without a network keeps its text and is not sent; back online one tap saves it once', async () => {
    const seen = open(
      { customer: customer() },
      { answers: { 'POST /appClient/addClientFollow': { code: 200 } } },
    );
    await chip('来电');
    await chip('A级');
    await typeContent('客户来电询问学区');
    // The network goes down only after the form has loaded and been filled in, so the save is the
    // step that meets it.
    await network(false);
    save();
    await vi.waitFor(() => expect(toasts).toContain(NO_NETWORK));
    expect(contentField(await form()).value).toBe('客户来电询问学区');
    await network(true);
    // The pause gives a queued request time to go out after the network returns; none may, since
    // the save has to be the user's own second tap.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(posted(seen)).toHaveLength(0);
    expect(contentField(await form()).value).toBe('客户来电询问学区');
    save();
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(posted(seen)).toHaveLength(1);
    expect((posted(seen)[0].body as Body).followContent).toBe('客户来电询问学区');
    expect(toasts).toContain('保存成功');
  });
});

describe('the content and the phrases', () => {
  it('two picked phrases go at the end, each closed by "；"', async () => {
    open({ customer: customer() });
    await typeContent('客户来电');
    // Confirms without moving the wheel, so both rounds take the first phrase.
    const pick = async () => {
      fireEvent.click(within(await form()).getByRole('button', { name: '添加常用语' }));
      const sheet = await screen.findByTestId('picker-sheet');
      expect(within(sheet).getByText('设置')).toBeTruthy();
      fireEvent.click(within(sheet).getByRole('button', { name: '确认' }));
      // The sheet must be gone before the next round, or that round could find the old one.
      await vi.waitFor(() => expect(screen.queryByTestId('picker-sheet')).toBeNull());
    };
    await pick();
    await pick();
    const field = contentField(await form());
    // '客户来电' gains '已邀约周末到访；' twice: a phrase is appended to what is there, even when it is the
    // same phrase again.
    expect(field.value).toBe('客户来电已邀约周末到访；已邀约周末到访；');
  });

  // Unlike the methods and levels, which fail inside their own row, the common phrases belong to
  // the start-up load, and their failure closes the whole form.
  it('a failed start-up load toasts "加载超时" and closes the form', async () => {
    open(
      { customer: customer() },
      { answers: { 'GET /appClient/followCommonWords': { code: 500, msg: '服务异常' } } },
    );
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(toasts).toContain('加载超时');
  });

  it('back asks first; only "退出" closes the form', async () => {
    open({ customer: customer() });
    await form();
    // The pop is intercepted: the dialog opens first, and the route goes away only after '退出' is
    // tapped.
    await act(() => navigator.maybePop());
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('当前编辑未完成，退出将不保留填写信息。');
    fireEvent.click(within(dialog).getByText('退出'));
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});
