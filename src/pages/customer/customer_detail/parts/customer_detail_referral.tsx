import type { CSSProperties } from 'react';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { useCustomerReferral } from '@/queries/customer';
import type { CustomerReferralModel } from '@/models/customer/customer_detail/customer_referral_model';
import { DashedBox, DashedDecoration, DashedDirection } from '@/widgets/dashed_decoration';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { NoTextHeader } from '@/widgets/no_text_header';
import { useChangedHandsDialog, useFreshKey } from './customer_loads';

const title: CSSProperties = {
  margin: `0 ${u(sizes.gutter)}`,
  padding: `${u(26)} 0`,
  borderBottom: `1px solid ${colors.divider}`,
  fontSize: u(28),
  color: colors.textPrimary,
};
const timeline: CSSProperties = { padding: `${u(30)} ${u(sizes.gutter)}` };
const entry: CSSProperties = { marginLeft: u(14), paddingLeft: u(30), paddingBottom: u(36) };
const when: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  marginLeft: u(-46),
  marginBottom: u(14),
  fontSize: u(26),
  color: colors.textPrimary,
};
const marker: CSSProperties = { background: colors.ground, lineHeight: 1 };
const content: CSSProperties = {
  fontSize: u(26),
  lineHeight: 1.6,
  color: colors.textSecondary,
  wordBreak: 'break-all',
};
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
  // no loading view of its own: the count reads 0 until the first answer, and a failed
  // reload keeps what was shown
  const list = referrals.data ?? [];
  return (
    <NoTextHeader onRefresh={() => referrals.refetch()}>
      <div data-testid="referral-path">
        <div style={title}>转介（{list.length}）</div>
        <div style={timeline}>
          {list.map((record, i) => (
            <DashedBox key={record.id ?? i} decoration={dashed} style={entry}>
              <div data-testid="referral-item">
                <div style={when}>
                  <span style={marker}>
                    <IconFont code={IconCodes.clock} size={28} color={colors.accent} />
                  </span>
                  <span>{record.createTime ?? ''}</span>
                </div>
                <div style={content}>{referralText(record)}</div>
              </div>
            </DashedBox>
          ))}
        </div>
      </div>
    </NoTextHeader>
  );
}
