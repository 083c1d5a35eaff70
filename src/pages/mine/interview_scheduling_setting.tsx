import type { CSSProperties } from 'react';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { ButtonWidget } from '@/widgets/button_widget';
import { PageFrame } from '@/widgets/page_frame';
import { schedulingModes } from './parts/scheduling_modes';
import { colors } from '@/common/design_tokens';

const C = {
  ground: colors.groundGrey,
  card: colors.groundCard,
  title: colors.textPrimary,
  text: colors.textSecondary,
} as const;

const card: CSSProperties = { margin: u(30), padding: u(40), borderRadius: u(16), background: C.card };
const title: CSSProperties = { fontSize: u(34), fontWeight: 600, color: C.title };
const hint: CSSProperties = { marginTop: u(20), fontSize: u(28), lineHeight: 1.6, color: C.text };
const footer: CSSProperties = { padding: `${u(30)} ${u(30)} ${u(60)}` };

export interface InterviewSchedulingSettingProps {
  /** the mode to confirm, 1 or 2 */
  mode?: number;
}

/** One roster mode: what it does, and "确定" to take it. */
export function InterviewSchedulingSetting({ mode }: InterviewSchedulingSettingProps) {
  const context = useBuildContext();
  const roster = useStores().schedulingMode;
  const shown = schedulingModes.find((m) => m.mode === mode);
  const confirm = () => {
    if (!shown) return;
    roster.schedulingMode(shown.mode);
    context.navigator.pop({ mode: shown.mode });
  };
  return (
    <PageFrame
      title="排班设置"
      background={C.ground}
      footer={
        shown && (
          <div style={footer}>
            <ButtonWidget isLight solid child="确定" onTap={confirm} />
          </div>
        )
      }
    >
      <div style={card}>
        <div style={title}>{shown?.name ?? '未知的排班模式'}</div>
        {shown && <div style={hint}>{shown.hint}</div>}
      </div>
    </PageFrame>
  );
}
