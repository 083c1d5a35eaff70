/* eslint-disable @typescript-eslint/no-explicit-any */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp } from './app';
import { tenant } from './hosts';

// The picture cutter, the picture grid with its uploads to the demo back end, and the viewer.

/** A 400 x 300 picture with four coloured quarters, made by the page itself. */
async function picture(page: Page, type = 'image/png', width = 400, height = 300): Promise<Buffer> {
  // Results of `evaluate` are serialised on their way to the test, so the picture leaves the page
  // as a plain array of numbers and becomes a Buffer only at the end.
  const bytes = await page.evaluate(
    async ([t, w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w as number;
      canvas.height = h as number;
      const ctx = canvas.getContext('2d')!;
      const colours = ['#d03030', '#30a040', '#3050d0', '#e0c020'];
      // The remainder picks the column and the halved index the row: at 400 x 300, index 2 fills
      // from (0, 150), the lower left quarter. Since the four colours differ, a turned or mirrored
      // picture cannot pass for the original.
      colours.forEach((c, i) => {
        ctx.fillStyle = c;
        ctx.fillRect(
          (i % 2) * (canvas.width / 2),
          Math.floor(i / 2) * (canvas.height / 2),
          canvas.width / 2,
          canvas.height / 2,
        );
      });
      // `toBlob` answers through a callback, hence the wrapping promise. The 0.9 is a quality that
      // counts for lossy types such as JPEG and is ignored for PNG.
      const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), t as string, 0.9));
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    },
    [type, width, height] as const,
  );
  return Buffer.from(bytes);
}

/** Opens the cutter on the picture and keeps what it pops as `window.cut`. */
async function openCutter(page: Page, png: Buffer): Promise<void> {
  await page.evaluate((bytes) => {
    const app = (window as any).__app;
    const file = new File([new Uint8Array(bytes)], 'p.png', { type: 'image/png' });
    // `window.cut` has three states: 'waiting' while the cutter is open, an array of bytes after a
    // cut, and null when the page pops without a result. The marker must be set before the cutter
    // opens, or a poll could read the result of the previous round.
    (window as any).cut = 'waiting';
    // The promise settles only when the cutter pops, so it is not awaited here; otherwise
    // `evaluate` would hang until somebody closed the page.
    void app.NavigatorUtils.cropperPage(app.NavigatorUtils.navigatorKey.currentContext, file).then(
      (b: Uint8Array | undefined) => ((window as any).cut = b ? Array.from(b) : null),
    );
  }, Array.from(png));
  await expect(page.locator('.cropper-page')).toHaveCount(1);
  await expect(page.locator('.cropper-crop-box')).toBeVisible();
}

/**
 * Needs a cutter opened by `openCutter`. It waits for the marker to give way to a result, then for
 * the page to be gone, because the next `openCutter` expects exactly one cutter in the document.
 */
async function finish(page: Page): Promise<number[]> {
  await page.getByText('完成', { exact: true }).click();
  await expect.poll(() => page.evaluate(() => (window as any).cut)).not.toBe('waiting');
  await expect(page.locator('.cropper-page')).toHaveCount(0);
  return page.evaluate(() => (window as any).cut);
}

/** Width and height of JPEG bytes, decoded by the page. */
function size(page: Page, bytes: number[]): Promise<[number, number]> {
  return page.evaluate(async (b) => {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(b)], { type: 'image/jpeg' }));
    return [bitmap.width, bitmap.height] as [number, number];
  }, bytes);
}

test('the cutter: "完成" gives the square of the first frame as JPEG; whole turns and double mirrors change nothing', async ({
  page,
}) => {
  await openApp(page);
  const png = await picture(page);
  await openCutter(page, png);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/cropper.png' });
  // This untouched cut is the reference that the later rounds are compared with, byte for byte.
  const atOnce = await finish(page);
  // JPEG data starts with the bytes FF D8 FF, so a PNG passed through unchanged would fail here.
  expect(atOnce.slice(0, 3)).toEqual([0xff, 0xd8, 0xff]);
  // The square takes the shorter side of the 400 x 300 picture, which gives 300 x 300.
  expect(await size(page, atOnce)).toEqual([300, 300]);

  await openCutter(page, png);
  for (let i = 0; i < 4; i++) await page.getByRole('button', { name: '旋转', exact: true }).click();
  await page.getByRole('button', { name: '翻转' }).click();
  await page.getByRole('button', { name: '翻转' }).click();
  expect(await finish(page)).toEqual(atOnce);

  await openCutter(page, png);
  await page.getByRole('button', { name: '旋转', exact: true }).click();
  await page.getByRole('button', { name: '翻转' }).click();
  await page.getByRole('button', { name: '重置', exact: true }).click();
  expect(await finish(page)).toEqual(atOnce);

  // one turn: the picture is cut from its other proportions
  await openCutter(page, png);
  await page.getByRole('button', { name: '旋转', exact: true }).click();
  const turned = await finish(page);
  expect(turned).not.toEqual(atOnce);
  // After one turn the picture is 300 x 400, so the shorter side and the size of the cut stay the
  // same; only the bytes tell the two cuts apart.
  expect(await size(page, turned)).toEqual([300, 300]);

  // the back arrow pops nothing
  await openCutter(page, png);
  await page.locator('.cropper-page .app-bar button').first().click();
  // A pop without a value arrives as undefined and is stored as null, which differs from the
  // 'waiting' marker, so this also proves that the promise settled.
  await expect.poll(() => page.evaluate(() => (window as any).cut)).toBeNull();
  await expect(page.locator('.cropper-page')).toHaveCount(0);
});

