/*
 * Opens and closes row menus on the customer tab for two advisers, with visits to other pages in
 * between, and checks that a back spent on a menu leaves the home in place. The tour comes first
 * and the closing checks after it, so that these run on a browser history already used. Rows are
 * found by customer name, menus on the whole page, and openAndBack makes each round trip to a page
 * and home again.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, signedInFresh } from './app';

// A row's menu on the adviser's customer tab closes on back, on a tap outside it and on Escape,
// whichever row it belongs to and however often menus were opened and pages visited before.

const HOME = '/adviserHome?tabId=0';
const shown = (page: Page) => page.locator('.home-frame-tab:not([hidden])');
const menu = (page: Page) => page.getByRole('menu');
/**
 * The locator is resolved anew at each use, so it still finds the customer after the row has
 * moved.
 */
const rowOf = (page: Page, name: string) =>
  shown(page).locator('[data-testid^="customer_"]').filter({ hasText: name }).first();

/**
 * The menu is looked up on the page and not in the row; a second menu left open would fail the
 * visibility check, which accepts a single match.
 */
async function openMenu(row: Locator, page: Page) {
  await row.getByRole('button', { name: '更多' }).click();
  await expect(menu(page)).toBeVisible();
}

/**
 * A string location is matched as a pattern anywhere in the path, so '/customerDetail' also passes
 * with a query behind it. The list must hold exactly two entries, the home and the opened page.
 */
async function openAndBack(page: Page, open: () => Promise<unknown>, location: string | RegExp) {
  await open();
  await expect.poll(() => locations(page)).toEqual([HOME, expect.stringMatching(location)]);
  await page.waitForTimeout(300);
  await page.goBack();
  await expect.poll(() => locations(page)).toEqual([HOME]);
  await page.waitForTimeout(300);
}

for (const [adviser, project] of [
  ['adviser', undefined],
  ['adviser2', '云栖华府'],
] as const) {
  test(`${adviser}: after a tour of the rows and their menus, every menu closes on back, a tap outside and Escape`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await signedInFresh(page, adviser, project);
    await page.getByRole('tab', { name: '客户', exact: true }).click();
    const rows = shown(page).locator('[data-testid^="customer_"]');
    await expect(rows.nth(1)).toBeVisible();
    // the rows by their customers: a follow-up or a new label moves a row up the list
    const nameOf = (at: number) => rows.nth(at).locator('span').first().innerText();
    // Both names are read before anything is touched, while positions 0 and 1 still mean these two
    // customers.
    const [firstName, secondName] = [await nameOf(0), await nameOf(1)];
    const first = rowOf(page, firstName);
    const second = rowOf(page, secondName);

    await openAndBack(page, () => first.locator('span').first().click(), '/customerDetail');
    await openMenu(first, page);
    // The pattern accepts any label containing 关注, so the item is found whichever way its wording
    // stands for this customer.
    await page.getByRole('menuitem', { name: /关注/ }).click();
    await expect(menu(page)).toHaveCount(0);
    await openMenu(first, page);
    await openAndBack(
      page,
      () => page.getByRole('menuitem', { name: '标签', exact: true }).click(),
      /^\/customerLabel/,
    );
    await expect(menu(page)).toHaveCount(0);
    await openMenu(first, page);
    await openAndBack(
      page,
      () => page.getByRole('menuitem', { name: '关联', exact: true }).click(),
      /^\/customerRelation/,
    );
    await expect(menu(page)).toHaveCount(0);
    await openAndBack(page, () => second.locator('span').first().click(), '/customerDetail');

    // By now three menus of the first row and four pages have been opened and closed; this is the
    // second row's first menu.
    await openMenu(second, page);
    await page.screenshot({ path: `test-results/row-menu-${adviser}.png` });
    await page.goBack();
    await expect(menu(page)).toHaveCount(0);
    expect(await locations(page)).toEqual([HOME]);

    await openMenu(second, page);
    // the app bar, far from the row's block
    await page.mouse.click(100, 25);
    await expect(menu(page)).toHaveCount(0);

    await openMenu(second, page);
    await page.keyboard.press('Escape');
    await expect(menu(page)).toHaveCount(0);

    // One menu was just closed by a tap and one by Escape; this back must still reach the open
    // menu and not be used up by a leftover of those.
    await openMenu(first, page);
    await page.goBack();
    await expect(menu(page)).toHaveCount(0);
    expect(await locations(page)).toEqual([HOME]);
  });
}
