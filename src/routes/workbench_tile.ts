import type { BuildContext } from '../platform/navigator/navigator_state';
import { BuildSettings } from '../platform/build_settings';
import { OriginPaths } from '../platform/origin_paths';
import { UrlLauncher } from '../platform/url_launcher';
import { AppConfig } from '../common/app_config';
import { NavigatorUtils } from './navigator_utils';
import { navigateTo } from './navigate';
import { Routers } from './routers';
import { tileRules, type TileRule, type TileSession } from './workbench_access';

/** One tile of the workbench board, a map of texts. */
export interface WorkbenchTile {
  icon?: string;
  title?: string;
  /** "page" for a screen of the app, "h5" for a web application */
  type?: string;
  /** the route path of a "page" tile */
  page?: string;
  /** the web address of an "h5" tile */
  url?: string;
}

interface PageTile {
  rule: TileRule;
  icon: string;
  page: string;
}

const ICONS = `assets/images/dashboard/`;

// The screens the workbench offers, in board order, each under the rule its route checks too.
const PAGE_TILES: readonly PageTile[] = [
  { rule: tileRules.homeScheme, icon: `${ICONS}tile_plan.png`, page: Routers.homeScheme },
  { rule: tileRules.pullCustomer, icon: `${ICONS}tile_grab.png`, page: Routers.pullCustomer },
  { rule: tileRules.customerBase, icon: `${ICONS}tile_library.png`, page: Routers.customerBase },
  { rule: tileRules.riskConfirm, icon: `${ICONS}tile_risk.png`, page: Routers.riskConfirm },
];

/**
 * The tenant's marketing web application for the signed-in user, on the tenant's domain. Its
 * scheme, port and route are settings; the id and the phone are escaped, so neither can add
 * to the address. The address is never logged: it carries the application's secret. A plain-http
 * application is reached through the page's own origin where the deployment forwards to it.
 */
export function marketingAddress(appId: string, phone: string, domain: string = AppConfig.domain): string {
  const { marketingScheme, marketingPort, marketingRoute } = BuildSettings;
  const server = `${domain}:${marketingPort}`;
  const root = marketingScheme === 'http' ? OriginPaths.server(server) : `${marketingScheme}://${server}`;
  return (
    `${root}/?secret=${encodeURIComponent(appId)}` + `${marketingRoute}?phone=${encodeURIComponent(phone)}`
  );
}

/** The tiles of the board in order: the allowed screens, then the web application when there is one. */
export function workbenchTiles(
  session: TileSession,
  appId: string | undefined,
  phone: string,
  domain?: string,
): WorkbenchTile[] {
  if (session.userType === '5' || session.userType === '6') return [];
  const tiles: WorkbenchTile[] = PAGE_TILES.filter((t) => t.rule.allowed(session)).map((t) => ({
    icon: t.icon,
    title: t.rule.title,
    type: 'page',
    page: t.page,
  }));
  if (appId !== undefined && appId !== '') {
    tiles.push({
      icon: `${ICONS}tile_marketing.png`,
      title: '全民营销',
      type: 'h5',
      url: marketingAddress(appId, phone, domain),
    });
  }
  return tiles;
}

/**
 * Opens what a tile stands for. A "page" tile carries its own route path, pushed as it is
 * without arguments; the result is true once that screen has been closed, so the workbench
 * knows to reload. An "h5" tile opens the in-app web page.
 */
export async function openWorkbenchTile(
  context: BuildContext | undefined,
  tile: WorkbenchTile,
): Promise<boolean> {
  if (tile.type === 'page' && tile.page) {
    await navigateTo(context, tile.page);
    return true;
  }
  if (tile.type === 'h5' && tile.url) {
    // a page this page may not frame opens in the browser, in the tap
    if (OriginPaths.frameable(tile.url)) NavigatorUtils.browser(context, tile.url, tile.title);
    else void UrlLauncher.launch(tile.url);
  }
  return false;
}
