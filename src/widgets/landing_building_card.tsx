import type { ReactNode } from 'react';
import { colors } from '../common/design_tokens';
import type { BuildListModel } from '../models/customer_assign/project_fall_modal';
import { ExpansionContainer } from './expansion_container';
import { IconCodes, IconFont } from './icon_font';
import * as css from './landing_building_card.css.ts';

// A building of a landing activity with its figures and its bar of landings by intention; the
// landing pickers of the customer record and of the landing activities share it.

export interface BarSegment {
  key: 'first' | 'second' | 'third' | 'free';
  weight: number;
}

/** The bar's parts left to right, `free` last; a part of weight 0 or less takes no width. */
export function intentionSegments(b: BuildListModel, free: number): BarSegment[] {
  const all: BarSegment[] = [
    { key: 'first', weight: b.firstIntention ?? 0 },
    { key: 'second', weight: b.secondIntention ?? 0 },
    { key: 'third', weight: b.thirdIntention ?? 0 },
    { key: 'free', weight: free },
  ];
  return all.filter((s) => s.weight > 0);
}

export interface LandingBuildingCardProps {
  name: string;
  fallNum: number | string;
  forSale: number | string;
  segments: BarSegment[];
  /** the tick mark of a picker that ticks several; absent: no mark */
  ticked?: boolean;
  onTap: () => void;
}

export function LandingBuildingCard({
  name,
  fallNum,
  forSale,
  segments,
  ticked,
  onTap,
}: LandingBuildingCardProps) {
  return (
    <div role="button" aria-pressed={ticked} data-testid="landing-building" className={css.card} onClick={onTap}>
      <div className={css.cardName}>{name}</div>
      {ticked !== undefined && (
        <span className={css.tick} data-testid="landing-building-tick">
          <IconFont
            code={ticked ? IconCodes.checked : IconCodes.unchecked}
            size={32}
            color={ticked ? colors.gold : colors.landingMarkOff}
          />
        </span>
      )}
      <div className={css.figures}>
        <span>
          落位：<span className={css.fallFigure}>{fallNum}</span>
        </span>
        <span>
          待售：<span className={css.saleFigure}>{forSale}</span>
        </span>
      </div>
      <div className={css.bar} data-testid="landing-bar">
        {segments.map((s) => (
          <div
            key={s.key}
            data-segment={s.key}
            className={css.segment[s.key]}
            style={{ flex: s.weight }}
          />
        ))}
      </div>
    </div>
  );
}

export interface LandingBuildingGroup<B> {
  name: string;
  buildings: B[];
}

/**
 * "楼栋落位" with its legend button over one open section per group, each wrapping its
 * building cards; `card` draws one building.
 */
export function LandingBuildingBoard<B>({
  groups,
  onLegend,
  card,
}: {
  groups: LandingBuildingGroup<B>[];
  onLegend: () => void;
  card: (building: B, key: string) => ReactNode;
}) {
  return (
    <div data-testid="landing-buildings">
      <div className={css.head}>
        <span>楼栋落位</span>
        <span role="button" aria-label="楼栋落位热度说明" className={css.helpIcon} onClick={onLegend}>
          <IconFont code={IconCodes.help} size={30} color={colors.landingInfoIcon} />
        </span>
      </div>
      {groups.map((g, i) => (
        <div key={`${g.name}${i}`} className={css.block}>
          <ExpansionContainer title={g.name} initiallyExpanded backgroundColor={colors.groundCard}>
            <div className={css.cards}>{g.buildings.map((b, j) => card(b, `${i}-${j}`))}</div>
          </ExpansionContainer>
        </div>
      ))}
    </div>
  );
}
