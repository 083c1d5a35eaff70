import { expect, test } from './fixtures';
import { openApp, openTab, shownTab, signIn } from './app';
import { By, type WebKitPage } from './webkit';

// The main screens in WebKit, the engine of every iPhone: each home's tabs, the customer list
// loaded page by page to its end, and a fixed table scrolled sideways.

/** Taps each tab of the home and waits in each for what it shows. */
async function eachTab(wk: WebKitPage, who: string, tabs: [string, By | string][]) {
  for (const [title, shows] of tabs) {
    await openTab(wk, title);
    await wk.find(shows, await wk.find(shownTab));
    await wk.shot(`${who}-${title}`);
  }
}

const testId = (id: string) => By.css(`[data-testid="${id}"]`);

test('adviser: each tab of the home, and the customer list loaded page by page to its end', async ({
  wk,
}) => {
  test.setTimeout(120_000);
  await openApp(wk);
  await signIn(wk, 'adviser');
  await eachTab(wk, 'adviser', [
    ['待办', '待办任务'],
    ['客户', testId('customer-counter')],
    ['工作台', testId('workbench-tiles')],
    ['房源', '一期 - 1栋'],
    ['我的', testId('mine-profile')],
  ]);

  await openTab(wk, '客户');
  // the counter has a number once the list's answer came
  const counted = await wk.until<string>(
    `const c = document.querySelector('.home-frame-tab:not([hidden]) [data-testid="customer-counter"]');
     return c && /^共\\d+位客户$/.test(c.textContent) ? c.textContent : '';`,
    'the customer count',
  );
  const total = Number(counted.replace(/\D/g, ''));
  expect(total).toBeGreaterThan(45);
  // WebKit's WebDriver has no touch: the list is pulled up at its end by the wheel
  const list = await wk.find(By.css('.home-frame-tab:not([hidden]) .paged-list'));
  const atEnd = `const list = document.querySelector('.home-frame-tab:not([hidden]) .paged-list');
     return document.body.innerText.includes('已经到底了哦~') && !!list.querySelector('[data-index="${total - 1}"]');`;
  for (let turn = 0; turn < 80 && !(await wk.eval<boolean>(atEnd)); turn++) {
    await wk.wheel(list, 600);
    await wk.driver.sleep(100);
  }
  expect(await wk.eval<boolean>(atEnd)).toBe(true);
  const rows = await wk.eval<number>(
    `return document.querySelectorAll('.home-frame-tab:not([hidden]) .paged-list [data-index]').length`,
  );
  // no more than the page holds: 300 rows around the view
  expect(rows).toBeLessThanOrEqual(Math.min(total, 300));
  await wk.shot('adviser-customer-list-end');
});

test('manager: each tab of the home', async ({ wk }) => {
  await openApp(wk);
  await signIn(wk, 'manager');
  await eachTab(wk, 'manager', [
    ['数智管理', '核心经营分析'],
    ['客户', '公共客户'],
    ['工作台', testId('workbench-tiles')],
    ['房源', '所有楼栋'],
    ['我的', testId('mine-profile')],
  ]);
});

test('director: each tab of the home, and the project table scrolled sideways', async ({ wk }) => {
  await openApp(wk);
  await signIn(wk, 'director');
  await eachTab(wk, 'director', [
    ['营销统计', testId('marketing-projects')],
    ['客户', '客户统计'],
    ['房源', testId('housing-tree')],
    ['我的', testId('mine-profile')],
  ]);

  // back on its first tab, the trend chart is on the screen again
  await openTab(wk, '营销统计');
  expect(
    await wk.painted(
      await wk.find(By.css('.home-frame-tab:not([hidden]) [data-testid="marketing-trend"] canvas')),
    ),
  ).toBeGreaterThan(0.05);
  const table =
    '.home-frame-tab:not([hidden]) [data-testid="marketing-projects"] [data-testid="fixed-table"]';
  await wk.find(By.css(table));
  const place = (script: string) =>
    wk.eval<{ first: number; second: number; left: number }>(
      `const table = document.querySelector(${JSON.stringify(table)});
       ${script}
       const heads = table.querySelectorAll('[role="columnheader"]');
       const x = (i) => heads[i].getBoundingClientRect().x;
       return { first: x(0), second: x(1), left: table.scrollLeft };`,
    );
  const before = await place('table.scrollIntoView();');
  await place('table.scrollLeft = table.scrollWidth;');
  await wk.driver.sleep(300);
  const after = await place('');
  // the pinned column stays, the others move under it by as much as the table scrolled
  expect(after.left).toBeGreaterThan(20);
  expect(after.first).toBeCloseTo(before.first, 0);
  expect(after.second).toBeCloseTo(before.second - after.left, 0);
  await wk.shot('director-table-sideways');
});

test("adviser: a customer's details, its profile's unfilled fields unfolded and the referral path", async ({
  wk,
}) => {
  await openApp(wk);
  await signIn(wk, 'adviser');
  await wk.tap('今日待跟进');
  await wk.tap(By.css('[data-testid="follow-up-row"] [role="button"]'));
  await wk.tap('资料信息');
  const intention = await wk.find(testId('info-客户意向'));
  await wk.tap('展开未填写', intention);
  await wk.find('隐藏未填写', intention);
  await wk.find('意向房源', intention);
  await wk.driver.sleep(400);
  await wk.shot('customer-detail-profile-unfolded');
  await wk.tap('转介路径');
  await wk.driver.sleep(400);
  await wk.shot('customer-detail-referral');
  // the fixture fails the test on any script error seen on the way (a resize observer's loop among them)
});
