/*
 * Runs the same scenario over a table of list pages, once for each way a first load can fail. A
 * test signs in, has the page's code loaded ahead, makes the list's request fail inside the
 * browser and opens the page by tapping as a user would. It expects the failure view with no rows,
 * lifts the failure, taps 重试 and expects rows. The order matters: the failure is set up after the
 * sign-in, because it lives in the loaded document and a new one would drop it.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, openWorkbenchTile, signedInFresh } from './app';

// A pushed list whose first answer fails at once (a 500 or a refused connection, settled before
// the page's body is drawn a frame after it slid in) shows its failure view, never the empty
// view, and the rows once 重试 asks again.

const ADVISER = '/adviserHome?tabId=0';
const MANAGER = '/administerHome?tabId=0';
const top = (page: Page) => page.locator('.nav-layer').last();
const shown = (page: Page) => page.locator('.home-frame-tab:not([hidden])');

const todoCard = (page: Page, name: string) =>
  shown(page).getByTestId('todo-cards').getByRole('button').filter({ hasText: name }).click();
/**
 * The rows stand on the 客户 tab, so the tab is opened first. The first match is taken, as a locator
 * that finds several would refuse the click.
 */
const allocationRow = async (page: Page, name: RegExp) => {
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  await shown(page).getByTestId('allocation-row').filter({ hasText: name }).first().click();
};

interface Case {
  screen: string;
  account: string;
  project?: string;
  home: string;
  open: (page: Page) => Promise<void>;
  /**
   * Used twice: as the route to preload, and as a pattern for the place reached, so that a query
   * behind it does not matter.
   */
  location: string;
  /** the list's own request */
  path: string;
  /**
   * A function, because the table is built before any test has a page.
   */
  rows: (page: Page) => Locator;
}

const cases: Case[] = [
  {
    screen: '今日待跟进',
    account: 'adviser',
    home: ADVISER,
    open: (page) => todoCard(page, '今日待跟进'),
    location: '/followUpList',
    path: '/app/upcomingList/listDetails',
    rows: (page) => top(page).locator('.paged-list [role="button"][aria-label]'),
  },
  {
    screen: '来访待处理',
    account: 'adviser',
    home: ADVISER,
    open: (page) => todoCard(page, '待接待'),
    location: '/visitPendingList',
    path: '/app/upcomingList/listDetails',
    rows: (page) => top(page).getByTestId('visit-row'),
  },
  {
    screen: '抢客',
    account: 'adviser',
    home: ADVISER,
    open: (page) => openWorkbenchTile(page, '抢客'),
    location: '/pullCustomer',
    path: '/app/workbench/selectClientInfo',
    rows: (page) => top(page).locator('.paged-list .pull-customer-row'),
  },
  {
    screen: '留电客户',
    account: 'adviser',
    home: ADVISER,
    open: async (page) => {
      await page.locator('.home-frame').getByText('我的', { exact: true }).click();
      await top(page).getByRole('button', { name: '留电客户', exact: true }).click();
    },
    location: '/phoneCustomer',
    path: '/app/appClient/list',
    rows: (page) => top(page).getByTestId('phone-customer'),
  },
  {
    screen: '来访待分配',
    account: 'team',
    home: MANAGER,
    // The pattern spans the whole text of the row, so the row has to show a count of exactly 40.
    open: (page) => allocationRow(page, /^来访待分配40$/),
    location: '/customerWait',
    path: '/app/appClient/visitWaitDistributed',
    rows: (page) => top(page).getByRole('checkbox'),
  },
  {
    screen: '公共客户',
    account: 'manager',
    project: '云栖华府',
    home: MANAGER,
    open: (page) => allocationRow(page, /公共客户/),
    location: '/customerPublic',
    path: '/app/appClient/publicClientList',
    rows: (page) => top(page).getByTestId('public-row'),
  },
];

type Failure = '500' | 'refused' | 'unreadable';

/**
 * From now on the page's requests to `path` fail at once, as a back end that is down or answers
 * 500 does on a near network: within the task after they are sent, before the next frame.
 * `undefined` lets them through again.
 */
