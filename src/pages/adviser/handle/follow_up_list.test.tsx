// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerDetailModel } from '@/models/customer/customer_detail/customer_detail_model';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import { renderScreen } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { pullUp } from '@/test/list_gestures';
import { useParams } from '@/test/params';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { FollowUpList } from './follow_up_list';
import * as tags from '@/widgets/row_tag.css.ts';

const server = setupHttp();
/**
 * Keys here carry the method and the full path with /app; lists() rebuilds the same form from a
 * recorded request.
 */
const LIST = 'GET /app/upcomingList/listDetails';
const DETAIL = 'GET /app/appClient/clientDetails';

/**
 * The overrides come last. One set to undefined disappears when the row is turned into JSON, so it
 * plays a field the server left out.
 */
const customer = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `客户${id}`,
  phoneNumber: '13812345678',
  defaultPhone: '1',
  intentionLevel: 'A级',
  clientStatus: '1',
  label: '学区需求;改善型',
  time: '2026-12-20 10:00:00',
  meth: '来电',
  content: '想看三房',
  overdueDays: '5',
  ...extra,
});

/** `total` waiting customers, 15 a page, named by their place. */
function answerPages(total: number) {
  // For a total of 40, page 3 starts from 30 and gets min(15, 10) = 10 rows, and 45 < 40 is false,
  // so no page follows. A page past the end gives a negative rest, which the max turns into an
  // empty list.
  return (req: SeenRequest) => {
    const pageNum = Number(req.query.pageNum);
    const from = (pageNum - 1) * 15;
    const list = Array.from({ length: Math.max(0, Math.min(15, total - from)) }, (_, i) =>
      customer(`S${req.query.sort}-${from + i + 1}`),
    );
    return { list, total, pageNum, hasNextPage: from + 15 < total };
  };
}
const one = (row: Record<string, unknown>) => ({ list: [row], total: 1, pageNum: 1, hasNextPage: false });
/**
 * Matches the row controls by the 客户 their names begin with, which leaves the phone button out.
 * With no rows it gives an empty array instead of throwing, so waitFor can poll its length.
 */
const rows = () => screen.queryAllByRole('button', { name: /^客户/ });
const lists = (seen: SeenRequest[]) => seen.filter((r) => `${r.method} ${r.path}` === LIST);

beforeEach(() => {
  signInForTests();
  // Called outside any component, so it is no React hook despite its name. Tests start from no
  // parameters; the one about parameter 64 sets its own.
  useParams({});
});

// the row around the customer's name, which is the row's control
const rowOf = async (name: string) =>
  (await screen.findByRole('button', { name })).closest<HTMLElement>('[data-testid="follow-up-row"]')!;

