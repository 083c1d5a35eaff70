import { colors } from '../common/design_tokens';
import type { TimeSize } from '../common/time_size';
import { cx } from '../utils/class_names';
import { IconCodes, IconFont } from './icon_font';
import { TimeSizeLabel } from './time_size_label';
import * as css from './statistics_header.css.ts';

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

export function StatisticsHeader({ tabs, tab, onTab, scope }: StatisticsHeaderProps) {
  return (
    <div className={css.band}>
      <div className={css.tabFrame} role="tablist">
        {tabs.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === tab}
            className={cx(css.tabButton, i === tab && css.tabButtonSelected)}
            onClick={() => onTab(i)}
          >
            {title}
          </button>
        ))}
      </div>
      {scope ? (
        <div className={css.scopeRow}>
          <button
            type="button"
            className={css.scopeButton}
            aria-expanded={scope.open}
            data-testid="team-scope"
            onClick={scope.onToggle}
          >
            <span className={css.scopeText}>{scope.title}</span>
            <IconFont
              code={scope.open ? IconCodes.arrowUp : IconCodes.arrowDown}
              size={24}
              color={colors.white}
            />
          </button>
          {scope.period && (
            <>
              <button type="button" className={css.sortLink} onClick={scope.period.onSort}>
                筛选
              </button>
              <div className={css.periodBox}>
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
        <div className={css.gap} />
      )}
    </div>
  );
}
