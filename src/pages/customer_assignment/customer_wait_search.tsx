/*
 * Draws a fixed set of 20 identical sample rows inside the shared sample search, which handles the
 * keyword and supplies the action that opens a detail. The found results are not used, so the row
 * count does not depend on them.
 */
import { Label } from '@/widgets/label';
import { colors } from '@/common/design_tokens';
import { SampleSearch, SampleTick } from './parts/sample_search';
import * as sample from './parts/sample_search.css.ts';

// The search of the waiting visits: a sample screen showing 20 sample cards for any result.

const ROWS = Array.from({ length: 20 }, (_, i) => i);

/**
 * The first row alone is drawn ticked, and a tap on any row runs the same openDetail.
 */
export function CustomerWaitSearch() {
  return (
    <SampleSearch
      rows={(_results, openDetail) =>
        ROWS.map((i) => (
          <button
            key={i}
            type="button"
            className={sample.sampleRow}
            data-testid="sample-row"
            onClick={openDetail}
          >
            <SampleTick ticked={i === 0} />
            <span className={sample.sampleText}>
              <span className={sample.sampleNameLine}>
                张三 13312345678
                <Label text="认筹" color={colors.warning} />
              </span>
              <div className={sample.sampleLine}>2020-11-09来访 1人陪同 接待：李四</div>
            </span>
          </button>
        ))
      }
    />
  );
}
