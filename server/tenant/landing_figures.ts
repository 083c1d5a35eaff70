/*
 * Answers four read requests about a landing activity and decides whether new landings fit into
 * their rooms. Each route first resolves the caller's scope, then looks the activity up inside
 * that project, and returns at once if either step yields a refusal. Customer lists pass through
 * `customerJson`, which hides phone numbers unless a project parameter allows them; both intention
 * routes take their landings from `analysed`. `landingRefusal` changes nothing itself, so its
 * caller has to make the landings after an undefined result.
 */
import type { Context, Hono } from 'hono';
import { fail } from '../lib/answer.ts';
import { adviserById, findCustomer, type DemoCustomer } from '../db/customers.ts';
import { buildings } from '../db/housing_data.ts';
import { landings, type DemoLanding } from '../db/customer_activity.ts';
import { countLevel, landingRoom, landingRoomsOf, landingsIn, landingsOn } from '../db/landing_rooms.ts';
import { ymd } from './settings/project.ts';
import { landingActivity, waitingOf, type Activity } from './settings/landing.ts';
import { fallSettingOf } from './settings/params.ts';
import { paramTicked } from './housing_access.ts';
import { hidePhone } from './customer_json.ts';
import { isRefusal, scopeOf, type Scope } from './customer_scope.ts';
import type { Env } from './session.ts';

// The figures of a landing activity: its landed and waiting customers by adviser, the customers
// of one room, and the analysis by intention and by supply and demand; and the room rules a
// landing must pass.

/** The most customers one room of the activity takes; undefined when nothing limits it. */
function capacityOf(a: Activity): number | undefined {
  // Model type '2' takes the limit from the project's setting, any other type from the activity.
  // There is no fallback between the two: under type '2' a missing or zero `oneHouseMaxPerson`
  // means no limit, whatever the activity says.
  const setting = fallSettingOf(a.projectId);
  const n = setting?.modelType === '2' ? setting.oneHouseMaxPerson : a.maxClientNum;
  return typeof n === 'number' && n > 0 ? n : undefined;
}

/**
 * Why the landings may not be made, or nothing: a full room, or a second or third intention on
 * a room whose last places are kept for first intentions. `replacing` are the landings the
 * requests take the place of, which no longer count.
 */
export function landingRefusal(
  projectId: string,
  requests: { fallId: string; houseId: string; intentionLevel: string }[],
  replacing: readonly DemoLanding[],
): string | undefined {
  // Requests already accepted in this call. They are not in the store yet, so without this list
  // two requests for a room's last place would both pass.
  const added: { fallId: string; houseId: string }[] = [];
  for (const r of requests) {
    const activity = landingActivity(r.fallId, projectId);
    if (!activity) return '落位活动不存在';
    const capacity = capacityOf(activity);
    // `includes` compares by identity, so `replacing` must hold the stored landing objects, not
    // copies.
    const on =
      landingsOn(r.fallId, r.houseId).filter((l) => !replacing.includes(l)).length +
      added.filter((a) => a.fallId === r.fallId && a.houseId === r.houseId).length;
    // Added after `on` is computed, so that a request does not count itself.
    added.push(r);
    // Without a limit there are no last places to keep, so the reserve is skipped too.
    if (capacity === undefined) continue;
    if (on >= capacity) return '此房间已落满';
    const setting = fallSettingOf(projectId);
    const reserve = typeof setting?.reserveNum === 'number' ? setting.reserveNum : 0;
    // With capacity 3 and a reserve of 1, a second intention passes while one place is taken (1 >=
    // 2 is false) and is refused once two are (1 >= 1).
    if (r.intentionLevel !== '1' && setting?.reserveSet === '1' && reserve >= capacity - on)
      return `需预留${reserve}个房间给第一意向`;
  }
  return undefined;
}

/**
 * Gives either the activity or a finished error response; callers must test for `Response` before
 * using it. An activity of another project counts as not found.
 */
function activityOf(c: Context<Env>, scope: Scope, key: string): Activity | Response {
  return landingActivity(c.req.query(key) ?? '', scope.projectId) ?? c.json(fail('活动不存在'));
}

const buildIdsOf = (c: Context<Env>) => c.req.queries('buildId') ?? [];

function matches(cu: DemoCustomer, adviserName: string, value: string): boolean {
  if (value === '') return true;
  // Drops empty numbers, so only numbers actually on file are compared.
  const phones = [cu.phoneNumber, cu.alternatePhone, cu.homePhone, cu.workPhone].filter(Boolean);
  // Names match on any part, phones only in full or by exactly their last four digits: "5678"
  // finds a number ending so, "678" does not.
  return (
    cu.name.includes(value) ||
    adviserName.includes(value) ||
    phones.some((p) => p === value || (value.length === 4 && p.endsWith(value)))
  );
}

