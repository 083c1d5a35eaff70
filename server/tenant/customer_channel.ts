/*
 * Keeps the list of reported leads and turns them into customers. The reports are built from the
 * shared leads on first use, and those without allocatedTo are the waiting ones that the lists and
 * the count show. Both allocation routes first run planned, which checks the whole batch without
 * changing anything, and then counted, which allocates pair by pair. Setting allocatedTo is what
 * removes a lead from the waiting list.
 */
import type { Context, Hono } from 'hono';
import { fail, ok } from '../lib/answer.ts';
import { allPhonesOf, customers, leads, newCustomer, type DemoLead } from '../db/customers.ts';
import { nextSerial, referrals } from '../db/customer_activity.ts';
import { onReset } from '../db/store.ts';
import { readBody, type Env } from './session.ts';
import { actingIn, type Acting } from './user_roles.ts';
import { mayManageCustomers } from './settings/params.ts';
import { str } from './customer_scope.ts';
import { assigneesOf, type Assignee } from './project_assignees.ts';

// Customers reported by channel brokers that wait for an adviser, the back end's proposal of an
// adviser for each, and their allocation, automatic or by hand, which makes them customers.

interface ChannelReport {
  id: string;
  projectId: string;
  lead: DemoLead;
  /**
   * Formatted text, as the client receives it.
   */
  reportTime: string;
  /** the adviser the allocation rules propose */
  proposedId: string;
  identityId: string;
  /** set once allocated */
  allocatedTo?: string;
}

// one more lead, of the second project: never offered in the first
const OTHER_PROJECT_LEAD: DemoLead = {
  phone: '13666660009',
  customerName: '蒋欣',
  customerSex: 'WOMAN',
  brokerName: '孟飞',
  brokerPhone: '13577770009',
  companyName: '链家',
  storeName: '滨江店',
  identityName: '中介经纪人',
  leadsStatus: 'EFFECTIVE',
};

const reports: ChannelReport[] = [];
/**
 * False until the first read after a reset; all() then fills the list.
 */
let seeded = false;

// the proposals spread over advisers of the project
const PROPOSED = ['U2001', 'U2004', 'U2002'];

onReset(() => {
  reports.length = 0;
  // the shared leads are seeded on reset too: read them when first asked
  seeded = false;
});

/**
 * Read the reports through this function, not the array, which is empty until the first call. The
 * flag is set first and the list is filled once per reset.
 */
function all(): ChannelReport[] {
  if (!seeded) {
    seeded = true;
    // The first lead becomes LD0001, reported 2026-12-01 10:30:00 and proposed to U2001; the
    // fourth wraps round to U2001 again. The time pattern gives a two-digit day and hour for up to
    // nine leads.
    leads.forEach((lead, i) =>
      reports.push({
        id: `LD${String(i + 1).padStart(4, '0')}`,
        projectId: 'P1001',
        lead,
        reportTime: `2026-12-0${i + 1} 1${i}:30:00`,
        proposedId: PROPOSED[i % PROPOSED.length],
        identityId: `ID${i + 1}`,
      }),
    );
    reports.push({
      id: 'LD0901',
      projectId: 'P1002',
      lead: OTHER_PROJECT_LEAD,
      reportTime: '2026-12-03 09:00:00',
      proposedId: 'U2007',
      identityId: 'ID9',
    });
  }
  return reports;
}

/**
 * Both conditions matter: the list holds leads of two projects, and allocated ones stay in it.
 */
const waiting = (projectId: string) => all().filter((r) => r.projectId === projectId && !r.allocatedTo);

/** The count on the assignment tab's channel row. */
export function waitingLeadCount(projectId: string): number {
  return waiting(projectId).length;
}

const orNull = (s: string) => (s === '' ? null : s);

/**
 * The hidden phone keeps the first three and last four digits: 13666660009 becomes 136****0009. A
 * sex other than MAN is sent as "1", and an empty company or store as null.
 */
function reportJson(r: ChannelReport) {
  const l = r.lead;
  return {
    id: r.id,
    projectId: r.projectId,
    clientName: l.customerName,
    clientPhone1: l.phone,
    clientPhoneHide: `${l.phone.slice(0, 3)}****${l.phone.slice(-4)}`,
    clientSex: l.customerSex === 'MAN' ? '0' : '1',
    brokerName: l.brokerName,
    brokerPhone: l.brokerPhone,
    fristReportTime: r.reportTime,
    reportIdentitySet: l.identityName,
    reportIdentityOrg: orNull(l.companyName),
    reportIdentityStore: orNull(l.storeName),
    reportIdentityId: r.identityId,
    leadsStatus: l.leadsStatus,
    leadsType: 1,
    formId: 1,
    hiddenType: 0,
    consultantId: r.proposedId,
  };
}

/** The lead made a customer of the adviser; false when its phone is already a customer here. */
function allocate(acting: Acting, r: ChannelReport, to: Assignee): boolean {
  // Compares the lead's phone with all the phones of each customer, within the report's project
  // only. A match returns before any change, so the lead goes on waiting.
  const taken = customers.some((c) => c.projectId === r.projectId && allPhonesOf(c).includes(r.lead.phone));
  if (taken) return false;
  const cu = newCustomer({
    projectId: r.projectId,
    homeConsultantId: to.id,
    name: r.lead.customerName,
    sex: r.lead.customerSex === 'MAN' ? '0' : '1',
    remark: `由${r.lead.brokerName}报备`,
    ver: 1,
    followMeth: '其他',
    followContent: '渠道报备客户分配',
    clientSource: '渠道来源',
    phoneNumber: r.lead.phone,
  });
  // Adding the customer to the store also makes a second lead with the same phone, later in the
  // same batch, fail the check above.
  customers.push(cu);
  referrals.push({
    id: nextSerial('R'),
    clientId: cu.id,
    createTime: cu.createTime,
    referralType: '4',
    referralContent: `${acting.user.name}将渠道客户分配给${to.name}`,
  });
  // Stops the lead from being offered or allocated again.
  r.allocatedTo = to.id;
  return true;
}

