/*
 * Draws one room's purchase plan as a printable-looking sheet and hands that sheet's element to
 * `shareSheet` when the user confirms. The room model supplies most lines, while a query by its
 * house type id adds the product name and the floor plan picture. Layout runs in two passes: the
 * content is measured first, then the watermark is laid over it at the measured height. Sharing
 * also takes a detour through state, since the floor plan link has to be off the sheet before the
 * picture is taken.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { colorValues } from '@/common/design_tokens';
import { HousingDetailModel } from '@/models/house/housing_detail_model';
import type { HousingPlanCostModel } from '@/models/workbench/housing_plan/housing_plan_cost_model';
import type { HousingPlanPaymentModel } from '@/models/workbench/housing_plan/housing_plan_payment_model';
import { useListenable } from '@/platform/change_notifier';
import { uPx } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageRoute } from '@/platform/navigator/route';
import { useStores } from '@/provider/stores_provider';
import { useHousingType } from '@/queries/housing';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { NumExt } from '@/utils/extensions/num_ext';
import { StringExt } from '@/utils/extensions/string_ext';
import { pictureAddress } from '@/utils/image_utils';
import { FloorPlanAction } from '@/widgets/housing/floor_plan_action';
import { HousingLayout } from '@/widgets/housing/housing_layout';
import { SheetHeading, SheetLine, shareSheet } from '@/widgets/housing_plan/plan_sheet_parts';
import { PlanSheetPage, PlanSheetTail } from '@/widgets/housing_plan/plan_sheet_page';
import { Watermark } from '@/widgets/watermark';
import * as css from './housing_plan_result.css.ts';

/** Design units of watermark per row of copies. */
const WATERMARK_ROW = 430;
const DISCLAIMER =
  '本置业计划书面积、价格、优惠价格仅供参考，实际以双方签订 的《商品房买卖合同》为准，最终解释权归开发商所有。';

const money = (n: number | undefined) => NumExt.format(n);

/** How many rows of watermark copies fit a block of this many CSS pixels. */
export function watermarkRows(heightPx: number): number {
  // Rounds down, so a copy that would not fit whole is dropped: if 430 units came to 215 CSS
  // pixels, a block of 1000 would give 4 rows (4.65 floored) and one of 200 would give 0.
  return Math.floor(heightPx / uPx(WATERMARK_ROW));
}

export interface HousingPlanResultProps {
  housingDetail?: HousingDetailModel;
  payments?: HousingPlanPaymentModel[];
  costs?: HousingPlanCostModel[];
  note?: string;
  /**
   * Adds the 套内面积 and 套内单价 lines; when left out it counts as false and both stay hidden.
   */
  showInsideInfo?: boolean;
}

/** "置业计划": the room's plan as a sheet, shared as one picture. */
export function HousingPlanResult({
  housingDetail,
  payments = [],
  costs = [],
  note,
  showInsideInfo = false,
}: HousingPlanResultProps) {
  const context = useBuildContext();
  // The initializer runs once per mount, so an absent room gets one empty model that keeps its
  // identity across redraws. A different `housingDetail` passed later is not picked up without a
  // remount.
  const [room] = useState(() => housingDetail ?? new HousingDetailModel());
  const stores = useStores();
  const params = useListenable(stores.paramConfig);
  const user = useListenable(stores.userInfo);
  const contentRef = useRef<HTMLDivElement>(null);
  // Zero means not measured yet; the watermark box is not rendered while it holds.
  const [contentHeight, setContentHeight] = useState(0);
  const [isCapturing, setCapturing] = useState(false);
  const typeId = room.houseTypeId ?? '';
  // A blank id keeps the query disabled; the product line then falls back to the room's own
  // structure text.
  const houseType = useHousingType(typeId, { enabled: StringExt.isNotBlank(typeId) });
  const plan = pictureAddress(houseType.data?.previewAddress);
  // Changes two things together: the room is named by unit and number, so unit 2 with number 301
  // reads "2-301", and the user's name is left out of the watermark's second line.
  const byUnit = params.getConfigValue(38) === '1';

  // measured once, after the first layout
  useLayoutEffect(() => {
    // `||` also catches a height of 0, which falls back to the window's height. At this moment the
    // watermark box is absent, so it cannot influence the measurement, and the state set here
    // redraws before the browser paints.
    setContentHeight(contentRef.current?.offsetHeight || window.innerHeight);
  }, []);

  const today = DateTimeExt.format(new Date(), 'Y/m/d');
  const stamp = [DISCLAIMER, `${today} ${byUnit ? '' : user.name}`];
  // Passed to the watermark as its column count with a single row; at 0 the box is still drawn but
  // holds no copies.
  const rows = watermarkRows(contentHeight);

  const send = (sheet: HTMLDivElement | null) =>
    void shareSheet(sheet, '分享失败', {
      // Awaiting a timer gives React time to commit the state set just above; returning at once
      // could leave the link on the sheet that is captured.
      before: async () => {
        setCapturing(true);
        // the link leaves the picture once the redraw is done
        await new Promise((r) => setTimeout(r, 100));
      },
      after: () => setCapturing(false),
    });

  // Opens the layout page with the same address that the floor plan action receives, so both refer
  // to one picture.
  const openLayout = () =>
    void context.navigator.push(pageRoute(() => <HousingLayout room={room} address={plan} />));

  return (
    <PlanSheetPage title="置业计划" sendText="确认完毕并发送" onSend={send} className={css.area}>
      <div ref={contentRef} className={css.content}>
        <SheetHeading title="基本信息" />
        <SheetLine
          label="房间名称"
          value={byUnit ? `${room.unit ?? ''}-${room.houseNo ?? ''}` : (room.houseName ?? '')}
        />
        <SheetLine label="产品类型" value={houseType.data?.productName ?? room.roomStructure ?? ''} />
        <SheetLine
          label="户型"
          value={room.unitType ?? ''}
          action={
            !isCapturing && (
              <FloorPlanAction houseType={houseType} plan={plan} className={css.link} onOpen={openLayout} />
            )
          }
        />
        <SheetLine label="建筑面积" value={`${room.buildArea}㎡`} />
        {showInsideInfo && <SheetLine label="套内面积" value={`${room.insideArea}㎡`} />}
        <SheetLine label="房间结构" value={room.roomStructure ?? ''} />
        <SheetLine label="建筑单价" value={`${money(room.standardPriceBuild)}元/㎡`} />
        {showInsideInfo && <SheetLine label="套内单价" value={`${money(room.standardPriceInside)}元/㎡`} />}
        <SheetLine label="标准总价" value={`${money(room.standardPriceSum)}元`} />
        <PlanSheetTail
          payments={payments}
          figure={(p) => (read) => money(read(p))}
          amount={() => (row) => money(row.amount)}
          costs={costs}
          costText={(cost) => `${cost.amountText(room)}元${cost.cycleSuffix}`}
          note={note}
          today={today}
        />
        {contentHeight > 0 && (
          <div className={css.watermarkBox} style={{ height: contentHeight }} data-testid="plan-watermark">
            {rows > 0 && (
              <Watermark
                rowCount={1}
                columnCount={rows}
                text={stamp}
                fontSize={24}
                color={colorValues.planWatermark}
              />
            )}
          </div>
        )}
      </div>
    </PlanSheetPage>
  );
}
