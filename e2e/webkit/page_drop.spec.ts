import { expect, test } from './fixtures';
import { HOMES, openApp, openTab, signIn } from './app';
import { By, byRole, type WebKitPage } from './webkit';

// What an iPhone does to a page: Safari loads a hidden page again when the user comes back to it,
// with its history and sessionStorage kept. The test hides the page as the browser tells it, and
// loads it again. And the back at the first page asks once before it leaves.

const HOME = HOMES.adviser;

async function dropAndComeBack(wk: WebKitPage): Promise<void> {
  await wk.eval(`Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));`);
  await wk.reload();
}

const toastShown = (wk: WebKitPage, text: string) =>
  wk.until(`return document.body.innerText.includes(${JSON.stringify(text)})`, text);

test('a customer two pages over the home, and the registration with its fields, come back where they stood', async ({
  wk,
}) => {
  test.setTimeout(150_000);
  await openApp(wk);
  await signIn(wk, 'adviser');
  await wk.tap('今日待跟进');
  await wk.tap(By.css('[data-testid="follow-up-row"] [role="button"]'));
  const [, , detail] = await wk.stack();
  expect(detail).toMatch(/^\/customerDetail/);
  await dropAndComeBack(wk);
  await wk.expectStack([HOME, '/followUpList', '/customerDetail']);
  await wk.find(By.css('[data-testid="customer-header-phone"]'));
  await wk.shot('dropped-detail');
  await wk.read();
  await wk.back();
  await wk.expectStack([HOME, '/followUpList']);
  await wk.read();
  await wk.back();
  await wk.expectStack([HOME]);

  await openTab(wk, '客户');
  await wk.tap(By.css('.home-frame-tab:not([hidden]) [aria-label="登记客户"]'));
  await wk.type('真实姓名', '韦丽');
  await wk.type('手机号码', '13612345009');
  await wk.tap(byRole('radio', '女'));
  await wk.tap(byRole('button', '来访'));
  await dropAndComeBack(wk);
  await wk.expectStack([HOME, '/customerRegister']);
  await wk.driver.wait(
    async () => (await (await wk.field('真实姓名')).getAttribute('value')) === '韦丽',
    10_000,
  );
  expect(await (await wk.field('手机号码')).getAttribute('value')).toBe('13612345009');
  expect(await (await wk.find(byRole('radio', '女'))).getAttribute('aria-checked')).toBe('true');
  await wk.shot('dropped-registration');
  // 退出 lets it go: a drop after it brings the home alone
  await wk.read();
  await wk.back();
  await wk.tap('退出');
  await wk.expectStack([HOME]);
  await dropAndComeBack(wk);
  await wk.expectStack([HOME]);
});

test('the login and the home: the back after a tap asks "再按一次退出" and stays', async ({ wk }) => {
  test.setTimeout(120_000);
  await openApp(wk);
  await wk.tap(By.css('[aria-label="账号"]'));
  await wk.read();
  await wk.back();
  await toastShown(wk, '再按一次退出');
  await wk.expectStack(['/login']);

  await signIn(wk, 'adviser');
  await openTab(wk, '我的');
  await wk.read();
  await wk.back();
  await toastShown(wk, '再按一次退出');
  await wk.expectStack([HOME]);
  // a tap gives the home its entry again; a second press within 2 s leaves
  await openTab(wk, '客户');
  await wk.back();
  await toastShown(wk, '应用已关闭');
});
