import { useMemo, useState, type ReactNode } from 'react';
import { colors } from '../common/design_tokens';
import type { UniversalModel } from '../models/customer_assign/consultant_client_model';
import { UserTeamModel } from '../models/mine/user_team_model';
import { seesAllTeams } from '../models/team_scope';
import { useStores } from '../provider/stores_provider';
import { useFilterAdvisers, useFilterTeams } from '../queries/statistics';
import { DateTimeExt } from '../utils/extensions/date_time_ext';
import { cx } from '../utils/class_names';
import { Util } from '../utils/util';
import { ButtonWidget } from './button_widget';
import { CalendarPicker } from './calendar_picker_dialog';
import { withOpacity } from './edge_insets';
import { FooterBar } from './footer_bar';
import { IconFont } from './icon_font';
import { LabelWidget } from './label_widget';
import { PageFrame } from './page_frame';
import type { LoadingQuery } from './query_state_view';
import * as css from './statistic_filter.css.ts';
import { FailureOr } from './part_failure';

// The filter screen that every statistics analysis opens: a period of two days, a scope of
// one team, group or adviser, and the filter's own sections. The lists load once per opening
// of the screen (a failed one shows its failure view where its chips would be); the choices
// live only as long as the screen.

/** 1 团队, 2 小组, 3 个人 */
export type FilterScope = 1 | 2 | 3;

/** The scope fields of a query; `team` stays unset for an adviser, the filter decides. */
export interface ScopeFields {
  allUser?: string[];
  teamType: number;
  team?: string;
  teamName?: string;
}

export interface FilterChoice {
  startDay: Date;
  endDay: Date;
  fields: ScopeFields;
  /** the chosen adviser in scope 个人 */
  adviser?: UniversalModel;
}

const SCOPES: readonly { scope: FilterScope; label: string }[] = [
  { scope: 1, label: '团队' },
  { scope: 2, label: '小组' },
  { scope: 3, label: '个人' },
];
const MISSING_ENTRY: Record<FilterScope, string> = { 1: '请选择团队', 2: '请选择小组', 3: '请选择置业顾问' };

/** The scope a user starts on and returns to on "重置": a group leader on his groups. */
export const startScope = (userType: string): FilterScope => (userType === '1' ? 2 : 1);

/**
 * The team chips (with the two pseudo-teams for those who see all teams) and the group chips
 * of every team, named "team-group", without the "全部小组" entries. The records are not changed.
 */
export function filterTeamLists(
  teams: readonly UserTeamModel[],
  userType: string,
  isAllPermissions: string,
): { teams: UserTeamModel[]; groups: UserTeamModel[] } {
  const list = [...teams];
  if (seesAllTeams(userType, isAllPermissions)) {
    list.unshift(new UserTeamModel({ name: '全部团队', teamType: 0, saleTeamVoList: [] }));
    list.push(new UserTeamModel({ name: '非团队成员', teamType: 3, saleTeamVoList: [] }));
  }
  const groups = teams.flatMap((t) =>
    (t.saleTeamVoList ?? [])
      .filter((g) => g.name !== '全部小组')
      .map((g) => new UserTeamModel({ ...g, teamType: 2, name: `${t.name ?? ''}-${g.name ?? ''}` })),
  );
  return { teams: list, groups };
}

let openings = 0;

/** A number of its own for each opening of a screen: its loads are keyed by it, so they run once per opening. */
export function useOpening(): number {
  const [opening] = useState(() => ++openings);
  return opening;
}

