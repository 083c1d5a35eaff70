/*
 * Shows one overdue deal from fixed sample tables. The type picks the transaction rows and the
 * rows of the urging entries, and one type also gets the collapsible arrears section. The footer
 * opens the new urging form with the same type, or dials the sample number. The page keeps no
 * state of its own; open and closed belong to the expansion containers.
 */
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import { ButtonWidget } from '@/widgets/button_widget';
import { ExpansionContainer } from '@/widgets/expansion_container';
import { FooterBar } from '@/widgets/footer_bar';
import { PageFrame } from '@/widgets/page_frame';
import { LabelValueRow } from './parts/label_value_row';
import {
  ARREARS,
  ARREARS_TOTAL,
  ARREARS_TYPE,
  SAMPLE_MOBILE,
  TRANSACTION_ROWS,
  URGING_ENTRY_COUNT,
  URGING_ENTRY_ROWS,
  URGING_ENTRY_TITLE,
} from './parts/urging_samples';
import * as css from './overdue_details.css.ts';

/**
 * The indices from 0 to the count less one, so nine entries give 0 to 8. They serve as keys, which
 * is enough because the list never changes order or length.
 */
const ENTRIES = Array.from({ length: URGING_ENTRY_COUNT }, (_, i) => i);
// the section's own spacing is in logical pixels
const tilePadding = { left: 0, top: 0, right: 0, bottom: 0 };

export interface OverdueDetailsProps {
  /** the urging type, 1 to 4 */
  index?: number;
}

/**
 * The label is the React key, so labels must be unique within one table.
 */
function Rows({ rows }: { rows: readonly (readonly [string, string])[] }) {
  return rows.map(([label, value]) => (
    <LabelValueRow key={label} label={label}>
      {value}
    </LabelValueRow>
  ));
}

/** The overdue arrears: open at first, with each instalment and its payment date. */
function ArrearsSection() {
  // Each instalment takes two rows. The payment date gets an empty label, which puts it among the
  // values, under its amount.
  return (
    <ExpansionContainer
      initiallyExpanded
      tilePadding={tilePadding}
      title={<LabelValueRow label={ARREARS_TOTAL[0]}>{ARREARS_TOTAL[1]}</LabelValueRow>}
    >
      {ARREARS.map((a) => (
        <div key={a.label}>
          <LabelValueRow label={a.label}>
            <span className={css.amount}>{a.amount}</span>
            <span className={css.unit}>元</span>
          </LabelValueRow>
          <LabelValueRow label="">{a.payDate}</LabelValueRow>
        </div>
      ))}
    </ExpansionContainer>
  );
}

/** One overdue deal of the sample content: its transaction, its urgings, and two actions. */
export function OverdueDetails({ index }: OverdueDetailsProps) {
  const context = useBuildContext();
  // A missing index becomes 0, and this value is also what the new urging form receives.
  const type = index ?? 0;
  // A type without a table falls back to an empty list, so the block is still drawn, just without
  // these rows.
  const transaction = TRANSACTION_ROWS[type] ?? [];
  // Has no fallback on purpose of the check below: undefined hides the whole entry list, as for
  // type 4, whereas an empty list would still draw every entry without rows.
  const entryRowsOfType = URGING_ENTRY_ROWS[type];

  return (
    <PageFrame
      title="详情"
      footer={
        <FooterBar>
          <ButtonWidget
            expanded
            solid={false}
            child="记录催办"
            onTap={() => void NavigatorUtils.newUrging(context, type)}
          />
          <ButtonWidget expanded child="去电" onTap={() => void Util.launchTelURL(SAMPLE_MOBILE)} />
        </FooterBar>
      }
    >
      <div className={css.heading}>交易信息</div>
      <div className={css.hair} />
      <div className={css.block} data-testid="transaction">
        <Rows rows={transaction} />
        {type === ARREARS_TYPE && <ArrearsSection />}
      </div>
      {entryRowsOfType &&
        ENTRIES.map((i) => (
          <div key={i} className={css.entry} data-testid="urging-entry">
            <ExpansionContainer
              tilePadding={tilePadding}
              title={<div className={css.entryTitle}>{URGING_ENTRY_TITLE}</div>}
            >
              <div className={css.hair} />
              <div className={css.entryRows}>
                <Rows rows={entryRowsOfType} />
              </div>
            </ExpansionContainer>
            <div className={css.hair} />
          </div>
        ))}
    </PageFrame>
  );
}
