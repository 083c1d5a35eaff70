import type { Hono } from 'hono';
import { fail } from '../lib/answer.ts';
import { actingUser, inProject, requestProjectId, type Env } from './session.ts';
import { highestRole } from './user_roles.ts';

// The data overview's figures are the whole project's: the sales-office managers (roles 1 to
// 4), the director and the channel director, whose sign-in opens the managers' home, see them;
// an adviser and anyone outside the project are refused. The role comes from the signed-in account, never from the body.

export const OVERVIEW_PATHS = [
  'coreBusinessAnalysis',
  'businessProcessAnalysis',
  'visitSubscribe',
  'visitSubscribeDays',
  'fristTrade',
  'fristTradeNum',
  // the customers behind the business-process figures
  'clientFollowDetailsList',
  'clientFollowGroupList',
].map((p) => `/app/generalSituation/${p}`);

const OVERVIEW_ROLES = ['1', '2', '3', '4', '5', '6'];

/** Registered before the handlers of these paths, so that it runs first. */
export function registerOverviewAccess(app: Hono<Env>): void {
  for (const path of OVERVIEW_PATHS) {
    app.post(path, async (c, next) => {
      const user = actingUser(c);
      const projectId = await requestProjectId(c);
      if (!inProject(user, projectId)) return c.json(fail('无权查看该项目'));
      if (!OVERVIEW_ROLES.includes(highestRole(user, projectId) ?? '')) {
        return c.json(fail('无权查看数据概览'));
      }
      c.set('wholeProject', true);
      await next();
    });
  }
}
