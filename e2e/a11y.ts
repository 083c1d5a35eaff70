/* eslint-disable @typescript-eslint/no-explicit-any -- axe's results are read in the page, untyped */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { BrowserContext, Page } from '@playwright/test';
import { contrastExceptions, notChecked, type ContrastException } from './a11y_exceptions';

// Every screen a browser test opens is checked with axe (WCAG 2.1 A and AA) once it has drawn:
// a watcher in the page notices when the top page, dialog or sheet changes, waits until it is
// still, and asks this side to check it, once per screen state per worker. What is shown when a
// test ends is checked too. Serious and critical findings fail the test at its end.

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BINDING = '__a11yScreen';

// axe-core comes with its Playwright runner; its script is put into a page once per document
const axeSource = readFileSync(
  createRequire(createRequire(import.meta.url).resolve('@axe-core/playwright')).resolve(
    'axe-core/axe.min.js',
  ),
  'utf8',
);

/** One element that breaks one rule. */
export interface Finding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
  /** the screen state it was found on */
  screen: string;
}

/** Runs in every document of the context: reports each new still screen state by its key. */
function watchScreens(binding: string): void {
  if (window.top !== window) return;
  const QUIET_MS = 300;
  const MAX_WAIT_MS = 3000;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waitingSince = 0;
  let lastKey = '';
  const firstClass = (el: Element | null, depth: number): string => {
    const names: string[] = [];
    for (let e = el, d = 0; e && d < depth; e = e.firstElementChild, d++) {
      const c = typeof e.className === 'string' ? e.className.trim().split(/\s+/)[0] : '';
      if (c) names.push(c);
    }
    return names.join('.');
  };
  // the pages that are drawn (route names; sheets and dialogs without a name by what they hold),
  // the tabs chosen on the top page, and what the toolkit draws beside the app's root
  const key = (): string => {
    const parts: string[] = [];
    const layers = [...document.querySelectorAll('.nav-layer')].filter(
      (l) => l.getAttribute('aria-hidden') !== 'true' && !l.classList.contains('nav-exiting'),
    );
    for (const l of layers)
      parts.push(l.getAttribute('data-route') ?? `(${firstClass(l.lastElementChild, 4)})`);
    const top = layers[layers.length - 1];
    const tabs = top ? [...top.querySelectorAll('[role="tab"][aria-selected="true"]')] : [];
    const chosen = tabs.map((t) => (t.textContent ?? '').trim().slice(0, 12)).join(',');
    const beside = [...document.body.children]
      .filter((c) => c.id !== 'root' && c.tagName === 'DIV' && (c as HTMLElement).offsetParent !== null)
      .map((c) => firstClass(c, 4));
    return `${parts.join(' > ')}${chosen ? ` [${chosen}]` : ''}${beside.length ? ` + ${beside.join(' + ')}` : ''}`;
  };
  const busy = () => document.querySelector('.nav-entering, .nav-exiting, .nav-loading') !== null;
  const check = () => {
    timer = undefined;
    if (!document.body || (busy() && performance.now() - waitingSince < MAX_WAIT_MS)) {
      timer = setTimeout(check, QUIET_MS);
      return;
    }
    const k = key();
    if (k === lastKey || !document.querySelector('.nav-layer')) return;
    lastKey = k;
    const report = (window as any)[binding];
    if (typeof report === 'function') void report(k).catch(() => {});
  };
  const changed = () => {
    if (timer === undefined) waitingSince = performance.now();
    // a screen that never stands still is checked all the same after a while
    else if (performance.now() - waitingSince < MAX_WAIT_MS) clearTimeout(timer);
    else return;
    timer = setTimeout(check, QUIET_MS);
  };
  new MutationObserver(changed).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class', 'hidden', 'aria-hidden', 'open'],
  });
  (window as any).__a11yKey = key;
}

/**
 * Runs in the page: resolves once no sheet, dialog, panel or mask moves any more and no
 * transition or animation of a set length runs, or after `maxMs`. The toolkit slides and fades
 * its sheets from script, so besides their CSS animations their place and opacity have to stand
 * still for a few steps: a sheet read while it opens is read through the mask that is still
 * fading in.
 */
export async function overlaysAtRest(maxMs: number): Promise<void> {
  const OVERLAYS =
    '.adm-popup-body, .adm-center-popup-wrap, .adm-mask, .adm-toast-main, .sheet-body, .drop-down-panel, .drop-down-mask';
  const STILL_STEPS = 3;
  const end = performance.now() + maxMs;
  const moving = (el: Element) =>
    el
      .getAnimations({ subtree: true })
      .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
  const pose = (els: Element[]) =>
    els
      .map((el) => {
        const r = el.getBoundingClientRect();
        return `${r.x},${r.y},${r.width},${r.height},${getComputedStyle(el).opacity}`;
      })
      .join('|');
  let last = '';
  let still = 0;
  while (performance.now() < end) {
    const els = [...document.querySelectorAll(OVERLAYS)];
    // a chip or a page read half-way through its colour transition is read in colours nobody chose
    const anyMoving = moving(document.documentElement);
    if (els.length === 0 && !anyMoving) return;
    const now = pose(els);
    still = !anyMoving && !els.some(moving) && now === last ? still + 1 : 0;
    if (still >= STILL_STEPS) return;
    last = now;
    // a step is a frame drawn and a moment after it: the toolkit's springs move once a frame, and
    // on a busy machine frames come late, so a pose that no frame has yet moved is not still
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 30)));
  }
}

