/* eslint-disable @typescript-eslint/no-explicit-any */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { holdTenantKey, locations, picture, signIn } from './app';
import { tenant } from './hosts';

// The 我的 tab and the account screens behind it, reached by taps on the demo back end.

// the toast on show: one that it replaced may still be fading out beneath it
const toast = (page: Page) => page.locator('.adm-toast-main-text').last();
/**
 * The locator is looked up again at each use, so it means whatever page is on top at that moment.
 * A const built on it follows the top page too, not the page it was made on.
 */
const top = (page: Page) => page.locator('.nav-layer').last();
/** A screenshot once the pages stand still and no toast covers them. */
async function shot(page: Page, name: string): Promise<void> {
  // An entering or leaving page lacks the idle class while it moves, so zero such layers means
  // that no transition is still running.
  await expect(page.locator('.nav-layer:not(.nav-idle)')).toHaveCount(0);
  // The toast is waited out, not dismissed, for at most 5 seconds. A test that checks a toast's
  // text must therefore do so before it calls this.
  await expect(page.locator('.adm-toast-mask')).toHaveCount(0, { timeout: 5000 });
  await page.screenshot({ path: `test-results/${name}.png` });
}
/** The browser's back, once the page below stands alone on top again. */
async function back(page: Page): Promise<void> {
  // Counted before going back, since the check below needs exactly one layer less: 3 must become
  // 2. Call it with the pages at rest, because a layer still on its way out would be counted too.
  const layers = await page.locator('.nav-layer').count();
  await page.goBack();
  await expect(page.locator('.nav-layer')).toHaveCount(layers - 1);
  await expect(page.locator('.nav-layer:not(.nav-idle)')).toHaveCount(0);
}
/**
 * Limited to what is visible, so it matches nothing while another page hides the tab; that makes
 * it a check for being back on it as well.
 */
const mineProfile = (page: Page) => page.locator('[data-testid="mine-profile"]:visible');
/**
 * The name must match in full: as a substring, "设置" would also find "主题设置", and Playwright refuses
 * a click that matches two buttons.
 */
const tap = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true }).click();

/**
 * Each test's way in. It returns only when the home stands alone and `__app` exists, so a caller
 * can tap or evaluate straight away.
 */
async function enterAs(page: Page, account: string): Promise<void> {
  await holdTenantKey(page);
  await page.goto('/');
  await signIn(page, account);
  await enterHome(page);
}

/** Waits for the home; an account of several projects chooses 云栖华府 on the way. */
async function enterHome(page: Page): Promise<void> {
  // Fits the home of each role by its ending, for example "/adviserHome?tabId=0".
  const home = /Home\?tabId=0$/;
  // Sign-in navigates in its own time, so the stack is polled until it holds exactly one page,
  // either the home or the project choice. Only then is it certain which of the two to handle
  // below.
  await expect
    .poll(() => locations(page))
    .toEqual([expect.stringMatching(/Home\?tabId=0$|^\/switchProject$/)]);
  if ((await locations(page))[0] === '/switchProject') {
    await page.getByRole('button', { name: '云栖华府', exact: true }).click();
    await expect.poll(() => locations(page)).toEqual([expect.stringMatching(home)]);
  }
  // Tests reach into the app through `window.__app`, which fails if they evaluate before it is
  // set.
  await page.waitForFunction(() => '__app' in window);
}

/** The home's 我的 tab. */
async function openMine(page: Page): Promise<void> {
  await page.locator('.home-frame').getByText('我的', { exact: true }).click();
  // Exactly one visible profile shows that the tab has switched; after that, its status element
  // has to go before the caller taps anything.
  await expect(mineProfile(page)).toHaveCount(1);
  await expect(mineProfile(page).getByRole('status')).toHaveCount(0);
}

/** Taps what opens the file picker and picks the picture. */
async function pickPicture(page: Page, open: () => Promise<void>): Promise<void> {
  // `open` has to be the tap that really raises the file chooser. Where a menu comes first, the
  // caller opens the menu beforehand, as the feedback test does with "添加图片" before "相册".
  const buffer = await picture(page);
  // The wait starts before the tap and is not awaited yet: awaited here it would hang, as nothing
  // has opened the chooser, and started after the tap it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer });
}

// Tests save feedback, targets and read marks on the back end, and others count on exact numbers.
// The feedback test, for one, sends one entry and expects 4 in the history; one left over from an
// earlier run would make it 5.
test.beforeEach(async ({ page }) => {
  await page.request.post(`${tenant}/__demo/reset`);
});

