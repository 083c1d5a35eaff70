import { colors } from '@/common/design_tokens';
import { memo, type CSSProperties } from 'react';
import type { HousingDetailModel } from '@/models/house/housing_detail_model';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import { IconFont } from '../icon_font';
import { NO_ROOM_RIGHT } from './housing_room_item';
import { roomBadge, roomUnitPrice, rowArea, shownFigure, totalInWan, type PriceChoice } from './room_figures';

export interface HousingListItemProps extends PriceChoice {
  room: HousingDetailModel;
  userType: string;
  /** the row's ground, chosen by the host */
  background: string;
  isLight: boolean;
  /** prices may be shown */
  showPrice: boolean;
  /** tenant parameter 63 */
  param63: boolean;
}

const row: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  padding: `${u(26)} ${u(30)}`,
  gap: u(20),
  cursor: 'pointer',
};
const left: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: u(12) };
const right: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: u(12) };
const nowrap: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** The corner badge of a room row: nothing for a room for sale, else a square with its glyph. */
export function RoomBadgeView({
  status,
  userType,
  param63,
  isLight,
}: {
  status: string | undefined;
  userType: string;
  param63: boolean;
  isLight: boolean;
}) {
  const badge = roomBadge(status, userType, param63);
  if (badge.kind === 'none') return null;
  return (
    <div
      className="room-badge"
      data-glyph={badge.glyph?.toString(16)}
      style={{ position: 'absolute', top: 0, left: 0 }}
    >
      <div
        style={{
          position: 'absolute',
          top: u(2),
          left: u(2),
          width: u(25),
          height: u(26),
          background: isLight ? colors.white : colors.housingBadgeDark,
        }}
      />
      {badge.glyph !== undefined && (
        <IconFont
          code={badge.glyph}
          size={63}
          color={badge.color && colors[badge.color]}
          style={{ position: 'absolute', top: 0, left: 0 }}
        />
      )}
    </div>
  );
}

/** One room of the room list: name, layout, area and floor; total and unit price. */
export const HousingListItem = memo(function HousingListItem(props: HousingListItemProps) {
  const { room, userType, background, isLight, showPrice, param63 } = props;
  const context = useBuildContext();
  const total = totalInWan(room);
  const tap = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    if (room.checkPermission()) void NavigatorUtils.housingDetail(context, room);
    else Util.showToast(NO_ROOM_RIGHT);
  };
  const text = isLight ? colors.lightTitle : colors.darkTitle;
  return (
    <div className="housing-list-item" role="button" onClick={tap} style={{ ...row, background }}>
      <div style={left}>
        <span style={{ ...nowrap, fontSize: u(28), color: text }}>{room.houseName}</span>
        <span style={{ ...nowrap, fontSize: u(24), color: colors.housingText, whiteSpace: 'pre' }}>
          {`${room.roomStructure ?? ''}  ${rowArea(room, props)}㎡  ${room.floor ?? ''}F`}
        </span>
      </div>
      <div style={right}>
        <span
          style={{ whiteSpace: 'nowrap', color: isLight ? colors.housingTotal : colors.housingTotalDark }}
        >
          <span style={{ fontSize: u(30) }}>{shownFigure(total, showPrice)}</span>
          <span style={{ fontSize: u(22) }}> 万元</span>
        </span>
        <span style={{ fontSize: u(24), color: colors.housingText, whiteSpace: 'nowrap' }}>
          {`${shownFigure(roomUnitPrice(room, userType, props), showPrice)}元/㎡`}
        </span>
      </div>
      <RoomBadgeView status={room.houseStatus} userType={userType} param63={param63} isLight={isLight} />
    </div>
  );
});
