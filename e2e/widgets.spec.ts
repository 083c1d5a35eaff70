/*
 * Opens one section of the demo page at a time, acts on it by click or touch, and checks what the
 * page then shows: texts, attributes, boxes and row counts. Results of a tap are read from lines
 * the demo itself writes, such as the opened path or the selected index. Lists and the panning
 * chart are moved by `drag`, which sends a whole touch from start to lift. Within a test the order
 * of steps matters, as later checks build on the scroll place or pages left by earlier ones.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The shared components on their demo page, in Chromium at a phone viewport.

async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
  // Playwright's own touchscreen only taps, so the finger is moved through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // A straight line in equal parts: from y 280 to 80 in 12 steps, step 3 is at 230 and step 12
  // exactly at 80.
  const at = (i: number) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i)] });
    // About one frame at 60 Hz between moves, so the page sees a moving finger and not one jump;
    // 12 steps take at least 192 ms.
    await page.waitForTimeout(16);
  }
  // A touch end carries no points: the finger lifts where the last move left it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const demo = (section: string) => `/demo/widgets.html?only=${section}`;

test('chips animate between their looks, labels and views stand', async ({ page }) => {
  await page.goto(demo('labels'));
  const chip = page.getByTestId('chips').locator('.label-widget', { hasText: '今日' });
  const box = chip.locator('.label-widget-box');
  await expect(box).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // Click, hold and both readings run in one call inside the page. With a round trip between them
  // the transition could be over before it is caught.
  const [mid, end] = await chip.evaluate(async (el) => {
    const inner = el.firstElementChild as HTMLElement;
    (el as HTMLElement).click();
    // the colour's transition, held at its middle: a loaded machine draws late, not differently
    let fade: Animation | undefined;
    // The transition exists only once the click's new style is applied, so it is looked for over
    // up to 60 frames.
    for (let i = 0; i < 60 && !fade; i++) {
      await new Promise((r) => requestAnimationFrame(r));
      fade = inner
        .getAnimations()
        .find((a) => (a as CSSTransition).transitionProperty === 'background-color');
    }
    // This text fails the `rgb` match below, so a missing transition is named in the failure.
    if (!fade) return ['no transition', getComputedStyle(inner).backgroundColor];
    fade.pause();
    fade.currentTime = Number(fade.effect?.getComputedTiming().duration) / 2;
    const m = getComputedStyle(inner).backgroundColor;
    // Jumps to the end, so the final colour is read without waiting for the clock.
    fade.finish();
    return [m, getComputedStyle(inner).backgroundColor];
  });
  expect(mid).toMatch(/^rgb/);
  // A change without a fade would give one of the two end colours, so the middle must be neither.
  expect(mid).not.toBe('rgb(255, 255, 255)');
  expect(mid).not.toBe('rgb(184, 152, 95)');
  expect(end).toBe('rgb(184, 152, 95)');
  await page.screenshot({ path: 'test-results/widgets-labels.png' });

  await page.goto(demo('views'));
  await page.getByRole('button', { name: '重试', exact: true }).click();
  await expect(page.getByTestId('retries')).toHaveText('重试次数：1');
  await page.screenshot({ path: 'test-results/widgets-views.png' });
});

test('a list reloads when pulled down and loads pages when pulled up, until its end', async ({ page }) => {
  await page.goto(demo('refresh'));
  const list = page.getByTestId('refresh-list').locator('.paged-list');
  const box = (await list.boundingBox())!;
  const centre = box.x + box.width / 2;
  // The browser cuts `scrollTop` to the largest offset it allows, so the full height means the
  // very end.
  const toBottom = () => list.evaluate((el) => (el.scrollTop = el.scrollHeight));

  await toBottom();
  // a short pull starts nothing
  await drag(page, { x: centre, y: box.y + 250 }, { x: centre, y: box.y + 200 });
  // A count of 0 passes at once, so the wait gives a page wrongly asked for by the 50 px pull time
  // to arrive.
  await page.waitForTimeout(500);
  await expect(page.getByText('客户 16', { exact: true })).toHaveCount(0);
  // Pages hold 15 rows: row 16 would open the second, and rows 30 and 45 close the second and
  // third. Each pull is 200 px.
  for (const last of ['客户 30', '客户 45']) {
    await toBottom();
    await drag(page, { x: centre, y: box.y + 280 }, { x: centre, y: box.y + 80 });
    // Attached, not visible: the new rows join at the end and may lie below the view.
    await expect(page.getByText(last, { exact: true })).toBeAttached();
  }
  await toBottom();
  await expect(page.getByText('已经到底了哦~')).toBeVisible();

  await list.evaluate((el) => (el.scrollTop = 0));
  // The pull down counts as a reload only from the top, hence the scroll to 0 before it.
  await drag(page, { x: centre, y: box.y + 20 }, { x: centre, y: box.y + 260 });
  await expect(page.getByTestId('refresh-refreshed')).toHaveText('已刷新 1 次');
  // The reload leaves the first page alone, so the rows of the later pages are gone.
  await expect(page.getByText('客户 16', { exact: true })).toHaveCount(0);
});

test('a long list holds only the rows near the view, and draws any place it jumps to', async ({ page }) => {
  await page.goto(demo('long'));
  const list = page.getByTestId('long-list').locator('.paged-list');
  const box = (await list.boundingBox())!;
  const centre = box.x + box.width / 2;
  await expect(page.getByText('客户 1', { exact: true })).toBeVisible();
  const toBottom = () => list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  // Each turn ends 60 rows further on, and one pull must bring one page.
  for (const last of ['客户 120', '客户 180', '客户 240', '客户 300', '客户 360', '客户 420', '客户 480']) {
    await toBottom();
    await drag(page, { x: centre, y: box.y + 280 }, { x: centre, y: box.y + 80 });
    // the next page comes only with the pull at the end
    await expect
      .poll(async () => {
        // A new page makes the list longer, and its last row is drawn only near the view, so each
        // try scrolls to the new end. A count of exactly 1 also rules out a row drawn twice.
        await toBottom();
        return page.getByText(last, { exact: true }).count();
      })
      .toBe(1);
  }
  await expect(page.getByText('客户 480', { exact: true })).toBeVisible();
  await expect(page.getByText('已经到底了哦~')).toBeVisible();
  // at most 300 rows stand in the page: the rows far above have given up their cells
  await expect.poll(() => list.locator('[data-index]').count()).toBeLessThanOrEqual(300);
  await expect(page.getByText('客户 1', { exact: true })).toHaveCount(0);
  // a jump to the middle shows its rows at once, none blank
  const middle = await list.evaluate((el) => {
    // With 480 rows, half the height puts the view's centre a little past row 240; the pattern
    // below takes 200 to 289.
    el.scrollTop = el.scrollHeight / 2;
    return new Promise<string | undefined>((resolve) =>
      requestAnimationFrame(() => {
        const r = el.getBoundingClientRect();
        // What is really drawn at the centre of the list after one frame. A blank place has no row
        // around it, gives undefined and fails the match.
        const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        resolve(hit?.closest('[data-index]')?.textContent ?? undefined);
      }),
    );
  });
  expect(middle).toMatch(/^客户 2[0-8]\d$/);
  await page.screenshot({ path: 'test-results/widgets-long-list.png' });
  // back at the top, the first rows are drawn again where they were
  await list.evaluate((el) => (el.scrollTop = 0));
  await expect(page.getByText('客户 1', { exact: true })).toBeVisible();
});

test('expansion containers open downward and upward; dashed sides and tab bar draw', async ({ page }) => {
  await page.goto(demo('expansion'));
  await page.getByText('销售一组（3）').click();
  await expect(page.getByTestId('expansion-down').getByText('李四')).toBeVisible();
  const toggle = page.getByText('展开未填写');
  await toggle.click();
  await expect(page.getByText('隐藏未填写')).toBeVisible();
  const field = (await page.getByText('家庭住址：').boundingBox())!;
  const header = (await page.getByText('隐藏未填写').boundingBox())!;
  // This container opens upward: its field stands above the header that was tapped.
  expect(field.y).toBeLessThan(header.y);
  await page.getByText('销售一组（3）').click();
  // Closed content leaves the document; it is not just hidden.
  await expect(page.getByTestId('expansion-down').getByText('李四')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/widgets-expansion.png' });

  await page.goto(demo('decorations'));
  const lines = page.locator('.dashed-left line');
  await expect(lines).toHaveCount(10);
  expect(await lines.first().evaluate((l) => [l.getAttribute('y1'), l.getAttribute('y2')])).toEqual([
    '5',
    '10',
  ]);
  await page.screenshot({ path: 'test-results/widgets-decorations.png' });
});

test('images fall back to the placeholder; the watermark lets taps through', async ({ page }) => {
  // The route is set before the page opens, so the first request meets it. The 800 ms hold keeps
  // the loading state long enough to be seen, and the 500 then makes the image fail.
  await page.route('**/assets/images/missing.png', async (route) => {
    await new Promise((r) => setTimeout(r, 800));
    await route.fulfill({ status: 500, body: '' });
  });
  await page.goto(demo('images'));
  const failing = page.getByTestId('image-failing');
  await expect(failing.getByRole('status')).toBeVisible();
  await expect(failing.locator('img')).toHaveAttribute('src', /none\.png$/);
  await expect(failing.getByRole('status')).toHaveCount(0);
  await expect(page.getByTestId('image-empty').locator('img')).toHaveAttribute('src', /none\.png$/);

  // The click lands on the area's centre; the counter moves only if the event reaches what lies
  // beneath the watermark.
  await page.getByTestId('watermark-area').click();
  await expect(page.getByTestId('under-watermark')).toHaveText(/点击 1/);
  await page.screenshot({ path: 'test-results/widgets-images.png' });
});

