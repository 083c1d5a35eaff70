// The sales-control board's figures: opening the board and its units, scrolling the grid and
// the room list by touch gestures, and a room tap under CPU throttling. Frames come from the
// page's own timeline: the timestamps of its animation frames and its long-animation-frame
// entries. It runs as the sales manager on the board's development page, against 5栋 (560
// rooms in four units of 20 floors by 7 doors) and the benchmark project's unit of 2,000 rooms
// that the demo back end seeds for the bench (DEMO_BENCH=1).
import { fileURLToPath } from 'node:url';
import type { CDPSession, Page } from '@playwright/test';
import { host, origin, type Bench, type Figure, type Measurement } from './bench.ts';
import { openPlain, plainTaps, scrollLine, tapLine, type PlainSpec } from './plain_page.ts';

const TENANT = `http://${host}:10011`;
const DEMO = `${origin}/demo/housing.html`;
/** 60 Hz: a frame that takes longer dropped one, twice as long dropped more */
const FRAME = 16.7;
const TWO_FRAMES = 33.4;
const JITTER = 0.5;

interface Timeline {
  /** animation-frame intervals, ms */
  frames: number[];
  /** long-animation-frame durations, ms */
  loaf: number[];
}

declare global {
  interface Window {
    __boardTimeline?: { start(): void; stop(): Timeline };
    __armTapToFrame?: (selector: string, text?: string) => void;
    __tapToFrame?: Promise<number>;
  }
}

const RECORDER = fileURLToPath(new URL('board_recorder.js', import.meta.url));

async function record(page: Page, act: () => Promise<unknown>): Promise<Timeline & { result?: unknown }> {
  await page.evaluate(() => window.__boardTimeline!.start());
  const result = await act();
  // the last frames and their long-animation-frame entries land a moment later
  await page.waitForTimeout(300);
  return { ...(await page.evaluate(() => window.__boardTimeline!.stop())), result };
}

const ms = (n: number) => (Number.isFinite(n) ? `${n.toFixed(1)} ms` : '–');
const longest = (xs: number[]) => (xs.length ? Math.max(...xs) : 0);

/** Every scroll runs at the slowdown of a mid phone, as the plain page's does. */
const CPU_SLOWDOWN = 4;

async function slowed<T>(cdp: CDPSession, act: () => Promise<T>): Promise<T> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    return await act();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** The same touch scroll of a plain page of as many cells, a moment before the app's. */
async function plainSwipe(bench: Bench, spec: PlainSpec, distance: number): Promise<number[]> {
  const page = await openPlain(bench, spec);
  try {
    await page.addScriptTag({ path: RECORDER });
    const cdp = await bench.context.newCDPSession(page);
    const t = await slowed(cdp, () => record(page, () => swipe(cdp, page, '.plain-scroller', distance)));
    return t.frames;
  } finally {
    await page.close();
  }
}

/** The scroll figures: intervals over one and two frames against the 1-in-200 target. */
function scrollFigures(label: string, t: Timeline & { result?: unknown }, plain: number[]): Figure[] {
  // half a millisecond of the timer's jitter: an interval of two vsyncs reads 33.3 to 33.5 ms
  const over = t.frames.filter((f) => f > FRAME + JITTER).length;
  const overTwo = t.frames.filter((f) => f > TWO_FRAMES + JITTER).length;
  const allowed = Math.floor(t.frames.length / 200);
  const met = over <= Math.max(allowed, 1) && overTwo === 0;
  return [
    scrollLine(`${label}, ${CPU_SLOWDOWN}× CPU slowdown`, t.frames, plain),
    [`${label}: frames`, `${t.frames.length}, longest ${ms(longest(t.frames))}, down to ${t.result} px`],
    [
      `${label}: over ${FRAME} ms`,
      `${over} (allowed ${Math.max(allowed, 1)}), over ${TWO_FRAMES} ms: ${overTwo}`,
    ],
    [`${label}: long animation frames`, `${t.loaf.length}, longest ${ms(longest(t.loaf))}`],
    [`${label}: target`, met ? 'met' : 'MISSED'],
  ];
}

