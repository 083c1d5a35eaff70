// The sales-control board's figures: opening the board and its units, scrolling the grid and
// the room list by touch gestures, and a room tap under CPU throttling. Frames come from the
// page's own timeline: the timestamps of its animation frames and its long-animation-frame
// entries. It runs as the sales manager on the board's development page, against 5栋 (560
// rooms in four units of 20 floors by 7 doors) and the benchmark project's unit of 2,000 rooms
// that the demo back end seeds for the bench (DEMO_BENCH=1).
import type { CDPSession, Page } from '@playwright/test';
import {
  beforeBench,
  befores,
  host,
  origin,
  withBefore,
  type Before,
  type Bench,
  type Figure,
  type Measurement,
} from './bench.ts';
import { longestFrameLine, plainTaps, tapLine, type PlainSpec } from './plain_page.ts';
import {
  drawnDuringLine,
  forgetRowCosts,
  gaugeSwipe,
  longest,
  ms,
  plainSwipe,
  recordRowCosts,
  rowCostLine,
  rowCostsOf,
  settleDrawn,
  strokesLine,
  type RowCost,
} from './frame_times.ts';
import {
  FRAME_RECORDER as RECORDER,
  RUNS,
  record,
  scrollLines,
  slowed,
  strokeFrames,
  swipe,
  worstFrame,
  type ScrollRun,
  type Stroked,
  type Timeline,
} from './touch_scroll.ts';
import { rateText, throttle, unthrottle } from './phone.ts';

/** A board's strokes, and what its rows cost to draw ahead of them and in them. */
type BoardStroked = Stroked & {
  costs?: { costs: RowCost[]; elements: number };
  /** rows the lists drew during the strokes */
  during?: number;
};

/** The name of a board's strokes (its trace's): the build before's marked. */
const strokesName = (name: string, before?: Before) => `${name}${before ? ` before ${before.revision}` : ''}`;

/**
 * A scroll of the board, run after run, beside the plain page given the same strokes; with
 * BENCH_BEFORE each run strokes each earlier revision's board as well.
 */
async function boardScrolls(
  bench: Bench,
  name: string,
  plain: PlainSpec,
  distance: number,
  stroke: (run: number, at: Bench, before?: Before) => Promise<BoardStroked>,
): Promise<{
  runs: ScrollRun[];
  before: ScrollRun[][];
  reached: unknown;
  costs: RowCost[];
  elements: number;
  during: number[];
}> {
  const runs: ScrollRun[] = [];
  const earlier = befores.map((): ScrollRun[] => []);
  const costs: RowCost[] = [];
  const during: number[] = [];
  let elements = 0;
  let reached: unknown;
  for (let i = 0; i < RUNS; i++) {
    const plainRun = await plainSwipe(bench, name, plain, distance);
    const gauge = await gaugeSwipe(bench, name, distance);
    const t = await stroke(i, bench);
    reached ??= t.result;
    costs.push(...(t.costs?.costs ?? []));
    during.push(t.during ?? 0);
    elements = Math.max(elements, t.costs?.elements ?? 0);
    runs.push({ app: t, plain: plainRun, gauge });
    for (const [j, b] of befores.entries())
      earlier[j].push({ app: await stroke(i, beforeBench(bench, b), b), plain: plainRun, gauge });
  }
  return { runs, before: earlier, reached, costs, elements, during };
}

/**
 * The page's strokes at the phone's rate, once its lists have drawn ahead what they draw while
 * idle (`first` sets the page where the strokes start): what its rows cost to draw ahead and in
 * the first strokes, and how many they drew. `strokes` is given what comes between the strokes
 * traced and those for the main thread's frames.
 */
async function strokesOf(
  page: Page,
  cdp: CDPSession,
  first: () => Promise<unknown>,
  strokes: (between: () => Promise<unknown>) => Promise<Stroked>,
): Promise<BoardStroked> {
  return slowed(cdp, async () => {
    await forgetRowCosts(page);
    await first();
    const ahead = await settleDrawn(page);
    let drawn: { costs: RowCost[]; elements: number } = { costs: [], elements: 0 };
    const t = await strokes(async () => {
      drawn = await rowCostsOf(page);
      await first();
      await settleDrawn(page);
    });
    return {
      ...t,
      costs: { costs: [...ahead, ...drawn.costs], elements: drawn.elements },
      during: drawn.costs.reduce((n, c) => n + c.rows, 0),
    };
  });
}

function scrollFigures(
  label: string,
  distance: number,
  s: Awaited<ReturnType<typeof boardScrolls>>,
): Figure[] {
  return [
    ...scrollLines(
      `${label}, beside the plain page`,
      s.runs,
      befores.map(({ revision }, j) => ({ revision, runs: s.before[j] })),
    ),
    strokesLine(distance, s.reached),
    drawnDuringLine(s.during),
    rowCostLine(s.costs, s.elements),
  ];
}

