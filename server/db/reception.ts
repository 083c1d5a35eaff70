/*
 * Fills the list of waiting visitors of project P1001 on reset and answers whether an adviser has
 * a given customer waiting. Some visits copy name, phone and sex from seeded customers, the others
 * are written out by hand. A visit stores no customer id, so the phone number is the one link back
 * to a customer. The customers must be in place when the reset hook runs, as visits are looked up
 * from them.
 */
import { allPhonesOf, customers, defaultNumber, formatTime, type DemoCustomer } from './customers.ts';
import { onReset } from './store.ts';

// Visitors who have arrived at the sales office and wait for their adviser.

export interface DemoVisit {
  visitId: string;
  projectId: string;
  /** the adviser who is to receive the visitor */
  adviserId: string;
  name: string;
  phone: string;
  sex: string;
  peopleNum: number;
  time: string;
  remark: string;
  /** levels joined with "-" */
  clientSource: string;
  /** "1" when the adviser receives the visitor as the adviser on duty */
  isDuty: string;
  handled: boolean;
}

export const visits: DemoVisit[] = [];

/**
 * Counted back from the clock at the time of the reset, so seeded waiting times look current
 * whenever it runs.
 */
const minutesAgo = (n: number) => formatTime(new Date(Date.now() - n * 60_000));

function firstCustomer(test: (c: DemoCustomer) => boolean): DemoCustomer | undefined {
  return customers.find((c) => c.projectId === 'P1001' && test(c));
}

onReset(() => {
  visits.length = 0;
  const own = customers.filter(
    (c) => c.projectId === 'P1001' && c.homeConsultantId === 'U1000' && c.clientCategory === '0',
  );
  const pool = firstCustomer((c) => c.clientCategory === '4');
  // This customer belongs to U2001 while the visit below names U1000, so `receives` can be true
  // for an adviser who isn't the customer's own.
  const colleague = firstCustomer((c) => c.homeConsultantId === 'U2001' && c.clientCategory === '0');
  let n = 0;
  // Ids count the visits added, so one that is skipped leaves no gap in the numbers.
  const add = (v: Omit<DemoVisit, 'visitId' | 'projectId' | 'handled' | 'time'>, minutes: number) => {
    n += 1;
    visits.push({
      ...v,
      visitId: `V${String(n).padStart(5, '0')}`,
      projectId: 'P1001',
      time: minutesAgo(minutes),
      handled: false,
    });
  };
  const visitorOf = (c: DemoCustomer | undefined) =>
    c ? { name: c.name, phone: defaultNumber(c), sex: c.sex } : undefined;
  // Adds nothing when the customer wasn't found, so a short customer table gives fewer visits, not
  // an error.
  const known = (
    c: DemoCustomer | undefined,
    rest: Omit<DemoVisit, 'visitId' | 'projectId' | 'handled' | 'time' | 'name' | 'phone' | 'sex'>,
    minutes: number,
  ) => {
    const who = visitorOf(c);
    if (who) add({ ...who, ...rest }, minutes);
  };
  known(
    own[0],
    { adviserId: 'U1000', peopleNum: 2, remark: '约好今天来看样板间', clientSource: '', isDuty: '0' },
    6,
  );
  known(own[1], { adviserId: 'U1000', peopleNum: 1, remark: '', clientSource: '', isDuty: '0' }, 18);
  add(
    {
      adviserId: 'U1000',
      name: '陈女士',
      phone: '13770001234',
      sex: '1',
      peopleNum: 3,
      remark: '路过进店，想了解三房',
      clientSource: '自然来源-路过',
      isDuty: '1',
    },
    9,
  );
  add(
    {
      adviserId: 'U1000',
      name: '郭佳',
      phone: '13666660001',
      sex: '1',
      peopleNum: 1,
      remark: '',
      clientSource: '',
      isDuty: '1',
    },
    24,
  );
  add(
    {
      adviserId: 'U1000',
      name: '韩雪',
      phone: '13666660003',
      sex: '1',
      peopleNum: 2,
      remark: '老业主推荐',
      clientSource: '',
      isDuty: '1',
    },
    33,
  );
  known(pool, { adviserId: 'U1000', peopleNum: 1, remark: '', clientSource: '', isDuty: '1' }, 41);
  known(
    colleague,
    { adviserId: 'U1000', peopleNum: 2, remark: '原置业顾问休假', clientSource: '', isDuty: '1' },
    52,
  );
  add(
    {
      adviserId: 'U1000',
      name: '访客',
      phone: '',
      sex: '0',
      peopleNum: 1,
      remark: '未留电话',
      clientSource: '自然来源-来电咨询',
      isDuty: '1',
    },
    65,
  );
  add(
    {
      adviserId: 'U1000',
      name: '赵先生',
      phone: '',
      sex: '0',
      peopleNum: 2,
      remark: '',
      clientSource: '',
      isDuty: '0',
    },
    78,
  );
  add(
    {
      adviserId: 'U1001',
      name: '林先生',
      phone: '13890005678',
      sex: '0',
      peopleNum: 2,
      remark: '',
      clientSource: '渠道来源-中介',
      isDuty: '1',
    },
    12,
  );
});

/**
 * A value that isn't a string gives undefined, as an unknown id does.
 */
export function findVisit(visitId: unknown): DemoVisit | undefined {
  return typeof visitId === 'string' ? visits.find((v) => v.visitId === visitId) : undefined;
}

/** Whether the adviser receives the customer at the sales office (by that visit, when one is named). */
export function receives(userId: string, projectId: string, cu: DemoCustomer, visitId?: unknown): boolean {
  const phones = allPhonesOf(cu);
  // Without `visitId`, any visit of this adviser in the project can match; with one, that visit
  // alone, and null matches none. The phone has to be one of the customer's numbers. `handled`
  // plays no part, so a finished visit still counts.
  return visits.some(
    (v) =>
      (visitId === undefined || v.visitId === visitId) &&
      v.projectId === projectId &&
      v.adviserId === userId &&
      v.phone !== '' &&
      phones.includes(v.phone),
  );
}