async function failAtOnce(page: Page, path: string | undefined, failure: Failure): Promise<void> {
  await page.evaluate(
    ([path, failure]) => {
      const w = window as unknown as { failing?: [string, string]; failingPatched?: boolean };
      // The patched methods read this at call time, so setting or clearing it is enough to switch
      // the failure on and off.
      w.failing = path ? [path, failure] : undefined;
      // The methods are wrapped once for each document. A second wrapping would take the first
      // wrapper for the browser's own method and nest them.
      if (w.failingPatched) return;
      w.failingPatched = true;
      // Remembers per request how it is to fail, without keeping finished requests alive.
      const kinds = new WeakMap<XMLHttpRequest, string>();
      const { open, send } = XMLHttpRequest.prototype;
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL) {
        const f = w.failing;
        // Decided when the request is opened, by a part of its address. A request opened before
        // the failure is lifted still fails, and an object opened again for another path loses its
        // mark.
        if (f && String(url).includes(f[0])) kinds.set(this, f[1]);
        else kinds.delete(this);
        // The real open is called even for a request that will fail, since setting headers on an
        // unopened request throws.
        return open.call(this, method, url, true);
      } as typeof open;
      XMLHttpRequest.prototype.send = function (
        this: XMLHttpRequest,
        body?: Document | XMLHttpRequestBodyInit | null,
      ) {
        const kind = kinds.get(this);
        if (!kind) return send.call(this, body);
        // Status 0 is what a request reports when no answer came at all.
        const status = { '500': 500, refused: 0, unreadable: 200 }[kind] ?? 0;
        // The unreadable answer succeeds by its status and its code, but its data is a text where
        // the list is expected, so the failure arises only when the page reads it.
        const text =
          {
            '500': '<html><body><h1>500 Internal Server Error</h1></body></html>',
            unreadable: '{"code":200,"data":"x"}',
          }[kind] ?? '';
        // The request is never sent, so the browser's own getters would report nothing. Properties
        // on the object itself hide them and make it look finished.
        Object.defineProperties(this, {
          readyState: { value: 4 },
          status: { value: status },
          statusText: { value: status === 500 ? 'Internal Server Error' : status ? 'OK' : '' },
          responseText: { value: text },
          response: { value: text },
          getAllResponseHeaders: {
            value: () =>
              status ? `content-type: ${status === 500 ? 'text/html' : 'application/json'}\r\n` : '',
          },
        });
        // Put off to a later task, so that send returns first, as it does for a real request.
        setTimeout(() => {
          if (status) {
            this.dispatchEvent(new Event('readystatechange'));
            this.dispatchEvent(new ProgressEvent('load'));
          } else {
            // Without a status the error event takes the place of load; loadend closes both cases.
            this.dispatchEvent(new ProgressEvent('error'));
          }
          this.dispatchEvent(new ProgressEvent('loadend'));
        }, 0);
      };
    },
    [path, failure] as const,
  );
}

for (const c of cases) {
  // Six screens with three failures each give 18 tests.
  for (const [failure, how] of [
    ['500', 'answered 500 with an HTML page'],
    ['refused', 'refused'],
    ['unreadable', 'answered with a list that is no list'],
  ] as const) {
    test(`${c.screen}: a first load ${how} at once, then asked again`, async ({ page }) => {
      await signedInFresh(page, c.account, c.project, c.home);
      // the screen's code is here already (a second visit, or fetched in idle time), so its load
      // starts in the tap and settles before the page's body is drawn
      await page.evaluate(
        (p) =>
          (
            window as unknown as { __app: { NavigatorUtils: { preload(p: string): void } } }
          ).__app.NavigatorUtils.preload(p),
        String(c.location),
      );
      // Comes after the preload and names the list's own path only, so the home and the page's
      // code load normally.
      await failAtOnce(page, c.path, failure);
      // The preload returns nothing to wait for, so this gives it time to finish.
      await page.waitForTimeout(500);
      await c.open(page);
      // The list has to lie over the home as a second page, not replace it.
      await expect.poll(() => locations(page)).toEqual([c.home, expect.stringMatching(c.location)]);
      await expect(top(page).getByText('加载失败', { exact: true })).toBeVisible();
      // The failure view alone may stand: an empty view, a spinner or a row beside it would mean
      // the failed load was taken for a result or never settled.
      await expect(top(page).getByText('暂无数据', { exact: true })).toHaveCount(0);
      await expect(top(page).locator('.adm-spin-loading')).toHaveCount(0);
      await expect(c.rows(page)).toHaveCount(0);
      // The failure view is pictured once for each screen, so the three failures do not overwrite
      // one file.
      if (failure === '500') await page.screenshot({ path: `test-results/first-failure-${c.screen}.png` });

      // With no path given the kind of failure is ignored, and the next request goes to the back
      // end.
      await failAtOnce(page, undefined, failure);
      await top(page).getByRole('button', { name: '重试' }).click();
      await expect(c.rows(page).first()).toBeVisible();
      await expect(top(page).getByText('加载失败', { exact: true })).toHaveCount(0);
    });
  }
}
