import { Mask } from 'antd-mobile';
import { useBackCloses } from '../platform/navigator/navigator';
import { useEffect, useState, type ReactNode } from 'react';
import { colors } from '../common/design_tokens';
import type { TeamCondition } from '../models/team_condition';
import { selectedTeamCondition, tapGroup, tapTeam, type TeamScope } from '../models/team_scope';
import { cx } from '../utils/class_names';
import { IconCodes, IconFont } from './icon_font';
import type { LoadingQuery } from './query_state_view';
import './team_picker.css';
import * as css from './team_picker.css.ts';
import { scrollRegion } from './scroll_region';
import { FailureOr } from './part_failure';

// The team picker of the statistics screens: a panel of two columns (teams, and the groups of
// the chosen team) that slides down over the body under the screen's header, behind a mask.
// Its open state is the host's; every close, by a tap or on the mask, is reported.

export const TEAM_PICKER_MS = 300;
export interface TeamPickerProps {
  open: boolean;
  scope: TeamScope;
  /** the acting role: a group leader cannot leave his team */
  userType: string;
  onScopeChange: (scope: TeamScope) => void;
  /** the panel closed, whatever closed it */
  onClose: () => void;
  /** the body the panel lies over */
  children: ReactNode;
  /** the team list while it has failed: the panel shows its failure view with 重试 */
  failure?: LoadingQuery<unknown>;
}

function Entry({
  entry,
  chosen,
  shaded = false,
  onTap,
}: {
  entry: TeamCondition;
  chosen: boolean;
  shaded?: boolean;
  onTap: () => void;
}) {
  return (
    <div
      role="option"
      aria-selected={chosen}
      className={cx(css.row, chosen && css.rowChosen, shaded && css.rowShaded)}
      onClick={onTap}
    >
      <span className={css.rowText}>{entry.name}</span>
      {chosen && <IconFont code={IconCodes.check} size={30} color={colors.gold} />}
    </div>
  );
}

export function TeamPicker({
  open,
  scope,
  userType,
  onScopeChange,
  onClose,
  children,
  failure,
}: TeamPickerProps) {
  // the layer stays while the panel slides up
  const [shown, setShown] = useState(open);
  const [slid, setSlid] = useState(false);
  useEffect(() => {
    if (open) {
      setShown(true);
      const frame = requestAnimationFrame(() => setSlid(true));
      return () => cancelAnimationFrame(frame);
    }
    setSlid(false);
    const t = setTimeout(() => setShown(false), TEAM_PICKER_MS);
    return () => clearTimeout(t);
  }, [open]);

  useBackCloses(open, onClose);

  const team = selectedTeamCondition(scope.conditions);
  const twoColumns = scope.groupColumnShown;
  const apply = ({ scope: next, close }: { scope: TeamScope; close: boolean }) => {
    if (next !== scope) onScopeChange(next);
    if (close) onClose();
  };

  const columns = (
    <>
      <div className={twoColumns ? css.teamColumnBeside : css.teamColumn} {...scrollRegion('团队', 'group')}>
        {scope.conditions.map((c, i) => (
          <Entry
            key={i}
            entry={c}
            chosen={c.isSelected === true && !twoColumns}
            shaded={c.isSelected === true && twoColumns}
            onTap={() => apply(tapTeam(scope, i, userType))}
          />
        ))}
      </div>
      {twoColumns && (
        <div className={css.groupColumn} data-testid="team-groups" {...scrollRegion('小组', 'group')}>
          {(team?.groups ?? []).map((g, i) => (
            <Entry key={i} entry={g} chosen={g.isSelected === true} onTap={() => apply(tapGroup(scope, i))} />
          ))}
        </div>
      )}
    </>
  );

  return (
    <div className={css.box}>
      {children}
      {shown && (
        <div className={css.layer} data-testid="team-picker">
          <Mask
            visible={open}
            color={colors.barrier}
            disableBodyScroll={false}
            className={css.mask}
            onMaskClick={onClose}
          />
          <div
            className={cx(`team-picker-panel${slid ? ' open' : ''}`, css.panel)}
            role="listbox"
            aria-label="团队"
          >
            {failure ? (
              <div className={css.failure}>
                <FailureOr query={failure} />
              </div>
            ) : (
              columns
            )}
          </div>
        </div>
      )}
    </div>
  );
}
