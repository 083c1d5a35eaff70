/*
 * Hands SampleSearch a function that turns its results into adviser groups. The content of a
 * result is not used: each one gives the same fixed texts, so only their number shows. The ticks
 * are drawn as set and get no handler here, while a click on the customer's text calls openDetail.
 */
import { ExpansionContainer } from '@/widgets/expansion_container';
import { SampleSearch, SampleTick } from './parts/sample_search';
import * as sample from './parts/sample_search.css.ts';
import * as css from './customer_follow_up_search.css.ts';

// The search of the follow-up list: a sample screen, one sample adviser group per result.

export function CustomerFollowUpSearch() {
  // The index is the key, and a band precedes each group but the first: three results give two
  // bands.
  return (
    <SampleSearch
      rows={(results, openDetail) =>
        results.map((_r, i) => (
          <div key={i}>
            {i > 0 && <div className={css.band} />}
            <ExpansionContainer
              initiallyExpanded
              title={
                <span className={css.header}>
                  <SampleTick ticked />
                  李四（销售一部）<span className={css.count}>1人</span>
                </span>
              }
            >
              <div className={css.row} data-testid="sample-row">
                <SampleTick ticked />
                <span className={css.texts} role="button" tabIndex={0} onClick={openDetail}>
                  张三 13312345678
                  <div className={sample.sampleLine}>最后一次跟进：2020-11-9 16:54:34 来电</div>
                  <div className={sample.sampleLine}>跟进内容：客户来电咨询户型，约周末到访</div>
                </span>
              </div>
            </ExpansionContainer>
          </div>
        ))
      }
    />
  );
}
