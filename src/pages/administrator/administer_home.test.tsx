// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderApp, settle } from '@/test/app';
import { fakeEcharts } from '@/test/fake_echarts';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { navigateTo } from '@/routes/navigate';
import { firstTab } from './administer_home';

// Vitest moves this call ahead of the imports, so the home gets the fake chart library. The
// factory's inner function touches fakeEcharts when a chart is loaded, not earlier.
vi.mock('@/widgets/chart/echarts_loader', () => ({ loadEcharts: () => Promise.resolve(fakeEcharts) }));

const server = setupHttp();
// the home's code loads once, ahead of the tests that open it
beforeAll(() => import('./administer_home'), 30_000);

/**
 * Signs in, opens the home with the given query and waits until the overview has loaded. The
 * returned list keeps growing as requests arrive, so tests can count later ones.
 */
async function openHome(query: string) {
  signInForTests({ userType: '4' });
  const seen = answerTenant(server, (path) => {
    // Paths ending in Analysis get an object with figures and the remaining ones under this prefix
    // an empty list.
    if (path.startsWith('/generalSituation/')) return path.endsWith('Analysis') ? { visitNum: 4 } : [];
    if (path === '/workbench/selectWorkbenchVo') return { clientNum: 12 };
    return { code: 200, data: null };
  });
  const app = await renderApp();
  // The void makes the callback return nothing, so act runs synchronously; the waits below deal
  // with the loading that follows.
  act(() => void navigateTo(app.context, `/administerHome?${query}`, { clearStack: true }));
  await screen.findByTestId('statistic-overview', {}, { timeout: 10_000 });
  // Waiting for the loading view to go means that later checks for it concern a reload, not the
  // first load.
  await vi.waitFor(() => expect(screen.queryByTestId('overview-loading')).toBeNull());
  return seen;
}

/**
 * Recorded paths carry the /app prefix, which is added here. The count is taken anew on each call,
 * as the waits need.
 */
const asked = (seen: SeenRequest[], path: string) => seen.filter((r) => r.path === `/app${path}`).length;

describe('the manager home', () => {
  // Whole positions such as 3 and 4 are kept; 9, -1, 2.5 and a missing value fall back to the
  // first tab.
  it.each([
    [0, 0],
    [3, 3],
    [4, 4],
    [9, 0],
    [-1, 0],
    [2.5, 0],
    [undefined, 0],
  ])('tabId %s shows tab %i first', (tabId, shown) => {
    expect(firstTab(tabId)).toBe(shown);
  });

  it('"?tabId=3" shows 房源 first, "?tabId=9" 数智管理; the overview loads whichever is shown', async () => {
    await openHome('tabId=3');
    expect(screen.getByRole('tab', { name: '房源', selected: true })).toBeTruthy();
    await openHome('tabId=9');
    expect(screen.getByRole('tab', { name: '数智管理', selected: true })).toBeTruthy();
  });

  it('我的 reloads the profile; 数智管理 reloads without the loading view', async () => {
    const seen = await openHome('tabId=0');
    // The first profile request must be in before the click, otherwise the count of 2 below could
    // not be put down to the tab.
    await vi.waitFor(() => expect(asked(seen, '/mine/selectSysMobileUser')).toBe(1), { timeout: 10_000 });
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    await settle();
    await vi.waitFor(() => expect(asked(seen, '/mine/selectSysMobileUser')).toBe(2));
    expect(screen.getByRole('tab', { name: '我的', selected: true })).toBeTruthy();
    // Remembers the count so far, because opening the home may already have asked for this
    // analysis.
    const cores = asked(seen, '/generalSituation/coreBusinessAnalysis');
    fireEvent.click(screen.getByRole('tab', { name: '数智管理' }));
    // Checked straight after the click, while the reload may still be running, and again below
    // once its request has been seen.
    expect(screen.queryByTestId('overview-loading')).toBeNull();
    await vi.waitFor(() => expect(asked(seen, '/generalSituation/coreBusinessAnalysis')).toBe(cores + 1));
    expect(screen.queryByTestId('overview-loading')).toBeNull();
  });
});
