import type { CSSProperties } from 'react';
import { colors } from '../../../../common/design_tokens';
import { u } from '../../../../platform/design_unit';
import type { BuildContext } from '../../../../platform/navigator/navigator_state';

// The fixed sample data of the landing and intention sample screens.

export interface SampleRoom {
  room: number;
  /** 0, 1 or 2 */
  state: number;
  selected: boolean;
}
export interface SampleFloor {
  floor: number;
  rooms: SampleRoom[];
}
export interface SampleUnit {
  name: string;
  floors: SampleFloor[];
}

const floor = (n: number, states: number[]): SampleFloor => ({
  floor: n,
  rooms: states.map((state, i) => ({ room: n * 100 + i + 1, state, selected: false })),
});

/** Two units of three floors each, made anew for every screen. */
export function sampleLandingUnits(): SampleUnit[] {
  return [
    { name: '1单元', floors: [floor(1, [1, 2, 0, 0, 0, 0]), floor(2, [1, 1, 1]), floor(3, [1, 1, 1])] },
    { name: '2单元', floors: [floor(1, [1, 1, 1]), floor(2, [1, 1, 1]), floor(3, [1, 2, 0])] },
  ];
}

const dot = (background: string, border?: string): CSSProperties => ({
  width: u(20),
  height: u(20),
  borderRadius: '50%',
  boxSizing: 'border-box',
  background,
  border: border ? `1px solid ${border}` : undefined,
});

export const LANDING_LEGEND: [string, CSSProperties][] = [
  ['第一意向', dot(colors.intentionFirst)],
  ['第二意向', dot(colors.intentionSecond)],
  ['第三意向', dot(colors.intentionThird)],
  ['无意向', dot('transparent', colors.intentionNone)],
];

/**
 * Closes the screen and the one below it, never the first page: a screen opened alone closes
 * only itself.
 */
export function closeTwo(context: BuildContext): void {
  const navigator = context.navigator;
  const own = context.route;
  const routes = navigator.routes;
  const at = own ? routes.indexOf(own) : routes.length - 1;
  const below = at > 1 ? routes[at - 1] : undefined;
  if (own && !own.isCompleted) navigator.removeRoute(own, undefined);
  if (below && !below.isCompleted) navigator.removeRoute(below, undefined);
}
