/*
 * Opens six account pages that take no parameters. Each operation passes its context and path to
 * navigateTo and gives the promise to fire, so callers get nothing back and a rejection is logged
 * instead of surfacing.
 */
import type { BuildContext } from '../platform/navigator/navigator_state';
import { fire, navigateTo } from './navigate';
import { Routers } from './routers';

// Operations of the account screens that the mine tab opens; part of NavigatorUtils.

type Ctx = BuildContext | undefined;

/**
 * Spread into NavigatorUtils after the other areas, so a key that repeats one of theirs would
 * replace it there.
 */
export const mineNavigator = {
  themePage(context: Ctx): void {
    fire(navigateTo(context, Routers.themePage));
  },
  updateExplain(context: Ctx): void {
    fire(navigateTo(context, Routers.updateExplain));
  },
  phoneCustomer(context: Ctx): void {
    fire(navigateTo(context, Routers.phoneCustomer));
  },
  interviewScheduling(context: Ctx): void {
    fire(navigateTo(context, Routers.interviewScheduling));
  },
  targetManagement(context: Ctx): void {
    fire(navigateTo(context, Routers.targetManagement));
  },
  marketingMessageList(context: Ctx): void {
    fire(navigateTo(context, Routers.marketingMessageList));
  },
};
