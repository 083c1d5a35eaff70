import { colors } from '@/common/design_tokens';
import { useCustomerReferral } from '@/queries/customer';
import type { CustomerReferralModel } from '@/models/customer/customer_detail/customer_referral_model';
import { DashedBox, DashedDecoration, DashedDirection } from '@/widgets/dashed_decoration';
import { FailWidget } from '@/widgets/fail_widget';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { NoTextHeader } from '@/widgets/no_text_header';
import { failureText, viewStateOf } from '@/widgets/query_state_view';
import { useChangedHandsDialog, useFreshKey, whileChangedHands } from './customer_loads';
import * as css from './customer_detail_referral.css.ts';

const dashed = new DashedDecoration({
  dashedDirections: [DashedDirection.LEFT],
  color: colors.divider,
  dashLength: 4,
});

/** One referral as its time-line text: an unknown type keeps only the separator. */
export function referralText(record: CustomerReferralModel): string {
  return `${record.referralTypeName}：${record.referralContent ?? ''}`;
}

/** The "转介路径" tab: the customer's referrals as a time line, reloaded by a pull. */
export function CustomerDetailReferral({ id }: { id: string }) {
  const key = useFreshKey();
  const referrals = useCustomerReferral(id, key);
  useChangedHandsDialog(referrals);
  // no loading view of its own, and a failed reload keeps what was shown; the count stands
  // only for an answer, and a failed first load shows why, with "重试"
  const list = referrals.data;
  const failed = viewStateOf(whileChangedHands(referrals), undefined, true) === 'failed';
  return (
    <NoTextHeader onRefresh={() => referrals.refetch()}>
      <div data-testid="referral-path">
        <div className={css.title}>{list ? `转介（${list.length}）` : '转介'}</div>
        {failed && (
          <FailWidget
            message={failureText(referrals)}
            buttonText="重试"
            onRetry={() => void referrals.refetch()}
          />
        )}
        <div className={css.timeline}>
          {(list ?? []).map((record, i) => (
            <DashedBox key={record.id ?? i} decoration={dashed} className={css.entry}>
              <div data-testid="referral-item">
                <div className={css.when}>
                  <span className={css.marker}>
                    <IconFont code={IconCodes.clock} size={28} color={colors.accent} />
                  </span>
                  <span>{record.createTime ?? ''}</span>
                </div>
                <div className={css.content}>{referralText(record)}</div>
              </div>
            </DashedBox>
          ))}
        </div>
      </div>
    </NoTextHeader>
  );
}
