/*
 * Lets the user pick a deal kind by tab and type a target for each team, then save. The state hook
 * holds the chosen kind, the two queries and the typed texts, while this component only maps them
 * to tabs and inputs. Switching the tab changes s.kind, and with it the heading, the unit, the
 * placeholder and the keyboard type.
 */
import { Tabs } from 'antd-mobile';
import { useBuildContext } from '@/platform/navigator/navigator';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { ButtonWidget } from '@/widgets/button_widget';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { MineGroup, MineRow } from './parts/mine_row';
import { useSourceTargetState } from './parts/source_target_state';
import { targetKinds } from '@/queries/mine';
import { colors } from '@/common/design_tokens';
import * as css from './edit_source_target.css.ts';

const C = { ground: colors.groundGrey } as const;

/** This month's target of each team for one deal kind; the whole office becomes their sum. */
export function EditSourceTarget() {
  const context = useBuildContext();
  // Tab keys are strings and the hook's index is a number, so it is converted both ways: index 1
  // becomes key '1', and choosing that tab calls setKindIndex(1). The index must follow the order
  // of targetKinds.
  const s = useSourceTargetState(context);
  // Saving is offered only when both the teams and the targets have loaded, so a submit cannot
  // start from half the data.
  const ready = s.teams.data && s.targets.data;
  // The two query views are nested so that inputs appear after both reads. The outer one never
  // counts as empty, because a month without targets must still show its teams to be filled in;
  // the empty message belongs to the team list alone.
  return (
    <PageFrame
      title="团队目标设置"
      background={C.ground}
      footer={
        ready ? (
          <div className={css.footer}>
            <ButtonWidget isLight solid child="保存" onTap={() => void s.submit()} />
          </div>
        ) : undefined
      }
    >
      <Tabs
        activeKey={String(s.kindIndex)}
        onChange={(key) => s.setKindIndex(Number(key))}
        className={css.tabs}
      >
        {targetKinds.map((k, i) => (
          <Tabs.Tab key={String(i)} title={k.name} />
        ))}
      </Tabs>
      <div className={css.head}>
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
                          className={css.field}
                        />
                        <span className={css.unit}>{s.kind.unit}</span>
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
