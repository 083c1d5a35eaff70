/*
 * Shows the reception roster's switch and, while it is on, a row that leads to the choice of mode.
 * Both read the shared scheduling store, and the switch writes straight back to it, so this screen
 * keeps no copy of its own.
 */
import { Switch } from 'antd-mobile';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { PageFrame } from '@/widgets/page_frame';
import { MineGroup, MineRow } from './parts/mine_row';
import { schedulingModeName } from './parts/scheduling_modes';
import { colors } from '@/common/design_tokens';

const C = { ground: colors.groundGrey } as const;

/** The reception roster: on or off, and its mode while on. */
export function InterviewScheduling() {
  const context = useBuildContext();
  // Subscribes to the store, so a mode confirmed on the setting screen appears here without using
  // the result of the navigation call, which the row below discards. A mode that has no name is
  // shown as 未设置.
  const roster = useListenable(useStores().schedulingMode);
  return (
    <PageFrame title="接待排班" background={C.ground}>
      <MineGroup>
        <MineRow
          title="开启接待排班"
          trailing={
            <Switch
              aria-label="开启接待排班"
              checked={roster.isOpen}
              onChange={(on) => roster.schedulingOpen(on)}
            />
          }
        />
        {roster.isOpen && (
          <MineRow
            title="排班模式"
            value={schedulingModeName(roster.mode) ?? '未设置'}
            onTap={() => void NavigatorUtils.interviewSchedulingMode(context, roster.mode)}
          />
        )}
      </MineGroup>
    </PageFrame>
  );
}
