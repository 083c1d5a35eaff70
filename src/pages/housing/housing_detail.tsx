/*
 * Shows one room as a page: an optional footer button for the plan, a banner for the current hold,
 * the rows of figures and deal data, and a link to the hold log. The frame component works out the
 * viewer from the stores and hands it down with the room; the body runs the house type, latest
 * hold and log queries by the room's ids. The room is kept from mount, so while the page is open
 * only the queries and the stores bring in new data. One right, computed in the body, gates the
 * banner's actions, the log link and the log's failure view.
 */
import { useState, type ReactNode } from 'react';
import { colors, colorValues } from '@/common/design_tokens';
import { hasHoldRight, HouseControlLogModel } from '@/models/house/house_control_log_model';
import { HousingDetailModel } from '@/models/house/housing_detail_model';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone } from '@/platform/navigator/navigator_state';
import { pageRoute } from '@/platform/navigator/route';
import { LoadingToast } from '@/platform/toast';
import { useStores } from '@/provider/stores_provider';
import { useHousingHold, useHousingHoldLogs, useHousingType } from '@/queries/housing';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { cx } from '@/utils/class_names';
import { StringExt } from '@/utils/extensions/string_ext';
import { pictureAddress } from '@/utils/image_utils';
import { Util } from '@/utils/util';
import { ButtonWidget } from '@/widgets/button_widget';
import { withOpacity } from '@/widgets/edge_insets';
import { FloorPlanAction } from '@/widgets/housing/floor_plan_action';
import { HousingLayout } from '@/widgets/housing/housing_layout';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import { PageFrame } from '@/widgets/page_frame';
import { viewStateOf, type LoadingQuery } from '@/widgets/query_state_view';
import { Watermark } from '@/widgets/watermark';
import { holdSpan } from './housing_presale/parts/hold_text';
import { figure, showDealPrice, showsPlan, type Viewer } from './parts/housing_detail_rules';
import * as css from './housing_detail.css.ts';
import { PartFailure } from '@/widgets/part_failure';

/** One row: the label left, the value right on one line; `action` stands before the value. */
export function listItem(
  label: string,
  value: string,
  { action, highlight = false, onTap }: { action?: ReactNode; highlight?: boolean; onTap?: () => void } = {},
) {
  // The label doubles as the React key, so callers can put rows straight into an array, but two
  // rows with the same label in one array would clash. Only a row with `onTap` takes the button
  // role and the tappable style.
  return (
    <div
      key={label}
      className={cx('housing-detail-row', css.row, onTap && css.rowTappable)}
      onClick={onTap}
      role={onTap ? 'button' : undefined}
    >
      <span className={css.label}>{label}</span>
      {action}
      <span className={cx(css.value, highlight && css.valueHighlight)}>{value}</span>
    </div>
  );
}

/** One room of the sales control: its figures, its deal and its pre-sale hold. */
export function HousingDetail({ housingDetail }: { housingDetail?: HousingDetailModel }) {
  const context = useBuildContext();
  const stores = useStores();
  const user = useListenable(stores.userInfo);
  const params = useListenable(stores.paramConfig);
  // Kept from the first render: a later change of the prop does not replace the room, and the
  // empty fallback stays one object instead of a new one on each render.
  const [room] = useState(() => housingDetail ?? new HousingDetailModel());
  const on = (paramId: number) => params.getConfigValue(paramId) === '1';
  // The plan button and the deal prices are both decided from this one bundle, so a new fact for
  // either rule is added here.
  const viewer = {
    userType: user.userType,
    userId: user.userId,
    allowViewHousePrice: params.allowViewHousePrice,
    param46: on(46),
  };
  return (
    <PageFrame
      title="房源明细"
      background={colors.white}
      footer={
        showsPlan(room, viewer) ? (
          <div className={css.footer}>
            <ButtonWidget
              isLight
              solid
              child="置业计划"
              onTap={() => NavigatorUtils.housingPlan(context, room)}
            />
          </div>
        ) : undefined
      }
    >
      {/* its loads start with the body, after the page's first frame */}
      <HousingDetailBody room={room} viewer={viewer} />
    </PageFrame>
  );
}