test('adviser: the business card crops and uploads an avatar and saves; the tab shows it', async ({
  page,
}) => {
  await enterAs(page, 'adviser');
  await openMine(page);
  await shot(page, 'mine-adviser');
  await tap(page, '名片');
  await expect(top(page).getByText('王晓梅')).toBeVisible();
  await pickPicture(page, () => tap(page, '头像'));
  await expect(page.locator('.cropper-crop-box')).toBeVisible();
  await page.waitForTimeout(300);
  await page.getByText('完成', { exact: true }).click();
  const avatar = top(page).getByRole('button', { name: '头像' }).locator('img');
  // A local blob: preview has no "/files/" in its address, so this passes only when the picture
  // shown comes from the upload.
  await expect(avatar).toHaveAttribute('src', /\/files\//);
  await top(page).getByLabel('微信号').fill('wxm_2025');
  await top(page).getByPlaceholder('请输入服务宣言').fill('用心服务每一位客户');
  await shot(page, 'mine-business-card');
  await tap(page, '保存');
  await expect(toast(page)).toHaveText('保存成功');
  // The tab below has to take up the new avatar by itself; nothing reloads the page between the
  // save and this check.
  await expect(mineProfile(page).locator('img')).toHaveAttribute('src', /\/files\//);
  // Reads the profile back through the app's own HTTP client, and so with its session. This proves
  // that the text was stored and not merely shown; fields that are not named in the match are
  // ignored.
  const profile = await page.evaluate(async () => {
    const app = (window as any).__app;
    return app.HttpUtil.get('/mine/selectSysMobileUser', { parameters: { roleType: '0' } });
  });
  expect(profile).toMatchObject({ wechatNumber: 'wxm_2025', serviceDeclaration: '用心服务每一位客户' });
});

test('adviser: feedback with a picture, then its history and viewer', async ({ page }) => {
  await enterAs(page, 'adviser');
  await openMine(page);
  await tap(page, '意见反馈');
  await top(page).getByPlaceholder('请输入您的意见或建议').fill('客户列表希望支持按楼栋筛选');
  await top(page).getByLabel('添加图片').click();
  await pickPicture(page, () => page.getByText('相册', { exact: true }).click());
  await expect(top(page).getByLabel('查看图片')).toHaveCount(1);
  await shot(page, 'mine-feedback');
  await tap(page, '提交');
  await expect(toast(page)).toHaveText('建议反馈已提交成功');
  // Nothing navigates here: a successful submit closes the form itself and uncovers the tab.
  await expect(mineProfile(page)).toBeVisible();
  await tap(page, '意见反馈');
  await top(page).getByRole('button', { name: '反馈记录' }).click();
  // Taking the first entry and expecting the text just sent also checks that the history puts the
  // newest first.
  const newest = top(page).getByTestId('feedback-entry').first();
  await expect(newest).toContainText('客户列表希望支持按楼栋筛选');
  await expect(top(page).getByTestId('feedback-entry')).toHaveCount(4);
  await shot(page, 'mine-feedback-history');
  await newest.getByLabel('查看图片').click();
  await expect(page.locator('.image-preview .adm-image-viewer-slides')).toBeVisible();
  await shot(page, 'mine-feedback-viewer');
});

test('adviser: "深色" turns the app bars dark at once; the version notes open from about', async ({
  page,
}) => {
  await enterAs(page, 'adviser');
  await openMine(page);
  await tap(page, '主题设置');
  await tap(page, '深色');
  await expect(top(page).locator('.app-bar')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
  // The stored value is JSON, so the string carries its own quotes: "Dark" with them, not the bare
  // word.
  expect(await page.evaluate(() => localStorage.getItem('AppTheme'))).toBe(JSON.stringify('Dark'));
  await shot(page, 'mine-theme-dark');
  // Puts the theme back to the system's, so that the screens shot after this one are not taken in
  // the dark theme.
  await tap(page, '跟随系统');
  await back(page);
  await tap(page, '关于我们');
  await expect(top(page).getByTestId('app-version')).toContainText('版本');
  await shot(page, 'mine-about');
  await tap(page, '版本说明');
  await top(page)
    .getByRole('button', { name: /^V1\.0\.0/ })
    .click();
  await expect(top(page).getByTestId('update-details')).toContainText('优化客户列表加载速度');
  await shot(page, 'mine-update-details');
  // the list of versions again, as the test leaves it
  await back(page);
  await expect(top(page).getByRole('button', { name: /^V1\.0\.0/ })).toBeVisible();
});

test('adviser: the settings open the business card with the stored profile', async ({ page }) => {
  await enterAs(page, 'adviser');
  await openMine(page);
  await tap(page, '设置');
  await tap(page, '名片');
  await expect(top(page).getByText('王晓梅')).toBeVisible();
  // The button's name goes on after its title with its state, hence the match on the beginning
  // only. "未上传" is what the profile shows after the reset.
  await expect(top(page).getByRole('button', { name: /^微信二维码/ })).toContainText('未上传');
  await shot(page, 'mine-business-card-stored');
});

test('adviser: messages from the to-do tab: each type read leaves the centre, and the dot goes', async ({
  page,
}) => {
  await enterAs(page, 'adviser');
  // The home keeps its other tabs in the document with the hidden attribute; this picks the one on
  // show.
  const todo = page.locator('.home-frame-tab:not([hidden])');
  await expect(todo.getByTestId('unread-dot')).toBeVisible();
  await todo.getByRole('button', { name: '消息' }).click();
  // Bound to the top page, so while a message type is open this looks inside the details page. The
  // counts below hold only after `back` has returned to the list.
  const rows = top(page).getByTestId('message-summary');
  await expect(rows.first()).toBeVisible();
  await shot(page, 'mine-message-list');
  await rows.filter({ hasText: '客户生日提醒' }).click();
  await expect(top(page).getByTestId('message').first()).toBeVisible();
  await expect(top(page).getByRole('link', { name: '郑海涛' })).toHaveCSS('color', 'rgb(184, 152, 95)');
  await shot(page, 'mine-message-details');
  await back(page);
  // Waits until the read type has left, which also makes it right to take the plain, non-waiting
  // `count()` for the loop after it.
  await expect(rows.filter({ hasText: '客户生日提醒' })).toHaveCount(0);
  // the rest, one type after another
  for (let left = await rows.count(); left > 0; left--) {
    // Reading removes the row, so the next one to open is again the first. With 3 rows left the
    // passes expect 2, 1 and 0.
    await rows.first().click();
    await expect(top(page).getByTestId('message').first()).toBeVisible();
    await back(page);
    await expect(rows).toHaveCount(left - 1);
  }
  await expect(top(page).getByText('暂无消息')).toBeVisible();
  await back(page);
  // Makes sure that the tab is on show before the dot is found missing; on a page not yet
  // uncovered, a count of zero would prove nothing.
  await expect(todo.getByRole('button', { name: '消息' })).toBeVisible();
  await expect(todo.getByTestId('unread-dot')).toHaveCount(0);
  await shot(page, 'mine-todo-no-dot');
});

test('channel, signed in without a project: a message type read in 消息中心 leaves it, with no console error', async ({
  page,
}) => {
  // Collected from before the first page load, so errors during sign-in and on the home fail the
  // test as well.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await enterAs(page, 'channel');
  await page.locator('.home-frame-tab:not([hidden])').getByRole('button', { name: '消息' }).click();
  const rows = top(page).getByTestId('message-summary');
  await expect(rows.first()).toBeVisible();
  const count = await rows.count();
  // Listening begins before the tap, as the answer may arrive before the details are checked.
  const read = page.waitForResponse((r) => r.url().includes('/mesSetToRead/'));
  await rows.first().click();
  await expect(top(page).getByTestId('message').first()).toBeVisible();
  // The result code stands in the JSON body, so a good HTTP status alone would not show that the
  // type was marked as read.
  expect(await (await read).json()).toMatchObject({ code: 200 });
  await back(page);
  await expect(rows).toHaveCount(count - 1);
  expect(errors).toEqual([]);
});

test('adviser: the to-do reminders mark the two unread ones', async ({ page }) => {
  await enterAs(page, 'adviser');
  await page.locator('.home-frame-tab:not([hidden])').getByRole('button', { name: '消息' }).click();
  await top(page).getByTestId('message-summary').filter({ hasText: '待办工作提醒' }).click();
  await expect(top(page).getByTestId('message')).toHaveCount(3);
  await expect(top(page).getByRole('img', { name: '未读' })).toHaveCount(2);
  // Checks the state of the rows beside the icons: of 3 messages, 2 are unread both by icon and by
  // attribute.
  await expect(top(page).locator('[data-testid="message"][data-read="false"]')).toHaveCount(2);
  await shot(page, 'mine-message-unread');
});

test('adviser: a caller registered from the phone-left customers heads their list', async ({ page }) => {
  await enterAs(page, 'adviser');
  await openMine(page);
  await tap(page, '留电客户');
  await expect(top(page).getByTestId('phone-customer').first()).toBeVisible();
  await shot(page, 'mine-phone-customers');
  await tap(page, '登记');
  const form = top(page);
  await expect(form.getByText('客户来源')).toBeVisible();
  // The text boxes are taken by position, 0 for the name and 1 for the phone number, so a new box
  // placed before them shifts both.
  const fields = form.getByRole('textbox');
  await fields.nth(0).fill('吴晓丽');
  await form.getByRole('radio', { name: '女' }).click();
  await fields.nth(1).fill('13912340001');
  await form.getByText('请选择').click();
  // Confirms the picker without moving it, which takes the choice it opens on. `last()` selects
  // the latest such button in the document.
  await page.getByRole('button', { name: '确认', exact: true }).last().click();
  // The placeholder goes once a value is set, and the picker has to close as well before the
  // screenshot and the save.
  await expect(form.getByText('请选择')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '确认', exact: true })).toHaveCount(0);
  await shot(page, 'mine-phone-customer-register');
  await tap(page, '保存');
  await expect(toast(page)).toHaveText('保存成功');
  // Name and number follow each other without a space because the row's text is joined from its
  // elements.
  await expect(top(page).getByTestId('phone-customer').first()).toContainText('吴晓丽13912340001');
});

test('adviser: sign-out from the settings asks first, then opens the login alone', async ({ page }) => {
  await enterAs(page, 'adviser');
  await openMine(page);
  await tap(page, '设置');
  await tap(page, '退出登录');
  const dialog = page.getByRole('dialog', { name: '提示', exact: true });
  await expect(dialog).toContainText('确定要退出登录吗？');
  await shot(page, 'mine-logout');
  // The exact match matters: the question in the dialog contains "退出" too.
  await dialog.getByText('退出', { exact: true }).click();
  await expect(page.getByTestId('login')).toBeVisible();
  await expect.poll(() => locations(page)).toEqual(['/login']);
  // The stored user has to go as well as the pages, or it would outlast the sign-out in
  // localStorage.
  expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull();
});

test('manager: the roster keeps its switch and mode while the app runs, and forgets them on a restart', async ({
  page,
}) => {
  await enterAs(page, 'manager');
  await openMine(page);
  await shot(page, 'mine-manager');
  await tap(page, '接待排班');
  await top(page).getByRole('switch').click();
  // the row is named by its mode too
  await top(page)
    .getByRole('button', { name: /^排班模式/ })
    .click();
  await tap(page, '指定接待');
  await shot(page, 'mine-roster-setting');
  await tap(page, '确定');
  await expect(top(page).getByRole('button', { name: '排班模式' })).toContainText('指定接待');
  // Leaving the screen and opening it again shows that the settings outlive the page itself.
  await back(page);
  await tap(page, '接待排班');
  await expect(top(page).getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  await expect(top(page).getByRole('button', { name: '排班模式' })).toContainText('指定接待');
  await shot(page, 'mine-roster');

  // the app started again (a reload would come back where it stood)
  const again = await page.context().newPage();
  // A second tab of the same context shares cookies and localStorage, so no sign-in is needed, but
  // it starts with fresh memory and an empty sessionStorage. The switch being off there shows that
  // it was not kept in shared storage.
  await again.goto('/');
  await enterHome(again);
  await openMine(again);
  await tap(again, '接待排班');
  await expect(top(again).getByRole('switch')).toHaveAttribute('aria-checked', 'false');
});

test('manager: a team month target changes the office figure and shows in the adjustments', async ({
  page,
}) => {
  await enterAs(page, 'manager');
  await openMine(page);
  await tap(page, '目标管理');
  const figures = top(page).getByTestId('month-targets');
  await expect(figures).toBeVisible();
  const before = await figures.locator('[data-kind="认购"]').innerText();
  await shot(page, 'mine-targets');
  // the office targets are the case statistics' target screen
  await tap(page, '案场目标设置');
  await expect(top(page).getByText('设置目标', { exact: true })).toBeVisible();
  await back(page);
  await expect(figures).toBeVisible();
  await tap(page, '团队目标设置');
  const field = top(page).getByLabel('销售二部目标');
  // The present target arrives after the field does. Read too early, the empty value would become
  // 0 and the test would save 100 instead of the old target plus 100.
  await expect(field).not.toHaveValue('');
  const old = Number(await field.inputValue());
  await field.fill(String(old + 100));
  await shot(page, 'mine-team-targets');
  await tap(page, '保存');
  await expect(toast(page)).toHaveText('保存成功');
  await expect(figures).toBeVisible();
  // Strips all white space and takes the number right after "认购": "认购 1200.5 万元" gives 1200.5. A
  // thousands comma would cut it short, and text without such a number throws.
  const office = (s: string) => Number(/认购(\d+(\.\d+)?)/.exec(s.replace(/\s/g, ''))![1]);
  // The office figure adds up the teams, so 100 more for one team has to raise it by 100. It is
  // polled because the figures are loaded again after the save.
  await expect
    .poll(async () => office(await figures.locator('[data-kind="认购"]').innerText()))
    .toBe(office(before) + 100);
  await tap(page, '目标调整记录');
  // The record has to name the target as it was before the change, which is why `old` was read
  // from the field first.
  await expect(top(page).getByTestId('target-change').filter({ hasText: '销售二部 · 认购' })).toContainText(
    `原目标 ${old}万元`,
  );
  await shot(page, 'mine-target-history');
});
