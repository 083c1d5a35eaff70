/* eslint-disable @typescript-eslint/no-explicit-any */
import { type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { holdTenantKey, locations, signIn } from './app';
import { tenant, workerHost as host } from './hosts';

// The way into the app: consent, tenant key, login by role, the project check, the restored
// session and the password reset, against the demo back end.

// the message toast on show; a toast that it replaced may still be fading out beneath it
const toast = (page: Page) => page.locator('.adm-toast-main-text').last();
/**
 * Null means the key was never written, which the tests tell apart from a stored false. Only one
 * layer of JSON is undone, so a session, stored as JSON within JSON, would come back as text.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(k);
    return raw === null ? null : (JSON.parse(raw) as unknown);
  }, key);

/** Every request the page sends, for checks of what was (not) asked. */
function recordRequests(page: Page): Request[] {
  // Call it before the page is opened, as requests sent earlier are not in the list. The listener
  // keeps pushing into this very array.
  const seen: Request[] = [];
  page.on('request', (r) => seen.push(r));
  return seen;
}
/**
 * Takes the full path, with /app where there is one, and ignores host and query.
 */
const asked = (seen: Request[], path: string) => seen.filter((r) => new URL(r.url()).pathname === path);

/** Every route that ever stood on the navigator, in order. */
async function recordRoutes(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so no early layer is
  // missed and the list starts empty again at each load. It has to be installed before the goto or
  // reload it is meant to watch.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as any).__routes = seen;
    new MutationObserver(() => {
      // Scans the whole document at each change, since an added node may carry layers inside it. A
      // name already listed is skipped, so the result is the order of first appearance and a
      // second visit to a route leaves no trace.
      for (const el of document.querySelectorAll('.nav-layer[data-route]')) {
        const name = el.getAttribute('data-route') as string;
        if (!seen.includes(name)) seen.push(name);
      }
    }).observe(document, { subtree: true, childList: true });
  });
}
const routesSeen = (page: Page) => page.evaluate(() => (window as any).__routes as string[]);

/** A session as the app stores it, signed in through the demo back end. */
async function storedSessionOf(page: Page, account: string, fields: Record<string, string>) {
  // Sent from outside the page, so the app takes no part in this login and its storage stays as it
  // was.
  const answer = await page.request.post(`${tenant}/auth/login`, {
    data: { username: account, password: 'demo1234', platForm: 2 },
  });
  const data = (await answer.json()).data as { user_id: string; access_token: string };
  // The given fields are spread last and win over the defaults, so a test can set the roles and
  // the project or replace the token.
  return { name: '', token: data.access_token, id: data.user_id, phone: '', projectName: '', ...fields };
}

test.beforeEach(async ({ page }) => {
  // The back end keeps what a test changes, such as the new password of the reset test, so each
  // test starts from its initial state.
  await page.request.post(`${tenant}/__demo/reset`);
});

test('first launch: consent, then the key sheet; a trimmed key is looked up and kept', async ({ page }) => {
  // Recording begins before the first goto, because the version check counted at the end belongs
  // to the launch.
  const seen = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  const consent = page.getByTestId('consent-text');
  await expect(consent).toBeVisible({ timeout: 1000 });
  await expect(page.getByRole('dialog', { name: '服务协议和隐私保护政策' })).toContainText('感谢您使用');
  await expect(consent).toContainText('感谢您使用案场助手，为保护您的个人信息安全');
  await page.screenshot({ path: 'test-results/entry-consent.png' });

  // its links open the texts over it; back returns to the dialog
  await consent.getByRole('link', { name: '服务协议' }).first().click();
  await expect(page.getByTestId('agreement-text')).toContainText('欢迎使用案场助手');
  await page.screenshot({ path: 'test-results/entry-agreement.png' });
  await page.goBack();
  await expect(consent).toBeVisible();

  await page.getByRole('button', { name: '同意', exact: true }).click();
  // Accepting writes false. After 拒绝, in the next test, the key stays null, and that is why the
  // dialog returns there.
  expect(await stored(page, 'firstLaunch')).toBe(false);
  await expect(page.getByTestId('login')).toBeVisible();
  const sheet = page.getByTestId('secret-key-sheet');
  await expect(sheet).toBeVisible();
  // with no key held there is no way out but a resolved key
  await expect(sheet.getByRole('button', { name: '关闭' })).toHaveCount(0);
  await page.goBack();
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: 'test-results/entry-key-sheet.png' });

  await sheet.getByLabel('密钥').fill('  demo  ');
  // The wait is set up before the tap and awaited after it. Awaiting it here would hang, as
  // nothing has been sent yet, and setting it up after the tap could miss the request.
  const lookup = page.waitForRequest((r) => r.url().endsWith('/tenant/tenant/getRealUrl'));
  await sheet.getByRole('button', { name: '确认' }).click();
  expect((await lookup).postDataJSON().secret).toBe('demo');
  await expect(sheet).toHaveCount(0);
  // The spaces around the key are gone both in the lookup and in storage, and the host found by
  // the lookup is kept next to it.
  expect(await stored(page, 'secretKey')).toBe('demo');
  expect(await stored(page, 'domain')).toBe(host);
  expect(asked(seen, '/system/version/queryLastVersionInfo/1')).toHaveLength(1);
  await page.screenshot({ path: 'test-results/entry-login.png' });
});

