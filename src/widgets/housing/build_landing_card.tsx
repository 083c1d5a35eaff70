/*
 * Wraps the shared building card for use in a group and lays a follow toggle over it when asked.
 * No follow state is kept here: a press only hands the building to the owner, and the mark changes
 * once the owner passes a new `followed`.
 */
import { colors } from '@/common/design_tokens';
import type { HouseNumModel } from '@/models/house/house_num_model';
import { uPx } from '@/platform/design_unit';
import { useListenable } from '@/platform/change_notifier';
import { useStores } from '@/provider/stores_provider';
import { IconCodes, IconFont } from '../icon_font';
import { HousingBuildingCard } from './housing_building_card';
import * as css from './build_landing_card.css.ts';

export interface BuildLandingCardProps {
  /**
   * Handed back unchanged to both callbacks, so the owner can look it up in its own list.
   */
  building: HouseNumModel;
  /** undefined: no follow mark */
  followed?: boolean;
  /**
   * Without it a shown mark still draws, but pressing it does nothing.
   */
  onFollow?: (building: HouseNumModel) => void;
  /**
   * When absent, the inner card gets undefined rather than an empty callback.
   */
  onTap?: (building: HouseNumModel) => void;
}

/** A building card of an area group, with a follow mark when the owner keeps a followed list. */
export function BuildLandingCard({ building, followed, onFollow, onTap }: BuildLandingCardProps) {
  const user = useListenable(useStores().userInfo);
  return (
    <div className={css.card}>
      <HousingBuildingCard
        building={building}
        width={uPx(295)}
        userType={user.userType}
        onTap={onTap ? () => onTap(building) : undefined}
      />
      {followed !== undefined && (
        <button
          type="button"
          aria-label={followed ? '取消关注' : '关注'}
          aria-pressed={followed}
          onClick={() => onFollow?.(building)}
          className={css.followButton}
        >
          <IconFont
            code={followed ? IconCodes.followed : IconCodes.notFollowed}
            size={35}
            color={followed ? colors.dangerSoft : colors.chipBorder}
          />
        </button>
      )}
    </div>
  );
}
