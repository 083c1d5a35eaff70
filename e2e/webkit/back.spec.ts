import { expect, test } from './fixtures';
import { HOMES, openApp, openTab, shownTab, signIn } from './app';
import { By, byRole } from './webkit';

// The phone's back in WebKit, the engine of every iPhone, whose own back skips the history
// entries a page added without a tap: each back, after the user has read the page for longer
// than a tap's activation lasts, pops the one page above, and never leaves the app while a page
// can go back.

const HOME = HOMES.adviser;

test('with the session stored: a page and back, then two pages and two backs, each to the page below', async ({
  wk,
}) => {
  await openApp(wk);
  await signIn(wk, 'adviser');
  // the app opened again with its session: the home, with no tap yet
  await wk.reload();
  await wk.expectStack([HOME]);
  await wk.find('待接待');
  await wk.shot('home');

  await wk.tap('待接待');
  await wk.expectStack([HOME, '/visitPendingList']);
  await wk.read();
  await wk.back();
  await wk.expectStack([HOME]);

  await wk.tap('今日待跟进');
  await wk.expectStack([HOME, '/followUpList']);
  await wk.tap(By.css('[data-testid="follow-up-row"] [role="button"]'));
  const [, , detail] = await wk.stack();
  expect(detail).toMatch(/^\/customerDetail/);
  await wk.read();
  await wk.back();
  await wk.expectStack([HOME, '/followUpList']);
  await wk.shot('follow-up-list');
  await wk.read();
  await wk.back();
  await wk.expectStack([HOME]);
  expect(await wk.driver.getCurrentUrl()).toContain('/');
  await wk.find(shownTab);
});

test('the registration: the back asks first, 取消 keeps the name, 退出 leaves; a date picker and a sheet the back closes', async ({
  wk,
}) => {
  test.setTimeout(120_000);
  await openApp(wk);
  await signIn(wk, 'adviser');
  await openTab(wk, '客户');
  await wk.tap(By.css('.home-frame-tab:not([hidden]) [aria-label="登记客户"]'));
  await wk.expectStack([HOME, '/customerRegister']);
  await wk.type('真实姓名', '韦丽');
  await wk.read();
  await wk.back();
  await wk.find('当前编辑未完成，退出将不保留填写信息。');
  await wk.shot('register-leave');
  await wk.tap('取消');
  await wk.expectStack([HOME, '/customerRegister']);
  expect(await (await wk.field('真实姓名')).getAttribute('value')).toBe('韦丽');

  // the second step, its date picker, and the sheet of a picker closed by the back
  await wk.type('手机号码', '13612345009');
  await wk.tap(byRole('button', '来电'));
  await wk.tap('下一步');
  await wk.expectStack([HOME, '/customerRegister', '/customerRegisterNext']);
  // a sheet, closed by the back
  await wk.tap(By.css('[data-testid="multiple-line"]'));
  const sheet = By.css('[data-testid="multiple-sheet"]');
  await wk.find(sheet);
  await wk.shot('register-sheet');
  await wk.read();
  await wk.back();
  await wk.driver.wait(
    async () => (await wk.driver.findElements(sheet)).length === 0,
    5000,
    'the sheet to close',
  );
  await wk.expectStack([HOME, '/customerRegister', '/customerRegisterNext']);
  // the date picker: its calendar, closed by the back, then a day picked
  const date = By.css('[data-testid="date-line"]');
  await wk.tap(date);
  await wk.find('周日');
  await wk.read();
  await wk.back();
  await wk.driver.wait(
    async () => !(await wk.eval<boolean>(`return document.body.innerText.includes('周日')`)),
    5000,
  );
  await wk.expectStack([HOME, '/customerRegister', '/customerRegisterNext']);
  await wk.tap(date);
  await wk.shot('register-date-picker');
  // the shown month's last day that can be chosen, whatever the date today
  const days = await wk.driver.findElements(
    By.css('.calendar-dialog-day:not(.outside):not(.disabled):not(.selected)'),
  );
  const day = days[days.length - 1];
  const picked = ((await day.getAttribute('aria-label')) ?? '').slice(4);
  await day.click();
  const line = await wk.find(date);
  await wk.driver.wait(async () => (await line.getText()).includes(picked), 5000, 'the picked day');
  await wk.shot('register-date-picked');

  await wk.read();
  await wk.back();
  await wk.tap('退出');
  await wk.expectStack([HOME, '/customerRegister']);
  expect(await (await wk.field('真实姓名')).getAttribute('value')).toBe('韦丽');
  await wk.read();
  await wk.back();
  await wk.tap('退出');
  await wk.expectStack([HOME]);
});
