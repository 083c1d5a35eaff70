import type { Hono } from 'hono';
import { fail, ok } from '../lib/answer.ts';
import { customers, findCustomer, formatDay, type DemoCustomer } from '../db/customers.ts';
import { textHash } from '../db/store.ts';
import { readBody, type Env } from './session.ts';
import type { Acting } from './user_roles.ts';
import { byAdviser, managing, rowsOf } from './customer_pool_lists.ts';
import { matchesKeyword } from './statistic_details.ts';
import { str } from './customer_scope.ts';

// The overdue customers of the manager's pool in four kinds, derived from the customers: no
// follow-up within the protection days (or marked overdue), pledged not subscribed,
// subscribed not signed, and deals with arrears left. Then the payment detail of one overdue deal.

type Kind = (c: DemoCustomer) => boolean;
/** Whole days since the last follow-up. */
function idleDays(c: DemoCustomer, today = new Date()): number {
  const last = new Date(c.followTime.replace(' ', 'T'));
  return Number.isNaN(last.getTime()) ? 0 : Math.floor((today.getTime() - last.getTime()) / 86_400_000);
}
/** Days past the protection days, at least 1 for a customer already marked overdue. */
function daysOverdue(c: DemoCustomer): number {
  return Math.max(1, idleDays(c) - c.overdueProtectionDays);
}
const hasArrears = (c: DemoCustomer) => textHash(`arrears|${c.id}`) % 3 === 0;
const KINDS: Readonly<Record<string, Kind>> = {
  notFollowedUp: (c) => c.clientCategory === '1' || idleDays(c) > c.overdueProtectionDays,
  notSubscribed: (c) => c.clientStatus === '2',
  unsigned: (c) => c.clientStatus === '3',
  unpaid: (c) => (c.clientStatus === '3' || c.clientStatus === '4') && hasArrears(c),
};

/** The customers of the overdue list's first kind, as the category counts show them. */
export function notFollowedCount(acting: Acting): number {
  return held(acting, '').filter(KINDS.notFollowedUp).length;
}

/** The contract of a customer's deal, one per customer in the demo. */
const contractOf = (c: DemoCustomer) => `HT${c.id.substring(1)}`;

/** The deal's money in yuan: a price of 1.2 to 3.2 million, a fifth to two thirds of it still owed. */
function money(c: DemoCustomer) {
  const h = textHash(`deal|${c.id}`);
  const price = 1_200_000 + (h % 2_000_000);
  const receivable = Math.round(price * (0.2 + (h % 47) / 100));
  const arrears = Math.round(receivable * 0.3);
  return { price, receivable, arrears };
}

function dayAfter(time: string, days: number): string {
  const d = new Date(time.replace(' ', 'T'));
  return Number.isNaN(d.getTime()) ? time : formatDay(new Date(d.getTime() + days * 86_400_000));
}

function held(acting: Acting, keyword: unknown): DemoCustomer[] {
  return customers.filter(
    (c) =>
      c.projectId === acting.projectId &&
      c.homeConsultantId !== '' &&
      // the overdue-exempt customers are in none of the four
      ['0', '1'].includes(c.clientCategory) &&
      matchesKeyword(c, keyword),
  );
}

function overdueRows(acting: Acting, list: DemoCustomer[]) {
  return rowsOf(acting, list).map((row, i) => {
    const c = list[i];
    const m = money(c);
    const urged = textHash(`urge|${c.id}`) % 4 !== 0;
    return {
      ...row,
      contractId: contractOf(c),
      overdueDays: KINDS.notFollowedUp(c) ? daysOverdue(c) : 1 + (textHash(c.id) % 20),
      urgeTime: urged ? dayAfter(c.followTime, 1) : null,
      nextUrgeTime: dayAfter(c.followTime, 8),
      content: urged ? row.content : null,
      allArrears: m.arrears,
      allReceiveAmount: m.receivable,
    };
  });
}

