import type { CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { ExpansionContainer } from '@/widgets/expansion_container';
import { SampleSearch, SampleTick, sampleLine, sampleRow, sampleText } from './parts/sample_search';

// The search of the follow-up list: a sample screen, one sample adviser group per result.

const band: CSSProperties = { height: u(10), background: colors.groundGrey };
const header: CSSProperties = { display: 'flex', alignItems: 'center', gap: u(16), fontSize: u(28) };
const count: CSSProperties = { color: colors.gold };
const texts: CSSProperties = { ...sampleText, cursor: 'pointer' };
const row: CSSProperties = { ...sampleRow, cursor: 'default' };

export function CustomerFollowUpSearch() {
  return (
    <SampleSearch
      rows={(results, openDetail) =>
        results.map((_r, i) => (
          <div key={i}>
            {i > 0 && <div style={band} />}
            <ExpansionContainer
              initiallyExpanded
              title={
                <span style={header}>
                  <SampleTick ticked />
                  李四（销售一部）<span style={count}>1人</span>
                </span>
              }
            >
              <div style={row} data-testid="sample-row">
                <SampleTick ticked />
                <span style={texts} role="button" tabIndex={0} onClick={openDetail}>
                  张三 13312345678
                  <div style={sampleLine}>最后一次跟进：2020-11-9 16:54:34 来电</div>
                  <div style={sampleLine}>跟进内容：客户来电咨询户型，约周末到访</div>
                </span>
              </div>
            </ExpansionContainer>
          </div>
        ))
      }
    />
  );
}
