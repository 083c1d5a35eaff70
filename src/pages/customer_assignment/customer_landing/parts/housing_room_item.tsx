import { memo } from 'react';
import { u } from '@/platform/design_unit';
import type { CustomerFallAddModel, FallHouseDetailModel } from '@/models/customer/customer_landing_model';
import * as css from './housing_room_item.css.ts';

// One room of the landing grid: its landings by intention against the room's capacity, its
// number with its count, and the badge of the intention that sits on it.

export { CELL_HEIGHT, CELL_WIDTH } from './housing_room_item.css.ts';

export interface RoomBarPart {
  key: 'first' | 'second' | 'third' | 'free' | 'blank';
  /** a weight, or for `blank` a width in design units */
  size: number;
}

/**
 * The bar's parts: the three intentions, then what the capacity leaves (no width once the room
 * holds more than it takes); without a capacity a fixed blank, narrower for a crowded room.
 */
export function roomBar(room: FallHouseDetailModel, capacity: number | undefined): RoomBarPart[] {
  const parts: RoomBarPart[] = [
    { key: 'first', size: room.firstIntention },
    { key: 'second', size: room.secondIntention },
    { key: 'third', size: room.thirdIntention },
  ];
  if (capacity) parts.push({ key: 'free', size: capacity - room.totalNum });
  else parts.push({ key: 'blank', size: room.totalNum < 16 ? 40 : 20 });
  return parts.filter((p) => p.size > 0);
}

/** The first request that holds the room. */
export function addModelOf(
  room: FallHouseDetailModel,
  requests: readonly CustomerFallAddModel[] | undefined,
): CustomerFallAddModel | undefined {
  return requests?.find((r) => r.houseId !== undefined && r.houseId === room.id);
}

export interface HousingRoomItemProps {
  room: FallHouseDetailModel;
  left: number;
  top: number;
  capacity: number | undefined;
  /** the intention that sits on the room, as a badge: its level and whether it is the one chosen now */
  heldLevel?: string;
  heldCurrent?: boolean;
  onTap: (room: FallHouseDetailModel) => void;
}

/** The badge of the request that holds the room, as plain values a cell can compare. */
export function heldBadge(
  room: FallHouseDetailModel,
  requests: readonly CustomerFallAddModel[] | undefined,
): { heldLevel?: string; heldCurrent?: boolean } {
  const held = addModelOf(room, requests);
  return held ? { heldLevel: held.intentionLevel ?? '', heldCurrent: held.current === true } : {};
}

// the requests change in place, so a cell takes its badge as plain values: a tap draws again
// only the cells whose badge came or went
export const HousingRoomItem = memo(function HousingRoomItem({
  room,
  left,
  top,
  capacity,
  heldLevel,
  heldCurrent = false,
  onTap,
}: HousingRoomItemProps) {
  const held = heldLevel !== undefined;
  return (
    <div
      role="button"
      data-testid="landing-room"
      data-room={room.id}
      className={css.cell}
      style={{ left: u(left), top: u(top) }}
      onClick={() => onTap(room)}
    >
      <div className={css.box}>
        <div className={css.barClip}>
          {roomBar(room, capacity).map((p) => (
            <div
              key={p.key}
              data-part={p.key}
              className={css.part[p.key]}
              style={p.key === 'blank' ? { width: u(p.size) } : { flex: p.size }}
            />
          ))}
        </div>
        {held && (
          <span
            data-testid="landing-badge"
            data-current={heldCurrent}
            className={heldCurrent ? css.badgeCurrent : css.badgeOther}
          >
            {heldLevel}
          </span>
        )}
      </div>
      <div className={css.label}>
        {room.houseNo ?? ''}({room.isSold === 1 ? '已售' : room.totalNum})
      </div>
    </div>
  );
});
