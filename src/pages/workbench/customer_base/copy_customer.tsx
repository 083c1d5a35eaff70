/*
 * Lets the user pick one project and copies the given customers into it. The tapped row is kept as
 * the chosen project; the footer button starts the copy, with a loading toast over its whole run.
 * The result opens a dialog whose button either goes back or leads to the list of failures,
 * depending on the failed count.
 */
import { useState } from 'react';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone, type BuildContext } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import { useSingleRun } from '@/provider/use_load';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { errorText, print } from '@/utils/log';
import { Util } from '@/utils/util';
import type { CustomerModel, UserCustomerBaseCopyResultMmodel } from '@/models/customer/customer_model';
import type { UserProjectModel } from '@/models/mine/user_project_model';
import { useUserProjects } from '@/queries/shared';
import { useCopyCustomers } from '@/queries/workbench';
import { ButtonWidget } from '@/widgets/button_widget';
import { FooterBar } from '@/widgets/footer_bar';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { TickIcon } from './parts/library_icons';
import * as css from './copy_customer.css.ts';

/**
 * Left out, the list counts as empty, and the copy can still be started with no customers.
 */
export interface CopyCustomerProps {
  customers?: CustomerModel[];
}

/** The dialog's one line: how many were copied and how many were not. */
export function CopyResultText({ result }: { result: UserCustomerBaseCopyResultMmodel }) {
  return (
    <div data-testid="copy-result" className={css.copyResult}>
      <span className={css.fixedText}>成功客户数：</span>
      <span className={css.goldText}>{result.successNum}</span>
      <span className={css.fixedText}>人{'     '}失败客户数：</span>
      <span className={css.redText}>{result.failNum}</span>
      <span className={css.fixedText}>人</span>
    </div>
  );
}

function showResult(
  context: BuildContext,
  result: UserCustomerBaseCopyResultMmodel,
  target: UserProjectModel,
) {
  // The count alone decides, not the list. With 3 copied and 2 failed the button reads 查看失败详情 and
  // opens the details; with 0 failed it reads 确定 and goes back.
  const failed = result.failNum > 0;
  void InquiryBoxDialog.show(context, <CopyResultText result={result} />, {
    title: '提示',
    showCancelButton: false,
    confirmText: failed ? '查看失败详情' : '确定',
    onConfirm: () => {
      // Goes back with the value true, which happens only when no customer failed.
      if (!failed) NavigatorUtils.goBackWith(context, true);
      // a count without its list still opens the list, empty
      else NavigatorUtils.failureDetails(context, result.failList ?? [], target.projectName);
    },
  });
}

/** Copies the ticked customers of the library into one of the adviser's projects. */
export function CopyCustomer({ customers = [] }: CopyCustomerProps) {
  const context = useBuildContext();
  const projects = useUserProjects();
  // Undefined until a row is tapped, which submit has to check.
  const [chosen, setChosen] = useState<UserProjectModel>();
  const copy = useCopyCustomers();

  const submit = useSingleRun(async () => {
    // The footer stands outside the query view, so the button can be tapped while the projects are
    // loading or have failed. Returning here comes before the loading toast is shown, so there is
    // nothing to close.
    if (!chosen) {
      Util.showToast('请选择项目');
      return;
    }
    // Shown just before the try, so the finally below closes it on success, on an empty result and
    // on an error.
    const loading = LoadingToast.show();
    try {
      const result = await copy.start({ customers, projectId: chosen.projectId ?? '' });
      // No result means no dialog and no message. showResult does not wait for the dialog to be
      // answered, so the loading toast closes as soon as the dialog has been asked for.
      if (result) showResult(context, result, chosen);
    } catch (e) {
      print('拷贝客户失败', errorText(e));
      // The error is logged in either case, but the toast is held back once the page has gone, so
      // it does not turn up over another screen.
      if (!pageGone(context)) Util.showToast('操作失败');
    } finally {
      loading.close();
    }
  });

  // Built outside the list callback, so the button does not depend on the projects having arrived.
  const footer = (
    <FooterBar>
      <ButtonWidget expanded child="确定" onTap={() => void submit()} />
    </FooterBar>
  );
  return (
    <PageFrame title="拷贝客户" footer={footer}>
      {/* the projects, or the failure view with "重试"; back leaves the screen */}
      <QueryStateView query={projects} isEmpty={() => false}>
        {(list) =>
          list.map((p, i) => {
            // Compares the object itself and not projectId, so two rows with the same or a missing
            // id are not both ticked. The row index in the key keeps such rows apart for React
            // too.
            const isChosen = chosen === p;
            return (
              <div
                key={`${p.projectId ?? ''}-${i}`}
                role="radio"
                aria-checked={isChosen}
                tabIndex={0}
                className={isChosen ? css.chosenRow : css.row}
                onClick={() => setChosen(p)}
              >
                <span>{p.projectName}</span>
                {isChosen && <TickIcon />}
              </div>
            );
          })
        }
      </QueryStateView>
    </PageFrame>
  );
}
