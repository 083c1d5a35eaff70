// The adviser's personal achievement ranking, opened by a tap on the 签约 figure of his
// workbench tab, paged back again and again with the chart's left arrow on the emulated phone:
// the frames of each redraw of the seven bars, from the answer of their points until the
// personal figures below them have their answer too.
import { withBefore, type Measurement } from './bench.ts';
import { signedIn } from './app_state.ts';
import { plainTaps } from './plain_page.ts';
import { addRedrawRecorder, inPageTap, redrawAfterAnswer, redrawFigures, type Redraw } from './redraws.ts';
import { rateText, throttle, unthrottle } from './phone.ts';

const POINTS = '/generalSituation/performanceAnalysis';
const FIGURES = '/generalSituation/analysisRanking';

export function personalRankingPaging(name: string, { pages = 20 } = {}): Measurement {
  return withBefore({
    name,
    async run(bench) {
      // the plain page draws seven rows of three cells anew on each tap: the bars and their figures
      const plain = await plainTaps(bench, pages, {
        tap: 'redraw',
        rows: 7,
        columns: 3,
        rowHeightPx: 44,
        fontPx: 14,
      });
      const page = await bench.newPage();
      await signedIn(page, 'adviser', '[data-testid=todo-cards]');
      await page.getByRole('tab', { name: '工作台' }).click();
      await page.getByTestId('workbench-figures').getByRole('button', { name: /签约/ }).click();
      const screen = page.locator('.nav-layer').last();
      await screen.getByRole('tab', { name: '签约', selected: true }).waitFor();
      await screen.locator('.bar-chart-widget canvas').first().waitFor();
      await screen.getByText('个人业绩').waitFor();
      await addRedrawRecorder(page);
      await page.waitForTimeout(800);
      const back = screen.getByRole('button', { name: '上一页' });
      const cdp = await bench.context.newCDPSession(page);
      await throttle(cdp);
      const redraws: Redraw[] = [];
      try {
        for (let i = 0; i < pages; i++)
          redraws.push(await redrawAfterAnswer(page, await inPageTap(back), POINTS, FIGURES));
      } finally {
        await unthrottle(cdp);
      }
      return [
        ['pages back', `${pages}, the month's bars, at ${rateText()}`],
        ...redrawFigures('seven bars redrawn', redraws, plain),
      ];
    },
  });
}