/** Checks the page as it is now; gives the serious and critical findings that no exception covers. */
async function audit(
  page: Page,
  screen: string,
  exceptions: readonly ContrastException[],
): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  await page.evaluate(overlaysAtRest, 2000);
  const found = await page.evaluate(
    async ({ tags, exceptions, skip }) => {
      // a page that has left the app since the check was asked (a back out of it) is not the app's
      if (!document.querySelector('.nav-layer')) return [];
      const axe = (window as any).axe;
      const present = skip.filter((s) => document.querySelector(s) !== null);
      const context = present.length ? { exclude: present.map((s) => [s]) } : document;
      const result = await axe.run(context, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
        elementRef: true,
      });
      const out: Omit<Finding, 'screen'>[] = [];
      for (const v of result.violations) {
        for (const n of v.nodes) {
          const impact = n.impact ?? v.impact;
          if (impact !== 'serious' && impact !== 'critical') continue;
          const el = n.element as Element | undefined;
          if (v.id === 'color-contrast') {
            const data = [...n.any, ...n.all, ...n.none].find((c: any) => c.data?.fgColor)?.data;
            const excused = exceptions.some(
              (e) => data && e.fg === data.fgColor && e.bg === data.bgColor && el?.matches(e.selector),
            );
            if (excused) continue;
          }
          // the calendar names each day by its whole date ("2026-12-01"): the cell's own number is
          // that date's day, which axe reads as another word below 10
          if (v.id === 'label-content-name-mismatch' && el?.matches('.calendar-dialog-day')) continue;
          // axe reads an element owned elsewhere (aria-owns) as a child of its DOM parent too; the
          // browsers place it under its owner alone, so cells that a row owns are that row's
          if (v.id === 'aria-required-children') {
            const related = [...n.any, ...n.all, ...n.none].flatMap((c: any) => c.relatedNodes ?? []);
            const ownedByRow = (r: any) => {
              const cell = r.element as Element | undefined;
              return (
                cell?.id !== undefined &&
                cell.id !== '' &&
                document.querySelector(`[role="row"][aria-owns~="${CSS.escape(cell.id)}"]`) !== null
              );
            };
            if (related.length > 0 && related.every(ownedByRow)) continue;
          }
          out.push({ rule: v.id, impact, target: n.target.join(' '), summary: n.failureSummary ?? v.help });
        }
      }
      return out;
    },
    {
      tags: TAGS,
      skip: notChecked,
      exceptions: exceptions.map((e) => ({ ...e, fg: e.fg.toLowerCase(), bg: e.bg.toLowerCase() })),
    },
  );
  return found.map((f) => ({ ...f, screen }));
}

const sameFinding = (a: Finding, b: Finding) => a.rule === b.rule && a.target === b.target;

/**
 * The findings that are still there a moment later: a passing frame (a toast fading out, a sheet
 * sliding in) is not a finding. `dropped` tells whether some were passing.
 */
async function steadyFindings(page: Page, screen: string): Promise<{ found: Finding[]; dropped: boolean }> {
  const first = await audit(page, screen, contrastExceptions);
  if (first.length === 0) return { found: first, dropped: false };
  await page.waitForTimeout(400);
  const again = await audit(page, screen, contrastExceptions);
  const found = first.filter((f) => again.some((g) => sameFinding(f, g)));
  return { found, dropped: found.length < first.length };
}

/** Watches the pages of one test's browser context. */
export class AxeWatch {
  private readonly findings: Finding[] = [];
  private chain: Promise<void> = Promise.resolve();
  private stopped = false;

  private constructor(
    private readonly context: BrowserContext,
    private readonly checked: Set<string>,
  ) {}

  /** Starts watching; `checked` holds the screen states this worker has checked already. */
  static async attach(context: BrowserContext, checked: Set<string>): Promise<AxeWatch> {
    const watch = new AxeWatch(context, checked);
    await context.exposeBinding(BINDING, ({ page }, key: string) => watch.screenShown(page, String(key)));
    await context.addInitScript(watchScreens, BINDING);
    return watch;
  }

  private screenShown(page: Page, key: string): void {
    if (this.stopped || this.checked.has(key)) return;
    this.checked.add(key);
    this.enqueue(async () => {
      const kept = await steadyFindings(page, key);
      if (kept.dropped) this.checked.delete(key);
      this.add(kept.found);
    });
  }

  private enqueue(job: () => Promise<void>): void {
    this.chain = this.chain.then(() => (this.stopped ? undefined : job())).catch(() => {});
  }

  private add(found: Finding[]): void {
    for (const f of found) if (!this.findings.some((g) => sameFinding(f, g))) this.findings.push(f);
  }

  /**
   * Ends the watch: waits for the checks under way, checks what each open page shows now (unless
   * `final` is false), and gives every finding.
   */
  async finish(final: boolean): Promise<Finding[]> {
    await this.chain;
    if (final) {
      for (const page of this.context.pages()) {
        // a page the test never opened shows nothing of the app
        if (page.isClosed() || page.url() === 'about:blank') continue;
        try {
          // let a screen that is still moving come to rest
          await page.waitForTimeout(350);
          const key = await page.evaluate(() => (window as any).__a11yKey?.() ?? location.pathname);
          this.add((await steadyFindings(page, `${key} (at the end)`)).found);
        } catch {
          // a page that is navigating or closing has nothing to check
        }
      }
    }
    this.stopped = true;
    return this.findings;
  }
}

/** The findings as the failure message prints them. */
export function describeFindings(found: readonly Finding[]): string {
  const lines = [`axe: ${found.length} serious or critical finding(s)`];
  for (const f of found) {
    lines.push(`- ${f.rule} (${f.impact}) on ${f.screen}`, `  target: ${f.target}`);
    for (const l of f.summary.split('\n')) lines.push(`  ${l}`);
  }
  return lines.join('\n');
}
