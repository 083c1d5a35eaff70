import { useState } from 'react';
import { indexBelow, useKeptState } from '@/platform/navigator/page_memory';
import { LoadingToast } from '@/platform/toast';
import { pageGone, type BuildContext } from '@/platform/navigator/navigator_state';
import { AchievementRankingTargetModel } from '@/models/administrator_statistic/achievement_ranking_target_model';
import type { UserTeamModel } from '@/models/mine/user_team_model';
import { useStores } from '@/provider/stores_provider';
import { useSingleRun } from '@/provider/use_load';
import { useTeams } from '@/queries/shared';
import { targetKinds, useMonthTargets, useSourceTargetsSave, type TargetKind } from '@/queries/mine';
import { errorText, print } from '@/utils/log';
import { Util } from '@/utils/util';
import { figureOf, monthTarget, newMonthTarget, setFigure } from './target_codes';
import { NavigatorUtils } from '@/routes/navigator_utils';

/** A typed figure: a whole count, or an amount with at most two decimals; blank is none. */
export function parseFigure(text: string, kind: TargetKind): number | undefined | 'invalid' {
  const t = text.trim();
  if (t === '') return undefined;
  const pattern = kind.isCount ? /^\d+$/ : /^\d+(\.\d{1,2})?$/;
  return pattern.test(t) ? Number(t) : 'invalid';
}

/**
 * The records to save for the typed team figures of one kind this month: each changed team's
 * target, then the whole office's as the sum of the teams (a missing figure counts 0). Nothing
 * when no figure changed; the message of the first unreadable text otherwise.
 */
export function sourceTargetsToSave(
  kind: TargetKind,
  teams: readonly UserTeamModel[],
  stored: readonly AchievementRankingTargetModel[],
  typed: Readonly<Record<string, string>>,
  projectId: string,
  now: Date,
): AchievementRankingTargetModel[] | string {
  const records: AchievementRankingTargetModel[] = [];
  let sum = 0;
  for (const team of teams) {
    const id = team.id ?? '';
    const existing = monthTarget(stored, kind, id, now);
    const before = existing ? figureOf(existing, kind) : undefined;
    const text = typed[id];
    let figure = before;
    if (text !== undefined) {
      const parsed = parseFigure(text, kind);
      if (parsed === 'invalid') return kind.isCount ? '请输入正确的笔数' : '请输入正确的金额';
      figure = parsed;
      if (figure !== before) {
        // a copy: a failed save leaves the loaded records as they were
        const target = existing
          ? AchievementRankingTargetModel.fromJson(existing.toJson())
          : newMonthTarget(kind, id, projectId, now);
        setFigure(target, kind, figure);
        records.push(target);
      }
    }
    sum += figure ?? 0;
  }
  if (records.length === 0) return [];
  const office = monthTarget(stored, kind, undefined, now);
  const whole = office
    ? AchievementRankingTargetModel.fromJson(office.toJson())
    : newMonthTarget(kind, undefined, projectId, now);
  setFigure(whole, kind, kind.isCount ? sum : Math.round(sum * 100) / 100);
  records.push(whole);
  return records;
}

export function useSourceTargetState(context: BuildContext) {
  const [now] = useState(() => new Date());
  const projectId = useStores().userInfo.projectId;
  const teams = useTeams();
  const targets = useMonthTargets();
  const [kindIndex, setKindIndex] = useKeptState('tab', () => 1, indexBelow(targetKinds.length));
  const kind = targetKinds[kindIndex];
  // typed texts by kind and team
  const [typed, setTyped] = useState<Record<number, Record<string, string>>>({});
  const type = (teamId: string, text: string) =>
    setTyped((t) => ({ ...t, [kind.targetType]: { ...t[kind.targetType], [teamId]: text } }));
  const save = useSourceTargetsSave();

  /** The text a team's field shows: what was typed, else the stored figure. */
  const shownText = (team: UserTeamModel): string => {
    const mine = typed[kind.targetType]?.[team.id ?? ''];
    if (mine !== undefined) return mine;
    const stored = targets.data ? monthTarget(targets.data, kind, team.id, now) : undefined;
    const figure = stored && figureOf(stored, kind);
    return figure === undefined ? '' : String(figure);
  };

  const submit = useSingleRun(async () => {
    if (!teams.data || !targets.data) return;
    const records = sourceTargetsToSave(
      kind,
      teams.data,
      targets.data,
      typed[kind.targetType] ?? {},
      projectId,
      now,
    );
    if (typeof records === 'string') return Util.showToast(records);
    if (records.length === 0) return Util.showToast('目标未修改');
    const loading = LoadingToast.show('保存中');
    let saved = false;
    try {
      saved = (await save.start(records)) === true;
      if (pageGone(context)) return;
    } catch (e) {
      print('团队目标保存失败', errorText(e));
    } finally {
      loading.close();
    }
    if (!saved) return;
    Util.showToast('保存成功');
    NavigatorUtils.goBackWith(context, true);
  });

  return { now, teams, targets, kindIndex, setKindIndex, kind, type, shownText, submit };
}
