import type { CSSProperties } from 'react';
import { colors } from '../common/design_tokens';
import type { TimeSize } from '../common/time_size';
import { u } from '../platform/design_unit';
import { withOpacity } from './edge_insets';
import { IconCodes, IconFont } from './icon_font';
import { TimeSizeLabel } from './time_size_label';

// The navy header of the statistics screens with tabs under a team scope: the tab switch, and
// under it the scope (its panel's toggle), the filter link and the period.

export interface StatisticsHeaderScope {
  /** the scope's text */
  title: string;
  /** the team panel is open */
  open: boolean;
  onToggle: () => void;
  /** the filter link and the period; absent where the shown tab has neither */
  period?: {
    onSort: () => void;
    selectedSize?: TimeSize;
    hideSizes?: TimeSize[];
    onSizeTap: (size: TimeSize) => void;
  };
}

export interface StatisticsHeaderProps {
  tabs: readonly string[];
  tab: number;
  onTab: (index: number) => void;
  /** the scope row; absent: a gap in its place */
  scope?: StatisticsHeaderScope;
}

const band: CSSProperties = { background: colors.navy, padding: `${u(10)} ${u(30)} ${u(20)}` };
const tabFrame: CSSProperties = {
  display: 'flex',
  padding: u(6),
  borderRadius: u(40),
  border: `${u(1)} solid ${withOpacity(colors.white, 0.3)}`,
  background: withOpacity(colors.white, 0.1),
};
const tabButton: CSSProperties = {
  flex: 1,
  height: u(60),
  border: 'none',
  borderRadius: u(34),
  fontSize: u(28),
  cursor: 'pointer',
};
const scopeRow: CSSProperties = { display: 'flex', alignItems: 'center', gap: u(16), marginTop: u(24) };
const scopeButton: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  gap: u(8),
  border: 'none',
  background: 'none',
  padding: 0,
  color: colors.white,
  fontSize: u(28),
  cursor: 'pointer',
};
const scopeText: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
const sortLink: CSSProperties = {
  border: 'none',
  background: 'none',
  color: colors.white,
  fontSize: u(28),
  cursor: 'pointer',
  whiteSpace: 'nowrap',
};
const periodBox: CSSProperties = { flex: 'none', width: u(350) };
const gap: CSSProperties = { height: u(20) };

export function StatisticsHeader({ tabs, tab, onTab, scope }: StatisticsHeaderProps) {
  return (
    <div style={band}>
      <div style={tabFrame} role="tablist">
        {tabs.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === tab}
            style={{
              ...tabButton,
              background: i === tab ? colors.white : 'transparent',
              color: i === tab ? colors.navy : colors.white,
            }}
            onClick={() => onTab(i)}
          >
            {title}
          </button>
        ))}
      </div>
      {scope ? (
        <div style={scopeRow}>
          <button
            type="button"
            style={scopeButton}
            aria-expanded={scope.open}
            data-testid="team-scope"
            onClick={scope.onToggle}
          >
            <span style={scopeText}>{scope.title}</span>
            <IconFont
              code={scope.open ? IconCodes.arrowUp : IconCodes.arrowDown}
              size={24}
              color={colors.white}
            />
          </button>
          {scope.period && (
            <>
              <button type="button" style={sortLink} onClick={scope.period.onSort}>
                筛选
              </button>
              <div style={periodBox}>
                <TimeSizeLabel
                  selectedSize={scope.period.selectedSize}
                  hideSizes={scope.period.hideSizes}
                  onSizeTap={scope.period.onSizeTap}
                />
              </div>
            </>
          )}
        </div>
      ) : (
        <div style={gap} />
      )}
    </div>
  );
}
