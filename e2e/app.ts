/* eslint-disable @typescript-eslint/no-explicit-any */
import { type Locator, type Page, type Request } from '@playwright/test';
import { expect } from './fixtures';
import { tenant } from './hosts';

// The development build hands the browser console its services as `window.__app`.

/** A later launch with the demo tenant key held: the splash goes on to the login screen. */
export async function holdTenantKey(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (localStorage.getItem('secretKey') !== null) return;
    localStorage.setItem('firstLaunch', 'false');
    localStorage.setItem('secretKey', JSON.stringify('demo'));
    localStorage.setItem('domain', JSON.stringify(location.hostname));
  });
}

/** Opens the app signed out and waits for the login screen as the only page. */
export async function openApp(page: Page): Promise<void> {
  await holdTenantKey(page);
  await page.goto('/');
  await page.waitForFunction(() => '__app' in window);
  await expect(page.getByTestId('login')).toBeVisible();
  await expect.poll(() => locations(page)).toEqual(['/login']);
}

/** The locations on the navigator's stack, bottom first. */
export function locations(page: Page): Promise<(string | null)[]> {
  // a page that is still starting (just reloaded) has no stack yet: none, and a poll asks again
  return page.evaluate(
    () =>
      (window as any).__app?.NavigatorUtils.navigatorKey.currentState?.routes.map(
        (r: any) => r.settings.name ?? null,
      ) ?? [],
  );
}

/** Signs in on the login screen with a demo account. */
export async function signIn(page: Page, account: string, password = 'demo1234'): Promise<void> {
  await expect(page.getByTestId('login')).toBeVisible();
  const tick = page.getByRole('checkbox', { name: '同意协议' });
  if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
  await page.getByLabel('账号', { exact: true }).fill(account);
  await page.getByLabel('密码', { exact: true }).fill(password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/** From the home of the role: the 工作台 tab, then one of its tiles. */
export async function openWorkbenchTile(page: Page, title: string): Promise<void> {
  await page.getByRole('tab', { name: '工作台' }).click();
  const tiles = page.locator('.home-frame-tab:not([hidden])').getByTestId('workbench-tiles');
  await tiles.getByRole('button', { name: title }).click();
}

/**
 * Fresh demo data, the tenant key held and a demo account signed in (an account of several
 * projects chooses `project`), on the home of its role (`home`, the adviser's by default);
 * gives the requests the page sends, collected from the start.
 */
export async function signedInFresh(
  page: Page,
  account: string,
  project?: string,
  home = '/adviserHome?tabId=0',
): Promise<Request[]> {
  await page.request.post(`${tenant}/__demo/reset`);
  await holdTenantKey(page);
  const seen: Request[] = [];
  page.on('request', (r) => seen.push(r));
  await page.goto('/');
  await signIn(page, account);
  if (project) await page.getByRole('button', { name: new RegExp(project) }).click();
  await expect.poll(() => locations(page)).toEqual([home]);
  return seen;
}

/** The id of a sample customer of 云栖华府 by name, looked up as the sales manager. */
export async function sampleCustomerId(page: Page, name: string): Promise<string> {
  const login = await page.request.post(`${tenant}/auth/login`, {
    data: { username: 'manager', password: 'demo1234', platForm: 2 },
  });
  const token = (await login.json()).data.access_token as string;
  const found = await page.request.get(`${tenant}/app/appClient/queryClient`, {
    params: { value: name, newSearchType: '2', projectId: 'P1001' },
    headers: { Authorization: token, operProjectId: 'P1001' },
  });
  return ((await found.json()) as { id: string; name: string }[]).find((c) => c.name === name)!.id;
}

/** Drags a list down by touch from near the top of `box`, past the pull-to-refresh threshold. */
export async function pullDown(page: Page, box: { x: number; y: number; width: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  for (let dy = 10; dy <= 260; dy += 10) await touch('touchMove', dy);
  await touch('touchEnd', 260);
}

/**
 * A one-finger horizontal drag by `dx` across the middle of `box` (negative: to the left), as a
 * phone's touch screen sends it: `steps` moves, `ms` milliseconds apart (each move also takes
 * the time the browser needs to dispatch it); `beforeRelease` runs while the finger is down.
 */
export async function swipe(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  dx: number,
  {
    steps = 12,
    ms = 16,
    beforeRelease,
  }: { steps?: number; ms?: number; beforeRelease?: () => Promise<unknown> } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: x + at, y }],
    });
  await touch('touchStart', 0);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', (dx * i) / steps);
    if (ms > 0) await page.waitForTimeout(ms);
  }
  await beforeRelease?.();
  await touch('touchEnd', dx);
  await cdp.detach();
}

