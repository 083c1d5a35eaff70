// The frame every measurement runs in: the production build served by `vite preview`, the demo
// back end, and the system's Chromium at the browser tests' phone viewport. Each measurement has
// a time limit: past it, its name is printed with "TIMED OUT" and the next one runs.
import { spawn, spawnSync, type ChildProcess, type SpawnOptions } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, ensureChromium, findChromium } from '../chromium.mjs';
import { buildProduction, productionEnv } from '../production_build.mjs';
import { calibrate } from './phone.ts';

export const host = process.env.DEMO_HOST ?? '127.0.0.1';
export const appPort = Number(process.env.APP_PORT ?? 4173);
/** The production build as users get it, in dist: the first screen's size and Lighthouse. */
export const productionOrigin = `http://${host}:${appPort}`;
/** The same production build with the demo pages and the test handle that the other measurements drive. */
export const origin = `http://${host}:${appPort + 1}`;
/** where that build lies */
export const demoDist = join(tmpdir(), `bench-demo-${host}`);

/** An earlier revision measured beside this build, and where its build (demo pages included) lies. */
export interface Before {
  revision: string;
  dist: string;
}

/**
 * BENCH_BEFORE=<git revision>[,<revision>...]: the figures are also taken of each revision's
 * build, in the same run, and printed beside ("before (revision)"), so that a change is measured
 * against what it changed, and several ways of one screen against each other.
 */
export const befores: Before[] = (process.env.BENCH_BEFORE ?? '')
  .split(',')
  .map((r) => r.trim())
  .filter(Boolean)
  .map((revision, i) => ({ revision, dist: join(tmpdir(), `bench-before-${host}${i ? `-${i}` : ''}`) }));
const treeOf = (i: number) => join(tmpdir(), `bench-before-tree-${host}${i ? `-${i}` : ''}`);

/**
 * A time limit set for this build and one revision before: each revision past the first adds
 * half as much again, as each adds a build's share of every run.
 */
export const limitFor = (ms: number): number => Math.round(ms * Math.max(1, (1 + befores.length) / 2));

/** What a measurement gets: the browser, and how to reach it for tools of its own. */
export interface Bench {
  context: BrowserContext;
  /** the remote debugging port of the browser, for Lighthouse */
  port: number;
  /** a new page at the phone viewport, closed after the measurement */
  newPage(): Promise<Page>;
  /** the build (demo pages included) that its pages show */
  dist: string;
}

/** One named figure a measurement prints, e.g. ["performance", "98"]. */
export type Figure = [label: string, value: string];

export interface Measurement {
  name: string;
  run(bench: Bench): Promise<Figure[]>;
  /** the time limit, 4 minutes unless given */
  limitMs?: number;
}

const LIMIT_MS = 240_000;

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

function build(): void {
  console.log('building the production flavour ...');
  // the production flavour, as users get it, its platform the demo back end; and once more with
  // the demo pages and the test handle, which would change the first screen's figures
  for (const [extra, outDir] of [
    [{}, 'dist'],
    [{ VITE_DEMO_PAGES: '1' }, demoDist],
  ] as const) {
    if (!buildProduction(outDir, { VITE_PROD_PLATFORM_HOST: host, ...extra }))
      throw new Error('the build failed');
  }
  befores.forEach(buildBefore);
}

/**
 * An earlier revision, checked out beside this one, built with the demo pages: with these
 * packages, or with its own where these lack one it names.
 */
