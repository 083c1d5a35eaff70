import { colors } from '@/common/design_tokens';
import { HouseNumModel } from '@/models/house/house_num_model';
import type { HousingDetailModel } from '@/models/house/housing_detail_model';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone, type BuildContext } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import { useStores } from '@/provider/stores_provider';
import { cx } from '@/utils/class_names';
import { print } from '@/utils/log';
import { Util } from '@/utils/util';
import { EmptyWidget } from '../empty_widget';
import { FailWidget } from '../fail_widget';
import { IconCodes, IconFont } from '../icon_font';
import { InquiryBoxDialog } from '../inquiry_box_dialog';
import { LabelWidget } from '../label_widget';
import { LoadingWidget } from '../loading_widget';
import { failureText, QueryStateView, type LoadingQuery } from '../query_state_view';
import { ScrollView } from '../scroll_view';
import { HousingBuildingStatisticsDialog } from './housing_building_statistics_dialog';
import { HousingUnitWidget } from './housing_unit_widget';
import type { BuildingRooms } from './use_building_rooms';
import * as css from './building_rooms_view.css.ts';

// The building bar, the unit chips and a unit's room grid: the board's grid view and the
// screens that choose rooms of one building draw them alike.

/** The unit's counters under the loading toast, then the statistics dialog; "加载失败" when they fail. */
export async function showUnitStatistics(context: BuildContext, buildId: string, unitName: string) {
  const loading = LoadingToast.show();
  try {
    const counts = await HouseNumModel.fetchUnitStatistics(buildId, unitName);
    loading.close();
    void InquiryBoxDialog.show(context, <HousingBuildingStatisticsDialog counts={counts} />, {
      showCancelButton: false,
      confirmText: '关闭',
    });
  } catch (e) {
    print('单元统计加载失败', e);
    loading.close();
    if (!pageGone(context)) Util.showToast('加载失败');
  }
}

/** The building's name with its arrow (the tap target), a thin bar and the unit statistics button. */
export function BuildingHeader({
  name,
  arrow = IconCodes.caretDown,
  onTap,
  onStatistics,
}: {
  name: string;
  arrow?: number;
  onTap: () => void;
  /** absent: no unit to count, the button does nothing */
  onStatistics?: () => void;
}) {
  return (
    <div className={css.header}>
      <button type="button" className={cx('housing-building-name', css.nameButton)} onClick={onTap}>
        <span className={css.name}>{name}</span>
        <IconFont code={arrow} size={26} color={colors.housingText} />
      </button>
      <span className={css.rule} />
      <button
        type="button"
        aria-label="单元统计"
        disabled={!onStatistics}
        onClick={onStatistics}
        className={css.statisticsButton}
      >
        <IconFont code={IconCodes.statistics} size={40} color={colors.gold} />
      </button>
    </div>
  );
}

/** Whether the chips show: several units, or one with a name. */
export function showsUnitBar(building: HouseNumModel): boolean {
  const units = building.units;
  return units.length > 1 || (units.length === 1 && (units[0].name ?? '') !== '');
}

/** One chip per unit, the chosen one marked. */
export function UnitBar({
  building,
  unitIndex,
  onUnit,
}: {
  building: HouseNumModel;
  unitIndex: number;
  onUnit: (index: number) => void;
}) {
  return (
    <ScrollView className={cx('housing-unit-bar', css.unitBar)} role="tablist" label="单元">
      {building.units.map((x, i) => (
        <LabelWidget
          key={`${x.name}-${i}`}
          isChecked={i === unitIndex}
          text={x.name ?? ''}
          role="tab"
          minWidth={120}
          height={56}
          fontSize={26}
          onTap={() => onUnit(i)}
        />
      ))}
    </ScrollView>
  );
}

export interface BuildingRoomsViewProps {
  rooms: BuildingRooms;
  /** the building bar's tap: another building, or back to the building list */
  onHeaderTap: () => void;
  arrow?: number;
  /** 0 browses; 1 and 2 choose rooms */
  mode?: number;
  roomDisplayRange?: string;
  forceSelect?: boolean;
  onRoomTap: (room: HousingDetailModel) => void;
  onFloorSelect?: (floor: number, selected: boolean) => void;
}

/**
 * The loads of `rooms` as one view: loading, "加载失败" with "重试", "暂无房源" for a project
 * without buildings, else the building bar, the unit chips and the grid of the chosen unit (its
 * own loading and failure views while its rooms reload). A building without units shows its
 * bar over "暂无房源".
 */
export function BuildingRoomsView(props: BuildingRoomsViewProps) {
  const { rooms } = props;
  const context = useBuildContext();
  const stores = useStores();
  const settings = useListenable(stores.housingSetting);
  const user = useListenable(stores.userInfo);
  const query: LoadingQuery<{ building?: HouseNumModel }> = {
    data: rooms.phase === 'shown' ? { building: rooms.building } : undefined,
    status: rooms.phase === 'loading' ? 'pending' : rooms.phase === 'failed' ? 'error' : 'success',
    error: rooms.error,
    isFetching: rooms.isFetching,
    refetch: () => rooms.retry(false),
  };
  return (
    <QueryStateView query={query} empty="暂无房源" isEmpty={(d) => d.building === undefined}>
      {({ building }) => {
        const b = building as HouseNumModel;
        const { unit, unitIndex } = rooms;
        return (
          <div className={cx('building-rooms', css.column)}>
            <BuildingHeader
              name={b.fullName ?? b.buildName ?? ''}
              arrow={props.arrow}
              onTap={props.onHeaderTap}
              onStatistics={
                unit ? () => void showUnitStatistics(context, b.buildId ?? '', unit.name) : undefined
              }
            />
            <div className={css.band} />
            {showsUnitBar(b) && (
              <UnitBar building={b} unitIndex={unitIndex} onUnit={(i) => void rooms.chooseUnit(i)} />
            )}
            {!unit ? (
              <EmptyWidget text="暂无房源" />
            ) : unit.loading ? (
              <LoadingWidget />
            ) : rooms.unitFailed ? (
              <FailWidget
                message={failureText({ error: rooms.unitError })}
                buttonText="重试"
                onRetry={() => void rooms.chooseUnit(unitIndex)}
              />
            ) : (
              <HousingUnitWidget
                unit={unit}
                moreInfo={settings.settings?.[1]?.value1 === '2'}
                isLight
                type={user.userType}
                watermark={false}
                sort={b.sort}
                mode={props.mode ?? 0}
                roomDisplayRange={props.roomDisplayRange}
                forceSelect={props.forceSelect}
                canFullscreen={false}
                marks={rooms.marks}
                onRoomTap={props.onRoomTap}
                onFloorSelect={props.onFloorSelect}
              />
            )}
          </div>
        );
      }}
    </QueryStateView>
  );
}
