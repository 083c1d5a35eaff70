// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HousingDetailModel } from '@/models/house/housing_detail_model';
import { appStores } from '@/provider/app_stores';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { useParams } from '@/test/params';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';

/**
 * One server serves the whole suite; each test registers its own answers on it before opening the
 * page.
 */
const server = setupHttp();

/**
 * A room with houseStatus '6', the status under which these tests expect the hold banner. `extra`
 * is spread last, so a test can override a field, as with `{ houseStatus: '1' }`.
 */
const heldRoom = (extra: Record<string, unknown> = {}) =>
  HousingDetailModel.fromJson({
    id: 'H1',
    houseName: '1栋-1单元-2803',
    houseStatus: '6',
    houseTypeId: 'T1',
    unitType: 'A户型',
    floor: '28',
    buildArea: 128.62,
    insideArea: 102.35,
    standardPriceBuild: 21120,
    standardPriceInside: 26540.83,
    standardPriceSum: 2716454,
    ...extra,
  });
/**
 * A hold record as the server sends it, without end by default. A test for an ending hold sets
 * `isForever` to '0' and adds `expireTime`.
 */
const hold = (extra: Record<string, unknown> = {}) => ({
  id: 'L1',
  houseId: 'H1',
  createTime: '2025-02-04 13:51:00',
  isForever: '1',
  userName: '刘洋',
  operType: '0',
  ...extra,
});

/**
 * Registers the answers the detail needs and returns the recorded requests, whose path and body
 * the tests inspect. Each default can be replaced by itself.
 */
function answerDetail({
  current = hold(),
  logs = [hold()],
  preview = '/plans/A.svg',
  saved = (): unknown => ({ code: 200, msg: '预销控设置成功' }),
} = {}) {
  // `saved` is called again for each save request, so a test can change the outcome between two
  // saves.
  return answerTenant(server, {
    'POST /app/house/setHouseControl': () => saved(),
    'GET /app/house/selectProductHouseType': { id: 'T1', previewAddress: preview },
    'GET /app/house/selectNewJqAppHouseControlLogVoByHouseId': current,
    'GET /app/house/selectJqAppHouseControlLogVoByHouseId': logs,
    'POST /app/house/cacelHouseControl': { code: 200, msg: '取消预销控成功' },
  });
}

/**
 * Opens the detail through the real navigation. The callback given to `act` returns nothing, so
 * `act` does not wait for the navigation's promise. The 25 s allowed for the title fits inside the
 * suite's 30 s limit.
 */
async function openDetail(room: HousingDetailModel) {
  const app = await renderApp();
  act(() => void NavigatorUtils.housingDetail(app.context, room));
  await screen.findByText('房源明细', {}, { timeout: 25_000 });
  await settle();
  return app;
}

/**
 * Finds the label, climbs to its row and reads the row's last element, so the value must stay the
 * last child. A missing or repeated label makes `getByText` throw.
 */
const value = (label: string) =>
  (screen.getByText(label).closest('.housing-detail-row') as HTMLElement).lastElementChild?.textContent;

