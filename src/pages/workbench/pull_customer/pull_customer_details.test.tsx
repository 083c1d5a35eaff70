// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/platform/sp_util';
import { appStores } from '@/provider/app_stores';
import { navigateTo } from '@/routes/navigate';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { useParams } from '@/test/params';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { toasts } from '@/test/toasts';

const server = setupHttp();

// the route loads the screen's code on first use
beforeAll(() => import('./pull_customer_details'), 20_000);
// The user's id and name both matter here, since they become segments of the grab's path.
beforeEach(() => {
  signInForTests({ userId: 'U1', userType: '0' });
  appStores.userInfo.update({ name: '王晓梅' });
  useParams({ 16: '1', 17: '1' });
});

const ok = (data: unknown) => ({ code: 200, data });
/**
 * Builds one filled-in field of the customer's information. The type decides how the value is
 * shown: the first test gives '7' a value with ※ between the choices and expects 、, and gives '9'
 * an address as JSON and expects its parts joined.
 */
const field = (option: string, value: string | null, fieldType = '1') => ({ option, value, fieldType });

/**
 * One test's server: null as detail stands for a customer that is not there, and fail breaks the
 * first read of the details.
 */
interface Customer {
  detail?: Record<string, unknown> | null;
  info?: Record<string, unknown>;
  projects?: unknown[];
  grab?: (req: SeenRequest) => unknown;
  fail?: boolean;
}

/**
 * Answers by path, so a test names just the parts it cares about; a path not listed gets a success
 * without data.
 */
function answer({ detail = {}, info = {}, projects = [], grab = () => ok(null), fail = false }: Customer) {
  let failing = fail;
  return answerTenant(server, (path, req) => {
    if (path === '/appClient/clientDetails') {
      if (failing) {
        // Cleared before the failure is returned, so a second read succeeds and the retry can be
        // tested.
        failing = false;
        return { code: 500, msg: '服务异常' };
      }
      // A missing customer still comes as a success, but with a null id. The version 3 given
      // otherwise returns as the last segment of the grab's path.
      return ok({
        clientDetailsVo: detail === null ? { id: null } : { id: 'C1', name: '陈思远', ver: 3, ...detail },
      });
    }
    if (path === '/appClient/dataMessage') return ok({ dataMessageVo: info });
    if (path === '/appClient/purchaseIntention')
      return ok({ purchaseIntentionVo: { noTransactionIntentionVo: projects } });
    if (path.startsWith('/workbench/robQuest/')) return grab(req);
    return ok(null);
  });
}

/**
 * Opens the screen by its route and keeps the value it closes with. That promise settles when the
 * screen closes, so awaiting it here would hang the test; the result stays 'pending' until then.
 */
async function openDetails(id = 'C1') {
  const app = await renderApp();
  let result: unknown = 'pending';
  act(() => {
    void navigateTo(app.context, '/pullCustomerDetails', { query: [['id', id]] }).then((r) => (result = r));
  });
  await settle();
  // The result is handed out as a function, because a plain value would be copied now and stay
  // 'pending' after the screen has closed.
  return { ...app, result: () => result };
}

const grab = async () => {
  fireEvent.click(await screen.findByRole('button', { name: '抢客' }));
  await settle();
};