export function useStatisticFilter() {
  const session = useStores().userInfo;
  const [who] = useState(() => ({ userType: session.userType, isAllPermissions: session.isAllPermissions }));
  const opening = useOpening();
  const teamsLoad = useFilterTeams(opening);
  const advisersLoad = useFilterAdvisers(opening);
  const lists = useMemo(
    () => filterTeamLists(teamsLoad.data ?? [], who.userType, who.isAllPermissions),
    [teamsLoad.data, who],
  );
  const advisers = useMemo(
    () => (advisersLoad.data ?? []).flatMap((t) => t.universalVoList),
    [advisersLoad.data],
  );
  const [scope, setScope] = useState<FilterScope>(() => startScope(who.userType));
  // the chosen entry of each list by place; the first until the user picks another
  const [chosen, setChosen] = useState({ team: 0, group: 0, adviser: 0 });
  const [startDay, setStartDay] = useState<Date | undefined>(undefined);
  const [endDay, setEndDay] = useState<Date | undefined>(undefined);

  const team = lists.teams[chosen.team];
  const group = lists.groups[chosen.group];
  const adviser = advisers[chosen.adviser];

  const pickStart = () =>
    CalendarPicker.show((d) => setStartDay(d), startDay, { maxDate: endDay ?? new Date() });
  const pickEnd = () =>
    CalendarPicker.show((d) => setEndDay(d), endDay, { minDate: startDay, maxDate: new Date() });

  /** Both days go (or become the ones given), each list chooses its first entry again; the scope only when asked. */
  const reset = ({
    scope: scopeToo = false,
    days,
  }: { scope?: boolean; days?: { start: Date; end: Date } } = {}) => {
    setStartDay(days?.start);
    setEndDay(days?.end);
    setChosen({ team: 0, group: 0, adviser: 0 });
    if (scopeToo) setScope(startScope(who.userType));
  };

  /** The choice for the result, or undefined after the toast of what is missing. */
  const confirm = (missingPeriod: string): FilterChoice | undefined => {
    if (!startDay || !endDay) {
      Util.showToast(missingPeriod);
      return undefined;
    }
    const entry = scope === 1 ? team : scope === 2 ? group : adviser;
    if (!entry) {
      Util.showToast(MISSING_ENTRY[scope]);
      return undefined;
    }
    if (scope === 3)
      return {
        startDay,
        endDay,
        adviser,
        fields: { allUser: [adviser.id ?? ''], teamType: 4, teamName: adviser.name },
      };
    const t = scope === 1 ? team : group;
    return {
      startDay,
      endDay,
      fields: { teamType: scope === 1 ? (t.teamType ?? 1) : 2, team: t.id, teamName: t.name },
    };
  };

  return {
    userType: who.userType,
    scope,
    setScope,
    teams: lists.teams,
    groups: lists.groups,
    advisers,
    /** the load of the chips of a scope: the teams (and their groups) or the advisers */
    chipsLoad: (of: FilterScope): LoadingQuery<unknown> => (of === 3 ? advisersLoad : teamsLoad),
    team,
    group,
    adviser,
    choose: (list: 'team' | 'group' | 'adviser', index: number) =>
      setChosen((c) => ({ ...c, [list]: index })),
    startDay,
    endDay,
    pickStart,
    pickEnd,
    reset,
    confirm,
  };
}

export type StatisticFilter = ReturnType<typeof useStatisticFilter>;

const resetShadow = `0 2px 8px ${colors.cardShadow}`;

/** A section heading; a kind, period or scope heading carries the red "*". */
export function FilterHeading({
  text,
  marked = false,
  children,
}: {
  text: string;
  marked?: boolean;
  children?: ReactNode;
}) {
  return (
    <div className={css.sectionTitle}>
      {marked && <span className={css.mark}>*</span>}
      <span className={css.headingText}>{marked ? ` ${text}` : text}</span>
      <span className={css.headingFill} />
      {children}
    </div>
  );
}

/** A chip or a label of the filter: gold on light gold when checked, a grey frame otherwise. */
export function FilterChip({
  text,
  checked,
  onTap,
  minWidth = 0,
}: {
  text: string;
  checked: boolean;
  onTap: () => void;
  minWidth?: number;
}) {
  return (
    <LabelWidget
      text={text}
      isChecked={checked}
      onTap={onTap}
      shadow={false}
      minWidth={minWidth}
      fontSize={26}
      height={56}
      borderRadius={8}
      checkedColor={withOpacity(colors.gold, 0.3)}
      checkedTextColor={colors.gold}
      checkedBorder={`1px solid ${colors.gold}`}
      border={`1px solid ${colors.dividerForm}`}
      unCheckedTextColor={colors.textPrimary}
    />
  );
}

