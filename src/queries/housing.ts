/**
 * The housing area's loads and saves: the sales-control board (settings, buildings, units,
 * rooms, the room list), a room's type and pre-sale hold, the push groups, the statistics, and
 * the purchase-plan editors' discounts and rates.
 */
import { CustomerModel } from '@/models/customer/customer_model';
import { BuildingModel } from '@/models/house/building_model';
import { BuildingUnitModel } from '@/models/house/building_unit_model';
import { HouseControlLogModel } from '@/models/house/house_control_log_model';
import { HouseNumModel } from '@/models/house/house_num_model';
import { HousingDetailModel } from '@/models/house/housing_detail_model';
import { HousingPushModel, type PushData } from '@/models/house/housing_push_model';
import { HousingQueryConditionModel } from '@/models/house/housing_query_condition_model';
import { HousingStatisticsManagerModel } from '@/models/house/housing_statistics_manager_model';
import { HousingStatisticsModel } from '@/models/house/housing_statistics_model';
import { HousingTypeModel } from '@/models/house/housing_type_model';
import { DiscountModel } from '@/models/workbench/housing_plan/discount_model';
import { fetchPlanRates } from '@/models/workbench/housing_plan/housing_plan_payment_model';
import { appStores } from '@/provider/app_stores';
import {
  defineLoad,
  definePagedLoad,
  useDefinedLoad,
  useDefinedPagedLoad,
  useDefinedSave,
} from '@/provider/query_defs';
import { useLoad } from '@/provider/use_load';
import { useQueryClient, type Query, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';
import { print } from '@/utils/log';
import { conditionOf, getSortConditions } from './housing_conditions';

// the project is part of the keys only: another project's answer never shows
async function loadUnits(_projectId: string, buildId: string): Promise<HouseNumModel> {
  print('获取单元');
  const b = new HouseNumModel();
  b.buildId = buildId;
  await b.fetchSort();
  await b.fetchUnits();
  return b;
}

async function loadRooms(_projectId: string, buildId: string, unit: string, condition: string) {
  print('获取房间');
  const u = new BuildingUnitModel(buildId, unit);
  await u.fetchHousingDetails({ condition: conditionOf(condition) });
  return u;
}

// each opening of the filter asks again; an error is logged and shown by the failure view
async function loadSortOptions(_opening: number) {
  try {
    return await HousingQueryConditionModel.fetch();
  } catch (e) {
    print('筛选条件加载失败', e);
    throw e;
  }
}

export const housingQueries = {
  /** the board's display settings, read into the session's store */
  settings: defineLoad('housingSettings', async (_projectId: string) => {
    await appStores.housingSetting.init();
    return appStores.housingSetting.settings ?? [];
  }),
  buildings: defineLoad('housingBuildings', (_projectId: string) => BuildingModel.fetch()),
  units: defineLoad('housingUnits', loadUnits),
  rooms: defineLoad('housingRooms', loadRooms),
  listOptions: defineLoad('housingListOptions', (_projectId: string) => getSortConditions()),
  list: definePagedLoad('housingList', (page: number, _projectId: string, condition: string) =>
    HousingDetailModel.fetchList(conditionOf(condition), { page }),
  ),
  sortOptions: defineLoad('housingSortOptions', loadSortOptions),
  type: defineLoad('housingType', (typeId: string) => HousingTypeModel.fetch(typeId)),
  hold: defineLoad('housingHold', (roomId: string) => HouseControlLogModel.fetch(roomId)),
  holdLogs: defineLoad('housingHoldLogs', (roomId: string) => HouseControlLogModel.logs(roomId)),
  pushGroups: defineLoad('housingPushGroups', (_opening: number) => HousingPushModel.fetch()),
  /** the settings' followed buildings: the stored settings first, the buildings once they are there */
  settingBuildings: defineLoad('housingSettingBuildings', async (_opening: number) => {
    await appStores.housingSetting.init();
    return BuildingModel.fetch();
  }),
  statistics: defineLoad('housingStatistics', (type: number) => HousingStatisticsModel.fetch(type)),
  salesFigures: defineLoad('housingSalesFigures', (saleStatus: number) =>
    HousingStatisticsManagerModel.fetch(saleStatus),
  ),
  /** a customer search of the plan screens, in the adviser's own customers or others'; each tap searches anew (the screen asks afresh) */
  customerSearch: defineLoad('housingCustomerSearch', (scope: string, keyword: string, clientId: string) =>
    CustomerModel.fetchQueryList(scope, '2', keyword, { clientId, type: 1 }),
  ),
  discounts: defineLoad('housingPlanDiscounts', (_opening: number) => DiscountModel.fetch()),
  rates: defineLoad('housingPlanRates', (_opening: number) => fetchPlanRates()),
};

const q = housingQueries;

/** `enabled: false` holds a load until what it needs is there */
type Held = { enabled?: boolean };

export const useHousingSettings = (projectId: string, options?: Held) =>
  useDefinedLoad(q.settings, [projectId], options);
export const useHousingBuildings = (projectId: string, options?: Held) =>
  useDefinedLoad(q.buildings, [projectId], options);
export const useHousingUnits = (projectId: string, buildId: string, options?: Held) =>
  useDefinedLoad(q.units, [projectId, buildId], options);
export const useHousingRooms = (
  projectId: string,
  buildId: string,
  unit: string,
  condition: string,
  options?: Held,
) => useDefinedLoad(q.rooms, [projectId, buildId, unit, condition], options);
export const useHousingListOptions = (projectId: string, options?: Held) =>
  useDefinedLoad(q.listOptions, [projectId], options);
export const useHousingList = (projectId: string, condition: string, options?: Held) =>
  useDefinedPagedLoad(q.list, [projectId, condition], options);
export const useHousingSortOptions = (opening: number) => useDefinedLoad(q.sortOptions, [opening]);
export const useHousingType = (typeId: string, options?: Held) => useDefinedLoad(q.type, [typeId], options);
export const useHousingHold = (roomId: string, options?: Held) => useDefinedLoad(q.hold, [roomId], options);
export const useHousingHoldLogs = (roomId: string, options?: Held) =>
  useDefinedLoad(q.holdLogs, [roomId], options);
export const useHousingPushGroups = (opening: number) => useDefinedLoad(q.pushGroups, [opening]);
export const useHousingSettingBuildings = (opening: number) => useDefinedLoad(q.settingBuildings, [opening]);
export const useHousingStatistics = (type: number) => useDefinedLoad(q.statistics, [type]);
export const useHousingSalesFigures = (saleStatus: number, options?: Held) =>
  useDefinedLoad(q.salesFigures, [saleStatus], options);
export const useHousingCustomerSearch = (scope: string, keyword: string, clientId: string, options?: Held) =>
  useDefinedLoad(q.customerSearch, [scope, keyword, clientId], options);
export const useHousingPlanDiscounts = (opening: number) => useDefinedLoad(q.discounts, [opening]);
export const useHousingPlanRates = (opening: number) => useDefinedLoad(q.rates, [opening]);

/** Asks the loads again together: false when one of them failed. */
async function askAgain(queries: readonly Query[]): Promise<boolean> {
  const answers = await Promise.allSettled(
    queries.map((query) => query.fetch(undefined, { cancelRefetch: true })),
  );
  return answers.every((a) => a.status === 'fulfilled');
}

/**
 * The board's reload (its home's housing tab tapped, "重试"): the settings (and so the stored
 * view), then the buildings, the units and the shown unit's rooms, each once the one before has
 * answered and none after a failure. What the board shows stays until the new answer comes.
 * Units still on their first load are left to it; nothing loads once the session has ended
 * (the settings are held then). Only the loads a board shows are asked.
 */
export function useHousingBoardReload(): () => Promise<void> {
  const client = useQueryClient();
  return useCallback(async () => {
    const cache = client.getQueryCache();
    const shown = (def: { all: QueryKey }) =>
      cache.findAll({ queryKey: def.all }).filter((query) => query.getObserversCount() > 0);
    const settings = cache.findAll({ queryKey: q.settings.all, type: 'active' });
    if (settings.length === 0 || !(await askAgain(settings))) return;
    if (!(await askAgain(shown(q.buildings)))) return;
    const units = shown(q.units);
    if (units.some((u) => u.state.data === undefined && u.state.status !== 'error')) return;
    if (!(await askAgain(units))) return;
    await askAgain(shown(q.rooms));
  }, [client]);
}

/** the name of a room choice's loads: one opening of the choice, its n-th load of the whole view */
const BUILDING_ROOMS = 'housingBuildingRooms';

/**
 * A load of a room choice's whole view (building, units, the shown unit's rooms). What it loads
 * is the screen's (the first building of the project, a building picked or handed over), so the
 * key is the opening and the load's number in it: another opening never shows this one's
 * records, whose marks are that opening's choice. `load` 0 holds until the first load.
 */
export const useBuildingRoomsLoad = <T>(opening: number, load: number, work: () => Promise<T>) =>
  useLoad(BUILDING_ROOMS, [opening, load], (_opening: number, _load: number) => work(), {
    enabled: load > 0,
  });

// a save that the back end refused (false) changed nothing to load again
const whenDone =
  (...keys: QueryKey[]) =>
  (_args: unknown, done: boolean | undefined): readonly QueryKey[] =>
    done === true ? keys : [];

/** "推盘设置"'s save: the push page shows the groups as they now are. */
export const useHousingPushSave = () =>
  useDefinedSave((buildings: PushData[]) => HousingPushModel.push(buildings), whenDone(q.pushGroups.all));

// a hold changed: the banner and the log of each of its rooms
const holdsOf = (roomIds: string[]) => roomIds.flatMap((id) => [q.hold.key(id), q.holdLogs.key(id)]);

/** The end time and remark of one or more holds. */
export const useHoldSave = () =>
  useDefinedSave(
    (logs: HouseControlLogModel[]) => HouseControlLogModel.save(logs),
    (logs, done) => (done === true ? holdsOf(logs.map((l) => l.houseId ?? '')) : []),
  );

/** "房源设置"'s "确定": the followed buildings, then the display settings; the board's buildings reload. */
export const useHousingSettingSave = () =>
  useDefinedSave(async (buildings: BuildingModel) => {
    if (!(await buildings.saveFocusBuild())) return false;
    return appStores.housingSetting.save();
  }, whenDone(q.buildings.all));

/** A new discount scheme; the plan editors' discount lists load again. */
export const useDiscountSave = () =>
  useDefinedSave((scheme: DiscountModel) => scheme.save(), whenDone(q.discounts.all));

/** The schemes' new order and names. */
export const useDiscountsSave = () =>
  useDefinedSave((list: DiscountModel[]) => DiscountModel.saveAll(list), whenDone(q.discounts.all));
