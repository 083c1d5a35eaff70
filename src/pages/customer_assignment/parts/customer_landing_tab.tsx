import { useImperativeHandle, type CSSProperties, type Ref } from 'react';
import { colors, sizes } from '../../../common/design_tokens';
import { u } from '../../../platform/design_unit';
import { useBuildContext } from '../../../platform/navigator/navigator';
import { ConsultantFallModel } from '../../../models/customer_assign/consultant_fall_model';
import { sameJsonForm, useLoad } from '../../../provider/use_load';
import { NavigatorUtils } from '../../../routes/navigator_utils';
import { NoTextHeader } from '../../../widgets/no_text_header';
import { QueryStateView } from '../../../widgets/query_state_view';

// 客户落位: the project's landing activities, for now by name, dates and state only.

export interface CustomerLandingTabHandle {
  getData(): void;
  addLanding(): void;
}

export interface CustomerLandingTabProps {
  ref?: Ref<CustomerLandingTabHandle>;
}

const column: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' };
const list: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' };
const card: CSSProperties = {
  margin: `${u(20)} ${u(sizes.gutter)} 0`,
  padding: u(sizes.gutter),
  borderRadius: u(16),
  background: colors.groundCard,
};
const title: CSSProperties = { fontSize: u(sizes.fontTitle), color: colors.textPrimary };
const line: CSSProperties = { marginTop: u(12), fontSize: u(26), color: colors.textTertiary };

export function CustomerLandingTab({ ref }: CustomerLandingTabProps) {
  const context = useBuildContext();
  const falls = useLoad('fallList', [], () => ConsultantFallModel.fetch(), { sameAnswer: sameJsonForm });
  const { refetch } = falls;

  const addLanding = async () => {
    await NavigatorUtils.customerLandingEdit(context, 1, falls.data ?? []);
    void refetch();
  };
  useImperativeHandle(ref, (): CustomerLandingTabHandle => ({
    getData: () => void refetch(),
    addLanding: () => void addLanding(),
  }));

  return (
    <div style={column} data-testid="customer-landing-tab">
      <QueryStateView query={falls} keepDataOnError empty="暂无落位活动">
        {(activities) => (
          <div style={list}>
            <NoTextHeader onRefresh={refetch}>
              {activities.map((a, i) => (
                <div key={a.id ?? i} style={card} data-testid="landing-activity">
                  <div style={title}>{a.fallBuildName ?? ''}</div>
                  <div style={line}>
                    {a.startTime} 至 {a.endTime} · {a.state ?? ''}
                  </div>
                </div>
              ))}
            </NoTextHeader>
          </div>
        )}
      </QueryStateView>
    </div>
  );
}
