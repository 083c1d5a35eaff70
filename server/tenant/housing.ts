/*
 * Registers the routes that read the buildings, units, rooms and house types of one project, plus
 * the list of buildings a user follows. Handlers wrapped in asViewer receive a resolved viewer,
 * and building and room lookups start from what that viewer may see. Room records are filtered
 * first, then sorted, then cut into pages where the route has pages, and become JSON last through
 * roomJson. Filtering and sorting by price also read roomJson, so a price withheld from the viewer
 * affects neither the selection nor the order.
 */
import type { Context, Hono } from 'hono';
import {
  focusBuildings,
  houseTypeOf,
  houseTypes,
  priceRanges,
  rooms,
  type DemoBuilding,
  type DemoRoom,
} from '../db/housing_data.ts';
import { fail, ok, page } from '../lib/answer.ts';
import { readBody, type Env } from './session.ts';
import {
  asViewer,
  counted,
  counters,
  roomJson,
  visibleBuildings,
  visibleRooms,
  type HousingViewer,
} from './housing_access.ts';
import { floorPlanSvg } from './housing_floor_plan.ts';
import { housePricesHidden } from './settings/params.ts';
import { registerHousingHolds } from './housing_holds.ts';
import { registerHousingStatistics } from './housing_statistics.ts';

// The sales control: buildings, units, rooms, the room list with its filters, house types.

function visibleBuilding(c: Context<Env>, v: HousingViewer): DemoBuilding | undefined {
  const id = c.req.query('buildId');
  // A missing id, another project's building and a building not yet launched to this viewer all
  // give undefined, so callers answer them alike.
  return visibleBuildings(v).find((b) => b.id === id);
}

const fullName = (b: DemoBuilding) => `${b.group} - ${b.name}`;

/**
 * Counts every room of the building through counters, which leaves out merged-away rooms. The full
 * name is added only for followed buildings, which are listed outside their group.
 */
function buildingJson(b: DemoBuilding, withFullName: boolean) {
  return {
    ...counters(rooms.filter((r) => r.buildId === b.id)),
    buildId: b.id,
    buildName: b.name,
    ...(withFullName ? { fullName: fullName(b) } : {}),
    isPushPlate: b.isPushPlate,
  };
}

/**
 * Keyed by user and project together, so one user keeps a separate followed list in each project.
 */
const focusKey = (v: HousingViewer) => `${v.user.id}|${v.projectId}`;

function followed(v: HousingViewer): DemoBuilding[] {
  const visible = visibleBuildings(v);
  // The default, the first visible building, applies only while nothing has been saved. A saved
  // empty list is kept as empty.
  const ids = focusBuildings.get(focusKey(v)) ?? visible.slice(0, 1).map((b) => b.id);
  // Saved ids are matched again on each read: a building the viewer can no longer see drops out of
  // the answer but stays stored. The saved order is kept.
  return ids.map((id) => visible.find((b) => b.id === id)).filter((b): b is DemoBuilding => !!b);
}

/**
 * Blank text has to be caught before Number, which turns it into 0; a blank maxPrice would then
 * exclude every room priced above 0. Text that is no finite number also means no bound.
 */
const numberOrUndefined = (s: string | undefined) =>
  s !== undefined && s.trim() !== '' && Number.isFinite(Number(s)) ? Number(s) : undefined;
/**
 * Empty pieces are dropped, so "1,,3" gives ["1", "3"]. An empty result means that the filter does
 * not apply.
 */
const codes = (s: string | undefined) => (s ?? '').split(',').filter((x) => x !== '');

/** The filter of the room list and of a unit's rooms, as the app sends it. */
function roomFilter(c: Context<Env>, v: HousingViewer, checkInfo: string) {
  const q = (k: string) => c.req.query(k);
  const minPrice = numberOrUndefined(q('minPrice'));
  const maxPrice = numberOrUndefined(q('maxPrice'));
  const minArea = numberOrUndefined(q('minArea'));
  const maxArea = numberOrUndefined(q('maxArea'));
  const statuses = codes(q('houseStatus'));
  const types = codes(q('houseType'));
  const productTypes = codes(q('productType'));
  const structures = codes(q('roomStructure'));
  // The query is parsed once and this closure then runs for each room. Different filters must all
  // hold, while within one list a single matching code is enough.
  return (r: DemoRoom): boolean => {
    if (!counted(r)) return false;
    const type = houseTypeOf(r);
    if (checkInfo !== '' && !r.houseName.includes(checkInfo)) return false;
    if (statuses.length && !statuses.includes(r.houseStatus)) return false;
    // A room without a house type compares as empty text, which codes never returns, so it fails
    // as soon as a type, product or structure filter is set.
    if (types.length && !types.includes(type?.houseTypeName ?? '')) return false;
    if (productTypes.length && !productTypes.includes(type?.productName ?? '')) return false;
    if (structures.length && !structures.includes(type?.room ?? '')) return false;
    // Both area bounds are inclusive, as are the price bounds below.
    if (minArea !== undefined && r.buildArea < minArea) return false;
    if (maxArea !== undefined && r.buildArea > maxArea) return false;
    if (minPrice !== undefined || maxPrice !== undefined) {
      // a price the viewer may not see does not take part in a price filter
      const shown = roomJson(r, v).standardPriceSum;
      if (shown === null) return false;
      // The bounds arrive in units of 10,000 while the room holds the plain sum: minPrice=150
      // keeps rooms from 1500000 upwards.
      if (minPrice !== undefined && shown < minPrice * 10000) return false;
      if (maxPrice !== undefined && shown > maxPrice * 10000) return false;
    }
    return true;
  };
}

