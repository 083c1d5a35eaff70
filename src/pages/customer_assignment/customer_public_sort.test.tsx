// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { pageRoute } from '@/platform/navigator/route';
import { CalendarPicker } from '@/widgets/calendar_picker_dialog';
import { CustomerPublicSort } from './customer_public_sort';

const server = setupHttp();
beforeAll(() => import('@/routes/configure_routes'), 30_000);

const GROUPS = [{ id: 'G1', groupName: '高意向' }];

/**
 * `groups` is called anew for each request, so a test can change the answer while the page is
 * open. `result` starts as 'open' and changes only when the pushed page closes; it is returned as
 * a function because that happens after `open` has finished.
 */
async function open(groups: () => unknown = () => GROUPS) {
  signInForTests({ userType: '4' });
  const seen = answerTenant(server, (path) =>
    path === '/appClient/groupList' ? groups() : { code: 200, data: null },
  );
  const app = await renderApp();
  let result: unknown = 'open';
  act(() => void app.navigator.push(pageRoute(() => <CustomerPublicSort />)).then((r) => (result = r)));
  await screen.findByText('已选筛选');
  await settle();
  return { ...app, seen, result: () => result };
}

describe('the public pool filter sample', () => {
  it('bounds each recycle date by the other', async () => {
    await open();
    const show = vi.spyOn(CalendarPicker, 'show');
    fireEvent.click(screen.getByRole('button', { name: '开始日期' }));
    // The calls record the callback first and the bounds third. With no end day chosen there is no
    // upper bound.
    expect(show.mock.calls[0][2]).toEqual({ maxDate: undefined });
    // Calling the recorded callback stands in for picking a day. Months count from 0, so 10 is
    // November.
    act(() => show.mock.calls[0][0]!(new Date(2026, 10, 3)));
    expect(screen.getByRole('button', { name: '开始日期' }).textContent).toBe('2026-11-03');
    fireEvent.click(screen.getByRole('button', { name: '结束日期' }));
    expect(show.mock.calls[1][2]).toEqual({ minDate: new Date(2026, 10, 3) });
    act(() => show.mock.calls[1][0]!(new Date(2026, 10, 8)));
    fireEvent.click(screen.getByRole('button', { name: '开始日期' }));
    // The end day picked in between now limits the start, so the bounds are taken afresh at each
    // opening.
    expect(show.mock.calls[2][2]).toEqual({ maxDate: new Date(2026, 10, 8) });
  });

  it('"保存分组" offers the user’s groups, and "确定" closes with {name: "微信", value: true}', async () => {
    const page = await open();
    fireEvent.click(screen.getByRole('button', { name: '保存分组' }));
    await settle();
    expect(screen.getByTestId('save-group-sheet').textContent).toContain('更新分组（高意向）');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect(page.result()).toEqual({ name: '微信', value: true });
  });

  it('"保存分组" over groups that failed asks for them again and opens the sheet only with them', async () => {
    let fail = true;
    const page = await open(() => (fail ? { code: 500, msg: '服务异常' } : GROUPS));
    const asked = () => page.seen.filter((r) => r.path === '/app/appClient/groupList').length;
    fireEvent.click(screen.getByRole('button', { name: '保存分组' }));
    // One request comes from opening the page and the second from the button, which asks again
    // because the first brought no data.
    await vi.waitFor(() => expect(asked()).toBe(2));
    await settle();
    expect(screen.queryByTestId('save-group-sheet')).toBeNull();
    // From here the server answers with the groups, so the next tap both loads them and opens the
    // sheet.
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: '保存分组' }));
    expect((await screen.findByTestId('save-group-sheet')).textContent).toContain('更新分组（高意向）');
  });
});
