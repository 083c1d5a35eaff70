import { colors } from '@/common/design_tokens';
import { memo, type CSSProperties } from 'react';
import type { HousingDetailModel } from '@/models/house/housing_detail_model';
import { uPx } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { cx } from '@/utils/class_names';
import { Util } from '@/utils/util';
import { IconCodes, IconFont } from '../icon_font';
import {
  cellArea,
  HIDDEN_PRICE,
  roomColor,
  roomUnitPrice,
  shownFigure,
  totalInWan,
  type PriceChoice,
} from './room_figures';
import * as css from './housing_room_item.css.ts';

export interface HousingRoomItemProps extends PriceChoice {
  room: HousingDetailModel;
  /** five lines of figures, or the room number alone */
  moreInfo: boolean;
  isLight: boolean;
  /** the slot, in pixels */
  width: number;
  height: number;
  onTap?: (room: HousingDetailModel) => void;
  /** the unit's floors and doors: where a stacked cell places itself */
  floors?: number[];
  doors?: number[];
  userType: string;
  /** prices may be shown */
  showPrice: boolean;
  /** tenant parameter 63 */
  param63: boolean;
  select?: boolean;
  /** taps skip the room permission check */
  forceSelect?: boolean;
  /** the room's choice mark as it was drawn (the record changes in place) */
  selected?: boolean;
  /** places itself by floor and door inside a positioned parent */
  stack?: boolean;
}

export const NO_ROOM_RIGHT = '您无查看此房间的权限';

/** One room of the grid, coloured by its sale state as the user may see it. */
export const HousingRoomItem = memo(function HousingRoomItem(props: HousingRoomItemProps) {
  const { room, moreInfo, isLight, width, height, userType, showPrice, param63 } = props;
  const { select = false, forceSelect = false, stack = true, floors = [], doors = [] } = props;
  const context = useBuildContext();
  const status = room.houseStatus;
  const fill = css.fill[roomColor(status, { userType, isLight, param63, select })];
  // the grey of a white cell's text, or white on a coloured one
  const text = select || status === '1' ? css.textOnWhite : css.textOnColour;

  const tap = () => {
    if (!forceSelect && !room.checkPermission()) {
      Util.showToast(NO_ROOM_RIGHT);
      return;
    }
    if (props.onTap) props.onTap(room);
    else void NavigatorUtils.housingDetail(context, room);
  };

  const total = totalInWan(room);
  const slot: CSSProperties = stack
    ? {
        left: width * Math.max(0, doors.indexOf(room.doorSort ?? NaN)),
        top: height * Math.max(0, floors.indexOf(room.floorSort ?? NaN)),
      }
    : {};
  // one box per room: the coloured cell, its slot's margin (the stylesheet's) around it; named by
  // what it shows, its number first
  const margin = uPx(css.CELL_MARGIN);
  return (
    <div
      className={cx(
        'housing-room',
        moreInfo || select ? css.content : css.small,
        select && css.marked,
        stack && css.stacked,
        fill,
        text,
      )}
      role="button"
      data-status={status}
      aria-pressed={select ? (props.selected ?? room.selected) : undefined}
      onClick={tap}
      style={{ ...slot, width: width - 2 * margin, height: height - 2 * margin }}
    >
      {moreInfo ? (
        <>
          <span className={css.line26}>{room.houseNo}</span>
          <span
            className={css.line26}
          >{`${showPrice && total !== undefined ? total : HIDDEN_PRICE}万元`}</span>
          {room.roomStructure !== undefined && <span className={css.line26}>{room.roomStructure}</span>}
          <span className={css.line22}>{`${cellArea(room, userType, props)}㎡`}</span>
          <span
            className={css.line22}
          >{`${shownFigure(roomUnitPrice(room, userType, props), showPrice)}元/㎡`}</span>
        </>
      ) : (
        room.houseNo
      )}
      {select && (
        <IconFont
          code={(props.selected ?? room.selected) ? IconCodes.checked : IconCodes.unchecked}
          size={30}
          color={(props.selected ?? room.selected) ? colors.gold : colors.radioOff}
          className={css.mark}
        />
      )}
    </div>
  );
});
