/*
 * Shows a project's buildings once they are loaded, and a loading view until then. The user type
 * picks the header: type '0' sees the sold, free and reserved counts, others a title with a button
 * that opens the legend as a dialog. Below it the followed buildings and the area groups scroll
 * together, and a tap on a card in either goes to the same callback.
 */
import { colors } from '@/common/design_tokens';
import { Dialogs } from '@/dialogs/dialogs';
import type { BuildingModel } from '@/models/house/building_model';
import type { HouseNumModel } from '@/models/house/house_num_model';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { cx } from '@/utils/class_names';
import { IconCodes, IconFont } from '../icon_font';
import { LoadingWidget } from '../loading_widget';
import { AreaExpansion } from './area_expansion';
import { scrollRegion } from '../scroll_region';
import * as css from './building_body.css.ts';

export interface BuildingBodyProps {
  /**
   * Called for followed and grouped cards alike, so a building present in both places opens the
   * same way.
   */
  onBuilding: (building: HouseNumModel) => void;
  /**
   * Picks the colours of the counts header and the dividers; the "所有楼栋" header is light in either
   * case.
   */
  isLight: boolean;
  /** absent while it loads */
  building?: BuildingModel;
}

/** A state of the legend: its dot (a class), its name and its room count. */
function Legend({ name, count, dot }: { name: string; count: number; dot: string }) {
  // The dot has no text of its own, so the name beside it carries the meaning.
  return (
    <span className={css.legend}>
      <span className={dot} />
      {`${name}（${count}）`}
    </span>
  );
}

/** The buildings of the project: the followed ones, then every area group. */
export function BuildingBody({ onBuilding, isLight, building }: BuildingBodyProps) {
  const context = useBuildContext();
  const user = useListenable(useStores().userInfo);
  // Must stay below the hooks above: they have to run on every render, also while the building is
  // absent.
  if (!building) return <LoadingWidget />;
  // May be missing even when the building is loaded; the counts then show 0.
  const project = building.projectInfo;
  // One element placed several times: under the header, after the followed section and after each
  // group. With no followed buildings, that section and its divider are both left out.
  const divider = <div className={cx(css.divider, isLight ? css.dividerLight : css.dividerDark)} />;
  return (
    <div className={cx('building-body', css.body)}>
      {user.userType === '0' ? (
        <div className={cx(css.header, isLight ? css.headerLight : css.headerDark)}>
          <Legend name="已售" count={project?.sold ?? 0} dot={isLight ? css.dotSold : css.dotSoldDark} />
          <Legend name="待售" count={project?.num1 ?? 0} dot={css.dotFree} />
          <Legend
            name="预约"
            count={project?.num7 ?? 0}
            dot={isLight ? css.dotReserved : css.dotReservedDark}
          />
        </div>
      ) : (
        <div className={cx(css.header, css.headerAll)}>
          <span className={css.allTitle}>所有楼栋</span>
          <button
            type="button"
            aria-label="图例"
            onClick={() => Dialogs.showAllBuildingDialog(context)}
            className={css.helpButton}
          >
            <IconFont code={IconCodes.help} size={30} color={colors.housingText} />
          </button>
        </div>
      )}
      {divider}
      <div className={cx('building-groups', css.groups)} {...scrollRegion('楼栋')}>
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
