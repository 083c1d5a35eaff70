import { useReducer, type CSSProperties } from 'react';
import { colors, sizes } from '../common/design_tokens';
import { u } from '../platform/design_unit';
import type {
  ConsultantClientModel,
  UniversalModel,
} from '../models/customer_assign/consultant_client_model';
import { IconCodes, IconFont } from './icon_font';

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

const teamName: CSSProperties = {
  marginTop: u(20),
  padding: `${u(20)} ${u(sizes.gutter)}`,
  fontSize: u(28),
  color: colors.textPrimary,
  background: colors.groundCard,
};
const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(20),
  width: '100%',
  padding: `${u(24)} ${u(sizes.gutter)}`,
  border: 'none',
  background: colors.groundCard,
  fontSize: u(28),
  textAlign: 'left',
  cursor: 'pointer',
};
const divider: CSSProperties = { height: 1, marginLeft: u(60), background: colors.divider };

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
            <div style={teamName}>{team.teamName ?? '其他'}</div>
            {advisers.map((a, j) => {
              const tint = a.selected ? colors.gold : colors.textMuted;
              return (
                <div key={a.id ?? `adviser-${j}`}>
                  <button type="button" style={row} aria-pressed={a.selected} onClick={() => flip(a)}>
                    <IconFont
                      code={a.selected ? IconCodes.checked : IconCodes.unchecked}
                      size={36}
                      color={a.selected ? colors.gold : colors.textSubtle}
                    />
                    <span style={{ color: tint }}>
                      {a.name ?? ''}（{a.roleTypeName ?? '置业顾问'}）
                    </span>
                  </button>
                  <div style={divider} />
                </div>
              );
            })}
          </section>
        );
      })}
    </div>
  );
}
