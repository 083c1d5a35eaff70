/*
 * Draws one room as a tappable row, with a corner badge that can also be used alone. The row takes
 * its figures from room_figures, passing its own props on as the price choice, and gives the badge
 * the room's status and the viewer's role. A tap ends either in the room's detail page or in a
 * toast.
 */
import { colors } from '@/common/design_tokens';
import { memo } from 'react';
import type { HousingDetailModel } from '@/models/house/housing_detail_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { cx } from '@/utils/class_names';
import { Util } from '@/utils/util';
import { IconFont } from '../icon_font';
import { NO_ROOM_RIGHT } from './housing_room_item';
import { roomBadge, roomUnitPrice, rowArea, shownFigure, totalInWan, type PriceChoice } from './room_figures';
import * as css from './housing_list_item.css.ts';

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
  // The square is drawn for a badge without a glyph too. The attribute holds the glyph's code in
  // hexadecimal, so 0xE644 reads "e644"; with no glyph it is left out.
  return (
    <div className={cx('room-badge', css.badge)} data-glyph={badge.glyph?.toString(16)}>
      <div className={cx(css.badgeGround, isLight ? css.badgeGroundLight : css.badgeGroundDark)} />
      {badge.glyph !== undefined && (
        <IconFont
          code={badge.glyph}
          size={63}
          color={badge.color && colors[badge.color]}
          className={css.badgeGlyph}
        />
      )}
    </div>
  );
}

/** One room of the room list: name, layout, area and floor; total and unit price. */
export const HousingListItem = memo(function HousingListItem(props: HousingListItemProps) {
  // memo compares props by identity, so changing a room in place and passing the same record again
  // does not by itself redraw the row.
  const { room, userType, background, isLight, showPrice, param63 } = props;
  const context = useBuildContext();
  const total = totalInWan(room);
  const tap = () => {
    // Whatever element holds the focus, such as a text field, gives it up before the page or the
    // toast appears, and does so even when the room is refused.
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    // The permission is asked at the tap, not when the row is drawn, so the answer current at that
    // moment counts.
    if (room.checkPermission()) void NavigatorUtils.housingDetail(context, room);
    else Util.showToast(NO_ROOM_RIGHT);
  };
  return (
    <div className={cx('housing-list-item', css.row)} role="button" onClick={tap} style={{ background }}>
      <div className={css.left}>
        <span className={cx(css.name, isLight ? css.nameLight : css.nameDark)}>{room.houseName}</span>
        <span className={css.layout}>
          {`${room.roomStructure ?? ''}  ${rowArea(room, props)}㎡  ${room.floor ?? ''}F`}
        </span>
      </div>
      <div className={css.right}>
        <span className={cx(css.total, isLight ? css.totalLight : css.totalDark)}>
          <span className={css.totalFigure}>{shownFigure(total, showPrice)}</span>
          <span className={css.totalUnit}> 万元</span>
        </span>
        <span className={css.unitPrice}>
          {`${shownFigure(roomUnitPrice(room, userType, props), showPrice)}元/㎡`}
        </span>
      </div>
      <RoomBadgeView status={room.houseStatus} userType={userType} param63={param63} isLight={isLight} />
    </div>
  );
});
