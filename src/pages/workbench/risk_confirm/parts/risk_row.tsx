/*
 * Turns a risk deal into lines of text and draws them under the house name. The texts are worked
 * out by plain functions apart from the drawing, split into those above and those below the risk
 * indicators. The tab decides how much appears: the processed tab adds the system's finding and
 * the manual decision, and the cleared tab leaves the indicators out.
 */
import type { RiskTradeModel } from '@/models/risk/risk_trade_model';
import { StringExt } from '@/utils/extensions/string_ext';
import * as css from './risk_row.css.ts';

export type RiskTab = 'pending' | 'processed' | 'cleared';

/**
 * A missing part becomes empty text but keeps its space: a missing name with the phone 138 gives '
 * 138'.
 */
const joined = (...parts: (string | undefined)[]) => parts.map((p) => p ?? '').join(' ');

/** The indicators of a deal, one a line; "无" when there are none. */
export function riskIndicators(riskIndex: string | undefined): string[] {
  // 'a;b' gives two lines, while undefined or blank text gives the single "无".
  return StringExt.isNotBlank(riskIndex) ? riskIndex.split(';') : ['无'];
}

export function decisionText(decideResult: string | undefined): string {
  // Anything but '0' and '1', undefined included, reads as undecided.
  return decideResult === '0' ? '无风险' : decideResult === '1' ? '有风险' : '未判定';
}

/** The grey lines of a deal, in their order; the indicators are drawn apart. */
export function riskLines(t: RiskTradeModel, tab: RiskTab): { before: string[]; after: string[] } {
  // The subscription time wins over the signing time; with neither, the label stands alone.
  const before = [
    `成交时间：${t.subscribeTime ?? t.signTime ?? ''}`,
    `客户信息：${joined(t.leadsName, t.leadsPhone1)}`,
    `报备人：${joined(t.report, t.reportPhone, t.reportIdentity)}`,
    `置业顾问：${joined(t.homeConsultantName, t.homeConsultantPhone)}`,
  ];
  if (tab !== 'processed') return { before, after: [] };
  before.push(`系统识别：${t.systemIdentification ?? '未识别'}`);
  const after = [`人工判定：${decisionText(t.decideResult)}`];
  // Reason, type and record make sense once a decision exists; before that the block ends with the
  // undecided line.
  if (t.decideResult !== undefined) {
    after.push(
      `判定原因：${t.decideDesc ?? ''}`,
      `原因类型：${t.decideDescType ?? ''}`,
      `判定记录：${t.decideName ?? '无'} ${t.decideTime ?? ''}`,
    );
  }
  return { before, after };
}

/** One deal of a risk tab; it cannot be opened. */
export function RiskRow({ trade, tab }: { trade: RiskTradeModel; tab: RiskTab }) {
  const { before, after } = riskLines(trade, tab);
  return (
    <div className={css.row} data-testid="risk-row">
      <div className={css.house}>{trade.houseName ?? ''}</div>
      {before.map((text, i) => (
        <div key={i} className={css.line}>
          {text}
        </div>
      ))}
      {tab !== 'cleared' && (
        <div className={css.riskLine} data-testid="risk-index">
          <span className={css.riskLabel}>风险指标：</span>
          <div>
            {riskIndicators(trade.riskIndex).map((text, i) => (
              <div key={i}>{text}</div>
            ))}
          </div>
        </div>
      )}
      {after.map((text, i) => (
        <div key={i} className={css.line}>
          {text}
        </div>
      ))}
    </div>
  );
}
