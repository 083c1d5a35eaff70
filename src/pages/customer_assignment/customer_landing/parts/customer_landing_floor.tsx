import { useMemo } from 'react';
import { u } from '@/platform/design_unit';
import type {
  CustomerFallAddModel,
  CustomerLandingUnit,
  FallHouseDetailModel,
} from '@/models/customer/customer_landing_model';
import { CELL_HEIGHT, CELL_WIDTH, heldBadge, HousingRoomItem } from './housing_room_item';
import * as css from './customer_landing_floor.css.ts';
import { ScrollView } from '@/widgets/scroll_view';

// The grid of one unit: a fixed column of floors, top floor first, beside the rooms laid out
// by door position, which scroll sideways.

export interface CustomerLandingFloorProps {
  unit: CustomerLandingUnit;
  /** 1 choosing: only rooms for sale or reserved take a place */
  type: number;
  capacity: number | undefined;
  requests?: readonly CustomerFallAddModel[];
  /** kept the same from draw to draw, so that a tap draws again only the cells it changed */
  onTap: (room: FallHouseDetailModel) => void;
}

/** Where each room of the unit stands; the same for every draw of one answer. */
function landingLayout(unit: CustomerLandingUnit, type: number) {
  const doors = unit.allDoors(type);
  const floorList = unit.allFloors(type, { sort: false });
  const doorAt = new Map(doors.map((d, i) => [d, i]));
  const floorAt = new Map(floorList.map((f, i) => [f, i]));
  const rooms = unit.fallHouseDetailsVoList
    .filter((r) => r.mergeStatus !== '3' && doorAt.has(r.doorSort ?? NaN) && floorAt.has(r.floorSort ?? NaN))
    .map((room) => ({
      room,
      left: CELL_WIDTH * doorAt.get(room.doorSort!)!,
      top: CELL_HEIGHT * floorAt.get(room.floorSort!)!,
    }));
  return { doors, floorList, rooms };
}

export function CustomerLandingFloor({ unit, type, capacity, requests, onTap }: CustomerLandingFloorProps) {
  const { doors, floorList, rooms } = useMemo(() => landingLayout(unit, type), [unit, type]);
  return (
    <div className={css.frame} data-testid="landing-floor">
      <div className={css.floors}>
        {floorList.map((f) => (
          <div key={f} className={css.floorLabel}>
            {f}
          </div>
        ))}
      </div>
      <ScrollView className={css.across} label="房间">
        <div
          className={css.grid}
          style={{
            width: u(CELL_WIDTH * doors.length + 10),
            height: u(CELL_HEIGHT * floorList.length),
          }}
        >
          {rooms.map(({ room, left, top }, i) => (
            <HousingRoomItem
              key={room.id ?? i}
              room={room}
              left={left}
              top={top}
              capacity={capacity}
              {...heldBadge(room, requests)}
              onTap={onTap}
            />
          ))}
        </div>
      </ScrollView>
    </div>
  );
}
