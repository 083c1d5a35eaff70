/*
 * Shows the customer categories that have a count above zero, followed by a fixed row for the
 * custom groups. Each answer row is matched to an icon, a colour and a screen by `categoryOf`,
 * which both the drawing and the tap handler use, so the two agree. Control goes from a tap to the
 * category's `open`, waits for its promise and then asks for the counts again. The view state
 * decides whether rows, the failure view or the retry box stand above the fixed row, which stays
 * in every state.
 */
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { ClientAllocationModel } from '@/models/customer_assign/client_allocation_model';
import { sameJsonForm } from '@/provider/use_load';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { LoadingWidget } from '@/widgets/loading_widget';
import { NoTextHeader } from '@/widgets/no_text_header';
import { viewStateOf } from '@/widgets/query_state_view';
import { useClientAllocation } from '@/queries/assignment';
import { PartFailure } from '@/widgets/part_failure';
import { ScrollView } from '@/widgets/scroll_view';
import * as css from './customer_assignment_tab.css.ts';

// 客户分配: the categories of the project's customer pool with their counts. A row opens its
// category's list; the counts load again when that list closes.

interface Category {
  icon: number;
  color: string;
  /** opens the category's screen; a category without one opens nothing */
  open?: (context: BuildContext, row: ClientAllocationModel) => Promise<unknown>;
}

/**
 * Stands for every custom group alike: they share one icon and colour, and the row's own id and
 * name tell the screen which group to show.
 */
const CUSTOM_GROUP: Category = {
  icon: IconCodes.poolCustomGroup,
  color: colors.poolCustomGroup,
  open: (context, row) => NavigatorUtils.customerCustomGroup(context, row.id, row.name),
};

/**
 * Keyed by the exact text of the row's name. A name that differs by one character finds no entry,
 * and its row then shows without an icon and does nothing when tapped.
 */
const CATEGORIES: Readonly<Record<string, Category>> = {
  逾期客户: {
    icon: IconCodes.todoFollow,
    color: colors.poolOverdue,
    open: (context) => NavigatorUtils.customerOverdue(context),
  },
  公共客户: {
    icon: IconCodes.todoToday,
    color: colors.poolPublic,
    open: (context) => NavigatorUtils.customerPublic(context),
  },
  正常跟进客户: {
    icon: IconCodes.todoSoonOverdue,
    color: colors.poolFollowUp,
    open: (context) => NavigatorUtils.customerFollowUp(context),
  },
  撞单客户: {
    icon: IconCodes.poolCollision,
    color: colors.poolCollision,
    open: (context) => NavigatorUtils.customerCollision(context),
  },
  重复客户: {
    icon: IconCodes.todoVisit,
    color: colors.poolRepeat,
    open: (context) => NavigatorUtils.customerRepeat(context),
  },
  // no such screen: the not-found page
  预约客户: {
    icon: IconCodes.todoFollow,
    color: colors.poolOrder,
    open: (context) => NavigatorUtils.customerOrder(context),
  },
  无效客户: {
    icon: IconCodes.poolInvalid,
    color: colors.poolInvalid,
    open: (context) => NavigatorUtils.customerInvalid(context),
  },
  来去电新客户: { icon: IconCodes.poolCalls, color: colors.poolCalls },
  渠道客户: {
    icon: IconCodes.poolChannel,
    color: colors.poolChannel,
    // The one named category that hands its count on to the screen. The 0 covers a row without a
    // number; rows drawn by this tab have passed the filter for counts above 0.
    open: (context, row) => NavigatorUtils.customerChannel(context, row.number ?? 0),
  },
  来访待分配: {
    icon: IconCodes.todoReservation,
    color: colors.poolWait,
    open: (context) => NavigatorUtils.customerWait(context),
  },
};