test('bar chart: tap selects with a tooltip; 31 bars pan smoothly', async ({ page }) => {
  await page.goto(demo('charts'));
  const week = page.getByTestId('bar-week').locator('.bar-chart-widget');
  await expect(week.locator('canvas')).toBeAttached();
  const b = (await week.boundingBox())!;
  await page.mouse.click(b.x + b.width * 0.69, b.y + b.height * 0.5);
  await expect(week).toHaveAttribute('data-selected', '4');
  await expect(page.getByTestId('bar-selected')).toHaveText('选中：4');
  await expect(page.getByTestId('bar-week').getByText(/16\.00\s+20\.00/)).toBeVisible();

  const month = page.getByTestId('bar-month');
  await month.scrollIntoViewIfNeeded();
  const chart = month.locator('.bar-chart-widget');
  await expect(chart.locator('canvas')).toBeAttached();
  const m = (await chart.boundingBox())!;
  // Not awaited here: the recorder must run in the page while the drag goes on. Its 900 ms cover
  // the drag's 30 steps of 16 ms, 480 ms at the least.
  const frames = page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const gaps: number[] = [];
        let last = performance.now();
        const end = last + 900;
        const tick = (now: number) => {
          // The first gap counts from the call and not from a frame, so the check at the end drops
          // it.
          gaps.push(now - last);
          last = now;
          if (now < end) requestAnimationFrame(tick);
          else resolve(gaps);
        };
        requestAnimationFrame(tick);
      }),
  );
  await drag(
    page,
    { x: m.x + m.width * 0.85, y: m.y + m.height / 2 },
    { x: m.x + m.width * 0.15, y: m.y + m.height / 2 },
    30,
  );
  const gaps = await frames;
  const window = await chart.getAttribute('data-window');
  expect(window).toMatch(/^\d+-\d+$/);
  // A window of `12-16` gives 12 and 16: the start has left 0, and the difference of 4 shows that
  // panning kept the window's size.
  const [start, end] = window!.split('-').map(Number);
  expect(start).toBeGreaterThan(0);
  expect(end - start).toBe(4);
  // no frame of the drag took longer than a tenth of a second
  expect(Math.max(...gaps.slice(1))).toBeLessThan(100);
  await page.screenshot({ path: 'test-results/widgets-bar-panned.png' });
});

