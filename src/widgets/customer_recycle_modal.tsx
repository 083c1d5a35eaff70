import type { CSSProperties } from 'react';
import { colors, sizes } from '../common/design_tokens';
import { u } from '../platform/design_unit';
import { useNavigator, useRoute } from '../platform/navigator/navigator';
import type { BuildContext } from '../platform/navigator/navigator_state';
import type { ClientListModel } from '../models/customer_assign/client_list_model';
import { bottomSheetBox, showBottomSheet } from './bottom_sheet';
import { ButtonWidget } from './button_widget';

// The recycle sheet, not built yet: it says so, shows the customers it was given and recycles
// nothing, so its callers never reload.

const sheet: CSSProperties = {
  ...bottomSheetBox,
  padding: `${u(30)} ${u(sizes.gutter)} calc(env(safe-area-inset-bottom, 0px) + ${u(30)})`,
  color: colors.textPrimary,
  fontSize: u(sizes.fontBody),
};
const title: CSSProperties = { textAlign: 'center', fontSize: u(sizes.fontTitle), marginBottom: u(24) };
const note: CSSProperties = { color: colors.textSecondary, lineHeight: 1.6, marginBottom: u(20) };
const list: CSSProperties = { margin: `0 0 ${u(30)}`, paddingLeft: u(30), lineHeight: 1.8 };

export function CustomerRecycleModal({ clients }: { clients: ClientListModel[] }) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="回收客户"
      data-testid="customer-recycle-modal"
      style={sheet}
    >
      <div style={title}>回收客户</div>
      <div style={note}>回收客户的功能尚未完成，这里还不是真正的页面，不会回收任何客户。</div>
      <ul style={list}>
        {clients.map((c, i) => (
          <li key={c.id ?? i}>
            {c.name ?? ''}（{c.id ?? ''}）
          </li>
        ))}
      </ul>
      <ButtonWidget child="关闭" onTap={() => route && navigator.removeRoute(route)} />
    </div>
  );
}

/** Shows the sheet over the context's navigator; completes with `true` after a recycle, never yet. */
export function showCustomerRecycleModal(
  context: BuildContext | undefined,
  clients: ClientListModel[],
): Promise<boolean | undefined> {
  return showBottomSheet<boolean>(context, () => <CustomerRecycleModal clients={clients} />);
}
