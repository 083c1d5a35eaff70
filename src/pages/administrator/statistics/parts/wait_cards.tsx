import type { CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import type { FollowGroupModel } from '@/models/administrator_statistic/follow_group_model';
import { useListenable } from '@/platform/change_notifier';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { ignoreVisitCards } from '@/widgets/visit_card_ignore';
import { assignButton, CardBar, CardMark, type AssignAction } from './visit_cards';

// The visits waiting for an adviser, as the waiting list and its search show them: the marks
// flip in every mode, and the bar ignores or assigns the marked cards.

/** the follow kind of the visits waiting for an adviser */
export const WAITING_KIND = 13;
export const WAIT_HINT = '请输入客户姓名、完整电话或后四位搜索';

const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(24),
  width: '100%',
  padding: `${u(28)} ${u(30)}`,
  boxSizing: 'border-box',
  border: 0,
  background: colors.groundCard,
  textAlign: 'left',
  fontFamily: 'inherit',
  cursor: 'pointer',
};
const first: CSSProperties = { fontSize: u(30), color: colors.textPrimary };
// the blanks around "来访" are kept
const second: CSSProperties = {
  marginTop: u(12),
  fontSize: u(26),
  color: colors.textTertiary,
  whiteSpace: 'pre-wrap',
};

/** One waiting card; `visitWord` is "来访" with the blanks its list puts around it. */
export function WaitCardItem({
  card,
  visitWord,
  onTap,
  divided,
}: {
  card: FollowGroupModel;
  visitWord: string;
  onTap: () => void;
  /** a line under the row */
  divided?: boolean;
}) {
  return (
    <button
      type="button"
      style={divided ? { ...row, borderBottom: `1px solid ${colors.dividerSheet}` } : row}
      role="checkbox"
      aria-checked={card.selected}
      onClick={onTap}
    >
      <CardMark selected={card.selected} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <div style={first}>{`${card.name ?? ''} ${card.phoneNumber ?? ''}`}</div>
        <div style={second}>{`${card.lastVisitTime ?? ''}${visitWord}${card.peopleNum ?? ''}人陪同`}</div>
      </span>
    </button>
  );
}

export interface WaitCardBarProps {
  cards: readonly FollowGroupModel[];
  mode: AssignAction;
  setMode: (mode: AssignAction) => void;
  mayIgnore: boolean;
  reload: () => unknown;
}

/** The footer, shown with the manage right and at least one card. */
export function WaitCardBar({ cards, mode, setMode, mayIgnore, reload }: WaitCardBarProps) {
  const context = useBuildContext();
  const params = useListenable(useStores().paramConfig);
  if (!params.allowManageCustomer || cards.length === 0) return null;
  const marked = () => cards.filter((c) => c.selected);
  return (
    <CardBar
      mode={mode}
      setMode={setMode}
      mayIgnore={mayIgnore}
      mayAssign
      onIgnore={() =>
        ignoreVisitCards(
          context,
          marked().map((c) => c.id ?? ''),
          reload,
        )
      }
      assign={[
        assignButton(
          '分配卡片',
          marked,
          setMode,
          (chosen) => NavigatorUtils.customerWaitDistributionAssign(context, chosen),
          reload,
        ),
      ]}
    />
  );
}