test('pie chart: the hole shows the tapped share; the half ring reads its progress', async ({ page }) => {
  await page.goto(demo('charts'));
  const pie = page.getByTestId('pie-channels');
  await pie.scrollIntoViewIfNeeded();
  await expect(pie.locator('canvas')).toBeAttached();
  // 12.50% is 45 of 360 degrees, the first slice; the 7.636% expected after the tap adds about
  // 27.5 degrees.
  await expect(pie.locator('.pie-hole')).toHaveText('12.50%来电');
  const p = (await pie.boundingBox())!;
  // Just over half the outer radius, a distance that has to fall on the ring and not in the hole.
  const r = (Math.min(p.width, p.height) / 2) * 0.525;
  // the second slice runs from 45 to about 72 degrees clockwise from the top
  const a = (58 * Math.PI) / 180;
  // The angle counts clockwise from the top, so sine gives x and cosine y, subtracted because y
  // grows downward. With r at 52.5, 58 degrees is about 44.5 px right of the centre and 27.8 px
  // above it.
  await page.mouse.click(p.x + p.width / 2 + r * Math.sin(a), p.y + p.height / 2 - r * Math.cos(a));
  await expect(pie.locator('.pie-hole')).toHaveText('7.636%来访');
  await expect(page.getByTestId('pie-total').locator('.pie-hole')).toHaveText('150总计');
  await expect(page.getByTestId('half-ring-zero')).toContainText('0.0%');
  await expect(page.getByTestId('half-ring')).toContainText('69.75%');
  await page.screenshot({ path: 'test-results/widgets-pie.png' });
});

