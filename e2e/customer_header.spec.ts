/* eslint-disable @typescript-eslint/no-explicit-any */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, openApp } from './app';

const DEMO = '/demo/customer_header.html';

/**
 * The box is null for an element that isn't visible; the `!` relies on callers asking for visible
 * ones, and reading `.x` of null would fail the test.
 */
const box = async (l: Locator) => (await l.boundingBox())!;
/** A computed colour as [r, g, b, alpha], whether the browser writes it as rgb() or color(srgb …). */
const rgbaOf = (l: Locator, property: string) =>
  l.evaluate((el, p) => {
    // The numbers are picked out of either notation. In color(srgb …) they run from 0 to 1, so 0.2
    // becomes 0.2 × 255 = 51; in rgb() they are kept as they are.
    const c = getComputedStyle(el).getPropertyValue(p);
    const n = (c.match(/[\d.]+/g) ?? []).map(Number);
    const srgb = c.startsWith('color(');
    const [r, g, b] = n.slice(0, 3).map((v) => (srgb ? Math.round(v * 255) : v));
    // A fully opaque colour is written without a fourth number, hence the alpha of 1 when it is
    // absent.
    return [r, g, b, n[3] ?? 1];
  }, property);
/**
 * The title is anchored at both ends, so a column whose title merely contains the word isn't
 * matched.
 */
const headerCell = (page: Page, title: string) =>
  page.getByRole('columnheader').filter({ hasText: new RegExp(`^${title}$`) });

