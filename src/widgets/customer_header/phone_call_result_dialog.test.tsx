// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { CallPlatform } from '@/platform/call/call_platform';
import { FakeCallTracker } from '@/platform/call/fake_call_tracker';
import { Util } from '@/utils/util';
import { CustomerDetailModel } from '@/models/customer/customer_detail/customer_detail_model';
import { Routers } from '@/routes/routers';
import { showPhoneCallResultDialog } from './phone_call_result_dialog';

setupHttp();
// Called without arguments to drop the fake tracker the last test installs, so it does not serve
// another test.
afterEach(() => CallPlatform.set());

/**
 * `closed` is handed out as a function because the flag changes later; a plain value would stay
 * false. The dialog's promise is deliberately not awaited: it settles only when the overlay
 * closes, so waiting for it here would hang the test.
 */
async function overlay(duration = 37) {
  const app = await renderApp();
  const customer = CustomerDetailModel.fromJson({ id: 'C1', name: '王海涛', phoneNumber: '13800138000' });
  let closed = false;
  act(() => void showPhoneCallResultDialog(app.context, customer, duration).then(() => (closed = true)));
  await screen.findByTestId('phone-call-result');
  return { ...app, customer, closed: () => closed };
}

describe('PhoneCallResultDialog', () => {
  it.each([
    ['通话成功', Routers.customerFollowAdd],
    ['把客户置为无效', Routers.customerSetInvalid],
  ])('"%s" closes the overlay and hands 37 s and "去电" to %s', async (caption, path) => {
    const { navigator, customer, closed } = await overlay();
    fireEvent.click(screen.getByRole('button', { name: caption }));
    await settle();
    expect(closed()).toBe(true);
    expect(screen.queryByTestId('phone-call-result')).toBeNull();
    // With the overlay gone, the top route is the page the tap opened.
    const top = navigator.top!.settings;
    expect(top.name).toBe(path);
    expect(top.arguments).toMatchObject({ customer, callDuration: 37, followMeth: '去电' });
  });

  it('"通话失败" and the back action only close it; the barrier and the first caption do nothing', async () => {
    const { navigator, locations, closed, back } = await overlay();
    // This finds the caption by its text, and a tap on it does nothing. The button of the same
    // name used in the test above is a different element.
    fireEvent.click(screen.getByText('通话成功'));
    fireEvent.click(document.querySelector('.nav-barrier') as HTMLElement);
    fireEvent.click(screen.getByTestId('phone-call-result'));
    await settle();
    expect(closed()).toBe(false);

    // For this outcome the caption itself takes the tap, and no page is opened afterwards.
    fireEvent.click(screen.getByText('通话失败'));
    await settle();
    expect(closed()).toBe(true);
    expect(locations()).toEqual(['/']);

    // A second overlay, because the first is already closed. It gets an empty customer, and the
    // back action must remove it and leave the location at the root.
    act(() => void showPhoneCallResultDialog({ navigator }, new CustomerDetailModel(), 5));
    await screen.findByTestId('phone-call-result');
    back();
    await settle();
    expect(screen.queryByTestId('phone-call-result')).toBeNull();
    expect(locations()).toEqual(['/']);
  });

  it('takes an adviser\'s tracked call of 37 s to the follow-up entry with 37 and "去电"', async () => {
    const tracker = new FakeCallTracker();
    // The tracker has to be in place before the call is made, since the test ends that call
    // through it.
    CallPlatform.set({ tracker });
    const { navigator } = await renderApp();
    signInForTests({ userType: '0' });
    const customer = CustomerDetailModel.fromJson({
      id: 'C1',
      phoneNumber: '13800138000',
      defaultPhone: '1',
    });
    await act(() => Util.makePhoneCall(customer));
    await settle();
    // The call first puts up a message that has to be dismissed before the talk is played.
    fireEvent.click(screen.getByText('我知道了'));
    await settle();
    // 37.6 seconds must arrive as 37: the fraction is dropped, as rounding would give 38.
    await act(async () => tracker.talk(37.6));
    fireEvent.click(await screen.findByRole('button', { name: '通话成功' }));
    await settle();
    expect(navigator.top!.settings.name).toBe(Routers.customerFollowAdd);
    expect(navigator.top!.settings.arguments).toMatchObject({
      customer,
      callDuration: 37,
      followMeth: '去电',
    });
  });
});
