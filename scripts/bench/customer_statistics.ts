// 客户分析 as the sales manager, reached through the home's 客户分析 shortcut, with the user's
// dimensions grown to 20 of 30 values each (the answers are made here), the CPU slowed to
// the emulated phone's: from the answers to the chart card and the first two dimension charts drawn, and the
// 客户统计 tab scrolled through the dimensions (the charts further down drawn as they come).
import type { Page, Route } from '@playwright/test';
import { withBefore, type Measurement } from './bench.ts';
import { scrollFrames } from './frame_times.ts';
import { signInAsManager } from './manager_home.ts';
import { rateText, throttle, unthrottle } from './phone.ts';

const DIMENSIONS = 20;
const VALUES = 30;
// the 客户统计 page's slot is what scrolls; the pages' viewport only clips
const SCROLLER = '.nav-layer >> nth=-1 >> [data-testid=customer-statistic-pages-0]';

const dimensionList = Array.from({ length: DIMENSIONS }, (_, i) => ({
  id: `B${i + 1}`,
  dimensionType: '1',
  dimesion1: `维度${i + 1}`,
  dimesion2: null,
  filterType: '10',
  filterType2: null,
  propertyConsultantId: 'U1004',
  roleType: '4',
  sort: i + 1,
}));

const statistics = {
  clientNum: VALUES * 10,
  dimensionVoList: dimensionList.map((d, i) => ({
    id: `DS${i + 1}`,
    dimensionName: d.dimesion1,
    dimensionLevel: '1',
    filterType: '10',
    dimensionAnalyzeVoList: Array.from({ length: VALUES }, (_, v) => ({
      id: `DS${i + 1}-${v + 1}`,
      name: `取值${v + 1}`,
      number: 10,
      percentage: Math.round(10000 / VALUES) / 100,
      filterType: '10',
      dimensionAnalyzeVoList: [],
    })),
  })),
};

const json = (body: unknown) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });

async function grownDimensions(page: Page): Promise<void> {
  await page.route('**/app/clientAnalyze/dimensionList?*', json(dimensionList));
  await page.route('**/app/generalSituation/clientAnalysisDimension', json(statistics));
}

async function openAnalysis(page: Page): Promise<void> {
  await signInAsManager(page);
  await grownDimensions(page);
  await page.locator('.home-frame-tab:not([hidden])').getByRole('button', { name: '客户分析' }).click();
}

// Code that runs in the page is written as text: the bench runner renames functions it compiles.

/**
 * Waits for the frame that shows the chart card and two dimension charts; gives it and the end
 * of the answers, on the page's clock (the answers made by the bench leave no resource timing,
 * so the page's requests note their own ends).
 */
const FIRST_CHARTS = `window.__firstCharts = new Promise((resolve, reject) => {
  const ends = [];
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.addEventListener('loadend', () => ends.push({ url: String(url), at: performance.now() }));
    return open.call(this, method, url, ...rest);
  };
  setTimeout(() => reject(new Error('the first charts were not drawn within 60 s')), 60000);
  const ended = (part) => ends.filter((e) => e.url.includes(part)).map((e) => e.at);
  const check = () => {
    const top = [...document.querySelectorAll('.nav-layer')].at(-1);
    const block = top?.querySelector('[data-testid=dimension-block]');
    const charts = block ? block.querySelectorAll('.dimension-chart canvas').length : 0;
    const bars = ended('/clientAnalysisStatistics');
    const dims = ended('/clientAnalysisDimension');
    const card = top?.querySelector('.bar-chart-widget canvas');
    if (!card || charts < 2 || bars.length === 0 || dims.length === 0) {
      requestAnimationFrame(check);
      return;
    }
    resolve({
      shown: performance.now(),
      answered: Math.max(...bars, ...dims),
      drawn: block.querySelectorAll('.dimension-chart').length,
      later: block.querySelectorAll('[data-testid=dimension-chart-later]').length,
    });
  };
  requestAnimationFrame(check);
})`;

export function customerStatisticsFirstCharts(name: string): Measurement {
  return withBefore({
    name,
    async run(bench) {
      const page = await bench.newPage();
      await signInAsManager(page);
      await grownDimensions(page);
      const cdp = await bench.context.newCDPSession(page);
      await throttle(cdp);
      try {
        // the promise is kept on the page, not awaited here: the tap comes first
        await page.evaluate(`${FIRST_CHARTS}, undefined`);
        await page.locator('.home-frame-tab:not([hidden])').getByRole('button', { name: '客户分析' }).click();
        const t = (await page.evaluate('window.__firstCharts')) as {
          shown: number;
          answered: number;
          drawn: number;
          later: number;
        };
        const ms = Math.round(t.shown - t.answered);
        return [
          ['dimensions', `${DIMENSIONS} of ${VALUES} values each, at ${rateText()}`],
          ['chart card and first two dimension charts after the answers (target 1,000 ms)', `${ms} ms`],
          ['target', ms <= 1000 ? 'met' : 'MISSED'],
          ['dimension charts drawn at that frame / waiting to be scrolled to', `${t.drawn} / ${t.later}`],
        ];
      } finally {
        await unthrottle(cdp);
      }
    },
  });
}

export const customerStatisticsScroll = (name: string): Measurement =>
  scrollFrames(name, {
    async open(page) {
      await openAnalysis(page);
      await page
        .locator(`${SCROLLER} [data-testid=dimension-block] .dimension-chart canvas`)
        .first()
        .waitFor();
    },
    scroller: SCROLLER,
    plain: { rows: 20, rowHeightPx: 300, fontPx: 13 },
    distance: 4500,
    async after(page) {
      const block = page.locator(`${SCROLLER} [data-testid=dimension-block]`);
      const drawn = await block.locator('.dimension-chart').count();
      const later = await block.getByTestId('dimension-chart-later').count();
      return [['dimension charts drawn after the scroll / still waiting', `${drawn} / ${later}`]];
    },
  });
