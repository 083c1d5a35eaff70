/*
 * Shows a finished filter query as lines of text above a ranking panel. The query reaches the
 * panel after a short delay, and the panel reports its total and row count back; these decide
 * whether the footer button appears and which amount goes along to the deals. Without a query only
 * the lost-argument view is drawn, so the hooks live in an inner component that can rely on having
 * one.
 */
import { useEffect, useState } from 'react';
import { colors } from '@/common/design_tokens';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { StringExt } from '@/utils/extensions/string_ext';
import { AchievementRankingTabBottom, useRankingPanelQuery } from '@/widgets/achievement_ranking_tab_bottom';
import { ButtonWidget } from '@/widgets/button_widget';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { FooterBar } from '@/widgets/footer_bar';
import { PageFrame } from '@/widgets/page_frame';
import { ScrollView } from '@/widgets/scroll_view';
import { ResultBand } from '../parts/result_band';
import * as css from './achievement_ranking_sort_result.css.ts';

// The achievement ranking of the filter's choice: what was chosen, the ranking panel without
// targets, and for all teams the deals behind the figures.

export interface AchievementRankingSortResultProps {
  query?: StatisticQueryModel;
}

/**
 * Any type other than 1 and 2 reads as 签约.
 */
const kindName = (type: number) => (type === 1 ? '认筹' : type === 2 ? '认购' : '签约');
/** The panel is asked a moment after the screen has started. */
const FIRST_LOAD_MS = 100;

/** The band's lines for a query. */
export function summaryOf(query: StatisticQueryModel): string[] {
  const ymd = (d: Date | undefined) => DateTimeExt.format(d, 'Y-m-d');
  const lines = [
    `统计时间：${ymd(query.startTime)} 至 ${ymd(query.endTime)}`,
    `统计范围：${query.teamType === 4 ? '个人-' : ''}${query.teamName ?? ''}`,
  ];
  // An empty or absent choice adds no line; two products A and B give 产品类型：A，B.
  if ((query.productType ?? []).length > 0) lines.push(`产品类型：${query.productType!.join('，')}`);
  // The id decides, not the name: a phase that was switched off leaves '' in the id, and the line
  // drops out.
  if (StringExt.isNotBlank(query.stagesId)) lines.push(`项目分期：${query.stagesName ?? ''}`);
  return lines;
}

export function AchievementRankingSortResult({ query }: AchievementRankingSortResultProps) {
  if (!query)
    return (
      <PageFrame title="筛选结果">
        {/* a reload of the browser loses the query */}
        <LostArgumentView />
      </PageFrame>
    );
  return <Ranking query={query} />;
}

function Ranking({ query }: { query: StatisticQueryModel }) {
  const context = useBuildContext();
  // The filter writes its next choice into the same query object, so the kind is taken once;
  // title, panel and deals then stay on the kind this screen opened with.
  const [type] = useState(query.type);
  const [total, setTotal] = useState({ amount: 0, rows: 0 });
  // Types count from 1 and the panel's index from 0, so 认购, type 2, asks for index 1.
  const [panelQuery, askPanel] = useRankingPanelQuery(type - 1);
  const name = kindName(type);

  useEffect(() => {
    const timer = setTimeout(() => askPanel(query), FIRST_LOAD_MS);
    // Leaving the screen or getting another query within the 100 ms cancels the pending request.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query]);

  const openDeals = () => {
    if (type === 1) void NavigatorUtils.coreBusinessSubscriptionList(context, query);
    else void NavigatorUtils.coreBusinessDetail(context, query, type, total.amount);
  };
  // The row count starts at 0, so the button stays away until the panel has reported at least one
  // row, and a teamType other than 0 never shows it.
  const footer = query.teamType === 0 && total.rows >= 1 && (
    <FooterBar>
      <ButtonWidget expanded child={`查看${name}列表`} onTap={openDeals} />
    </FooterBar>
  );

  return (
    <PageFrame
      title={`${name}业绩`}
      scroll={false}
      footer={footer || undefined}
      background={colors.groundCard}
    >
      <ResultBand lines={summaryOf(query)} />
      <ScrollView className={css.list} label={`${name}业绩`}>
        <AchievementRankingTabBottom
          query={panelQuery}
          saleTypeIndex={type - 1}
          teamType={query.teamType}
          hideTargetColumns
          onTotalChanged={(amount, rows) => setTotal({ amount, rows })}
        />
      </ScrollView>
    </PageFrame>
  );
}
