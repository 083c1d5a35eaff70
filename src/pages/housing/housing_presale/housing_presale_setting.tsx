/*
 * Lets the user mark rooms of one building, then either hands them to the hold edit page or
 * cancels their holds directly. A load picks the building and its units, the taps write marks onto
 * the room models themselves, and submit gathers those marks through chosenRooms. The grid and
 * that filter work from the same range string, so the two must not be given different ones. The
 * page closes with true only after the edit page or the cancel call reports true.
 */
import { useEffect, useRef } from 'react';
import { colors } from '@/common/design_tokens';
import { BuildingModel } from '@/models/house/building_model';
import { HouseControlLogModel } from '@/models/house/house_control_log_model';
import type { HouseNumModel } from '@/models/house/house_num_model';
import type { HousingDetailModel } from '@/models/house/housing_detail_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone } from '@/platform/navigator/navigator_state';
import { SpUtil } from '@/platform/sp_util';
import { LoadingToast } from '@/platform/toast';
import { useStores } from '@/provider/stores_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { print } from '@/utils/log';
import { Util } from '@/utils/util';
import { ButtonWidget } from '@/widgets/button_widget';
import { BuildingRoomsView } from '@/widgets/housing/building_rooms_view';
import {
  ensureDisplaySettings,
  loadBuildingUnits,
  useBuildingRooms,
} from '@/widgets/housing/use_building_rooms';
import { PageFrame } from '@/widgets/page_frame';
import { chosenRooms, firstBuilding, modeCodes } from './parts/presale_choice';
import { useSingleRun } from '@/provider/use_load';
import * as css from './housing_presale_setting.css.ts';

const LAST_SELECTED_BUILDING = 'lastSelectedBuildingId';

/** The rooms of one building to set (mode 1) or cancel (any other mode) pre-sale holds on. */
export function HousingPresaleSetting({ mode = 2, unit }: { mode?: number; unit?: string }) {
  const context = useBuildContext();
  const stores = useStores();
  const rooms = useBuildingRooms();
  const { load } = rooms;
  const setting = mode === 1;
  // Setting works on rooms in status 1 or 7, cancelling on those in 6. The string goes to the grid
  // as it is, and submit splits it into whole codes.
  const range = setting ? '1,7' : '6';
  const loadedProject = useRef('');

  const getData = async () => {
    const projectId = stores.userInfo.projectId;
    // Compared before the ref is overwritten; with the two lines swapped, changed would be false
    // on every load.
    const changed = projectId !== loadedProject.current;
    loadedProject.current = projectId;
    load(async () => {
      await ensureDisplaySettings(stores.housingSetting);
      const buildings = await BuildingModel.fetch();
      const building = firstBuilding(buildings, SpUtil.getString(LAST_SELECTED_BUILDING) ?? '');
      // Without a building the load still ends normally, and no units are asked for.
      if (!building) return { building: undefined, unitIndex: 0 };
      // Only this load passes unit on; a building switched to later is loaded without it.
      return { building, unitIndex: await loadBuildingUnits(building, unit) };
    }, changed);
  };
  const start = useRef(getData);
  useEffect(() => {
    print('初始化房源');
    void start.current();
  }, []);

  const switchBuilding = async () => {
    // If the picker returns nothing, or something that is not an object, the current building
    // stays.
    const picked = (await NavigatorUtils.housingBuilding(context, 1)) as HouseNumModel | undefined;
    if (!picked || typeof picked !== 'object') return;
    load(async () => ({ building: picked, unitIndex: await loadBuildingUnits(picked) }), true);
  };

  const toggle = (room: HousingDetailModel) => {
    // The mark changes the model in place, which React cannot see, so marked() has to follow.
    room.selected = !room.selected;
    rooms.marked();
  };

  const onFloorSelect = (floor: number, selected: boolean) => {
    rooms.unit?.selectedAll(floor, selected, range);
    rooms.marked();
  };

  const submit = useSingleRun(async () => {
    // Marks are gathered from all loaded units of the building, not just the unit on show.
    const chosen = chosenRooms(rooms.building, modeCodes(range));
    if (chosen.length === 0) {
      Util.showToast('请先选择房间');
      return;
    }
    if (setting) {
      // Nothing is saved here: these are drafts that start as unlimited holds, and the edit page
      // takes over from them.
      const logs = chosen.map((r) => new HouseControlLogModel({ houseId: r.id, isForever: '1' }));
      if ((await NavigatorUtils.housingPreSaleEdit(context, logs)) === true)
        NavigatorUtils.goBackWith(context, true);
      return;
    }
    const loading = LoadingToast.show();
    let done: boolean | undefined;
    try {
      done = await HouseControlLogModel.cancel(chosen.map((r) => r.id ?? ''));
      // The request is already done, but a page left in the meantime must not show the toast or
      // navigate back. The finally block still closes the loading toast on this path.
      if (pageGone(context)) return;
    } finally {
      loading.close();
    }
    // Any answer but true, undefined included, keeps the page open with its marks.
    if (done !== true) return;
    Util.showToast('取消预销控成功');
    NavigatorUtils.goBackWith(context, true);
  });

  return (
    <PageFrame
      title="选择房间"
      scroll={false}
      background={colors.housingGround}
      footer={
        <div className={css.footer}>
          <ButtonWidget isLight solid child={setting ? '下一步' : '确定'} onTap={() => void submit()} />
        </div>
      }
    >
      <BuildingRoomsView
        rooms={rooms}
        onHeaderTap={() => void switchBuilding()}
        mode={setting ? 1 : 2}
        roomDisplayRange={range}
        onRoomTap={toggle}
        onFloorSelect={onFloorSelect}
      />
    </PageFrame>
  );
}
