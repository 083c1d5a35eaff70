/*
 * Shows one building in stages, each waiting for less than the next. The header needs only the
 * chosen building, the chips wait for the units query, and the rooms wait for the rooms query
 * nested inside it. Taps go back to the page state, which switches the view, chooses the unit or
 * opens the room.
 */
import { useBuildContext } from '@/platform/navigator/navigator';
import { cx } from '@/utils/class_names';
import { EmptyWidget } from '@/widgets/empty_widget';
import { LoadingWidget } from '@/widgets/loading_widget';
import { QueryStateView } from '@/widgets/query_state_view';
import {
  BuildingHeader,
  showsUnitBar,
  showUnitStatistics,
  UnitBar,
} from '@/widgets/housing/building_rooms_view';
import { HousingUnitWidget } from '@/widgets/housing/housing_unit_widget';
import type { HousingPageState } from './use_housing_page_state';
import * as css from './housing_room_mode.css.ts';

/** The grid view: the building bar, the unit chips and the chosen unit's rooms. */
export function HousingRoomMode({ state }: { state: HousingPageState }) {
  const context = useBuildContext();
  const { building, units, unitIndex, unit, rooms, session, settings } = state;
  if (!building) {
    // a project whose groups hold no building
    return <EmptyWidget text="暂无房源" />;
  }
  const loaded = units.data;
  // The names known from the chosen building fill the header until the units query brings its own
  // full name.
  const name = loaded?.fullName ?? building.fullName ?? building.buildName ?? '';
  const unitList = loaded?.units ?? [];
  const showUnitBar = loaded !== undefined && showsUnitBar(loaded);
  // The second settings entry decides this; without settings it is false.
  const moreInfo = settings?.[1]?.value1 === '2';
  // Rooms are drawn only when the loaded unit has the chosen unit's name. After a tap on another
  // chip the query may still hold the previous unit, whose rooms would otherwise stand under the
  // wrong chip; a loading sign shows instead.
  return (
    <div className={cx('housing-room-mode', css.column)}>
      <BuildingHeader
        name={name}
        onTap={() => {
          // Switches to the buildings view and also asks for its data, so that it does not rest on
          // what was loaded earlier.
          state.setView('3');
          state.fetchBuilding();
        }}
        onStatistics={
          unit ? () => void showUnitStatistics(context, building.buildId ?? '', unit.name) : undefined
        }
      />
      <div className={css.band} />
      <QueryStateView query={units} isEmpty={() => false} keepDataOnError>
        {() =>
          unitList.length === 0 ? null : (
            <>
              {showUnitBar && (
                <UnitBar building={loaded} unitIndex={unitIndex} onUnit={(i) => state.chooseUnit(i)} />
              )}
              <QueryStateView query={rooms} isEmpty={() => false} keepDataOnError>
                {(loadedUnit) =>
                  loadedUnit.name === unit?.name ? (
                    <HousingUnitWidget
                      unit={loadedUnit}
                      moreInfo={moreInfo}
                      isLight
                      type={session.userType}
                      sort={loaded?.sort ?? false}
                      onRoomTap={(room) => void state.openRoom(room)}
                    />
                  ) : (
                    <LoadingWidget />
                  )
                }
              </QueryStateView>
            </>
          )
        }
      </QueryStateView>
    </div>
  );
}
