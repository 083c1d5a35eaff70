// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { CustomerDetailReferral } from './customer_detail_referral';

const server = setupHttp();

/**
 * Wraps the records in the envelope the endpoint answers with.
 */
const answer = (referralPath: unknown[]) => ({ code: 200, data: { referralPath } });
/**
 * The creation time is the same for each record, so the order on screen can only come from the
 * order of the answer.
 */
const record = (id: string, referralType: string, referralContent: string) => ({
  id,
  referralType,
  referralContent,
  createTime: '2026-03-01 10:20:00',
});

describe('CustomerDetailReferral', () => {
  // Type '5' reads 关联失效 and '1' reads 分配. Type '9' has no name, so its line goes from the time
  // straight to the colon and the content.
  it('counts the records and reads each type by its name, an unknown one by its content alone', async () => {
    signInForTests();
    const seen = answerTenant(server, {
      'GET /app/appClient/referralPath': answer([
        record('R1', '5', '客户已与李四解除关联'),
        record('R2', '9', '系统调整'),
        record('R3', '1', '分配给王晓梅'),
      ]),
    });
    renderScreen(<CustomerDetailReferral id="C1" />);
    await settle();
    expect(await screen.findByText('转介（3）')).toBeTruthy();
    expect(screen.getAllByTestId('referral-item').map((e) => e.textContent)).toEqual([
      '2026-03-01 10:20:00关联失效：客户已与李四解除关联',
      '2026-03-01 10:20:00：系统调整',
      '2026-03-01 10:20:00分配：分配给王晓梅',
    ]);
    // Recorded requests carry the full path with /app, and the component's id travels as clientId.
    expect(seen.find((r) => r.path === '/app/appClient/referralPath')?.query.clientId).toBe('C1');
  });

  it('no records: only the title with 0', async () => {
    signInForTests();
    answerTenant(server, { 'GET /app/appClient/referralPath': answer([]) });
    renderScreen(<CustomerDetailReferral id="C1" />);
    expect(await screen.findByText('转介（0）')).toBeTruthy();
    expect(screen.queryAllByTestId('referral-item')).toHaveLength(0);
    // An empty list is a successful answer and must not be shown as a failure.
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('a failed first load shows no count but "加载失败" with "重试", which loads again', async () => {
    signInForTests();
    let body: unknown = { code: 500, msg: '服务异常' };
    // The function form receives the path without the leading /app, unlike the recorded requests
    // above. It reads body at each request, so the assignment below changes what the retry gets.
    answerTenant(server, (path) => (path === '/appClient/referralPath' ? body : {}));
    renderScreen(<CustomerDetailReferral id="C1" />);
    expect(await screen.findByText('加载失败')).toBeTruthy();
    // An exact match on the bare title proves that no count is attached, since a 0 would claim
    // that the customer has no referrals.
    expect(screen.getByText('转介')).toBeTruthy();
    expect(screen.queryByText('转介（0）')).toBeNull();
    body = answer([record('R1', '1', '分配给王晓梅')]);
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('转介（1）')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });
});
