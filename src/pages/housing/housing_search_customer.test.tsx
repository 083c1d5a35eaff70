// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { CustomerModel } from '@/models/customer/customer_model';
import { JoinClientModel } from '@/models/customer/join_client_model';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderApp } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';

const server = setupHttp();

// Loading the screen's code up front, with a minute allowed, keeps a slow first import out of the
// tests' own time limits.
beforeAll(async () => {
  await import('./housing_search_customer');
}, 60_000);

/**
 * All three names contain 小明, so one keyword highlights in every row. The label of C1 splits at
 * the semicolon into VIP and 学区, the empty clientStatus of C2 shows as 其他, and the content of C3
 * is the text the tests wait for.
 */
const rows = [
  {
    id: 'C1',
    name: '王小明',
    phone: '13800001234',
    intentionLevel: 'A',
    clientStatus: '1',
    label: 'VIP;学区',
  },
  { id: 'C2', name: '李小明', phone: '139****5678', clientStatus: '', time: '2026-12-01', meth: '电话' },
  { id: 'C3', name: '赵小明', phone: '13700009999', clientStatus: '3', content: '想要三房' },
];

async function openPick(id: string, joined: string[]) {
  // The answering callback sees the path without /app, while the recorded requests carry it, hence
  // the longer path in the filters below.
  const seen = answerTenant(server, (path) => (path === '/appClient/queryClient' ? rows : undefined));
  signInForTests();
  const app = await renderApp();
  const joins = joined.map((j) => JoinClientModel.fromJson({ id: j }));
  let result: Promise<CustomerModel | undefined> = Promise.resolve(undefined);
  // void keeps the promise from act, which would otherwise take the callback as asynchronous. The
  // promise stays open until the screen closes, so tests read it through result() after their tap.
  act(() => void (result = NavigatorUtils.housingSearchCustomer(app.context, id, joins)));
  await screen.findByPlaceholderText('姓名、电话(后四位或全号)', {}, { timeout: 10_000 });
  return { ...app, seen, result: () => result };
}

const field = () => screen.getByRole('searchbox');
const search = () => fireEvent.click(screen.getByRole('button', { name: '搜索' }));

describe('HousingSearchCustomer', () => {
  it('opens empty, refuses an empty keyword, and searches both scopes as typed', async () => {
    const { seen } = await openPick('C9', []);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // With nothing typed the search stops at the toast, so no request is recorded.
    search();
    expect(toasts).toContain('请输入姓名、电话');
    expect(seen.filter((r) => r.path === '/app/appClient/queryClient')).toHaveLength(0);
    fireEvent.change(field(), { target: { value: ' 小明 ' } });
    search();
    await screen.findByText('想要三房');
    fireEvent.click(screen.getByText('我的客户'));
    fireEvent.click(await screen.findByText('他人客户'));
    expect(screen.getByPlaceholderText('姓名、电话')).toBeTruthy();
    // the results stay until the next search
    expect(screen.getByText('想要三房')).toBeTruthy();
    // Enter searches like the button. Choosing 他人客户 sent nothing by itself, so this makes the
    // second request, not the third.
    fireEvent.keyDown(field(), { key: 'Enter' });
    await waitFor(() => expect(seen.filter((r) => r.path === '/app/appClient/queryClient')).toHaveLength(2));
    // Requests are recorded in the order sent: the first asks scope 2 for 我的客户, the second scope 1
    // for 他人客户.
    const [mine, others] = seen.filter((r) => r.path === '/app/appClient/queryClient');
    expect(mine.query).toMatchObject({
      clientId: 'C9',
      newSearchType: '',
      searchAttributionType: '2',
      searchType: '2',
      value: ' 小明 ',
      companyValue: '',
      type: '1',
    });
    expect(others.query.searchAttributionType).toBe('1');
    expect(screen.getByText('其他')).toBeTruthy();
    expect(screen.getByText('2026-12-01 电话')).toBeTruthy();
    expect(screen.getByText('学区')).toBeTruthy();
    // 清除 empties the field and disappears with the text; the rows hang on the last search sent, so
    // they stay.
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field()).toHaveProperty('value', '');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    expect(screen.getByText('想要三房')).toBeTruthy();
  });

  it('refuses an associated customer and the customer itself, and hands another back', async () => {
    const pick = await openPick('C1', ['C1', 'C2']);
    fireEvent.change(field(), { target: { value: '小明' } });
    search();
    await screen.findByText('想要三房');
    expect(screen.getAllByText('已关联')).toHaveLength(2);
    // The name is split around the highlighted keyword, so 王小明 gives a separate 王 to tap. C1 is
    // both the caller's id and in the joined list; the list is checked first, so both taps raise
    // the same toast.
    fireEvent.click(screen.getByText('王'));
    fireEvent.click(screen.getByText('李'));
    expect(toasts.filter((t) => t === '请勿重复关联！')).toHaveLength(2);
    fireEvent.click(screen.getByText('赵'));
    expect((await pick.result())?.id).toBe('C3');
  });

  it('lets the purchase plans pick any customer, the caller’s own id being empty', async () => {
    const pick = await openPick('', []);
    fireEvent.change(field(), { target: { value: '小明' } });
    search();
    await screen.findByText('想要三房');
    expect(screen.queryByText('已关联')).toBeNull();
    // With an empty id and no joined customers neither refusal applies, so C1, refused in the test
    // above, is handed back.
    fireEvent.click(screen.getByText('王'));
    expect((await pick.result())?.name).toBe('王小明');
  });

  it('asks the same search again on another tap', async () => {
    const { seen } = await openPick('', []);
    const asked = () => seen.filter((r) => r.path === '/app/appClient/queryClient');
    fireEvent.change(field(), { target: { value: '小明' } });
    search();
    await screen.findByText('想要三房');
    // Keyword and scope are unchanged, so a second request shows that the earlier answer was not
    // simply reused.
    search();
    await waitFor(() => expect(asked()).toHaveLength(2));
    await screen.findByText('想要三房');
    expect(asked()[1].query).toEqual(asked()[0].query);
  });
});
