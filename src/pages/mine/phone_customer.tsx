import type { CSSProperties } from 'react';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { usePhoneCustomers } from '@/queries/mine';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { PageFrame } from '@/widgets/page_frame';
import { PagedListView } from '@/widgets/paged_list_view';
import { colors } from '@/common/design_tokens';

const C = {
  ground: colors.groundGrey,
  card: colors.groundCard,
  name: colors.textPrimary,
  text: colors.textSecondary,
  time: colors.textTertiary,
} as const;

const row: CSSProperties = {
  margin: `${u(20)} ${u(30)} 0`,
  padding: u(30),
  borderRadius: u(16),
  background: C.card,
};
const top: CSSProperties = { display: 'flex', alignItems: 'baseline', gap: u(20) };
const name: CSSProperties = { fontSize: u(30), fontWeight: 600, color: C.name };
const phone: CSSProperties = { fontSize: u(28), color: C.text };
const time: CSSProperties = { marginTop: u(12), fontSize: u(24), color: C.time };
const action: CSSProperties = {
  padding: `0 ${u(30)}`,
  border: 0,
  background: 'none',
  color: 'inherit',
  fontSize: 'var(--app-bar-text-size, 16px)',
  cursor: 'pointer',
};

/** The adviser's customers who left a phone number, with the way to register one. */
export function PhoneCustomer() {
  const context = useBuildContext();
  const list = usePhoneCustomers();
  return (
    <PageFrame
      title="留电客户"
      background={C.ground}
      scroll={false}
      actions={
        <button type="button" style={action} onClick={() => NavigatorUtils.phoneCustomerRegister(context)}>
          登记
        </button>
      }
    >
      <PagedListView
        list={list}
        empty="暂无留电客户"
        rowKey={(c, i) => c.id ?? i}
        renderRow={(c) => (
          <div style={row} data-testid="phone-customer">
            <div style={top}>
              <span style={name}>{c.name}</span>
              <span style={phone}>{c.defaultPhoneNumber}</span>
            </div>
            <div style={time}>登记时间：{c.createTime ?? '--'}</div>
          </div>
        )}
      />
    </PageFrame>
  );
}