/** From the adviser's home: both registration steps filled, on the second one. */
export async function fillRegistration(page: Page, name: string, phone = '13612345001'): Promise<void> {
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  await page.locator('.home-frame-tab:not([hidden])').getByRole('button', { name: '登记客户' }).click();
  await expect(page.getByTestId('customer-register')).toBeVisible();
  await page.getByRole('textbox', { name: '真实姓名', exact: true }).fill(name);
  await page.getByRole('textbox', { name: '手机号码', exact: true }).fill(phone);
  await page.getByRole('button', { name: '来电', exact: true }).click();
  await page.getByRole('button', { name: '下一步' }).click();
  const form = page.getByTestId('customer-register-next');
  await expect(form).toBeVisible();
  await page.getByTestId('multiple-line').click();
  const sheet = page.getByTestId('multiple-sheet');
  await sheet.getByRole('checkbox').first().click();
  await sheet.getByText('确认').click();
  await form.getByRole('button', { name: 'A级(高意向)', exact: true }).click();
  await form.getByPlaceholder('请输入', { exact: true }).fill('第一次来电咨询');
  await form.getByTestId('secondary-line').click();
  await page.getByTestId('picker-sheet').getByText('确认').click();
  await form.getByRole('button', { name: '25-35岁', exact: true }).click();
  await form.getByRole('button', { name: '90-120㎡', exact: true }).click();
}

/** A 400 x 300 PNG with four coloured quarters, made by the page. */
export async function picture(page: Page): Promise<Buffer> {
  const bytes = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 300;
    const ctx = canvas.getContext('2d')!;
    ['#d03030', '#30a040', '#3050d0', '#e0c020'].forEach((c, i) => {
      ctx.fillStyle = c;
      ctx.fillRect((i % 2) * 200, Math.floor(i / 2) * 150, 200, 150);
    });
    const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/png'));
    return Array.from(new Uint8Array(await blob.arrayBuffer()));
  });
  return Buffer.from(bytes);
}

/** Every toast the page shows from now on, loading toasts included, in order. */
export async function watchToasts(page: Page): Promise<string[]> {
  const toasts: string[] = [];
  await page.exposeFunction('__toast', (t: string) => toasts.push(t));
  await page.addInitScript(() => {
    // the toolkit may show the next toast in the element of the last one: each showing counts,
    // a new text in it or the same text after it was hidden
    const shown = new WeakMap<Element, string>();
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('.adm-toast-main')) {
        const t = el.textContent ?? '';
        const visible = t !== '' && (el as HTMLElement).checkVisibility();
        if (!visible) {
          shown.delete(el);
          continue;
        }
        if (shown.get(el) === t) continue;
        shown.set(el, t);
        void (window as unknown as { __toast: (t: string) => void }).__toast(t);
      }
    }).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['style', 'class', 'hidden'],
    });
  });
  return toasts;
}

/**
 * Lifts `item` of a reorderable column by a long press, once the column stands still, and drops
 * it on the place of `onto`.
 */
export async function dragOnto(page: Page, item: Locator, onto: Locator): Promise<void> {
  // a list that is still drawn again after a reload would lose the pressed row
  let box = (await item.boundingBox())!;
  await expect
    .poll(async () => {
      const now = (await item.boundingBox())!;
      const still = now.x === box.x && now.y === box.y && now.height === box.height;
      box = now;
      return still;
    })
    .toBe(true);
  const target = (await onto.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // nothing above it any more at that point (a page still sliding away, a toast's mask)
  await expect
    .poll(() => item.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), at))
    .toBe(true);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  // the press lifts the row after its delay, later on a busy machine
  await expect(page.locator('[data-lifted]')).toHaveCount(1, { timeout: 20_000 });
  await page.mouse.move(box.x + box.width / 2, target.y + 4, { steps: 12 });
  await page.mouse.move(box.x + box.width / 2, target.y + 2, { steps: 2 });
  await page.mouse.up();
}

/** The first launch's consent and the demo tenant key, on their way to the login screen. */
export async function consentWithTenantKey(page: Page): Promise<void> {
  await page.getByRole('button', { name: '同意', exact: true }).click();
  const sheet = page.getByTestId('secret-key-sheet');
  await sheet.getByLabel('密钥').fill('demo');
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(sheet).toHaveCount(0);
}

/** The to-do tab's 扫码签到: the scanner over the page, showing what the camera sees. */
export async function openScannerCamera(page: Page): Promise<void> {
  await page.getByRole('button', { name: '扫码签到' }).click();
  await expect(page.locator('.nav-layer').last().getByText('将二维码放入框内，即可自动扫描')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.readyState ?? 0))
    .toBeGreaterThan(1);
}