/**
 * A lead that is already allocated has its own form because the two routes answer it differently:
 * the automatic one as a failure, the batch one as a success carrying allocationFail.
 */
type Plan =
  { acting: Acting; pairs: [ChannelReport, Assignee][] } | { refusal: string } | { already: string };

/** Checks the leads and advisers against the acting manager's project; nothing changes here. */
async function planned(
  c: Context<Env>,
  leadIds: string[],
  adviserFor: (i: number) => string,
  adviserIds: string[],
): Promise<Plan> {
  const acting = await actingIn(c);
  if (!acting) return { refusal: '无权访问该项目' };
  if (!mayManageCustomers(acting.projectId, acting.role)) return { refusal: '无权管理客户' };
  if (leadIds.length === 0) return { refusal: '请选择客户' };
  if (leadIds.length > 1000) return { refusal: '最多可分配1000个客户' };
  // Ids that match no report become undefined and are refused on the next line together with those
  // of other projects.
  const chosen = leadIds.map((id) => all().find((r) => r.id === id));
  if (chosen.some((r) => !r || r.projectId !== acting.projectId))
    return { refusal: '无权操作其他项目的客户' };
  const known = assigneesOf(acting.projectId);
  if (adviserIds.length === 0) return { refusal: '至少选择一个置业顾问' };
  if (adviserIds.some((id) => !known.has(id))) return { refusal: '无权分配给其他项目的置业顾问' };
  // One allocated lead holds back the whole batch, and the message names each such customer so
  // that the user can refresh.
  const done = (chosen as ChannelReport[]).filter((r) => r.allocatedTo);
  if (done.length > 0)
    return { already: `客户${done.map((r) => r.lead.customerName).join('、')}已分配，请刷新后重试` };
  return {
    acting,
    pairs: (chosen as ChannelReport[]).map((r, i) => [r, known.get(adviserFor(i)) as Assignee]),
  };
}

/**
 * Taken phones do not stop the run. Three pairs of which one has a taken phone give success 2 and
 * fail 1, and the two new customers stay.
 */
function counted(acting: Acting, pairs: [ChannelReport, Assignee][]) {
  let success = 0;
  for (const [r, to] of pairs) if (allocate(acting, r, to)) success += 1;
  return { success, fail: pairs.length - success };
}

export function registerCustomerChannel(app: Hono<Env>): void {
  // Needs only a role in the project; the management right is checked when the leads are
  // allocated.
  app.get('/app/appClient/channelClient', async (c) => {
    const acting = await actingIn(c);
    if (!acting) return c.json(fail('无权访问该项目'));
    return c.json(
      waiting(acting.projectId).map((r) => ({
        projectId: r.projectId,
        leadsId: r.id,
        consultantId: r.proposedId,
        identityId: r.identityId,
      })),
    );
  });

  app.post('/app/appClient/reportClient', async (c) => {
    const acting = await actingIn(c);
    if (!acting) return c.json(fail('无权访问该项目'));
    return c.json(waiting(acting.projectId).map(reportJson));
  });

  // the proposals confirmed: each lead to the adviser proposed for it
  app.post('/channel/allocate/autoAllocateManually', async (c) => {
    const params = (await readBody(c)).paramList;
    // An entry that is not an object becomes an empty one instead of being dropped, so leads and
    // advisers keep matching by index.
    const list = Array.isArray(params) ? params.map((p) => (p && typeof p === 'object' ? p : {})) : [];
    const rows = list as Record<string, unknown>[];
    // Passed to planned twice: as the list to check against the project, and by index as the
    // adviser of each lead.
    const advisers = rows.map((p) => str(p.consultantId));
    const plan = await planned(
      c,
      rows.map((p) => str(p.leadsId)),
      (i) => advisers[i],
      advisers,
    );
    if ('refusal' in plan) return c.json(fail(plan.refusal));
    if ('already' in plan) return c.json(fail(plan.already));
    return c.json(ok(counted(plan.acting, plan.pairs), '分配成功'));
  });

  // the ticked leads spread over the chosen advisers in turn
  app.post('/channel/allocate/batchAllocateManually', async (c) => {
    const body = await readBody(c);
    const leadIds = Array.isArray(body.leadsIdList) ? body.leadsIdList.map(str) : [];
    const adviserIds = Array.isArray(body.consultantId) ? body.consultantId.map(str) : [];
    // An empty lead list passes this test on purpose, so that planned can answer it with the
    // request to choose customers.
    if (adviserIds.length > leadIds.length && leadIds.length > 0) return c.json(fail('置业顾问多于客户'));
    // Five leads and two advisers give the first adviser leads 0, 2 and 4. With no advisers the
    // remainder would be NaN, but planned refuses an empty list before it calls this function.
    const plan = await planned(c, leadIds, (i) => adviserIds[i % adviserIds.length], adviserIds);
    if ('refusal' in plan) return c.json(fail(plan.refusal));
    if ('already' in plan) return c.json(ok({ allocationFail: plan.already }));
    return c.json(ok(counted(plan.acting, plan.pairs)));
  });
}
