import { useReducer, type CSSProperties } from 'react';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import { CustomerChannelModel } from '@/models/customer/customer_channel_model';
import { Tick } from '@/widgets/adviser_sections';
import { ButtonWidget } from '@/widgets/button_widget';
import { FooterBar } from '@/widgets/footer_bar';
import { LoadingWidget } from '@/widgets/loading_widget';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { useCloseWhen } from '@/widgets/use_close_when_missing';
import { useChannelReports } from '@/queries/assignment';

// 报备客户: the reported customers ticked for an allocation by hand.

const row: CSSProperties = {
  display: 'flex',
  alignItems: 'flex-start',
  gap: u(16),
  padding: `${u(24)} ${u(sizes.gutter)}`,
  borderBottom: `1px solid ${colors.divider}`,
  background: colors.groundCard,
};
const textBox: CSSProperties = { flex: 1, minWidth: 0, fontSize: u(26), lineHeight: 1.6 };
const nameLine: CSSProperties = { display: 'flex', justifyContent: 'space-between', gap: u(16) };
const name: CSSProperties = { fontSize: u(30), color: colors.textTitle };
const grey: CSSProperties = { color: colors.textMuted };
const phone: CSSProperties = { color: colors.textPrimary };
const allBox: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  flex: 1,
  fontSize: u(24),
  color: colors.textPrimary,
};

/** Ticked when at least one row is, and every row is. */
export function allTicked(rows: readonly CustomerChannelModel[]): boolean {
  return rows.length > 0 && rows.every((r) => r.selected);
}

export function CustomerChannelManual() {
  const context = useBuildContext();
  const reports = useChannelReports();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useCloseWhen(context, reports.isError, '加载失败');
  const rows = reports.data ?? [];
  const ticked = rows.filter((r) => r.selected);

  const allocate = async () => {
    if (ticked.length < 1) {
      Util.showToast('至少选择一个客户');
      return;
    }
    await NavigatorUtils.customerChannelAssign(context, ticked);
    // whatever happened there: a new load, which also clears the ticks
    void reports.refetch();
  };
  const tickAll = () => {
    const to = !allTicked(rows);
    for (const r of rows) r.selected = to;
    redraw();
  };

  return (
    <PageFrame
      title="报备客户"
      footer={
        <FooterBar>
          <div style={allBox}>
            <Tick on={allTicked(rows)} label="全选" onTap={tickAll} />
            全选
          </div>
          <ButtonWidget width={500} child="分配" onTap={() => void allocate()} />
        </FooterBar>
      }
    >
      {reports.isFetching ? (
        <LoadingWidget />
      ) : (
        <QueryStateView query={reports} empty="暂无数据">
          {(list) => (
            <div>
              {list.map((r, i) => (
                <div key={r.id ?? i} style={row} data-testid="channel-report">
                  <Tick
                    on={r.selected}
                    label={`选择${r.clientName ?? ''}`}
                    onTap={() => {
                      r.selected = !r.selected;
                      redraw();
                    }}
                  />
                  <div style={textBox}>
                    <div style={nameLine}>
                      <span style={name}>{r.clientName ?? ''}</span>
                      <span style={grey}>{r.fristReportTime ?? ''}报备</span>
                    </div>
                    <div style={phone}>{r.clientPhone1 ?? ''}</div>
                    <div style={grey}>
                      由{r.brokerName ?? ''}（{r.reportIdentityName}）报备
                    </div>
                  </div>
                </div>
              ))}
            </div>
          )}
        </QueryStateView>
      )}
    </PageFrame>
  );
}