describe('the room detail', { timeout: 30_000 }, () => {
  // Covers the whole way of a cancel: tapping the banner, "取消", the confirmation, the request and
  // the closing of the page.
  it('reads a hold without end and lets the right cancel it, which closes the detail', async () => {
    signInForTests({ userType: '3' });
    useParams({ 61: '1' });
    const seen = answerDetail();
    const { locations } = await openDetail(heldRoom());
    await screen.findByText('预销控长期有效');
    expect(screen.getByText(/^操作人：/).textContent).toBe('操作人：刘洋  2025-02-04 13:51:00');
    fireEvent.click(screen.getByText('预销控长期有效'));
    fireEvent.click(screen.getByText('取消'));
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(toasts).toContain('取消预销控成功'));
    // The request body is a bare array of room ids, not an object.
    expect(seen.find((r) => r.path === '/app/house/cacelHouseControl')?.body).toEqual(['H1']);
    // The location is awaited first, because the page closes some time after the success message
    // appears.
    await waitFor(() => expect(locations().at(-1)).not.toBe('/housingDetail'));
    expect(screen.queryByText('房源明细')).toBeNull();
  });

  it('reads the banner and the log again after a saved change of the hold, and not after a refused one', async () => {
    signInForTests({ userType: '3' });
    useParams({ 61: '1' });
    // Read inside the `saved` callback at request time, so setting it to false later lets the next
    // save succeed.
    let refuse = true;
    const seen = answerDetail({
      saved: () => (refuse ? { code: 500, msg: '无权设置' } : { code: 200, msg: '预销控设置成功' }),
    });
    await openDetail(heldRoom());
    await screen.findByText('预销控长期有效');
    // Counts the loads so far as a pair: the current hold first, then its log.
    const loads = () =>
      ['selectNewJqAppHouseControlLogVoByHouseId', 'selectJqAppHouseControlLogVoByHouseId'].map(
        (p) => seen.filter((r) => r.path === `/app/house/${p}`).length,
      );
    expect(loads()).toEqual([1, 1]);
    // Opens the form from the banner, fills in the remark and saves once.
    const change = async () => {
      fireEvent.click(screen.getByText('预销控长期有效'));
      fireEvent.click(screen.getByText('修改'));
      fireEvent.change(await screen.findByPlaceholderText('请输入备注', {}, { timeout: 25_000 }), {
        target: { value: 'x' },
      });
      fireEvent.click(screen.getByText('保存'));
    };
    await change();
    await waitFor(() => expect(toasts).toContain('无权设置'));
    await settle();
    // The refused save must trigger no reload, so both counts stay at 1.
    expect(loads()).toEqual([1, 1]);
    refuse = false;
    // Saves again without reopening anything, which also shows that the form stays open with its
    // input after a refusal.
    fireEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(toasts).toContain('预销控设置成功'));
    await waitFor(() => expect(loads()).toEqual([2, 2]));
    // A second check after settling would catch a surplus reload that arrives late.
    await settle();
    expect(loads()).toEqual([2, 2]);
  });

  // The hold itself stays readable; what depends on the right is changing it, cancelling it and
  // opening its log.
  it('shows a manager without parameter 49 the hold with its end, but neither icon nor buttons', async () => {
    signInForTests({ userType: '4' });
    useParams({ 49: '0' });
    answerDetail({ current: hold({ isForever: '0', expireTime: '2030-05-01 14:30' }) });
    await openDetail(heldRoom());
    await screen.findByText('预销控结束时间：2030-05-01 14:30');
    expect(screen.queryByText('修改')).toBeNull();
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.queryByText('查看预销控日志')).toBeNull();
  });

  it('masks every price and leaves out "置业计划" while house prices are hidden', async () => {
    signInForTests({ userType: '3' });
    useParams({});
    // Set after `useParams`, directly on the shared store, since this case depends on the flag
    // itself.
    appStores.paramConfig.allowViewHousePrice = false;
    answerDetail();
    // The trade supplies the subscription and signing amounts, so all three totals have a real
    // figure to mask.
    const trade = {
      subscriptionPrice: 1000000,
      signPrice: 2700000,
      homeConsultantId: 'U1',
      clientName: '张三',
    };
    await openDetail(heldRoom({ houseStatus: '4', jqTrade: trade }));
    // Unit prices keep their unit per square metre when masked, while totals keep the plain "元".
    for (const label of ['建筑单价', '套内单价']) expect(value(label)).toBe('****元/㎡');
    for (const label of ['标准总价', '认购金额', '签约金额']) expect(value(label)).toBe('****元');
    // Masking covers prices only; the customer still shows by name.
    expect(value('客户')).toBe('张三[无]');
    expect(screen.queryByText('置业计划')).toBeNull();
  });

  it('offers the floor plan and "置业计划" to an adviser on a room for sale, without hold loads', async () => {
    signInForTests({ userType: '0' });
    useParams({});
    appStores.paramConfig.allowViewHousePrice = true;
    const seen = answerDetail({ preview: 'javascript:alert(1)' });
    // Status '1' replaces the held status, which is why no request for the current hold may appear
    // below.
    await openDetail(heldRoom({ houseStatus: '1' }));
    await settle();
    expect(screen.getByText('置业计划')).toBeTruthy();
    // a picture address that is not http(s) or relative is never used
    expect(screen.queryByText('查看户型图')).toBeNull();
    expect(seen.map((r) => r.path)).not.toContain('/app/house/selectNewJqAppHouseControlLogVoByHouseId');
    // With prices allowed, the figure from the record shows unmasked and without grouping marks.
    expect(value('标准总价')).toBe('2716454元');
  });

  it('a failed read of the hold, its log or the house type shows where it would be, with its retry', async () => {
    signInForTests({ userType: '3' });
    useParams({ 61: '1' });
    let down = true;
    // The function form receives paths without the "/app" prefix, unlike the keys of the table
    // form. While `down` is true every request it answers fails; afterwards the last line serves
    // the log.
    answerTenant(server, (path) => {
      if (down) return { code: 500, msg: '服务异常' };
      if (path === '/house/selectProductHouseType') return { id: 'T1', previewAddress: '/plans/A.svg' };
      if (path === '/house/selectNewJqAppHouseControlLogVoByHouseId') return hold();
      return [hold()];
    });
    await openDetail(heldRoom());
    expect(await screen.findByText('预销控信息加载失败')).toBeTruthy();
    expect(screen.getByText('预销控日志加载失败')).toBeTruthy();
    // the rows of the room stand
    expect(value('楼层')).toBe('28楼');
    // Clearing the flag reloads nothing by itself; each part recovers only through its own retry.
    down = false;
    fireEvent.click(screen.getByRole('button', { name: '户型图加载失败，重试' }));
    expect(await screen.findByRole('button', { name: '查看户型图' })).toBeTruthy();
    // The hold is retried before the log. The log's failure text must still be there on the second
    // turn, which shows that one retry does not reload the other part.
    for (const [failed, back] of [
      ['预销控信息加载失败', '预销控长期有效'],
      ['预销控日志加载失败', '查看预销控日志'],
    ]) {
      // Both failures offer a button named "重试", so the search is limited to the block around the
      // failed text.
      const part = screen.getByText(failed).closest('.part-failure') as HTMLElement;
      fireEvent.click(within(part).getByRole('button', { name: '重试' }));
      expect(await screen.findByText(back)).toBeTruthy();
      expect(screen.queryByText(failed)).toBeNull();
    }
  });
});
