import { formatTime, projectAdvisers } from '../db/customers.ts';
import { personName } from '../db/names.ts';
import { onReset, pick, seededRandom } from '../db/store.ts';
import { cards as waitCards, matchesCard } from '../db/visit_wait.ts';
import { str } from './customer_scope.ts';
import { addDays } from './workbench_figures.ts';
import type { Scope } from './customer_scope.ts';

// The visit cards of the follow-up drill-downs: those waiting for an adviser (kind 13) and the
// visits at which no phone number was left (kind 14).

/** What a statistics drill-down asks: its scope, its body and its period's days. */
interface Ask {
  scope: Scope;
  body: Record<string, unknown>;
  from: string;
  to: string;
}

const PUBLIC_GROUP = '公共客户';
const TRASH_GROUP = '垃圾箱客户';
const within = (time: string, a: Ask) => time.substring(0, 10) >= a.from && time.substring(0, 10) <= a.to;

/** A code sent as a number or as its text. */
const codeOf = (v: unknown) => (typeof v === 'number' ? String(v) : str(v));

export const WAITING_KIND = '13';
export const NO_PHONE_KIND = '14';

/** A visit without a phone number; without an adviser it lies with the public customers. */
interface NoPhoneCard {
  visitId: string;
  projectId: string;
  adviserId?: string;
  name: string;
  peopleNum: number;
  daysAgo: number;
  dayPart: number;
  waiting: boolean;
}

const noPhone: NoPhoneCard[] = [];

onReset(() => {
  noPhone.length = 0;
  const rand = seededRandom(141414);
  let n = 0;
  for (const [projectId, perDay] of [
    ['P1001', 2],
    ['P1002', 1],
  ] as const) {
    const advisers = projectAdvisers[projectId] ?? [];
    for (let daysAgo = 0; daysAgo < 60; daysAgo++) {
      const count = daysAgo === 0 ? 3 : Math.floor(rand() * (perDay + 1));
      for (let i = 0; i < count; i++)
        noPhone.push({
          visitId: `NP${String(++n).padStart(5, '0')}`,
          projectId,
          // one in four went unreceived and lies in the public pool
          adviserId: rand() < 0.25 || advisers.length === 0 ? undefined : pick(rand, advisers).id,
          name: `${personName(rand).substring(0, 1)}${pick(rand, ['先生', '女士'])}`,
          peopleNum: Math.floor(rand() * 4),
          daysAgo,
          dayPart: rand(),
          waiting: true,
        });
    }
  }
});

// keeps a card of today in today, whatever the hour
function visitTime(card: NoPhoneCard, now = new Date()): string {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const span = card.daysAgo === 0 ? now.getTime() - midnight.getTime() : 86_400_000;
  return formatTime(new Date(addDays(midnight, -card.daysAgo).getTime() + Math.floor(card.dayPart * span)));
}

function noPhoneCards(a: Ask): (NoPhoneCard & { time: string })[] {
  const keyword = str(a.body.value).trim();
  return noPhone
    .filter((c) => c.projectId === a.scope.projectId && c.waiting)
    .filter((c) => !a.scope.adviserOnly || c.adviserId === a.scope.user.id)
    .map((c) => ({ ...c, time: visitTime(c) }))
    .filter((c) => within(c.time, a) && (keyword === '' || c.name.includes(keyword)))
    .sort((x, y) => y.time.localeCompare(x.time));
}

const adviserName = (projectId: string, id: string) =>
  (projectAdvisers[projectId] ?? []).find((a) => a.id === id)?.name ?? id;

function waitingRows(a: Ask) {
  if (a.scope.adviserOnly) return [];
  const keyword = str(a.body.value);
  return waitCards
    .filter(
      (k) =>
        k.projectId === a.scope.projectId &&
        k.state === 'waiting' &&
        within(k.createTime, a) &&
        matchesCard(k, keyword),
    )
    .map((k) => ({
      consultantId: null,
      followMeth: '来访',
      id: k.id,
      lastVisitTime: k.createTime,
      name: k.name,
      sex: null,
      num: 1,
      peopleNum: String(k.accompanyNum),
      phoneNumber: k.phone,
    }));
}

/** The groups of kinds 13 and 14; undefined for any other kind. */
export function visitCardGroups(a: Ask): unknown[] | undefined {
  const kind = codeOf(a.body.visitType);
  if (kind === WAITING_KIND) return waitingRows(a);
  if (kind !== NO_PHONE_KIND) return undefined;
  const found = noPhoneCards(a);
  const ids = [...new Set(found.flatMap((c) => (c.adviserId ? [c.adviserId] : [])))];
  const row = (consultantId: string, name: string, num: number) => ({
    consultantId,
    id: consultantId || name,
    name,
    num,
  });
  const groups = ids.map((id) =>
    row(id, adviserName(a.scope.projectId, id), found.filter((c) => c.adviserId === id).length),
  );
  if (a.scope.adviserOnly) return groups;
  return [
    ...groups,
    row('', PUBLIC_GROUP, found.filter((c) => !c.adviserId).length),
    row('', TRASH_GROUP, 0),
  ];
}

/** The rows of a kind-14 group (by `clientType` and `allUser`); undefined for another kind. */
export function visitCardRows(a: Ask): unknown[] | undefined {
  if (codeOf(a.body.visitType) !== NO_PHONE_KIND) return undefined;
  const type = codeOf(a.body.clientType);
  const users = Array.isArray(a.body.allUser) ? a.body.allUser.map(str) : [];
  return noPhoneCards(a)
    .filter((c) => {
      if (type === '0') return !c.adviserId;
      if (type === '1') return false;
      if (type === '2') return !!c.adviserId && (users.length === 0 || users.includes(c.adviserId));
      return true;
    })
    .map((c) => ({
      consultantId: c.adviserId ?? null,
      consultantName: c.adviserId ? adviserName(c.projectId, c.adviserId) : null,
      followMeth: '来访',
      id: c.visitId,
      visitId: c.visitId,
      label: null,
      lastVisitTime: c.time,
      name: c.name,
      phoneNumber: '',
      clientCategory: c.adviserId ? '0' : '4',
      peopleNum: String(c.peopleNum),
    }));
}

/** Ignores a waiting no-phone visit of the project; false when none waits under the id. */
export function ignoreNoPhoneCard(projectId: string, visitId: string): boolean {
  const card = noPhone.find((c) => c.visitId === visitId && c.projectId === projectId && c.waiting);
  if (!card) return false;
  card.waiting = false;
  return true;
}