function detailOf(c: DemoCustomer, type: number) {
  const m = money(c);
  const subscribed = c.subscribeTime || c.followTime;
  const paying = type === 4;
  return {
    allArrears: paying ? m.arrears : null,
    clientStatus: c.clientStatus,
    content: c.followContent,
    contractId: contractOf(c),
    followMeth: c.followMeth,
    id: c.id,
    name: c.name,
    overdueDays: 1 + (textHash(c.id) % 20),
    overdueType: type === 1 ? '逾期未认购' : type === 2 ? '逾期未签约' : '逾期未交款',
    subscriptionDate: c.subscribeTime || null,
    upcomingTradeVo: {
      contractId: contractOf(c),
      houseName: `${['东区', '西区'][textHash(c.id) % 2]}-${1 + (textHash(c.id) % 6)}号楼-一单元-${
        2 + (textHash(c.id) % 20)
      }楼-${1 + (textHash(c.id) % 20)}01`,
      informationOwed: paying ? null : '客户手续不全',
      maturityTime: dayAfter(subscribed, 30),
      mortgageBankName: paying ? null : '中国工商银行',
      overdueArrearsVoList: paying
        ? [{ balance: String(m.arrears), payDate: dayAfter(subscribed, 30), paymentName: '楼款' }]
        : null,
      overdueType: type === 1 ? '逾期未认购' : type === 2 ? '逾期未签约' : '逾期欠款',
      paymentMethodName: paying ? '贷款' : null,
      saleStatus: type === 1 ? '认筹' : '认购',
      serviceProcess: paying ? null : '进行中',
      signTime: subscribed,
      totalAgreementPrice: m.price,
    },
    jqappUrgeList: [
      {
        clientId: c.id,
        contractId: contractOf(c),
        createTime: c.followTime,
        id: `UR${c.id.substring(1)}`,
        nextUrgeTime: dayAfter(c.followTime, 8),
        urgeResult: '客户承诺近期处理',
      },
    ],
  };
}

export function registerCustomerPoolOverdue(app: Hono<Env>): void {
  app.post('/app/appClient/overdueClientCount', async (c) => {
    const acting = await managing(c);
    if (acting instanceof Response) return acting;
    const body = await readBody(c);
    const list = held(acting, body.value);
    const answer: Record<string, unknown> = {};
    for (const [key, kind] of Object.entries(KINDS)) {
      const of = list.filter(kind);
      answer[key] = of.length;
      answer[`${key}List`] = byAdviser(of).map((a) => ({
        ...a,
        // with needList the rows come along, so tabs whose kind the row load cannot name show them
        clientListVoList:
          body.needList === true
            ? overdueRows(
                acting,
                of.filter((cu) => cu.homeConsultantId === a.id),
              )
            : [],
      }));
    }
    return c.json(answer);
  });

  // one adviser's customers not followed up in time; the request names no kind
  app.post('/app/appClient/overdueClientListV2', async (c) => {
    const acting = await managing(c);
    if (acting instanceof Response) return acting;
    const body = await readBody(c);
    const adviser = str(body.groupId);
    const list = held(acting, body.value).filter(
      (cu) => cu.homeConsultantId === adviser && KINDS.notFollowedUp(cu),
    );
    return c.json(ok(overdueRows(acting, list)));
  });

  app.get('/app/upcomingList/details', async (c) => {
    const acting = await managing(c);
    if (acting instanceof Response) return acting;
    const cu = findCustomer(c.req.query('clientId'));
    if (!cu || cu.projectId !== acting.projectId) return c.json(fail('客户不存在'));
    if (c.req.query('contractId') !== contractOf(cu)) return c.json(fail('合同不存在'));
    const type = Number(c.req.query('type'));
    if (![1, 2, 4].includes(type)) return c.json(fail('参数错误'));
    return c.json(detailOf(cu, type));
  });
}
