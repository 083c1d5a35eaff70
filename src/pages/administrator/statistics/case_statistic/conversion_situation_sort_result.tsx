/*
 * Shows one table of advisers for the query handed over by the filter. The chosen mode picks both
 * the request and the table's columns, and together with this opening of the page it names the
 * load. Choosing the other mode first marks that load to be asked afresh and then switches, so
 * rows seen earlier are not shown again as current. Kinds that have only a ratio get no mode tabs.
 */
import { colors } from '@/common/design_tokens';
import { ConversionPersonalAnalysisModel } from '@/models/administrator_statistic/conversion_personal_analysis_model';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { useKeptState } from '@/platform/navigator/page_memory';
import { useAskAfresh, oneLoad } from '@/provider/query_defs';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { keptOneOf } from '@/widgets/kept_tab';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { useOpening } from '@/widgets/statistic_filter';
import { ResultBand } from '../parts/result_band';
import { ConversionPersonalTable, isRatioOnly, type ConversionMode } from './parts/conversion_personal_table';
import { statisticsQueries, useConversionSortResult } from '@/queries/statistics';
import { cx } from '@/utils/class_names';
import * as css from './conversion_situation_sort_result.css.ts';

// The advisers of the conversion filter's choice, by ratio or by cycle, under a band that
// repeats the period and the scope.

export interface ConversionSituationSortResultProps {
  query?: StatisticQueryModel;
  setName?: string;
}

/**
 * Index 0 is mode 1, the ratio, and index 1 is mode 2, the cycle; the order here and the i + 1
 * below belong together.
 */
const MODES = ['按比率', '按周期'];

export function ConversionSituationSortResult({ query, setName }: ConversionSituationSortResultProps) {
  if (!query)
    return (
      <PageFrame title={setName ?? '筛选结果'}>
        {/* a reload of the browser loses the query */}
        <LostArgumentView />
      </PageFrame>
    );
  // A component of its own, so its hooks and its request run only once there is a query.
  return <Result query={query} setName={setName ?? ''} />;
}

function Result({ query, setName }: { query: StatisticQueryModel; setName: string }) {
  // Starts on the ratio; 1 and 2 are the values accepted for a kept mode.
  const [mode, setMode] = useKeptState<ConversionMode>('tab', () => 1, keptOneOf([1, 2]));
  const opening = useOpening();
  const askAfresh = useAskAfresh();
  // The mode is part of the key, so ratio and cycle rows are held apart and a switch never feeds
  // one mode's rows to the other's columns.
  const rows = useConversionSortResult([opening, mode], () =>
    mode === 1
      ? ConversionPersonalAnalysisModel.byRatio(query)
      : ConversionPersonalAnalysisModel.byCircle(query),
  );
  const ymd = (d: Date | undefined) => DateTimeExt.format(d, 'Y-m-d');
  return (
    <PageFrame title={setName} scroll={false} background={colors.groundCard}>
      <div className={css.head}>
        {!isRatioOnly(query.type) && (
          <div className={css.modeBar} role="tablist">
            {MODES.map((text, i) => {
              const chosen = mode === i + 1;
              return (
                <button
                  key={text}
                  type="button"
                  role="tab"
                  aria-selected={chosen}
                  className={cx(css.modeButton, chosen && css.modeChosen)}
                  onClick={() => {
                    // A tap on the shown mode does nothing, neither a request nor a redraw.
                    if (chosen) return;
                    // a mode chosen again asks again, from the loading view
                    const next = (i + 1) as ConversionMode;
                    // Names the load by the same opening and mode as the rows above, with the mode
                    // about to be shown: from ratio to cycle that is 2, not the current 1.
                    askAfresh(oneLoad(statisticsQueries.conversionSortResult, opening, next));
                    setMode(next);
                  }}
                >
                  {text}
                </button>
              );
            })}
          </div>
        )}
        <ResultBand
          lines={[
            `统计时间：${ymd(query.startTime)} 至 ${ymd(query.endTime)}`,
            `统计范围：${query.teamName ?? ''}`,
          ]}
        />
      </div>
      <div className={css.band} />
      <div className={css.body}>
        <QueryStateView query={rows}>
          {(list) => (
            <ConversionPersonalTable key={mode} rows={list} setName={setName} mode={mode} cycleDigits={2} />
          )}
        </QueryStateView>
      </div>
    </PageFrame>
  );
}
