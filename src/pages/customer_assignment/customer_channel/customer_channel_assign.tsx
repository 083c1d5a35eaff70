/*
 * Lets the manager tick advisers for the customers handed in and sends customers and advisers
 * together. The frame shows the teams and passes the ticked advisers to a handler, which checks
 * their number, sends the request and shows the answer in a dialog. Confirming that dialog closes
 * the page with true. If the teams fail to load, the page closes by itself.
 */
import { useBuildContext } from '@/platform/navigator/navigator';
import { LoadingToast } from '@/platform/toast';
import { useSingleRun } from '@/provider/use_load';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import { errorText, print } from '@/utils/log';
import { CustomerChannelModel } from '@/models/customer/customer_channel_model';
import { type UniversalModel } from '@/models/customer_assign/consultant_client_model';
import { AdviserAssignFrame, adviserChoiceRefusal } from '@/widgets/adviser_picker';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import { failureText } from '@/widgets/query_state_view';
import { useCloseWhen } from '@/widgets/use_close_when_missing';
import { useChannelAssignTeams } from '@/queries/assignment';

// 分配客户 for channel leads: the ticked leads spread over the ticked advisers in one request.

export interface CustomerChannelAssignProps {
  /**
   * When left out, the page works with an empty list and a count of 0.
   */
  customers?: CustomerChannelModel[];
}

export function CustomerChannelAssign({ customers = [] }: CustomerChannelAssignProps) {
  const context = useBuildContext();
  const teams = useChannelAssignTeams();
  // the toast says why, that the phone has no network included
  useCloseWhen(context, teams.isError, failureText(teams));
  const n = customers.length;

  // Goes through useSingleRun because the handler is asynchronous and the confirm button stays on
  // the page while a request is under way.
  const confirm = useSingleRun(async (chosen: UniversalModel[]) => {
    // The limit is the number of customers: 2 customers with 3 advisers are refused, 2 with 2
    // pass.
    const refusal = adviserChoiceRefusal(n, chosen.length);
    if (refusal) {
      Util.showToast(refusal);
      return;
    }
    const loading = LoadingToast.show();
    let message: string | undefined;
    try {
      message = await CustomerChannelModel.allocateManually(
        customers,
        chosen.map((a) => a.id),
      );
    } catch (e) {
      // the HTTP service has shown why; the ticks stay for another try
      print('channel allocation', errorText(e));
    } finally {
      loading.close();
    }
    // Two cases end here: the request threw, or the answer came without the counts a message
    // needs. Neither closes the page.
    if (message === undefined) return;
    void InquiryBoxDialog.show(context, message, {
      title: '分配结果',
      showCancelButton: false,
      barrierDismissible: false,
      // The page leaves only after the result has been confirmed, and the true tells whoever
      // awaits the navigation that an allocation was answered.
      onConfirm: () => NavigatorUtils.goBackWith(context, true),
    });
  });

  return <AdviserAssignFrame count={n} teams={teams} onConfirm={(chosen) => void confirm(chosen)} />;
}
