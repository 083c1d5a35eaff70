/*
 * Draws the counts of one follow-up model and turns taps into navigation that carries the same
 * query. The session's user store decides whether the waiting line is drawn, and a change there
 * redraws the block. Most taps open the follow info list and forget it, while the no-phone and
 * waiting lists are awaited so that the caller's onReturn can run afterwards. The block loads
 * nothing and changes neither the model nor the query.
 */
import type { ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import { Dialogs } from '@/dialogs/dialogs';
import type { FollowSituationModel } from '@/models/administrator_statistic/follow_situation_model';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { seesAllTeams } from '@/models/team_scope';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { FitText } from '@/widgets/fit_text';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { BlockColumn, BlockTitle, plain } from './overview_block_parts';
import * as css from './follow_widget.css.ts';

// The follow-up counts of one query: visits, calls, calls made and other follow-ups, each
// opening the follow info list of its visit kind.

export interface FollowWidgetProps {
  /**
   * Each figure has its own field. Totals are shown as received, not summed from the new and old
   * counts, and a missing count is drawn as 0.
   */
  model: FollowSituationModel;
  /**
   * Handed on unchanged to the screens opened from here, so they ask about the same selection
   * these counts were made for.
   */
  query: StatisticQueryModel;
  /** the title row links to the reception statistics */
  showReception: boolean;
  /** runs once the no-phone or the waiting list has closed */
  onReturn?: () => void;
}

/**
 * The tappable area under the counts in this block. The handler receives no event, so callers can
 * pass a plain function such as the one info(1) returns.
 */
function Tap({
  testId,
  className,
  onTap,
  children,
}: {
  testId: string;
  className: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid={testId}
      className={className}
      onClick={(e) => {
        // a line inside a tapped panel opens its own list only
        e.stopPropagation();
        onTap();
      }}
    >
      {children}
    </div>
  );
}

/**
 * A caption with its count at the right, the whole line being tappable. Without n it shows 0, not
 * an empty place.
 */
function Line({ testId, text, n, onTap }: { testId: string; text: string; n?: number; onTap: () => void }) {
  return (
    <Tap testId={testId} className={css.line} onTap={onTap}>
      <span className={css.caption}>{text}</span>
      <span className={css.figure}>{plain(n)}</span>
    </Tap>
  );
}

export function FollowWidget({ model: m, query, showReception, onReturn }: FollowWidgetProps) {
  const context = useBuildContext();
  // Subscribes to the user store. Reading the store without listening would leave the waiting line
  // as it was when the role changes while the block is on screen.
  const user = useListenable(useStores().userInfo);
  // The flag alone isn't enough: type 3 with flag 1 sees the line, type 2 with flag 1 doesn't.
  // When false, an empty span takes the line's cell in the grid.
  const seesWaiting = seesAllTeams(user.userType, user.isAllPermissions);
  // Takes the visit kind and returns the tap handler, so info(2) in the markup opens nothing until
  // the tap. The kinds 1 to 8 passed here are keys of FOLLOW_KINDS in follow_rows.tsx and must
  // stay in step with it. The promise is dropped, so onReturn doesn't run for these lists.
  const info = (visitType: number) => () => void NavigatorUtils.customerFollowInfo(context, query, visitType);
  const noPhone = async () => {
    // 14 is the value of NO_PHONE_KIND in follow_rows.tsx, where it selects the row form for
    // visits without a phone. The await holds onReturn back until the navigation promise resolves;
    // if it rejects, onReturn is skipped.
    await NavigatorUtils.customerFollowInfo(context, query, 14);
    onReturn?.();
  };
  const waiting = async () => {
    // Opens a screen of its own and not the follow info list, so no visit kind is passed. The
    // callback waits here in the same way.
    await NavigatorUtils.customerWaitDistribution(context, query);
    onReturn?.();
  };
  return (
    <BlockColumn testId="follow-situation">
      <BlockTitle
        title="跟进情况"
        unit=" （单位:组）"
        onHelp={() => Dialogs.showFollowUpDialog(context)}
        end={
          showReception && (
            <button
              type="button"
              className={css.link}
              onClick={() => void NavigatorUtils.receptionStatistic(context, query)}
            >
              接待统计
              <IconFont code={IconCodes.arrowRight} size={22} color={colors.gold} />
            </button>
          )
        }
      />
      <div className={css.pair}>
        <div className={css.visitPanel}>
          <Tap testId="visit" className={css.tappable} onTap={info(1)}>
            <div className={css.bigCaption}>来访</div>
            <div className={css.big}>{plain(m.visitNum)}</div>
          </Tap>
          <div className={css.lineRow}>
            <Line testId="visit-new" text="新客" n={m.newClientVisitNum} onTap={info(2)} />
            {seesWaiting ? (
              <Line testId="waiting" text="待分配" n={m.noAllocatedNum} onTap={() => void waiting()} />
            ) : (
              <span />
            )}
          </div>
          <div className={css.lineRow}>
            <Line testId="visit-old" text="老客" n={m.oldClientVisitNum} onTap={info(3)} />
            <Line testId="no-phone" text="未留电" n={m.noElectricityLeftNum} onTap={() => void noPhone()} />
          </div>
        </div>
        <div className={css.rightColumn}>
          <div className={css.callPanel}>
            <Tap testId="call" className={css.call} onTap={info(4)}>
              <div className={css.bigCaption}>来电</div>
              <FitText text={plain(m.callNum)} fontSize={44} className={css.big} testId="call-num" />
            </Tap>
            <div className={css.rule} />
            <div className={css.callLines}>
              <Tap testId="call-new" className={css.line} onTap={info(5)}>
                <span className={css.caption}>新客</span>
                <FitText text={plain(m.newClientCallNum)} fontSize={28} className={css.figureRight} />
              </Tap>
              <Tap testId="call-old" className={css.line} onTap={info(6)}>
                <span className={css.caption}>老客</span>
                <FitText text={plain(m.oldClientCallNum)} fontSize={28} className={css.figureRight} />
              </Tap>
            </div>
          </div>
          <div className={css.pair}>
            {(
              [
                ['call-out', '去电', m.deElectrificationNum, 7],
                ['other', '其他', m.otherNum, 8],
              ] as const
            ).map(([testId, text, n, visitType]) => (
              <Tap key={testId} testId={testId} className={css.smallPanel} onTap={info(visitType)}>
                <div className={css.bigCaption}>{text}</div>
                <div className={css.big}>{plain(n)}</div>
              </Tap>
            ))}
          </div>
        </div>
      </div>
    </BlockColumn>
  );
}