/** One row of a list section: its mark and text in gold when checked, grey otherwise. */
export function FilterCheckRow({
  text,
  checked,
  mark,
  onTap,
}: {
  text: string;
  checked: boolean;
  /** the glyph's code point */
  mark: number;
  onTap: () => void;
}) {
  const color = checked ? colors.gold : colors.filterUnchosen;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      className={cx(css.checkRow, checked && css.checkRowChecked)}
      onClick={onTap}
    >
      <IconFont code={mark} size={32} color={color} />
      {text}
    </button>
  );
}

const dayText = (d: Date | undefined, empty: string) => (d ? DateTimeExt.format(d, 'Y-m-d') : empty);

export interface StatisticFilterFrameProps {
  filter: StatisticFilter;
  /** the kind section above the period, if the filter has one */
  kind?: ReactNode;
  /** the filter's sections under the scope chips */
  extra?: ReactNode;
  confirmText: string;
  onReset: () => void;
  onConfirm: () => void;
}

/** The screen "筛选": kind, period, scope and its chips, the filter's sections, and the footer. */
export function StatisticFilterFrame({
  filter: f,
  kind,
  extra,
  confirmText,
  onReset,
  onConfirm,
}: StatisticFilterFrameProps) {
  const footer = (
    <FooterBar>
      <ButtonWidget
        expanded
        solid={false}
        showBorder={false}
        color={colors.filterReset}
        boxShadow={resetShadow}
        child="重置"
        onTap={onReset}
      />
      <ButtonWidget expanded child={confirmText} onTap={onConfirm} />
    </FooterBar>
  );
  const labels = SCOPES.filter((s) => s.scope !== 1 || ['2', '3', '4'].includes(f.userType));
  const chips: { list: 'team' | 'group' | 'adviser'; entries: { name?: string }[]; chosen: unknown } =
    f.scope === 1
      ? { list: 'team', entries: f.teams, chosen: f.team }
      : f.scope === 2
        ? { list: 'group', entries: f.groups, chosen: f.group }
        : { list: 'adviser', entries: f.advisers, chosen: f.adviser };
  return (
    <PageFrame title="筛选" footer={footer} background={colors.groundCard}>
      {kind}
      <FilterHeading text="统计时间" marked />
      <div className={css.dayRow}>
        <button type="button" className={css.dayBox} data-testid="filter-start-day" onClick={f.pickStart}>
          {dayText(f.startDay, '开始时间')}
        </button>
        <span className={css.dash} />
        <button type="button" className={css.dayBox} data-testid="filter-end-day" onClick={f.pickEnd}>
          {dayText(f.endDay, '结束时间')}
        </button>
      </div>
      <FilterHeading text="统计范围" marked>
        <div role="radiogroup" aria-label="统计范围" className={css.scopeChips}>
          {labels.map((s) => (
            <FilterChip
              key={s.scope}
              text={s.label}
              checked={f.scope === s.scope}
              onTap={() => f.setScope(s.scope)}
            />
          ))}
        </div>
      </FilterHeading>
      {/* a failed list shows why, with 重试, never a scope without chips */}
      <FailureOr query={f.chipsLoad(f.scope)} size="compact">
        <div className={css.chipRow} data-testid="filter-scope-chips">
          {chips.entries.map((e, i) => (
            <FilterChip
              key={i}
              text={e.name ?? ''}
              checked={e === chips.chosen}
              minWidth={200}
              onTap={() => f.choose(chips.list, i)}
            />
          ))}
        </div>
      </FailureOr>
      {extra}
    </PageFrame>
  );
}