function customerJson(cu: DemoCustomer, fullPhones: boolean, landing?: DemoLanding) {
  const phone = (p: string) => (fullPhones || p === '' ? p : hidePhone(p));
  // The landing's own adviser comes first; the customer's present adviser is used only when there
  // is no landing or it names none.
  const landedBy = adviserById(landing?.homeConsultantId ?? cu.homeConsultantId);
  return {
    id: cu.id,
    name: cu.name,
    clientStatus: cu.clientStatus,
    intentionLevel: cu.intentionLevel,
    defaultPhone: cu.defaultPhone,
    phoneNumber: phone(cu.phoneNumber),
    alternatePhone: phone(cu.alternatePhone),
    homePhone: phone(cu.homePhone),
    workPhone: phone(cu.workPhone),
    consultantId: landedBy?.id ?? null,
    consultantName: landedBy?.name ?? null,
    consultantPhone: landedBy?.phone ?? null,
    content: cu.followContent || null,
    followMeth: cu.followMeth || null,
    meth: cu.followMeth || null,
    time: cu.followTime || null,
    fallIntentionLevel: landing?.intentionLevel ?? null,
    fallTime: landing?.fallTime ?? null,
  };
}

function advisersJson(rows: { cu: DemoCustomer; landing?: DemoLanding; by: string }[], full: boolean) {
  const byAdviser = new Map<string, typeof rows>();
  // Advisers appear in the order of their first row, and rows keep their order within each
  // adviser.
  for (const r of rows) byAdviser.set(r.by, [...(byAdviser.get(r.by) ?? []), r]);
  return [...byAdviser].map(([id, list]) => {
    const adviser = adviserById(id);
    return {
      id,
      name: adviser?.name ?? null,
      phone: adviser?.phone ?? null,
      teamId: null,
      teamName: null,
      fallClientVoList: list.map((r) => customerJson(r.cu, full, r.landing)),
    };
  });
}

/** The chosen buildings' rooms for sale and landings, under a level and an intention value. */
function analysed(a: Activity, buildIds: string[], level: string, type: string, value: string) {
  const rooms = buildIds.flatMap((b) => landingRoomsOf(b));
  // Type '2' groups by room type, other types by area band. An unknown room has no key.
  const keyOf = (houseId: string) => {
    const room = landingRoom(houseId);
    return type === '2' ? room?.roomType : room?.areaBand;
  };
  const all = landingsIn(a.id, buildIds);
  // `rooms` and `all` stay unfiltered by level and value; only `chosen` is narrowed. Type '3'
  // ignores the value because its single entry, 全部, is a label and not a key of any room.
  const chosen = all.filter(
    (l) =>
      (level === '' || l.intentionLevel === level) &&
      (type === '3' || value === '' || keyOf(l.houseId) === value),
  );
  return { rooms, all, chosen, keyOf };
}

/**
 * Customers per room, without trailing zeros: 4 rooms and 6 customers give "1:1.5", 4 and 8 give
 * "1:2". No rooms gives "0:0" however many customers there are, which avoids dividing by zero.
 */
const ratio = (houses: number, clients: number) =>
  houses === 0 ? '0:0' : `1:${(clients / houses).toFixed(2).replace(/\.?0+$/, '')}`;

function supplyLines(names: string[], roomsOf: (n: string) => number, clientsOf: (n: string) => number) {
  return names.map((name) => {
    const houseNum = roomsOf(name);
    const clientNum = clientsOf(name);
    return { name, houseNum, clientNum, supplyDemandRatio: ratio(houseNum, clientNum) };
  });
}

