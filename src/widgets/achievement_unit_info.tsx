import { colors } from '../common/design_tokens';
import { Dialogs } from '../dialogs/dialogs';
import { useBuildContext } from '../platform/navigator/navigator';
import * as css from './achievement_unit_info.css.ts';
import { IconCodes, IconFont } from './icon_font';

/** The unit of the achievement figures, and the icon that explains how they are counted. */
export function AchievementUnitInfo({ unit }: { unit: string }) {
  const context = useBuildContext();
  return (
    <>
      <span>（单位:{unit}）</span>
      <button
        type="button"
        aria-label="统计口径"
        className={css.infoButton}
        onClick={() => Dialogs.showAchievementRankingDialog(context)}
      >
        <IconFont code={IconCodes.help} size={28} color={colors.textTertiary} />
      </button>
    </>
  );
}