test('"拒绝" closes the app and asks again on the next launch', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '拒绝' }).click();
  await expect(page.getByText('应用已关闭')).toBeVisible();
  expect(await stored(page, 'firstLaunch')).toBeNull();
  await page.screenshot({ path: 'test-results/entry-refused.png' });
  await page.goto('/');
  await expect(page.getByTestId('consent-text')).toBeVisible();
});

test('the login checks the agreement first, then the account; at the login the back asks once before it leaves', async ({
  page,
}) => {
  await holdTenantKey(page);
  const seen = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
  await page.getByLabel('账号', { exact: true }).fill('adviser');
  await page.getByLabel('密码', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(toast(page)).toHaveText('请先阅读并同意《隐私政策》及《服务协议》');
  await page.screenshot({ path: 'test-results/entry-agreement-toast.png' });
  // Account and password were both filled in, so the unticked agreement alone kept the login from
  // being sent.
  expect(asked(seen, '/auth/login')).toHaveLength(0);

  await page.getByRole('checkbox', { name: '同意协议' }).click();
  expect(await stored(page, 'agreement')).toBe(true);
  // With both fields empty the message is still the one about the account, which shows that the
  // account is checked before the password.
  await page.getByRole('button', { name: '清除账号' }).click();
  await page.getByLabel('密码', { exact: true }).fill('');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(toast(page)).toHaveText('请输入手机号或账号');
  expect(asked(seen, '/auth/login')).toHaveLength(0);

  // the privacy policy, sanitised, from the agreement row
  await page.getByRole('link', { name: '《隐私政策》', exact: true }).click();
  await expect(page.getByTestId('agreement-text')).toContainText('我们收集的信息');
  await page.screenshot({ path: 'test-results/entry-privacy.png' });
  await page.goBack();
  await expect(page.getByTestId('login')).toBeVisible();

  // the login is the first page: its taps gave it an entry of its own, so that its back asks
  // first; a second press with no tap between leaves as the browser's own back does
  expect(await page.evaluate(() => history.state?.navDepth)).toBe(1);
  await page.goBack();
  await expect(toast(page)).toHaveText('再按一次退出');
  await expect(page.getByTestId('login')).toBeVisible();
  // No tap may come between the two presses, since the second counts as leaving only when it
  // directly follows the first.
  await page.goBack();
  // The blank page is where a new browser page stands before its first goto, so arriving there
  // means the app has been left.
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('each account reaches the screen of its role as the only page', async ({ page }) => {
  await holdTenantKey(page);
  // the session is dropped as the next page starts, where the running home can no longer store it again
  await page.addInitScript(() => {
    // The mark lives in sessionStorage, which survives a navigation in the same tab, and is
    // removed at once so that it drops one session only.
    if (!sessionStorage.getItem('signedOut')) return;
    sessionStorage.removeItem('signedOut');
    localStorage.removeItem('userInfo');
  });
  const seen = recordRequests(page);
  const cases: [string, string][] = [
    ['adviser', '/adviserHome?tabId=0'],
    ['director', '/marketingHome?tabId=0'],
    ['noproject', '/noAuth'],
  ];
  for (const [account, route] of cases) {
    // Empties the array in place. The listener holds this same array, so a new one would never
    // receive a request.
    seen.length = 0;
    await page.goto('/');
    await signIn(page, account);
    await expect.poll(() => locations(page)).toEqual([route]);
    // A single layer means the login and the start page were replaced, not left beneath the home.
    await expect(page.locator('.nav-layer')).toHaveCount(1);
    if (account === 'director') {
      // The director gets in without a request for his projects or his role.
      expect(asked(seen, '/app/mine/selectJqAppUserProjectVo')).toHaveLength(0);
      expect(asked(seen, '/app/appClient/queryRole')).toHaveLength(0);
    }
    if (account === 'noproject') {
      await expect(page.getByText('你没有任何项目的权限，请联系案场管理员。')).toBeVisible();
      await page.screenshot({ path: 'test-results/entry-no-auth.png' });
      await page.getByRole('button', { name: '注销', exact: true }).click();
      await expect.poll(() => locations(page)).toEqual(['/login']);
    }
    // Only leaves the mark; the session goes when the next round's goto starts a new document.
    await page.evaluate(() => sessionStorage.setItem('signedOut', '1'));
  }
});

test('an account with two projects and none stored chooses one and gets the home of its role', async ({
  page,
}) => {
  await holdTenantKey(page);
  await page.goto('/');
  await signIn(page, 'manager');
  await expect.poll(() => locations(page)).toEqual(['/switchProject']);
  // There is no way round the choice: the page is the only one and offers no 返回.
  await expect(page.getByRole('button', { name: '返回', exact: true })).toHaveCount(0);
  const list = page.getByTestId('project-list');
  await expect(list.getByRole('button')).toHaveText(['云栖华府', '滨江壹号院']);
  await page.screenshot({ path: 'test-results/entry-switch-project.png' });
  await list.getByRole('button', { name: '滨江壹号院' }).click();
  await expect.poll(() => locations(page)).toEqual(['/administerHome?tabId=0']);
  expect(await stored(page, 'project_id')).toBe('P1002');
  // Read from the running app's store, while the line before reads the storage, so both have to
  // know the chosen project.
  const session = await page.evaluate(() => (window as any).__app.appStores.userInfo.toJson());
  expect(session).toMatchObject({
    projectId: 'P1002',
    projectName: '滨江壹号院',
    userType: '4',
    maxUserType: '4',
  });
});

test('a restart with a stored session opens the home of the role without the login screen', async ({
  page,
}) => {
  await holdTenantKey(page);
  await recordRoutes(page);
  await page.goto('/');
  await signIn(page, 'adviser');
  await expect.poll(() => locations(page)).toEqual(['/adviserHome?tabId=0']);

  // the splash stands for as long as the start takes: its version check is held back until the
  // splash has been seen, however quick or slow the machine
  let release = () => {};
  // The function given to a promise runs at once, so release is the real resolver before the route
  // below can need it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/system/version/queryLastVersionInfo/**', async (route) => {
    await held;
    await route.continue();
  });
  // The route has to be in place by now, as the version check is sent during the start.
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.screenshot({ path: 'test-results/entry-splash.png' });
  release();
  await expect.poll(() => locations(page)).toEqual(['/adviserHome?tabId=0']);
  // The list began anew with the reload, so the login from before it is not in it; a login screen
  // flashing up during the restart would be.
  expect(await routesSeen(page)).toEqual(['/', '/adviserHome?tabId=0']);
});

test('a full storage: a later launch opens the login without consent or key sheet, and signs in', async ({
  page,
}) => {
  await holdTenantKey(page);
  // every write refused from the start on, what was stored before still readable
  await page.addInitScript(() => {
    // Replaced on the prototype, which localStorage and sessionStorage share. Reading is left
    // alone.
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await recordRoutes(page);
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning') warnings.push(m.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
  await expect(page.getByTestId('secret-key-sheet')).toHaveCount(0);
  expect(await routesSeen(page)).toEqual(['/', '/login']);
  // the session that cannot be stored lives on in this run
  await signIn(page, 'adviser');
  await expect.poll(() => locations(page)).toEqual(['/adviserHome?tabId=0']);
  // The token is held in memory while storage has none: the sign-in worked although its write was
  // refused.
  expect(await page.evaluate(() => (window as any).__app.appStores.userInfo.token)).toBeTruthy();
  expect(await stored(page, 'userInfo')).toBeNull();
  // a warning per preference, not one per write
  const refused = warnings.filter((w) => w.includes('kept for this run only'));
  expect(refused.length).toBeGreaterThan(0);
  // A set drops equal texts, so the sizes agree only if no warning came twice.
  expect(new Set(refused).size).toBe(refused.length);
});

test('a stored session that cannot be read opens the login screen, and nothing is thrown', async ({
  page,
}) => {
  await holdTenantKey(page);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(() =>
    localStorage.setItem('userInfo', JSON.stringify('{"token": "T1", "id": {"toString": 1}}')),
  );
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
  await expect.poll(() => locations(page)).toEqual(['/login']);
  expect(errors).toEqual([]);
});

test('a stored role "6" opens the director home; an expired token the login screen', async ({ page }) => {
  await holdTenantKey(page);
  await recordRoutes(page);
  const channel = await storedSessionOf(page, 'channel', { userType: '6', maxUserType: '6', projectId: '' });
  await page.addInitScript((s) => {
    // the stored session is changed as a page starts, before the app can store its own again
    if (sessionStorage.getItem('expire')) {
      sessionStorage.removeItem('expire');
      localStorage.setItem(
        'userInfo',
        JSON.stringify(JSON.stringify({ ...s, token: 'expired', userType: '0' })),
      );
    }
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('userInfo', JSON.stringify(JSON.stringify(s)));
  }, channel);
  await page.goto('/');
  await expect.poll(() => locations(page)).toEqual(['/marketingHome?tabId=0']);
  // The start page leads straight to the home, without the login in between.
  expect(await routesSeen(page)).toEqual(['/', '/marketingHome?tabId=0']);

  await page.evaluate(() => sessionStorage.setItem('expire', '1'));
  await page.reload();
  await expect.poll(() => locations(page)).toEqual(['/login']);
  await expect(page.getByTestId('login')).toBeVisible();
});

test('password reset: the checks in order, the 60 s countdown, and a new password that signs in', async ({
  page,
}) => {
  await holdTenantKey(page);
  const seen = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
  await page.getByRole('link', { name: '忘记密码？' }).click();
  await expect(page.getByRole('heading', { name: '重置密码', exact: true })).toBeVisible();
  const confirm = page.getByRole('button', { name: '确定', exact: true });
  const fill = async (phone: string, code: string, password: string, again: string) => {
    await page.getByLabel('手机号', { exact: true }).fill(phone);
    await page.getByLabel('验证码', { exact: true }).fill(code);
    await page.getByLabel('新密码', { exact: true }).fill(password);
    await page.getByLabel('再次输入', { exact: true }).fill(again);
  };
  // Each row breaks a single rule and keeps the others: a number with a wrong prefix, five digits
  // instead of six, eight letters without a digit, and a repeat that ends in 6 instead of 5. The
  // message therefore names the rule that refused it.
  const refusals: [string, string, string, string, string][] = [
    ['15412345678', '123456', 'abc12345', 'abc12345', '请输入正确的手机号'],
    ['13800000003', '12345', 'abc12345', 'abc12345', '验证码为6位数字'],
    ['13800000003', '123456', 'abcdefgh', 'abcdefgh', '密码必须为包含数字、字母的8-16位字符'],
    ['13800000003', '123456', 'abc12345', 'abc12346', '密码输入不一致'],
  ];
  for (const [phone, code, password, again, message] of refusals) {
    await fill(phone, code, password, again);
    await confirm.click();
    await expect(toast(page)).toHaveText(message);
  }
  // All four refusals happened in the page, without a request.
  expect(asked(seen, '/app/mine/forgotPassword')).toHaveLength(0);

  const link = page.getByTestId('sms-code-link');
  await expect(link).toHaveText('获取验证码');
  await expect(link).toHaveCSS('color', 'rgb(184, 152, 95)');
  await link.click();
  // the countdown starts at once; the toast follows the refusals still showing
  await expect(link).toHaveText(/^(60|59)秒后重发$/);
  await expect(toast(page)).toHaveText('验证码发送成功');
  await fill('13800000003', '123456', 'fresh123', 'fresh123');
  await confirm.click();
  await expect(toast(page)).toHaveText('密码重置成功');
  await expect.poll(() => locations(page)).toEqual(['/login']);
  // The sign-in uses the new password against the back end, so it shows that the reset took effect
  // there and not only in the page.
  await signIn(page, 'assistant', 'fresh123');
  await expect.poll(() => locations(page)).toEqual(['/administerHome?tabId=0']);
});

test('a code sent 20 s ago leaves "40秒后重发", grey and inert', async ({ page }) => {
  await holdTenantKey(page);
  const seen = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
  // Written before the reset page is opened, so that the page finds it when it works out the rest:
  // 60 - 20 = 40 seconds.
  await page.evaluate(() => localStorage.setItem('last_send_msg_time', String(Date.now() - 20_000)));
  await page.getByRole('link', { name: '忘记密码？' }).click();
  const link = page.getByTestId('sms-code-link');
  await expect(link).toHaveText('40秒后重发');
  await page.getByLabel('手机号', { exact: true }).fill('13800000003');
  await expect(link).toHaveCSS('color', 'rgb(181, 181, 181)');
  await page.screenshot({ path: 'test-results/entry-countdown.png' });
  // a tap, although the link says it is disabled
  await link.click({ force: true });
  // The count goes on from 40; a tap that had got through would have set it back to 60 and sent a
  // code request.
  await expect(link).toHaveText(/^(40|39|38)秒后重发$/);
  expect(asked(seen, '/app/mine/sendMeg')).toHaveLength(0);
});
