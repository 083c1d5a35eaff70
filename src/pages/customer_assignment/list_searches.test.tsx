// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { pageRoute } from '@/platform/navigator/route';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { CustomerFollowUpSearch } from './customer_follow_up_search';
import { CustomerOverdueSearch } from './customer_overdue_search';
import { CustomerPublicSearch } from './customer_public_search';
import { CustomerWaitSearch } from './customer_wait_search';
import { sampleSearch } from './parts/sample_search';

const server = setupHttp();
// The routes are imported ahead of the tests with a limit of their own, 30 seconds, because the
// import may be slow.
beforeAll(() => import('@/routes/configure_routes'), 30_000);

/**
 * Gives the same answer to every request and returns the recorded requests, so a test can check
 * what was sent, or that nothing was.
 */
async function open(screenElement: ReactElement, answer: unknown = []) {
  signInForTests({ userType: '4', projectId: 'P1' });
  const seen = answerTenant(server, () => answer);
  const app = await renderApp();
  act(() => void app.navigator.push(pageRoute(() => screenElement)));
  await screen.findByText('搜索');
  return seen;
}
/**
 * Goes through the search button, not a form submit, and waits until the screen has settled.
 */
const typeAndSearch = async (text: string) => {
  const field = screen.getByLabelText('搜索关键字');
  fireEvent.change(field, { target: { value: text } });
  fireEvent.click(screen.getByText('搜索'));
  await settle();
};

describe('the sample routine', () => {
  // The phone is 133, then the random part, then the keyword. 0.999 × 133 = 132.867 gives 132, so
  // '1234567' becomes 133 132 1234567. The four-digit keyword gets three zeros in front, which
  // makes 11 digits, and longer keywords are not cut.
  it.each([
    ['1234', 5 / 133, '13350001234'],
    ['1234567', 0.999, '1331321234567'],
    ['12345678901', 0, '133012345678901'],
  ])('keyword %s with the random %f gives the phone %s', (keyword, random, phone) => {
    expect(sampleSearch(keyword, () => random)).toEqual([{ name: '张三', type: 1, phone }]);
  });

  it('finds nothing for 12 code units, an emoji counting two', () => {
    expect(sampleSearch('123456789012')).toEqual([]);
    // Ten digits and the emoji look like 11 characters, but the string length is 12, one over the
    // longest keyword that finds something.
    expect(sampleSearch('1234567890😀')).toEqual([]);
  });
});

describe('the sample searches', () => {
  // The waiting search draws its own 20 rows for any hit, while the other two show one.
  it.each([
    ['CustomerWaitSearch', <CustomerWaitSearch />, 20],
    ['CustomerPublicSearch', <CustomerPublicSearch />, 1],
    ['CustomerFollowUpSearch', <CustomerFollowUpSearch />, 1],
  ])(
    '%s: an empty keyword toasts, 11 code units show %i rows, 12 the no-result block',
    async (_n, el, rows) => {
      const seen = await open(el);
      await typeAndSearch('');
      // The list is compared as a whole, so the empty keyword gives exactly one toast.
      expect(toasts).toEqual(['请输入客户姓名、电话或置业顾问姓名']);
      await typeAndSearch('12345678901');
      expect(screen.getAllByTestId('sample-row')).toHaveLength(rows);
      await typeAndSearch('123456789012');
      expect(screen.queryByTestId('sample-row')).toBeNull();
      expect(screen.getByText('没有符合条件的客户')).toBeTruthy();
      expect(screen.getByText('登记客户')).toBeTruthy();
      // Checked at the end, so none of the three searches, empty, found or not found, has sent a
      // request.
      expect(seen).toHaveLength(0);
    },
  );
});

describe('the overdue search', () => {
  it('posts the keyword over the whole time span and lists the rows', async () => {
    const seen = await open(<CustomerOverdueSearch type={0} />, [
      {
        id: 'C1',
        name: '林晓峰',
        clientStatus: '0',
        phoneNumber: '139****5678',
        consultantName: '王晓梅',
        overdueDay: 12,
        lastVisitTime: '2026-12-01',
        followMeth: '来电',
        followContent: '客户说月底再看',
      },
    ]);
    expect(screen.getByText('请输入客户姓名、电话(后四位或全号)或置业顾问姓名')).toBeTruthy();
    await typeAndSearch('');
    // The toast for an empty keyword is shorter than the placeholder of the field, so the two
    // texts are checked separately.
    expect(toasts).toEqual(['请输入客户姓名、电话或置业顾问姓名']);
    await typeAndSearch('林');
    const row = await screen.findByTestId('overdue-row');
    const post = seen.find((r) => r.path === '/app/generalSituation/followOverdueStatisticsDetails');
    // The span runs from 1970-01-01 to today; the end is computed here because it moves with the
    // day of the run.
    expect(post?.body).toMatchObject({
      value: '林',
      startTime: '1970-01-01',
      endTime: DateTimeExt.format(new Date(), 'Y-m-d'),
    });
    expect(row.textContent).toContain('逾期天数：12');
    expect(row.textContent).toContain('最后一次跟进：2026-12-01 来电');
    // Status '0' of the answer is drawn as this word.
    expect(row.textContent).toContain('问询');
    // the same keyword again asks again
    await typeAndSearch('林');
    await screen.findByTestId('overdue-row');
    // Two posts in all: the empty keyword sent none, and repeating the same keyword is not
    // answered from an earlier result.
    expect(
      seen.filter((r) => r.path === '/app/generalSituation/followOverdueStatisticsDetails'),
    ).toHaveLength(2);
  });

  it('says "没有符合条件的客户" when nothing is found', async () => {
    await open(<CustomerOverdueSearch />, []);
    await typeAndSearch('nobody');
    expect(await screen.findByText('没有符合条件的客户')).toBeTruthy();
  });
});
