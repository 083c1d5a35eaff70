import { useState, type CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { ExpansionContainer } from '@/widgets/expansion_container';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { PageFrame } from '@/widgets/page_frame';
import { sampleStages } from './parts/landing_samples';

const searchBand: CSSProperties = { padding: `${u(20)} ${u(30)}`, background: colors.housingGround };
const searchBox: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  padding: `${u(14)} ${u(24)}`,
  borderRadius: u(40),
  background: colors.white,
};
const input: CSSProperties = {
  flex: 1,
  border: 'none',
  outline: 'none',
  fontSize: u(26),
  background: 'transparent',
};
const block: CSSProperties = { borderBottom: `1px solid ${colors.lightDivider}`, background: colors.white };
const cards: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  gap: u(32),
  padding: `${u(10)} ${u(30)} ${u(30)}`,
};
const card: CSSProperties = {
  width: u(311),
  height: u(107),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: u(10),
  background: colors.white,
  boxShadow: `0 ${u(2)} ${u(10)} ${colors.cardShadow}`,
  fontSize: u(26),
  color: colors.housingText,
  cursor: 'pointer',
};

/** Sample intention picker, step one: the buildings of two sample project stages, always light. */
export function CustomerIntentBuilding() {
  const context = useBuildContext();
  const [stages] = useState(sampleStages);
  return (
    <PageFrame title="选择意向房间" background={colors.white}>
      <div style={searchBand}>
        <div style={searchBox}>
          <IconFont code={IconCodes.search} size={28} color={colors.textHint} />
          <input style={input} placeholder="请输入项目名称" aria-label="请输入项目名称" />
        </div>
      </div>
      {stages.map((s) => (
        <div key={s.name} style={block}>
          <ExpansionContainer title={s.name} initiallyExpanded>
            <div style={cards}>
              {s.buildings.map((b) => (
                <div
                  key={b.name}
                  role="button"
                  data-testid="intent-building"
                  style={card}
                  onClick={() => void NavigatorUtils.customerIntentRoom(context)}
                >
                  {b.name}
                </div>
              ))}
            </div>
          </ExpansionContainer>
        </div>
      ))}
    </PageFrame>
  );
}