function buildBefore({ revision, dist }: Before, i: number): void {
  console.log(`building ${revision} to measure beside ...`);
  const tree = treeOf(i);
  removeTree(tree);
  const git = (...args: string[]) => spawnSync('git', args, { stdio: 'inherit' }).status === 0;
  if (!git('worktree', 'add', '--detach', tree, revision)) throw new Error(`no revision ${revision}`);
  try {
    if (packagesHereServe(tree)) symlinkSync(join(process.cwd(), 'node_modules'), join(tree, 'node_modules'));
    else {
      // a package it builds with has left this tree's: it builds with its own, as locked
      console.log(`installing the packages of ${revision} ...`);
      const npm = spawnSync('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], {
        cwd: tree,
        stdio: 'inherit',
      });
      if (npm.status !== 0) throw new Error(`the packages of ${revision} did not install`);
    }
    const r = spawnSync(
      'node_modules/.bin/vite',
      ['build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'],
      {
        cwd: tree,
        stdio: 'inherit',
        env: productionEnv({ VITE_PROD_PLATFORM_HOST: host, VITE_DEMO_PAGES: '1' }),
      },
    );
    if (r.status !== 0) throw new Error(`the build of ${revision} failed`);
  } finally {
    // the build is all that is served: the checkout goes once it is built
    removeTree(tree);
  }
}

/** Whether this tree's packages hold every package the checkout's package.json names. */
function packagesHereServe(tree: string): boolean {
  const { dependencies = {}, devDependencies = {} } = JSON.parse(
    readFileSync(join(tree, 'package.json'), 'utf8'),
  ) as { dependencies?: object; devDependencies?: object };
  return Object.keys({ ...dependencies, ...devDependencies }).every((name) =>
    existsSync(join('node_modules', name, 'package.json')),
  );
}

function removeTree(tree: string): void {
  if (existsSync(tree)) spawnSync('git', ['worktree', 'remove', '--force', tree], { stdio: 'ignore' });
  rmSync(tree, { recursive: true, force: true });
  spawnSync('git', ['worktree', 'prune'], { stdio: 'ignore' });
}

/**
 * Makes the page see an earlier revision's build at the app's own address: its files are answered
 * from that build, so the same roads and routes reach the same screens.
 */
