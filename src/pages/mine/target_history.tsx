/*
 * Shows which targets were changed after they were first set. The screen loads teams and targets,
 * and targetChanges joins them into rows of ready-made text: it drops unchanged targets, sorts the
 * rest and fills in team names and units. The same function decides whether the list counts as
 * empty, so targets without a single change give the empty text.
 */
import type { AchievementRankingTargetModel } from '@/models/administrator_statistic/achievement_ranking_target_model';
import type { UserTeamModel } from '@/models/mine/user_team_model';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { useTargetHistory } from '@/queries/mine';
import { useTeams } from '@/queries/shared';
import { figureOf, kindOf, originalOf, periodTitle } from './parts/target_codes';
import { colors } from '@/common/design_tokens';
import * as css from './target_history.css.ts';

/**
 * Takes the place of the team name when a target has no targetId.
 */
const OFFICE = '案场整体';

const C = { ground: colors.groundGrey } as const;

export interface TargetChange {
  team: string;
  kind: string;
  period: string;
  original: string;
  current: string;
  reason: string;
}

/**
 * Tests for undefined and not for falsy, so a figure of 0 appears with its unit and only a missing
 * one becomes "--".
 */
const shown = (n: number | undefined, unit: string) => (n === undefined ? '--' : `${n}${unit}`);

/** The targets whose figure is no longer the one first set, newest period first. */
export function targetChanges(
  targets: readonly AchievementRankingTargetModel[],
  teams: readonly UserTeamModel[],
): TargetChange[] {
  // A team that is not in the list, or has no name, is shown by its id: "T9" stays "T9".
  const teamName = (id: string | undefined) => (id ? (teams.find((t) => t.id === id)?.name ?? id) : OFFICE);
  return targets
    .flatMap((t) => {
      const kind = kindOf(t);
      // An empty array makes flatMap drop the target, here because its kind is unknown.
      if (!kind) return [];
      const original = originalOf(t, kind);
      const current = figureOf(t, kind);
      // Without an original there is nothing to compare. An original of 12 against 15 is kept, 300
      // against 300 is dropped.
      if (original === undefined || original === current) return [];
      // The target travels along because the sort needs its startTime. Dates written like
      // 2025-03-01 sort correctly as text, and a missing one counts as empty and lands last.
      return [{ t, kind, original, current }];
    })
    .sort((a, b) => (b.t.startTime ?? '').localeCompare(a.t.startTime ?? ''))
    .map(({ t, kind, original, current }) => ({
      team: teamName(t.targetId),
      kind: kind.name,
      period: periodTitle(t),
      original: shown(original, kind.unit),
      current: shown(current, kind.unit),
      reason: t.reason || '--',
    }));
}

/** The adjusted targets: team, period, the figure first set, the current one and why. */
export function TargetHistory() {
  const teams = useTeams();
  const targets = useTargetHistory();
  // The targets are nested inside the teams view because the rows need team names. An empty team
  // list is accepted there, since office targets and ids can still be shown.
  return (
    <PageFrame title="目标调整记录" background={C.ground}>
      <QueryStateView query={teams} isEmpty={() => false}>
        {(teamList) => (
          <QueryStateView
            query={targets}
            empty="暂无调整记录"
            isEmpty={(l) => targetChanges(l, teamList ?? []).length === 0}
          >
            {(all) => (
              <div className={css.list}>
                {targetChanges(all, teamList ?? []).map((c, i) => (
                  <div key={i} className={css.card} data-testid="target-change">
                    <div className={css.top}>
                      <span>
                        {c.team} · {c.kind}
                      </span>
                      <span className={css.period}>{c.period}</span>
                    </div>
                    <div className={css.line}>
                      原目标 {c.original} → 现目标 <span className={css.figure}>{c.current}</span>
                    </div>
                    <div className={css.line}>调整原因：{c.reason}</div>
                  </div>
                ))}
              </div>
            )}
          </QueryStateView>
        )}
      </QueryStateView>
    </PageFrame>
  );
}
