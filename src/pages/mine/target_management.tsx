/*
 * Shows the whole-office target of each kind for the current month, above rows that lead to the
 * editing screens and the adjustment history. One query supplies the targets; monthTarget picks
 * the record for a kind and figureOf reads its value. Coming back from either editing screen loads
 * the targets again, so new figures appear without reopening this one.
 */
import { useState } from 'react';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { MineGroup, MineRow } from './parts/mine_row';
import { targetKinds, useMonthTargets } from '@/queries/mine';
import { figureOf, monthTarget } from './parts/target_codes';
import { colors } from '@/common/design_tokens';
import * as css from './target_management.css.ts';

const C = { ground: colors.groundGrey } as const;

/** This month's whole-office targets, and the ways to set and review them. */
export function TargetManagement() {
  const context = useBuildContext();
  // Fixed on the first render, so the heading and the chosen targets keep to the same month even
  // if the screen stays open past midnight.
  const [now] = useState(() => new Date());
  const targets = useMonthTargets();
  // Chained to the editing screens only; the history row shows records and has nothing to reload.
  const reload = () => void targets.refetch();
  return (
    <PageFrame title="目标管理" background={C.ground}>
      <div className={css.head}>本月案场整体目标（{DateTimeExt.format(now, 'Y-m月')}）</div>
      <QueryStateView query={targets} isEmpty={() => false}>
        {(list) => (
          <div className={css.figures} data-testid="month-targets">
            {targetKinds.map((kind) => {
              // The undefined team asks for the office's own target, so a team's record does not
              // fill the cell.
              const target = list ? monthTarget(list, kind, undefined, now) : undefined;
              // Stays undefined when no target was found. The check below looks for undefined, so
              // a target of 0 is still shown as a figure.
              const value = target && figureOf(target, kind);
              return (
                <div key={kind.targetType} className={css.cell} data-kind={kind.name}>
                  <span className={css.kindName}>{kind.name}</span>
                  {value === undefined ? (
                    <span className={css.noFigure}>未设置</span>
                  ) : (
                    <span className={css.figure}>{value}</span>
                  )}
                  <span className={css.unit}>{kind.unit}</span>
                </div>
              );
            })}
          </div>
        )}
      </QueryStateView>
      <MineGroup>
        <MineRow
          title="案场目标设置"
          onTap={() => void NavigatorUtils.editOrganizationTarget(context).then(reload)}
        />
        <MineRow
          title="团队目标设置"
          onTap={() => void NavigatorUtils.editSourceTarget(context).then(reload)}
        />
        <MineRow title="目标调整记录" onTap={() => void NavigatorUtils.targetHistory(context)} />
      </MineGroup>
    </PageFrame>
  );
}
