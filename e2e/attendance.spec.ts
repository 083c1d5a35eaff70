/* eslint-disable @typescript-eslint/no-explicit-any */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, signedInFresh } from './app';
import { tenant } from './hosts';

// Attendance by QR code: the to-do tab's scan button, the scanner (its fake camera reads the
// code that the demo back end made) and the outcome screen.

const HOME = '/adviserHome?tabId=0';
/**
 * Pages below stay in the document as earlier layers. Resolved on use, so the same call finds the
 * scanner first and the outcome screen later.
 */
const top = (page: Page) => page.locator('.nav-layer').last();

/**
 * Works from the adviser's home, and needs a camera factory that stores its source in
 * `window.__qr`, as the first test sets up. It ends on the outcome screen, so a caller must go
 * back before scanning again.
 */
async function scan(page: Page, type: string) {
  const made = await page.request.post(`${tenant}/__demo/attendanceCode`, {
    data: { projectId: 'P1001', type },
  });
  const text = ((await made.json()) as { data: { text: string } }).data.text;
  await page.getByRole('button', { name: '扫码签到' }).click();
  await expect.poll(() => locations(page)).toEqual([HOME, '/scanCode']);
  await expect(top(page).getByText('将二维码放入框内，即可自动扫描')).toBeVisible();
  // Sent after the scanner's hint is visible, when the fake source is expected to exist. Two texts
  // arrive in one detection, and the stack below must still gain just one outcome page in the
  // scanner's place.
  await page.evaluate((t) => (window as any).__qr.detect(t, 'a second code'), text);
  await expect.poll(() => locations(page)).toEqual([HOME, '/signIn']);
}

test('the adviser signs in by scan, and a second scan finds the sign-in done', async ({ page }) => {
  await signedInFresh(page, 'adviser');
  await page.evaluate(() => {
    const app = (window as any).__app;
    // The factory overwrites `__qr` whenever it runs, so the second scan does not feed its code to
    // the source of the closed scanner.
    app.QrPlatform.set(() => ((window as any).__qr = new app.FakeQrSource({ torch: true })));
  });

  await scan(page, '1');
  await expect(top(page).getByRole('heading', { name: '扫码签到' })).toBeVisible();
  await expect(top(page).getByText('签到成功，祝您工作愉快~')).toBeVisible();
  await expect(top(page).getByTestId('sign-band')).toContainText(
    /^签到时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
  );
  await page.screenshot({ path: 'test-results/attendance-signed-in.png' });
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect.poll(() => locations(page)).toEqual([HOME]);

  // No reset lies between the scans, so the back end still holds the first sign-in and must answer
  // with the other message.
  await scan(page, '1');
  await expect(top(page).getByText('今天已完成签到，不用重复签到哦~')).toBeVisible();
  await page.screenshot({ path: 'test-results/attendance-repeat.png' });
});

test('the scanner shows its torch where the camera has one, and a camera that cannot start', async ({
  page,
}) => {
  await signedInFresh(page, 'adviser');
  await page.evaluate(() => {
    const app = (window as any).__app;
    // The source is not stored on `window` here, because this test feeds it no code.
    app.QrPlatform.set(() => new app.FakeQrSource({ torch: true }));
  });
  await page.getByRole('button', { name: '扫码签到' }).click();
  await top(page).getByText('轻触照亮').click();
  await expect(top(page).getByText('轻触关闭')).toBeVisible();
  await page.screenshot({ path: 'test-results/attendance-scanner.png' });
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect.poll(() => locations(page)).toEqual([HOME]);

  await page.evaluate(() => {
    const app = (window as any).__app;
    // Set while the scanner is closed, so the next opening gets the failing source. Back must
    // still work from the failure message.
    app.QrPlatform.set(() => new app.FakeQrSource({ failStart: true }));
  });
  await page.getByRole('button', { name: '扫码签到' }).click();
  await expect(top(page).getByText('无法使用相机')).toBeVisible();
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect.poll(() => locations(page)).toEqual([HOME]);
});
