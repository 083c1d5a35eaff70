import { useEffect, useMemo, useRef } from 'react';
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useLandingFalls, useLandingProjects } from '@/queries/customer';
import { Dialogs } from '@/dialogs/dialogs';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { ConsultantFallModel } from '@/models/customer_assign/consultant_fall_model';
import { BuildListModel, ProjectFallModal } from '@/models/customer_assign/project_fall_modal';
import type { CustomerModel } from '@/models/customer/customer_model';
import { CustomerFallAddModel } from '@/models/customer/customer_landing_model';
import {
  intentionSegments,
  LandingBuildingBoard,
  LandingBuildingCard,
  type BarSegment,
} from '@/widgets/landing_building_card';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView, type LoadingQuery } from '@/widgets/query_state_view';

export interface CustomerLandingBuildingProps {
  client?: CustomerModel;
  intentionLevel?: number;
  landingAddModels?: CustomerFallAddModel[];
  edit?: boolean;
}

const IN_PROGRESS = '进行中';

/** The landing activity in progress, the first of the list. */
export function activityInProgress(list: ConsultantFallModel[]): ConsultantFallModel | undefined {
  return list.find((a) => a.state === IN_PROGRESS);
}

/**
 * The landing models handed on to the room grid: level 0 asks for fresh ones, one per
 * intention room of the activity, the first current; another level takes the given ones (the
 * same objects), now of this activity.
 */
export function landingModelsFor(
  landing: ConsultantFallModel,
  intentionLevel: number,
  client: CustomerModel | undefined,
  given: CustomerFallAddModel[] | undefined,
): CustomerFallAddModel[] {
  if (intentionLevel !== 0) {
    for (const m of given ?? []) m.fallId = landing.id;
    return given ?? [];
  }
  return Array.from(
    { length: landing.intentionNum ?? 0 },
    (_, i) =>
      new CustomerFallAddModel({
        clientId: client?.id,
        fallId: landing.id,
        intentionLevel: String(i + 1),
        current: i === 0,
      }),
  );
}

/** The card's bar, left to right: the free part is the places the building's rooms have left. */
export function barSegments(b: BuildListModel, maxClientNum: number | undefined): BarSegment[] {
  return intentionSegments(b, (maxClientNum ?? 0) * (b.forSale ?? 0) - (b.fallNum ?? 0));
}

/** "选择楼栋": the buildings of the landing activity in progress with their landing figures. */
export function CustomerLandingBuilding({
  client,
  intentionLevel = 0,
  landingAddModels,
  edit = false,
}: CustomerLandingBuildingProps) {
  const context = useBuildContext();
  const falls = useLandingFalls();
  const landing = falls.data ? activityInProgress(falls.data) : undefined;
  const projects = useLandingProjects(landing?.id ?? '', { enabled: landing !== undefined });
  const fallAddModels = useMemo(
    () => (landing ? landingModelsFor(landing, intentionLevel, client, landingAddModels) : []),
    [landing, intentionLevel, client, landingAddModels],
  );

  const noActivity = falls.status === 'success' && landing === undefined;
  const told = useRef(false);
  useEffect(() => {
    if (!noActivity || told.current) return;
    told.current = true;
    void InquiryBoxDialog.show(context, '暂无进行中的落位活动', {
      title: '提示',
      showCancelButton: false,
      onConfirm: () => NavigatorUtils.goBackWith(context, undefined),
    });
  }, [context, noActivity]);

  const choose = (list: ProjectFallModal[], chosen: BuildListModel) => {
    for (const p of list) for (const b of p.buildListVoList ?? []) b.selected = false;
    chosen.selected = true;
    // not waited for: after a save the room grid closes itself and then this picker
    void NavigatorUtils.customerLandingRoomInfo(context, landing, list, 1, { client, fallAddModels, edit });
  };

  // the activities first, then the figures; with no activity in progress the loading view
  // stays under the dialog
  const view: LoadingQuery<ProjectFallModal[] | null> =
    falls.status !== 'success'
      ? { ...falls, data: undefined }
      : landing
        ? projects
        : { ...falls, data: undefined, status: 'pending' };
  return (
    <PageFrame title="选择楼栋" background={colors.groundGrey}>
      <QueryStateView
        query={view}
        isEmpty={() => false}
        onRetry={() => (falls.status === 'error' ? falls.refetch() : projects.refetch())}
      >
        {(list) => (
          <LandingBuildingBoard
            groups={(list ?? []).map((p) => ({ name: p.name ?? '', buildings: p.buildListVoList ?? [] }))}
            onLegend={() => Dialogs.showLandingDialog(context)}
            card={(b, key) => (
              <LandingBuildingCard
                key={key}
                name={b.name ?? ''}
                fallNum={b.fallNum ?? 0}
                forSale={b.forSale ?? 0}
                segments={barSegments(b, landing?.maxClientNum)}
                onTap={() => choose(list ?? [], b)}
              />
            )}
          />
        )}
      </QueryStateView>
    </PageFrame>
  );
}
