// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderScreen } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { useParams } from '@/test/params';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { PullCustomer } from './pull_customer';

const server = setupHttp();
const POOL = 'POST /app/workbench/selectClientInfo';

/**
 * The default former adviser U9 differs from the signed-in U1, so a tap on such a customer opens
 * the details whatever parameter 18 holds. The extra fields are spread last and win over the
 * defaults.
 */
const customer = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `客户${id}`,
  phone: '13812345678',
  clientStatus: '1',
  homeConsultantId: 'U9',
  recycleNum: 2,
  recycleDesc: '超期未跟进',
  ...extra,
});
/**
 * The total follows the length of the list unless a test overrides it, so an empty list alone
 * already counts as an empty pool.
 */
const page = (list: unknown[], extra: Record<string, unknown> = {}) => ({
  list,
  total: list.length,
  pageNum: 1,
  hasNextPage: false,
  ...extra,
});

/**
 * What the mocked details screen resolves with. The mock reads it at each call, so a test can
 * change it between two taps; undefined stands for a plain back.
 */
let grabbed: boolean | undefined;
beforeEach(() => {
  signInForTests({ userId: 'U1', userType: '0' });
  useParams({ 16: '1', 17: '1' });
  grabbed = undefined;
  vi.spyOn(NavigatorUtils, 'pullCustomerDetails').mockImplementation(async () => grabbed);
});

// a row is named by all it shows: found by the customer's name in it
const row = async (name: string) =>
  (await screen.findByText(name, { selector: 'span' })).closest('[role="button"]') as HTMLElement;

describe('PullCustomer', () => {
  it('asks page 1 of the public pool and shows three lines a row, the status by its code', async () => {
    const seen = answerTenant(server, {
      [POOL]: page([
        customer('A'),
        customer('B', { clientStatus: '7' }),
        customer('C', { clientStatus: '' }),
      ]),
    });
    renderScreen(<PullCustomer />);
    const a = await row('客户A');
    expect(a.textContent).toContain('13812345678');
    expect(a.textContent).toContain('回收次数：2次');
    expect(a.textContent).toContain('回收原因：超期未跟进');
    expect(within(a).getByText('来访')).toBeTruthy();
    // a code outside 0 to 4 has no name; a blank one reads 其他
    expect((await row('客户B')).querySelector('.label')).toBeNull();
    expect(within(await row('客户C')).getByText('其他')).toBeTruthy();
    // Both adviser fields go out as empty strings although U1 is signed in, so the request is not
    // narrowed to that user.
    expect(seen[0].body).toMatchObject({
      clientCategory: '4',
      pageNum: 1,
      homeConsultantId: '',
      userId: '',
      pageSize: 15,
    });
    expect(screen.getByText('已经到底了哦~')).toBeTruthy();
  });

  // An empty pool and a failed load are easily mixed up, so each case also checks that the text of
  // the other is absent.
  it.each([
    ['a total of 0', () => page([], { total: 0 }), '暂无数据', '加载失败'],
    ['a failed first load', () => ({ code: 500, msg: '服务异常' }), '加载失败', '暂无数据'],
  ])('%s shows %s', async (_, answer, shown, absent) => {
    answerTenant(server, { [POOL]: answer() });
    renderScreen(<PullCustomer />);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  // OWN carries the id of the signed-in user and X keeps U9, so the parameter decides about the
  // first row alone.
  it.each([
    ['off', '0', false],
    ['on', '1', true],
  ])('with parameter 18 %s the former adviser %s', async (_, tick, opens) => {
    useParams({ 16: '1', 17: '1', 18: tick });
    answerTenant(server, { [POOL]: page([customer('OWN', { homeConsultantId: 'U1' }), customer('X')]) });
    renderScreen(<PullCustomer />);
    fireEvent.click(await row('客户OWN'));
    // The tap handler is async; the empty act lets it finish before the toasts and the calls are
    // read.
    await act(async () => {});
    expect(toasts).toEqual(opens ? [] : ['不允许原置业顾问跟进！']);
    expect(NavigatorUtils.pullCustomerDetails).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The other customer opens in both cases, which shows that the refusal depends on the adviser
    // and not on the parameter alone.
    fireEvent.click(await row('客户X'));
    expect(NavigatorUtils.pullCustomerDetails).toHaveBeenLastCalledWith(expect.anything(), 'X');
  });

  it('goes back to page 1 after a grab, and not after a plain back', async () => {
    const seen = answerTenant(server, {
      // The answer follows the page asked for: page 1 says that more rows exist, so a reload that
      // moved on to page 2 would show up in the request.
      [POOL]: (req: { body: { pageNum: number } }) =>
        page([customer(`P${req.body.pageNum}`)], { total: 20, hasNextPage: req.body.pageNum < 2 }),
    });
    renderScreen(<PullCustomer />);
    fireEvent.click(await row('客户P1'));
    await act(async () => {});
    // The details resolved with undefined, so the list has still been read once.
    expect(seen).toHaveLength(1);
    grabbed = true;
    fireEvent.click(await row('客户P1'));
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    // The second request asks for page 1 again instead of going on with page 2.
    expect((seen[1].body as { pageNum: number }).pageNum).toBe(1);
  });
});
