import type { CSSProperties, ReactNode } from 'react';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';
import type { BuildListModel } from '../models/customer_assign/project_fall_modal';
import { ExpansionContainer } from './expansion_container';
import { IconCodes, IconFont } from './icon_font';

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

const SEGMENT_COLOURS: Record<BarSegment['key'], string> = {
  first: colors.intentionFirst,
  second: colors.intentionSecond,
  third: colors.intentionThird,
  free: 'transparent',
};

const card: CSSProperties = {
  position: 'relative',
  width: u(311),
  height: u(118),
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  paddingTop: u(12),
  borderRadius: u(10),
  overflow: 'hidden',
  background: colors.groundCard,
  boxShadow: `0 ${u(2)} ${u(10)} ${colors.cardShadow}`,
  cursor: 'pointer',
};
const cardName: CSSProperties = {
  padding: `0 ${u(50)} 0 ${u(16)}`,
  fontSize: u(26),
  color: colors.textPrimary,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
const figures: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  padding: `0 ${u(16)}`,
  fontSize: u(22),
  color: colors.textSecondary,
};
const fallFigure: CSSProperties = { color: colors.gold };
const saleFigure: CSSProperties = { color: colors.landingForSale };
const bar: CSSProperties = { display: 'flex', height: u(29) };
const freeSegment: CSSProperties = { borderTop: `1px solid ${colors.landingRoomBorder}` };
const tick: CSSProperties = { position: 'absolute', top: u(10), right: u(12) };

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
    <div role="button" aria-pressed={ticked} data-testid="landing-building" style={card} onClick={onTap}>
      <div style={cardName}>{name}</div>
      {ticked !== undefined && (
        <span style={tick} data-testid="landing-building-tick">
          <IconFont
            code={ticked ? IconCodes.checked : IconCodes.unchecked}
            size={32}
            color={ticked ? colors.gold : colors.landingMarkOff}
          />
        </span>
      )}
      <div style={figures}>
        <span>
          落位：<span style={fallFigure}>{fallNum}</span>
        </span>
        <span>
          待售：<span style={saleFigure}>{forSale}</span>
        </span>
      </div>
      <div style={bar} data-testid="landing-bar">
        {segments.map((s) => (
          <div
            key={s.key}
            data-segment={s.key}
            style={{
              flex: s.weight,
              background: SEGMENT_COLOURS[s.key],
              ...(s.key === 'free' && freeSegment),
            }}
          />
        ))}
      </div>
    </div>
  );
}

const head: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(10),
  padding: `${u(24)} ${u(30)}`,
  background: colors.groundCard,
  fontSize: u(28),
  color: colors.textPrimary,
  borderBottom: `1px solid ${colors.divider}`,
};
const helpIcon: CSSProperties = { cursor: 'pointer', display: 'inline-flex' };
const block: CSSProperties = { borderBottom: `1px solid ${colors.divider}` };
const cards: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  gap: u(32),
  padding: `${u(10)} ${u(40)} ${u(30)}`,
};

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
      <div style={head}>
        <span>楼栋落位</span>
        <span role="button" aria-label="楼栋落位热度说明" style={helpIcon} onClick={onLegend}>
          <IconFont code={IconCodes.help} size={30} color={colors.landingInfoIcon} />
        </span>
      </div>
      {groups.map((g, i) => (
        <div key={`${g.name}${i}`} style={block}>
          <ExpansionContainer title={g.name} initiallyExpanded backgroundColor={colors.groundCard}>
            <div style={cards}>{g.buildings.map((b, j) => card(b, `${i}-${j}`))}</div>
          </ExpansionContainer>
        </div>
      ))}
    </div>
  );
}
