/* eslint-disable @typescript-eslint/no-explicit-any */
import { expect, test } from './fixtures';
import { locations, openApp, signIn } from './app';

// Pushes a page with a text field and no route name, covers it with the settings, then goes back
// twice. Unnamed routes appear as null in `locations`.
test('the browser back button pops the top page; the page below keeps what was typed into it', async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate(() => {
    const app = (window as any).__app;
    const h = app.createElement;
    const nav = app.NavigatorUtils.navigatorKey.currentState;
    nav.push(
      app.pageRoute(() =>
        h('div', { style: { padding: 20 } }, h('label', null, '备注 ', h('input', { 'aria-label': '备注' }))),
      ),
    );
  });
  const note = page.getByLabel('备注', { exact: true });
  await note.fill('客户下周二再来');
  await page.evaluate(() => {
    const app = (window as any).__app;
    app.NavigatorUtils.settingPage(app.NavigatorUtils.navigatorKey.currentContext);
  });
  await expect(page.getByRole('button', { name: '修改密码', exact: true })).toBeVisible();
  // Covered pages stay mounted and are only hidden. That is what keeps the typed text, as the
  // check of the value after going back shows.
  await expect(note).toBeHidden();
  expect(await locations(page)).toEqual(['/login', null, '/settingPage']);

  await page.goBack();
  await expect(note).toBeVisible();
  await expect(note).toHaveValue('客户下周二再来');
  expect(await locations(page)).toEqual(['/login', null]);
  await page.screenshot({ path: 'test-results/back-keeps-text.png' });

  await page.goBack();
  // This time the page itself was popped, so its field has to leave the document and not just be
  // hidden.
  await expect(note).toHaveCount(0);
  expect(await locations(page)).toEqual(['/login']);
  await expect(page.getByTestId('login')).toBeVisible();

  // a reload starts again at "/"
  await page.evaluate(() => {
    // Puts a second page on the stack, so that the reload has something to lose.
    const app = (window as any).__app;
    app.NavigatorUtils.aboutApp(app.NavigatorUtils.navigatorKey.currentContext);
  });
  // the start stands on "/" until its version check answers: held here until it has been read
  let release = () => {};
  // The promise runs its function at once, so `release` is already the real resolver before a
  // request can reach the handler below.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The handler must be in place before the reload, because the version request goes out during
  // the start. Unheld, "/" could give way to the login before it was read.
  await page.route('**/system/version/queryLastVersionInfo/**', async (route) => {
    await held;
    await route.continue();
  });
  await page.reload();
  await page.waitForFunction(() => '__app' in window);
  await expect.poll(() => locations(page)).toEqual(['/']);
  release();
  await expect.poll(() => locations(page)).toEqual(['/login']);
});

test('a dialog with canClose false stays on back and on a barrier tap; a blocking notice closes when its caller pops it', async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate(() => {
    const app = (window as any).__app;
    // The handle is parked on `window` because its `close()` is needed in a later evaluate, and
    // functions cannot be passed out of the browser. The callback returns nothing, so the evaluate
    // does not wait for the notice to close.
    (window as any).notice = app.InquiryBoxDialog.show(
      app.NavigatorUtils.navigatorKey.currentContext,
      '分配中，请稍后……',
      { showCancelButton: false, showConfirmButton: false, canClose: false },
    );
  });
  const dialog = page.getByRole('dialog');
  await expect(dialog).toHaveText('分配中，请稍后……');
  await page.goBack();
  // A point near the lower left edge, on the barrier and away from the dialog.
  await page.mouse.click(20, 780);
  // Visibility is true at once for a dialog that is just starting to close; the pause gives a
  // wrong close the time to show.
  await page.waitForTimeout(400);
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: 'test-results/blocking-notice.png' });
  await page.evaluate(() => (window as any).notice.close());
  await expect(dialog).toHaveCount(0);
  // The back press must not have reached the page underneath either.
  expect(await locations(page)).toEqual(['/login']);

  // a closable confirmation goes on back, and its future completes
  await page.evaluate(() => {
    const app = (window as any).__app;
    // Set to false first, so that the later true can only come from the dialog's promise.
    (window as any).dialogClosed = false;
    app.InquiryBoxDialog.show(app.NavigatorUtils.navigatorKey.currentContext, '确定退出吗？', {
      title: '提示',
    }).then(() => ((window as any).dialogClosed = true));
  });
  await expect(page.getByRole('dialog', { name: '提示', exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await page.evaluate(() => (window as any).dialogClosed)).toBe(true);
});

