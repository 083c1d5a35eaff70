/*
 * Shows the buildings of one landing activity as cards grouped by project, and sends the user on
 * to the room grid or to the statistics. A tap writes the choice straight into the loaded records,
 * so the query's data is the shared state between the board, the confirm button and the next
 * screen. Type 1 goes on as soon as a card is tapped, while type 2 collects ticks until the footer
 * button is pressed.
 */
import { useState } from 'react';
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import type { ConsultantFallModel } from '@/models/customer_assign/consultant_fall_model';
import { ProjectFallModal, type BuildListModel } from '@/models/customer_assign/project_fall_modal';
import { Dialogs } from '@/dialogs/dialogs';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import { ButtonWidget } from '@/widgets/button_widget';
import { FooterBar } from '@/widgets/footer_bar';
import {
  intentionSegments,
  LandingBuildingBoard,
  LandingBuildingCard,
} from '@/widgets/landing_building_card';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { useLandingBuildingSelect } from '@/queries/assignment';

// 选择楼栋 of a landing activity: type 1 opens a building's room grid, type 2 ticks buildings for
// the analysis. The choice lives in the records' `selected` flags, which both screens read.

export interface CustomerLandingBuildingSelectProps {
  type?: number;
  fallModel?: ConsultantFallModel;
}

/** The white remainder of a card's bar. */
const FREE_WEIGHT = 24;

/** The ticked buildings, project by project in list order. */
export function selectedBuildings(projects: readonly ProjectFallModal[]): BuildListModel[] {
  // A project without a building list counts as having none, so the result is an empty array
  // rather than an error.
  return projects.flatMap((p) => (p.buildListVoList ?? []).filter((b) => b.selected));
}

export function CustomerLandingBuildingSelect({ type = 1, fallModel }: CustomerLandingBuildingSelectProps) {
  const context = useBuildContext();
  const projects = useLandingBuildingSelect(fallModel?.id ?? '');
  // The number itself is never read. The flags are changed in place, which React can't notice, so
  // a new counter value is what makes the ticks render.
  const [, redraw] = useState(0);

  const tap = (list: ProjectFallModal[], b: BuildListModel) => {
    if (type === 1) {
      // The flags of all projects are cleared first, the tapped building's included. Setting it
      // before this loop would lose the choice again.
      for (const p of list) for (const x of p.buildListVoList ?? []) x.selected = false;
      b.selected = true;
      void NavigatorUtils.customerLandingRoomInfo(context, fallModel, list, 2);
    } else {
      // Only the tapped building flips, and a flag that was never set becomes true on the first
      // tap.
      b.selected = !b.selected;
    }
    redraw((n) => n + 1);
  };

  const confirm = () => {
    // Before the query has data the list is empty, so an early press ends in the toast instead of
    // opening the statistics.
    const list = projects.data ?? [];
    if (selectedBuildings(list).length === 0) {
      Util.showToast('请选择楼栋');
      return;
    }
    // The whole list goes along, not just the ticked buildings, so the receiver has to read the
    // flags itself.
    void NavigatorUtils.customerLandingStatistic(context, fallModel?.id ?? '', list);
  };

  return (
    <PageFrame
      title="选择楼栋"
      background={colors.groundGrey}
      footer={
        type === 2 ? (
          <FooterBar>
            <ButtonWidget solid expanded margin={{ left: 30, right: 30 }} child="确定" onTap={confirm} />
          </FooterBar>
        ) : undefined
      }
    >
      <QueryStateView query={projects} isEmpty={() => false}>
        {(list) => (
          <LandingBuildingBoard
            groups={list.map((p) => ({ name: p.name ?? '', buildings: p.buildListVoList ?? [] }))}
            onLegend={() => Dialogs.showLandingDialog(context)}
            card={(b, key) => (
              <LandingBuildingCard
                key={key}
                name={b.name ?? ''}
                fallNum={b.fallNum ?? 0}
                forSale={b.forSale ?? 0}
                segments={intentionSegments(b, FREE_WEIGHT)}
                ticked={type === 2 ? b.selected : undefined}
                onTap={() => tap(list, b)}
              />
            )}
          />
        )}
      </QueryStateView>
    </PageFrame>
  );
}
