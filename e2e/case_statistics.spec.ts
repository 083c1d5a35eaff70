import { expect, test, type Page, type Request } from '@playwright/test';
import { holdTenantKey, locations, signIn } from './app';

// The sales-office statistics from the manager home's 案场统计 shortcut: the team scope, the
// achievement tab with its bars and ranking panel, and the targets screen.

const host = process.env.DEMO_HOST ?? '127.0.0.1';
const tenant = `http://${host}:10011`;
const HOME = '/administerHome?tabId=0';
const CASE = '/caseStatisticPage';

async function signedIn(page: Page, account: string): Promise<Request[]> {
  await page.request.post(`${tenant}/__demo/reset`);
  await holdTenantKey(page);
  const seen: Request[] = [];
  page.on('request', (r) => seen.push(r));
  await page.goto('/');
  await signIn(page, account);
  if (account === 'manager') {
    await expect.poll(() => locations(page)).toEqual(['/switchProject']);
    await page.getByTestId('project-list').getByRole('button', { name: '云栖华府' }).click();
  }
  await expect.poll(() => locations(page)).toEqual([HOME]);
  return seen;
}

const posted = (seen: Request[], path: string) =>
  seen
    .filter((r) => new URL(r.url()).pathname === `/app/generalSituation/${path}`)
    .map((r) => r.postDataJSON() as Record<string, unknown>);

async function openCaseStatistics(page: Page): Promise<void> {
  await page.locator('.home-frame-tab:not([hidden])').getByRole('button', { name: '案场统计' }).click();
  await expect.poll(() => locations(page)).toEqual([HOME, CASE]);
}

for (const account of ['manager', 'team', 'leader']) {
  test(`${account}: the achievement tab, its scope, periods, bars and ranking`, async ({ page }) => {
    const seen = await signedIn(page, account);
    await openCaseStatistics(page);
    await expect(page.getByTestId('case-statistic-pending')).toBeVisible();
    await page.getByRole('tab', { name: '业绩分析' }).click();
    const ranking = page.getByTestId('achievement-ranking');
    await expect.poll(() => posted(seen, 'performanceAnalysis').length).toBe(1);
    await expect.poll(() => posted(seen, 'analysisRanking').length).toBe(1);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `test-results/case-statistics-${account}.png`, fullPage: true });
    await page.getByTestId('team-scope').click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `test-results/case-statistics-${account}-teams.png` });
    await expect(ranking).toBeVisible();
  });
}