export async function serveBefore(page: Page, { dist }: Before): Promise<void> {
  // a document answered here comes from no loopback server, so the browser would refuse its
  // calls to the loopback back end (local network access): the sign-in of the earlier build
  // never got an answer
  await page.context().grantPermissions(['local-network-access'], { origin });
  await page.route(`${origin}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    const file = join(dist, path === '/' ? 'index.html' : decodeURIComponent(path));
    if (existsSync(file) && !file.endsWith('/')) await route.fulfill({ path: file });
    else await route.fulfill({ path: join(dist, 'index.html') });
  });
}

/** The bench whose new pages show an earlier revision's build. */
export function beforeBench(bench: Bench, before: Before): Bench {
  return {
    ...bench,
    dist: before.dist,
    async newPage() {
      const page = await bench.newPage();
      await serveBefore(page, before);
      return page;
    },
  };
}

/**
 * With BENCH_BEFORE, the measurement is taken once more on each earlier revision's build, in the
 * same run, and its budget lines (those ending "met" or "MISSED") are printed after its own,
 * marked "before (revision)". For the measurements of taps and redraws; the scrolls run theirs
 * run by run.
 */
export function withBefore(m: Measurement): Measurement {
  if (befores.length === 0) return m;
  return {
    ...m,
    limitMs: (1 + befores.length) * (m.limitMs ?? LIMIT_MS),
    async run(bench) {
      // each measurement's pages would run beside the next one's
      const closeNew = async (pagesBefore: Set<Page>) => {
        for (const p of bench.context.pages()) if (!pagesBefore.has(p)) await p.close();
      };
      let pagesBefore = new Set(bench.context.pages());
      const figures = await m.run(bench);
      for (const before of befores) {
        await closeNew(pagesBefore);
        pagesBefore = new Set(bench.context.pages());
        let lines: Figure[];
        try {
          lines = (await m.run(beforeBench(bench, before))).filter(([, value]) =>
            /\b(met|MISSED)\b/.test(value),
          );
        } catch (e) {
          lines = [['failed', e instanceof Error ? e.message : String(e)]];
        }
        figures.push(
          ...lines.map(([label, value]): Figure => [`before (${before.revision}): ${label}`, value]),
        );
      }
      return figures;
    },
  };
}

async function waitFor(url: string, child: ChildProcess): Promise<void> {
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`${child.spawnargs.join(' ')} exited`);
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

function startServers(): ChildProcess[] {
  // 云栖华府's statistics count 300 advisers; the back end adds the benchmark project that the
  // board's figures open
  const env = { DEMO_BENCH_ADVISERS: '300', ...process.env, DEMO_HOST: host, DEMO_BENCH: '1' };
  const opts: SpawnOptions = { env, stdio: ['ignore', 'ignore', 'inherit'] };
  return [
    spawn('node_modules/.bin/tsx', ['server/main.ts'], opts),
    ...[
      ['dist', appPort],
      [demoDist, appPort + 1],
    ].map(([outDir, port]) =>
      spawn(
        'node_modules/.bin/vite',
        // two previews of one project: vite refuses the second without its lock bypassed
        [
          'preview',
          '--host',
          host,
          '--port',
          String(port),
          '--strictPort',
          '--outDir',
          String(outDir),
          '--bypass-lock',
        ],
        opts,
      ),
    ),
  ];
}

function printFigures(title: string, figures: Figure[]): void {
  console.log(`\n${title}`);
  const width = Math.max(...figures.map(([label]) => label.length));
  for (const [label, value] of figures) console.log(`  ${label.padEnd(width)}  ${value}`);
}

/** Builds, serves, runs each measurement in turn and prints its figures. */
export async function runBench(measurements: Measurement[]): Promise<void> {
  const missing = ensureChromium();
  if (missing) throw new Error(missing);
  build();
  const servers = startServers();
  const profile = mkdtempSync(join(tmpdir(), 'bench-'));
  let context: BrowserContext | undefined;
  try {
    await waitFor(`http://${host}:10015/system/version/queryLastVersionInfo/1`, servers[0]);
    await waitFor(productionOrigin, servers[1]);
    await waitFor(origin, servers[2]);
    // a persistent profile, so Lighthouse reaches the same browser through its debugging port
    context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: [
        ...CHROMIUM_ARGS,
        '--remote-debugging-port=0',
        // the earlier build's files are answered by the bench, not from a loopback address, so
        // the browser would hold its calls to the demo back end for a public page's
        ...(befores.length ? ['--disable-features=LocalNetworkAccessChecks'] : []),
      ],
      locale: 'zh-CN',
      // the app's worker would keep pages of one measurement for the next and download the build
      // under the figures; what it downloads is reckoned from the build
      serviceWorkers: 'block',
      ...PHONE,
    });
    const port = Number(readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n')[0]);
    const ctx = context;
    const bench: Bench = { context: ctx, port, newPage: () => ctx.newPage(), dist: demoDist };
    // the phone every measurement runs as, found on this host before any of them
    const phone = await calibrate(bench);
    printFigures('the emulated phone', phone);
    for (const m of measurements) {
      const pagesBefore = new Set(ctx.pages());
      let figures: Figure[];
      const limit = m.limitMs ?? LIMIT_MS;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<'timed out'>((resolve) => {
        timer = setTimeout(() => resolve('timed out'), limit);
      });
      let timed = false;
      try {
        const running = m.run(bench);
        // what a measurement that ran out of time still throws is no longer heard
        running.catch(() => undefined);
        const outcome = await Promise.race([running, timedOut]);
        timed = outcome === 'timed out';
        figures = timed ? [] : (outcome as Figure[]);
      } catch (e) {
        figures = [['failed', e instanceof Error ? e.message : String(e)]];
      } finally {
        clearTimeout(timer);
      }
      // a measurement that ran out of time loses its pages, which ends what it still waits for
      for (const p of ctx.pages()) if (!pagesBefore.has(p)) await p.close().catch(() => undefined);
      if (timed) {
        console.log(`\n${m.name}: TIMED OUT after ${limit / 1000} s`);
        continue;
      }
      printFigures(m.name, figures);
    }
  } finally {
    await context?.close();
    for (const s of servers) s.kill('SIGTERM');
    rmSync(profile, { recursive: true, force: true });
    rmSync(demoDist, { recursive: true, force: true });
    for (const { dist } of befores) rmSync(dist, { recursive: true, force: true });
  }
}
