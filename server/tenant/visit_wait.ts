import type { Hono } from 'hono';
import { fail, ok, page } from '../lib/answer.ts';
import { customers, formatTime, type DemoCustomer } from '../db/customers.ts';
import { formerAdvisers } from '../db/library.ts';
import { channelObjIds } from '../db/risk.ts';
import { textHash } from '../db/store.ts';
import { cards, matchesCard, STATUS_NAMES, visitParams, type WaitCard } from '../db/visit_wait.ts';
import { settlePendingCard } from './visit_statistics.ts';
import { ignoreNoPhoneCard } from './visit_card_lists.ts';
import { projects } from '../db/users.ts';
import { readBody, type Env } from './session.ts';
import { mayManageCustomers, projectParamTicked } from './settings/params.ts';
import { assigneesOf } from './project_assignees.ts';
import { managing, rowsOf } from './customer_pool_lists.ts';
import { masked } from './customer.ts';
import { ownerOf } from './statistic_details.ts';
import { records, str } from './customer_scope.ts';
import type { Acting } from './user_roles.ts';

// Visit cards that nobody has taken yet, their ignoring and their assignment; the reception
// parameters of a project; and the manager's ownership lookup.

function cardJson(card: WaitCard) {
  return {
    id: card.id,
    name: card.name,
    phone: card.phone,
    phoneNumber: card.phone,
    defaultPhone: '1',
    createTime: card.createTime,
    accompanyNum: card.accompanyNum,
    clientStatus: card.clientStatus,
    clientStatusName: STATUS_NAMES[Number(card.clientStatus)],
    projectId: card.projectId,
    projectName: projects.find((p) => p.projectId === card.projectId)?.projectName ?? null,
    number: 1,
    ver: 1,
    homeConsultant: null,
    homeConsultantId: null,
  };
}

const intOf = (v: unknown, def: number) => (typeof v === 'number' && Number.isInteger(v) ? v : def);

/** Group leaders and team managers by reception parameter 37, the others by the manage right. */
function mayIgnore(acting: Acting): boolean {
  if (!['1', '2'].includes(acting.role)) return mayManageCustomers(acting.projectId, acting.role);
  return visitParams.get(acting.projectId)?.find((p) => p.paramId === '37')?.isTick === '1';
}

// ---- the ownership lookup

/** Customers of the public pool whose visits notify nobody: two in three of them. */
function notifiesNobody(c: DemoCustomer): boolean {
  return c.clientCategory === '4' && textHash(c.id) % 3 !== 0;
}

const phonesOfCustomer = (c: DemoCustomer) =>
  [
    c.phoneNumber,
    c.alternatePhone,
    c.homePhone,
    c.workPhone,
    ...c.joinClients.map((j) => j.phoneNumber),
  ].filter((p) => p !== '');

/**
 * `searchType` 1 by customer (name or phone; `type` 2 takes the keyword as the last four
 * digits), 2 by adviser name, 3 by company name or tax number.
 */
function lookedUp(c: DemoCustomer, searchType: string, value: string, type: string): boolean {
  switch (searchType) {
    case '1':
      if (type === '2') return phonesOfCustomer(c).some((p) => p.endsWith(value));
      return c.name.includes(value) || phonesOfCustomer(c).some((p) => p.includes(value));
    case '2':
      return c.homeConsultantId !== '' && ownerOf(c.homeConsultantId).name.includes(value);
    case '3':
      return c.companies.some((co) => co.companyName.includes(value) || co.companyTaxID === value);
    default:
      return false;
  }
}

// never shown: the trash bin and the discarded
const HIDDEN = ['5', '8'];

function lookupRows(acting: Acting, found: DemoCustomer[]) {
  const shown = projectParamTicked(acting.projectId, 64, false);
  const phone = (p: string) => (shown ? p : masked(p));
  return rowsOf(acting, found).map((row, i) => {
    const c = found[i];
    const former = c.clientCategory === '4' ? formerAdvisers.get(c.id) : undefined;
    return {
      ...row,
      homeConsultant: former ? ownerOf(former).name : row.homeConsultant,
      isNotifyReceive: notifiesNobody(c) ? '0' : '1',
      joinClientList: c.joinClients.map((j) => ({
        id: j.id,
        clientName: j.name,
        phone: phone(j.phoneNumber),
        relation: j.jointNameBind,
      })),
    };
  });
}

