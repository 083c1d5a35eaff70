/*
 * Loads the buildings of the current project and closes the page with whatever was picked. The
 * project id from the user store feeds the query, the query feeds `BuildingBody`, and a tap there
 * runs `pick`. The answer travels back through `navigator.pop`, so the opener receives either a
 * building or a room, depending on `mode`.
 */
import { colors } from '@/common/design_tokens';
import type { HouseNumModel } from '@/models/house/house_num_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageRoute } from '@/platform/navigator/route';
import { useListenable } from '@/platform/change_notifier';
import { useStores } from '@/provider/stores_provider';
import { useHousingBuildings } from '@/queries/housing';
import { BuildingBody } from '@/widgets/housing/building_body';
import { RoomPickerContent } from '@/widgets/form/room_picker_content';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';

/**
 * The project's buildings to pick one from: mode 1 answers the tapped building; any other mode
 * opens its rooms and answers the room picked there (backing out of the rooms stays here).
 */
export function HousingBuilding({ mode, roomDisplayRange }: { mode?: number; roomDisplayRange?: string }) {
  const context = useBuildContext();
  const projectId = useListenable(useStores().userInfo).projectId;
  const buildings = useHousingBuildings(projectId);

  const pick = async (building: HouseNumModel) => {
    // The return matters: without it the code would go on to push the room page after this page
    // was already popped.
    if (mode === 1) {
      context.navigator.pop(building);
      return;
    }
    // The push settles with the value the room page is popped with, so `pick` waits here while the
    // rooms are open.
    const room = await context.navigator.push(
      pageRoute(() => <RoomPickerContent building={building} roomDisplayRange={roomDisplayRange} />),
    );
    if (room !== undefined && room !== null) context.navigator.pop(room);
  };

  // `isEmpty` answers false for every result, so a load without buildings still reaches
  // `BuildingBody`, with null turned into undefined.
  return (
    <PageFrame title="查看楼栋" scroll={false} background={colors.housingGround}>
      <QueryStateView query={buildings} isEmpty={() => false}>
        {(b) => <BuildingBody building={b ?? undefined} isLight onBuilding={(x) => void pick(x)} />}
      </QueryStateView>
    </PageFrame>
  );
}
