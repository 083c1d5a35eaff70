import type { CSSProperties, ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import { Dialogs } from '@/dialogs/dialogs';
import type { FollowSituationModel } from '@/models/administrator_statistic/follow_situation_model';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { seesAllTeams } from '@/models/team_scope';
import { useListenable } from '@/platform/change_notifier';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { FitText } from '@/widgets/fit_text';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { BlockColumn, BlockTitle, bigFigure, plain, tile } from './overview_block_parts';

// The follow-up counts of one query: visits, calls, calls made and other follow-ups, each
// opening the follow info list of its visit kind.

export interface FollowWidgetProps {
  model: FollowSituationModel;
  query: StatisticQueryModel;
  /** the title row links to the reception statistics */
  showReception: boolean;
  /** runs once the no-phone or the waiting list has closed */
  onReturn?: () => void;
}

const PANEL_HEIGHT = 290;
const ROW_HEIGHT = 140;
const GAP = 10;

const panel: CSSProperties = { ...tile, padding: u(20), cursor: 'pointer' };
const caption: CSSProperties = { color: colors.textMuted, fontSize: u(26), whiteSpace: 'nowrap' };
const figure: CSSProperties = { color: colors.gold, fontSize: u(28) };
const lineStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: u(8),
  cursor: 'pointer',
  minWidth: 0,
};
const big: CSSProperties = { ...bigFigure, marginTop: u(8) };
const bigCaption: CSSProperties = { color: colors.textTitle, fontSize: u(28) };
const link: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: u(4),
  color: colors.gold,
  fontSize: u(26),
  background: 'none',
  border: 'none',
  cursor: 'pointer',
  padding: 0,
};

function Tap({
  testId,
  style,
  onTap,
  children,
}: {
  testId: string;
  style: CSSProperties;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid={testId}
      style={style}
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

function Line({ testId, text, n, onTap }: { testId: string; text: string; n?: number; onTap: () => void }) {
  return (
    <Tap testId={testId} style={lineStyle} onTap={onTap}>
      <span style={caption}>{text}</span>
      <span style={figure}>{plain(n)}</span>
    </Tap>
  );
}

export function FollowWidget({ model: m, query, showReception, onReturn }: FollowWidgetProps) {
  const context = useBuildContext();
  const user = useListenable(useStores().userInfo);
  const seesWaiting = seesAllTeams(user.userType, user.isAllPermissions);
  const info = (visitType: number) => () => void NavigatorUtils.customerFollowInfo(context, query, visitType);
  const noPhone = async () => {
    await NavigatorUtils.customerFollowInfo(context, query, 14);
    onReturn?.();
  };
  const waiting = async () => {
    await NavigatorUtils.customerWaitDistribution(context, query);
    onReturn?.();
  };
  const rowOf: CSSProperties = { display: 'grid', gridTemplateColumns: '5fr 4fr', gap: u(16) };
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
              style={link}
              onClick={() => void NavigatorUtils.receptionStatistic(context, query)}
            >
              接待统计
              <IconFont code={IconCodes.arrowRight} size={22} color={colors.gold} />
            </button>
          )
        }
      />
      <div style={{ display: 'flex', gap: u(GAP) }}>
        <div
          style={{
            ...tile,
            flex: 1,
            height: u(PANEL_HEIGHT),
            padding: u(20),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <Tap testId="visit" style={{ cursor: 'pointer' }} onTap={info(1)}>
            <div style={bigCaption}>来访</div>
            <div style={big}>{plain(m.visitNum)}</div>
          </Tap>
          <div style={rowOf}>
            <Line testId="visit-new" text="新客" n={m.newClientVisitNum} onTap={info(2)} />
            {seesWaiting ? (
              <Line testId="waiting" text="待分配" n={m.noAllocatedNum} onTap={() => void waiting()} />
            ) : (
              <span />
            )}
          </div>
          <div style={rowOf}>
            <Line testId="visit-old" text="老客" n={m.oldClientVisitNum} onTap={info(3)} />
            <Line testId="no-phone" text="未留电" n={m.noElectricityLeftNum} onTap={() => void noPhone()} />
          </div>
        </div>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: u(GAP), minWidth: 0 }}>
          <div style={{ ...tile, height: u(ROW_HEIGHT), padding: u(20), display: 'flex', gap: u(12) }}>
            <Tap testId="call" style={{ flex: 1, minWidth: 0, cursor: 'pointer' }} onTap={info(4)}>
              <div style={bigCaption}>来电</div>
              <FitText text={plain(m.callNum)} fontSize={44} style={big} testId="call-num" />
            </Tap>
            <div style={{ width: 1, background: colors.dividerForm }} />
            <div
              style={{
                flex: 1,
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'space-around',
              }}
            >
              <Tap testId="call-new" style={lineStyle} onTap={info(5)}>
                <span style={caption}>新客</span>
                <FitText
                  text={plain(m.newClientCallNum)}
                  fontSize={28}
                  style={{ ...figure, textAlign: 'right' }}
                />
              </Tap>
              <Tap testId="call-old" style={lineStyle} onTap={info(6)}>
                <span style={caption}>老客</span>
                <FitText
                  text={plain(m.oldClientCallNum)}
                  fontSize={28}
                  style={{ ...figure, textAlign: 'right' }}
                />
              </Tap>
            </div>
          </div>
          <div style={{ display: 'flex', gap: u(GAP) }}>
            {(
              [
                ['call-out', '去电', m.deElectrificationNum, 7],
                ['other', '其他', m.otherNum, 8],
              ] as const
            ).map(([testId, text, n, visitType]) => (
              <Tap
                key={testId}
                testId={testId}
                style={{ ...panel, flex: 1, height: u(ROW_HEIGHT) }}
                onTap={info(visitType)}
              >
                <div style={bigCaption}>{text}</div>
                <div style={big}>{plain(n)}</div>
              </Tap>
            ))}
          </div>
        </div>
      </div>
    </BlockColumn>
  );
}
