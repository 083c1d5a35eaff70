// 案场统计 on 云栖华府 grown to 300 advisers (the bench servers' setting), reached as the sales
// manager through the home's 案场统计 shortcut and its 业绩分析 tab, with the CPU slowed to
// the emulated phone's: the frames of period changes from the chart's answer until the ranking below it is
// drawn again, and the ranking of all 300 advisers (按个人) scrolled.
import type { Page } from '@playwright/test';
import { withBefore, type Measurement } from './bench.ts';
import { scrollFrames } from './frame_times.ts';
import { signInAsManager } from './manager_home.ts';
import { plainTaps } from './plain_page.ts';
import { addRedrawRecorder, inPageTap, redrawAfterAnswer, redrawFigures, type Redraw } from './redraws.ts';
import { rateText, throttle, unthrottle } from './phone.ts';

const ADVISERS = 300;
const CHART = '/generalSituation/performanceAnalysis';
const RANKING = '/generalSituation/analysisRanking';
const top = (page: Page) => page.locator('.nav-layer').last();
const ranking = (page: Page) => top(page).getByTestId('achievement-ranking');
/** the shortcut opens on the month; each change picks another period */
const PERIODS = ['日', '周', '季', '年', '月', '日', '周', '季', '年', '月'];

async function openAchievementTab(page: Page): Promise<void> {
  await signInAsManager(page);
  await page.locator('.home-frame-tab:not([hidden])').getByRole('button', { name: '案场统计' }).click();
  // the teams have arrived: until then the tab would run with a stand-in scope
  await top(page).getByTestId('team-scope').filter({ hasNotText: '加载中' }).waitFor();
  await top(page).getByRole('tab', { name: '业绩分析' }).click();
  await ranking(page).getByRole('columnheader', { name: '金额(万)' }).waitFor();
}

export function caseStatisticsPeriods(name: string): Measurement {
  return withBefore({
    name,
    async run(bench) {
      // the plain page draws a ranking of the same 300 rows of four cells anew on each tap
      const plain = await plainTaps(bench, PERIODS.length, {
        tap: 'redraw',
        rows: ADVISERS,
        columns: 4,
        rowHeightPx: 45,
        fontPx: 13,
      });
      const page = await bench.newPage();
      await openAchievementTab(page);
      await addRedrawRecorder(page);
      await page.waitForTimeout(500);
      const cdp = await bench.context.newCDPSession(page);
      await throttle(cdp);
      const redraws: Redraw[] = [];
      try {
        for (const period of PERIODS) {
          const label = top(page).getByRole('button', { name: period, exact: true });
          redraws.push(await redrawAfterAnswer(page, await inPageTap(label), CHART, RANKING));
          await ranking(page).getByRole('table').waitFor();
        }
      } finally {
        await unthrottle(cdp);
      }
      return [
        ['period changes', `${PERIODS.join(' ')}, at ${rateText()}`],
        ...redrawFigures('chart and ranking redrawn', redraws, plain),
      ];
    },
  });
}

const SCROLLER = '.nav-layer >> nth=-1 >> [data-testid=achievement-ranking] [data-testid=fixed-table]';

export const caseStatisticsRankingScroll = (name: string): Measurement =>
  scrollFrames(name, {
    async open(page) {
      await openAchievementTab(page);
      await ranking(page).getByRole('button', { name: '按个人' }).click();
      await page.locator(`${SCROLLER}[aria-rowcount="${ADVISERS + 1}"]`).waitFor();
    },
    scroller: SCROLLER,
    plain: { rows: 300, columns: 4, rowHeightPx: 45, fontPx: 13 },
    distance: 6000,
    // the table stands 500 design units high, 260 px at the phone's width
    strokePx: 200,
    async after(page) {
      const rows = await page.locator(SCROLLER).getAttribute('aria-rowcount');
      const drawn = await page.locator(`${SCROLLER} .fixed-table-body [role=row]`).count();
      return [['rows', `${Number(rows) - 1}, ${drawn} of them in the page`]];
    },
  });
