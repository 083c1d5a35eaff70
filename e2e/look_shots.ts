/* eslint-disable @typescript-eslint/no-explicit-any -- the actions are wrapped on Playwright's own prototypes */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page, TestInfo } from '@playwright/test';
import { overlaysAtRest } from './a11y';

// E2E_SHOTS=<folder>: after each action of a test, once the page has settled (no request under
// way, nothing moving, no change for a moment), the screen is photographed when it shows
// something new, so that two builds can be compared pixel by pixel (scripts/look_shots.mjs).
// E2E_THEME=dark starts every test in the dark theme. Neither is set in a normal run.

const fileSafe = (s: string) => s.replace(/[/\\:*?"<>|\s]+/g, '_').slice(0, 100);

/** Runs in the page: the pages, tabs and overlays shown, and a digest of what they say. */
function screenState(): { key: string; digest: string } {
  const layers = [...document.querySelectorAll('.nav-layer')].filter(
    (l) => l.getAttribute('aria-hidden') !== 'true' && !l.classList.contains('nav-exiting'),
  );
  const top = layers[layers.length - 1];
  const tabs = top ? [...top.querySelectorAll('[role="tab"][aria-selected="true"]')] : [];
  const key = [
    layers.map((l) => l.getAttribute('data-route') ?? 'overlay').join(' > '),
    tabs.map((t) => (t.textContent ?? '').trim().slice(0, 8)).join(','),
  ]
    .filter(Boolean)
    .join(' ');
  let text = document.body.innerText;
  for (const el of document.querySelectorAll('input, textarea')) {
    const input = el as HTMLInputElement;
    text += `|${input.value}${input.checked ? '*' : ''}`;
  }
  for (const el of document.querySelectorAll(
    '[aria-checked="true"], [aria-selected="true"], [aria-expanded="true"]',
  ))
    text += `|${el.tagName}${el.textContent?.length ?? 0}`;
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) | 0;
  return { key, digest: `${h}:${document.getElementsByTagName('*').length}` };
}

/** Runs in the page: resolves once the document has not changed for `quietMs`, or after `maxMs`. */
function domQuiet([quietMs, maxMs]: [number, number]): Promise<void> {
  return new Promise((done) => {
    const end = performance.now() + maxMs;
    let timer: ReturnType<typeof setTimeout>;
    const finish = () => {
      observer.disconnect();
      done();
    };
    const again = () => {
      clearTimeout(timer);
      timer = setTimeout(finish, Math.max(0, Math.min(quietMs, end - performance.now())));
    };
    const observer = new MutationObserver(again);
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    again();
  });
}

interface Shots {
  folder: string;
  turns: Map<string, number>;
  last: string;
  inflight: Map<Page, number>;
}

let current: Shots | undefined;

async function settle(page: Page, shots: Shots): Promise<void> {
  const end = Date.now() + 5000;
  let idleSince = Date.now();
  while (Date.now() < end) {
    if ((shots.inflight.get(page) ?? 0) > 0) idleSince = Date.now();
    else if (Date.now() - idleSince >= 250) break;
    await new Promise((r) => setTimeout(r, 50));
  }
  // the splash stands still for its wait before the first screen: that is no screen to compare
  await page
    .waitForFunction(() => document.querySelector('.nav-layer[data-route]') !== null, undefined, {
      timeout: 3000,
    })
    .catch(() => {});
  await page.evaluate(domQuiet, [300, 3000] as [number, number]);
  await page.evaluate(overlaysAtRest, 2000);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

async function shoot(page: Page | undefined): Promise<void> {
  const shots = current;
  if (!shots || !page || page.isClosed()) return;
  try {
    await settle(page, shots);
    const { key, digest } = await page.evaluate(screenState);
    if (`${key}|${digest}` === shots.last) return;
    shots.last = `${key}|${digest}`;
    const turn = (shots.turns.get(key) ?? 0) + 1;
    shots.turns.set(key, turn);
    // a chart or a slide animates by script, out of the reach of the settle: the photograph is
    // taken again until two in a row are the same
    let last = await page.screenshot({ animations: 'disabled', caret: 'hide' });
    for (let i = 0; i < 6; i++) {
      await new Promise((r) => setTimeout(r, 250));
      const again = await page.screenshot({ animations: 'disabled', caret: 'hide' });
      if (again.equals(last)) break;
      last = again;
    }
    writeFileSync(path.join(shots.folder, `${fileSafe(key)}#${turn}.png`), last);
  } catch {
    // a page that navigates or closes meanwhile has nothing to show
  }
}

const ACTIONS = {
  locator: [
    'click',
    'dblclick',
    'tap',
    'fill',
    'press',
    'pressSequentially',
    'check',
    'uncheck',
    'setChecked',
    'selectOption',
    'setInputFiles',
    'dragTo',
    'dispatchEvent',
    'clear',
  ],
  page: ['goto', 'reload', 'goBack', 'goForward'],
  mouse: ['up', 'click', 'wheel'],
  keyboard: ['press', 'type', 'insertText'],
  touchscreen: ['tap'],
};
let wrapped = false;

function wrap(proto: any, names: string[], pageOf: (self: any) => Page | undefined): void {
  for (const name of names) {
    const original = proto[name];
    if (typeof original !== 'function') continue;
    proto[name] = async function (this: any, ...args: unknown[]) {
      const result = await original.apply(this, args);
      await shoot(pageOf(this));
      return result;
    };
  }
}

/** Wraps Playwright's actions once per worker: each one is followed by a photograph. */
function wrapActions(page: Page): void {
  if (wrapped) return;
  wrapped = true;
  const owner = new WeakMap<object, Page>();
  const remember = (p: Page) => {
    owner.set(p.mouse, p);
    owner.set(p.keyboard, p);
    owner.set(p.touchscreen, p);
  };
  remember(page);
  (wrapActions as any).remember = remember;
  wrap(Object.getPrototypeOf(page.locator('body')), ACTIONS.locator, (l) => l.page());
  wrap(Object.getPrototypeOf(page), ACTIONS.page, (p) => p);
  wrap(Object.getPrototypeOf(page.mouse), ACTIONS.mouse, (m) => owner.get(m));
  wrap(Object.getPrototypeOf(page.keyboard), ACTIONS.keyboard, (k) => owner.get(k));
  wrap(Object.getPrototypeOf(page.touchscreen), ACTIONS.touchscreen, (t) => owner.get(t));
}

/** Photographs the screens of one test; the returned function ends it with a last photograph. */
export async function watchLooks(
  context: BrowserContext,
  page: Page,
  testInfo: TestInfo,
  root: string,
): Promise<() => Promise<void>> {
  const folder = path.join(
    root,
    fileSafe(path.basename(testInfo.file)),
    fileSafe(testInfo.titlePath.slice(1).join(' › ')),
  );
  mkdirSync(folder, { recursive: true });
  const shots: Shots = { folder, turns: new Map(), last: '', inflight: new Map() };
  const counted = (r: { url(): string; resourceType(): string }) =>
    r.resourceType() !== 'eventsource' && !r.url().includes('/push/events');
  const track = (p: Page) => {
    (wrapActions as any).remember?.(p);
    p.on('request', (r) => {
      if (counted(r)) shots.inflight.set(p, (shots.inflight.get(p) ?? 0) + 1);
    });
    const done = (r: { url(): string; resourceType(): string }) => {
      if (counted(r)) shots.inflight.set(p, Math.max(0, (shots.inflight.get(p) ?? 0) - 1));
    };
    p.on('requestfinished', done);
    p.on('requestfailed', done);
  };
  wrapActions(page);
  track(page);
  context.on('page', track);
  current = shots;
  return async () => {
    await shoot(context.pages().find((p) => p.url() !== 'about:blank'));
    current = undefined;
  };
}

/** Starts every document of the context in the dark theme, unless a test stored a theme itself. */
export async function startDark(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    if (localStorage.getItem('AppTheme') === null) localStorage.setItem('AppTheme', JSON.stringify('Dark'));
  });
}
