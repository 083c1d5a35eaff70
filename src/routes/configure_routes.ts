import { lazy } from 'react';
import type { AppRouter } from '../platform/navigator/router';
import { notFoundHandler, entryRouteTable } from './route_handlers';
import { setPersonalAchievementRankingScreen } from './workbench_navigator';
import { lazyTable } from './lazy_table';
import { customerPaths, housingPaths, statisticsPaths, workbenchPaths } from './area_paths';

// The area tables reach the first chunk only as lazy rows: the login needs none of them.
const areaRows = () => [
  ...lazyTable(() => import('./customer_routes').then((m) => m.customerRouteTable), customerPaths),
  ...lazyTable(() => import('./housing_routes').then((m) => m.housingRouteTable), housingPaths),
  ...lazyTable(() => import('./workbench_routes').then((m) => m.workbenchRouteTable), workbenchPaths),
  ...lazyTable(() => import('./statistics_routes').then((m) => m.statisticsRouteTable), statisticsPaths),
];

const PersonalAchievementRanking = lazy(async () => ({
  default: (await import('./workbench_routes')).PersonalAchievementRanking,
}));

/** Fills a new, empty router: the not-found page, then every route. */
export function configureRoutes(router: AppRouter): void {
  router.notFoundHandler = notFoundHandler;
  setPersonalAchievementRankingScreen(PersonalAchievementRanking);
  for (const [path, handler] of [...entryRouteTable(), ...areaRows()]) router.define(path, handler);
}
