// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { installAntdRender } from '@/platform/antd_render';
import { pageRoute } from '@/platform/navigator/route';
import { appStores } from '@/provider/app_stores';
import { CustomerDetailModel } from '@/models/customer/customer_detail/customer_detail_model';
import { renderScreen } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { useParams } from '@/test/params';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { CustomerSetInvalid, type CustomerSetInvalidProps } from './customer_set_invalid';

const server = setupHttp();
installAntdRender();

const option = (optionName: string) => ({ optionName, isOpen: '1', childOptionInfoVoList: [] });
/**
 * Builds the answer for one choice field, with the names as its options in the given order.
 */
const field = (fieldName: string, names: string[]) => ({
  fieldName,
  fieldType: '5',
  optionLevel: '1',
  optionInfoVoList: names.map(option),
});

let navigator: NavigatorState;
/**
 * Opens the screen as the third route, over a blank first page and a reception page, with default
 * answers for what it loads. A test's own answers take precedence over those defaults, and the
 * returned array records the requests made.
 */
function open(props: CustomerSetInvalidProps, answers: Record<string, unknown> = {}): SeenRequest[] {
  const seen = answerTenant(server, (path, req) => {
    // The path given here lacks the "/app" prefix that the recorded request keeps: a test answers
    // "PUT /appClient/setInvalid" but looks for "/app/appClient/setInvalid" among the sent ones.
    const key = `${req.method} ${path}`;
    if (key in answers) {
      const answer = answers[key];
      // A function is called for each matching request, so a test can flip a flag and get a
      // different answer on the retry.
      return typeof answer === 'function' ? (answer as (r: SeenRequest) => unknown)(req) : answer;
    }
    switch (path) {
      case '/mobileServer/client/queryApplication':
        return [];
      // One path serves three fields, told apart by the keyword; anything other than the reason or
      // the level gets the follow-up methods.
      case '/mine/selectOneData':
        if (req.query.keyword === '无效原因') return field('无效原因', ['空号', '同行']);
        if (req.query.keyword === '意向级别') return field('意向级别', ['A级', 'D级']);
        return field('跟进方式', ['来访', '来电', '去电', '其他']);
      case '/appClient/followCommonWords':
        return [{ id: 'W1', value: '客户无购房意向' }];
      default:
        return { code: 200, data: null };
    }
  });
  navigator = renderScreen(<div />) as NavigatorState;
  // a reception page between the first page and this one
  act(() => void navigator.push(pageRoute(() => <div data-testid="reception" />)));
  // Three routes are open from here on. The later counts follow from that: 2 when this screen
  // alone closed, 1 when the reception page went with it.
  act(() => void navigator.push(pageRoute(() => <CustomerSetInvalid {...props} />)));
  return seen;
}

/**
 * Waits for the form, which appears once the reasons and phrases have loaded and the choice rows
 * are no longer pending.
 */
const form = () => screen.findByTestId('customer-set-invalid');
/**
 * Exact matching keeps a chip's text from also matching longer texts in the form.
 */
const chip = async (text: string) => fireEvent.click(within(await form()).getByText(text, { exact: true }));
const save = () => fireEvent.click(screen.getByRole('button', { name: '保存' }));
/**
 * The loading requests are recorded too, so the list is narrowed to one path before it is counted.
 */
const sent = (seen: SeenRequest[], path: string) => seen.filter((r) => r.path === path);

// The user and project set here are the values the visitor test expects as home consultant and
// intention project.
beforeEach(() => {
  signInForTests({ userId: 'U1000', projectId: 'P1001', projectName: '云栖华府' });
  appStores.userInfo.update({ name: '王晓梅', phone: '13800000000' });
  useParams({});
});

