/*
 * Draws one deal record as a tappable card with two bodies: appointment dates, row group and
 * deposit amounts for kind 1, and price, state, area and product for the other kinds. The record
 * comes in as a prop and is only read here; the kind picks the body and, within the second one,
 * chooses between the subscription and the signing fields. The status code drives the tag's text
 * and colour and the state line. A tap goes straight to the customer page or through
 * openDealCustomer, depending on the form.
 */
import { memo } from 'react';
import { colors } from '@/common/design_tokens';
import type { ReservationSaleDetailModel } from '@/models/administrator_statistic/reservation_sale_statistics_detail_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Label } from '@/widgets/label';
import {
  customerLine,
  DealCardFrame,
  dealKindName,
  DealTitle,
  Halves,
  openDealCustomer,
  orDash,
  plain,
} from '../parts/deal_parts';
import * as deal from '../parts/deal_parts.css.ts';

// The card of one deal of the deal list and its search; its rows change with the kind
// (reservation rows for kind 1).

export const SALE_ITEM_UNITS = 300;

/**
 * Only undefined becomes the two dashes; 0 still goes through plain and shows as a number.
 */
const num = (n: number | undefined) => (n === undefined ? '--' : plain(n));

/**
 * Codes are compared as strings, and whatever is neither '1' nor '2', a missing status included,
 * falls through to gold.
 */
function stateColor(status: string | undefined): string {
  if (status === '1') return colors.danger;
  if (status === '2') return colors.dealVoid;
  return colors.gold;
}

export interface SaleItemProps {
  /**
   * memo compares this by reference, so a record changed in place does not redraw the card.
   */
  record: ReservationSaleDetailModel;
  /**
   * 1 is a reservation and 2 a subscription; with 3, for example, both tests below fail and the
   * signing fields are drawn.
   */
  type: number;
  /** the search shows every buyer and number and opens the record without testing the id */
  whole?: boolean;
}

/** Drawn again only when its record, kind or form changes. */
export const SaleItem = memo(function SaleItem({ record: r, type, whole = false }: SaleItemProps) {
  const context = useBuildContext();
  const reservation = type === 1;
  const subscription = type === 2;
  const customer = whole ? `${r.name ?? ''} ${r.phoneNumber ?? ''}` : customerLine(r.name, r.phoneNumber);
  const tap = () =>
    whole ? void NavigatorUtils.customerDetail(context, { id: r.id }) : openDealCustomer(context, r.id);
  // Only '0' counts as active: the tag then reads 新增 with the kind's name instead of statusName,
  // and a missing status reads 关闭.
  const active = r.status === '0';
  return (
    <DealCardFrame onTap={tap}>
      {!reservation && (
        <DealTitle text={r.houseName ?? ''}>
          <Label text={active ? `新增${dealKindName(type)}` : r.statusName} color={stateColor(r.status)} />
        </DealTitle>
      )}
      <DealTitle text={customer}>
        {reservation && (
          <Label text={r.reserveStatusName} color={r.reserveStatus === '0' ? colors.gold : colors.dealText} />
        )}
      </DealTitle>
      {reservation ? (
        <>
          <Halves
            left={`预约日期：${orDash(r.appointmentTime)}`}
            right={`失效日期：${orDash(r.invalidTime)}`}
          />
          <Halves
            left={`项目排号：${orDash(r.projectRowGroup)}`}
            right={`置业顾问：${orDash(r.homeConsultantName)}`}
          />
          <Halves
            left={`应收预约金：${num(r.receivableReservePrice)}元`}
            right={`实收预约金：${num(r.paidReservePrice)}元`}
          />
        </>
      ) : (
        <>
          <Halves
            left={`${subscription ? '认购金额：' : '签约金额：'}${plain(subscription ? r.subscriptionPrice : r.signPrice)}元`}
            right={
              <>
                当前状态：
                <span className={active ? deal.stateActive : deal.state}>{active ? '激活' : '关闭'}</span>
              </>
            }
          />
          <Halves
            left={`建筑面积：${num(r.buildArea)}㎡`}
            right={`${subscription ? '认购' : '签约'}日期：${orDash(subscription ? r.subscriptionTime : r.signTime)}`}
          />
          <Halves
            left={`产品类型：${orDash(r.productType)}`}
            right={`置业顾问：${orDash(r.homeConsultantName)}`}
          />
        </>
      )}
    </DealCardFrame>
  );
});
