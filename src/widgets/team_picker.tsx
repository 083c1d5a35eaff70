import { Mask } from 'antd-mobile';
import { useBackCloses } from '../platform/navigator/navigator';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { colors } from '../common/design_tokens';
import type { TeamCondition } from '../models/team_condition';
import { selectedTeamCondition, tapGroup, tapTeam, type TeamScope } from '../models/team_scope';
import { u } from '../platform/design_unit';
import { IconCodes, IconFont } from './icon_font';
import './team_picker.css';
import { scrollRegion } from './scroll_region';

// The team picker of the statistics screens: a panel of two columns (teams, and the groups of
// the chosen team) that slides down over the body under the screen's header, behind a mask.
// Its open state is the host's; every close, by a tap or on the mask, is reported.

export const TEAM_PICKER_MS = 300;
const ROW_UNITS = 83;
const PANEL_UNITS = 6 * ROW_UNITS;

const box: CSSProperties = {
  position: 'relative',
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
};
const layer: CSSProperties = { position: 'absolute', inset: 0, zIndex: 5, overflow: 'hidden' };
const mask: CSSProperties = { position: 'absolute', inset: 0, zIndex: 0 };
const panel: CSSProperties = {
  position: 'relative',
  zIndex: 1,
  display: 'flex',
  height: u(PANEL_UNITS),
  background: colors.groundCard,
};
const column: CSSProperties = { minWidth: 0, overflowY: 'auto', overscrollBehavior: 'contain' };
const row: CSSProperties = {
  boxSizing: 'border-box',
  height: u(ROW_UNITS),
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${u(30)}`,
  borderBottom: `${u(1)} solid ${colors.divider}`,
  fontSize: u(28),
  cursor: 'pointer',
};
const rowText: CSSProperties = {
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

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
}

function Entry({
  entry,
  chosen,
  ground,
  onTap,
}: {
  entry: TeamCondition;
  chosen: boolean;
  ground?: string;
  onTap: () => void;
}) {
  const look: CSSProperties = chosen
    ? { color: colors.gold, fontWeight: 'bold' }
    : { color: colors.textStrong, fontWeight: 'normal' };
  return (
    <div role="option" aria-selected={chosen} style={{ ...row, ...look, background: ground }} onClick={onTap}>
      <span style={rowText}>{entry.name}</span>
      {chosen && <IconFont code={IconCodes.check} size={30} color={colors.gold} />}
    </div>
  );
}

export function TeamPicker({ open, scope, userType, onScopeChange, onClose, children }: TeamPickerProps) {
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

  return (
    <div style={box}>
      {children}
      {shown && (
        <div style={layer} data-testid="team-picker">
          <Mask
            visible={open}
            color={colors.barrier}
            disableBodyScroll={false}
            style={mask}
            onMaskClick={onClose}
          />
          <div
            className={`team-picker-panel${slid ? ' open' : ''}`}
            style={panel}
            role="listbox"
            aria-label="团队"
          >
            <div style={{ ...column, flex: twoColumns ? 2 : 1 }} {...scrollRegion('团队', 'group')}>
              {scope.conditions.map((c, i) => (
                <Entry
                  key={i}
                  entry={c}
                  chosen={c.isSelected === true && !twoColumns}
                  ground={c.isSelected === true && twoColumns ? colors.groundSubtle : undefined}
                  onTap={() => apply(tapTeam(scope, i, userType))}
                />
              ))}
            </div>
            {twoColumns && (
              <div
                style={{ ...column, flex: 3, background: colors.groundSubtle }}
                data-testid="team-groups"
                {...scrollRegion('小组', 'group')}
              >
                {(team?.groups ?? []).map((g, i) => (
                  <Entry
                    key={i}
                    entry={g}
                    chosen={g.isSelected === true}
                    onTap={() => apply(tapGroup(scope, i))}
                  />
                ))}
              </div>
            )}
          </div>
        </div>
      )}
    </div>
  );
}
