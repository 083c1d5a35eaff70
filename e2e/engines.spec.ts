import { expect, test } from './fixtures';
import { holdTenantKey } from './app';
import { appOrigin } from './hosts';

// What an iPhone's engine does otherwise, mended in the app: its fields zoom the page when one
// whose text is under 16 px takes the focus, and fields take the browser's font unless told.

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Mobile/15E148 Safari/604.1';

const viewport = (page: import('@playwright/test').Page) =>
  page.locator('meta[name="viewport"]').getAttribute('content');

test('on an iPhone no field zooms the page; elsewhere the viewport is as it was', async ({
  page,
  browser,
}) => {
  await holdTenantKey(page);
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
  expect(await viewport(page)).toBe('width=device-width, initial-scale=1.0, viewport-fit=cover');

  const iphone = await browser.newContext({
    userAgent: IPHONE,
    viewport: { width: 390, height: 844 },
    isMobile: true,
  });
  const phone = await iphone.newPage();
  await holdTenantKey(phone);
  await phone.goto(appOrigin);
  await expect(phone.getByTestId('login')).toBeVisible();
  // Safari on iOS keeps the pinch for the user whatever the viewport says
  expect(await viewport(phone)).toBe(
    'width=device-width, initial-scale=1.0, viewport-fit=cover, maximum-scale=1',
  );
  await iphone.close();
});

test('fields and buttons are drawn in the app’s font', async ({ page }) => {
  await holdTenantKey(page);
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
  const font = (selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((el) => getComputedStyle(el).fontFamily);
  const app = await font('body');
  expect(app).toContain('Noto Sans CJK SC');
  expect(await font('input')).toBe(app);
  expect(await font('button')).toBe(app);
  // a text area of the toolkit, as the forms draw them
  await page.evaluate(() =>
    document.body.insertAdjacentHTML(
      'beforeend',
      '<textarea class="adm-text-area-element" aria-label="备注"></textarea>',
    ),
  );
  expect(await font('textarea')).toBe(app);
});
