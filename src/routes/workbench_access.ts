import { appStores } from '../provider/app_stores';
import type { RouteGuard } from './route_definition';

// Who may open the screens behind the workbench's tiles. The board shows a tile under its
// rule, and the tile's route checks the same rule, since a hidden tile alone guards nothing.

/** What decides: the role and the tenant switches, read when asked. */
export interface TileSession {
  userType: string;
  /** whether the tenant parameter is on */
  isOn(paramId: number): boolean;
}

/** The signed-in user's role and the project's switches, as they stand now. */
export function currentTileSession(): TileSession {
  const params = appStores.paramConfig;
  return {
    userType: appStores.userInfo.userType,
    isOn: (id) => params.getConfigValue(id) === '1',
  };
}

const MANAGING_ROLES = ['0', '1', '2', '3', '4'];

export interface TileRule {
  title: string;
  allowed: (s: TileSession) => boolean;
}

export const tileRules = {
  homeScheme: { title: '置业计划', allowed: (s) => MANAGING_ROLES.includes(s.userType) && s.isOn(40) },
  pullCustomer: { title: '抢客', allowed: (s) => s.userType === '0' && s.isOn(16) && s.isOn(17) },
  customerBase: { title: '客户库', allowed: (s) => s.userType === '0' && s.isOn(47) },
  riskConfirm: { title: '风险确认', allowed: (s) => s.userType === '4' },
} as const satisfies Record<string, TileRule>;

/** The route guard of a tile's screen: the tile's rule for the session at the time of opening. */
export function tileGuard(rule: TileRule): RouteGuard {
  return { title: rule.title, allowed: () => rule.allowed(currentTileSession()) };
}
