/*
 * Draws the rooms of one selected building and lets the user put a customer's intentions on them
 * or just look. The requests passed in are changed in place: a tap runs roomRefusal and, if
 * nothing is refused, writes the room's id into the current request, after which a counter forces
 * a redraw. In a chain, the continue button moves the current mark to the next request and one
 * save hands over the whole list; otherwise the current request is saved alone. A successful save
 * closes two screens with true.
 */
import { useCallback, useRef, useState, type MouseEvent } from 'react';
import { colors } from '@/common/design_tokens';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import type { ConsultantFallModel } from '@/models/customer_assign/consultant_fall_model';
import type { CustomerFallSetting } from '@/models/customer_assign/customer_fall_setting';
import type { ProjectFallModal } from '@/models/customer_assign/project_fall_modal';
import { CustomerFallAddModel, type FallHouseDetailModel } from '@/models/customer/customer_landing_model';
import type { CustomerModel } from '@/models/customer/customer_model';
import { useSingleRun } from '@/provider/use_load';
import { useStores } from '@/provider/stores_provider';
import { Dialogs } from '@/dialogs/dialogs';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { StringExt } from '@/utils/extensions/string_ext';
import { Util } from '@/utils/util';
import { ButtonWidget } from '@/widgets/button_widget';
import { withOpacity } from '@/widgets/edge_insets';
import { FooterBar } from '@/widgets/footer_bar';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { LabelWidget } from '@/widgets/label_widget';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { ScrollView } from '@/widgets/scroll_view';
import { CustomerLandingFloor } from './parts/customer_landing_floor';
import { selectedBuildingCaption } from './parts/landing_buildings';
import { useLandingRoomInfo } from '@/queries/assignment';
import * as css from './customer_landing_room_info.css.ts';

// The rooms of one building of a landing activity, unit by unit. Type 1 lands one customer's
// intentions on rooms under the room rules; type 2 reads the landings and opens a room's customers.

export interface CustomerLandingRoomInfoProps {
  landing?: ConsultantFallModel;
  projects?: ProjectFallModal[];
  type?: number;
  client?: CustomerModel;
  /**
   * The page writes houseId and current into these objects, so the caller's list changes even if
   * nothing is saved.
   */
  fallAddModels?: CustomerFallAddModel[];
  /**
   * True moves an existing landing: save calls update on the current request instead of add, and
   * no continue button is shown.
   */
  edit?: boolean;
}

/** The most customers one room takes: the project's in pledge mode, else the activity's. */
export function roomCapacity(
  setting: CustomerFallSetting | undefined,
  landing: ConsultantFallModel | undefined,
): number | undefined {
  // In mode '2' an undefined oneHouseMaxPerson means no capacity, with no fallback to the
  // activity's number. While the setting itself is undefined, the activity's number applies.
  return setting?.modelType === '2' ? setting.oneHouseMaxPerson : landing?.maxClientNum;
}

/**
 * Why the current intention may not take the room, or nothing: the room of another intention,
 * a full room, or places kept for first intentions. Without a capacity only the first rule holds.
 */
export function roomRefusal(
  room: FallHouseDetailModel,
  requests: readonly CustomerFallAddModel[],
  current: CustomerFallAddModel,
  capacity: number | undefined,
  setting: CustomerFallSetting | undefined,
): string | undefined {
  // Requests are compared by identity, so the current one may be tapped onto its own room again.
  // The undefined check keeps a request without a room from matching a room without an id.
  const same = requests.find((r) => r !== current && r.houseId !== undefined && r.houseId === room.id);
  if (same) return `此房间与第${same.intentionLevel ?? ''}意向房间相同`;
  // A capacity of 0 also ends here: it means no limit, not a full room.
  if (!capacity) return undefined;
  if (room.totalNum >= capacity) return '此房间已落满';
  const reserve = setting?.reserveNum ?? 0;
  // With capacity 10 and reserve 3, 7 customers leave 3 places and 3 >= 3 refuses, while 6 leave 4
  // and the room is open. The full-room check above has already run, so at least 1 place is left
  // and a reserve of 0 refuses nothing.
  if (current.intentionLevel !== '1' && setting?.reserveSet === '1' && reserve >= capacity - room.totalNum)
    return `需预留${reserve}个房间给第一意向`;
  return undefined;
}

