import { useReducer, useState } from 'react';
import { colors } from '../common/design_tokens';
import type {
  ConsultantClientModel,
  UniversalModel,
} from '../models/customer_assign/consultant_client_model';
import * as css from './adviser_picker.css.ts';
import { ButtonWidget } from './button_widget';
import { IconCodes, IconFont } from './icon_font';
import { PageFrame } from './page_frame';
import { QueryStateView, type LoadingQuery } from './query_state_view';
import { SearchBand } from './search_band';
import { scrollRegion } from './scroll_region';

// The advisers of the project team by team, ticked one by one, as every assignment screen
// offers them. A tick lives on the adviser record, so a name hidden by the filter stays ticked.

/** The team's advisers whose name holds the keyword, letters compared in either case. */
export function matchingAdvisers(team: ConsultantClientModel, keyword: string): UniversalModel[] {
  const k = keyword.toLowerCase();
  if (k === '') return team.universalVoList;
  return team.universalVoList.filter((a) => (a.name ?? '').toLowerCase().includes(k));
}

/** The ticked advisers, team after team in list order, hidden ones included. */
export function selectedConsultants(teams: readonly ConsultantClientModel[]): UniversalModel[] {
  return teams.flatMap((t) => t.universalVoList.filter((a) => a.selected));
}

export interface AdviserPickerProps {
  teams: readonly ConsultantClientModel[];
  keyword: string;
  /** told after every tick, for a screen that shows the choice elsewhere */
  onChange?: () => void;
}

export function AdviserPicker({ teams, keyword, onChange }: AdviserPickerProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const flip = (adviser: UniversalModel) => {
    adviser.selected = !adviser.selected;
    redraw();
    onChange?.();
  };
  return (
    <div data-testid="adviser-picker">
      {teams.map((team, i) => {
        const advisers = matchingAdvisers(team, keyword);
        if (advisers.length === 0) return null;
        return (
          <section key={team.teamId ?? `team-${i}`}>
            <div className={css.teamName}>{team.teamName ?? '其他'}</div>
            {advisers.map((a, j) => (
              <div key={a.id ?? `adviser-${j}`}>
                <button type="button" className={css.row} aria-pressed={a.selected} onClick={() => flip(a)}>
                  <IconFont
                    code={a.selected ? IconCodes.checked : IconCodes.unchecked}
                    size={36}
                    color={a.selected ? colors.gold : colors.textSubtle}
                  />
                  <span className={a.selected ? css.adviserNameTicked : css.adviserName}>
                    {a.name ?? ''}（{a.roleTypeName ?? '置业顾问'}）
                  </span>
                </button>
                <div className={css.divider} />
              </div>
            ))}
          </section>
        );
      })}
    </div>
  );
}

/** the most customers one assignment takes, as the screens' note names it */
export const ASSIGN_LIMIT = 1000;

/** None ticked, or more advisers than customers: the toast; none when the choice may be sent. */
export function adviserChoiceRefusal(customers: number, advisers: number): string | undefined {
  if (advisers === 0) return '至少选择一个置业顾问';
  if (advisers > customers)
    return `您已选择${customers}个客户，可分配给${customers}个置业顾问，当前已选择${advisers}个`;
  return undefined;
}

export interface AdviserAssignFrameProps {
  /** how many customers are handed over */
  count: number;
  teams: LoadingQuery<ConsultantClientModel[] | null>;
  /** "确认", with the ticked advisers team after team */
  onConfirm: (chosen: UniversalModel[]) => void;
}

/** "分配客户": the advisers by team, filtered by name, ticked, and "确认". */
export function AdviserAssignFrame({ count, teams, onConfirm }: AdviserAssignFrameProps) {
  const [keyword, setKeyword] = useState('');
  return (
    <PageFrame
      title="分配客户"
      scroll={false}
      footer={
        <div className={css.footer}>
          <ButtonWidget child="确认" onTap={() => onConfirm(selectedConsultants(teams.data ?? []))} />
        </div>
      }
    >
      <SearchBand placeholder="请输入置业顾问的姓名" onSubmit={setKeyword} submitOnBlur />
      <div className={css.summary}>
        你已选择{count}个客户(最多可分配{ASSIGN_LIMIT}个)，可分配给{count}
        个置业顾问，或者随机平均分配给多个置业顾问
      </div>
      <div className={css.list} {...scrollRegion('置业顾问')}>
        <QueryStateView query={teams}>
          {(t) => <AdviserPicker teams={t ?? []} keyword={keyword} />}
        </QueryStateView>
      </div>
    </PageFrame>
  );
}