export function registerVisitWait(app: Hono<Env>): void {
  // the rights come from the token: `managePermissions` of the body is not trusted
  app.post('/app/appClient/visitWaitDistributed', async (c) => {
    const acting = await managing(c);
    if (acting instanceof Response) return acting;
    const body = await readBody(c);
    const keyword = str(body.value).trim();
    const rows = cards
      .filter((k) => k.projectId === acting.projectId && k.state === 'waiting' && matchesCard(k, keyword))
      .map(cardJson);
    const today = formatTime(new Date()).substring(0, 10);
    return c.json({
      clientListVoPageInfo: page(rows, intOf(body.pageNum, 1), intOf(body.pageSize, 15)),
      dailyNum: rows.filter((r) => r.createTime.startsWith(today)).length,
    });
  });

  app.post('/app/clientAnalyze/ignoreCard', async (c) => {
    const acting = await managing(c);
    if (acting instanceof Response) return acting;
    if (!mayIgnore(acting)) return c.json(fail('无权忽略卡片'));
    const ids = (await readBody(c)).visitId;
    if (!Array.isArray(ids) || ids.length === 0) return c.json(fail('请选择来访记录'));
    let success = 0;
    if (ids.length > 1000) return c.json(fail('最多可忽略1000个卡片'));
    for (const id of ids) {
      const card = cards.find((k) => k.id === id && k.projectId === acting.projectId);
      if (card?.state === 'waiting') card.state = 'ignored';
      // the reception's pending cards and the visits without a phone are ignored here too
      else if (typeof id !== 'string') continue;
      else if (!ignoreNoPhoneCard(acting.projectId, id) && !settlePendingCard(acting.projectId, id, 'ignore'))
        continue;
      success += 1;
    }
    // the counts come as a text and a number, as the real back end mixes them
    return c.json(ok({ success: String(success), fail: ids.length - success }));
  });

  app.post('/app/appClient/distributedvisitWait', async (c) => {
    const acting = await managing(c);
    if (acting instanceof Response) return acting;
    if (!mayManageCustomers(acting.projectId, acting.role)) return c.json(fail('无权管理客户'));
    const body = await readBody(c);
    const ids = Array.isArray(body.visitId) ? body.visitId : [];
    if (ids.length === 0) return c.json(fail('请选择来访记录'));
    const known = assigneesOf(acting.projectId);
    const to = records(body.homeConsultantVos).map((v) => known.get(str(v.homeConsultantId)));
    if (to.length === 0) return c.json(fail('至少选择一个置业顾问'));
    if (to.some((a) => a === undefined)) return c.json(fail('无权分配给其他项目的置业顾问'));
    let success = 0;
    ids.forEach((id, i) => {
      const card = cards.find((k) => k.id === id && k.projectId === acting.projectId);
      if (card?.state !== 'waiting') return;
      card.state = 'assigned';
      card.adviserId = to[i % to.length]?.id;
      success += 1;
    });
    return c.json(ok({ success, fail: ids.length - success }));
  });

  // the reception parameters of a project, under its channel object id
  app.get('/visit/visitParam/selectParamConfig', async (c) => {
    const acting = await managing(c);
    if (acting instanceof Response) return acting;
    if (c.req.query('objId') !== channelObjIds[acting.projectId]) return c.json(fail('项目不存在'));
    return c.json({ jqVisitParamConfigList: visitParams.get(acting.projectId) ?? [] });
  });

  // the scope is the project for every managing role; `type` only tells how to match
  app.get('/app/appClient/managerSearchClient', async (c) => {
    const acting = await managing(c);
    if (acting instanceof Response) return acting;
    const value = (c.req.query('value') ?? '').trim();
    if (value === '') return c.json([]);
    const searchType = c.req.query('searchType') ?? '1';
    const type = c.req.query('type') ?? '1';
    const found = customers.filter(
      (cu) =>
        cu.projectId === acting.projectId &&
        !HIDDEN.includes(cu.clientCategory) &&
        lookedUp(cu, searchType, value, type),
    );
    return c.json(lookupRows(acting, found.slice(0, 50)));
  });
}
