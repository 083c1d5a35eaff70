import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { colors, sizes } from '../../common/design_tokens';
import { u } from '../../platform/design_unit';
import { useBuildContext } from '../../platform/navigator/navigator';
import { useLoad } from '../../provider/use_load';
import { NavigatorUtils } from '../../routes/navigator_utils';
import { ClientListModel, operTypeOf } from '../../models/customer_assign/client_list_model';
import { ConsultantClientModel } from '../../models/customer_assign/consultant_client_model';
import { JobType } from '../../models/customer_assign/update_status_model';
import { AdviserPicker, selectedConsultants } from '../../widgets/adviser_picker';
import { runBatchJob } from '../../widgets/batch_job';
import { ButtonWidget } from '../../widgets/button_widget';
import { PageFrame } from '../../widgets/page_frame';
import { QueryStateView } from '../../widgets/query_state_view';
import { SearchBand } from '../../widgets/search_band';

// Hands the customers chosen on a pool list to one or more advisers, as a polled back-end job.

/** the most customers one assignment takes */
export const ASSIGN_LIMIT = 1000;

/** The first check the choice fails, as its toast; none when it may be sent. */
export function assignRefusal(customers: number, advisers: number): string | undefined {
  if (advisers === 0) return '至少选择一个置业顾问';
  if (customers > ASSIGN_LIMIT) return `您已选择${customers}个客户，最多可分配${ASSIGN_LIMIT}个`;
  if (advisers > customers)
    return `您已选择${customers}个客户，可分配给${customers}个置业顾问，当前已选择${advisers}个`;
  return undefined;
}

const summary: CSSProperties = {
  padding: `0 ${u(sizes.gutter)} ${u(10)}`,
  fontSize: u(26),
  lineHeight: 1.5,
  color: colors.danger,
};
const list: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', background: colors.groundGrey };
const footer: CSSProperties = {
  padding: `${u(10)} ${u(sizes.gutter)}`,
  paddingBottom: 'max(10px, env(safe-area-inset-bottom, 0px))',
};

export interface CustomerAssignProps {
  clients?: ClientListModel[];
}

export function CustomerAssign({ clients = [] }: CustomerAssignProps) {
  const context = useBuildContext();
  const [keyword, setKeyword] = useState('');
  const teams = useLoad('assignTeams', [], () => ConsultantClientModel.fetchConsultant());
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const n = clients.length;

  const confirm = () => {
    const chosen = selectedConsultants(teams.data ?? []);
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
      () => shown.current,
    );
  };

  return (
    <PageFrame
      title="分配客户"
      scroll={false}
      footer={
        <div style={footer}>
          <ButtonWidget child="确认" onTap={confirm} />
        </div>
      }
    >
      <SearchBand placeholder="请输入置业顾问的姓名" onSubmit={setKeyword} submitOnBlur />
      <div style={summary}>
        你已选择{n}个客户(最多可分配{ASSIGN_LIMIT}个)，可分配给{n}个置业顾问，或者随机平均分配给多个置业顾问
      </div>
      <div style={list}>
        <QueryStateView query={teams}>{(t) => <AdviserPicker teams={t} keyword={keyword} />}</QueryStateView>
      </div>
    </PageFrame>
  );
}
