/*
 * Answers two statistics requests over the rooms the viewer may see, narrowed by `counted`. Both
 * group the rooms with `groupBy` under a category from `byType`; the first passes each group to
 * `counters`, the second turns it into a line of amount, area, number and rate. Nothing is stored
 * between requests.
 */
import type { Hono } from 'hono';
import { buildings, houseTypeOf, type DemoRoom } from '../db/housing_data.ts';
import { fail } from '../lib/answer.ts';
import type { Env } from './session.ts';
import { asViewer, counted, counters, maySeeSalesFigures, visibleRooms } from './housing_access.ts';

// Room counters by category for everybody; rooms, area and amount of the unsold and the
// sold rooms for the managers.

type Category = (r: DemoRoom) => string | null;

const buildingName = (r: DemoRoom) => buildings.find((b) => b.id === r.buildId)?.name ?? null;

/** By statistic type: 1 product type, 2 room structure, 3 house type, 4 building. */
const byType: Record<string, Category> = {
  '1': (r) => houseTypeOf(r)?.productName ?? null,
  '2': (r) => houseTypeOf(r)?.room ?? null,
  '3': (r) => houseTypeOf(r)?.houseTypeName ?? null,
  '4': buildingName,
};

/**
 * Groups come out in the order their first room appears, since a Map keeps insertion order. Rooms
 * without a category share the null key.
 */
function groupBy(list: DemoRoom[], category: Category): Map<string | null, DemoRoom[]> {
  const groups = new Map<string | null, DemoRoom[]>();
  for (const r of list) {
    const key = category(r);
    groups.set(key, [...(groups.get(key) ?? []), r]);
  }
  return groups;
}

const isSold = (r: DemoRoom) => r.houseStatus === '3' || r.houseStatus === '4';

/** Sold rooms count at their deal's amount, the others at the standard total price. */
function amountOf(r: DemoRoom): number {
  // The signing price wins and the subscription price stands in while it is missing. A sold room
  // without a trade falls through to the standard price.
  if (isSold(r) && r.trade) return r.trade.signPrice ?? r.trade.subscriptionPrice;
  return r.standardPriceSum ?? 0;
}

function line(typeName: string | null, list: DemoRoom[], of: number) {
  const amount = list.reduce((s, r) => s + amountOf(r), 0);
  const area = list.reduce((s, r) => s + r.buildArea, 0);
  // Amount and area are sent as text in units of ten thousand: 12345678 becomes "1234.57". The
  // rate is a fraction with four decimals, so 1 room of 3 gives 0.3333.
  return {
    typeName,
    amount: (amount / 10000).toFixed(2),
    area: (area / 10000).toFixed(2),
    number: list.length,
    rate: of === 0 ? 0 : Math.round((list.length / of) * 10000) / 10000,
  };
}

export function registerHousingStatistics(app: Hono<Env>): void {
  app.get(
    '/app/house/selectHouseStatistical',
    asViewer((c, v) => {
      const category = byType[c.req.query('type') ?? ''];
      if (!category) return c.json(fail('统计类型错误'));
      const groups = groupBy(visibleRooms(v).filter(counted), category);
      return c.json([...groups].map(([name, list]) => ({ name: name ?? '其他', data: counters(list) })));
    }),
  );

  app.get(
    '/app/house/selectHouseStatisticalForManager',
    asViewer((c, v) => {
      if (!maySeeSalesFigures(v)) return c.json(fail('您无查看销售统计的权限'));
      const side = c.req.query('saleStatus');
      if (side !== '1' && side !== '2') return c.json(fail('参数错误'));
      const all = visibleRooms(v).filter(counted);
      // Side '2' keeps the sold rooms, side '1' the rest.
      const list = all.filter((r) => isSold(r) === (side === '2'));
      // These rates are shares of the chosen side, whereas the total line is a share of all
      // counted rooms. With 200 rooms, 50 of them sold and 20 of those in one building, the total
      // shows 0.25 and the building 0.4.
      const lines = (category: Category) =>
        [...groupBy(list, category)].map(([name, rooms]) => line(name, rooms, list.length));
      return c.json({
        data: line('合计', list, all.length),
        buildingType: lines(byType['4']),
        houseType: lines(byType['3']),
        houseStructure: lines(byType['2']),
        productType: lines(byType['1']),
      });
    }),
  );
}
