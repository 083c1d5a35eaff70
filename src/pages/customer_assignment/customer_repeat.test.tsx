// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { pageRoute } from '@/platform/navigator/route';
import { appStores } from '@/provider/app_stores';
import { ParamConfigProvider } from '@/provider/param_config_provider';
import { CustomerRepeat } from './customer_repeat';

const server = setupHttp();
// Loads the route table once before the first test, with up to 30 seconds for it, so the import
// does not use up a single test's time limit.
beforeAll(() => import('@/routes/configure_routes'), 30_000);

/**
 * `extra` is spread last, so a test can override any default, as the second group does with its
 * status.
 */
const record = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `客户${id}`,
  phone: '13900000001',
  homeConsultant: '周婷',
  homeConsultantIdentity: '置业顾问',
  clientStatus: '0',
  addType: '1',
  ...extra,
});
/**
 * The sizes matter: with one record having to stay, the group of four accepts three ticks and the
 * group of three accepts two.
 */
const GROUPS = [
  { clientAbnormalVoList: ['A1', 'A2', 'A3', 'A4'].map((id) => record(id)) },
  { clientAbnormalVoList: ['B1', 'B2', 'B3'].map((id) => record(id, { clientStatus: '9' })) },
];
const DISCARD = '/mobileServer/client/batchHandleDuplicates';

/**
 * Signs in and registers the manage right before the app renders, because the page reads both
 * while it builds. The answer callback gets the list path without the leading "/app" that the
 * recorded requests carry; the discard path is the same in both.
 */
async function openRepeat({ manage = true, groups = GROUPS as unknown[], discard = {} as unknown } = {}) {
  signInForTests({ userType: '4', projectId: 'P1' });
  const params = new ParamConfigProvider();
  params.allowManageCustomer = manage;
  appStores.registerParamConfig(params);
  const seen = answerTenant(server, (path) => {
    if (path === '/appClient/abnormalClient') return { total: groups.length, list: groups };
    if (path === DISCARD) return discard;
    return { code: 200, data: null };
  });
  const app = await renderApp();
  void app.navigator.push(pageRoute(() => <CustomerRepeat />));
  await screen.findByText('重复客户');
  await settle();
  return { seen, discards: () => seen.filter((r) => r.path === DISCARD) };
}

const group = (n: number) => screen.getByRole('region', { name: `重复机会${n}` });
/**
 * Groups count from 1, as in their titles, while the checkboxes within a group count from 0.
 */
const tick = (n: number, k: number) => fireEvent.click(within(group(n)).getAllByRole('checkbox')[k]);
/**
 * The count sits in a nested span, so the text is read from the whole element; without a footer
 * the result is undefined.
 */
const footer = () => screen.queryByText(/^已选/)?.textContent;
const discardButton = () => screen.getByText('确认丢弃');

describe('the repeated customers', () => {
  it('keeps one record of each group when ticking; a ticked record can be unticked', async () => {
    await openRepeat();
    tick(2, 0);
    tick(2, 1);
    // With two of three ticked, 2 + 1 equals the group's size, so this third tick is refused and
    // only shows the toast.
    tick(2, 2);
    expect(toasts).toEqual(['一组客户必须保留一个']);
    expect(footer()).toBe('已选2人');
    // Unticking the second record makes room for the third: the count goes from 2 to 1 and back to
    // 2.
    tick(2, 1);
    tick(2, 2);
    expect(footer()).toBe('已选2人');
    // a status outside "0" to "4" shows no label
    expect(within(group(2)).queryByText('问询')).toBeNull();
    expect(within(group(1)).getAllByText('问询')).toHaveLength(4);
  });

  it('discards the complete group alone, refusing the other; "取消" sends nothing', async () => {
    const page = await openRepeat({ discard: { code: 200, data: {} } });
    tick(1, 0);
    tick(1, 1);
    tick(1, 2);
    // One tick among three records leaves two unticked, so this group is incomplete, while the
    // first has exactly one left.
    tick(2, 1);
    fireEvent.click(discardButton());
    expect(toasts).toEqual(['一组客户必须保留一个']);
    const dialog = await screen.findByRole('dialog', { name: '提示' });
    fireEvent.click(within(dialog).getByText('取消'));
    await settle();
    expect(page.discards()).toHaveLength(0);
    // The cancelled dialog left the ticks in place, so the same button can collect the same
    // discard again.
    fireEvent.click(discardButton());
    fireEvent.click(within(await screen.findByRole('dialog', { name: '提示' })).getByText('确定'));
    await vi.waitFor(() => expect(page.discards()).toHaveLength(1));
    // A4 is the one record of its group left unticked, so it is the one reserved; the second group
    // is absent from the body.
    expect(page.discards()[0].body).toEqual([{ clientId: ['A1', 'A2', 'A3'], reserveClientId: 'A4' }]);
    // an answer without counts reads 0, and the list loads again
    expect(await screen.findByText('成功丢弃0条，失败0条')).toBeTruthy();
    await vi.waitFor(() =>
      expect(page.seen.filter((r) => r.path === '/app/appClient/abnormalClient')).toHaveLength(2),
    );
  });

  it('a search, of the same words too, loads again from the loading view and clears the ticks', async () => {
    const page = await openRepeat();
    const asked = () => page.seen.filter((r) => r.path === '/app/appClient/abnormalClient');
    const box = screen.getByRole('searchbox', { name: '搜索' });
    fireEvent.change(box, { target: { value: '周婷' } });
    // The opening load is the first request, so the two submits bring the total to 2 and then 3.
    for (const n of [2, 3]) {
      tick(1, 0);
      expect(footer()).toBe('已选1人');
      fireEvent.submit(box.closest('form')!);
      // Checked without waiting after the submit: the old groups must give way to the loading view
      // at once, before the answer arrives.
      expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy();
      await vi.waitFor(() => expect(asked()).toHaveLength(n));
      await screen.findByRole('region', { name: '重复机会1' });
      expect(footer()).toBe('已选0人');
    }
    // The opening load carries null, since text typed in the box reaches the query only on submit.
    expect(asked().map((r) => (r.body as { value: unknown }).value)).toEqual([null, '周婷', '周婷']);
  });

  it('with only an incomplete group, or nothing ticked, asks to choose and sends nothing', async () => {
    const page = await openRepeat();
    fireEvent.click(discardButton());
    expect(toasts).toEqual(['请选择要丢弃的客户']);
    tick(2, 0);
    expect(footer()).toBe('已选1人');
    fireEvent.click(discardButton());
    // The first toast belongs to the tap with nothing ticked. The second tap adds two: one for the
    // incomplete group, then one because no discard is left to send.
    expect(toasts.slice(1)).toEqual(['一组客户必须保留一个', '请选择要丢弃的客户']);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(page.discards()).toHaveLength(0);
  });

  it.each([
    ['without the manage right: groups and ticks, no footer', false, GROUPS],
    ['without groups: "暂无数据", no footer', true, []],
  ])('%s', async (_, manage, groups) => {
    await openRepeat({ manage, groups });
    if (groups.length === 0) expect(screen.getByText('暂无数据')).toBeTruthy();
    else {
      tick(1, 0);
      expect(within(group(1)).getAllByRole('checkbox')[0].getAttribute('aria-checked')).toBe('true');
    }
    expect(footer()).toBeUndefined();
  });
});