function HousingDetailBody({ room, viewer }: { room: HousingDetailModel; viewer: Viewer }) {
  const context = useBuildContext();
  const stores = useStores();
  const user = useListenable(stores.userInfo);
  const params = useListenable(stores.paramConfig);
  const [actionsOpen, setActionsOpen] = useState(false);
  // A missing id becomes '', which the `enabled` tests below read as nothing to ask for.
  const id = room.id ?? '';
  const typeId = room.houseTypeId ?? '';
  // For this user type the latest hold is not requested, so neither the banner nor its failure
  // view shows.
  const adviser = user.userType === '0';

  const houseType = useHousingType(typeId, { enabled: StringExt.isNotBlank(typeId) });
  const latest = useHousingHold(id, { enabled: !adviser && id !== '' });
  const logs = useHousingHoldLogs(id, { enabled: id !== '' });
  // Folds null and undefined into one "no hold", and drops a hold for advisers whatever the query
  // may contain.
  const hold = adviser ? undefined : (latest.data ?? undefined);
  // Stands as an empty list while the log loads or when its read failed without data; the log link
  // and the banner's tap both wait for a first entry.
  const logList = logs.data ?? [];
  // a failed read never passes for no hold or an empty log: where they would show, the failure
  // view (a failed reload keeps what is shown); the log matters only to whoever may act on holds
  const failed = (q: LoadingQuery<unknown>) => viewStateOf(q, undefined, true) === 'failed';
  // The banner shows under status '6' alone, so for a room in another status a failed read has no
  // place to be reported.
  const holdFailed = !adviser && room.houseStatus === '6' && failed(latest);

  const on = (paramId: number) => params.getConfigValue(paramId) === '1';
  const right = hasHoldRight(user.userType, on);
  const prices = params.allowViewHousePrice;
  // The deal amounts have their own gate, apart from `prices`, which covers the three standard
  // prices.
  const dealShown = showDealPrice(room, viewer);
  const plan = pictureAddress(houseType.data?.previewAddress);
  const trade = room.jqTrade;

  // Closes the actions first, so the banner is already shut when the editor comes back. Without a
  // hold no editor opens.
  const change = async () => {
    setActionsOpen(false);
    if (!hold) return;
    // the editor writes into what it is given: a failed save must not change the banner; its
    // save reloads the banner and the log
    const copy = new HouseControlLogModel({ ...hold });
    await NavigatorUtils.housingPreSaleEdit(context, [copy]);
  };

  // Opening the dialog changes nothing; the request goes out on confirm only, with the room's id
  // as a list of one.
  const cancel = () =>
    void InquiryBoxDialog.show(context, '是否确定取消预销控？', {
      onConfirm: async () => {
        const loading = LoadingToast.show();
        try {
          // Only a strict true counts as done. On another result the page and the open actions
          // stay as they are, without the success toast.
          if ((await HouseControlLogModel.cancel([id])) !== true) return;
          // The user may have left during the request. Going back after that would act on some
          // other page than this one.
          if (pageGone(context)) return;
          setActionsOpen(false);
          Util.showToast('取消预销控成功');
          NavigatorUtils.goBackWith(context, undefined);
        } finally {
          // Runs after success, after both early returns and after a throw, so the loading toast
          // cannot outlive the request.
          loading.close();
        }
      },
    });

  const openLayout = () =>
    void context.navigator.push(pageRoute(() => <HousingLayout room={room} address={plan} />));

  // The order here is the order on screen. A missing floor leaves the bare "楼", while an undefined
  // `towards` drops its row altogether.
  const detailRows = [
    listItem('房间名称', room.houseName ?? ''),
    listItem('户型', room.unitType ?? '', {
      action: (
        <FloorPlanAction houseType={houseType} plan={plan} className={css.linkButton} onOpen={openLayout} />
      ),
    }),
    listItem('房间结构', room.roomStructure ?? ''),
    listItem('楼层', `${room.floor ?? ''}楼`),
    room.towards !== undefined ? listItem('朝向', room.towards) : null,
    listItem('建筑面积', `${room.buildArea}㎡`),
    listItem('套内面积', `${room.insideArea}㎡`),
    listItem('建筑单价', figure(room.standardPriceBuild, '元/㎡', prices)),
    listItem('套内单价', figure(room.standardPriceInside, '元/㎡', prices)),
    listItem('标准总价', figure(room.standardPriceSum, '元', prices)),
  ];
  if (trade) {
    // With neither name nor phone the value reads "[无]".
    detailRows.push(
      listItem('客户', `${trade.clientName ?? ''}[${trade.clientPhone ?? '无'}]`, {
        highlight: true,
        onTap: () => void NavigatorUtils.customerDetail(context, { id: trade.joinClientId }),
      }),
    );
    // Compared with undefined, not tested for truth, so an amount of 0 still gets its rows. The
    // date follows the amount and reads blank when missing.
    if (trade.subscriptionPrice !== undefined) {
      detailRows.push(
        listItem('认购金额', figure(trade.subscriptionPrice, '元', dealShown)),
        listItem('认购日期', trade.subscriptionTime ?? ''),
      );
    }
    // Judged apart from the subscription, so a trade may show both pairs, one of them or none.
    if (trade.signPrice !== undefined) {
      detailRows.push(
        listItem('签约金额', figure(trade.signPrice, '元', dealShown)),
        listItem('签约日期', trade.signTime ?? ''),
      );
    }
    detailRows.push(listItem('业务员', trade.homeConsultant ?? ''));
  }

  return (
    <>
      {holdFailed && (
        <PartFailure
          error={latest.error}
          onRetry={latest.refetch}
          message="预销控信息加载失败"
          className={css.partFailure}
        />
      )}
      {!adviser && room.houseStatus === '6' && hold && (
        <div
          className={cx('housing-hold-banner', css.banner)}
          onClick={() => {
            // The tap does something only for viewers with the right and once the log has an
            // entry. The buttons stay in the DOM while closed, merely out of the tab order and
            // hidden from assistive technology.
            if (logList.length > 0 && right) setActionsOpen(!actionsOpen);
          }}
        >
          <div className={css.bannerText}>
            <div className={css.oneLine}>{holdSpan(hold)}</div>
            <div className={css.oneLine}>{`操作人：${hold.userName ?? ''}  ${hold.createTime ?? ''}`}</div>
          </div>
          {right && (
            <>
              <span className={css.arrow} data-open={actionsOpen}>
                <IconFont
                  code={actionsOpen ? IconCodes.arrowLeft : IconCodes.arrowRight}
                  size={28}
                  color={colors.warning}
                />
              </span>
              <button
                type="button"
                tabIndex={actionsOpen ? 0 : -1}
                aria-hidden={!actionsOpen}
                className={cx(css.changeAction, actionsOpen && css.actionOpen)}
                onClick={(e) => {
                  // The button lies inside the banner, whose click handler sets the same flag;
                  // stopping here leaves closing the actions to `change` alone.
                  e.stopPropagation();
                  void change();
                }}
              >
                修改
              </button>
              <button
                type="button"
                tabIndex={actionsOpen ? 0 : -1}
                aria-hidden={!actionsOpen}
                className={cx(css.cancelAction, actionsOpen && css.actionOpen)}
                onClick={(e) => {
                  // Without this the click would reach the banner and shut the actions as the
                  // dialog opens. They are meant to stay open until the cancellation has
                  // succeeded, also when the user declines.
                  e.stopPropagation();
                  cancel();
                }}
              >
                取消
              </button>
            </>
          )}
        </div>
      )}
      <div className={css.rows}>
        {detailRows}
        <Watermark
          rowCount={3}
          columnCount={6}
          text={user.name}
          fontSize={24}
          color={withOpacity(colorValues.chartGrey, 0.5)}
        />
      </div>
      {right && failed(logs) && (
        <PartFailure
          error={logs.error}
          onRetry={logs.refetch}
          message="预销控日志加载失败"
          className={css.partFailure}
        />
      )}
      {logList.length > 0 && right && (
        <button
          type="button"
          className={css.logLink}
          onClick={() => void NavigatorUtils.housingPreSaleRecord(context, logList)}
        >
          查看预销控日志
        </button>
      )}
    </>
  );
}