/** A page holding a grid of these pictures; what it reports lands in `window.uploaded`. */
async function showGrid(page: Page, images: string[]): Promise<void> {
  await page.evaluate((list) => {
    const app = (window as any).__app;
    const h = app.createElement;
    const w = window as any;
    // The list is created only if it is missing, so showing another grid on the same page keeps
    // the earlier reports.
    w.uploaded ??= [];
    app.NavigatorUtils.navigatorKey.currentState.push(
      app.pageRoute(() =>
        h(
          'div',
          { style: { paddingTop: 20 } },
          h(app.ImageGrid, {
            images: list,
            maxCount: 9,
            hero: true,
            onUploaded: (p: string) => w.uploaded.push(p),
          }),
        ),
      ),
    );
  }, images);
}

test('the grid: three picked pictures upload in order; one the back end refuses reports nothing', async ({
  page,
}) => {
  await page.request.post(`${tenant}/__demo/reset`);
  await openApp(page);
  const login = await page.request.post(`${tenant}/auth/login`, {
    data: { username: 'adviser', password: 'demo1234', platForm: 2 },
  });
  const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
  await page.evaluate((t) => {
    const app = (window as any).__app;
    app.appStores.userInfo.update({ token: t, projectId: 'P1001', userType: '0' });
    app.HttpUtil.resetInstance();
    app.HttpUtil.setSignedIn(true);
  }, token);
  let uploads = 0;
  // The second upload is answered here with a refusal in the JSON body, while the HTTP status
  // stays at the default 200. The first and third go on to the demo back end, so three picks must
  // end in two reports.
  await page.route(`${tenant}/file/upload`, async (route) => {
    uploads++;
    if (uploads === 2) {
      await route.fulfill({ json: { code: 500, msg: '图片格式不支持', data: null } });
    } else {
      await route.continue();
    }
  });
  const asked: string[] = [];
  // Recording starts before the grid is shown, so that requests made during the uploads are in the
  // list for the host checks below.
  page.context().on('request', (r) => asked.push(r.url()));
  await showGrid(page, []);
  const files = await Promise.all([picture(page, 'image/jpeg', 2400, 1800), picture(page), picture(page)]);
  await page.getByRole('button', { name: '添加图片' }).click();
  await expect(page.getByText('上传图片', { exact: true })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/image-grid-sheet.png' });
  // The wait is set up before the tap, since an event fired earlier would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  (await chooser).setFiles(
    files.map((buffer, i) => ({
      name: `pick${i + 1}.${i === 0 ? 'jpg' : 'png'}`,
      mimeType: i === 0 ? 'image/jpeg' : 'image/png',
      buffer,
    })),
  );
  await expect(page.locator('.adm-toast-main')).toContainText(/上传中：[123]\/3/);
  await expect.poll(() => page.evaluate(() => (window as any).uploaded.length), { timeout: 20_000 }).toBe(2);
  // A wrong third report could arrive late. The list is read after this pause, and the grid built
  // from it must show exactly two pictures.
  await page.waitForTimeout(500);
  const uploaded: string[] = await page.evaluate(() => (window as any).uploaded);
  expect(uploads).toBe(3);
  // the compressor's worker script comes from the app itself, never from elsewhere
  const app = new URL(page.url()).host;
  expect(asked.some((u) => new URL(u).host === app && /browser-image-compression-.*\.js$/.test(u))).toBe(
    true,
  );
  // Only addresses starting with "http" are compared, which leaves out `blob:` and `data:` ones
  // that have no host.
  expect(
    asked.filter((u) => u.startsWith('http') && ![app, new URL(tenant).host].includes(new URL(u).host)),
  ).toEqual([]);
  expect(uploaded.every((p) => new RegExp(`^${tenant}/file/files/[0-9a-f]{32}\\.jpg$`).test(p))).toBe(true);

  // the stored pictures come back, compressed to JPEG and no larger than 1920 wide
  const first = await page.request.get(uploaded[0]);
  expect(first.headers()['content-type']).toBe('image/jpeg');
  const [w, hgt] = await size(page, Array.from(await first.body()));
  // The first pick was 2400 x 1800; scaled by 1920 / 2400 = 0.8 it becomes 1920 x 1440. This also
  // shows that the first report belongs to the first pick.
  expect([w, hgt]).toEqual([1920, 1440]);

  // the grid of the owner, with the pictures; nine hold no add tile
  await showGrid(page, uploaded);
  // Each `showGrid` pushes one more page, so the last grid in the document is the newest.
  const grid = page.locator('.image-grid').last();
  await expect(grid.getByRole('button', { name: '查看图片' })).toHaveCount(2);
  await expect(grid.getByRole('button', { name: '添加图片' })).toHaveCount(1);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/image-grid.png' });
  await showGrid(
    page,
    Array.from({ length: 9 }, () => uploaded[0]),
  );
  await expect(page.locator('.image-grid').last().getByRole('button', { name: '添加图片' })).toHaveCount(0);

  // the viewer opens on the tapped picture and closes with a tap
  await page.locator('.image-grid').last().getByRole('button', { name: '查看图片' }).nth(3).click();
  const viewer = page.locator('.image-preview .adm-image-viewer-slides');
  await expect(viewer).toBeVisible();
  await expect(page.locator('.adm-image-viewer-indicator')).toBeHidden();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/image-viewer.png' });
  // on a loaded machine the viewer can miss a tap that comes while it still settles: tap again
  await expect(async () => {
    // Each round taps once and allows 3 s for the viewer to go, so the 20 s limit outside leaves
    // room for several taps.
    await page.touchscreen.tap(195, 422);
    await expect(viewer).toHaveCount(0, { timeout: 3000 });
  }).toPass({ timeout: 20_000 });
});
