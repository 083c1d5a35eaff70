import { useReducer } from 'react';
import { pageGone, type BuildContext } from '@/platform/navigator/navigator_state';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import {
  attributionOf,
  type ClientAbnormalVoList,
  ClientListModel,
} from '@/models/customer_assign/client_list_model';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import { sendCounted } from '@/widgets/counted_write';
import { GroupBlock, RecordLine } from './abnormal_group';

// The collision groups of the colliding-customer screen and its search: one pick per group, and
// the attribution of the picks.

// the collision pair names the add types by a table of its own
const COLLISION_ADD_TYPES: Readonly<Record<string, string>> = {
  '1': '销售端新增',
  '2': 'erp新增',
  '3': '来访登记',
  '4': '渠道报备',
  '5': '通过交易补机会',
};

export function collisionAddTypeName(addType: string | undefined): string {
  return COLLISION_ADD_TYPES[addType ?? ''] ?? '';
}

/** Picks `entry` and clears the other picks of its group. */
function pick(group: ClientListModel, entry: ClientAbnormalVoList): void {
  for (const e of group.clientAbnormalVoList ?? []) e.selected = e === entry;
}

export function CollisionGroups({ context, groups }: { context: BuildContext; groups: ClientListModel[] }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const open = (group: ClientListModel) => void NavigatorUtils.customerDetail(context, { id: group.id });
  return groups.map((group, i) => (
    <GroupBlock key={`${group.id ?? ''}#${i}`} title={`撞单机会${i + 1}`}>
      {(group.clientAbnormalVoList ?? []).map((entry, k) => (
        <RecordLine
          key={k}
          selected={entry.selected}
          onMark={() => {
            pick(group, entry);
            redraw();
          }}
          adviserName={entry.homeConsultant ?? ''}
          adviserIdentity="置业顾问"
          name={group.name ?? ''}
          phone={group.defaultPhoneNumber}
          statusName={entry.clientStatusName}
          facts={[
            ['创建时间：', entry.createTime ?? ''],
            ['最近跟进：', entry.recentFollowTime ?? ''],
            ['意向类型：', collisionAddTypeName(entry.addType)],
            ['意向项目：', entry.intentProject ?? '无'],
          ]}
          onOpen={() => open(group)}
        />
      ))}
    </GroupBlock>
  ));
}

/**
 * "确认归属": asks, sends the picks of every group and reports the counts; `onDone` runs after
 * a 200 answer.
 */
export function confirmAttribution(
  context: BuildContext,
  groups: ClientListModel[] | undefined,
  onDone: () => void,
): void {
  const picks = (groups ?? []).flatMap((g) =>
    (g.clientAbnormalVoList ?? []).filter((e) => e.selected).map((e) => attributionOf(g, e)),
  );
  if (picks.length === 0) {
    Util.showToast('至少选择一个');
    return;
  }
  void InquiryBoxDialog.show(context, `确认归属${picks.length}人`, {
    label: '确认归属',
    onConfirm: async () => {
      const counts = await sendCounted(() => ClientListModel.updateAttribution(picks));
      if (!counts || pageGone(context)) return;
      Util.showToast(`成功处理${counts.success}条${counts.fail > 0 ? `，失败${counts.fail}条` : ''}`);
      onDone();
    },
  });
}
