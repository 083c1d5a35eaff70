/*
 * Draws one reservation as a card with its customer, dates, row group, adviser and deposit due,
 * and opens the customer through openDealCustomer on a tap.
 */
import { colors } from '@/common/design_tokens';
import type { CoreBusinessSubscriptionModel } from '@/models/administrator_statistic/core_business/core_business_subscription_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { Label } from '@/widgets/label';
import {
  customerLine,
  DealCardFrame,
  DealTitle,
  Halves,
  openDealCustomer,
  orDash,
} from '../parts/deal_parts';

// The card of one reservation, in its list and in its search.

export const SUBSCRIPTION_ITEM_UNITS = 230;

export function SubscriptionItemWidget({ record: r }: { record: CoreBusinessSubscriptionModel }) {
  const context = useBuildContext();
  // Only a missing price reads 0.00. A present one is printed by String() without rounding or
  // grouping, so 1234.5 stays 1234.5.
  const price = r.receivableReservePrice;
  // The tag is left out when status is undefined, while an empty string would still draw it.
  return (
    <DealCardFrame onTap={() => openDealCustomer(context, r.id)}>
      <DealTitle text={customerLine(r.name, r.phoneNumber)}>
        {r.status !== undefined && <Label text={r.status} color={colors.gold} />}
      </DealTitle>
      <Halves left={`预约日期：${r.appointmentTime ?? ''}`} right={`失效日期：${orDash(r.invalidTime)}`} />
      <Halves
        left={`项目排号：${orDash(r.projectRowGroup)}`}
        right={`置业顾问：${orDash(r.consultantName)}`}
      />
      <span>应收预约金：{price === undefined ? '0.00' : String(price)}元</span>
    </DealCardFrame>
  );
}
