import { useEffect, useRef } from 'react';
import { colors } from '@/common/design_tokens';
import type { HouseNumModel } from '@/models/house/house_num_model';
import type { HousingDetailModel } from '@/models/house/housing_detail_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { print } from '@/utils/log';
import { BuildingRoomsView } from '../housing/building_rooms_view';
import { ensureDisplaySettings, loadBuildingUnits, useBuildingRooms } from '../housing/use_building_rooms';
import { IconCodes } from '../icon_font';
import { PageFrame } from '../page_frame';

/**
 * The room sheet of a ROOM row: the building's units and rooms as the board draws them; a
 * tapped room closes it with the room's name (whether or not the user may open that room),
 * a tap on the building bar closes it without one.
 */
export function RoomPickerContent({
  building,
  roomDisplayRange,
}: {
  building: HouseNumModel;
  roomDisplayRange?: string;
}) {
  const context = useBuildContext();
  const stores = useStores();
  const rooms = useBuildingRooms();
  const { load } = rooms;
  const loadedProject = useRef('');

  const start = useRef(async () => {
    const projectId = stores.userInfo.projectId;
    const changed = projectId !== loadedProject.current;
    loadedProject.current = projectId;
    load(async () => {
      await ensureDisplaySettings(stores.housingSetting);
      return { building, unitIndex: await loadBuildingUnits(building) };
    }, changed);
  });
  useEffect(() => {
    print('初始化房源');
    void start.current();
  }, []);

  return (
    <PageFrame title="选择房间" scroll={false} background={colors.housingGround}>
      <BuildingRoomsView
        rooms={rooms}
        arrow={IconCodes.arrowRight}
        onHeaderTap={() => context.navigator.pop()}
        roomDisplayRange={roomDisplayRange}
        forceSelect
        onRoomTap={(room: HousingDetailModel) => context.navigator.pop(room.houseName ?? '')}
      />
    </PageFrame>
  );
}
