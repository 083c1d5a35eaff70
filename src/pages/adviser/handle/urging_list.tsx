import { useState, type CSSProperties } from 'react';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { NoTextFooter } from '@/widgets/no_text_footer';
import { NoTextHeader } from '@/widgets/no_text_header';
import { PageFrame } from '@/widgets/page_frame';
import { rowDivider, todoRow } from './parts/todo_row_styles';
import { SortButton } from './parts/sort_button';
import { URGING_ROW, URGING_ROW_COUNT, urgingType } from './parts/urging_samples';
import { useSimulatedWait } from './parts/use_simulated_wait';

const SIMULATED_LOAD_MS = 1000;
const ROWS = Array.from({ length: URGING_ROW_COUNT }, (_, i) => i);

const scroller: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
};
const line: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: u(20),
};
const nextLine: CSSProperties = { ...line, marginTop: u(14) };
const customer: CSSProperties = {
  minWidth: 0,
  color: colors.textTitle,
  fontSize: u(sizes.fontLarge),
  whiteSpace: 'pre',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
const overdue: CSSProperties = { flex: 'none', color: colors.overdueRed, fontSize: u(sizes.fontCaption) };
const grey: CSSProperties = {
  color: colors.textTertiary,
  fontSize: u(sizes.fontCaption),
  whiteSpace: 'pre',
};
const latest: CSSProperties = { ...grey, marginTop: u(14) };

export interface UrgingListProps {
  /** the urging type, 1 to 4 */
  index?: number;
}

/** The overdue deals of one urging type, with sample rows; a row opens its details. */
export function UrgingList({ index }: UrgingListProps) {
  const context = useBuildContext();
  const type = urgingType(index);
  const [sortFirst, setSortFirst] = useState(true);
  // a refresh and a load only wait: the sample rows stay as they are
  const wait = useSimulatedWait(SIMULATED_LOAD_MS);

  return (
    <PageFrame
      title={`${type.name}(${URGING_ROW_COUNT})`}
      scroll={false}
      actions={<SortButton first={sortFirst} onTap={() => setSortFirst((s) => !s)} />}
    >
      <div className="paged-list" style={scroller}>
        <NoTextHeader onRefresh={wait}>
          {ROWS.map((i) => (
            <div key={i} data-testid="urging-row">
              <div
                role="button"
                tabIndex={0}
                style={todoRow}
                onClick={() => void NavigatorUtils.overdueDetails(context, index ?? 0)}
              >
                <div style={line}>
                  <span style={customer}>{URGING_ROW.customer}</span>
                  <span style={overdue}>{URGING_ROW.overdue}</span>
                </div>
                <div style={nextLine}>
                  <span style={grey}>{type.rowText}</span>
                  <span style={grey}>{URGING_ROW.nextUrging}</span>
                </div>
                <div style={latest}>{URGING_ROW.latest}</div>
              </div>
              <div style={rowDivider} />
            </div>
          ))}
          <NoTextFooter hasMore onLoad={wait} />
        </NoTextHeader>
      </div>
    </PageFrame>
  );
}
