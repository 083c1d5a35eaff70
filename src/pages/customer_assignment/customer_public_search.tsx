import { Label } from '@/widgets/label';
import { colors } from '@/common/design_tokens';
import {
  SampleSearch,
  SampleTick,
  sampleLine,
  sampleNameLine,
  sampleRow,
  sampleText,
} from './parts/sample_search';

// The search of the public pool: a sample screen, one sample row per result.

export function CustomerPublicSearch() {
  return (
    <SampleSearch
      rows={(results, openDetail) =>
        results.map((r, i) => (
          <button key={i} type="button" style={sampleRow} data-testid="sample-row" onClick={openDetail}>
            <SampleTick ticked={i === 0} />
            <span style={sampleText}>
              <span style={sampleNameLine}>
                {r.name} {r.phone}
                <Label text="来访" color={colors.gold} />
              </span>
              <div style={sampleLine}>来电：2020-11-09 原置业顾问：李四</div>
              <div style={sampleLine}>回收次数：2020-11-18 14:37:14 第3次回收</div>
              <div style={sampleLine}>回收原因：逾期客户自动回收</div>
            </span>
          </button>
        ))
      }
    />
  );
}
