// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pageRoute } from '@/platform/navigator/route';
import { renderScreen } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { useParams } from '@/test/params';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { CustomerEdit } from './customer_edit';

/**
 * One fake server serves the whole file; each test sets its own answers through answerTenant.
 */
const server = setupHttp();
afterEach(() => cleanup());
// The toast list is shared between tests, so it is emptied in place; otherwise a message from an
// earlier test could satisfy a later wait.
beforeEach(() => {
  signInForTests({ userId: 'U1000', projectId: 'P1001' });
  toasts.length = 0;
});

const customer = (phoneNumber: string) => ({
  id: 'C1',
  name: '张三',
  sex: '0',
  phoneNumber,
  defaultPhone: '1',
  joinClientList: [],
});

/**
 * Answers the detail request with the given number and everything else with an empty success, so
 * checks and saves pass. It returns the recorded requests. The handler sees paths without the
 * '/app' prefix that the recorded ones carry.
 */
function serve(phoneNumber: string): SeenRequest[] {
  return answerTenant(server, (path) => {
    if (path === '/appClient/clientDetails')
      return { code: 200, data: { clientDetailsVo: customer(phoneNumber) } };
    return { code: 200, data: null };
  });
}

/**
 * Looks the field up at each call, so a re-render cannot leave a test holding a stale element.
 */
const phoneInput = () => screen.getByRole('textbox', { name: '手机号码' }) as HTMLInputElement;

describe('CustomerEdit', () => {
  it('logs the changed mobile once, though "保存" was pressed before after a failed check', async () => {
    useParams({ 100: '1', 44: '1', 43: '1' });
    const seen = serve('13800000000');
    renderScreen(<CustomerEdit id="C1" />);
    await screen.findByTestId('customer-edit');
    const row = screen.getAllByTestId('phone-row')[0];
    expect(row.querySelector('[aria-label="添加号码"]')).toBeTruthy();
    // The only phone row offers adding but no removal, even with the parameters on.
    expect(row.querySelector('[aria-label^="删除"]')).toBeNull();
    // The emptied name makes the first save stop at its check, which sets up the repeated press
    // this test is about.
    fireEvent.change(screen.getByRole('textbox', { name: '真实姓名' }), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(toasts).toContain('请输入真实姓名'));
    // The original name is restored, so the mobile is the only difference left when the second
    // save goes out.
    fireEvent.change(screen.getByRole('textbox', { name: '真实姓名' }), { target: { value: '张三' } });
    fireEvent.change(phoneInput(), { target: { value: '13811111111' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(seen.some((r) => r.method === 'PUT')).toBe(true));
    const body = seen.find((r) => r.method === 'PUT')!.body as Record<string, unknown>;
    // An exact match on the whole list: a second entry left by the refused save, or one for the
    // name, would fail here.
    expect(body.changDescDtoList).toEqual([
      {
        clientId: 'C1',
        content: '手机',
        desc: '手机由13800000000修改为13811111111',
        id: null,
        operateType: '2',
      },
    ]);
  });

  it('with 43, 44 and 100 off, the loaded number and the name cannot be changed or removed', async () => {
    // No parameter is given, so each one the form asks about counts as off.
    useParams({});
    serve('13800000000');
    renderScreen(<CustomerEdit id="C1" />);
    await screen.findByTestId('customer-edit');
    expect(phoneInput().disabled).toBe(true);
    expect((screen.getByRole('textbox', { name: '真实姓名' }) as HTMLInputElement).disabled).toBe(true);
    expect(screen.queryByRole('button', { name: '添加号码' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^删除/ })).toBeNull();
  });

  it('completes a masked number: three digits are refused, four are checked with the completion flag', async () => {
    useParams({ 88: '1' });
    // The mask hides four digits, so the dialog needs exactly those: 138, then 1234, then 5678.
    const seen = serve('138****5678');
    renderScreen(<CustomerEdit id="C1" />);
    await screen.findByTestId('customer-edit');
    fireEvent.click(screen.getByRole('button', { name: '补齐全号' }));
    const cells = await screen.findByTestId('fill-phone');
    const input = cells.querySelector('input') as HTMLInputElement;
    expect(input.getAttribute('inputmode')).toBe('numeric');
    expect(input.getAttribute('autocomplete')).toBe('off');
    fireEvent.change(input, { target: { value: '123' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts).toContain('请将手机号补充完整'));
    // The refused input must leave the dialog open, so the same field can be corrected below.
    expect(screen.getByTestId('fill-phone')).toBeTruthy();
    fireEvent.change(input, { target: { value: '1234' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await waitFor(() => expect(screen.queryByTestId('fill-phone')).toBeNull());
    // Read as text content and not as an input value: the completed number is shown in a labelled
    // element, not in an editable field.
    expect(screen.getByLabelText('手机号码').textContent).toBe('13812345678');
    const check = seen.find((r) => r.path === '/app/appClient/isRepeat');
    expect(check?.query).toMatchObject({ phone: '13812345678', isCompletion: '1' });
  });

  it('opened again, asks again and fills the form from the new answer, not from what was typed', async () => {
    useParams({ 100: '1' });
    // The handler reads this variable at each request, so changing it later changes what the
    // second opening receives.
    let name = '张三';
    const seen = answerTenant(server, (path) =>
      path === '/appClient/clientDetails'
        ? { code: 200, data: { clientDetailsVo: { ...customer('13800000000'), name } } }
        : { code: 200, data: null },
    );
    // The edit page is pushed over a plain opener, so it can be popped and truly unmounted before
    // it is opened again.
    const navigator = renderScreen(<div>opener</div>);
    const nameInput = () => screen.getByRole('textbox', { name: '真实姓名' }) as HTMLInputElement;
    act(() => void navigator.push(pageRoute(() => <CustomerEdit id="C1" />)));
    await screen.findByTestId('customer-edit');
    fireEvent.change(nameInput(), { target: { value: '未保存' } });
    act(() => navigator.pop());
    // Waits until the first page is gone; otherwise the lookups below could find its field, still
    // holding the unsaved text.
    await waitFor(() => expect(screen.queryByTestId('customer-edit')).toBeNull());
    name = '李四';
    act(() => void navigator.push(pageRoute(() => <CustomerEdit id="C1" />)));
    await waitFor(() => expect(nameInput().value).toBe('李四'));
    // Two detail requests show that the second opening asked the server and did not reuse the
    // first answer.
    expect(seen.filter((r) => r.path === '/app/appClient/clientDetails')).toHaveLength(2);
  });
});
