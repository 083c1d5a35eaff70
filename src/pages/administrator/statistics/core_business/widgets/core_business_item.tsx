/*
 * Draws one deal as a card whose kind decides which fields are read: kind 2 takes the subscription
 * price and time, any other kind those of the signing. Kind 1 leaves out the house line with its
 * labels, though the product still stands in the last row. A tap opens the customer by the
 * record's id, or shows a toast when the id is blank.
 */
import { memo } from 'react';
import { colors } from '@/common/design_tokens';
import type { CoreBusinessAnalysisDetailModel } from '@/models/administrator_statistic/core_business/core_business_analysis_detail_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { Label } from '@/widgets/label';
import {
  customerLine,
  DealCardFrame,
  DealTitle,
  Halves,
  openDealCustomer,
  orDash,
  plain,
} from '../parts/deal_parts';
import * as deal from '../parts/deal_parts.css.ts';

// The card of one subscription or signing, in the list and in its search.

export const CORE_ITEM_UNITS = 300;

/** The product a record names; none counts as "未知". */
export function productOf(r: { productType?: string }): string {
  // Missing and empty text are treated alike, so the label and the product row never stand blank
  // for them.
  return r.productType === undefined || r.productType === '' ? '未知' : r.productType;
}

/** Drawn again only when its record or kind changes. */
export const CoreBusinessItem = memo(function CoreBusinessItem({
  record: r,
  type,
}: {
  record: CoreBusinessAnalysisDetailModel;
  type: number;
}) {
  const context = useBuildContext();
  const subscription = type === 2;
  // Only an undefined price becomes "--"; zero is printed as 0. Kind 3 with a signPrice of 990000
  // reads "签约金额：990000元", and kind 2 without a price "认购金额：--元". The check is made in the card
  // because `plain` turns undefined into an empty text.
  const price = subscription ? r.subscriptionPrice : r.signPrice;
  return (
    <DealCardFrame onTap={() => openDealCustomer(context, r.id)}>
      {type !== 1 && (
        <DealTitle text={r.houseName ?? ''} lines={2}>
          <Label text={productOf(r)} color={colors.gold} fill />
          <Label text={r.label ?? ''} color={colors.gold} />
        </DealTitle>
      )}
      <DealTitle text={customerLine(r.name, r.phoneNumber)} />
      <Halves
        left={`${subscription ? '认购金额：' : '签约金额：'}${price === undefined ? '--' : plain(price)}元`}
        right={
          <>
            当前状态：
            <span className={r.status === '0' ? deal.stateActive : deal.state}>{r.status ?? ''}</span>
          </>
        }
      />
      <Halves
        left={`建筑面积：${r.buildArea === undefined ? '--' : plain(r.buildArea)}㎡`}
        right={`操作日期：${orDash(subscription ? r.subscriptionTime : r.signTime)}`}
      />
      <Halves left={`产品类型：${productOf(r)}`} right={`置业顾问：${orDash(r.consultantName)}`} />
    </DealCardFrame>
  );
});
