import type { Hono } from 'hono';
import { allPhonesOf, customers, leads, type DemoLead } from '../db/customers.ts';
import { findVisit } from '../db/reception.ts';
import { fail, ok } from '../lib/answer.ts';
import { leadJson } from './customer.ts';
import { actingUser, inProject, readBody, requestProjectId, type Env } from './session.ts';

// Reception of a visitor: what the back end holds for the number, and the handling itself.

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The broker's report as the reception lookup writes it: its counters are numbers. */
function receptionLead(l: DemoLead, projectId: string) {
  return { ...leadJson(l, projectId), isVisit: 1, commissionStatus: 0, groupId: 1 };
}

export function registerReception(app: Hono<Env>): void {
  // answered bare: the record itself, with nothing set for an unknown number
  app.post('/app/upcomingList/queryClientByPhone', async (c) => {
    const user = actingUser(c);
    const projectId = await requestProjectId(c);
    if (!inProject(user, projectId)) return c.json(fail('无权访问该项目'));
    const phone = text((await readBody(c)).phone);
    if (!/^1\d{10}$/.test(phone)) return c.json({});
    const holder = customers.find((cu) => cu.projectId === projectId && allPhonesOf(cu).includes(phone));
    const lead = leads.find((l) => l.phone === phone);
    const answer: Record<string, unknown> = {};
    if (holder) {
      const own = holder.homeConsultantId === user.id;
      Object.assign(answer, {
        clientId: holder.id,
        clientStatus: holder.clientStatus,
        clientCategory: holder.clientCategory,
        clientSource: holder.clientSource.replaceAll('>', '-'),
        homeConsultantId: holder.homeConsultantId || null,
        isInvalid:
          own && holder.clientCategory === '0' && ['0', '1'].includes(holder.clientStatus) ? '1' : '0',
      });
    }
    if (lead) answer.leads = receptionLead(lead, projectId);
    return c.json(answer);
  });

  // the body is the reception record alone: the project comes from the header, the user from the token
  app.post('/app/upcomingList/handlingReception', async (c) => {
    const user = actingUser(c);
    const projectId = await requestProjectId(c);
    if (!inProject(user, projectId)) return c.json(fail('无权访问该项目'));
    const body = await readBody(c);
    const visit = findVisit(body.visitId);
    if (!visit || visit.projectId !== projectId) return c.json(fail('来访记录不存在'));
    if (visit.adviserId !== user.id) return c.json(fail('该来访不是您的接待'));
    if (visit.handled) return c.json(fail('该来访已接待'));
    const phone = text(body.phone);
    if (phone !== '' && !/^1\d{10}$/.test(phone)) return c.json(fail('手机号码有误'));
    visit.handled = true;
    if (text(body.name) !== '') visit.name = text(body.name);
    if (phone !== '') visit.phone = phone;
    if (text(body.sex) !== '') visit.sex = text(body.sex);
    visit.clientSource = text(body.clientSource).replaceAll('>', '-') || visit.clientSource;
    return c.json(ok(null, '接待成功'));
  });
}
