import { useEffect, useRef, useState } from 'react';
import { colors } from '../common/design_tokens';
import { useBuildContext } from '../platform/navigator/navigator';
import type { BuildContext } from '../platform/navigator/navigator_state';
import { ClientListModel, operTypeOf } from '../models/customer_assign/client_list_model';
import { JobType } from '../models/customer_assign/update_status_model';
import { runBatchJob } from './batch_job';
import * as css from './customer_recycle_modal.css.ts';
import { KeyboardRidingButton, SheetField, SheetTitle, showModalSheet } from './modal_sheet';

// The sheet that recycles chosen customers to the public pool with a reason, as a polled
// back-end job. Its close glyph and the back button close it without a result, "确定" after the
// job with one; a tap outside leaves it. While the job runs, the blocking dialog above it answers
// the back button.

export const RECYCLE_REASON_MAX = 50;

export interface CustomerRecycleModalProps {
  clients: ClientListModel[];
  close: (result?: boolean) => void;
}

export function CustomerRecycleModal({ clients, close }: CustomerRecycleModalProps) {
  const context = useBuildContext();
  const [reason, setReason] = useState('');
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const confirm = () =>
    void runBatchJob(
      context,
      {
        type: JobType.RECYCLE,
        operType: operTypeOf(clients),
        progressText: '回收中，请稍后……',
        successText: '回收成功',
        // spaces are a reason
        check: () => (reason === '' ? '请输入回收原因' : undefined),
        start: () => ClientListModel.recycle(clients, reason),
        startFailedText: '回收失败',
        followUp: () => close(true),
      },
      () => shown.current,
    );

  return (
    <div role="dialog" aria-modal="true" aria-label="回收客户" data-testid="customer-recycle-modal">
      <SheetTitle title="回收客户" onClose={() => close()} />
      <SheetField
        value={reason}
        onChange={setReason}
        placeholder="请输入回收原因"
        maxLength={RECYCLE_REASON_MAX}
        maxRows={5}
        showCount
        background={colors.groundField}
      />
      <div className={css.note}>
        您选择的{clients.length}个客户将被回收为公共客户，可以在公共客户中重新分配给置业顾问跟进
      </div>
      <KeyboardRidingButton text="确认" onTap={confirm} />
    </div>
  );
}

/** Shows the sheet over the context's navigator; completes with `true` after a recycle. */
export function showCustomerRecycleModal(
  context: BuildContext | undefined,
  clients: ClientListModel[],
): Promise<boolean | undefined> {
  return showModalSheet<boolean>(
    context,
    (close) => <CustomerRecycleModal clients={clients} close={close} />,
    { testId: 'customer-recycle-sheet' },
  );
}