test.describe('the fixed-column table', () => {
  test('300 rows scroll under the header with the pinned columns in place', async ({ page }) => {
    await page.goto(DEMO);
    const table = page.getByTestId('fixed-table');
    await table.scrollIntoViewIfNeeded();
    // 300 rows and the header, which counts as row 1. A body row therefore has its rank plus one:
    // the first is 2 and the last is 301.
    await expect(table).toHaveAttribute('aria-rowcount', '301');
    // only the rows near the view stand in the page, each side's cells of a row in its own row
    await expect(table.locator('[aria-rowindex="2"]').first()).toBeVisible();
    expect(await table.locator('.fixed-table-body [data-index]').count()).toBeLessThan(301 * 3);
    // each pinned side of the body is one column that stays at its edge, not a box in every row
    const stickyInBody = () =>
      table
        .locator('.fixed-table-body *')
        .evaluateAll((els) => els.filter((el) => getComputedStyle(el).position === 'sticky').length);
    // Two: one column for the left side and one for the right, however many rows are drawn.
    expect(await stickyInBody()).toBe(2);

    // The positions before scrolling are the measure for what follows, so they must be read before
    // `scrollLeft` is changed.
    const frame = await box(table);
    const name = headerCell(page, '置业顾问');
    const visits = headerCell(page, '来访');
    const rate = headerCell(page, '转化率');
    const before = { name: await box(name), visits: await box(visits) };
    // The last column's right edge meets the table's right edge. A precision of 0 digits allows a
    // difference of less than half a pixel, enough for fractional layouts.
    expect((await box(rate)).x + (await box(rate)).width).toBeCloseTo(frame.x + frame.width, 0);

    // After 200 px to the side, a middle title must have moved left by 200, while the pinned ones
    // keep their x.
    await table.evaluate((el) => (el.scrollLeft = 200));
    await expect.poll(async () => (await box(visits)).x).toBeCloseTo(before.visits.x - 200, 0);
    expect((await box(name)).x).toBeCloseTo(before.name.x, 0);
    expect((await box(rate)).x + (await box(rate)).width).toBeCloseTo(frame.x + frame.width, 0);
    // the body's middle columns move with the header
    const firstVisits = table.locator('[data-part-of="0"] [role="cell"]').nth(3);
    // Compared with the header cell as it stands now, after the scroll, not with its earlier
    // place.
    expect((await box(firstVisits)).x).toBeCloseTo((await box(visits)).x, 0);

    // the last row, under the header that stays on top
    await table.evaluate((el) => (el.scrollTop = el.scrollHeight));
    // The browser clamps a scroll position beyond the end, so setting it to the full height lands
    // on the last row.
    const last = table.locator('[aria-rowindex="301"]').first();
    await expect(last).toBeVisible();
    // Scrolling to the end must not add pinned boxes: the same two columns hold the new rows.
    expect(await stickyInBody()).toBe(2);
    expect((await box(page.getByRole('columnheader').first())).y).toBeCloseTo(frame.y, 0);
    // the rows far above have left the page
    await expect(table.locator('[aria-rowindex="2"]')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/fixed-table.png' });
  });

  // Each row is drawn in parts, pinned and middle, yet must be announced as one. Three readings
  // are compared: Playwright's snapshot, the cells in the page and Chromium's own accessibility
  // tree.
  test('a screen reader meets each row once, with all its cells left to right, at the top and the middle', async ({
    page,
  }) => {
    // each reading waits for the rows drawn ahead, and reads the whole accessibility tree twice
    test.setTimeout(120_000);
    await page.goto(DEMO);
    const table = page.getByTestId('fixed-table');
    await table.scrollIntoViewIfNeeded();
    const columns = await page.getByRole('columnheader').count();
    // A DevTools session exists in Chromium browsers alone, so this test can't run in Firefox or
    // WebKit.
    const cdp = await page.context().newCDPSession(page);

    /** the rows as the accessibility tree holds them, each its cells' texts */
    const treeRows = async () => {
      // The snapshot is indented text. Reading starts after the first row group at depth 2; a line
      // at depth 4 opens a row and those at depth 6 are its cells.
      const snapshot = await table.ariaSnapshot();
      const rows: string[][] = [];
      for (const line of snapshot.split('\n').slice(snapshot.split('\n').indexOf('  - rowgroup:') + 1)) {
        if (/^ {4}- row\b/.test(line)) rows.push([]);
        const cell = /^ {6}- cell(?: "(.*)")?$/.exec(line);
        // A cell without text is listed with no quoted name; it is kept as an empty string so that
        // the count of columns stays right.
        if (cell) rows.at(-1)!.push(cell[1] ?? '');
      }
      return rows;
    };
    /** what the eye sees of each drawn row: its cells' texts in the columns' order, left to right */
    const seenRows = () =>
      table.evaluate((el) => {
        // Cells are gathered by row number in document order, so the parts of one row, which lie
        // apart in the page, come together from left to right.
        const rows: Record<string, string[]> = {};
        for (const c of el.querySelectorAll('[role="cell"][data-row]'))
          (rows[c.getAttribute('data-row')!] ??= []).push(c.textContent ?? '');
        return rows;
      });
    const drawnRows = () => table.locator('.fixed-table-body [role="row"]').count();
    /** `shown`: the rank of a row the view shows */
    const check = async (shown: number) => {
      // the rows drawn ahead in idle time have come (none for over a second): both trees are
      // read of the same rows
      let drawn = -1;
      // Starting from -1, the first reading can't match. Two equal counts 1200 ms apart are needed
      // before the rows are taken as settled.
      await expect
        .poll(
          async () => {
            // The former count is read before the await, and the new one after it; `drawn` then
            // keeps the new one for the next round.
            const [before, now] = [drawn, await drawnRows()];
            drawn = now;
            return now === before;
          },
          { intervals: [1200] },
        )
        .toBe(true);
      // a slice drawn ahead may still land between the two readings: then they are read again
      await expect(async () => {
        const rows = await treeRows();
        const seen = await seenRows();
        // Guards the loops below: with an empty list they would have nothing to compare and would
        // pass.
        expect(rows.length).toBeGreaterThan(5);
        // the rows rise one by one, each with every column's cell
        const ranks = rows.map((r) => Number(r[0]));
        // The first cell is the rank, so the ranks must be consecutive from whatever row is drawn
        // first: 140, 141, 142 and so on. A row announced twice or skipped breaks this.
        expect(ranks).toEqual(rows.map((_, i) => ranks[0] + i));
        expect(ranks).toContain(shown);
        for (const row of rows) {
          expect(row).toHaveLength(columns);
          // Ranks start at 1 and `data-row` at 0, so the row of rank 151 is looked up under 150.
          expect(row).toEqual(seen[Number(row[0]) - 1]);
        }
        // The helper is declared further down as a const. That works because `check` is first
        // called after that declaration has run.
        await axRowsOf(rows.length);
      }).toPass({ timeout: 60_000 });
    };
    /** Chromium's own tree: every body row holds all its cells and nothing else */
    const axRowsOf = async (count: number) => {
      // The tree comes as a flat list in which a node names its children by id, hence the map for
      // looking them up.
      const { nodes } = await cdp.send('Accessibility.getFullAXTree');
      const byId = new Map(nodes.map((n) => [n.nodeId, n]));
      // The header row has column headers as children and no cells, so asking for a cell child
      // leaves the body rows.
      const bodyRows = nodes.filter(
        (n) => n.role?.value === 'row' && (n.childIds ?? []).some((c) => byId.get(c)?.role?.value === 'cell'),
      );
      expect(bodyRows).toHaveLength(count);
      for (const row of bodyRows) {
        const kids = (row.childIds ?? []).map((c) => byId.get(c)?.role?.value);
        // The roles must be exactly one 'cell' per column; a wrapper of a pinned part showing up
        // between row and cell would fail here.
        expect(kids).toEqual(Array(columns).fill('cell'));
      }
    };

    await check(1);
    // a jump to the middle: the rows there, each again one row of all its cells
    await table.evaluate((el) => (el.scrollTop = el.scrollHeight / 2));
    // Row index 152 is the row of rank 151, just past the half of 300, which is the rank checked
    // next.
    await expect(table.locator('[role="row"][aria-rowindex="152"]')).toBeVisible();
    await check(151);
  });

  // Scrolling over rows that already exist should be plain browser scrolling: no node, attribute
  // or text may change on the way.
  test('a skim within the rows drawn ahead changes nothing in the page', async ({ page }) => {
    await page.goto(DEMO);
    const table = page.getByTestId('fixed-table');
    await table.scrollIntoViewIfNeeded();
    // the rows drawn ahead while the page is idle, some screens of them: their count settles
    const rows = table.locator('.fixed-table-body [role="row"]');
    let drawn = 0;
    await expect
      .poll(
        async () => {
          // Settled means the same count twice in a row and more than 100 rows; the second
          // condition keeps an early pause in drawing from passing for the end.
          const now = await rows.count();
          const settled = now === drawn;
          drawn = now;
          return settled && now > 100;
        },
        { intervals: [1200] },
      )
      .toBe(true);
    // A row counts once here although it is drawn in parts, so there can't be more than the 300 of
    // the data.
    expect(drawn).toBeLessThanOrEqual(300);
    const changes = await table.evaluate(async (el) => {
      let changed = 0;
      // The callback adds up batches of records as the browser delivers them; attribute changes
      // count as much as added rows.
      const watch = new MutationObserver((records) => (changed += records.length));
      watch.observe(el, { subtree: true, childList: true, attributes: true, characterData: true });
      // 40 steps of 100 px make 4000 px. The timeout inside the frame callback puts the next step
      // after that frame, so the steps aren't merged into one jump.
      for (let i = 0; i < 40; i++) {
        el.scrollTop += 100;
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      }
      // Late changes get 300 ms to arrive. `disconnect` drops records not yet delivered, so it
      // must come after this wait.
      await new Promise((r) => setTimeout(r, 300));
      watch.disconnect();
      return changed;
    });
    expect(changes).toBe(0);
  });

  // At its end a scroll area normally passes the wheel on to the one around it; the table must
  // keep it to itself.
  test('a drag at the end of the table does not move the page around it', async ({ page }) => {
    await page.goto(DEMO);
    const table = page.getByTestId('fixed-table');
    await table.scrollIntoViewIfNeeded();
    const outer = page.locator('.nav-layer [style*="overflow-y"]').first();
    // Taken after the table was brought into view, as that step may itself scroll the outer page.
    const outerTop = await outer.evaluate((el) => el.scrollTop);
    const frame = await box(table);
    // Wheel events go to what lies under the pointer, so it has to stand over the table first.
    await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
    // 60 × 800 px is 48000 px. The next check proves the end was reached, so that the outer page
    // had its chance to move.
    for (let i = 0; i < 60; i++) await page.mouse.wheel(0, 800);
    await expect.poll(() => table.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight)).toBe(0);
    expect(await outer.evaluate((el) => el.scrollTop)).toBe(outerTop);
  });

  test('a sortable title sorts DESC, then ASC, then DESC again', async ({ page }) => {
    await page.goto(DEMO);
    const table = page.getByTestId('fixed-table');
    await table.scrollIntoViewIfNeeded();
    const visits = headerCell(page, '来访');
    const icon = visits.locator('img');
    const topVisits = async () => {
      // Reads the fourth cell of the first four rows, the column of 来访, in the order they are
      // shown.
      const cells = [0, 1, 2, 3].map((i) => table.locator(`[data-part-of="${i}"] [role="cell"]`).nth(3));
      return Promise.all(cells.map(async (c) => Number(await c.textContent())));
    };

    // The table opens sorted by 认购, descending. Clicking another title has to take the mark over
    // from it.
    await expect(headerCell(page, '认购').locator('img')).toHaveAttribute('data-sort', 'imgxia');
    // `imgxia` goes with descending and `imgshang` with ascending. The third round shows that the
    // clicks alternate and there is no unsorted step between.
    for (const [sort, direction] of [
      ['imgxia', 'DESC'],
      ['imgshang', 'ASC'],
      ['imgxia', 'DESC'],
    ]) {
      await visits.click();
      await expect(icon).toHaveAttribute('data-sort', sort);
      await expect(icon).toHaveAttribute('src', new RegExp(`${sort}\\.png$`));
      const top = await topVisits();
      // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
      // itself.
      const sorted = [...top].sort((a, b) => (direction === 'DESC' ? b - a : a - b));
      expect(top).toEqual(sorted);
    }
    // One column is marked at a time: 认购 fell back to the neutral icon when 来访 was clicked.
    await expect(headerCell(page, '认购').locator('img')).toHaveAttribute('data-sort', 'imgsort');
    // The row at index 1 reports itself as 2, since what is shown counts from 1.
    await table.locator('[data-part-of="1"] [role="cell"]').nth(1).click();
    await expect(page.getByTestId('table-tapped')).toHaveText(/^点了：2 /);
  });
});

