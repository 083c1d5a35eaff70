/*
 * Lists the visits waiting for an adviser and lets a manager tick some of them to assign or
 * ignore. The search text and the manage right feed the paged list, whose row objects also carry
 * the ticks. A footer mode decides which buttons are shown, and the action buttons read the ticked
 * rows at the moment of the tap. After a successful hand-over or a reported ignore the list is
 * refreshed, which brings fresh, unticked rows.
 */
import { useReducer, useState } from 'react';
import { colors } from '@/common/design_tokens';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import { type ClientListItem } from '@/models/customer_assign/visit_wait_distribution_model';
import { ButtonWidget } from '@/widgets/button_widget';
import { FooterBar } from '@/widgets/footer_bar';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { PageFrame } from '@/widgets/page_frame';
import { PagedListView } from '@/widgets/paged_list_view';
import { SearchBand } from '@/widgets/search_band';
import { ignoreVisitCards } from '@/widgets/visit_card_ignore';
import { useCustomerWait, useIgnoreCardPermission } from '@/queries/assignment';
import * as css from './customer_wait.css.ts';

// "来访待分配": the visits nobody has taken yet, page by page; the manager ticks cards and
// hands them to advisers or ignores them.

export type AssignAction = 'none' | 'assign' | 'ignore';

/**
 * The button takes the checkbox role, so the tick is readable by assistive technology and by
 * tests. It keeps no state of its own and draws item.selected; a missing companion count shows as
 * 0.
 */
function WaitCard({ item, onTap }: { item: ClientListItem; onTap: () => void }) {
  return (
    <>
      <button type="button" className={css.card} role="checkbox" aria-checked={item.selected} onClick={onTap}>
        <IconFont
          code={item.selected ? IconCodes.checked : IconCodes.unchecked}
          size={36}
          color={item.selected ? colors.gold : colors.textHint}
        />
        <span className={css.lines}>
          <div className={css.first}>
            {item.name ?? ''} {item.phone ?? ''}
          </div>
          <div className={css.second}>
            {item.createTime ?? ''}来访 {item.accompanyNum ?? 0}人陪同
          </div>
        </span>
      </button>
      <div className={css.divider} />
    </>
  );
}

export function CustomerWait() {
  const context = useBuildContext();
  const stores = useStores();
  // Subscribes to the settings, so the footer and the list follow a later change of the manage
  // right, unlike the frozen start values below.
  const params = useListenable(stores.paramConfig);
  // the ignore right is settled once, from the role and the manage right at the start
  const [start] = useState(() => ({
    userType: stores.userInfo.userType,
    allow: stores.paramConfig.allowManageCustomer,
  }));
  const permission = useIgnoreCardPermission(start.userType, start.allow);
  // While the permission is loading or has failed, data is not true and the ignore button stays
  // hidden.
  const mayIgnore = permission.data === true;
  const [mode, setMode] = useState<AssignAction>('none');
  const [value, setValue] = useState<string>();
  // Ticks are changed in place on the row objects, which React cannot notice, so this counter
  // forces the new drawing.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const list = useCustomerWait(value, params.allowManageCustomer);
  const reload = () => void list.refresh();
  // Covers the rows loaded so far, in list order and not in the order of tapping.
  const chosen = () => list.rows.filter((c) => c.selected);

  const assign = async () => {
    const cards = chosen();
    if (cards.length === 0) {
      Util.showToast('请选择来访记录');
      return;
    }
    // Leaves the mode before the other screen opens, so coming back shows the first pair of
    // buttons. The ticks stay unless the screen returns true and the list reloads.
    setMode('none');
    if (await NavigatorUtils.customerWaitAssign(context, cards)) reload();
  };
  // Keeps the ignore mode, and leaves the refusal of an empty choice to the helper, which also
  // gets the reload to call after its report.
  const ignore = () =>
    ignoreVisitCards(
      context,
      chosen().map((c) => c.id ?? ''),
      reload,
    );

  // Cancelling in either mode just sets the mode back, so ticked cards remain ticked.
  const buttons =
    mode === 'none' ? (
      <>
        {mayIgnore && (
          <ButtonWidget
            expanded
            solid={false}
            color={colors.textTertiary}
            child="我要忽略"
            onTap={() => setMode('ignore')}
          />
        )}
        <ButtonWidget expanded child="我要分配" onTap={() => setMode('assign')} />
      </>
    ) : mode === 'ignore' ? (
      <>
        <ButtonWidget expanded solid={false} child="取消" onTap={() => setMode('none')} />
        <ButtonWidget expanded child="确认忽略" onTap={ignore} />
      </>
    ) : (
      <>
        <ButtonWidget width={176} solid={false} child="取消" onTap={() => setMode('none')} />
        <ButtonWidget expanded child="分配" onTap={() => void assign()} />
      </>
    );

  // The footer needs the current manage right and a total of at least 1; an unknown total counts
  // as 0. Submitting the same search text reloads explicitly, since setting an equal state value
  // would cause no new request.
  return (
    <PageFrame
      title="来访待分配"
      scroll={false}
      background={colors.groundCard}
      footer={
        params.allowManageCustomer && (list.total ?? 0) >= 1 ? (
          <FooterBar className={css.buttonRow}>{buttons}</FooterBar>
        ) : undefined
      }
    >
      <SearchBand
        placeholder="请输入客户姓名、完整电话或后四位搜索"
        onSubmit={(text) => (text === value ? reload() : setValue(text))}
      />
      <PagedListView
        list={list}
        isEmpty={(l) => (l.total ?? 0) === 0}
        rowKey={(c, i) => c.id ?? i}
        rowHeight={150}
        renderRow={(c) => (
          <WaitCard
            item={c}
            onTap={() => {
              c.selected = !c.selected;
              redraw();
            }}
          />
        )}
      />
    </PageFrame>
  );
}
