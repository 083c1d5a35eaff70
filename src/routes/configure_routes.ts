import type { AppRouter } from '../platform/navigator/router';
import { notFoundHandler, entryRouteTable } from './route_handlers';
import { customerRouteTable } from './customer_routes';
import { housingRouteTable } from './housing_routes';
import { PersonalAchievementRanking, workbenchRouteTable } from './workbench_routes';
import { setPersonalAchievementRankingScreen } from './workbench_navigator';
import { statisticsRouteTable } from './statistics_routes';
import type { RouteTable } from './route_definition';

/** Every table of routes, registered in this order. */
const routeTables: RouteTable[] = [
  entryRouteTable,
  customerRouteTable,
  housingRouteTable,
  workbenchRouteTable,
  statisticsRouteTable,
];

/** Fills a new, empty router: the not-found page, then every route. */
export function configureRoutes(router: AppRouter): void {
  router.notFoundHandler = notFoundHandler;
  setPersonalAchievementRankingScreen(PersonalAchievementRanking);
  for (const table of routeTables) {
    for (const [path, handler] of table()) router.define(path, handler);
  }
}
