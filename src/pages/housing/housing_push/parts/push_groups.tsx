import type { CSSProperties, ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import type { HousingPushModel, PushData } from '@/models/house/housing_push_model';
import { useListenable } from '@/platform/change_notifier';
import { u } from '@/platform/design_unit';
import { useStores } from '@/provider/stores_provider';
import { ExpansionContainer } from '@/widgets/expansion_container';

// The layout both launch screens share: the legend, the project's name and one open section
// of building tiles per group.

export const TILE_WIDTH = 300;
export const TILE_HEIGHT = 107;

export const launched = (b: PushData) => b.isPushPlate === '1';

const legendRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(16),
  padding: `${u(30)} ${u(30)} ${u(10)}`,
  fontSize: u(26),
  color: colors.housingText,
};
const projectLine: CSSProperties = {
  padding: `${u(10)} ${u(30)}`,
  fontSize: u(30),
  color: colors.lightTitle,
};
const tiles: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  gap: u(20),
  padding: `0 ${u(30)} ${u(20)}`,
};
export const tileBox: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  width: u(TILE_WIDTH),
  height: u(TILE_HEIGHT),
  borderRadius: u(8),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: u(28),
  textAlign: 'center',
  overflow: 'hidden',
};

export interface PushGroupsProps {
  groups: HousingPushModel[];
  /** the two marks of the legend: launched, not launched */
  legend: [ReactNode, ReactNode];
  tile: (building: PushData) => ReactNode;
}

export function PushGroups({ groups, legend, tile }: PushGroupsProps) {
  const user = useListenable(useStores().userInfo);
  return (
    <div
      className="push-groups"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: colors.white }}
    >
      <div style={legendRow}>
        {legend[0]}
        <span>已推盘</span>
        <span style={{ width: u(20) }} />
        {legend[1]}
        <span>未推盘</span>
      </div>
      <div style={projectLine}>{user.projectName}</div>
      {groups.map((g, i) => (
        <ExpansionContainer
          key={`${g.name ?? ''}-${i}`}
          initiallyExpanded
          title={<span style={{ fontSize: u(28), color: colors.housingGroupTitle }}>{g.name ?? ''}</span>}
          tilePadding={{ left: 15, top: 12, right: 15, bottom: 12 }}
          expandedCrossAxisAlignment="start"
        >
          <div className="push-tiles" role="list" aria-label={g.name ?? ''} style={tiles}>
            {(g.data ?? []).map((b, j) => (
              <div key={b.id ?? j} role="listitem" style={{ display: 'contents' }}>
                {tile(b)}
              </div>
            ))}
          </div>
        </ExpansionContainer>
      ))}
    </div>
  );
}