/** this build's and each earlier revision's, as every run strokes each of them */
const builds = 1 + befores.length;

const TENANT = `http://${host}:10011`;
const DEMO = `${origin}/demo/housing.html`;
/** The opening figures, at the phone's slowdown as every tap: no frame over 100 ms. */
function openFigures(label: string, t: Timeline): Figure[] {
  const worst = worstFrame(t);
  return [
    [
      `${label}`,
      `longest frame ${ms(longest(t.frames))}, longest animation frame ${ms(longest(t.loaf))} at ${rateText()}, ${worst <= 100 ? 'met' : 'MISSED'}`,
    ],
  ];
}

/** Stores the manager's display settings: the grid view, small or large cells. */
async function storeSettings(projectId: string, largeCells: boolean): Promise<void> {
  const login = (await (
    await fetch(`${TENANT}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        username: 'manager',
        password: process.env.DEMO_PASSWORD ?? 'demo1234',
        platForm: 2,
      }),
    })
  ).json()) as { data: { access_token: string } };
  const body = [
    { type: '1', value1: '1', value2: null },
    { type: '2', value1: largeCells ? '2' : '1', value2: null },
    { type: '3', value1: '1', value2: '1' },
  ];
  const answer = (await (
    await fetch(`${TENANT}/app/house/saveHouseSet?projectId=${projectId}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: login.data.access_token,
        operProjectId: projectId,
      },
      body: JSON.stringify(body),
    })
  ).json()) as { code: number };
  if (answer.code !== 200) throw new Error('the display settings were not stored');
}

async function openManagerBoard(
  bench: Bench,
  project: string,
  { throttled = false } = {},
): Promise<{ page: Page; cdp: CDPSession; open: Timeline }> {
  const page = await bench.newPage();
  await recordRowCosts(page);
  const cdp = await bench.context.newCDPSession(page);
  // a phone's start: the page loads, signs in and draws under the slowdown
  if (throttled) await throttle(cdp);
  await page.goto(DEMO);
  await page.addScriptTag({ path: RECORDER });
  await page
    .getByRole('group', { name: '账号' })
    .getByRole('button', { name: 'manager', exact: true })
    .click();
  await page
    .locator(project === '云栖华府' ? '.housing-room' : '.housing-page')
    .first()
    .waitFor();
  // the sign-in's loading toast covers the page until it has faded
  await page.locator('.adm-toast-mask').waitFor({ state: 'detached' });
  let open: Timeline = { frames: [], loaf: [] };
  if (project !== '云栖华府') {
    open = await slowed(cdp, () =>
      record(page, async () => {
        await page.getByRole('group', { name: '项目' }).getByRole('button', { name: project }).click();
        await page.getByText(/^压测/).first().waitFor();
        await page.locator('.housing-room').first().waitFor();
      }),
    );
    await page.locator('.adm-toast-mask').waitFor({ state: 'detached' });
  }
  return { page, cdp, open };
}

/** Picks 5栋 in the building overview and opens each of its units in turn. */
async function fifthBuilding(page: Page, cdp: CDPSession): Promise<Timeline[]> {
  await page.locator('.housing-building-name').click();
  const opened: Timeline[] = [];
  opened.push(
    await slowed(cdp, () =>
      record(page, async () => {
        await page.locator('.housing-building-card', { hasText: '5栋' }).click();
        await page.getByText('二期 - 5栋').waitFor();
        await page.locator('.housing-room').first().waitFor();
      }),
    ),
  );
  for (const unit of ['2单元', '3单元', '4单元', '1单元']) {
    opened.push(
      await slowed(cdp, () =>
        record(page, async () => {
          await page.locator('.label-widget', { hasText: new RegExp(`^${unit}$`) }).click();
          await page.locator('.label-widget[data-checked="true"]', { hasText: unit }).waitFor();
          await page.locator('.housing-room').first().waitFor();
        }),
      ),
    );
  }
  return opened;
}

