import type { FollowGroupModel } from '@/models/administrator_statistic/follow_group_model';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { ignoreVisitCards } from '@/widgets/visit_card_ignore';
import { assignButton, CardBar, CardMark, type AssignAction } from './visit_cards';
import * as css from './wait_cards.css.ts';

// The visits waiting for an adviser, as the waiting list and its search show them: the marks
// flip in every mode, and the bar ignores or assigns the marked cards.

/** the follow kind of the visits waiting for an adviser */
export const WAITING_KIND = 13;
export const WAIT_HINT = '请输入客户姓名、完整电话或后四位搜索';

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
      className={divided ? css.dividedRow : css.row}
      role="checkbox"
      aria-checked={card.selected}
      onClick={onTap}
    >
      <CardMark selected={card.selected} />
      <span className={css.lines}>
        <div className={css.first}>{`${card.name ?? ''} ${card.phoneNumber ?? ''}`}</div>
        <div
          className={css.second}
        >{`${card.lastVisitTime ?? ''}${visitWord}${card.peopleNum ?? ''}人陪同`}</div>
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