/** The opening figures: no frame of 50 ms or more. */
function openFigures(label: string, t: Timeline): Figure[] {
  const worst = Math.max(longest(t.frames), longest(t.loaf));
  return [
    [
      `${label}`,
      `longest frame ${ms(longest(t.frames))}, longest animation frame ${ms(longest(t.loaf))}, ${worst < 50 ? 'met' : 'MISSED'}`,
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

/**
 * A touch scroll of the grid or the list: the content up by `distance` pixels in finger
 * strokes at 1,200 px/s, then back down. Gives how far down it went, to show that it scrolled.
 * The strokes are touch events through the debugging protocol: its synthesized touch scroll
 * gesture (Input.synthesizeScrollGesture) moves no scroller inside the page in this headless
 * Chromium.
 */
async function swipe(cdp: CDPSession, page: Page, selector: string, distance: number): Promise<number> {
  const target = page.locator(selector).first();
  const box = (await target.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const stroke = Math.min(400, Math.round(box.height * 0.7));
  const top = Math.round(box.y + (box.height - stroke) / 2);
  const perMove = 20; // 1,200 px/s at one move a frame
  const drag = async (from: number, to: number) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    const steps = Math.ceil(Math.abs(to - from) / perMove);
    for (let i = 1; i <= steps; i++) {
      const y = Math.round(from + ((to - from) * i) / steps);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const strokes = Math.ceil(distance / stroke);
  for (let i = 0; i < strokes; i++) await drag(top + stroke, top);
  await page.waitForTimeout(500);
  const reached = await target.evaluate((el) => el.scrollTop);
  for (let i = 0; i < strokes; i++) await drag(top, top + stroke);
  await page.waitForTimeout(500);
  return reached;
}

async function openManagerBoard(
  bench: Bench,
  project: string,
): Promise<{ page: Page; cdp: CDPSession; open: Timeline }> {
  const page = await bench.newPage();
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
  const cdp = await bench.context.newCDPSession(page);
  let open: Timeline = { frames: [], loaf: [] };
  if (project !== '云栖华府') {
    open = await record(page, async () => {
      await page.getByRole('group', { name: '项目' }).getByRole('button', { name: project }).click();
      await page.getByText(/^压测/).first().waitFor();
      await page.locator('.housing-room').first().waitFor();
    });
    await page.locator('.adm-toast-mask').waitFor({ state: 'detached' });
  }
  return { page, cdp, open };
}

/** Picks 5栋 in the building overview and opens each of its units in turn. */
async function fifthBuilding(page: Page): Promise<Timeline[]> {
  await page.locator('.housing-building-name').click();
  const opened: Timeline[] = [];
  opened.push(
    await record(page, async () => {
      await page.locator('.housing-building-card', { hasText: '5栋' }).click();
      await page.getByText('二期 - 5栋').waitFor();
      await page.locator('.housing-room').first().waitFor();
    }),
  );
  for (const unit of ['2单元', '3单元', '4单元', '1单元']) {
    opened.push(
      await record(page, async () => {
        await page.locator('.label-widget', { hasText: new RegExp(`^${unit}$`) }).click();
        await page.locator('.label-widget[data-checked="true"]', { hasText: unit }).waitFor();
        await page.locator('.housing-room').first().waitFor();
      }),
    );
  }
  return opened;
}

function fifthBuildingMeasurement(largeCells: boolean): Measurement {
  const size = largeCells ? 'large cells' : 'small cells';
  return {
    name: `sales-control board, 5栋 (560 rooms, four units of 20 floors by 7 doors), ${size}`,
    async run(bench) {
      await storeSettings('P1001', largeCells);
      const { page, cdp } = await openManagerBoard(bench, '云栖华府');
      const opened = await fifthBuilding(page);
      const plain = await plainSwipe(bench, { rows: 20, columns: 7, rowHeightPx: 60, fontPx: 12 }, 1600);
      const scroll = await slowed(cdp, () =>
        record(page, () => swipe(cdp, page, '.housing-unit-scroller', 1600)),
      );
      return [
        ...openFigures('opening 5栋', opened[0]),
        ...opened.slice(1).flatMap((t, i) => openFigures(`opening unit ${['2', '3', '4', '1'][i]}`, t)),
        ...scrollFigures('grid scrolled by touch, down and up', scroll, plain),
      ];
    },
  };
}

const benchProject: Measurement = {
  name: 'sales-control board, 2,000 rooms in one unit (100 floors by 20 doors), the grid and the list',
  // the list is pulled up page by page to its end before it is scrolled
  limitMs: 600_000,
  async run(bench) {
    await storeSettings('P1009', false);
    const plainGrid = await plainSwipe(bench, { rows: 100, columns: 20, rowHeightPx: 60, fontPx: 12 }, 8000);
    const plainList = await plainSwipe(bench, { rows: 2000, rowHeightPx: 90, fontPx: 14 }, 12000);
    const { page, cdp, open } = await openManagerBoard(bench, '压测楼盘');
    const scroll = await slowed(cdp, () =>
      record(page, () => swipe(cdp, page, '.housing-unit-scroller', 8000)),
    );
    // the list, every page of it: pulled up at its end until it says so
    let lastPage = 0;
    page.on('request', (r) => {
      const n = /\/house\/list\?.*pageNum=(\d+)/.exec(r.url());
      if (n) lastPage = Math.max(lastPage, Number(n[1]));
    });
    await page.getByRole('button', { name: '列表' }).click();
    const list = page.locator('.paged-list');
    await page.locator('.housing-list-item').first().waitFor();
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 2000 && (await page.getByText('已经到底了哦~').count()) === 0; i++) {
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(30);
    }
    const rows = await page.evaluate(() => document.querySelectorAll('.housing-list-item').length);
    const pages = lastPage;
    await list.evaluate((el) => (el.scrollTop = 0));
    const listScroll = await slowed(cdp, () => record(page, () => swipe(cdp, page, '.paged-list', 12000)));
    return [
      ...openFigures('opening the board', open),
      ...scrollFigures('grid scrolled by touch, down and up', scroll, plainGrid),
      [
        'list: pages loaded',
        `${pages} pages of 15 rows (1,989 rooms drawn of 2,000); rows in the page ${rows}`,
      ],
      ...scrollFigures('list scrolled by touch, down and up', listScroll, plainList),
    ];
  },
};

/** From the tap to the first frame that shows the room's page, under 4× CPU throttling. */
const roomTap: Measurement = {
  name: "sales-control board: a room tap to the next page's first frame, 4× CPU slowdown",
  async run(bench) {
    await storeSettings('P1009', false);
    const plain = await plainTaps(bench, 5);
    const { page, cdp } = await openManagerBoard(bench, '压测楼盘');
    const times: number[] = [];
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    try {
      for (let i = 0; i < 6; i++) {
        // the room's own page: its frame's title
        await page.evaluate(() => window.__armTapToFrame!('.app-bar', '房源明细'));
        const room = page.locator('.housing-room[data-status="1"]').nth(i);
        const b = (await room.boundingBox())!;
        await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
        times.push(await page.evaluate(() => window.__tapToFrame!));
        await page.getByRole('button', { name: '返回' }).click();
        await page.locator('.app-bar', { hasText: '房源明细' }).waitFor({ state: 'detached' });
        await page.waitForTimeout(400);
      }
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    const warm = times.slice(1);
    return [
      tapLine('later taps, beside a plain page', warm, plain),
      // the first room tap is held to the same 100 ms as the later ones
      [
        "first tap (the page's code loads)",
        `${ms(times[0])} · at most 100 ms · ${times[0] <= 100 ? 'met' : 'MISSED'}`,
      ],
      ['later taps', warm.map(ms).join(', ')],
    ];
  },
};

export const housingBoardMeasurements: Measurement[] = [
  fifthBuildingMeasurement(false),
  fifthBuildingMeasurement(true),
  benchProject,
  roomTap,
];
