import { colors, colorValues } from '@/common/design_tokens';
import { withOpacity } from '../edge_insets';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useMemo, useRef } from 'react';
import type { BuildingUnitModel } from '@/models/house/building_unit_model';
import type { HousingDetailModel } from '@/models/house/housing_detail_model';
import { uPx } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { dialogRoute } from '@/platform/navigator/route';
import { useListenable } from '@/platform/change_notifier';
import { useStores } from '@/provider/stores_provider';
import { cx } from '@/utils/class_names';
import { paramOn } from '@/utils/param_value';
import { IconCodes, IconFont } from '../icon_font';
import { Watermark } from '../watermark';
import { gridLayout, SLOTS_PER_LINE, type FloorRow } from './housing_grid_layout';
import { HousingRoomItem } from './housing_room_item';
import { scrollRegion } from '../scroll_region';
import * as css from './housing_unit_widget.css.ts';

// The rooms of one unit: a row per floor, highest first, its label pinned at the left while
// the rooms scroll sideways under a wide grid. Only the floors near the visible part are
// drawn, so a unit of thousands of rooms opens and scrolls as fast as a small one.

export interface HousingUnitWidgetProps {
  unit: BuildingUnitModel;
  /** large cells with the room's figures */
  moreInfo: boolean;
  isLight: boolean;
  fullscreen?: boolean;
  canFullscreen?: boolean;
  watermark?: boolean;
  /** 0 browses; any other value chooses rooms */
  mode?: number;
  /** the states that are drawn ("1,7", "6"); blank: all */
  roomDisplayRange?: string;
  /** door 1 leftmost; false reverses the doors */
  sort?: boolean;
  /** the acting role */
  type?: string;
  forceSelect?: boolean;
  /** a count that changes with the choice marks on the rooms, which change in place */
  marks?: number;
  onRoomTap?: (room: HousingDetailModel) => void;
  onFloorSelect?: (floor: number, selected: boolean) => void;
}

/** Rows drawn beyond the visible part, on each side: about a third of a phone screen. */
const OVERSCAN_PX = 300;

/** The switch's icon, in design units, and its distance from the bottom, in pixels. */
const SWITCH_ICON = 64;
const switchBottom = (fullscreen: boolean) =>
  fullscreen ? css.SWITCH_BOTTOM.fullscreen : css.SWITCH_BOTTOM.page;

/** Opens the grid over the whole screen, in a dialog of its own that its switch closes. */
function openFullscreen(context: BuildContext, props: HousingUnitWidgetProps) {
  const ground = props.isLight ? css.groundLight : css.groundDark;
  void context.navigator.push(
    dialogRoute(
      () => (
        <div className={cx('housing-unit-fullscreen', css.fullscreen, ground)}>
          <HousingUnitWidget
            unit={props.unit}
            moreInfo={props.moreInfo}
            isLight={props.isLight}
            type={props.type}
            fullscreen
          />
        </div>
      ),
      { barrierColor: 'transparent', durationMs: 200 },
    ),
  );
}

