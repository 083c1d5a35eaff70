import type { BuildContext } from '@/platform/navigator/navigator_state';
import type { UncomingListNumModel } from '@/models/handler/uncoming_list_num_model';
import { NavigatorUtils } from '@/routes/navigator_utils';

const FOLLOW_UP_KINDS = ['1', '2', '4', '5', '6', '7', '8', '14'];
const VISIT_KIND = '3';
/** the urging list's type by to-do kind */
const URGING_INDEX: Record<string, number> = { '9': 1, '10': 1, '11': 2, '12': 3, '13': 4 };

/** Opens the list that works a kind off; completes when it closes. A kind without a list opens nothing. */
export function openTodoList(
  context: BuildContext | undefined,
  counter: UncomingListNumModel,
): Promise<unknown> | undefined {
  const kind = counter.upcomingType ?? '';
  if (FOLLOW_UP_KINDS.includes(kind)) return NavigatorUtils.followUpList(context, kind, counter.upcomingName);
  if (kind === VISIT_KIND) return NavigatorUtils.visitPendingList(context);
  if (Object.hasOwn(URGING_INDEX, kind)) return NavigatorUtils.urgingList(context, URGING_INDEX[kind]);
  return undefined;
}
