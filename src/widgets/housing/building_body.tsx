import { colors } from '@/common/design_tokens';
import type { CSSProperties } from 'react';
import { Dialogs } from '@/dialogs/dialogs';
import type { BuildingModel } from '@/models/house/building_model';
import type { HouseNumModel } from '@/models/house/house_num_model';
import { u } from '@/platform/design_unit';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { IconCodes, IconFont } from '../icon_font';
import { LoadingWidget } from '../loading_widget';
import { AreaExpansion } from './area_expansion';
import { scrollRegion } from '../scroll_region';

export interface BuildingBodyProps {
  onBuilding: (building: HouseNumModel) => void;
  isLight: boolean;
  /** absent while it loads */
  building?: BuildingModel;
}

const header: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(36),
  height: u(88),
  padding: `0 ${u(30)}`,
  flex: 'none',
};
const dot: CSSProperties = { width: u(16), height: u(16), borderRadius: '50%', boxSizing: 'border-box' };

function Legend({
  name,
  count,
  fill,
  outline,
}: {
  name: string;
  count: number;
  fill?: string;
  outline?: string;
}) {
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(8),
        fontSize: u(24),
        color: colors.housingText,
      }}
    >
      <span
        style={{
          ...dot,
          background: fill ?? 'transparent',
          border: outline ? `1px solid ${outline}` : 'none',
        }}
      />
      {`${name}（${count}）`}
    </span>
  );
}

/** The buildings of the project: the followed ones, then every area group. */
export function BuildingBody({ onBuilding, isLight, building }: BuildingBodyProps) {
  const context = useBuildContext();
  const user = useListenable(useStores().userInfo);
  if (!building) return <LoadingWidget />;
  const project = building.projectInfo;
  const divider = (
    <div
      style={{
        height: 1,
        flex: 'none',
        background: isLight ? colors.housingLine : colors.housingLineDark,
      }}
    />
  );
  return (
    <div
      className="building-body"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      {user.userType === '0' ? (
        <div style={{ ...header, background: isLight ? colors.white : colors.darkGround }}>
          <Legend
            name="已售"
            count={project?.sold ?? 0}
            fill={isLight ? colors.saleSold : colors.saleSoldDark}
          />
          <Legend name="待售" count={project?.num1 ?? 0} outline={colors.saleFreeText} />
          <Legend
            name="预约"
            count={project?.num7 ?? 0}
            fill={isLight ? colors.saleReserved : colors.saleReservedDark}
          />
        </div>
      ) : (
        <div style={{ ...header, gap: u(10), background: colors.white }}>
          <span style={{ fontSize: u(28), color: colors.lightTitle }}>所有楼栋</span>
          <button
            type="button"
            aria-label="图例"
            onClick={() => Dialogs.showAllBuildingDialog(context)}
            style={{ border: 0, padding: u(6), background: 'none', lineHeight: 0 }}
          >
            <IconFont code={IconCodes.help} size={30} color={colors.housingText} />
          </button>
        </div>
      )}
      {divider}
      <div
        className="building-groups"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
        {...scrollRegion('楼栋')}
      >
        {(building.focusBuildInfo ?? []).length > 0 && (
          <>
            <AreaExpansion
              title="我关注的楼栋"
              buildings={building.focusBuildInfo ?? []}
              onTap={onBuilding}
            />
            {divider}
          </>
        )}
        {(building.buildInfo ?? []).map((group, i) => (
          <div key={`${group.name ?? ''}-${i}`}>
            <AreaExpansion title={group.name ?? ''} buildings={group.data ?? []} onTap={onBuilding} />
            {divider}
          </div>
        ))}
      </div>
    </div>
  );
}
