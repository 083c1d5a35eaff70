// npm run bench: the figures of the screens, one named measurement after another. A screen
// that has a budget or a long list adds its measurement here. `npm run bench -- table` runs
// only the measurements whose name holds one of the words.
import { runBench, type Measurement } from './bench.ts';
import { firstLaunch, signedOut } from './app_state.ts';
import { productionOrigin } from './bench.ts';
import type { Page } from '@playwright/test';
import { firstScreenJs } from './first_screen_js.ts';
import { lighthouseOf } from './lighthouse.ts';
import { scrollFrames } from './frame_times.ts';
import { managerHome } from './manager_home.ts';
import { homeTabSwitches } from './home_tabs.ts';
import { chunkSize, customerListJumps, customerListScroll } from './customer_list.ts';
import { followUpListScroll } from './follow_up_list.ts';
import { librarySelectAll } from './library_select.ts';
import { housingBoardMeasurements } from './housing_board.ts';
import { contactsPicker } from './contacts_picker.ts';
import { caseStatisticsPeriods, caseStatisticsRankingScroll } from './case_statistics.ts';
import { personalRankingPaging } from './personal_ranking.ts';
import { publicPoolFirstScreen, publicPoolScroll } from './public_pool.ts';
import { landingGridRoomTaps, landingGridScroll } from './landing_grid.ts';
import { customerStatisticsFirstCharts, customerStatisticsScroll } from './customer_statistics.ts';
import { dealListFilters } from './deal_list.ts';
import { workerDownload } from './worker_download.ts';
import { tapMeasurements } from './tap_walks.ts';

// the first screen is measured on the build without the demo pages
const atProduction = (prepare: (page: Page, at: string) => Promise<void>) => (page: Page) =>
  prepare(page, productionOrigin);

/**
 * Building this list starts no browser work for the factories that return a `run(bench)`, such as
 * `lighthouseOf` and `managerHome`: they only hand back a record that `runBench` receives. A name
 * does more than label the output. The command line's words are matched against it, and
 * `lighthouseOf` turns it into its report's file name, so 'login screen: Lighthouse mobile' writes
 * reports/lighthouse-login-screen-lighthouse-mobile.json; two names that differ only in
 * punctuation would overwrite each other's report. Lighthouse loads `productionOrigin` and browser
 * storage is kept per origin, so its `prepare` has to leave its state there, hence `atProduction`.
 * Asking for 'performance' makes three runs and a 300 s limit, accessibility alone one run and 100
 * s.
 */
const measurements: Measurement[] = [
  lighthouseOf('login screen: Lighthouse mobile', {
    prepare: atProduction(signedOut),
    categories: ['performance', 'accessibility'],
  }),
  lighthouseOf('consent dialog (first launch): Lighthouse mobile', {
    prepare: atProduction(firstLaunch),
    categories: ['accessibility'],
  }),
  firstScreenJs('first screen (login): JavaScript', {
    prepare: atProduction(signedOut),
    shown: '[data-testid=login]',
    budgetKb: 120,
    firstScreenKb: 150,
  }),
  workerDownload('service worker: the build it keeps, downloaded in the background'),
  scrollFrames('fixed table, 300 rows: scrolled', {
    path: '/demo/customer_header.html',
    scroller: '[data-testid=fixed-table]',
    plain: { rows: 300, columns: 6, rowHeightPx: 44, fontPx: 14 },
  }),
  homeTabSwitches('adviser home: 100 tab switches'),
  customerListScroll('customer tab, 600 loaded rows: scrolled'),
  customerListJumps('customer tab, 5,000 rows in one answer: jump to the end, rows in the page, heap'),
  chunkSize('customer tab: its own chunk', { module: 'customer_page', budgetKb: 40 }),
  followUpListScroll('follow-up to-do list, 600 loaded rows: scrolled'),
  managerHome('manager home, 300 advisers: data overview'),
  librarySelectAll('customer library, 900 customers: select-all of a 400-row block'),
  ...housingBoardMeasurements,
  contactsPicker('contacts picker, 2,000 contacts: read to list, index-bar jump'),
  caseStatisticsPeriods('case statistics, 300 advisers: period changes on 业绩分析'),
  caseStatisticsRankingScroll('case statistics, 300 advisers: the ranking of 300 rows scrolled'),
  personalRankingPaging("adviser's personal ranking: the seven bars paged back 20 times"),
  publicPoolFirstScreen('public pool, 1,500 customers: first rows after the answer, "全选" redrawn'),
  publicPoolScroll('public pool, 1,500 customers: scrolled'),
  landingGridScroll('landing room grid, one unit of 30 floors by 8 doors: scrolled'),
  landingGridRoomTaps('landing room grid, one unit of 30 floors by 8 doors: room taps in choosing mode'),
  customerStatisticsFirstCharts(
    'customer analysis, 20 dimensions of 30 values: first charts after the answers',
  ),
  customerStatisticsScroll('customer analysis, 20 dimensions of 30 values: scrolled'),
  dealListFilters('deal list, 2,000 subscriptions: filter choices redrawn, the search answered'),
  ...tapMeasurements,
];

/**
 * The first two entries of argv are the Node binary and the script, so the words start at the
 * third. A measurement stays if its name contains at least one word, as a case-sensitive
 * substring: `login` keeps both 'login screen: Lighthouse mobile' and 'first screen (login):
 * JavaScript', while `lighthouse` in lower case matches neither Lighthouse entry. A quoted phrase
 * counts as one word, spaces included. The filter keeps the list's order, and a name that matches
 * two words is still passed once. No words means the whole list, but words that match nothing pass
 * an empty list, not the full one.
 */
const words = process.argv.slice(2);
await runBench(
  words.length ? measurements.filter((m) => words.some((w) => m.name.includes(w))) : measurements,
);