export function HousingUnitWidget(props: HousingUnitWidgetProps) {
  const {
    unit,
    moreInfo,
    isLight,
    fullscreen = false,
    canFullscreen = true,
    watermark = true,
    mode = 0,
    roomDisplayRange = '',
    sort = true,
  } = props;
  const stores = useStores();
  const settings = useListenable(stores.housingSetting);
  const user = useListenable(stores.userInfo);
  const params = useListenable(stores.paramConfig);
  const context = useBuildContext();
  const scrollRef = useRef<HTMLDivElement>(null);

  // a new answer is a new unit record, so the layout is worked out once per answer
  const layout = useMemo(
    () => gridLayout(unit, { roomDisplayRange, sort }),
    // the rooms may be replaced in the same record (a reload of the selection marks)
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [unit, unit.housingDetails, roomDisplayRange, sort],
  );
  const select = mode !== 0;
  const slotW = uPx(HousingUnitWidget.roomWidth(moreInfo));
  const slotH = uPx(HousingUnitWidget.roomHeight(moreInfo));
  const labelW = uPx(select ? 96 : 73);
  const rowH = slotH * layout.lines;
  const rowW = slotW * Math.min(layout.columns, SLOTS_PER_LINE);
  const price = settings.settings?.[2];

  const virtualizer = useVirtualizer({
    count: layout.rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => rowH,
    // a scroll redraws with the next frame, not inside the scroll event
    useFlushSync: false,
    overscan: Math.max(1, Math.ceil(OVERSCAN_PX / Math.max(rowH, 1))),
    // room under the last floor for the switch, which would cover its rooms
    paddingEnd: canFullscreen ? uPx(SWITCH_ICON) + switchBottom(fullscreen) : 0,
  });

  const param63 = paramOn(63);
  const cell = useMemo(
    () => ({
      moreInfo,
      isLight,
      width: slotW,
      height: slotH,
      onTap: props.onRoomTap,
      floors: layout.floors,
      doors: layout.doors,
      userType: user.userType,
      showPrice: params.allowViewHousePrice,
      param63,
      beforeType: price?.value1,
      afterType: price?.value2,
      select,
      forceSelect: props.forceSelect ?? false,
    }),
    // the stores notify in place: their change counts stand for what they hold
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      moreInfo,
      isLight,
      slotW,
      slotH,
      props.onRoomTap,
      layout,
      user.userType,
      params.allowViewHousePrice,
      param63,
      price?.value1,
      price?.value2,
      select,
      props.forceSelect,
      settings.changeCount,
      props.marks,
    ],
  );
  const ground = isLight ? css.groundLight : css.groundDark;
  const labelGround = isLight ? css.labelLight : css.labelDark;

  return (
    <div className={cx('housing-unit', css.frame, ground)} data-lines={layout.lines}>
      <div ref={scrollRef} className={cx('housing-unit-scroller', css.scroller)} {...scrollRegion('房间')}>
        {unit.housingDetails !== undefined && (
          <div className={css.rows} style={{ height: virtualizer.getTotalSize(), width: labelW + rowW }}>
            {virtualizer.getVirtualItems().map((item) => (
              <FloorRowView
                key={layout.rows[item.index].floor}
                row={layout.rows[item.index]}
                top={item.start}
                height={rowH}
                labelWidth={labelW}
                rowWidth={rowW}
                labelGround={labelGround}
                select={select}
                selectedAll={select && unit.isSelectedAll(layout.rows[item.index].floor, roomDisplayRange)}
                onFloorSelect={props.onFloorSelect}
                cell={cell}
              />
            ))}
          </div>
        )}
      </div>
      {watermark && (
        // a layer of its own, so that a transition of the page does not paint it again
        <div className={css.overlayLayer}>
          <Watermark
            rowCount={3}
            columnCount={fullscreen ? 7 : 6}
            text={user.name}
            fontSize={24}
            color={
              isLight ? withOpacity(colorValues.chartGrey, 0.5) : withOpacity(colorValues.darkCancel, 0.5)
            }
          />
        </div>
      )}
      {canFullscreen && (
        <button
          type="button"
          aria-label={fullscreen ? '退出全屏' : '全屏'}
          className={cx(css.switchButton, fullscreen ? css.switchOnScreen : css.switchOnPage)}
          onClick={() => (fullscreen ? context.navigator.pop() : openFullscreen(context, props))}
        >
          <IconFont
            code={fullscreen ? IconCodes.fullscreenLeave : IconCodes.fullscreenEnter}
            size={SWITCH_ICON}
            color={isLight ? colors.mask : withOpacity(colorValues.white, 0.2)}
          />
        </button>
      )}
    </div>
  );
}

/** The slot of a cell in design units: large cells with figures, small ones with the number. */
HousingUnitWidget.roomWidth = (moreInfo: boolean): number => (moreInfo ? 222 : 132);
HousingUnitWidget.roomHeight = (moreInfo: boolean): number => (moreInfo ? 231 : 92);

type CellProps = Omit<Parameters<typeof HousingRoomItem>[0], 'room'>;

interface FloorRowViewProps {
  row: FloorRow;
  top: number;
  height: number;
  labelWidth: number;
  rowWidth: number;
  /** the label's ground, a class */
  labelGround: string;
  select: boolean;
  selectedAll: boolean;
  onFloorSelect?: (floor: number, selected: boolean) => void;
  cell: CellProps;
}

const FloorRowView = memo(function FloorRowView({
  row,
  top,
  height,
  labelWidth,
  rowWidth,
  labelGround,
  select,
  selectedAll,
  onFloorSelect,
  cell,
}: FloorRowViewProps) {
  return (
    <div className={cx('housing-floor', css.row)} data-floor={row.floor} style={{ top, height }}>
      <div
        className={cx('housing-floor-label', css.label, labelGround)}
        onClick={onFloorSelect ? () => onFloorSelect(row.floor, !selectedAll) : undefined}
        style={{ width: labelWidth, height }}
      >
        <span>{row.floor}</span>
        {select && (
          <IconFont
            code={IconCodes.checked}
            size={26}
            color={selectedAll ? colors.gold : colors.housingMarkOff}
          />
        )}
      </div>
      <div className={css.slots} style={{ width: rowWidth, height }}>
        {row.slots.map((room, i) =>
          room ? (
            <HousingRoomItem
              key={room.id ?? i}
              room={room}
              {...cell}
              selected={room.selected}
              stack={false}
            />
          ) : (
            <div
              key={`empty-${i}`}
              className={css.emptySlot}
              style={{ width: cell.width, height: cell.height }}
            />
          ),
        )}
      </div>
    </div>
  );
});
