/*
 * Lets the user tick buildings in a followed strip and in collapsible groups, and returns the
 * chosen models to the screen that opened it. Only ids are kept while choosing; they are turned
 * back into models from the loaded groups on confirm. Leaving with the back button returns
 * undefined, which the editor takes as no change.
 */
import { useState } from 'react';
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import { BuildingModel } from '@/models/house/building_model';
import type { HouseNumModel } from '@/models/house/house_num_model';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { ButtonWidget } from '@/widgets/button_widget';
import { ExpansionContainer } from '@/widgets/expansion_container';
import { FooterBar } from '@/widgets/footer_bar';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { ScrollView } from '@/widgets/scroll_view';
import { useLandingEditBuildings } from '@/queries/assignment';
import * as css from './customer_landing_edit_building.css.ts';

// The buildings of a landing activity, chosen by group; a running activity keeps its own.

export interface CustomerLandingEditBuildingProps {
  buildIds?: string[];
  /** false: the buildings of `buildIds` stay chosen */
  canRemove?: boolean;
}

/** The chosen buildings of the groups, group by group; followed buildings add nothing of their own. */
export function chosenBuildings(model: BuildingModel, selection: readonly string[]): HouseNumModel[] {
  // The result follows the order of the groups, not of the taps. A building shown in both the
  // strip and a group comes out once, and an id that no group contains is dropped.
  return (model.buildInfo ?? []).flatMap((g) =>
    (g.data ?? []).filter((b) => selection.includes(b.buildId ?? '')),
  );
}

export function CustomerLandingEditBuilding({
  buildIds = [],
  canRemove = true,
}: CustomerLandingEditBuildingProps) {
  const context = useBuildContext();
  const [selection, setSelection] = useState<string[]>(() => [...buildIds]);
  // Stays as it was on opening, so the lock covers only the buildings the activity came with. One
  // ticked during this visit can be unticked again.
  const [former] = useState<string[]>(() => [...buildIds]);
  // Until the data is there, the confirm button does nothing, because the ids can't be turned into
  // models yet.
  const buildings = useLandingEditBuildings();

  // Serves the strip and the groups alike. Both read the same selection by id, so a building shown
  // twice changes in both places with one tap.
  const tile = (b: HouseNumModel, key: string) => {
    const id = b.buildId ?? '';
    // With B1 passed in and `canRemove` false, B1 is locked and B3 is free. With `canRemove` true
    // nothing is locked.
    const locked = !canRemove && former.includes(id);
    const selected = selection.includes(id);
    const tap = () => {
      if (locked) return;
      // The updater works on the latest selection, so two quick taps on different tiles both
      // count.
      setSelection((old) => (old.includes(id) ? old.filter((e) => e !== id) : [...old, id]));
    };
    return (
      <div
        key={key}
        role="button"
        aria-pressed={selected}
        data-testid="landing-edit-building"
        className={locked ? css.tileLocked : selected ? css.tileSelected : css.tile}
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
          <div className={css.footerRow}>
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
                <div className={css.focusHead}>我关注的楼栋</div>
                <ScrollView className={css.focusStrip} label="我关注的楼栋">
                  {model.focusBuildInfo!.map((b, i) => tile(b, `focus${i}`))}
                </ScrollView>
              </>
            )}
            {(model.buildInfo ?? []).map((g, i) => {
              // Calculated on each render from the current selection, so the dot goes away when
              // the group's last chosen building is unticked.
              const any = (g.data ?? []).some((b) => selection.includes(b.buildId ?? ''));
              return (
                <ExpansionContainer
                  key={`${g.name ?? ''}${i}`}
                  title={
                    <span>
                      {g.name ?? ''}
                      {any && <span className={css.dot} data-testid="landing-edit-group-dot" />}
                    </span>
                  }
                >
                  <div className={css.tiles}>{(g.data ?? []).map((b, j) => tile(b, `${i}-${j}`))}</div>
                </ExpansionContainer>
              );
            })}
          </div>
        )}
      </QueryStateView>
    </PageFrame>
  );
}