test.describe('the customer header card', () => {
  // Loads the demo page afresh with the role and parameters in the query, so nothing from an
  // earlier opening carries over. It returns once the pushed page has stopped moving.
  const open = async (page: Page, query: string, kind: string) => {
    await page.goto(`${DEMO}?${query}`);
    await page.getByRole('button', { name: kind, exact: true }).click();
    await expect(page.getByTestId('customer-header')).toBeVisible();
    await expect(page.locator('.nav-entering')).toHaveCount(0);
    return page.getByTestId('customer-header');
  };

  test('role 2 sees the number masked without parameter 52, in full with it', async ({ page }) => {
    let header = await open(page, 'role=2', '普通客户');
    await expect(header.getByTestId('customer-header-phone')).toHaveText('138****5678');
    await expect(header.getByRole('button', { name: /复制号码|发短信|打电话/ })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/customer-header-masked.png' });

    // The same role and customer, with the parameter as the one difference: the full number and
    // the three buttons come together.
    header = await open(page, 'role=2&param=52', '普通客户');
    await expect(header.getByTestId('customer-header-phone')).toHaveText('13812345678');
    await expect(header.getByRole('button', { name: /复制号码|发短信|打电话/ })).toHaveCount(3);
  });

  test('a collision customer: mark, notice until closed, and the call button for role 4 only', async ({
    page,
  }) => {
    let header = await open(page, 'role=0', '撞单客户');
    await expect(header.getByText('撞单客户', { exact: true })).toBeVisible();
    await expect(header.getByRole('button', { name: /复制号码|发短信|打电话/ })).toHaveCount(0);
    await header.getByRole('button', { name: '说明' }).click();
    await expect(page.getByRole('dialog', { name: '什么是【撞单客户】？' })).toBeVisible();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    // The explanation dialog is closed before this, as it would cover the button. Closing the
    // notice is a separate step from closing the dialog.
    await header.getByRole('button', { name: '关闭提示' }).click();
    await expect(page.getByTestId('customer-header-notice')).toHaveCount(0);

    header = await open(page, 'role=4&param=55', '撞单客户');
    // A list of one empty string asserts exactly one match without text, an icon button; the next
    // line tells that it is the one for calling.
    await expect(header.getByRole('button', { name: /复制号码|发短信|打电话/ })).toHaveText(['']);
    await expect(header.getByRole('button', { name: '打电话' })).toBeVisible();
  });

  test('the toolbar takes the name as the card scrolls away', async ({ page }) => {
    await open(page, 'role=0', '普通客户');
    const toolbar = page.getByTestId('customer-header-toolbar');
    // The toolbar starts fully transparent; the colour is polled, since it may still change after
    // the page has come in.
    await expect.poll(async () => (await rgbaOf(toolbar, 'background-color'))[3]).toBe(0);
    // Further than a short card page can scroll is clamped to its end, so the exact height of the
    // card doesn't matter.
    await page.getByTestId('card-page').evaluate((el) => (el.scrollTop = 1000));
    await expect.poll(() => rgbaOf(toolbar, 'background-color')).toEqual([13, 35, 75, 1]);
    await expect(toolbar).toContainText('陈思远');
    // The toolbar stays at the top of the window and doesn't leave with the card.
    expect((await box(toolbar)).y).toBe(0);
    await page.screenshot({ path: 'test-results/customer-header-collapsed.png' });
  });
});

test('an adviser changes a customer\'s avatar: crop, upload, store, "上传成功"', async ({ page }) => {
  // The listener is attached before the page loads and keeps matching requests in the order they
  // are sent, which is checked below.
  const seen: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (/\/file\/upload$|updateClientAvatar$/.test(path)) seen.push(`${r.method()} ${path}`);
  });
  await page.goto(`${DEMO}?role=0`);
  await page.getByRole('button', { name: '演示后台的客户' }).click();
  const header = page.getByTestId('customer-header');
  await expect(header).toBeVisible();
  await expect(page.locator('.nav-entering')).toHaveCount(0);

  await header.getByRole('button', { name: '客户头像' }).click();
  await expect(page.getByText('客户头像', { exact: true }).last()).toBeVisible();
  const sheet = page.getByRole('dialog', { name: '客户头像' });
  await expect(sheet).toHaveCount(1);
  // The chooser event is awaited before the click that opens it, or it could fire unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles('public/assets/images/mine_background.png');
  // the closed sheet leaves nothing behind
  await expect(sheet).toHaveCount(0);

  const done = page.getByRole('button', { name: '完成', exact: true });
  await expect(done).toBeVisible();
  await page.screenshot({ path: 'test-results/avatar-cropper.png' });
  await done.click();
  await expect(page.getByText('上传成功')).toBeVisible();
  // Exactly these two, in this order: the file is uploaded first, and then the customer is
  // updated. A second upload would fail the comparison too.
  expect(seen).toEqual(['POST /file/upload', 'PUT /app/appClient/updateClientAvatar']);
  const avatar = header.getByRole('button', { name: '客户头像' }).locator('img');
  await expect(avatar).toHaveAttribute('src', /\/files?\//);
  // The address alone doesn't prove a picture: a natural width above 0 means the image was loaded
  // and decoded.
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/avatar-uploaded.png' });
});

