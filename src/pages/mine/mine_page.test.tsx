// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appStores } from '@/provider/app_stores';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderScreen } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { mineQueries } from '@/queries/mine';
import { invalidator } from '@/test/invalidator';
import { MinePage } from './mine_page';

const server = setupHttp();
afterEach(() => cleanup());

/**
 * Signs in with `role` and sets it as the highest role as well, because the page reads
 * `maxUserType`. A test that needs the two to differ changes `userType` afterwards. `seen`
 * collects the requests the tests count, and `reload` refetches the profile from outside the page.
 */
function showMine(role: string) {
  signInForTests({ userType: role, projectName: '云栖华府' });
  appStores.userInfo.update({ maxUserType: role });
  const seen = answerTenant(server, {
    'GET /app/mine/selectSysMobileUser': { id: 'U1', name: '王晓梅', phone: '13800000000', userType: role },
  });
  const home = invalidator();
  renderScreen(
    <>
      <MinePage />
      <home.Invalidator />
    </>,
  );
  // the home's bar item
  const reload = () => home.refetch(mineQueries.user.all);
  return { seen, reload };
}

const rowTitles = () => screen.getAllByRole('button').map((b) => b.textContent);

describe('MinePage', () => {
  // Each case gives a role, the titles it must have and those it must not. "1" and "4" are the two
  // ends of the manager roles.
  it.each([
    ['0', ['留电客户', '切换项目'], ['目标管理', '接待排班', '营销目标']],
    ['1', ['接待排班', '目标管理', '切换项目'], ['留电客户']],
    ['4', ['接待排班', '目标管理', '切换项目'], ['留电客户', '营销消息']],
    ['5', ['营销目标', '营销消息', '切换项目'], ['留电客户', '接待排班', '目标管理']],
  ])('role "%s" has %j and not %j', async (role, has, hasNot) => {
    showMine(role);
    // The rows render without the profile, so this wait is for the load to finish before the
    // titles are read.
    await screen.findByText('王晓梅');
    const titles = rowTitles();
    // `toContain` on an array compares whole entries, so "主题设置" can't stand in for a missing "设置".
    for (const t of ['名片', '意见反馈', '主题设置', '关于我们', '设置', ...has]) expect(titles).toContain(t);
    for (const t of hasNot) expect(titles).not.toContain(t);
  });

  it('shows who is signed in; the tab reload asks the profile again in the highest role', async () => {
    const { seen, reload } = showMine('4');
    // the highest role decides, whatever role the session works in
    appStores.userInfo.update({ userType: '2' });
    const profile = await screen.findByTestId('mine-profile');
    await screen.findByText('13800000000');
    expect(profile.textContent).toContain('销售经理 · 云栖华府');
    act(() => reload());
    // One request comes from the first render and one from the reload; both must carry role "4"
    // although the session now works as "2".
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    for (const r of seen) {
      expect([r.method, r.path, r.query.roleType]).toEqual(['GET', '/app/mine/selectSysMobileUser', '4']);
    }
  });

  it('reloads the profile when the business card closes, whatever it pops', async () => {
    // Replaced by the promise's own `resolve` once the mocked card opens, so the test decides when
    // the card closes.
    let close: (v: boolean | undefined) => void = () => {};
    vi.spyOn(NavigatorUtils, 'businessCard').mockImplementation(() => new Promise((r) => (close = r)));
    const { seen } = showMine('0');
    fireEvent.click(await screen.findByRole('button', { name: '名片' }));
    // Still one request while the card is open: the reload hangs on the card's promise, not on the
    // tap.
    expect(seen).toHaveLength(1);
    await act(async () => close(undefined));
    await vi.waitFor(() => expect(seen).toHaveLength(2));
  });
});
