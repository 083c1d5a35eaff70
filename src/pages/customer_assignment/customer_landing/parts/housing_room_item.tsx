import { memo, type CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import type { CustomerFallAddModel, FallHouseDetailModel } from '@/models/customer/customer_landing_model';

// One room of the landing grid: its landings by intention against the room's capacity, its
// number with its count, and the badge of the intention that sits on it.

export const CELL_WIDTH = 166;
export const CELL_HEIGHT = 128;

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

const PART_COLOURS: Record<RoomBarPart['key'], string> = {
  first: colors.intentionFirst,
  second: colors.intentionSecond,
  third: colors.intentionThird,
  free: colors.white,
  blank: colors.white,
};

const cell: CSSProperties = {
  position: 'absolute',
  // a layer of its own for painting: a badge that moves paints its two cells, not the grid
  isolation: 'isolate',
  width: u(CELL_WIDTH),
  height: u(CELL_HEIGHT),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
};
const box: CSSProperties = {
  position: 'relative',
  width: u(132),
  height: u(73),
  boxSizing: 'border-box',
  display: 'flex',
  border: `${u(1)} solid ${colors.landingRoomBorder}`,
  borderRadius: u(8),
  overflow: 'visible',
  background: colors.white,
};
const barClip: CSSProperties = { flex: 1, display: 'flex', overflow: 'hidden', borderRadius: u(8) };
const label: CSSProperties = {
  marginTop: u(8),
  fontSize: u(22),
  color: colors.landingRoomText,
  whiteSpace: 'nowrap',
};
const badge: CSSProperties = {
  position: 'absolute',
  top: u(-15),
  right: u(-15),
  width: u(30),
  height: u(30),
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: u(20),
  color: colors.white,
};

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
      style={{ ...cell, left: u(left), top: u(top) }}
      onClick={() => onTap(room)}
    >
      <div style={box}>
        <div style={barClip}>
          {roomBar(room, capacity).map((p) => (
            <div
              key={p.key}
              data-part={p.key}
              style={
                p.key === 'blank'
                  ? { flex: 'none', width: u(p.size), background: PART_COLOURS.blank }
                  : { flex: p.size, background: PART_COLOURS[p.key] }
              }
            />
          ))}
        </div>
        {held && (
          <span
            data-testid="landing-badge"
            data-current={heldCurrent}
            style={{ ...badge, background: heldCurrent ? colors.gold : colors.landingGrey }}
          >
            {heldLevel}
          </span>
        )}
      </div>
      <div style={label}>
        {room.houseNo ?? ''}({room.isSold === 1 ? '已售' : room.totalNum})
      </div>
    </div>
  );
});