describe('PullCustomerDetails', () => {
  it('reads the customer, its information and its intentions in turn, and shows the filled fields', async () => {
    const seen = answer({
      detail: { intentionLevel: '第一意向' },
      info: {
        clientIntention: [
          field('意向面积', '90-120㎡※144㎡以上', '7'),
          field('购房预算', ''),
          field(
            '居住地址',
            JSON.stringify({ province: '浙江省', city: '杭州市', county: '西湖区', address: '文三路1号' }),
            '9',
          ),
        ],
        clientFeature: [field('年龄段', '25岁以下')],
      },
      projects: [{ intentionProject: '云栖华府', clientStatus: '1' }],
    });
    await openDetails();
    expect(await screen.findByText('浙江省杭州市西湖区文三路1号')).toBeTruthy();
    // The order matters: the third request needs the intention level that the first answer brings.
    expect(seen.map((r) => r.path)).toEqual([
      '/app/appClient/clientDetails',
      '/app/appClient/dataMessage',
      '/app/appClient/purchaseIntention',
    ]);
    expect(seen.map((r) => r.query.isViewVisit)).toEqual(['1', '1', '1']);
    expect(seen[2].query).toMatchObject({ clientId: 'C1', intentionLevel: '第一意向' });
    expect(screen.getByText('90-120㎡、144㎡以上')).toBeTruthy();
    // A field with a blank value loses its whole row, label included.
    expect(screen.queryByText('购房预算')).toBeNull();
    expect(screen.getByText('客户特征')).toBeTruthy();
    expect(screen.getByRole('heading', { name: '购房意向' })).toBeTruthy();
    expect(screen.getByText('未成交意向')).toBeTruthy();
    expect(screen.getByText('来访')).toBeTruthy();
    // the card shows no call buttons
    expect(screen.queryByRole('button', { name: '打电话' })).toBeNull();
  });

  it('without information or intention projects shows only the section title', async () => {
    answer({});
    await openDetails();
    expect(await screen.findByRole('heading', { name: '资料信息' })).toBeTruthy();
    for (const text of ['客户意向', '客户特征', '购房意向', '未成交意向'])
      expect(screen.queryByText(text)).toBeNull();
  });

  it('a grab closes the screen with true, marks the customer list for a reload and opens the record', async () => {
    const seen = answer({});
    const app = await openDetails();
    await grab();
    // This is the value the pool list waits for before it reads page 1 again.
    expect(app.result()).toBe(true);
    expect(SpUtil.getBool('should_refresh_customer_list')).toBe(true);
    // The record stands directly on the home: the details were closed first, so a back from the
    // record does not lead to a customer already taken.
    expect(app.locations()).toEqual(['/', '/customerDetail']);
    expect(app.navigator.top?.settings.arguments).toEqual({ id: 'C1', tab: 0, handle: false });
    const put = seen.find((r) => r.method === 'PUT')!;
    // The segments are the customer's id, the user's id, the encoded user name and the customer's
    // version.
    expect(put.path).toBe(`/app/workbench/robQuest/C1/U1/${encodeURIComponent('王晓梅')}/3`);
    // The full list is compared, so a success adds no toast of its own and the loading toast is
    // closed again.
    expect(toasts).toEqual(['loading:请稍后', 'closed:请稍后']);
  });

  // One case has a message from the server to show; the other has neither code nor usable message
  // and must fall back to the general text.
  it.each([
    ['a refusal shows its message', () => ({ code: 500, msg: '该客户已被认领' }), '该客户已被认领'],
    ['an answer without code is a failure', () => ({ msg: '无' }), '操作失败'],
  ])('%s and the screen stays', async (_, refusal, toast) => {
    answer({ grab: refusal });
    const app = await openDetails();
    await grab();
    expect(toasts).toContain(toast);
    expect(app.locations()).toEqual(['/', '/pullCustomerDetails?id=C1']);
    expect(app.result()).toBe('pending');
    // Undefined rather than false: after a refusal the mark has not been written at all.
    expect(SpUtil.getBool('should_refresh_customer_list')).toBeUndefined();
    expect(screen.getByRole('button', { name: '抢客' })).toBeTruthy();
  });

  // Left unencoded, the slash would split the name in two and shift the version behind it; as %2F
  // it stays inside one segment.
  it('a user name holding "/" stays one segment of the path', async () => {
    appStores.userInfo.update({ name: '王/晓梅' });
    const seen = answer({});
    await openDetails();
    await grab();
    expect(seen.find((r) => r.method === 'PUT')!.path).toBe(
      `/app/workbench/robQuest/C1/U1/${encodeURIComponent('王')}%2F${encodeURIComponent('晓梅')}/3`,
    );
  });

  it('a failed start-up shows 加载失败, and 重试 reads again', async () => {
    answer({ fail: true });
    await openDetails();
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(toasts).toContain('服务异常');
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // The grab button belongs to a loaded customer, so finding it proves that the second read
    // succeeded.
    expect(await screen.findByRole('button', { name: '抢客' })).toBeTruthy();
  });

  it('a customer that is not there: 客户不存在, and the screen closes', async () => {
    answer({ detail: null });
    const app = await openDetails();
    // The list of locations is polled until the home alone is left, since the screen closes by
    // itself and not through a tap.
    await vi.waitFor(() => expect(app.locations()).toEqual(['/']));
    expect(toasts).toContain('客户不存在');
  });
});