/** What a row is: a custom group whenever it has an id, else the category its name names. */
export function categoryOf(row: ClientAllocationModel): Category | undefined {
  // Tested before the name, so a custom group that happens to be called 公共客户 still opens as a
  // custom group and not as the public pool.
  if (row.isCustomGroup) return CUSTOM_GROUP;
  // `Object.hasOwn` keeps a name such as "constructor" from finding a member inherited from
  // `Object.prototype`. A missing name is looked up as '', which is no key here, and gives
  // undefined.
  return Object.hasOwn(CATEGORIES, row.name ?? '') ? CATEGORIES[row.name ?? ''] : undefined;
}

export function CustomerAssignmentTab() {
  const context = useBuildContext();
  // a failed reload keeps the rows shown: the HTTP service has said what failed
  const counts = useClientAllocation({ sameAnswer: sameJsonForm });
  const { refetch } = counts;
  // Shared by the header's refresh, the return from a category and the return from the custom
  // groups, so each of them asks through the same query.
  const getData = () => refetch();

  // The reload has to come after the await: asked any earlier, it would fetch counts that miss
  // what the user changes on the opened screen. Without an `open` the handler returns at once and
  // nothing reloads.
  const onItemClick = async (row: ClientAllocationModel) => {
    const open = categoryOf(row)?.open;
    if (!open) return;
    await open(context, row);
    void getData();
  };

  // before the first answer only the fixed row and the note show; a count that never came is
  // the failure view, never an empty list
  const state = viewStateOf(counts, () => false, true);
  const failed = state === 'failed';
  // Loading alone is not enough: the status must still read 'error' as well. That tells a repeated
  // attempt from a first load, which shows no loading box.
  const retrying = state === 'loading' && counts.status === 'error';
  // A missing number counts as 0, so of rows with 5, 0 and no number only the first stays. Outside
  // the content state the list is empty, and the fixed row below is drawn regardless.
  const rows = state === 'content' && counts.data ? counts.data.filter((r) => (r.number ?? 0) > 0) : [];
  return (
    <div className={css.column} data-testid="customer-assignment-tab">
      <div className={css.searchBox}>
        <button
          type="button"
          className={css.searchBar}
          onClick={() => void NavigatorUtils.customerAssignmentSearch(context)}
        >
          <IconFont code={IconCodes.search} size={32} />
          搜索客户
        </button>
      </div>
      <ScrollView className={css.list} label="客户分配">
        <NoTextHeader onRefresh={getData}>
          {failed && <PartFailure size="block" error={counts.error} onRetry={counts.refetch} />}
          {retrying && (
            <div className={css.retryBox}>
              <LoadingWidget />
            </div>
          )}
          {rows.map((row, i) => {
            // Undefined for an unknown name. The row still shows its name and count, with the icon
            // box left empty.
            const category = categoryOf(row);
            return (
              <button
                key={`${row.id ?? ''}-${row.name ?? ''}-${i}`}
                type="button"
                className={css.row}
                data-testid="allocation-row"
                onClick={() => void onItemClick(row)}
              >
                <span className={css.iconBox}>
                  {category && <IconFont code={category.icon} size={css.ICON_SIZE} color={category.color} />}
                </span>
                <span className={css.name}>{row.name ?? ''}</span>
                <span className={css.count}>{row.number}</span>
                <span className={css.arrow}>
                  <IconFont code={IconCodes.arrowRight} size={28} />
                </span>
              </button>
            );
          })}
          <button
            type="button"
            className={css.row}
            onClick={() => void NavigatorUtils.customGroup(context).then(() => getData())}
          >
            <span className={css.iconBox}>
              <IconFont code={IconCodes.poolGroups} size={css.ICON_SIZE} color={colors.gold} />
            </span>
            <span className={css.name}>自定义分组</span>
            <span className={css.arrow}>
              <IconFont code={IconCodes.arrowRight} size={28} />
            </span>
          </button>
          {!failed && !retrying && <div className={css.note}>没有客户的分组不展示</div>}
        </NoTextHeader>
      </ScrollView>
    </div>
  );
}
