/*
 * Lays out the customer counts as tiles, in an arrangement picked by the tab index, and turns taps
 * into navigation. The widget builds one opener from the query and passes it down through the tile
 * builders, each of which binds it to a type number and a count. The total customer tile is the
 * exception: it leads to the customer statistics screen and does not trigger the host's callback.
 */
import { colors } from '@/common/design_tokens';
import { Dialogs } from '@/dialogs/dialogs';
import type { BusinessProcessAnalysisModel } from '@/models/administrator_statistic/business_process_analysis_model';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { cx } from '@/utils/class_names';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { BlockColumn, BlockTitle, plain } from './overview_block_parts';
import * as blocks from './overview_block_parts.css.ts';
import * as css from './business_process_analysis_widget.css.ts';

// The customer funnel of one query: new, callers, visitors new and old, re-visits. Every count
// opens the customer groups behind it; the host reloads the figures when that screen closes.

export interface BusinessProcessAnalysisWidgetProps {
  model: BusinessProcessAnalysisModel;
  query: StatisticQueryModel;
  /**
   * Picks the layout: 0, 5 and 6 have their own, and any other value gets the two rows with
   * re-visits. It also decides whether the heading shows an arrow.
   */
  tabIndex: number;
  /**
   * Runs once the promise of the customer group screen resolves; leaving it out is allowed.
   */
  onReturn?: () => void;
}

/** A tile's share of its row. */
type Share = keyof typeof css.share;

/** Opens the groups behind one count; `title` only for the two re-visit kinds. */
type OpenGroups = (type: number, count: number | undefined, title?: string) => void;

/**
 * The caption also forms the test id, so rewording a caption changes the id that tests look up.
 */
function SingleTile(props: { caption: string; count?: number; flex: Share; onTap: () => void }) {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid={`tile-${props.caption}`}
      className={cx(css.singleTile, css.share[props.flex])}
      onClick={props.onTap}
    >
      <div className={css.captionText}>{props.caption}</div>
      <div className={blocks.bigFigure}>{plain(props.count)}</div>
    </div>
  );
}

interface SubLine {
  caption: string;
  count?: number;
  onTap: () => void;
}

