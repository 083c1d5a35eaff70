// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';

const server = setupHttp();

// the route loads the screen's code on first use
beforeAll(() => import('./customer_details'), 20_000);
// The session's project is P1, so a request that carries P2 in the first test can only have taken
// it from the screen's argument.
beforeEach(() => signInForTests({ userId: 'U1', userType: '0', projectId: 'P1' }));

const ok = (data: unknown) => ({ code: 200, data });
/**
 * A null and an empty value both stand for an unfilled field. Type '7' is used below for a value
 * holding several choices joined by ※, which the screen shows joined by 、.
 */
const field = (option: string, value: string | null, fieldType = '1') => ({ option, value, fieldType });
/**
 * The first block mixes one filled field with two unfilled ones; the second has unfilled fields
 * only. Together they cover both ways a block can start out closed.
 */
const INFO = {
  clientIntention: [field('关注因素', '户型※价格※学校', '7'), field('意向房源', ''), field('置业目的', null)],
  clientFeature: [field('年龄段', null), field('家庭结构', '')],
};

type Step = 'ok' | 'fail' | 'changed' | 'missing';

/**
 * Scripts the customer reads: each call to clientDetails takes the next step, and the last step
 * repeats once the list runs out. With ['fail', 'ok'] the first read fails with n = 0, the second
 * succeeds with n = 1, and later ones stay at index 1.
 */
function answer(steps: Step[], info: Record<string, unknown> = INFO) {
  let n = 0;
  return answerTenant(server, (path) => {
    // Picked before n goes up, so the first read gets step 0. Other paths leave n alone and do not
    // use up a step.
    const step = steps[Math.min(n, steps.length - 1)];
    if (path === '/appClient/clientDetails') {
      n++;
      if (step === 'fail') return { code: 500, msg: '服务异常' };
      if (step === 'changed') return { code: 200, data: { customerChanged: true } };
      // A missing customer is still a code 200 answer; only the null id tells it apart.
      return ok({ clientDetailsVo: step === 'missing' ? { id: null } : { id: 'C1', name: '陈思远' } });
    }
    if (path === '/appClient/dataMessage') return ok({ dataMessageVo: info });
    return ok(null);
  });
}

/**
 * Opens the screen through the real route from a rendered app, so the tests also cover how the
 * arguments travel.
 */
async function open(projectId?: string) {
  const app = await renderApp();
  act(() => NavigatorUtils.customerDetails(app.context, 'C1', { projectId }));
  await settle();
  return app;
}

/**
 * Narrows queries to one block by its region name, needed because both blocks carry a button with
 * the same label.
 */
const block = (title: string) => within(screen.getByRole('region', { name: title }));

describe('CustomerDetails', () => {
  it('asks the given project, shows the filled fields and keeps the unfilled ones behind 展开未填写', async () => {
    const seen = answer(['ok']);
    await open('P2');
    expect(await screen.findByText('户型、价格、学校')).toBeTruthy();
    // Compares the whole list, so an extra request or a different order fails the test too.
    expect(seen.map((r) => [r.path, r.query.projectId, r.query.isViewVisit])).toEqual([
      ['/app/appClient/clientDetails', 'P2', '0'],
      ['/app/appClient/dataMessage', 'P2', '0'],
    ]);
    expect(screen.queryByText('置业目的')).toBeNull();
    // a block of unfilled fields only: its title and the line that opens them
    const feature = block('客户特征');
    expect(feature.queryByText('年龄段')).toBeNull();
    fireEvent.click(feature.getByRole('button', { name: '展开未填写' }));
    await settle();
    expect(feature.getByRole('button', { name: '隐藏未填写' })).toBeTruthy();
    // Null and '' end up the same: the label followed by '--'.
    expect(feature.getAllByTestId('info-row').map((r) => r.textContent)).toEqual(['年龄段--', '家庭结构--']);
    // the other block stays as it was
    expect(block('客户意向').getByRole('button', { name: '展开未填写' })).toBeTruthy();
  });

  it('an absent or empty list leaves its block out, title included', async () => {
    answer(['ok'], { clientIntention: [], clientFeature: null });
    await open();
    // Waits for the loaded screen first; otherwise the absence checks below would pass simply
    // because nothing had been drawn yet.
    expect(await screen.findByRole('heading', { name: '资料信息' })).toBeTruthy();
    expect(screen.queryByText('客户意向')).toBeNull();
    expect(screen.queryByText('客户特征')).toBeNull();
  });

  it.each([
    ['a failed read', 'fail' as const],
    ['a changed customer', 'changed' as const],
  ])('%s: 网络连接失败 and the failure view; 重试 shows the blocks closed', async (_, step) => {
    // The second step answers the read that 重试 starts.
    answer([step, 'ok']);
    await open();
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(toasts).toContain('网络连接失败');
    expect(screen.queryByRole('banner')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('户型、价格、学校')).toBeTruthy();
    // One closed button for each of the two blocks.
    expect(screen.getAllByRole('button', { name: '展开未填写' })).toHaveLength(2);
  });

  it('a customer the project does not hold: 客户不存在, and the screen closes', async () => {
    answer(['missing']);
    const app = await open();
    // Polls because the close follows the answer; only the root location may be left.
    await vi.waitFor(() => expect(app.locations()).toEqual(['/']));
    expect(toasts).toContain('客户不存在');
  });
});
