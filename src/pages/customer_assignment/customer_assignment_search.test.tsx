// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { pageRoute } from '@/platform/navigator/route';
import { appStores } from '@/provider/app_stores';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { CustomerAssignmentSearch, lookupType } from './customer_assignment_search';

const server = setupHttp();
beforeAll(() => import('@/routes/configure_routes'), 30_000);

const LOOKUP = '/app/appClient/managerSearchClient';
/**
 * Meets the data side of the ownership case with category 4 and isNotifyReceive 0. The number
 * holds 5678 twice, which the highlight test depends on.
 */
const PUBLIC = {
  id: 'C1',
  name: '郑美华',
  phoneNumber: '13956785678',
  defaultPhone: '1',
  clientStatus: '1',
  clientCategory: '4',
  isNotifyReceive: '0',
  homeConsultant: '周婷',
  meth: '来电',
  time: '2026-12-01 10:00:00',
  createTime: '2026-10-01 09:00:00',
  joinClientList: [{ clientName: '林婉清', phone: '13700005678' }],
};

/**
 * Signs in as the given user type and opens the page with one fixed answer for every lookup. The
 * returned function filters the requests afresh at each call, so it also sees later ones.
 */
async function openLookup(userType: string, answer: unknown[] = [PUBLIC], type = 1) {
  signInForTests({ userType, projectId: 'P1' });
  appStores.userInfo.update({ isAllPermissions: '0' });
  const seen = answerTenant(server, (path) =>
    path === '/appClient/managerSearchClient' ? answer : undefined,
  );
  const app = await renderApp();
  act(() => void app.navigator.push(pageRoute(() => <CustomerAssignmentSearch type={type} />)));
  await screen.findByText('输入关键字搜索');
  return { lookups: () => seen.filter((r) => r.path === LOOKUP) };
}

const field = () => screen.getByLabelText('搜索关键字');
const typeIn = (text: string) => fireEvent.change(field(), { target: { value: text } });
const search = async (text: string) => {
  typeIn(text);
  fireEvent.click(screen.getByText('搜索'));
  await settle();
};

describe('the lookup type', () => {
  // Four digits give 2 unless the user is type 4, or type 3 with all permissions. The keyword
  // stays text, so 0012 keeps its zeros and still has four characters; 56a8 fails on its letter
  // and 15678 on its length.
  it.each([
    ['1', '0', '5678', 2],
    ['2', '0', '0012', 2],
    ['4', '0', '5678', 1],
    ['1', '0', '56a8', 1],
    ['1', '0', '15678', 1],
    ['3', '1', '5678', 1],
    ['3', '0', '5678', 2],
  ])('userType %s, all permissions %s, keyword %s: type %i', (userType, all, keyword, type) => {
    expect(lookupType(userType, all, keyword)).toBe(type);
  });
});