function fifthBuildingMeasurement(largeCells: boolean): Measurement {
  const size = largeCells ? 'large cells' : 'small cells';
  const name = `sales-control board, 5栋 (560 rooms, four units of 20 floors by 7 doors), ${size}`;
  return {
    name,
    // every run opens the board and its units once for each build, and strokes each twice
    limitMs: 180_000 * (1 + builds),
    async run(bench) {
      await storeSettings('P1001', largeCells);
      let opened: Timeline[] = [];
      // each run opens the board and 5栋 afresh, so that the floors come in as it scrolls
      const scrolls = await boardScrolls(
        bench,
        name,
        { rows: 20, columns: 7, rowHeightPx: 60, fontPx: 12 },
        1600,
        async (run, at, before) => {
          const { page, cdp } = await openManagerBoard(at, '云栖华府');
          const open = await fifthBuilding(page, cdp);
          if (run === 0 && at === bench) opened = open;
          const t = await slowed(cdp, () =>
            strokeFrames(cdp, page, strokesName(name, before), () =>
              swipe(cdp, page, '.housing-unit-scroller', 1600),
            ),
          );
          await page.close();
          return t;
        },
      );
      return [
        ...openFigures('opening 5栋', opened[0]),
        ...opened.slice(1).flatMap((t, i) => openFigures(`opening unit ${['2', '3', '4', '1'][i]}`, t)),
        ...scrollFigures('grid scrolled by touch, down and up', 1600, scrolls),
      ];
    },
  };
}

const BENCH_PROJECT = 'sales-control board, 2,000 rooms in one unit (100 floors by 20 doors)';
const benchProjectGrid: Measurement = {
  name: `${BENCH_PROJECT}: the grid`,
  // a run is a plain page and a board of each build, each stroked twice 8,000 px down and up:
  // over a minute and a half each
  limitMs: 120_000 + RUNS * 90_000 * (1 + builds),
  async run(bench) {
    await storeSettings('P1009', false);
    let open: Timeline = { frames: [], loaf: [] };
    // each run of the grid opens the board afresh
    const grid = await boardScrolls(
      bench,
      benchProjectGrid.name,
      { rows: 100, columns: 20, rowHeightPx: 60, fontPx: 12 },
      8000,
      async (run, at, before) => {
        const board = await openManagerBoard(at, '压测楼盘');
        if (run === 0 && at === bench) open = board.open;
        const t = await slowed(board.cdp, () =>
          strokeFrames(board.cdp, board.page, strokesName(benchProjectGrid.name, before), () =>
            swipe(board.cdp, board.page, '.housing-unit-scroller', 8000),
          ),
        );
        await board.page.close();
        return t;
      },
    );
    return [
      ...openFigures('opening the board', open),
      ...scrollFigures('grid scrolled by touch, down and up', 8000, grid),
    ];
  },
};

const END_TEXT = '已经到底了哦~';

/**
 * The board's room list, every page of it: pulled up at its end until it says so. A list that
 * has asked for no page for 10 s will not say so: that ends the pulling too, and fails.
 */
async function roomListToItsEnd(
  at: Bench,
): Promise<{ page: Page; cdp: CDPSession; pages: number; rows: number }> {
  const { page, cdp } = await openManagerBoard(at, '压测楼盘');
  let lastPage = 0;
  let askedAt = Date.now();
  page.on('request', (r) => {
    const n = /\/house\/list\?.*pageNum=(\d+)/.exec(r.url());
    if (!n) return;
    lastPage = Math.max(lastPage, Number(n[1]));
    askedAt = Date.now();
  });
  await page.getByRole('button', { name: '列表' }).click();
  const list = page.locator('.paged-list');
  await page.locator('.housing-list-item').first().waitFor();
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const end = page.getByText(END_TEXT);
  while ((await end.count()) === 0) {
    if (Date.now() - askedAt > 10_000)
      throw new Error(`the room list asked for no page after page ${lastPage} and never said "${END_TEXT}"`);
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(30);
  }
  const rows = await page.evaluate(() => document.querySelectorAll('.housing-list-item').length);
  return { page, cdp, pages: lastPage, rows };
}

/** The list's runs are shorter than the grid's: pulling the list to its end already takes its time. */
const LIST_PX = 6000;

const benchProjectList: Measurement = {
  name: `${BENCH_PROJECT}: the room list loaded to its end`,
  // each build's list pulled to its end, then runs of a plain page and each build's list, each
  // stroked twice and drawn ahead again between (a run of one build took over three minutes)
  limitMs: builds * 60_000 + RUNS * 120_000 * (1 + builds),
  async run(bench) {
    await storeSettings('P1009', false);
    // pulling every page takes a while: each build's list is loaded to its end once, and its
    // runs scroll it from the top
    const loaded = new Map<Before | undefined, Awaited<ReturnType<typeof roomListToItsEnd>>>();
    loaded.set(undefined, await roomListToItsEnd(bench));
    for (const b of befores) loaded.set(b, await roomListToItsEnd(beforeBench(bench, b)));
    const listScrolls = await boardScrolls(
      bench,
      benchProjectList.name,
      { rows: 2000, rowHeightPx: 90, fontPx: 14 },
      LIST_PX,
      async (_run, _at, before) => {
        const { page, cdp } = loaded.get(before)!;
        // each list stands in a tab of its own, and a tab behind the one opened last draws
        // almost no frames: its strokes would crawl
        await page.bringToFront();
        return strokesOf(
          page,
          cdp,
          () => page.locator('.paged-list').evaluate((el) => (el.scrollTop = 0)),
          (between) =>
            strokeFrames(
              cdp,
              page,
              strokesName(benchProjectList.name, before),
              () => swipe(cdp, page, '.paged-list', LIST_PX),
              between,
            ),
        );
      },
    );
    const { pages, rows } = loaded.get(undefined)!;
    return [
      [
        'list: pages loaded',
        `${pages} pages of 15 rows (1,989 rooms drawn of 2,000); rows in the page ${rows}`,
      ],
      ...scrollFigures('list, loaded to its end, scrolled by touch, down and up', LIST_PX, listScrolls),
    ];
  },
};