test('explanation dialogs open with their text and close on a tap outside', async ({ page }) => {
  await page.goto(demo('dialogs'));
  await page.getByTestId('showCollisionDialog').click();
  // A locator is looked up anew at each use, so it serves both dialogs; the first must be gone
  // before the second opens.
  const dialog = page.locator('.sass-dialog');
  await expect(dialog).toContainText('什么是【撞单客户】？');
  await expect(dialog.getByRole('button', { name: '确定' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: '取消' })).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/widgets-dialog-collision.png' });
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);

  await page.getByTestId('showConversionSituationDialog').click();
  // a body taller than the dialog starts at its top and scrolls inside it
  await expect(dialog.getByText('统计口径')).toBeInViewport();
  await expect(dialog.getByRole('button', { name: '我知道了' })).toBeInViewport();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/widgets-dialog-conversion.png' });
  // The scrolling box is two levels above the heading; a change of the dialog's nesting moves this
  // path.
  const area = dialog.getByText('统计口径').locator('xpath=../..');
  const headingTop = (await dialog.getByText('统计口径').boundingBox())!.y;
  expect(headingTop).toBeGreaterThanOrEqual((await area.boundingBox())!.y);
  // Room above 0 means the body overflows, and reading the same offset back means that this very
  // box scrolls: 900 px in a 500 px box gives 400.
  const scrolled = await area.evaluate((el) => {
    const room = el.scrollHeight - el.clientHeight;
    el.scrollTop = room;
    return [room > 0, el.scrollTop === room];
  });
  expect(scrolled).toEqual([true, true]);
  // The button stays in view after the scroll, so it stands outside the scrolling body.
  await expect(dialog.getByRole('button', { name: '我知道了' })).toBeInViewport();
  await page.mouse.click(10, 10);
  await expect(dialog).toHaveCount(0);
});

test('dimension charts and tables: a tap opens the customers behind a value', async ({ page }) => {
  await page.goto(demo('dimensions'));
  const opened = page.getByTestId('dimension-opened');
  const single = page.getByTestId('dimension-single');
  await expect(single.locator('canvas')).toBeAttached();
  const items = single.locator('.dimension-legend-item');
  await expect(items).toHaveCount(9);
  // the largest share first; the address reads as its parts
  await expect(items.first()).toHaveText('自然到访20组');
  await expect(items.last()).toHaveText('广东省深圳市南山区科技园3组');
  await items.last().click();
  // The legend shows the address as joined text, but the tap hands on its JSON; only the beginning
  // is compared.
  await expect(opened).toContainText('总客户 / 客户来源 / {"province":"广东省"');
  await page.screenshot({ path: 'test-results/widgets-dimension-single.png', fullPage: false });

  const pair = page.getByTestId('dimension-pair');
  await pair.scrollIntoViewIfNeeded();
  // The legend item is sought inside its block, as the same label can stand in more than one.
  await pair
    .locator('.dimension-block', { hasText: '来访' })
    .locator('.dimension-legend-item', { hasText: '女' })
    .click();
  await expect(opened).toHaveText('打开：总客户 / 客户状态 / 来访 / 性别 / 女 / 2 / 4');
  await page.screenshot({ path: 'test-results/widgets-dimension-pair.png' });

  const table = page.getByTestId('dimension-table-pair');
  await table.scrollIntoViewIfNeeded();
  const row = table.locator('.dimension-table-row', { hasText: '问询' });
  await expect(row).toHaveText('问询4--');
  // A cell without a value can be tapped too: its path ends with nothing after the last slash.
  // Playwright trims white space here, so the trailing blank does not count.
  await row.getByText('--').click();
  await expect(opened).toHaveText('打开：总客户 / 客户状态 / 问询 / 性别 / 女 / 2 / ');
  await page.screenshot({ path: 'test-results/widgets-dimension-table.png' });

  const first = page.getByTestId('first-pair');
  await first.scrollIntoViewIfNeeded();
  await expect(first.locator('canvas')).toHaveCount(3);
  await first.getByRole('button', { name: '表格' }).click();
  // An array checks the number of rows and their order as well; the cells' texts run together
  // without a gap.
  await expect(first.locator('.dimension-table-row')).toHaveText(['来访75', '问询4--', '认购36']);
  await page.screenshot({ path: 'test-results/widgets-dimension-first.png' });
});
