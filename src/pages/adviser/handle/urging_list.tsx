/*
 * Shows a fixed number of sample rows for one urging type inside a pull-to-refresh scroll view.
 * The type looked up from the index gives the title and the left text of each row's second line;
 * the other texts come from one shared sample, so the rows all read alike. Refresh and load-more
 * use the same simulated wait and change no data. The sort state reaches only its button, and a
 * tap on a row passes the index on to the overdue details.
 */
import { useState } from 'react';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { NoTextFooter } from '@/widgets/no_text_footer';
import { NoTextHeader } from '@/widgets/no_text_header';
import { PageFrame } from '@/widgets/page_frame';
import { ScrollView } from '@/widgets/scroll_view';
import { rowDivider, todoRow } from './parts/todo_row.css.ts';
import { SortButton } from './parts/sort_button';
import { URGING_ROW, URGING_ROW_COUNT, urgingType } from './parts/urging_samples';
import { useSimulatedWait } from './parts/use_simulated_wait';
import { cx } from '@/utils/class_names';
import * as css from './urging_list.css.ts';

const SIMULATED_LOAD_MS = 1000;
/**
 * Row numbers from 0 to URGING_ROW_COUNT - 1. The rows are never reordered or removed, so the
 * number can serve as the React key.
 */
const ROWS = Array.from({ length: URGING_ROW_COUNT }, (_, i) => i);

export interface UrgingListProps {
  /** the urging type, 1 to 4 */
  index?: number;
}

/** The overdue deals of one urging type, with sample rows; a row opens its details. */
export function UrgingList({ index }: UrgingListProps) {
  const context = useBuildContext();
  // The index may be undefined here; the row's tap handler replaces it with 0 before navigating.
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
      <ScrollView className={cx('paged-list', css.scroller)} label={type.name}>
        <NoTextHeader onRefresh={wait}>
          {ROWS.map((i) => (
            <div key={i} data-testid="urging-row">
              <div
                role="button"
                tabIndex={0}
                className={todoRow}
                onClick={() => void NavigatorUtils.overdueDetails(context, index ?? 0)}
              >
                <div className={css.line}>
                  <span className={css.customer}>{URGING_ROW.customer}</span>
                  <span className={css.overdue}>{URGING_ROW.overdue}</span>
                </div>
                <div className={css.nextLine}>
                  <span className={css.grey}>{type.rowText}</span>
                  <span className={css.grey}>{URGING_ROW.nextUrging}</span>
                </div>
                <div className={css.latest}>{URGING_ROW.latest}</div>
              </div>
              <div className={rowDivider} />
            </div>
          ))}
          <NoTextFooter hasMore onLoad={wait} />
        </NoTextHeader>
      </ScrollView>
    </PageFrame>
  );
}
