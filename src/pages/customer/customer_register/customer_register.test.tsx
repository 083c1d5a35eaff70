// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HandleReceptionCustomerModel } from '@/models/handler/handle_reception_model';
import { renderScreen } from '@/test/app';
import { setupHttp, signInForTests, TENANT } from '@/test/http';
import { useParams } from '@/test/params';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { CustomerRegister } from './customer_register';
import { startRecord } from './parts/use_customer_register_state';

/**
 * The tests share this server and give it their own answers before they render.
 */
const server = setupHttp();
afterEach(() => cleanup());
beforeEach(() => {
  // The duplicate answer further down carries these same ids, U1000 and P1001, so it describes a
  // customer of the signed-in user in the current project.
  signInForTests({ userId: 'U1000', projectId: 'P1001' });
  // With no parameters set, parameter 93 does not read '1', so the reception alone decides whether
  // "来访" is offered.
  useParams({});
});

/**
 * Two options are open and "去电" is closed. As "来访" is open here, the first test can lose it only
 * through the reception rule, not through its isOpen flag.
 */
const FOLLOW_FIELD = {
  fieldName: '跟进方式',
  optionInfoVoList: [
    { optionName: '来访', isOpen: '1' },
    { optionName: '来电', isOpen: '1' },
    { optionName: '去电', isOpen: '0' },
  ],
};

describe('CustomerRegister', () => {
  it('offers the open follow methods, "来访" not while the reception is on without parameter 93', async () => {
    // loadFollowMethods asks for the enabled applications first and the field second. The list
    // ['2'] is what makes the reception count as on.
    answerTenant(server, (path) =>
      path === '/mobileServer/client/queryApplication'
        ? ['2']
        : path === '/mine/selectOneData'
          ? FOLLOW_FIELD
          : {},
    );
    // Without arguments this is a plain registration, so the follow method row is rendered at all;
    // isHandleReceptionAdd would leave it out.
    renderScreen(<CustomerRegister />);
    await screen.findByTestId('customer-register');
    expect(screen.getByRole('button', { name: '来电' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '来访' })).toBeNull();
    expect(screen.queryByRole('button', { name: '去电' })).toBeNull();
  });

  it('follow methods that fail to load show "加载失败" with "重试" in their row, never the built-in four', async () => {
    // The answer function reads this flag on each request, so flipping it later changes what the
    // retry receives.
    let failing = true;
    answerTenant(server, (path) =>
      path === '/mine/selectOneData' ? (failing ? { code: 500, msg: '服务异常' } : FOLLOW_FIELD) : {},
    );
    renderScreen(<CustomerRegister />);
    const form = await screen.findByTestId('customer-register');
    expect(within(form).getByText('加载失败')).toBeTruthy();
    // No answer in this test contains "其他", so a button of that name could come only from a list
    // built into the app.
    expect(screen.queryByRole('button', { name: '其他' })).toBeNull();
    // the rest of the form stays usable
    expect(screen.getByRole('button', { name: '下一步' })).toBeTruthy();
    failing = false;
    // The retry runs the whole load again, and the row swaps its failure text for the options that
    // are now answered.
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByRole('button', { name: '来电' })).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('"下一步" waits under the loading toast for a running check and stops at its refusal', async () => {
    // The promise executor runs at once, so release already holds the real resolver when the
    // request handler starts waiting on it.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    answerTenant(server, (path) => (path === '/mine/selectOneData' ? FOLLOW_FIELD : []));
    // Handlers added with use are tried before the earlier ones, so this one answers the phone
    // check and answerTenant keeps the other paths.
    server.use(
      http.post(`${TENANT}/app/appClient/isaddressBook`, async () => {
        await held;
        const data = { name: '张明', homeConsultantId: 'U1000', clientCategory: '0', projectId: 'P1001' };
        return HttpResponse.json({ code: 200, data });
      }),
    );
    const navigator = renderScreen(<CustomerRegister />);
    await screen.findByTestId('customer-register');
    fireEvent.change(screen.getByRole('textbox', { name: '真实姓名' }), { target: { value: '张明' } });
    fireEvent.click(screen.getByRole('button', { name: '来电' }));
    // The field strips the dashes, which leaves 11 digits. That is the length at which
    // onPhoneChanged starts the back end's check; a shorter or longer text starts none.
    fireEvent.change(screen.getByRole('textbox', { name: '手机号码' }), {
      target: { value: '138-1001-0001' },
    });
    expect((screen.getByRole('textbox', { name: '手机号码' }) as HTMLInputElement).value).toBe('13810010001');
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    // The check is still held, so it sits in the pending set and next() shows the loading toast
    // instead of validating the record.
    await vi.waitFor(() => expect(toasts).toEqual(['loading:请稍后']));
    release();
    await screen.findByText('该客户【张明】已存在，不允许登记哦~');
    // The toast is closed in a finally block before the outcomes are looked at, so a refusal does
    // not leave it on screen.
    expect(toasts).toEqual(['loading:请稍后', 'closed:请稍后']);
    // The screen itself is one route and the refusal adds the other; a pushed second step would
    // make three.
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '重新输入' }));
    await vi.waitFor(() =>
      expect((screen.getByRole('textbox', { name: '手机号码' }) as HTMLInputElement).value).toBe(''),
    );
  });

  it('starts from a reception: the lead’s identity and store make the source, which step 2 then hides', () => {
    // The blank company is skipped when the parts are joined with ">", so no empty segment appears
    // between identity and store.
    const customer = HandleReceptionCustomerModel.fromJson({
      leads: { identityName: '中介经纪人', companyName: '', storeName: '西湖文三路店' },
    });
    const { record, showClientSource } = startRecord({
      handleReceptionModel: { name: '来访客', phone: '13612345002', sex: '1', visitId: 'V1' } as never,
      handleReceptionCustomer: customer,
      isHandleReceptionAdd: true,
    });
    // A source that is not empty turns showClientSource off, and a visitor sets the follow method
    // to "来访" without asking.
    expect([record.clientSource, showClientSource, record.followMeth, record.visitId]).toEqual([
      '中介经纪人>西湖文三路店',
      false,
      '来访',
      'V1',
    ]);
    // The flags are stored as 1 or 0, and the argument left out counts as 0.
    expect([record.isHandleReceptionAdd, record.isHandleReceptionInValid, record.phoneNumber]).toEqual([
      1,
      0,
      '13612345002',
    ]);
    // Without a visitor or a phone the record keeps the empty number it was created with.
    expect(startRecord({ name: '王' }).record.phoneNumber).toBe('');
  });
});
