import { useMemo, type CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import type {
  CustomerFallAddModel,
  CustomerLandingUnit,
  FallHouseDetailModel,
} from '@/models/customer/customer_landing_model';
import { CELL_HEIGHT, CELL_WIDTH, heldBadge, HousingRoomItem } from './housing_room_item';

// The grid of one unit: a fixed column of floors, top floor first, beside the rooms laid out
// by door position, which scroll sideways.

const FLOOR_COLUMN = 73;

const frame: CSSProperties = { display: 'flex', background: colors.white };
const floors: CSSProperties = { flex: 'none', width: u(FLOOR_COLUMN) };
const floorLabel: CSSProperties = {
  height: u(CELL_HEIGHT),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: u(24),
  color: colors.landingGrey,
  background: colors.white,
};
const across: CSSProperties = { flex: 1, minWidth: 0, overflowX: 'auto', overscrollBehaviorX: 'contain' };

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
    <div style={frame} data-testid="landing-floor">
      <div style={floors}>
        {floorList.map((f) => (
          <div key={f} style={floorLabel}>
            {f}
          </div>
        ))}
      </div>
      <div style={across}>
        <div
          style={{
            position: 'relative',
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
      </div>
    </div>
  );
}