describe('FollowUpList', () => {
  it('pages 40 customers as 15, 15 and 10, then the end; a switched sort asks every page with sort 2', async () => {
    const seen = answerTenant(server, { [LIST]: answerPages(40) });
    renderScreen(<FollowUpList type="1" title="今日待跟进" />);
    expect(screen.getByRole('heading', { name: '今日待跟进' })).toBeTruthy();
    await vi.waitFor(() => expect(rows()).toHaveLength(15));
    await pullUp();
    await vi.waitFor(() => expect(rows()).toHaveLength(30));
    // With 30 of 40 rows loaded the end line must not show yet.
    expect(screen.queryByText('已经到底了哦~')).toBeNull();
    await pullUp();
    await vi.waitFor(() => expect(rows()).toHaveLength(40));
    expect(screen.getByText('已经到底了哦~')).toBeTruthy();
    // Matching against an array checks its length too, so this also rules out a fourth request.
    expect(lists(seen).map((r) => r.query)).toMatchObject(
      [1, 2, 3].map((p) => ({ pageNum: String(p), pageSize: '15', type: '1', sort: '1' })),
    );

    const sortButton = screen.getByRole('button', { name: '排序' });
    expect(sortButton.querySelector('svg')?.getAttribute('data-icon')).toBe('e659');
    fireEvent.click(sortButton);
    expect(sortButton.querySelector('svg')?.getAttribute('data-icon')).toBe('e65a');
    // The switched sort starts over at page 1, without a pull.
    await screen.findByRole('button', { name: '客户S2-1' });
    await pullUp();
    // The last row of page 2: an offset of 15 plus its place, 15.
    await screen.findByRole('button', { name: '客户S2-30' });
    // The first three requests belong to sort 1 and are skipped. What remains shows that the
    // second page keeps the new sort.
    expect(
      lists(seen)
        .slice(3)
        .map((r) => [r.query.pageNum, r.query.sort]),
    ).toEqual([
      ['1', '2'],
      ['2', '2'],
    ]);
  });

  // The columns are the list's type, whether the overdue tag shows and whether the content line
  // does.
  it.each([
    ['2', true, true],
    ['4', false, false],
    ['1', false, true],
  ])('kind %s: the overdue tag %s, the content line %s', async (type, overdue, content) => {
    // The same row, with overdueDays 5 and a content, serves all three cases, so the type alone
    // makes the difference.
    answerTenant(server, { [LIST]: one(customer('A')) });
    renderScreen(<FollowUpList type={type} title="待办" />);
    const row = await rowOf('客户A');
    const tag = within(row).queryByText('逾5');
    expect(tag !== null).toBe(overdue);
    if (tag) expect(tag.classList).toContain(tags.tones.warning);
    expect(within(row).queryByText('想看三房') !== null).toBe(content);
    // textContent is compared as it stands, so the two spaces between time and channel count.
    expect(row.textContent).toContain('2026-12-20 10:00:00  来电');
    // The label '学区需求;改善型' is split at the semicolon into two tags.
    expect(within(row).getByText('学区需求')).toBeTruthy();
    expect(within(row).getByText('改善型')).toBeTruthy();
  });

  it.each([
    ['0', '138****5678'],
    ['1', '13812345678'],
  ])(
    'parameter 64 "%s" shows %s; no phone reads 无, no level 无意向, no status 其他',
    async (tick, shown) => {
      useParams({ 64: tick });
      // Mixes undefined, null and empty text, the different ways in which a row can lack a value;
      // each must end in its fallback wording.
      const bare = customer('B', {
        phoneNumber: undefined,
        defaultPhone: undefined,
        intentionLevel: null,
        clientStatus: '',
        label: '',
        time: '',
        meth: null,
      });
      answerTenant(server, {
        [LIST]: { list: [customer('A'), bare], total: 2, pageNum: 1, hasNextPage: false },
      });
      renderScreen(<FollowUpList type="1" title="待办" />);
      const a = await rowOf('客户A');
      expect(within(a).getByTestId('phone').textContent).toBe(shown);
      const b = await rowOf('客户B');
      expect(within(b).getByTestId('phone').textContent).toBe('无');
      expect(within(b).getByText('无意向')).toBeTruthy();
      expect(within(b).getByText('其他')).toBeTruthy();
      // no labels and no follow-up: only the first line and the content
      expect(b.children).toHaveLength(2);
    },
  );

  it('opens the detail to follow up; only a saved follow-up reloads page 1', async () => {
    const open = vi.spyOn(NavigatorUtils, 'customerDetail');
    // The first visit to the detail closes without a result, the second with true, as after a
    // save.
    open.mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    const seen = answerTenant(server, { [LIST]: answerPages(20) });
    renderScreen(<FollowUpList type="1" title="待办" />);
    fireEvent.click(await screen.findByRole('button', { name: '客户S1-2' }));
    expect(open).toHaveBeenLastCalledWith(expect.anything(), { id: 'S1-2', handle: true });
    // Lets the result of the closed detail be dealt with first; otherwise a wrong reload could
    // come after the count below.
    await act(async () => {});
    expect(lists(seen)).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '客户S1-2' }));
    await vi.waitFor(() => expect(lists(seen)).toHaveLength(2));
    // The reload asks for page 1, not for the page after it.
    expect(lists(seen)[1].query.pageNum).toBe('1');
  });

  it('the phone fetches the detail and calls with it; a failed fetch calls nobody', async () => {
    const call = vi.spyOn(Util, 'makePhoneCall').mockResolvedValue();
    // Read by the answering function on each request, so assigning another reply further down
    // changes what the second tap gets.
    let detail: unknown = {
      code: 200,
      data: { clientDetailsVo: { id: 'A', name: '客户A', phoneNumber: '13900000001', defaultPhone: '1' } },
    };
    const seen = answerTenant(server, { [LIST]: one(customer('A')), [DETAIL]: () => detail });
    renderScreen(<FollowUpList type="1" title="待办" />);
    const open = vi.spyOn(NavigatorUtils, 'customerDetail');
    fireEvent.click(await screen.findByRole('button', { name: '拨打电话' }));
    await vi.waitFor(() => expect(call).toHaveBeenCalledTimes(1));
    const called = call.mock.calls[0][0] as CustomerDetailModel;
    expect(called).toBeInstanceOf(CustomerDetailModel);
    // The row holds 13812345678 and the detail 13900000001, so this proves that the call uses the
    // fetched number.
    expect(called.defaultPhoneNumber).toBe('13900000001');
    expect(seen.find((r) => r.path === '/app/appClient/clientDetails')?.query.clientId).toBe('A');
    // The phone button sits inside the row, and tapping it must not open the detail as well.
    expect(open).not.toHaveBeenCalled();

    detail = { code: 500, msg: '客户不存在' };
    fireEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    // The toast shows that the failed fetch has been dealt with; only then does an unchanged call
    // count mean anything.
    await vi.waitFor(() => expect(toasts).toContain('客户不存在'));
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('a failed first load shows the toast, then 加载失败, never 暂无数据; 重试 asks again; a later failure keeps the rows', async () => {
    let failing = true;
    const pages = answerPages(30);
    const seen = answerTenant(server, {
      [LIST]: (req: SeenRequest) => (failing ? { code: 500, msg: '服务异常' } : pages(req)),
    });
    renderScreen(<FollowUpList type="1" title="待办" />);
    expect(await screen.findByText('加载失败')).toBeTruthy();
    // Exact equality: the failure is reported once, not repeated.
    expect(toasts).toEqual(['服务异常']);
    expect(screen.queryByText('暂无数据')).toBeNull();

    failing = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await vi.waitFor(() => expect(rows()).toHaveLength(15));
    // The retry asks for page 1 again, since the failed load must not move the paging on.
    expect(lists(seen).map((r) => r.query.pageNum)).toEqual(['1', '1']);
    failing = true;
    await pullUp();
    // The second toast belongs to the failed page 2; the 15 rows of page 1 have to outlive it.
    await vi.waitFor(() => expect(toasts).toHaveLength(2));
    expect(rows()).toHaveLength(15);
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  // The counterpart of the failed load: an answer that came and holds nothing gets the empty text.
  it('a total of 0 shows 暂无数据', async () => {
    answerTenant(server, { [LIST]: { list: [], total: 0, pageNum: 1, hasNextPage: false } });
    renderScreen(<FollowUpList type="5" title="新分配客户" />);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });
});
