/*
 * Registers the route that hands a batch of pending visit cards to one or more advisers. The whole
 * request is checked before the first card changes, so a refused one leaves the cards as they
 * were. Then each id is looked for in the waiting cards, the no-phone visits and the pending
 * reception cards in turn, and the answer counts those settled and those not.
 */
import type { Hono } from 'hono';
import { fail, ok } from '../lib/answer.ts';
import { cards as waitCards } from '../db/visit_wait.ts';
import { readBody, type Env } from './session.ts';
import { managing } from './customer_pool_lists.ts';
import { mayManageCustomers } from './settings/params.ts';
import { assigneesOf } from './project_assignees.ts';
import { records, str } from './customer_scope.ts';
import { settlePendingCard } from './visit_statistics.ts';
import { ignoreNoPhoneCard } from './visit_card_lists.ts';

// The assignment of pending visit cards, from whichever list they come.

/** Hands one pending card of any list to the adviser; false when it no longer waits. */
function assignCard(projectId: string, id: string, adviserId: string): boolean {
  // The state test makes a repeated id fail: once assigned, the card no longer matches here and
  // the id falls through to the other stores.
  const wait = waitCards.find((k) => k.id === id && k.projectId === projectId && k.state === 'waiting');
  if (wait) {
    wait.state = 'assigned';
    wait.adviserId = adviserId;
    return true;
  }
  if (ignoreNoPhoneCard(projectId, id)) return true;
  return settlePendingCard(projectId, id, { adviserId });
}

const MOST_CARDS = 1000;

export function registerVisitCards(app: Hono<Env>): void {
  // the rights come from the token; refusals are never 403, which would sign the user out
  app.post('/app/clientAnalyze/cardDistribution', async (c) => {
    const acting = await managing(c);
    if (acting instanceof Response) return acting;
    if (!mayManageCustomers(acting.projectId, acting.role)) return c.json(fail('无权管理客户'));
    const body = await readBody(c);
    if (body.isChangeAffiliation !== 0 && body.isChangeAffiliation !== 1) return c.json(fail('分配方式错误'));
    const ids = Array.isArray(body.visitId) ? body.visitId : [];
    if (ids.length === 0 || ids.some((id) => typeof id !== 'string')) return c.json(fail('请选择来访记录'));
    if (ids.length > MOST_CARDS) return c.json(fail(`最多可分配${MOST_CARDS}个卡片`));
    const known = assigneesOf(acting.projectId);
    // An adviser outside the project maps to undefined, and one such entry refuses the whole batch
    // below.
    const to = records(body.homeConsultantVos).map((v) => known.get(str(v.homeConsultantId)));
    if (to.length === 0) return c.json(fail('至少选择一个置业顾问'));
    if (to.some((a) => a === undefined)) return c.json(fail('无权分配给其他项目的置业顾问'));
    let success = 0;
    // Advisers take turns by position: with two of them, ids 0, 2 and 4 go to the first, 1 and 3
    // to the second. A failed card still uses up its turn.
    ids.forEach((id, i) => {
      if (assignCard(acting.projectId, id as string, to[i % to.length]!.id)) success += 1;
    });
    return c.json(ok({ success, fail: ids.length - success }));
  });
}
