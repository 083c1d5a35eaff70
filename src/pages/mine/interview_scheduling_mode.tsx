/*
 * Lists the roster modes, marks the one in force and opens a setting screen for the one tapped.
 * The choice is confirmed there, not here: this list waits for that screen's result and passes it
 * on when it closes.
 */
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { FontGlyph } from '@/widgets/form/form_icons';
import { PageFrame } from '@/widgets/page_frame';
import { MineGroup, MineRow } from './parts/mine_row';
import { schedulingModes } from './parts/scheduling_modes';
import { colors } from '@/common/design_tokens';
import * as css from './interview_scheduling_mode.css.ts';

/**
 * Kept as values instead of classes because the page frame and the glyphs take colours as props.
 */
const C = { ground: colors.groundGrey, chosen: colors.accent, arrow: colors.textTertiary } as const;

export interface InterviewSchedulingModeProps {
  /** the mode in force */
  mode?: number;
}

/** The two roster modes; one opens its setting, and a confirmed setting closes this list too. */
export function InterviewSchedulingMode({ mode }: InterviewSchedulingModeProps) {
  const context = useBuildContext();
  const open = async (chosen: number) => {
    const confirmed = await NavigatorUtils.interviewSchedulingSetting(context, chosen);
    // Leaving the setting without confirming gives no mode, so the list stays open for another
    // choice. A result such as { mode: 2 } closes the list as well and is handed unchanged to
    // whoever opened it.
    if (confirmed?.mode !== undefined) context.navigator.pop(confirmed);
  };
  return (
    <PageFrame title="排班模式" background={C.ground}>
      <MineGroup>
        {schedulingModes.map((m) => (
          <MineRow
            key={m.mode}
            title={m.name}
            onTap={() => void open(m.mode)}
            trailing={
              <span className={css.trailing}>
                {m.mode === mode && <FontGlyph code={0xe63d} size={32} color={C.chosen} />}
                <FontGlyph code={0xe9c1} size={24} color={C.arrow} />
              </span>
            }
          />
        ))}
      </MineGroup>
    </PageFrame>
  );
}
