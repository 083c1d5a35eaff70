import {
  clientTypeOf,
  type FollowDetailModel,
  type FollowGroupModel,
} from '@/models/administrator_statistic/follow_group_model';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { ClientListModel } from '@/models/customer_assign/client_list_model';
import { LoadingToast } from '@/platform/toast';
import { errorText, print } from '@/utils/log';

// The rules of the overdue groups: loading a group's rows, its whole-group tick, a row's tick,
// and the customers the footer hands on.

/** Loads the rows of a group by its kind (the pool, the trash or an adviser). */
export function loadGroupRows(group: FollowGroupModel, query: StatisticQueryModel): Promise<void> {
  return group.overdueDetails(query, clientTypeOf(group.name));
}

/** Opens or closes a group, loading its rows on the first opening; a failed load closes it again. */
export async function openGroup(
  group: FollowGroupModel,
  expanded: boolean,
  query: StatisticQueryModel,
  redraw: () => void,
): Promise<void> {
  group.expanded = expanded;
  redraw();
  if (!expanded || group.clients.length > 0) return;
  group.loading = true;
  redraw();
  try {
    await loadGroupRows(group, query);
  } catch (e) {
    print('overdue rows', errorText(e));
    group.expanded = false;
  }
  // the indicator ends also after a failure, so that the next opening retries
  group.loading = false;
  redraw();
}

/** Ticks or unticks a whole group, loading its rows first under a toast; a failed load ticks nothing. */
export async function toggleGroup(group: FollowGroupModel, query: StatisticQueryModel): Promise<void> {
  if (group.clients.length === 0) {
    const toast = LoadingToast.show();
    try {
      await loadGroupRows(group, query);
    } catch (e) {
      print('overdue rows', errorText(e));
      return;
    } finally {
      toast.close();
    }
  }
  group.selected = !group.isSelectAll;
  group.selectAll();
}

/** Flips a row; an unticked row clears its group's own tick. */
export function toggleRow(group: FollowGroupModel, row: FollowDetailModel): void {
  row.selected = !row.selected;
  if (!row.selected) group.selected = false;
}

/** The ticked rows, group after group. */
export function selectedClients(groups: readonly FollowGroupModel[]): FollowDetailModel[] {
  return groups.flatMap((g) => g.selectedClients);
}

/** The customers as the assignment and the recycle sheet take them. */
export function toClientList(rows: readonly FollowDetailModel[]): ClientListModel[] {
  return rows.map(
    (r) =>
      new ClientListModel(r.id, r.name, {
        homeConsultant: r.consultantName,
        homeConsultantId: r.consultantId,
        phoneNumber: r.phoneNumber,
      }),
  );
}
