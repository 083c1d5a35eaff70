import { useState, type CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { BuildingModel } from '@/models/house/building_model';
import type { HouseNumModel } from '@/models/house/house_num_model';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { ButtonWidget } from '@/widgets/button_widget';
import { withOpacity } from '@/widgets/edge_insets';
import { ExpansionContainer } from '@/widgets/expansion_container';
import { FooterBar } from '@/widgets/footer_bar';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { useLandingEditBuildings } from '@/queries/assignment';

// The buildings of a landing activity, chosen by group; a running activity keeps its own.

export interface CustomerLandingEditBuildingProps {
  buildIds?: string[];
  /** false: the buildings of `buildIds` stay chosen */
  canRemove?: boolean;
}

/** The chosen buildings of the groups, group by group; followed buildings add nothing of their own. */
export function chosenBuildings(model: BuildingModel, selection: readonly string[]): HouseNumModel[] {
  return (model.buildInfo ?? []).flatMap((g) =>
    (g.data ?? []).filter((b) => selection.includes(b.buildId ?? '')),
  );
}

const focusHead: CSSProperties = {
  padding: `${u(24)} ${u(30)} ${u(12)}`,
  fontSize: u(28),
  color: colors.textPrimary,
  background: colors.groundCard,
};
const focusStrip: CSSProperties = {
  display: 'flex',
  gap: u(20),
  overflowX: 'auto',
  padding: `${u(20)} ${u(30)}`,
  background: colors.groundGrey,
};
const tiles: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: u(20), padding: `${u(10)} ${u(30)}` };
const tileBase: CSSProperties = {
  flex: 'none',
  width: u(330),
  height: u(107),
  borderRadius: u(10),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: u(28),
  boxSizing: 'border-box',
  border: `1px solid ${colors.divider}`,
  transition: 'background-color 200ms, color 200ms',
  cursor: 'pointer',
};
const dot: CSSProperties = {
  display: 'inline-block',
  width: u(12),
  height: u(12),
  marginLeft: u(12),
  borderRadius: '50%',
  background: colors.gold,
  verticalAlign: 'middle',
};
const footerRow: CSSProperties = { display: 'flex', gap: u(20), padding: `0 ${u(30)}` };

export function CustomerLandingEditBuilding({
  buildIds = [],
  canRemove = true,
}: CustomerLandingEditBuildingProps) {
  const context = useBuildContext();
  const [selection, setSelection] = useState<string[]>(() => [...buildIds]);
  const [former] = useState<string[]>(() => [...buildIds]);
  const buildings = useLandingEditBuildings();

  const tile = (b: HouseNumModel, key: string) => {
    const id = b.buildId ?? '';
    const locked = !canRemove && former.includes(id);
    const selected = selection.includes(id);
    const look: CSSProperties = locked
      ? { background: withOpacity(colors.gold, 0.3), color: colors.white }
      : selected
        ? { background: colors.gold, color: colors.white }
        : { background: colors.white, color: colors.landingRoomText };
    const tap = () => {
      if (locked) return;
      setSelection((old) => (old.includes(id) ? old.filter((e) => e !== id) : [...old, id]));
    };
    return (
      <div
        key={key}
        role="button"
        aria-pressed={selected}
        data-testid="landing-edit-building"
        style={{ ...tileBase, ...look }}
        onClick={tap}
      >
        {b.buildName ?? ''}
      </div>
    );
  };

  return (
    <PageFrame
      title="选择楼栋"
      background={colors.groundCard}
      footer={
        <FooterBar>
          <div style={footerRow}>
            <ButtonWidget
              expanded
              showBorder
              color={colors.textTertiary}
              child="返回"
              onTap={() => NavigatorUtils.goBackWith(context, undefined)}
            />
            <ButtonWidget
              expanded
              solid
              child="确定"
              onTap={() =>
                buildings.data &&
                NavigatorUtils.goBackWith(context, chosenBuildings(buildings.data, selection))
              }
            />
          </div>
        </FooterBar>
      }
    >
      <QueryStateView query={buildings} isEmpty={() => false}>
        {(model) => (
          <div>
            {(model.focusBuildInfo ?? []).length > 0 && (
              <>
                <div style={focusHead}>我关注的楼栋</div>
                <div style={focusStrip}>{model.focusBuildInfo!.map((b, i) => tile(b, `focus${i}`))}</div>
              </>
            )}
            {(model.buildInfo ?? []).map((g, i) => {
              const any = (g.data ?? []).some((b) => selection.includes(b.buildId ?? ''));
              return (
                <ExpansionContainer
                  key={`${g.name ?? ''}${i}`}
                  title={
                    <span>
                      {g.name ?? ''}
                      {any && <span style={dot} data-testid="landing-edit-group-dot" />}
                    </span>
                  }
                >
                  <div style={tiles}>{(g.data ?? []).map((b, j) => tile(b, `${i}-${j}`))}</div>
                </ExpansionContainer>
              );
            })}
          </div>
        )}
      </QueryStateView>
    </PageFrame>
  );
}
