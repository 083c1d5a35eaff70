/*
 * Supplies the result rows for `SampleSearch`, which calls the `rows` function with its results
 * and the handler that opens a detail. Only the name and phone come from a result; the label and
 * the three lines below are the same for each row.
 */
import { Label } from '@/widgets/label';
import { colors } from '@/common/design_tokens';
import { SampleSearch, SampleTick } from './parts/sample_search';
import * as sample from './parts/sample_search.css.ts';

// The search of the public pool: a sample screen, one sample row per result.

export function CustomerPublicSearch() {
  // Index 0 alone is drawn ticked, and the row button's click is the detail handler, so a tap
  // changes no tick here.
  return (
    <SampleSearch
      rows={(results, openDetail) =>
        results.map((r, i) => (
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
                {r.name} {r.phone}
                <Label text="来访" color={colors.gold} />
              </span>
              <div className={sample.sampleLine}>来电：2020-11-09 原置业顾问：李四</div>
              <div className={sample.sampleLine}>回收次数：2020-11-18 14:37:14 第3次回收</div>
              <div className={sample.sampleLine}>回收原因：逾期客户自动回收</div>
            </span>
          </button>
        ))
      }
    />
  );
}
