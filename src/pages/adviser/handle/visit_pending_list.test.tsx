// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UncomingCustomerModel } from '@/models/handler/uncoming_customer_model';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderScreen } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { pullUp } from '@/test/list_gestures';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { visitLineText, visitPhoneText } from './parts/visit_item';
import { VisitPendingList } from './visit_pending_list';

const server = setupHttp();
/**
 * Method and path joined by a space: the key under which answers are registered, and the text that
 * lists() compares with.
 */
const LIST = 'GET /app/upcomingList/listDetails';

/**
 * The extra fields are spread last, so a test can override any default, also with null.
 */
const visit = (n: number, extra: Record<string, unknown> = {}) => ({
  visitId: `V${n}`,
  name: `访客${n}`,
  phoneNumber: '13812345678',
  isDuty: '0',
  time: '2026-12-26 09:30',
  peopleNum: 2,
  remark: '',
  ...extra,
});
/**
 * Page 1 holds visitors 1 to 15 and page 2 holds 16 to 30, where hasNextPage turns false.
 */
const visitors = (req: SeenRequest) => {
  const pageNum = Number(req.query.pageNum);
  const list = Array.from({ length: 15 }, (_, i) => visit((pageNum - 1) * 15 + i + 1));
  return { list, total: 30, pageNum, hasNextPage: pageNum < 2 };
};
/**
 * Keeps only the list requests, so other traffic of the screen cannot disturb the counts.
 */
const lists = (seen: SeenRequest[]) => seen.filter((r) => `${r.method} ${r.path}` === LIST);
const read = (json: Record<string, unknown>) => UncomingCustomerModel.fromJson(json);

beforeEach(() => signInForTests());

describe('VisitPendingList', () => {
  // The middle digits are masked only for isDuty '1'; a missing number gives the placeholder
  // whatever the flag says.
  it.each([
    ['1', '13812345678', '138****5678'],
    ['0', '13812345678', '13812345678'],
    [null, '13812345678', '13812345678'],
    ['1', '', '手机号（未录入）'],
    ['0', null, '手机号（未录入）'],
  ])('isDuty %s with %s shows %s', (isDuty, phoneNumber, shown) => {
    expect(visitPhoneText(read(visit(1, { isDuty, phoneNumber })))).toBe(shown);
  });

  it('joins the visit line without separators of its own', () => {
    // The time and 来访 touch, while three spaces stand before the number of companions.
    expect(visitLineText(read(visit(1)))).toBe('2026-12-26 09:30来访   2人陪同');
  });

  it('shows the rows with their remark; only the button receives, and its close reloads page 1', async () => {
    const receive = vi.spyOn(NavigatorUtils, 'dealReception');
    // The first close reports true and the second undefined; both must reload, because the screen
    // refreshes without looking at the result.
    receive.mockResolvedValueOnce(true).mockResolvedValueOnce(undefined);
    const seen = answerTenant(server, {
      [LIST]: {
        list: [visit(1, { remark: '想看三房' }), visit(2, { phoneNumber: '' })],
        total: 2,
        pageNum: 1,
        hasNextPage: false,
      },
    });
    renderScreen(<VisitPendingList />);
    expect(screen.getByRole('heading', { name: '来访待处理' })).toBeTruthy();
    const [first, second] = await screen.findAllByTestId('visit-row');
    expect(first.textContent).toContain('备注：想看三房');
    expect(second.textContent).not.toContain('备注');
    expect(second.textContent).toContain('手机号（未录入）');
    // The accessible name has no line break but the visible text does, so the two are checked
    // separately.
    expect(within(first).getByRole('button', { name: '处理接待' }).textContent).toBe('处理\n接待');

    // A tap on the name lands on the row outside the button and must not start a reception.
    fireEvent.click(within(first).getByText('访客1'));
    expect(receive).not.toHaveBeenCalled();
    // The first load was request 1, so the two closes bring the count to 2 and then 3.
    for (const expected of [2, 3]) {
      fireEvent.click(within(first).getByRole('button', { name: '处理接待' }));
      await vi.waitFor(() => expect(lists(seen)).toHaveLength(expected));
      expect(lists(seen).at(-1)!.query.pageNum).toBe('1');
    }
    // Argument 1 is the visit handed over, which must be the parsed model and not the raw JSON.
    const handed = receive.mock.calls[0][1] as UncomingCustomerModel;
    expect(handed).toBeInstanceOf(UncomingCustomerModel);
    expect(handed.visitId).toBe('V1');
  });

  it('asks kind 3; after the sort switch every page carries sort 2', async () => {
    const seen = answerTenant(server, { [LIST]: visitors });
    renderScreen(<VisitPendingList />);
    await screen.findByText('访客15');
    fireEvent.click(screen.getByRole('button', { name: '排序' }));
    // 访客1 was already on screen before the switch, so its text alone would prove nothing; the
    // second request is awaited first.
    await vi.waitFor(() => expect(lists(seen)).toHaveLength(2));
    await screen.findByText('访客1');
    await pullUp();
    await screen.findByText('访客30');
    expect(lists(seen).map((r) => [r.query.type, r.query.pageNum, r.query.sort])).toEqual([
      ['3', '1', '1'],
      ['3', '1', '2'],
      ['3', '2', '2'],
    ]);
  });

  it('a failed first load shows the toast, then 加载失败, never 暂无数据; 重试 asks again', async () => {
    // The handler reads this flag at each request, so clearing it later lets the retry succeed
    // without registering a new answer.
    let failing = true;
    const seen = answerTenant(server, {
      [LIST]: (req: SeenRequest) => (failing ? { code: 500, msg: '服务异常' } : visitors(req)),
    });
    renderScreen(<VisitPendingList />);
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(toasts).toEqual(['服务异常']);
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await screen.findByText('访客15');
    // The retry asks for page 1 again, as the failed load must not advance the page.
    expect(lists(seen).map((r) => r.query.pageNum)).toEqual(['1', '1']);
  });
});