export function CustomerLandingRoomInfo({
  landing,
  projects = [],
  type = 2,
  client,
  fallAddModels,
  edit = false,
}: CustomerLandingRoomInfoProps) {
  const context = useBuildContext();
  const setting = useListenable(useStores().paramConfig).customerFallSetting;
  const requests = fallAddModels ?? [];
  const [unitIndex, setUnitIndex] = useState(0);
  // findIndex gives -1 when no request is marked or the list is empty; the maximum turns that into
  // 0, so current is the first request or undefined.
  const [currentIndex, setCurrentIndex] = useState(() =>
    Math.max(
      0,
      requests.findIndex((r) => r.current),
    ),
  );
  // Decided once, on the first render. Choosing a room fills houseId and moving on raises
  // currentIndex, so working this out again on later draws would end the chain halfway.
  const [chain] = useState(
    () => !(edit || currentIndex !== 0 || requests.some((r) => StringExt.isNotBlank(r.houseId))),
  );
  const [, redraw] = useState(0);
  // If several buildings are selected, the first in project order is the one loaded; with none
  // selected the id is empty.
  const buildId = projects.flatMap((p) => p.buildListVoList ?? []).find((b) => b.selected)?.id ?? '';
  const units = useLandingRoomInfo(landing?.id ?? '', buildId);
  const capacity = roomCapacity(setting, landing);
  const choosing = type === 1;
  const current: CustomerFallAddModel | undefined = requests[currentIndex];

  const tapRoom = (room: FallHouseDetailModel) => {
    if (!choosing) {
      void NavigatorUtils.customerLandingDetail(context, landing?.id, room);
      return;
    }
    if (!current) return;
    const refusal = roomRefusal(room, requests, current, capacity, setting);
    if (refusal) {
      Util.showToast(refusal);
      return;
    }
    current.houseId = room.id;
    redraw((n) => n + 1);
  };
  // the cells keep one handler, which runs the rules of the draw that stands
  const tapNow = useRef(tapRoom);
  tapNow.current = tapRoom;
  const onRoomTap = useCallback((room: FallHouseDetailModel) => tapNow.current(room), []);

  const continueNext = () => {
    if (!current) return;
    if (StringExt.isBlank(current.houseId)) {
      Util.showToast(`请先落位第${current.intentionLevel ?? ''}意向`);
      return;
    }
    for (const r of requests) r.current = false;
    // The next request exists here because the button is drawn just when next is defined. The
    // marks are kept in step with currentIndex, since the floor grid receives the requests but not
    // the index.
    requests[currentIndex + 1].current = true;
    setCurrentIndex(currentIndex + 1);
  };

  const save = useSingleRun(async () => {
    // Checks the current intention alone: earlier ones in a chain passed the same test in
    // continueNext, and later ones may still have no room.
    if (!current || StringExt.isBlank(current.houseId)) {
      Util.showToast('请选择意向房间');
      return;
    }
    const loading = LoadingToast.show();
    let saved = false;
    try {
      // A chain hands over all requests, including later ones without a room. Outside a chain the
      // current one goes alone, so intentions landed before are not added again.
      saved = edit ? await current.update() : await CustomerFallAddModel.add(chain ? requests : [current]);
      // the pops below close whatever is on top: never for a screen the user has left
      if (pageGone(context)) return;
    } catch {
      // the HTTP service has shown why
    } finally {
      // Runs on the early return and after a failure too, so the loading toast does not stay
      // behind.
      loading.close();
    }
    if (!saved) return;
    Util.showToast('落位成功');
    // this screen and the building picker below it
    context.navigator?.pop(true);
    context.navigator?.pop(true);
  });

  const title = choosing ? `选择${client?.name ?? ''}的第${current?.intentionLevel ?? ''}意向` : '落位详情';
  const next = requests[currentIndex + 1];
  const showContinue = choosing && chain && next !== undefined;
  // The half-opaque gold is a hint and does not disable the button: a tap still runs its handler,
  // which shows a toast if the current intention has no room.
  const goldIf = (on: boolean) => (on ? colors.gold : withOpacity(colors.gold, 0.5));

  const footer = choosing ? (
    <FooterBar>
      <div className={css.footerRow}>
        {showContinue && (
          <ButtonWidget
            expanded
            showBorder
            color={goldIf(StringExt.isNotBlank(current?.houseId))}
            child={`继续落位第${next.intentionLevel ?? ''}意向`}
            onTap={continueNext}
          />
        )}
        <ButtonWidget
          expanded
          solid
          color={goldIf(StringExt.isNotBlank(requests[0]?.houseId))}
          child="确定"
          onTap={() => void save()}
        />
      </div>
    </FooterBar>
  ) : undefined;

  // The icons sit inside the strip, whose own click goes back. Without stopping the event, a tap
  // on an icon would also leave the page.
  const own = (act: () => void) => (e: MouseEvent) => {
    e.stopPropagation();
    act();
  };

  return (
    <PageFrame title={title} background={colors.groundGrey} scroll={false} footer={footer}>
      <div
        className={css.strip}
        data-testid="landing-room-strip"
        onClick={() => NavigatorUtils.goBackWith(context, undefined)}
      >
        <span className={css.caption}>{selectedBuildingCaption(projects)}</span>
        <IconFont code={IconCodes.arrowDown} size={24} color={colors.textTertiary} />
        <span
          role="button"
          aria-label="楼栋落位热度说明"
          className={css.glyph}
          onClick={own(() => Dialogs.showLandingDialog(context))}
        >
          <IconFont code={IconCodes.help} size={30} color={colors.landingInfoIcon} />
        </span>
        {!choosing && (
          <>
            <span className={css.vbar} />
            <span
              role="button"
              aria-label="落位分析"
              className={css.glyph}
              onClick={own(
                () => void NavigatorUtils.customerLandingStatistic(context, landing?.id ?? '', projects),
              )}
            >
              <IconFont code={IconCodes.statistics} size={36} color={colors.gold} />
            </span>
          </>
        )}
      </div>
      <QueryStateView query={units} empty="无房间数据">
        {(list) => {
          // The index outlives a change of the list, so it is held to the last unit: index 2 with
          // 2 units left shows unit 1.
          const unit = list[Math.min(unitIndex, list.length - 1)];
          // A single unit without a name gets no tab row, as there would be nothing to choose or
          // read.
          const tabs = list.length >= 2 || StringExt.isNotBlank(list[0]?.unit);
          return (
            <>
              {tabs && (
                <ScrollView className={css.unitTabs} data-testid="landing-units" label="单元">
                  {list.map((x, i) => (
                    <LabelWidget
                      key={i}
                      text={x.unit ?? ''}
                      isChecked={i === unitIndex}
                      onTap={() => setUnitIndex(i)}
                    />
                  ))}
                </ScrollView>
              )}
              <ScrollView className={css.body} data-testid="landing-grid" label="楼层">
                <CustomerLandingFloor
                  unit={unit}
                  type={type}
                  capacity={capacity}
                  requests={fallAddModels}
                  onTap={onRoomTap}
                />
              </ScrollView>
            </>
          );
        }}
      </QueryStateView>
    </PageFrame>
  );
}