describe('setting a customer invalid', () => {
  it('after a 40 s call: the reason is asked for, then the call length alone is the content, once', async () => {
    const customer = CustomerDetailModel.fromJson({ id: 'C1', clientStatus: '1', ver: 4, name: '林晓峰' });
    const seen = open(
      { customer, followMeth: '去电', callDuration: 40 },
      { 'PUT /appClient/setInvalid': { code: 200, msg: '设置成功' } },
    );
    const f = await form();
    // The method came in as a prop, so the form does not offer that row.
    expect(within(f).queryByText('跟进方式')).toBeNull();
    expect(within(f).getByTestId('call-duration').textContent).toBe('通话时长：40秒');
    // A level is picked but no reason, so the first save must be stopped by the reason rule.
    await chip('A级');
    save();
    await vi.waitFor(() => expect(toasts).toContain('请选择无效原因'));
    // The rule is checked before the request, so the refused save has sent nothing.
    expect(sent(seen, '/app/appClient/setInvalid')).toEqual([]);
    await chip('空号');
    save();
    await vi.waitFor(() => expect(sent(seen, '/app/appClient/setInvalid')).toHaveLength(1));
    // No text was typed, so the content consists of the call length alone: 40 becomes "通话时长：40秒；",
    // with the closing mark. The status is the customer's own "1", for which the template is "6".
    expect(sent(seen, '/app/appClient/setInvalid')[0].body).toMatchObject({
      clientId: 'C1',
      followContent: '通话时长：40秒；',
      fieldTemplate: '6',
      clientStatus: '1',
      followMeth: '去电',
      followId: 'U1000',
      invalidDesc: '空号',
      intentionLevel: 'A级',
    });
    // For a customer with an id just this screen closes; the blank page and the reception page
    // remain.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    // The toast is the screen's own wording, not the message the service answered with.
    expect(toasts).toContain('操作成功');
  });

  it('a phrase picked under the header "跟进内容" goes at the end of the content', async () => {
    open({ customer: CustomerDetailModel.fromJson({ id: 'C1', clientStatus: '0' }) });
    fireEvent.click(within(await form()).getByRole('button', { name: '添加常用语' }));
    const sheet = await screen.findByTestId('picker-sheet');
    expect(within(sheet).getByText('跟进内容')).toBeTruthy();
    // Confirms without choosing first: the single phrase offered is already the selected one.
    fireEvent.click(within(sheet).getByRole('button', { name: '确认' }));
    await vi.waitFor(() => {
      const area = within(screen.getByTestId('customer-set-invalid'))
        .getByLabelText('跟进内容')
        .querySelector('textarea');
      // The content was empty, so the result is the phrase followed by its closing mark.
      expect(area?.value).toBe('客户无购房意向；');
    });
  });

  it('a visitor without a customer id is registered as invalid; both screens close', async () => {
    // Without an id the save goes to registration instead of setInvalid, and the visit id is
    // carried along.
    const visitor = new CustomerDetailModel({ name: '陈女士', phoneNumber: '13770001234', visitId: 'V3' });
    const seen = open(
      { customer: visitor, followMeth: '来访', isHandleReceptionAdd: true, clientSource: '自然来源>路过' },
      { 'POST /appClient/addClient': { code: 200, msg: '登记成功' } },
    );
    await chip('同行');
    save();
    await vi.waitFor(() => expect(sent(seen, '/app/appClient/addClient')).toHaveLength(1));
    // The reception flag given as true is sent as 1 in both reception fields. The project id is
    // sent as a list with one entry.
    expect(sent(seen, '/app/appClient/addClient')[0].body).toMatchObject({
      name: '陈女士',
      phoneNumber: '13770001234',
      clientSource: '自然来源>路过',
      followMeth: '来访',
      invalidDesc: '同行',
      visitId: 'V3',
      isHandleReceptionAdd: 1,
      isHandleReceptionInValid: 1,
      intentionProjectId: ['P1001'],
      homeConsultant: '王晓梅',
      homeConsultantId: 'U1000',
      homeConsultantPhone: '13800000000',
    });
    // From three routes to one: this screen and the reception page are both gone, and the first
    // page stays.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(toasts).toContain('保存成功');
  });

  it('a failed reason load shows "加载失败" with "重试", which loads again', async () => {
    // The answer function reads this flag at request time, so clearing it later makes the retry
    // succeed. Just the request for the reasons fails; the other keywords are answered.
    let fail = true;
    open(
      { customer: CustomerDetailModel.fromJson({ id: 'C1', clientStatus: '0' }) },
      {
        'GET /mine/selectOneData': (req: SeenRequest) =>
          fail && req.query.keyword === '无效原因'
            ? { code: 500, msg: '服务异常' }
            : field('无效原因', ['空号']),
      },
    );
    // The reasons belong to the main load, so their failure replaces the form and not merely a row
    // in it.
    expect(await screen.findByText('加载失败')).toBeTruthy();
    fail = false;
    fireEvent.click(screen.getByText('重试'));
    expect(await form()).toBeTruthy();
    expect(screen.getByRole('button', { name: '保存' })).toBeTruthy();
  });

  it('levels that fail to load show "加载失败" with "重试" in their row; the rest of the form stands', async () => {
    // Here the levels alone fail. They are a separate query, so the failure stays within their
    // row.
    let fail = true;
    open(
      { customer: CustomerDetailModel.fromJson({ id: 'C1', clientStatus: '0' }) },
      {
        'GET /mine/selectOneData': (req: SeenRequest) =>
          req.query.keyword === '意向级别'
            ? fail
              ? { code: 500, msg: '服务异常' }
              : field('意向级别', ['A级'])
            : field(req.query.keyword, req.query.keyword === '无效原因' ? ['空号'] : ['来电']),
      },
    );
    // The form appears although the levels failed, because it waits for them to settle, not to
    // succeed.
    const f = await form();
    expect(within(f).getByText('加载失败')).toBeTruthy();
    expect(within(f).getByText('空号', { exact: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '保存' })).toBeTruthy();
    fail = false;
    // Searched within the form, so the button pressed is the one in the failed row. The same form
    // element is used afterwards, which shows that the retry did not remount it.
    fireEvent.click(within(f).getByRole('button', { name: '重试' }));
    expect(await within(f).findByText('A级', { exact: true })).toBeTruthy();
  });

  it('back closes it without asking', async () => {
    open({ customer: CustomerDetailModel.fromJson({ id: 'C1', clientStatus: '0' }) });
    await form();
    await act(() => navigator.maybePop());
    // Two of three routes are left, so back closed this screen without a dialog in between.
    expect(navigator.routes).toHaveLength(2);
  });
});