test('three 403 answers at once show one notice; its "确定" signs out and leaves only the login route', async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate(() => {
    const app = (window as any).__app;
    app.NavigatorUtils.settingPage(app.NavigatorUtils.navigatorKey.currentContext);
  });
  await page.evaluate(async () => {
    const app = (window as any).__app;
    app.AppConfig.domain = location.hostname;
    app.AppConfig.port = '10011';
    app.appStores.userInfo.update({ userId: '1', token: 'expired-token', projectId: '1', userType: '0' });
    app.HttpUtil.resetInstance();
    app.HttpUtil.setSignedIn(true);
    // The three requests start together, so their refusals overlap; sent one by one they would not
    // test that a single notice is shown. `allSettled` is used because a rejected request would
    // otherwise fail the evaluate.
    await Promise.allSettled([
      app.HttpUtil.get('/mine/selectSysMobileUser'),
      app.HttpUtil.post('/appClient/list', { data: {} }),
      app.HttpUtil.get('/message/queryListUnRead'),
    ]);
  });
  const notice = page.getByRole('dialog', { name: '提示', exact: true });
  await expect(notice).toContainText('登录已失效，请重新登录');
  // Counts every dialog, not just those with this title, so a second notice of another kind fails
  // as well.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/login-expired.png' });
  await notice.getByRole('button', { name: '确定' }).click();
  // The settings page was open above the login, so a stack of just "/login" shows that it was
  // removed and not covered.
  await expect.poll(() => locations(page)).toEqual(['/login']);
  await expect(page.locator('.nav-layer')).toHaveCount(1);
  await expect(page.getByTestId('login')).toBeVisible();
  // Signing out also has to empty the token in the store, which held "expired-token" until now.
  expect(await page.evaluate(() => (window as any).__app.appStores.userInfo.token)).toBe('');
});

test('the home operation slides in from the left and leaves one page', async ({ page }) => {
  await openApp(page);
  // signed in, so that the home's loads are answered
  await signIn(page, 'adviser');
  await expect.poll(() => locations(page)).toEqual(['/adviserHome?tabId=0']);
  // Both calls run in one evaluate, so the home is asked for while the settings page has only just
  // been pushed. The old home and the settings must both go, leaving one page out of three.
  await page.evaluate(() => {
    const app = (window as any).__app;
    app.NavigatorUtils.settingPage(app.NavigatorUtils.navigatorKey.currentContext);
    app.NavigatorUtils.goAdviserHomePage(app.NavigatorUtils.navigatorKey.currentContext);
  });
  // The class gives the direction of the transition and the attribute the page that carries it, so
  // this ties the slide from the left to the new home.
  await expect(page.locator('.nav-t-inFromLeft').last()).toHaveAttribute(
    'data-route',
    '/adviserHome?tabId=0',
  );
  expect(await locations(page)).toEqual(['/adviserHome?tabId=0']);
  await expect(page.locator('.nav-layer')).toHaveCount(1);
  await expect(page.getByTestId('handle-page')).toBeVisible();
});

test('a window wider than 700 px uses the 1500-unit design; 700 px keeps 750', async ({ page }) => {
  await openApp(page);
  const design = () =>
    page.evaluate(() => ({
      width: document.documentElement.dataset.designWidth,
      unit: getComputedStyle(document.documentElement).getPropertyValue('--u').trim(),
    }));
  await page.setViewportSize({ width: 768, height: 1024 });
  // The resize is handled a moment after the viewport changes, hence the poll; the unit is read
  // only once the width has switched.
  await expect.poll(async () => (await design()).width).toBe('1500');
  // One design unit is the window's width divided by the design's: 768 / 1500 gives 0.512px.
  expect((await design()).unit).toBe(`${768 / 1500}px`);
  await page.screenshot({ path: 'test-results/tablet-768.png' });
  // Exactly 700 is the edge case: only a wider window changes the design, so this one goes back to
  // 750.
  await page.setViewportSize({ width: 700, height: 1024 });
  await expect.poll(async () => (await design()).width).toBe('750');
});

test('the development build shows "DEV" over a dialog too', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    const app = (window as any).__app;
    app.InquiryBoxDialog.show(app.NavigatorUtils.navigatorKey.currentContext, '确定删除该客户吗？', {
      title: '提示',
      confirmText: '删除',
    });
  });
  await expect(page.getByRole('dialog', { name: '提示', exact: true })).toBeVisible();
  const banner = page.getByTestId('corner-banner');
  await expect(banner).toHaveText('DEV');
  // nothing in the app stands above the banner's corner
  const onTop = await page.evaluate(() => {
    // Compares the computed z-index of the banner with that of each page layer. A layer with
    // "auto" parses to NaN and counts as 0, while a banner without a number would fail each
    // comparison.
    const el = document.querySelector('[data-testid="corner-banner"]') as HTMLElement;
    const layers = [...document.querySelectorAll('.nav-layer')] as HTMLElement[];
    return layers.every(
      (l) => parseInt(getComputedStyle(el).zIndex) > (parseInt(getComputedStyle(l).zIndex) || 0),
    );
  });
  expect(onTop).toBe(true);
  await page.screenshot({ path: 'test-results/dev-banner-dialog.png' });
});