/**
 * Codes 1 and 2 sort by total price, 3 and 4 by price per building area; the odd code of each pair
 * ascends and the even one descends. For any other code the given array itself is returned in its
 * order, otherwise a sorted copy.
 */
function sortRooms(list: DemoRoom[], sortPriceType: string | undefined, v: HousingViewer): DemoRoom[] {
  const key = (r: DemoRoom) => {
    const j = roomJson(r, v);
    return sortPriceType === '3' || sortPriceType === '4' ? j.standardPriceBuild : j.standardPriceSum;
  };
  if (!['1', '2', '3', '4'].includes(sortPriceType ?? '')) return list;
  const sign = sortPriceType === '1' || sortPriceType === '3' ? 1 : -1;
  // rooms without a price go last either way
  return [...list].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    // The sign is left out here on purpose, since it would move unpriced rooms to the front when
    // descending. Two unpriced rooms compare as 0 and keep their relative order.
    if (x === null || y === null) return (x === null ? 1 : 0) - (y === null ? 1 : 0);
    return sign * (x - y);
  });
}

/**
 * Only the project-wide list sends checkInfo in Base64; the unit's list takes it as plain text.
 * Reading the bytes as UTF-8 keeps Chinese room names intact.
 */
function decodeBase64(s: string): string {
  return Buffer.from(s, 'base64').toString('utf8');
}

