import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { colors } from '../../../common/design_tokens';
import { u } from '../../../platform/design_unit';
import { useBuildContext } from '../../../platform/navigator/navigator';
import { useLoad } from '../../../provider/use_load';
import { Dialogs } from '../../../dialogs/dialogs';
import { NavigatorUtils } from '../../../routes/navigator_utils';
import { ConsultantFallModel } from '../../../models/customer_assign/consultant_fall_model';
import { BuildListModel, ProjectFallModal } from '../../../models/customer_assign/project_fall_modal';
import type { CustomerModel } from '../../../models/customer/customer_model';
import { CustomerFallAddModel } from '../../../models/customer/customer_landing_model';
import { ExpansionContainer } from '../../../widgets/expansion_container';
import { IconCodes, IconFont } from '../../../widgets/icon_font';
import { InquiryBoxDialog } from '../../../widgets/inquiry_box_dialog';
import { PageFrame } from '../../../widgets/page_frame';
import { QueryStateView, type LoadingQuery } from '../../../widgets/query_state_view';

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

export interface BarSegment {
  key: 'first' | 'second' | 'third' | 'free';
  weight: number;
}

/** The card's bar, left to right; a segment of weight 0 or less takes no width and is left out. */
export function barSegments(b: BuildListModel, maxClientNum: number | undefined): BarSegment[] {
  const free = (maxClientNum ?? 0) * (b.forSale ?? 0) - (b.fallNum ?? 0);
  const all: BarSegment[] = [
    { key: 'first', weight: b.firstIntention ?? 0 },
    { key: 'second', weight: b.secondIntention ?? 0 },
    { key: 'third', weight: b.thirdIntention ?? 0 },
    { key: 'free', weight: free },
  ];
  return all.filter((s) => s.weight > 0);
}

const SEGMENT_COLOURS: Record<BarSegment['key'], string> = {
  first: colors.danger,
  second: colors.warning,
  third: colors.success,
  free: 'transparent',
};

const head: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(10),
  padding: `${u(24)} ${u(30)}`,
  background: colors.groundCard,
  fontSize: u(28),
  color: colors.textPrimary,
  borderBottom: `1px solid ${colors.divider}`,
};
const helpIcon: CSSProperties = { cursor: 'pointer', display: 'inline-flex' };
const block: CSSProperties = { borderBottom: `1px solid ${colors.divider}` };
const cards: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  gap: u(32),
  padding: `${u(10)} ${u(30)} ${u(30)}`,
};
const card: CSSProperties = {
  width: u(311),
  height: u(118),
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  paddingTop: u(12),
  borderRadius: u(10),
  overflow: 'hidden',
  background: colors.groundCard,
  boxShadow: `0 ${u(2)} ${u(10)} ${colors.cardShadow}`,
  cursor: 'pointer',
};
const cardName: CSSProperties = { padding: `0 ${u(16)}`, fontSize: u(26), color: colors.textPrimary };
const figures: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  padding: `0 ${u(16)}`,
  fontSize: u(22),
  color: colors.textSecondary,
};
const fallFigure: CSSProperties = { color: colors.accent };
const saleFigure: CSSProperties = { color: colors.warning };
const bar: CSSProperties = { display: 'flex', height: u(29) };
const freeSegment: CSSProperties = { borderTop: `1px solid ${colors.divider}` };

/** "选择楼栋": the buildings of the landing activity in progress with their landing figures. */
export function CustomerLandingBuilding({
  client,
  intentionLevel = 0,
  landingAddModels,
  edit = false,
}: CustomerLandingBuildingProps) {
  const context = useBuildContext();
  const falls = useLoad('customerLandingBuilding.falls', [], () => ConsultantFallModel.fetch());
  const landing = falls.data ? activityInProgress(falls.data) : undefined;
  const projects = useLoad(
    'customerLandingBuilding.projects',
    [landing?.id ?? ''],
    (id) => ProjectFallModal.fetch(id),
    { enabled: landing !== undefined },
  );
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
          <div data-testid="landing-buildings">
            <div style={head}>
              <span>楼栋落位</span>
              <span
                role="button"
                aria-label="楼栋落位热度说明"
                style={helpIcon}
                onClick={() => Dialogs.showLandingDialog(context)}
              >
                <IconFont code={IconCodes.help} size={30} color={colors.textHint} />
              </span>
            </div>
            {(list ?? []).map((p, i) => (
              <div key={`${p.name ?? ''}${i}`} style={block}>
                <ExpansionContainer
                  title={p.name ?? ''}
                  initiallyExpanded
                  backgroundColor={colors.groundCard}
                >
                  <div style={cards}>
                    {(p.buildListVoList ?? []).map((b, j) => (
                      <BuildingCard
                        key={b.id ?? j}
                        building={b}
                        maxClientNum={landing?.maxClientNum}
                        onTap={() => choose(list ?? [], b)}
                      />
                    ))}
                  </div>
                </ExpansionContainer>
              </div>
            ))}
          </div>
        )}
      </QueryStateView>
    </PageFrame>
  );
}

function BuildingCard({
  building,
  maxClientNum,
  onTap,
}: {
  building: BuildListModel;
  maxClientNum: number | undefined;
  onTap: () => void;
}) {
  return (
    <div role="button" data-testid="landing-building" style={card} onClick={onTap}>
      <div style={cardName}>{building.name ?? ''}</div>
      <div style={figures}>
        <span>
          落位：<span style={fallFigure}>{building.fallNum ?? 0}</span>
        </span>
        <span>
          待售：<span style={saleFigure}>{building.forSale ?? 0}</span>
        </span>
      </div>
      <div style={bar} data-testid="landing-bar">
        {barSegments(building, maxClientNum).map((s) => (
          <div
            key={s.key}
            data-segment={s.key}
            style={{
              flex: s.weight,
              background: SEGMENT_COLOURS[s.key],
              ...(s.key === 'free' && freeSegment),
            }}
          />
        ))}
      </div>
    </div>
  );
}
