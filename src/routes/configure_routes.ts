import type { AppRouter } from '../platform/navigator/router';
import { notFoundHandler, entryRouteTable } from './route_handlers';
import { setPersonalAchievementRankingScreen } from './workbench_navigator';
import { lazyTable } from './lazy_table';
import { lazyScreen } from './route_definition';
import { customerPaths, housingPaths, statisticsPaths, workbenchPaths } from './area_paths';

// The area tables reach the first chunk only as lazy rows: the login needs none of them.
const areaRows = () => [
  ...lazyTable(() => import('./customer_routes').then((m) => m.customerRouteTable), customerPaths),
  ...lazyTable(() => import('./housing_routes').then((m) => m.housingRouteTable), housingPaths),
  ...lazyTable(() => import('./workbench_routes').then((m) => m.workbenchRouteTable), workbenchPaths),
  ...lazyTable(() => import('./statistics_routes').then((m) => m.statisticsRouteTable), statisticsPaths),
];

// a lazy component may not resolve to another lazy one: the screen is loaded here itself
const PersonalAchievementRanking = lazyScreen(
  () => import('../pages/workbench/achievement_ranking/personal_achievement_ranking'),
  'PersonalAchievementRanking',
);

/** Fills a new, empty router: the not-found page, then every route. */
export function configureRoutes(router: AppRouter): void {
  router.notFoundHandler = notFoundHandler;
  setPersonalAchievementRankingScreen(PersonalAchievementRanking);
  for (const [path, handler] of [...entryRouteTable(), ...areaRows()]) router.define(path, handler);
}