export function registerHousing(app: Hono<Env>): void {
  app.get(
    '/app/house/selectJqBuildByProjectId',
    asViewer((c, v) => {
      const visible = visibleBuildings(v);
      // A Set keeps insertion order, so groups appear in the order of their first visible
      // building, and a group with none is absent.
      const groups = [...new Set(visible.map((b) => b.group))];
      return c.json({
        projectInfo: counters(visibleRooms(v)),
        focusBuildInfo: followed(v).map((b) => buildingJson(b, true)),
        buildInfo: groups.map((name) => ({
          name,
          data: visible.filter((b) => b.group === name).map((b) => buildingJson(b, false)),
        })),
      });
    }),
  );

  app.post(
    '/app/house/saveFocusonBuild',
    asViewer(async (c, v) => {
      const body = await readBody(c);
      const list = body.jqAppFocusonBuildingList;
      if (!Array.isArray(list)) return c.json(fail('参数错误'));
      const visible = new Set(visibleBuildings(v).map((b) => b.id));
      // Malformed entries and ids the viewer cannot see are skipped without failing the request.
      const ids = list
        .map((e: unknown) =>
          e && typeof e === 'object' ? (e as Record<string, unknown>).buildId : undefined,
        )
        .filter((id): id is string => typeof id === 'string' && visible.has(id));
      // Replaces the whole list, keeping the first place of a repeated id: B2, B1, B2 is stored as
      // B2, B1.
      focusBuildings.set(focusKey(v), [...new Set(ids)]);
      return c.json(ok(null, '保存成功'));
    }),
  );

  app.get(
    '/app/house/selectUnitNameByBuildId',
    asViewer((c, v) => {
      const b = visibleBuilding(c, v);
      if (!b) return c.json(fail('楼栋不存在'));
      return c.json({ buildName: fullName(b), unitNameList: b.units });
    }),
  );

  // Unlike the neighbouring routes, an unknown building gets the default '0' here and not a
  // failure.
  app.get(
    '/app/workbench/jqBasicSetting/selectJqSetHouseNoSort',
    asViewer((c, v) => c.json(visibleBuilding(c, v)?.houseNoSort ?? '0')),
  );

  app.get(
    '/app/house/selectHouseNumVoByUnitNo',
    asViewer((c, v) => {
      const b = visibleBuilding(c, v);
      if (!b) return c.json(fail('楼栋不存在'));
      const unit = c.req.query('unitNo') ?? '';
      return c.json(counters(rooms.filter((r) => r.buildId === b.id && r.unit === unit)));
    }),
  );

  app.get(
    '/app/house/listBybuildId',
    asViewer((c, v) => {
      const b = visibleBuilding(c, v);
      if (!b) return c.json(fail('楼栋不存在'));
      const unit = c.req.query('unit') ?? '';
      // the grid draws merged-away rooms' partners from the merged room itself
      const filter = roomFilter(c, v, c.req.query('checkInfo') ?? '');
      const list = rooms.filter((r) => r.buildId === b.id && r.unit === unit);
      // Merged-away rooms bypass the filter, because roomFilter rejects them outright and the grid
      // still needs their records. They therefore count in total as well.
      const shown = list.filter((r) => !counted(r) || filter(r));
      const sorted = sortRooms(shown, c.req.query('sortPriceType'), v);
      return c.json(ok({ list: sorted.map((r) => roomJson(r, v)), total: sorted.length }));
    }),
  );

  app.get(
    '/app/house/list',
    asViewer((c, v) => {
      const filter = roomFilter(c, v, decodeBase64(c.req.query('checkInfo') ?? ''));
      const list = sortRooms(visibleRooms(v).filter(filter), c.req.query('sortPriceType'), v);
      // Paging comes after filtering and sorting, so each page is a slice of one ordered list, and
      // only the rows of that page are converted for the answer.
      const p = page(list, Number(c.req.query('pageNum') ?? 1), Number(c.req.query('pageSize') ?? 15));
      return c.json(ok({ ...p, list: p.list.map((r) => roomJson(r, v)) }));
    }),
  );

  app.get(
    '/app/house/queryCondition',
    asViewer((c, v) => {
      const types = houseTypes.filter((t) => t.projectId === v.projectId);
      // The ids PR1, PR2 and so on are just positions in this answer. The room filter compares
      // productType with the product name, not with these ids.
      const productNames = [...new Set(types.map((t) => t.productName))];
      return c.json({
        roomStructure: [...new Set(types.map((t) => t.room).filter((x): x is string => x !== null))],
        houseType: types.map((t) => t.houseTypeName),
        priceRang: priceRanges,
        productType: productNames.map((productName, i) => ({ id: `PR${i + 1}`, productName })),
      });
    }),
  );

  app.get(
    '/app/house/selectProductHouseType',
    asViewer((c, v) => {
      // The project is part of the match, so a house type of another project reads as not
      // existing.
      const t = houseTypes.find((x) => x.id === c.req.query('id') && x.projectId === v.projectId);
      if (!t) return c.json(fail('户型不存在'));
      const ofType = rooms.filter((r) => r.houseTypeId === t.id && r.standardPriceBuild !== null);
      // The mean unit price over the type's priced rooms, rounded: 10000 and 10001 give 10001. It
      // is null when the project hides prices or no room has one, which also avoids dividing by
      // zero.
      const unitPrice = housePricesHidden(t.projectId)
        ? null
        : ofType.length
          ? Math.round(ofType.reduce((s, r) => s + (r.standardPriceBuild ?? 0), 0) / ofType.length)
          : null;
      return c.json({
        buildArea: t.buildArea,
        createBy: 'admin',
        createTime: '2023-08-15 14:00:00',
        houseTypeLabel: t.houseTypeLabel,
        houseTypeName: t.houseTypeName,
        houseTypeNo: t.houseTypeNo,
        id: t.id,
        insideArea: t.insideArea,
        isDel: '0',
        moveDown: '0',
        moveUp: '0',
        previewAddress: t.plan ? `${new URL(c.req.url).origin}/__demo/floorPlan/${t.id}.svg` : '',
        productId: t.productId,
        productName: t.productName,
        projectId: t.projectId,
        room: t.room,
        sortNumber: t.sortNumber,
        unitPrice,
        updateBy: 'admin',
        updateTime: '2024-02-01 09:30:00',
      });
    }),
  );

  // pictures load without the token, as an image tag asks for them
  app.get('/__demo/floorPlan/:file', (c) => {
    // Requires a plan as well as the id, the same condition under which previewAddress above is
    // filled in.
    const t = houseTypes.find((x) => `${x.id}.svg` === c.req.param('file') && x.plan);
    if (!t) return c.text('not found', 404);
    return c.body(floorPlanSvg(t), 200, { 'Content-Type': 'image/svg+xml; charset=utf-8' });
  });

  registerHousingHolds(app);
  registerHousingStatistics(app);
}