export function registerLandingFigures(app: Hono<Env>): void {
  app.get('/app/appClient/queryClientFall', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    const a = activityOf(c, scope, 'id');
    if (a instanceof Response) return a;
    const type = c.req.query('type');
    const value = (c.req.query('value') ?? '').trim();
    const full = paramTicked(scope.projectId, 64);
    const today = ymd(new Date());
    let rows: { cu: DemoCustomer; landing?: DemoLanding; by: string }[];
    if (type === '2') {
      // Waiting customers have no landing, so they are listed under their own adviser and their
      // landing fields stay null.
      rows = waitingOf(a).map((cu) => ({ cu, by: cu.homeConsultantId }));
    } else if (type === '1' || type === '3') {
      // A landing without a time shows up under type '3' but never under today's. Landings whose
      // customer is not found are left out.
      rows = landings
        .filter((l) => l.fallId === a.id && (type === '3' || (l.fallTime ?? '').startsWith(today)))
        .flatMap((l) => {
          const cu = findCustomer(l.clientId);
          return cu ? [{ cu, landing: l, by: l.homeConsultantId }] : [];
        });
    } else {
      return c.json(fail('类型有误'));
    }
    // Runs after the branches so that the search works alike for each type; the adviser name
    // searched is the one the row is grouped under.
    rows = rows.filter((r) => matches(r.cu, adviserById(r.by)?.name ?? '', value));
    return c.json(advisersJson(rows, full));
  });

  app.get('/app/appClient/queryHouseFallClient', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    const a = activityOf(c, scope, 'fallId');
    if (a instanceof Response) return a;
    const sort = Number(c.req.query('sort') ?? '1');
    const on = landingsOn(a.id, c.req.query('houseId') ?? '');
    const byTime = (x: DemoLanding, y: DemoLanding) => (x.fallTime ?? '').localeCompare(y.fallTime ?? '');
    const byLevel = (x: DemoLanding, y: DemoLanding) => x.intentionLevel.localeCompare(y.intentionLevel);
    // Indexed by `sort` minus one: 1 newest first, 2 oldest first, 3 first intentions on top, 4
    // last intentions on top. A number outside 1 to 4 or a text that is no number finds no entry
    // and is refused.
    const order = [
      (x: DemoLanding, y: DemoLanding) => byTime(y, x),
      byTime,
      byLevel,
      (x: DemoLanding, y: DemoLanding) => byLevel(y, x),
    ][sort - 1];
    if (!order) return c.json(fail('排序有误'));
    const full = paramTicked(scope.projectId, 64);
    // Sorts a copy, so the array from `landingsOn` keeps its order.
    return c.json(
      [...on].sort(order).flatMap((l) => {
        const cu = findCustomer(l.clientId);
        return cu ? [customerJson(cu, full, l)] : [];
      }),
    );
  });

  app.get('/app/appClient/queryIntentionType', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    const a = activityOf(c, scope, 'fallId');
    if (a instanceof Response) return a;
    const type = c.req.query('intentionType') ?? '';
    if (!['1', '2', '3'].includes(type)) return c.json(fail('分析类型有误'));
    const { all, keyOf } = analysed(a, buildIdsOf(c), '', type, '');
    if (type === '3') return c.json(all.length === 0 ? [] : [{ value: '全部', valueNum: all.length }]);
    const counts = new Map<string, number>();
    for (const l of all) {
      // Landings whose room has no key are not counted, so the values can add up to less than
      // `all.length`.
      const key = keyOf(l.houseId);
      if (key) counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    return c.json([...counts].sort().map(([value, valueNum]) => ({ value, valueNum })));
  });

  app.get('/app/appClient/queryFallAnalyze', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    const a = activityOf(c, scope, 'fallId');
    if (a instanceof Response) return a;
    const buildIds = buildIdsOf(c);
    const level = c.req.query('intentionLevel') ?? '';
    const type = c.req.query('intentionType') ?? '1';
    const { rooms, chosen } = analysed(a, buildIds, level, type, c.req.query('value') ?? '');
    const total = chosen.length;
    // A percentage with four decimals: 1 of 3 gives 33.3333. An empty choice gives 0 instead of
    // NaN.
    const share = (n: number) => (total === 0 ? 0 : Math.round((n / total) * 1_000_000) / 10_000);
    const [first, second, third] = ['1', '2', '3'].map((l) => countLevel(chosen, l));
    // Supply is the rooms with status '1' in the chosen buildings; the level and value filters
    // narrow the demand side only.
    const forSale = rooms.filter((r) => r.houseStatus === '1');
    // Counts customers, not landings: someone with three landings in one building adds 3 to
    // `totalNum` but 1 to that building's line.
    const clientsWhere = (test: (houseId: string) => boolean) =>
      new Set(chosen.filter((l) => test(l.houseId)).map((l) => l.clientId)).size;
    // Only types with a room for sale get a line, so landings on other types do not appear there.
    const types = [...new Set(forSale.map((r) => r.roomType))];
    // Building lines are counted by id first and renamed afterwards, as the counters need the id.
    // The dash after the id keeps one building from matching another whose id merely starts the
    // same way.
    return c.json({
      firstIntention: first,
      secondIntention: second,
      thirdIntention: third,
      firstIntentionPercentage: share(first),
      secondIntentionPercentage: share(second),
      thirdIntentionPercentage: share(third),
      totalNum: total,
      buildSupplyDemandRatio: supplyLines(
        buildIds,
        (b) => forSale.filter((r) => r.buildId === b).length,
        (b) => clientsWhere((h) => h.startsWith(`${b}-`)),
      ).map((line) => ({ ...line, name: buildings.find((b) => b.id === line.name)?.name ?? line.name })),
      roomTypeSupplyDemandRatio: supplyLines(
        types,
        (t) => forSale.filter((r) => r.roomType === t).length,
        (t) => clientsWhere((h) => landingRoom(h)?.roomType === t),
      ),
    });
  });
}
