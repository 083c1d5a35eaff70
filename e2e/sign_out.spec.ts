import { type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, signedInFresh, watchToasts } from './app';

// Signing out after a screen with a sheet was open: the screens on their way out load nothing
// more, so neither the login-expired notice nor a toast shows, only the login screen.

const top = (page: Page) => page.locator('.nav-layer').last();
const tab = (page: Page) => page.locator('.home-frame-tab:not([hidden])');

interface Road {
  account: string;
  project?: string;
  home: string;
  /** two taps from the home to a screen, then a sheet on it */
  open: (page: Page) => Promise<void>;
  /** the stack with the screen on top */
  stack: string[];
  /** the sheet stands on the stack (a panel drawn by the screen does not) */
  routed: boolean;
}

const roads: Road[] = [
  {
    account: 'adviser',
    home: '/adviserHome?tabId=0',
    stack: ['/adviserHome?tabId=0', '/visitPendingList', '/dealReception'],
    routed: true,
    open: async (page) => {
      await tab(page).getByTestId('todo-cards').getByRole('button').filter({ hasText: '待接待' }).click();
      const row = top(page).getByTestId('visit-row').filter({ hasText: '赵先生' });
      await row.getByRole('button', { name: '处理接待' }).click();
      await top(page)
        .getByTestId('form-item')
        .filter({ hasText: '客户来源' })
        .getByTestId('secondary-line')
        .click();
      await expect(page.getByTestId('picker-sheet')).toBeVisible();
    },
  },
  {
    account: 'manager',
    project: '云栖华府',
    home: '/administerHome?tabId=0',
    stack: ['/administerHome?tabId=0', '/caseStatisticPage'],
    routed: false,
    open: async (page) => {
      await tab(page).getByRole('button', { name: '案场统计' }).click();
      await page.getByRole('tab', { name: '业绩分析' }).click();
      await expect(page.getByTestId('team-scope')).not.toHaveText('加载中');
      await page.getByTestId('team-scope').click();
      await expect(page.getByTestId('team-picker')).toBeVisible();
    },
  },
];

for (const road of roads) {
  test(`${road.account}: signing out after a sheet was open shows only the login screen`, async ({
    page,
  }) => {
    const toasts = await watchToasts(page);
    const seen: Request[] = await signedInFresh(page, road.account, road.project, road.home);
    await road.open(page);
    await expect.poll(() => locations(page)).toEqual(road.routed ? [...road.stack, null] : road.stack);

    // back closes the sheet, then each screen down to the home
    await page.goBack();
    await expect(page.getByTestId(road.routed ? 'picker-sheet' : 'team-picker')).toHaveCount(0);
    await expect.poll(() => locations(page)).toEqual(road.stack);
    for (let i = road.stack.length - 1; i > 0; i--) {
      await page.goBack();
      await expect.poll(() => locations(page)).toEqual(road.stack.slice(0, i));
    }

    await page.locator('.home-frame').getByText('我的', { exact: true }).click();
    await top(page).getByRole('button', { name: '设置', exact: true }).click();
    await top(page).getByRole('button', { name: '退出登录', exact: true }).click();
    const asked = page.getByRole('dialog', { name: '提示', exact: true });
    await expect(asked).toContainText('确定要退出登录吗？');
    const shown = toasts.length;
    const sent = seen.length;
    await asked.getByText('退出', { exact: true }).click();
    await expect(page.getByTestId('login')).toBeVisible();
    await expect.poll(() => locations(page)).toEqual(['/login']);
    // what was on its way out has time to redraw and to answer
    await page.waitForTimeout(1500);
    await expect(page.getByText('登录已失效，请重新登录')).toHaveCount(0);
    expect(toasts.slice(shown).filter((t) => t !== '退出中')).toEqual([]);
    const after = seen.slice(sent).map((r) => new URL(r.url()).pathname);
    expect(after.filter((p) => p.startsWith('/app/'))).toEqual([]);
    await page.screenshot({ path: `test-results/sign-out-${road.account}.png` });
  });
}
