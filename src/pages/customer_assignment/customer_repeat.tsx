/*
 * Shows groups of repeated customer records and sends the ticked ones to be discarded. The ticks
 * live on the loaded record models, not in component state, so a tap changes the model through
 * `toggleTick` and then forces a redraw. The discard button turns the ticks into one object for
 * each complete group, asks for confirmation, sends them and shows the counts. Searches and
 * finished discards both end in `search`, which loads the list again, and the new records bring no
 * ticks with them.
 */
import { useReducer, useState } from 'react';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { useStores } from '@/provider/stores_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import { Dialogs } from '@/dialogs/dialogs';
import { ClientListModel, type DuplicateDiscard } from '@/models/customer_assign/client_list_model';
import { ButtonWidget } from '@/widgets/button_widget';
import { sendCounted } from '@/widgets/counted_write';
import { FooterBar } from '@/widgets/footer_bar';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { AbnormalSearchBar, GroupBlock, RecordLine, TipsRow } from './parts/abnormal_group';
import { useAskAfresh, oneLoad } from '@/provider/query_defs';
import { assignmentQueries, useRepeats } from '@/queries/assignment';
import * as css from './customer_repeat.css.ts';
import * as abnormalCss from './parts/abnormal_group.css.ts';

// "重复客户": groups of records sharing a phone; the manager ticks the records to discard, one of
// each touched group staying.

const KEEP_ONE = '一组客户必须保留一个';
/**
 * Shown before anything is sent, because the discard cannot be undone.
 */
const WARNING =
  '您勾选的客户将被丢弃，此操作不可逆！丢弃客户不再展示在相关客户列表，也不参与判客，确认请继续~';

/** The tick rule: a record may be ticked while another of its group stays unticked. */
export function toggleTick(group: ClientListModel, index: number): boolean {
  // An absent list counts as empty, so `index` has to come from a record rendered out of this same
  // group.
  const records = group.clientAbnormalVoList ?? [];
  const record = records[index];
  // Only ticking is limited; unticking always passes. In a group of four with three ticked, 3 + 1
  // equals 4 and the last one is refused. A group of one can never be ticked, since 0 + 1 equals
  // 1.
  if (!record.selected && records.filter((r) => r.selected).length + 1 === records.length) {
    Util.showToast(KEEP_ONE);
    return false;
  }
  // This changes the loaded model in place, which React does not notice; the returned true tells
  // the caller to redraw.
  record.selected = !record.selected;
  return true;
}

/** The discard objects of the groups with exactly one record left unticked. */
export function discardsOf(groups: ClientListModel[]): DuplicateDiscard[] {
  const out: DuplicateDiscard[] = [];
  for (const g of groups) {
    const records = g.clientAbnormalVoList ?? [];
    const ticked = records.filter((r) => r.selected);
    // An untouched group is no mistake, so it is passed over without a toast.
    if (ticked.length === 0) continue;
    // Two ticks among four records give 4 against 3: the group is left out with a toast, while the
    // loop goes on and complete groups are still collected.
    if (records.length !== ticked.length + 1) {
      Util.showToast(KEEP_ONE);
      continue;
    }
    out.push({
      clientId: ticked.map((r) => r.id ?? ''),
      reserveClientId: records.find((r) => !r.selected)?.id ?? '',
    });
  }
  return out;
}

function confirmDiscard(context: BuildContext, groups: ClientListModel[], onDone: () => void): void {
  const discards = discardsOf(groups);
  // Empty both when nothing is ticked and when every touched group is incomplete; in the second
  // case this toast follows those of `discardsOf`.
  if (discards.length === 0) {
    Util.showToast('请选择要丢弃的客户');
    return;
  }
  void InquiryBoxDialog.show(context, WARNING, {
    title: '提示',
    onConfirm: async () => {
      // Sends the list collected before the dialog opened, so the warning and the request concern
      // the same ticks.
      const counts = await sendCounted(() => ClientListModel.batchHandleDuplicates(discards));
      // Without counts there is no result to show, and the list is not reloaded, so the ticks stay
      // for another try.
      if (!counts) return;
      void InquiryBoxDialog.show(context, `成功丢弃${counts.success}条，失败${counts.fail}条`, {
        title: '提示',
      });
      // Runs without waiting for the result dialog to close, so the list reloads behind it.
      onDone();
    },
  });
}

export function CustomerRepeat() {
  const context = useBuildContext();
  const params = useListenable(useStores().paramConfig);
  const [text, setText] = useState('');
  // The submitted search words, kept apart from `text` so that typing alone loads nothing;
  // undefined until the first search.
  const [value, setValue] = useState<string>();
  const groups = useRepeats(value);
  const askAfresh = useAskAfresh();
  // a search or a discard loads again from the loading view, which clears the ticks
  const search = (v: string | undefined) => {
    // Asking afresh is what makes a repeated search load: with the same words `setValue` changes
    // nothing, and the query would keep its old records and their ticks.
    askAfresh(oneLoad(assignmentQueries.repeats, v));
    setValue(v);
  };
  // The counter's value is unused; raising it renders the page again after a tick has changed a
  // model.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const list = groups.data?.list ?? [];
  // Counted anew at each render from the models, so it cannot drift from the checkboxes.
  const selectedCount = list.reduce(
    (n, g) => n + (g.clientAbnormalVoList ?? []).filter((r) => r.selected).length,
    0,
  );
  // Hidden during a reload as well, when older data may still be held, so that no discard can
  // start from a list about to be replaced.
  const showFooter =
    params.allowManageCustomer && groups.status === 'success' && !groups.isFetching && list.length > 0;
  const open = (id: string | undefined) => void NavigatorUtils.customerDetail(context, { id });
  return (
    <PageFrame
      title="重复客户"
      footer={
        showFooter ? (
          <FooterBar>
            <span className={abnormalCss.footerText}>
              已选<span className={abnormalCss.footerCount}>{selectedCount}</span>人
            </span>
            <span className={css.footerButton}>
              <ButtonWidget
                width={444}
                child="确认丢弃"
                onTap={() => confirmDiscard(context, list, () => search(value))}
              />
            </span>
          </FooterBar>
        ) : undefined
      }
    >
      <AbnormalSearchBar value={text} onChange={setText} onSearch={() => search(text)} />
      <TipsRow text="【重复客户】小贴士" onHelp={() => Dialogs.showRepeatCustomerDialog(context)} />
      <QueryStateView query={groups} isEmpty={(page) => page.list.length === 0}>
        {(page) =>
          groups.isFetching
            ? null
            : page.list.map((group, i) => (
                <GroupBlock key={i} title={`重复机会${i + 1}`}>
                  {(group.clientAbnormalVoList ?? []).map((r, k) => (
                    <RecordLine
                      key={k}
                      selected={r.selected}
                      onMark={() => {
                        // A refused tick has changed nothing, so no redraw is needed.
                        if (toggleTick(group, k)) redraw();
                      }}
                      adviserName={r.homeConsultant ?? ''}
                      adviserIdentity={r.homeConsultantIdentity ?? ''}
                      name={r.name ?? ''}
                      phone={r.phone ?? ''}
                      statusName={r.clientStatusName}
                      facts={[
                        ['创建时间：', r.createTime ?? ''],
                        ['最近跟进：', r.recentFollowTime ?? ''],
                        ['客户类型：', r.addTypeName],
                      ]}
                      onOpen={() => open(r.id)}
                    />
                  ))}
                </GroupBlock>
              ))
        }
      </QueryStateView>
    </PageFrame>
  );
}
