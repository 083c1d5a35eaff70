import type { HouseNumModel } from '@/models/house/house_num_model';
import { cx } from '@/utils/class_names';
import { ExpansionContainer } from '../expansion_container';
import { BuildLandingCard } from './build_landing_card';
import * as css from './area_expansion.css.ts';

export interface AreaExpansionProps {
  title: string;
  buildings: HouseNumModel[];
  /** given: the cards carry follow marks */
  followed?: HouseNumModel[];
  /** the building and its position in the followed list, -1 when it is not there */
  onFollow?: (building: HouseNumModel, index: number) => void;
  onTap?: (building: HouseNumModel) => void;
}

/** An area group: an open section of building cards, side by side. */
export function AreaExpansion({ title, buildings, followed, onFollow, onTap }: AreaExpansionProps) {
  const indexOf = (b: HouseNumModel) => (followed ?? []).findIndex((f) => f.buildId === b.buildId);
  return (
    <ExpansionContainer
      initiallyExpanded
      title={<span className={css.title}>{title}</span>}
      tilePadding={{ left: 15, top: 12, right: 15, bottom: 12 }}
      expandedCrossAxisAlignment="start"
    >
      <div className={cx('area-buildings', css.buildings)}>
        {buildings.map((b, i) => (
          <BuildLandingCard
            key={b.buildId ?? i}
            building={b}
            followed={followed === undefined ? undefined : indexOf(b) >= 0}
            onFollow={onFollow ? (x) => onFollow(x, indexOf(x)) : undefined}
            onTap={onTap}
          />
        ))}
      </div>
    </ExpansionContainer>
  );
}
