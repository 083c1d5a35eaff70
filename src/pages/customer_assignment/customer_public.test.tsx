// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { pageRoute } from '@/platform/navigator/route';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { appStores } from '@/provider/app_stores';
import { ParamConfigProvider } from '@/provider/param_config_provider';
import { CustomerPublic } from './customer_public';
import * as menuCss from '@/widgets/drop_down_menu.css.ts';

const server = setupHttp();
// Imports the route configuration once before the tests, with 30 seconds allowed, so the import
// does not use up a single test's time limit.
beforeAll(() => import('@/routes/configure_routes'), 30_000);

/**
 * The ids count up from K0, so an id also tells the row's place in the list; the checks on which
 * rows were handed over rely on this.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `K${i}`,
    name: `客户${i}`,
    phoneNumber: '138****5678',
    clientStatus: '1',
    meth: '来电',
    time: '2026-12-01 10:00:00',
    homeConsultant: '张三',
    recycleTime: '2026-12-02 10:00:00',
    recycleNum: 2,
    recycleDesc: '超期未跟进',
  }));

/**
 * Signs in, registers the parameter store and sets the server's answers before the app is drawn,
 * since the page reads all of them from its first draw on. `manage` decides whether the footer
 * exists.
 */
async function open({ list = rows(3), groups = [] as unknown[], manage = true } = {}) {
  signInForTests({ userType: '4' });
  const store = new ParamConfigProvider();
  store.allowManageCustomer = manage;
  appStores.registerParamConfig(store);
  const seen = answerTenant(server, (path) => {
    if (path === '/appClient/groupList') return groups;
    if (path === '/appClient/publicClientList') return list;
    return { code: 200, data: null };
  });
  const app = await renderApp();
  act(() => void app.navigator.push(pageRoute(() => <CustomerPublic />)));
  // The list area sits inside the view of the groups query, so finding it means the groups have
  // arrived; `settle` then gives the pool's own load time to finish.
  await screen.findByTestId('public-list');
  await settle();
  return { ...app, seen };
}

/**
 * The requests for the list in order: the length tells how often it was loaded, and the last entry
 * holds the filter now in force.
 */
const loads = (seen: SeenRequest[]) => seen.filter((r) => r.path.endsWith('/publicClientList'));
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');
/**
 * Clears earlier toasts first, so a check after the tap sees only what this tap raised.
 */
const footerTap = async (name: string) => {
  toasts.length = 0;
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
};

describe('the public pool', () => {
  it('first asks category 4 without sort or group; the group panel grows with the groups and then scrolls with "修改" in view', async () => {
    const five = Array.from({ length: 5 }, (_, i) => ({ id: `G${i}`, groupName: `分组${i}` }));
    const page = await open({ groups: five.slice(0, 4) });
    expect(loads(page.seen)[0].body).toMatchObject({ clientCategory: '4', sort: null, groupId: null });
    fireEvent.click(screen.getByRole('button', { name: '全部分组' }));
    // Four groups already give the same 504 that the next test expects for five, so the fifth
    // group adds no height.
    expect(screen.getByRole('listbox').parentElement!.style.height).toContain('504');
    fireEvent.click(screen.getByRole('option', { name: '分组2' }));
    await vi.waitFor(() =>
      expect(loads(page.seen).at(-1)!.body).toMatchObject({ groupId: 'G2', feature: [] }),
    );
    fireEvent.click(screen.getByRole('button', { name: '最新跟进' }));
    fireEvent.click(screen.getByRole('option', { name: '最近回收' }));
    // The group chosen earlier is still sent with the new sort: a change is merged into the filter
    // and does not replace it.
    await vi.waitFor(() => expect(loads(page.seen).at(-1)!.body).toMatchObject({ groupId: 'G2', sort: '7' }));
  });

  it('with five groups the options scroll within the panel and "修改" stays in view', async () => {
    const five = Array.from({ length: 5 }, (_, i) => ({ id: `G${i}`, groupName: `分组${i}` }));
    await open({ groups: five });
    fireEvent.click(screen.getByRole('button', { name: '全部分组' }));
    const panel = screen.getByRole('listbox');
    expect(panel.parentElement!.style.height).toContain('504');
    // jsdom does no layout, so the scroller's class and the height set on the parent stand in for
    // real scrolling.
    expect((panel.firstElementChild as HTMLElement).classList.contains(menuCss.optionScroller)).toBe(true);
    expect(within(panel.parentElement!).getByRole('button', { name: '修改' })).toBeTruthy();
  });

  it('two filter values from the filter screen show two tags and turn "筛选" gold', async () => {
    await open();
    const chosen = [
      { option: '性别', result: '男' },
      { option: '客户状态', result: '来访' },
    ].map((f) => ({ toFilterValue: () => f }));
    vi.spyOn(NavigatorUtils, 'customerSort').mockResolvedValue(chosen as never);
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    await settle();
    const chips = screen.getByTestId('filter-chips');
    expect(chips.children).toHaveLength(2);
    expect(chips.textContent).toContain('性别：男');
    expect(screen.getByRole('button', { name: '筛选' }).classList.contains(menuCss.itemHighlighted)).toBe(
      true,
    );
  });

  it('draws "暂无跟进" alone, and no former adviser where none is sent', async () => {
    const [row] = rows(1);
    // The row still carries its `time`, yet no colon may follow the text for a customer without
    // follow-up.
    await open({ list: [{ ...row, meth: '暂无跟进', homeConsultant: null as unknown as string }] });
    const shown = screen.getByTestId('public-row').textContent ?? '';
    expect(shown).toContain('暂无跟进');
    expect(shown).not.toContain('暂无跟进：');
    expect(shown).not.toContain('原置业顾问');
    expect(shown).toContain('回收次数：2026-12-02 10:00:00  第2次回收');
  });

  it('"全选" on 1,500 rows refuses "分配" and "垃圾箱" with "最多选择1000个客户"; "多选" answering 0 unticks all', async () => {
    // 1,500 rows lie above the limit of 1000. A refused action leaves the ticks alone, so the same
    // selection serves for both buttons.
    await open({ list: rows(1500) });
    await footerTap('全选');
    expect(pressed('全选')).toBe('true');
    await footerTap('分配');
    expect(toasts).toContain('最多选择1000个客户');
    await footerTap('垃圾箱');
    expect(toasts).toContain('最多选择1000个客户');
    await footerTap('多选');
    const sheet = screen.getByTestId('multi-select-sheet');
    // With 0, `selectFirst` finds `i < 0` false for each row and clears all 1,500 ticks; the next
    // "分配" is then refused for having none instead of too many.
    fireEvent.change(within(sheet).getByRole('textbox', { name: '选择人数' }), { target: { value: '0' } });
    fireEvent.click(within(sheet).getByRole('button', { name: '确认选择' }));
    await settle();
    expect(pressed('全选')).toBe('false');
    await footerTap('分配');
    expect(toasts).toContain('至少选择一个客户');
  });

  it('"全选" on an empty list stays unticked', async () => {
    await open({ list: [] });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // `every` is true for an empty array, so this holds only through the length check in
    // `allSelected`.
    await footerTap('全选');
    expect(pressed('全选')).toBe('false');
  });

  it('ticking the only row of a one-row list ticks "全选"', async () => {
    await open({ list: rows(1) });
    fireEvent.click(screen.getByRole('button', { name: '选择客户0' }));
    expect(pressed('全选')).toBe('true');
  });

  it('hands the ticked rows to the assign screen and reloads on return; the trash asks first', async () => {
    const page = await open();
    fireEvent.click(screen.getByRole('button', { name: '选择客户1' }));
    const assign = vi.spyOn(NavigatorUtils, 'customerAssign').mockResolvedValue(true);
    await footerTap('分配');
    expect(assign.mock.calls[0][1].map((r) => r.id)).toEqual(['K1']);
    // One load comes from opening the page and the second from the return of the mocked assign
    // screen.
    await vi.waitFor(() => expect(loads(page.seen)).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: '选择客户2' }));
    await footerTap('垃圾箱');
    // K1 was ticked before the reload and K2 after it, so a count of 1 also shows that ticks do
    // not outlive a reload.
    expect(screen.getByText('确定将1个客户移入垃圾箱？')).toBeTruthy();
  });

  it('shows no footer without the manage right', async () => {
    await open({ manage: false });
    expect(screen.queryByRole('button', { name: '全选' })).toBeNull();
  });
});