// Runs on the login page without a session: the user type is set in the store and the follow-up
// entry is replaced, so the way from call to hand-off is tested alone.
test('an adviser\'s tracked call of 37 s opens the result overlay, which hands 37 and "去电" on', async ({
  page,
}) => {
  await openApp(page);
  // The user type and the tracker are both set before the call starts. The call's promise isn't
  // awaited, because the dialog it opens is answered by the test afterwards.
  await page.evaluate(() => {
    const app = (window as any).__app;
    app.appStores.userInfo.update({ userType: '0' });
    (window as any).tracker = new app.FakeCallTracker();
    app.CallPlatform.set({ tracker: (window as any).tracker });
    void app.Util.makePhoneCall({ name: '张伟', defaultPhoneNumber: '13800138000' });
  });
  await page.getByText('我知道了').click();
  // Ends the fake call after 37 seconds; this has to come after the notice is confirmed.
  await page.evaluate(() => (window as any).tracker.talk(37));
  const overlay = page.getByTestId('phone-call-result');
  await expect(overlay).toBeVisible();
  await expect(overlay.getByText('把客户置为无效')).toBeVisible();
  await expect(page.locator('.nav-entering, .nav-exiting')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/phone-call-result.png' });
  // the follow-up entry itself needs a session: here only what is handed to it counts
  await page.evaluate(() => {
    // Replaced before 通话成功 is pressed. The substitute notes the customer's name and the options
    // and returns a resolved promise, so the caller can go on.
    const utils = (window as any).__app.NavigatorUtils;
    utils.customerFollowAdd = (_context: unknown, customer: any, options: any) => {
      (window as any).handedOn = { name: customer.name, ...options };
      return Promise.resolve(undefined);
    };
  });
  await overlay.getByRole('button', { name: '通话成功' }).click();
  await expect(overlay).toHaveCount(0);
  // Still the login page alone: the substitute opened nothing, and the overlay left no page
  // behind.
  await expect.poll(() => locations(page)).toEqual(['/login']);
  // An exact comparison of the options: seconds as a number and the method, with no further
  // defined keys.
  expect(await page.evaluate(() => (window as any).handedOn)).toEqual({
    duration: 37,
    followMeth: '去电',
    name: '张伟',
  });
});