/** A large count at the left and two lines at the right, each its own tap target. */
function SplitTile(props: {
  caption: string;
  count?: number;
  onTap: () => void;
  /**
   * The tuple fixes the number of lines at two. Their captions serve as React keys and must differ
   * within a tile.
   */
  lines: [SubLine, SubLine];
  flex: Share;
}) {
  return (
    <div className={cx(css.split, css.share[props.flex])} data-testid={`tile-${props.caption}`}>
      <div role="button" tabIndex={0} className={css.splitCount} onClick={props.onTap}>
        <div className={css.captionText}>{props.caption}</div>
        <div className={blocks.bigFigure}>{plain(props.count)}</div>
      </div>
      <div className={css.rule} />
      <div className={css.subLines}>
        {props.lines.map((l) => (
          <div key={l.caption} role="button" tabIndex={0} className={css.subLine} onClick={l.onTap}>
            <span className={blocks.greyCaption}>{l.caption}</span>
            <span className={css.subFigure}>{plain(l.count)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Types 1, 2 and 3 stand for all, new and returning visitors. Each tap passes the count shown
 * beside it, so figure and type have to be changed together.
 */
function visitTile(m: BusinessProcessAnalysisModel, open: OpenGroups, flex: Share) {
  return (
    <SplitTile
      flex={flex}
      caption="来访"
      count={m.visitNum}
      onTap={() => open(1, m.visitNum)}
      lines={[
        { caption: '新客', count: m.newClientVisitNum, onTap: () => open(2, m.newClientVisitNum) },
        { caption: '老客', count: m.oldClientVisitNum, onTap: () => open(3, m.oldClientVisitNum) },
      ]}
    />
  );
}

/**
 * The period name is set into both captions: with 月 they read 本月前来访复访 and 本月内新访复访. The shorter
 * titles handed to the opener carry no period.
 */
function revisitTile(m: BusinessProcessAnalysisModel, period: string, open: OpenGroups) {
  const before = m.beforeVisitAfterVisitNum;
  const inside = m.insideNewVisitAfterVisitNum;
  return (
    <SplitTile
      flex={5}
      caption="复访"
      count={m.afterVisitNum}
      onTap={() => open(10, m.afterVisitNum)}
      lines={[
        { caption: `本${period}前来访复访`, count: before, onTap: () => open(11, before, '来访复访') },
        { caption: `本${period}内新访复访`, count: inside, onTap: () => open(12, inside, '新访复访') },
      ]}
    />
  );
}

function Tiles({
  model: m,
  query,
  tabIndex,
  open,
  onTotal,
}: BusinessProcessAnalysisWidgetProps & { open: OpenGroups; onTotal: () => void }) {
  // The default share of 2 is meant for a row with a split tile of 5. In the first layout that
  // makes 2 + 2 + 5 = 9 parts, so 新增 and 来电 get two ninths each, gaps aside.
  const single = (caption: string, count: number | undefined, type: number, flex: Share = 2) => (
    <SingleTile caption={caption} count={count} flex={flex} onTap={() => open(type, count)} />
  );
  if (tabIndex === 0) {
    return (
      <div className={blocks.row}>
        {single('新增', m.addClientNum, 9)}
        {single('来电', m.callNum, 4)}
        {visitTile(m, open, 5)}
      </div>
    );
  }
  // Reads the total fields of the record, not the period ones, yet opens calls and visits with the
  // same types 4 and 1 as the other layouts. The query handed along is what tells the two apart.
  if (tabIndex === 5) {
    return (
      <div className={blocks.row}>
        <SingleTile caption="总客户" count={m.totalClientNum} flex={1} onTap={onTotal} />
        {single('总来电', m.totalCallNum, 4, 1)}
        {single('总来访', m.totalVisitNum, 1, 1)}
      </div>
    );
  }
  // Gives the visit tile a row of its own. As the only tile there, its share of 1 fills the width.
  if (tabIndex === 6) {
    return (
      <>
        <div className={blocks.row}>
          {single('新增', m.addClientNum, 9, 1)}
          {single('来电', m.callNum, 4, 1)}
        </div>
        <div className={blocks.row}>{visitTile(m, open, 1)}</div>
      </>
    );
  }
  // Both rows divide 2 to 5, so the single tiles and the split tiles line up as two columns.
  return (
    <>
      <div className={blocks.row}>
        {single('新增', m.addClientNum, 9)}
        {visitTile(m, open, 5)}
      </div>
      <div className={blocks.row}>
        {single('来电', m.callNum, 4)}
        {revisitTile(m, query.timeSizeName, open)}
      </div>
    </>
  );
}

export function BusinessProcessAnalysisWidget(props: BusinessProcessAnalysisWidgetProps) {
  const { query, tabIndex, onReturn } = props;
  const context = useBuildContext();
  // One opener for all the group counts. The title key is left out altogether when there is no
  // title, so the target screen receives an empty options object for the ordinary kinds.
  const open: OpenGroups = (type, count, title) => {
    // A missing count goes on as 0 and a fraction is cut off, so 12.7 becomes 12. A tap therefore
    // opens the groups even where there is no figure.
    const number = Math.trunc(count ?? 0);
    void NavigatorUtils.customerFollowGroup(context, query, type, number, title ? { title } : {}).then(() =>
      onReturn?.(),
    );
  };
  // Hands on the period alone, not the whole query. The arrow opens tab 0, and the total customer
  // tile opens tab 1.
  const analysis = (tab: number) => NavigatorUtils.customerStatistics(context, query.timeSize, tab);
  // True for tabs 0 to 4; the all-time tab 5 and the filter tab 6 get no arrow.
  const calendar = tabIndex >= 0 && tabIndex <= 4;
  return (
    <BlockColumn testId="business-process">
      <BlockTitle title="经营过程分析" onHelp={() => Dialogs.showBusinessProcessAnalysisDialog(context)} />
      <div className={css.followRow}>
        <span className={css.followTitle}>客户跟进</span>
        <span className={blocks.greyCaption}>（组）</span>
        <span className={css.spring} />
        {calendar && (
          <button type="button" aria-label="客户统计" className={css.forward} onClick={() => analysis(0)}>
            <IconFont code={IconCodes.arrowRight} size={28} color={colors.textSecondary} />
          </button>
        )}
      </div>
      <Tiles {...props} open={open} onTotal={() => analysis(1)} />
    </BlockColumn>
  );
}
