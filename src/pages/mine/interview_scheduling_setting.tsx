/*
 * Explains one roster mode and applies it when the user confirms. The mode number is looked up in
 * the shared list; a match supplies the title, the hint and the button, and confirming writes the
 * store and returns the mode to the list screen.
 */
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { ButtonWidget } from '@/widgets/button_widget';
import { PageFrame } from '@/widgets/page_frame';
import { schedulingModes } from './parts/scheduling_modes';
import { colors } from '@/common/design_tokens';
import * as css from './interview_scheduling_setting.css.ts';

const C = { ground: colors.groundGrey } as const;

export interface InterviewSchedulingSettingProps {
  /** the mode to confirm, 1 or 2 */
  mode?: number;
}

/** One roster mode: what it does, and "确定" to take it. */
export function InterviewSchedulingSetting({ mode }: InterviewSchedulingSettingProps) {
  const context = useBuildContext();
  const roster = useStores().schedulingMode;
  // A missing or unlisted mode gives undefined: the title falls back to 未知的排班模式, and neither hint
  // nor button is drawn.
  const shown = schedulingModes.find((m) => m.mode === mode);
  const confirm = () => {
    if (!shown) return;
    // The store is written before the pop, so the new mode is already set when the screens beneath
    // show again.
    roster.schedulingMode(shown.mode);
    // The list screen awaits this object and closes itself when mode is present.
    context.navigator.pop({ mode: shown.mode });
  };
  return (
    <PageFrame
      title="排班设置"
      background={C.ground}
      footer={
        shown && (
          <div className={css.footer}>
            <ButtonWidget isLight solid child="确定" onTap={confirm} />
          </div>
        )
      }
    >
      <div className={css.card}>
        <div className={css.title}>{shown?.name ?? '未知的排班模式'}</div>
        {shown && <div className={css.hint}>{shown.hint}</div>}
      </div>
    </PageFrame>
  );
}
