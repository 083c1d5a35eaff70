/*
 * Serves the channel object id of the current project and three paged lists of its deals under
 * risk review. The list paths share one handler and differ only in how they choose a deal state
 * from the body. Access is settled first, then the object id, then the state, and only then are
 * rows searched and paged.
 */
import type { Context, Hono } from 'hono';
import { channelObjIds, riskTrades, type RiskState } from '../db/risk.ts';
import { fail, ok, page } from '../lib/answer.ts';
import { actingUser, inProject, readBody, requestProjectId, type Env } from './session.ts';

// The channel back end's risk review of reported customers' deals.

const intOf = (v: unknown, def: number) => (typeof v === 'number' && Number.isInteger(v) ? v : def);

/**
 * The states callback turns the body into the state to list; undefined means the parameters fit no
 * list and the request is refused.
 */
async function riskPage(c: Context<Env>, states: (body: Record<string, unknown>) => RiskState | undefined) {
  const user = actingUser(c);
  const projectId = await requestProjectId(c);
  if (!inProject(user, projectId)) return c.json(fail('无权查看该项目'));
  const body = await readBody(c);
  if (body.objId !== channelObjIds[projectId]) return c.json(fail('渠道项目不存在'));
  const state = states(body);
  if (!state) return c.json(fail('参数错误'));
  const search = typeof body.appValue === 'string' ? body.appValue.trim() : '';
  // A project without trades gives an empty list, not an error. A blank search keeps every row;
  // otherwise one matching field of the three is enough, and null fields are skipped.
  const rows = (riskTrades.get(projectId) ?? [])
    .filter((t) => t.state === state)
    .map((t) => t.row)
    .filter(
      (r) =>
        search === '' ||
        [r.leadsName, r.leadsPhone1, r.homeConsultantName].some((v) => v !== null && v.includes(search)),
    );
  // Paging comes last, so total and pages count the matches only. A page number sent as the text
  // "2" is no integer and falls back to 1.
  const { list, total, pageNum, pageSize, pages } = page(
    rows,
    intOf(body.pageNum, 1),
    intOf(body.pageSize, 15),
  );
  return c.json(ok({ list, total, pageNum, pageSize, pages }));
}

export function registerRisk(app: Hono<Env>): void {
  // the channel object id of the current project, as a bare text
  app.get('/project/channelProject/queryObjId', async (c) => {
    const projectId = await requestProjectId(c);
    if (!inProject(actingUser(c), projectId)) return c.json(fail('无权查看该项目'));
    return c.json(channelObjIds[projectId] ?? '');
  });

  app.post('/risk/riskCheck/suspectedRiskPage', (c) => riskPage(c, () => 'pending'));
  // The comparison is strict: the number 1 lists decided deals and 2 cleared ones, while the text
  // "1" is refused. The path below expects the text "0" instead.
  app.post('/risk/riskCheck/processedTradePage', (c) =>
    riskPage(c, (b) => (b.processedTrade === 1 ? 'decided' : b.processedTrade === 2 ? 'cleared' : undefined)),
  );
  app.post('/risk/riskCheck/channelDealPage', (c) =>
    riskPage(c, (b) => (b.systemDecision === '0' ? 'cleared' : undefined)),
  );
}
