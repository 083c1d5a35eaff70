import { colors } from '../../../common/design_tokens';
import type { CSSProperties } from 'react';
import { HouseNumModel } from '../../../models/house/house_num_model';
import { u } from '../../../platform/design_unit';
import { useBuildContext } from '../../../platform/navigator/navigator';
import type { BuildContext } from '../../../platform/navigator/navigator_state';
import { LoadingToast } from '../../../platform/toast';
import { print } from '../../../utils/log';
import { Util } from '../../../utils/util';
import { EmptyWidget } from '../../../widgets/empty_widget';
import { IconCodes, IconFont } from '../../../widgets/icon_font';
import { InquiryBoxDialog } from '../../../widgets/inquiry_box_dialog';
import { LabelWidget } from '../../../widgets/label_widget';
import { LoadingWidget } from '../../../widgets/loading_widget';
import { QueryStateView } from '../../../widgets/query_state_view';
import { HousingBuildingStatisticsDialog } from '../../../widgets/housing/housing_building_statistics_dialog';
import { HousingUnitWidget } from '../../../widgets/housing/housing_unit_widget';
import type { HousingPageState } from './use_housing_page_state';

const header: CSSProperties = {
  flex: 'none',
  height: u(88),
  display: 'flex',
  alignItems: 'center',
  background: colors.white,
  padding: `0 ${u(30)}`,
};
const nameButton: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  gap: u(8),
  height: '100%',
  border: 0,
  padding: 0,
  background: 'none',
  fontSize: u(30),
  color: colors.lightTitle,
  cursor: 'pointer',
};
const rule: CSSProperties = { width: 1, height: u(36), background: colors.housingLine, margin: `0 ${u(20)}` };
const band: CSSProperties = { flex: 'none', height: u(16), background: colors.housingGround };
const unitBar: CSSProperties = {
  flex: 'none',
  display: 'flex',
  overflowX: 'auto',
  whiteSpace: 'nowrap',
  background: colors.white,
  padding: `${u(6)} ${u(20)}`,
  scrollbarWidth: 'none',
};
const column: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' };

/** The unit's counters under the loading toast, then the statistics dialog; "加载失败" when they fail. */
async function showUnitStatistics(context: BuildContext, buildId: string, unitName: string) {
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
    Util.showToast('加载失败');
  }
}

/** The grid view: the building bar, the unit chips and the chosen unit's rooms. */
export function HousingRoomMode({ state }: { state: HousingPageState }) {
  const context = useBuildContext();
  const { building, units, unitIndex, unit, rooms, session, settings } = state;
  if (!building) {
    // a project whose groups hold no building
    return <EmptyWidget text="暂无房源" />;
  }
  const loaded = units.data;
  const name = loaded?.fullName ?? building.fullName ?? building.buildName ?? '';
  const unitList = loaded?.units ?? [];
  const showUnitBar = unitList.length > 1 || (unitList.length === 1 && unitList[0].name !== '');
  const moreInfo = settings?.[1]?.value1 === '2';
  return (
    <div className="housing-room-mode" style={column}>
      <div style={header}>
        <button
          type="button"
          className="housing-building-name"
          style={nameButton}
          onClick={() => {
            state.setView('3');
            state.fetchBuilding();
          }}
        >
          <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{name}</span>
          <IconFont code={IconCodes.caretDown} size={26} color={colors.housingText} />
        </button>
        <span style={rule} />
        <button
          type="button"
          aria-label="单元统计"
          disabled={!unit}
          onClick={() => unit && void showUnitStatistics(context, building.buildId ?? '', unit.name)}
          style={{ border: 0, padding: u(6), background: 'none', lineHeight: 0, cursor: 'pointer' }}
        >
          <IconFont code={IconCodes.statistics} size={40} color={colors.gold} />
        </button>
      </div>
      <div style={band} />
      <QueryStateView query={units} isEmpty={() => false} keepDataOnError>
        {() =>
          unitList.length === 0 ? null : (
            <>
              {showUnitBar && (
                <div className="housing-unit-bar" role="tablist" style={unitBar}>
                  {unitList.map((x, i) => (
                    <LabelWidget
                      key={`${x.name}-${i}`}
                      isChecked={i === unitIndex}
                      text={x.name}
                      minWidth={120}
                      height={56}
                      fontSize={26}
                      onTap={() => state.chooseUnit(i)}
                    />
                  ))}
                </div>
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
