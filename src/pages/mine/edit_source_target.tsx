import type { CSSProperties } from 'react';
import { Tabs } from 'antd-mobile';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { ButtonWidget } from '@/widgets/button_widget';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { MineGroup, MineRow } from './parts/mine_row';
import { useSourceTargetState } from './parts/source_target_state';
import { targetKinds } from '@/queries/mine';
import { colors } from '@/common/design_tokens';

const C = {
  ground: colors.groundGrey,
  card: colors.groundCard,
  text: colors.textPrimary,
  hint: colors.textTertiary,
  accent: colors.accent,
} as const;

const tabs: CSSProperties = {
  background: C.card,
  '--active-line-color': C.accent,
  '--active-title-color': C.accent,
} as CSSProperties;
const head: CSSProperties = { padding: `${u(30)} ${u(30)} 0`, fontSize: u(26), color: C.hint };
const field: CSSProperties = {
  width: u(260),
  border: 0,
  outline: 'none',
  background: 'transparent',
  textAlign: 'right',
  fontSize: u(28),
  color: C.text,
  fontFamily: 'inherit',
};
const unit: CSSProperties = { marginLeft: u(12), fontSize: u(26), color: C.hint };
const footer: CSSProperties = { padding: `${u(30)} ${u(30)} ${u(60)}` };

/** This month's target of each team for one deal kind; the whole office becomes their sum. */
export function EditSourceTarget() {
  const context = useBuildContext();
  const s = useSourceTargetState(context);
  const ready = s.teams.data && s.targets.data;
  return (
    <PageFrame
      title="团队目标设置"
      background={C.ground}
      footer={
        ready ? (
          <div style={footer}>
            <ButtonWidget isLight solid child="保存" onTap={() => void s.submit()} />
          </div>
        ) : undefined
      }
    >
      <Tabs activeKey={String(s.kindIndex)} onChange={(key) => s.setKindIndex(Number(key))} style={tabs}>
        {targetKinds.map((k, i) => (
          <Tabs.Tab key={String(i)} title={k.name} />
        ))}
      </Tabs>
      <div style={head}>
        {DateTimeExt.format(s.now, 'Y-m月')}
        {s.kind.name}目标（{s.kind.unit}）
      </div>
      <QueryStateView query={s.targets} isEmpty={() => false}>
        {() => (
          <QueryStateView query={s.teams} empty="暂无销售团队">
            {(teams) => (
              <MineGroup>
                {(teams ?? []).map((team) => (
                  <MineRow
                    key={team.id}
                    title={team.name ?? ''}
                    trailing={
                      <>
                        <input
                          aria-label={`${team.name ?? ''}目标`}
                          inputMode={s.kind.isCount ? 'numeric' : 'decimal'}
                          placeholder={`请输入${s.kind.name}（${s.kind.unit}）`}
                          value={s.shownText(team)}
                          onChange={(e) => s.type(team.id ?? '', e.target.value)}
                          style={field}
                        />
                        <span style={unit}>{s.kind.unit}</span>
                      </>
                    }
                  />
                ))}
              </MineGroup>
            )}
          </QueryStateView>
        )}
      </QueryStateView>
    </PageFrame>
  );
}
