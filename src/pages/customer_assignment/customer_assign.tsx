/*
 * Lets the user pick advisers for a fixed list of customers and sends both to the back end as one
 * batch job. The frame passes its chosen advisers to confirm, which describes the job to
 * runBatchJob as a check, a start call and a follow-up. The customer count shown in the frame is
 * the same one the check uses.
 */
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { ClientListModel, operTypeOf } from '@/models/customer_assign/client_list_model';
import { type UniversalModel } from '@/models/customer_assign/consultant_client_model';
import { JobType } from '@/models/customer_assign/update_status_model';
import { AdviserAssignFrame, adviserChoiceRefusal, ASSIGN_LIMIT } from '@/widgets/adviser_picker';
import { runBatchJob } from '@/widgets/batch_job';
import { useAssignTeams } from '@/queries/assignment';
import { useShown } from './parts/pool_trash';

// Hands the customers chosen on a pool list to one or more advisers, as a polled back-end job.

/** The first check the choice fails, as its toast; none when it may be sent. */
export function assignRefusal(customers: number, advisers: number): string | undefined {
  // Tested only once an adviser is chosen; with none, the shared rule gives the answer even for a
  // list over the limit. Exactly ASSIGN_LIMIT customers pass this line.
  if (advisers > 0 && customers > ASSIGN_LIMIT)
    return `您已选择${customers}个客户，最多可分配${ASSIGN_LIMIT}个`;
  return adviserChoiceRefusal(customers, advisers);
}

export interface CustomerAssignProps {
  clients?: ClientListModel[];
}

export function CustomerAssign({ clients = [] }: CustomerAssignProps) {
  const context = useBuildContext();
  const teams = useAssignTeams();
  const shown = useShown();
  const n = clients.length;

  const confirm = (chosen: UniversalModel[]) => {
    void runBatchJob(
      context,
      {
        type: JobType.ASSIGN,
        operType: operTypeOf(clients),
        progressText: '分配中，请稍后……',
        successText: '分配成功',
        check: () => assignRefusal(n, chosen.length),
        start: () => ClientListModel.distribute(clients, chosen),
        followUp: () => NavigatorUtils.goBackWith(context, true),
      },
      shown,
    );
  };

  return <AdviserAssignFrame count={n} teams={teams} onConfirm={confirm} />;
}