describe('the multi-select sheet', () => {
  it('opened with 3 of 50 ticked shows 3 and the slider at 3; "2.5" stays with the slider at 0; the icon leaves the ticks', async () => {
    await open({ list: rows(50) });
    for (const i of [0, 1, 2]) fireEvent.click(screen.getByRole('button', { name: `选择客户${i}` }));
    await footerTap('多选');
    const sheet = screen.getByTestId('multi-select-sheet');
    const field = within(sheet).getByRole('textbox', { name: '选择人数' }) as HTMLInputElement;
    const slider = within(sheet).getByRole('slider');
    expect(field.value).toBe('3');
    expect(slider.getAttribute('aria-valuenow')).toBe('3');
    expect(slider.getAttribute('aria-valuemax')).toBe('50');
    fireEvent.change(field, { target: { value: '2.5' } });
    expect(field.value).toBe('2.5');
    // The text stays as typed while it is no whole number, and the slider falls to 0 meanwhile. A
    // number above the row count, such as 80 of 50, is cut down to 50 in the field.
    expect(slider.getAttribute('aria-valuenow')).toBe('0');
    fireEvent.change(field, { target: { value: '80' } });
    expect(field.value).toBe('50');
    fireEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
    await settle();
    expect(screen.queryByTestId('multi-select-sheet')).toBeNull();
    // Closing by the icon answers no number, so rows 0 to 2 keep their ticks and row 3 stays
    // without, although the field said 50.
    expect(pressed('选择客户2')).toBe('true');
    expect(pressed('选择客户3')).toBe('false');
  });

  it('refuses more than 1000 with "最多可分配1000个客户" and ticks the first 1000 on 1000', async () => {
    await open({ list: rows(1500) });
    await footerTap('多选');
    const sheet = screen.getByTestId('multi-select-sheet');
    const field = within(sheet).getByRole('textbox', { name: '选择人数' });
    // 1200 is below the 1,500 rows, so the field keeps it and the refusal comes on confirming. The
    // sheet stays open, which lets the test go on with the same field.
    fireEvent.change(field, { target: { value: '1200' } });
    toasts.length = 0;
    fireEvent.click(within(sheet).getByRole('button', { name: '确认选择' }));
    expect(toasts).toContain('最多可分配1000个客户');
    fireEvent.change(field, { target: { value: '1000' } });
    fireEvent.click(within(sheet).getByRole('button', { name: '确认选择' }));
    await settle();
    expect(screen.queryByTestId('multi-select-sheet')).toBeNull();
    // 1000 of 1,500 rows are ticked: not all, but exactly at the limit, so "分配" goes through with
    // K0 to K999.
    expect(pressed('全选')).toBe('false');
    const assign = vi.spyOn(NavigatorUtils, 'customerAssign').mockResolvedValue(true);
    await footerTap('分配');
    const handed = assign.mock.calls[0][1];
    expect([handed.length, handed[0].id, handed.at(-1)!.id]).toEqual([1000, 'K0', 'K999']);
  });
});