describe('the ownership lookup', () => {
  it('sends searchType 1, the keyword and type 2 for a leader searching four digits by customer', async () => {
    const page = await openLookup('1');
    // The field must have the focus as soon as the page opens, before anything is tapped.
    expect(field()).toBe(document.activeElement);
    await search('5678');
    expect(page.lookups()[0].query).toMatchObject({ searchType: '1', value: '5678', type: '2' });
  });

  it('under 按顾问 an empty keyword toasts its hint and asks nothing; the kind only changes the next search', async () => {
    const page = await openLookup('2');
    fireEvent.click(screen.getByLabelText(/^查询方式/));
    fireEvent.click(within(await screen.findByTestId('lookup-kind-menu')).getByText('按顾问'));
    expect(field().getAttribute('placeholder')).toBe('请输入置业顾问姓名');
    fireEvent.click(screen.getByText('搜索'));
    expect(toasts).toEqual(['请输入置业顾问姓名']);
    // The toast stands in place of the request, so choosing a kind and pressing search with no
    // words must leave the server unasked.
    expect(page.lookups()).toHaveLength(0);
    await search('周婷');
    // 按顾问 has index 1 in the list of kinds and goes out as 2. The name is not four digits, so it
    // is matched as written.
    expect(page.lookups()[0].query).toMatchObject({ searchType: '2', value: '周婷', type: '1' });
  });

  it('shows a lone public customer found by a team manager under "归属查询" with whom to contact', async () => {
    await openLookup('2');
    await search('5678');
    expect(await screen.findByText('归属查询')).toBeTruthy();
    const owner = screen.getByTestId('ownership-card');
    expect(owner.textContent).toContain('新增日期：2026-10-01 09:00:00');
    expect(owner.textContent).toContain('前置业顾问：周婷');
    expect(owner.textContent).toContain('最后一次跟进：2026-12-01 10:00:00 来电');
    expect(owner.textContent).toContain('该客户为公共客户，联系销售经理分配');
    // The ownership card comes in addition to the ordinary result card, so both are checked for
    // the same customer.
    const result = screen.getByTestId('lookup-result');
    expect(result.textContent).toContain('林婉清联名客户13700005678');
    expect(result.textContent).toContain('来电：2026-12-01 10:00:00 公共客户');
    // the last of the two occurrences is highlighted
    const marked = [...result.querySelectorAll('span > span')].filter((s) => s.textContent === '5678');
    // The first mark belongs to the customer's own number, drawn before the joint customer's.
    // 13956785678 is split into 1395678 and the marked 5678, so the earlier 5678 stays plain.
    expect(marked[0].parentElement?.textContent).toBe('13956785678');
    expect(marked[0].previousSibling?.textContent).toBe('1395678');
  });

  it('shows a sales manager the result card alone, and "无效" for an invalid customer', async () => {
    // Two results would rule out the ownership card for any user, and user type 4 rules it out as
    // well. The second customer has category 3, which replaces the status label with 无效.
    await openLookup('4', [
      PUBLIC,
      { ...PUBLIC, id: 'C2', name: '吴国栋', clientCategory: '3', homeConsultant: '李' },
    ]);
    await search('郑');
    await screen.findAllByTestId('lookup-result');
    expect(screen.queryByText('归属查询')).toBeNull();
    expect(screen.getAllByTestId('lookup-result')).toHaveLength(2);
    expect(within(screen.getAllByTestId('lookup-result')[1]).getByText('无效')).toBeTruthy();
    expect(within(screen.getAllByTestId('lookup-result')[0]).getByText('来访')).toBeTruthy();
  });

  it('clears the results at the first typed character; the clear mark keeps them', async () => {
    await openLookup('4');
    await search('5678');
    expect(await screen.findAllByTestId('lookup-result')).toHaveLength(1);
    // The clear mark empties the words but leaves the lookup in place, so the card stays. Typing
    // goes through the change handler, which drops the lookup and brings back the hint.
    fireEvent.click(screen.getByLabelText('清除'));
    expect(screen.getAllByTestId('lookup-result')).toHaveLength(1);
    typeIn('5');
    expect(screen.queryByTestId('lookup-result')).toBeNull();
    expect(screen.getByText('输入关键字搜索')).toBeTruthy();
  });

  it('says "没有符合条件的客户" when nothing matches, and offers no kind picker without type 1', async () => {
    // Type 0 opens the page without the picker, and the empty list is a successful answer, so the
    // page shows its empty text and not a failure.
    await openLookup('2', [], 0);
    expect(screen.queryByLabelText(/^查询方式/)).toBeNull();
    await search('nobody');
    expect(await screen.findByText('没有符合条件的客户')).toBeTruthy();
  });

  it('the same words searched again are asked again, from the loading view', async () => {
    const page = await openLookup('4');
    await search('郑美华');
    expect(await screen.findAllByTestId('lookup-result')).toHaveLength(1);
    // The answer waits until release is called, which keeps the loading view on screen long enough
    // to check. The real function is put here only when the request reaches the handler.
    let release = () => {};
    const again = answerTenant(server, (path) =>
      path === '/appClient/managerSearchClient'
        ? new Promise((answer) => (release = () => answer([PUBLIC])))
        : undefined,
    );
    fireEvent.click(screen.getByText('搜索'));
    // Needed before release is called: until the request has arrived, release is still the empty
    // function and calling it would free nothing.
    await vi.waitFor(() => expect(again.filter((r) => r.path === LOOKUP)).toHaveLength(1));
    expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy();
    expect(screen.queryByTestId('lookup-result')).toBeNull();
    release();
    expect(await screen.findAllByTestId('lookup-result')).toHaveLength(1);
    // The second request was taken by the handler added later, so the first list still holds just
    // the opening search.
    expect(page.lookups()).toHaveLength(1);
    expect(again[0].query).toMatchObject({ searchType: '1', value: '郑美华', type: '1' });
  });

  it('opens the customer detail from a result and looks up again when it closes', async () => {
    // Resolves at once, so the detail counts as closed straight after the tap and the second
    // lookup follows without a real page.
    const detail = vi.spyOn(NavigatorUtils, 'customerDetail').mockResolvedValue(undefined);
    const page = await openLookup('4');
    await search('郑美华');
    fireEvent.click(await screen.findByTestId('lookup-result'));
    await settle();
    expect(detail).toHaveBeenCalledWith(expect.anything(), { id: 'C1' });
    // One lookup from the typed search and one after the detail closed.
    expect(page.lookups()).toHaveLength(2);
    detail.mockRestore();
  });
});
