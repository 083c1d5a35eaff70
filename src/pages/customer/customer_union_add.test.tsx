// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pageRoute } from '@/platform/navigator/route';
import { JoinClientDtoModel } from '@/models/customer/join_client_model';
import { renderScreen, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { useParams } from '@/test/params';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { CustomerUnionAdd, type CustomerUnionAddArgs } from './customer_union_add';

const server = setupHttp();
afterEach(() => cleanup());
// `toasts` is shared by all tests here, so it is emptied in place; a message left from an earlier
// test could otherwise satisfy a later `toContain`.
beforeEach(() => {
  toasts.length = 0;
  // For a record being edited, 43 allows adding numbers, 44 changing the stored ones and 100
  // changing the name.
  useParams({ 43: '1', 44: '1', 100: '1' });
  answerTenant(server, () => ({ code: 200, data: null }));
});

/**
 * Pushes the page over a bare one, so that leaving it has somewhere to go and one remaining route
 * means it has closed. The default user type '0' is the one that gets no turn-independent link.
 */
async function open(props: CustomerUnionAddArgs, userType = '0') {
  signInForTests({ userId: 'U1000', projectId: 'P1001', userType });
  const navigator = renderScreen(<div data-testid="below" />);
  // Starts as a text the page does not return, which tells a page still open from one closed
  // without a result.
  let result: unknown = 'open';
  act(() => {
    void navigator.push(pageRoute(() => <CustomerUnionAdd {...props} />)).then((v) => (result = v));
  });
  await settle();
  // `result` and `closed` are functions because the tests ask after later events; a plain value
  // would be fixed at this moment.
  return { result: () => result, closed: () => navigator.routes.length === 1, navigator };
}

/**
 * Builds a new record on each call, so no test sees another's changes.
 */
const stored = () =>
  JoinClientDtoModel.fromJson({
    id: 'J1',
    name: '李四',
    sex: '1',
    phoneNumber: '13700000000',
    jointNameBind: '夫妻',
  });

describe('CustomerUnionAdd', () => {
  it('a new joint customer: a 10-digit mobile is refused, 11 digits return it; the adviser has no turn-independent link', async () => {
    const { result } = await open({});
    expect(screen.getByText('新增联名客户')).toBeTruthy();
    expect(screen.queryByText('一键转为独立客户')).toBeNull();
    fireEvent.change(screen.getByRole('textbox', { name: '真实姓名' }), { target: { value: '王五' } });
    const mobile = screen.getByRole('textbox', { name: '手机号码' });
    fireEvent.change(mobile, { target: { value: '1390000000' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(toasts).toContain('手机号码有误');
    fireEvent.change(mobile, { target: { value: '13900000000' } });
    // The eleventh digit starts the phone check, which is given time to finish before the save.
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await settle();
    expect((result() as JoinClientDtoModel).name).toBe('王五');
  });

  it('a fifth number is refused', async () => {
    await open({});
    // From the one row of a new form, three taps fill the four allowed rows and the fourth tap
    // asks for the number that is refused.
    for (let i = 0; i < 4; i++) fireEvent.click(screen.getAllByRole('button', { name: '添加号码' })[0]);
    expect(screen.getAllByTestId('phone-row')).toHaveLength(4);
    expect(toasts).toContain('最多添加4个手机号');
  });

  it('edits a copy: "back" leaves the stored joint customer as it was', async () => {
    const joint = stored();
    // User type '4' makes the link appear, since it is hidden for '0' only.
    const { navigator, closed } = await open({ joinClient: joint }, '4');
    expect(screen.getByText('一键转为独立客户')).toBeTruthy();
    fireEvent.change(screen.getByRole('textbox', { name: '关系' }), { target: { value: '朋友' } });
    // Leaves through the navigator without touching "保存", so the changed relation stays in the
    // copy.
    await act(async () => void (await navigator.maybePop()));
    await settle();
    expect(closed()).toBe(true);
    expect(joint.jointNameBind).toBe('夫妻');
  });

  it('"保存" hands the changed copy back', async () => {
    const joint = stored();
    const { result } = await open({ joinClient: joint });
    fireEvent.change(screen.getByRole('textbox', { name: '关系' }), { target: { value: '朋友' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await settle();
    // Both sides are checked: the caller's record keeps the old relation while the returned copy
    // has the new one.
    expect(joint.jointNameBind).toBe('夫妻');
    expect((result() as JoinClientDtoModel).jointNameBind).toBe('朋友');
  });
});