/**
 * From the tap to the first frame that shows the room's page, on the emulated phone, and the
 * longest frame from the tap until the page has slid in and the board under it is hidden.
 */
const roomTap: Measurement = withBefore({
  name: "sales-control board: a room tap to the next page's first frame, on the emulated phone",
  async run(bench) {
    await storeSettings('P1009', false);
    const plain = await plainTaps(bench, 5);
    const { page, cdp } = await openManagerBoard(bench, '压测楼盘');
    const times: number[] = [];
    const timelines: Timeline[] = [];
    await throttle(cdp);
    try {
      for (let i = 0; i < 6; i++) {
        // the room's own page: its frame's title
        await page.evaluate(() => window.__armTapToFrame!('.app-bar', '房源明细'));
        const room = page.locator('.housing-room[data-status="1"]').nth(i);
        const b = (await room.boundingBox())!;
        timelines.push(
          await record(page, async () => {
            await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
            times.push(await page.evaluate(() => window.__tapToFrame!));
            // the slide of 250 ms, and the board hidden after it
            await page.waitForTimeout(300);
          }),
        );
        await page.getByRole('button', { name: '返回' }).click();
        await page.locator('.app-bar', { hasText: '房源明细' }).waitFor({ state: 'detached' });
        await page.waitForTimeout(400);
      }
    } finally {
      await unthrottle(cdp);
    }
    const warm = times.slice(1);
    return [
      tapLine('later taps, beside a plain page', warm, plain),
      longestFrameLine(
        'later taps: longest frame, beside a plain page',
        worstFrame(...timelines.slice(1)),
        plain,
      ),
      // the first room tap is held to the same 100 ms as the later ones
      [
        "first tap (the page's code loads)",
        `${ms(times[0])} · longest frame ${ms(worstFrame(timelines[0]))} · at most 100 ms · ` +
          `${Math.max(times[0], worstFrame(timelines[0])) <= 100 ? 'met' : 'MISSED'}`,
      ],
      ['later taps', warm.map(ms).join(', ')],
    ];
  },
});

/**
 * The first room tap of a page loaded afresh on the emulated phone, a moment after the board
 * has drawn, as a user's first tap comes: run after run, each on a new page.
 */
const firstRoomTap: Measurement = withBefore({
  name: 'sales-control board: the first room tap on a fresh page load, on the emulated phone',
  async run(bench) {
    await storeSettings('P1009', false);
    const times: number[] = [];
    const frames: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const { page, cdp } = await openManagerBoard(bench, '压测楼盘', { throttled: true });
      try {
        // the user reads the board before the first tap
        await page.waitForTimeout(1500);
        await page.evaluate(() => window.__armTapToFrame!('.app-bar', '房源明细'));
        const b = (await page.locator('.housing-room[data-status="1"]').first().boundingBox())!;
        const t = await record(page, async () => {
          await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
          times.push(await page.evaluate(() => window.__tapToFrame!));
          await page.waitForTimeout(300);
        });
        frames.push(worstFrame(t));
      } finally {
        await unthrottle(cdp);
        await page.close();
      }
    }
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];
    const tap = median(times);
    return [
      [
        'first room tap, fresh page',
        `median ${ms(tap)} (${times.map(ms).join(', ')}) · at most ${FIRST_TAP_MS} ms · ` +
          `${tap <= FIRST_TAP_MS ? 'met' : 'MISSED'} (later taps: 100 ms)`,
      ],
      ['first room tap, fresh page: longest frame', frames.map(ms).join(', ')],
    ];
  },
});
const FIRST_TAP_MS = 200;

export const housingBoardMeasurements: Measurement[] = [
  fifthBuildingMeasurement(false),
  fifthBuildingMeasurement(true),
  benchProjectGrid,
  benchProjectList,
  roomTap,
  firstRoomTap,
];
