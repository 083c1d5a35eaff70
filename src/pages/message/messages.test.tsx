// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/platform/navigator/route';
import { appStores } from '@/provider/app_stores';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderApp, renderScreen, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { UiBridge } from '@/utils/ui_bridge';
import { MessageDetails } from './message_details';
import { MessageList } from './message_list';

const server = setupHttp();
beforeEach(() => {
  signInForTests({ userId: 'U1', projectId: 'P1' });
  // The birthday summary addresses the user by name, so the expected text depends on this value.
  appStores.userInfo.update({ name: '王晓梅' });
});
// Unmounts the screen, so that queries in the next test don't find its rows.
afterEach(() => cleanup());

/**
 * A birthday message carries its customers as JSON inside the message string, hence the separate
 * stringify.
 */
const birthdays = JSON.stringify([
  { id: 'C1', name: '郑海涛' },
  { id: 'C2', name: '冯雪梅' },
]);

describe('MessageList', () => {
  it('refreshes the summary, leaves out summaries without a text, and reloads after a type closes', async () => {
    // Replaced when the mocked details page opens; calling it then plays the closing of that page.
    let close: () => void = () => {};
    vi.spyOn(NavigatorUtils, 'messageDetails').mockImplementation(
      () => new Promise((r) => (close = () => r(undefined))),
    );
    // Type 2 has data but no text and type 3 has no data, so both must be missing from the rows.
    const seen = answerTenant(server, {
      'GET /mobileServer/message/queryListUnRead': [
        {
          type: 1,
          data: { type: 1, message: '您今天有3位客户待跟进', createTime: '2025-03-01 10:00:00', num: 2 },
        },
        { type: 2, data: { type: 2, createTime: '2025-03-01 09:00:00', num: 1 } },
        { type: 3 },
        { type: 14, data: { type: 14, message: birthdays, num: 1 } },
      ],
    });
    renderScreen(<MessageList />);
    const rows = await screen.findAllByTestId('message-summary');
    // textContent joins title, time, text and badge without gaps: the final 2 and 1 are the
    // badges. The birthday entry has no time, so its text follows the title directly.
    expect(rows.map((r) => r.textContent)).toEqual([
      '待办工作提醒2025-03-01 10:00:00您今天有3位客户待跟进2',
      '客户生日提醒【客户生日提醒】亲爱的:王晓梅:1',
    ]);
    fireEvent.click(rows[1]);
    expect(NavigatorUtils.messageDetails).toHaveBeenCalledWith(expect.anything(), 14);
    // The reload starts after the awaited page resolves, so closing runs inside act to let that
    // continuation finish.
    await act(async () => close());
    // One request from opening the centre, one from the return.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
  });

  it('shows "暂无消息" when nothing is unread', async () => {
    answerTenant(server, { 'GET /mobileServer/message/queryListUnRead': [] });
    renderScreen(<MessageList />);
    expect(await screen.findByText('暂无消息')).toBeTruthy();
  });
});

describe('MessageDetails', () => {
  it('a birthday message names both customers in gold, each opening its customer; one read follows the fetch', async () => {
    const opened: string[] = [];
    // Records the ids instead of leaving the page.
    vi.spyOn(UiBridge, 'openCustomerDetail').mockImplementation((id) => void opened.push(id));
    // Two messages with the same customers that differ in readFlag, so any difference between the
    // cards comes from the flag.
    const seen = answerTenant(server, {
      'GET /mobileServer/message': [
        { id: 1, type: 14, message: birthdays, readFlag: 0, createTime: '2025-03-01 08:00:00' },
        { id: 2, type: 14, message: birthdays, readFlag: 1, createTime: '2025-02-01 08:00:00' },
      ],
      'PUT /mobileServer/message/mesSetToRead/U1/14/P1': { code: 200 },
    });
    renderScreen(<MessageDetails type={14} />);
    const [unread, read] = await screen.findAllByTestId('message');
    expect(unread.textContent).toContain('您有2位客户m天后即将生日：郑海涛，冯雪梅，，别忘了及时关怀哦');
    // Data attributes are strings, and data-read is the reverse of unread: flag 0 gives 'false'.
    expect([unread.dataset.read, read.dataset.read]).toEqual(['false', 'true']);
    const names = screen.getAllByRole('link', { name: '郑海涛' });
    // The DOM reports an inline colour in rgb form, whatever notation set it.
    expect(names[0].style.color).toBe('rgb(184, 152, 95)');
    fireEvent.click(names[0]);
    fireEvent.click(screen.getAllByRole('link', { name: '冯雪梅' })[0]);
    expect(opened).toEqual(['C1', 'C2']);
    // The read request goes out after the list has arrived, so wait for both before comparing the
    // order.
    await vi.waitFor(() => expect(seen.map((r) => `${r.method} ${r.path}`)).toHaveLength(2));
    // The exact list proves a single read request for two messages. Its path holds the user, the
    // type and the project signed in above.
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /mobileServer/message',
      'PUT /mobileServer/message/mesSetToRead/U1/14/P1',
    ]);
    // Query values arrive as text, so the number 14 is compared as '14'.
    expect(seen[0].query.type).toBe('14');
  });

  it('a failed fetch toasts "加载失败", closes the list and marks nothing read', async () => {
    const seen = answerTenant(server, { 'GET /mobileServer/message': { code: 500, msg: '服务器内部错误' } });
    // The whole app is mounted here, since closing the page shows in the navigator's locations.
    const { navigator, locations } = await renderApp();
    // The push is not awaited, because its promise settles only when the page closes.
    act(
      () =>
        void navigator.push(
          pageRoute(() => <MessageDetails type={3} />, { settings: { name: '/messageDetails?type=3' } }),
        ),
    );
    await vi.waitFor(() => expect(toasts).toContain('加载失败'));
    await settle();
    expect(locations()).not.toContain('/messageDetails?type=3');
    // A single GET also shows that no read request followed the failure.
    expect(seen.map((r) => r.method)).toEqual(['GET']);
  });
});
