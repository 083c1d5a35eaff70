/*
 * Lists the reported customers with a tick each and passes the ticked ones to the adviser page.
 * The ticks are kept on the loaded model objects themselves, not in React state, so each change of
 * a tick is followed by a forced redraw. The footer derives its "全选" state and the selection from
 * the same objects on every render. After the adviser page closes, the list is loaded again; if
 * the load fails, the page closes.
 */
import { useReducer } from 'react';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import { CustomerChannelModel } from '@/models/customer/customer_channel_model';
import { Tick } from '@/widgets/adviser_sections';
import { ButtonWidget } from '@/widgets/button_widget';
import { FooterBar } from '@/widgets/footer_bar';
import { LoadingWidget } from '@/widgets/loading_widget';
import { PageFrame } from '@/widgets/page_frame';
import { failureText, QueryStateView } from '@/widgets/query_state_view';
import { useCloseWhen } from '@/widgets/use_close_when_missing';
import { useChannelReports } from '@/queries/assignment';
import * as css from './customer_channel_manual.css.ts';

// 报备客户: the reported customers ticked for an allocation by hand.

/** Ticked when at least one row is, and every row is. */
export function allTicked(rows: readonly CustomerChannelModel[]): boolean {
  // The length check matters because every() is true for an empty array, which would show "全选" as
  // ticked with no rows at all.
  return rows.length > 0 && rows.every((r) => r.selected);
}

export function CustomerChannelManual() {
  const context = useBuildContext();
  const reports = useChannelReports();
  // Only the change of the counter matters, not its value: React does not notice when a field of a
  // model object is changed in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // the toast says why, that the phone has no network included
  useCloseWhen(context, reports.isError, failureText(reports));
  // Before the first answer this is an empty list, so the footer can be drawn and tapped while the
  // rows are still loading.
  const rows = reports.data ?? [];
  // filter keeps the order of the list, whatever the order of the taps: ticking the third row and
  // then the first gives first, third.
  const ticked = rows.filter((r) => r.selected);

  const allocate = async () => {
    if (ticked.length < 1) {
      Util.showToast('至少选择一个客户');
      return;
    }
    // Settles when the adviser page closes. The next line is reached after a finished allocation
    // and after a plain step back alike.
    await NavigatorUtils.customerChannelAssign(context, ticked);
    // whatever happened there: a new load, which also clears the ticks
    void reports.refetch();
  };
  const tickAll = () => {
    // Decided once before the loop, since the loop changes the very ticks it depends on. With 1 of
    // 3 ticked the target is true and all become ticked; the next tap finds all ticked and clears
    // them.
    const to = !allTicked(rows);
    for (const r of rows) r.selected = to;
    redraw();
  };

  return (
    <PageFrame
      title="报备客户"
      footer={
        <FooterBar>
          <div className={css.allBox}>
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
                <div key={r.id ?? i} className={css.row} data-testid="channel-report">
                  <Tick
                    on={r.selected}
                    label={`选择${r.clientName ?? ''}`}
                    onTap={() => {
                      // Changes the loaded object in place, so the footer's count and the "全选"
                      // tick follow with the redraw below.
                      r.selected = !r.selected;
                      redraw();
                    }}
                  />
                  <div className={css.textBox}>
                    <div className={css.nameLine}>
                      <span className={css.name}>{r.clientName ?? ''}</span>
                      <span className={css.grey}>{r.fristReportTime ?? ''}报备</span>
                    </div>
                    <div className={css.phone}>{r.clientPhone1 ?? ''}</div>
                    <div className={css.grey}>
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
