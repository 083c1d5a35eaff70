import { colors } from '@/common/design_tokens';
import type { BuildingModel } from '@/models/house/building_model';
import type { HouseNumModel } from '@/models/house/house_num_model';
import { cx } from '@/utils/class_names';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { AreaExpansion } from '@/widgets/housing/area_expansion';
import { ScrollView } from '@/widgets/scroll_view';
import * as css from './follow_buildings.css.ts';

/**
 * A tapped follow mark: a building not yet followed (position -1) goes to the end of the
 * followed list, a followed one leaves it. A record without the list gets one.
 */
export function toggleFollow(buildings: BuildingModel, building: HouseNumModel, index: number): void {
  const followed = (buildings.focusBuildInfo ??= []);
  if (index < 0) followed.push(building);
  else followed.splice(index, 1);
}

// a card of this screen chooses nothing: without a handler it would close the screen
const stay = () => undefined;

/** "关注楼栋": the followed buildings, then every group with its follow marks. */
export function FollowBuildings({ buildings, onChange }: { buildings: BuildingModel; onChange: () => void }) {
  const followed = buildings.focusBuildInfo ?? [];
  const follow = (b: HouseNumModel, index: number) => {
    toggleFollow(buildings, b, index);
    onChange();
  };
  return (
    <div className={cx('follow-buildings', css.page)}>
      <div className={css.hint}>
        点击
        <IconFont code={IconCodes.notFollowed} size={30} color={colors.chipBorder} />
        关注，点击
        <IconFont code={IconCodes.followed} size={30} color={colors.dangerSoft} />
        取消关注
      </div>
      <div className={css.divider} />
      <ScrollView className={css.groups} label="楼栋">
        <AreaExpansion
          title="我关注的楼栋"
          buildings={followed}
          followed={followed}
          onFollow={follow}
          onTap={stay}
        />
        {(buildings.buildInfo ?? []).map((g, i) => (
          <div key={`${g.name ?? ''}-${i}`}>
            <div className={css.divider} />
            <AreaExpansion
              title={g.name ?? ''}
              buildings={g.data ?? []}
              followed={followed}
              onFollow={follow}
              onTap={stay}
            />
          </div>
        ))}
      </ScrollView>
    </div>
  );
}
