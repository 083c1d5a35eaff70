import { useState, type CSSProperties } from 'react';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { MineGroup, MineRow } from './parts/mine_row';
import { targetKinds, useMonthTargets } from '@/queries/mine';
import { figureOf, monthTarget } from './parts/target_codes';
import { colors } from '@/common/design_tokens';

const C = {
  ground: colors.groundGrey,
  card: colors.groundCard,
  title: colors.textPrimary,
  figure: colors.gold,
  unit: colors.textTertiary,
  none: colors.textHint,
} as const;

const head: CSSProperties = { padding: `${u(30)} ${u(30)} 0`, fontSize: u(28), color: C.title };
const figures: CSSProperties = {
  display: 'flex',
  margin: `${u(20)} ${u(30)} 0`,
  padding: `${u(40)} 0`,
  borderRadius: u(16),
  background: C.card,
};
const cell: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: u(12),
};
const kindName: CSSProperties = { fontSize: u(26), color: C.title };
const figure: CSSProperties = { fontSize: u(40), fontWeight: 600, color: C.figure };
const noFigure: CSSProperties = { fontSize: u(30), color: C.none };
const unit: CSSProperties = { fontSize: u(22), color: C.unit };

/** This month's whole-office targets, and the ways to set and review them. */
export function TargetManagement() {
  const context = useBuildContext();
  const [now] = useState(() => new Date());
  const targets = useMonthTargets();
  const reload = () => void targets.refetch();
  return (
    <PageFrame title="目标管理" background={C.ground}>
      <div style={head}>本月案场整体目标（{DateTimeExt.format(now, 'Y-m月')}）</div>
      <QueryStateView query={targets} isEmpty={() => false}>
        {(list) => (
          <div style={figures} data-testid="month-targets">
            {targetKinds.map((kind) => {
              const target = list ? monthTarget(list, kind, undefined, now) : undefined;
              const value = target && figureOf(target, kind);
              return (
                <div key={kind.targetType} style={cell} data-kind={kind.name}>
                  <span style={kindName}>{kind.name}</span>
                  {value === undefined ? (
                    <span style={noFigure}>未设置</span>
                  ) : (
                    <span style={figure}>{value}</span>
                  )}
                  <span style={unit}>{kind.unit}</span>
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
