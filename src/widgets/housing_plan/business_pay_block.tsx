/*
 * Draws the rows of a payment's loan and writes what is typed, picked or tapped straight into the
 * payment record, which is changed in place. Input boxes keep their text on the record through
 * controllers, while the handlers next to them turn that text into numbers and work out the
 * dependent amounts. Pickers go through shared helpers that drop focus, show a list and apply the
 * chosen index. React does not notice a change inside the record, so handlers that alter figures
 * on other rows end with the editor's redraw. A twin takes rates and choices as they are, but
 * amounts by their share of its own price or loan.
 */
import { useMemo, useReducer, type ReactNode } from 'react';
import { Tabs } from 'antd-mobile';
import { colors } from '@/common/design_tokens';
import { Dialogs } from '@/dialogs/dialogs';
import {
  calcDownPayment,
  type HousingPlanPaymentModel,
} from '@/models/workbench/housing_plan/housing_plan_payment_model';
import { cx } from '@/utils/class_names';
import { NumExt } from '@/utils/extensions/num_ext';
import { isDecimalText, NumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { Util } from '@/utils/util';
import { InputWidget } from '../form/input_widget';
import { FieldTextController } from '../form/text_editing_controller';
import { IconCodes, IconFont } from '../icon_font';
import { blurFocus } from '../overlay_host';
import { PickerBottomSheet } from '../picker_bottom_sheet';
import { goldTabIndicator } from '../tab_indicator';
import type { PlanEditor } from './plan_editor';
import { InfoIcon, PlanListItem } from './plan_list_item';
import { PriceBlock } from './price_block';
import * as css from './business_pay_block.css.ts';

// The mortgage of one payment method: loan kind, down payment, the split of a combined loan,
// rate mode and rates, term and repayment kind. Every control is bound to the record; with a
// twin (the upper end of a price range) every change goes to both and each figure shows both.

export const LOAN_KINDS = ['商业贷款', '公积金贷款', '组合贷款'];
/**
 * The order matters: the picker returns an index that is looked up in the payment's businessRates,
 * so both lists must keep the same length and order. Index 10, for example, is the plain base rate
 * and index 11 its 90 %.
 */
export const BUSINESS_RATE_NAMES = [
  '基准利率1.5倍',
  '基准利率1.45倍',
  '基准利率1.40倍',
  '基准利率1.35倍',
  '基准利率1.3倍',
  '基准利率1.25倍',
  '基准利率1.2倍',
  '基准利率1.15倍',
  '基准利率1.1倍',
  '基准利率1.05倍',
  '基准利率',
  '基准利率9折',
  '基准利率8折',
  '基准利率7折',
];
/**
 * Paired by index with the payment's housingRates; an entry moved here without moving its rate
 * would store the wrong figure under a right-looking name.
 */
export const HOUSING_RATE_NAMES = [
  '第一套五年以下(含五年)',
  '第一套五年以上',
  '第二套五年以下(含五年)',
  '第二套五年以上',
];
/**
 * The index is stored as rateType: 0 is the old base rate, 1 is LPR. The rows below test for these
 * numbers.
 */
const RATE_MODES = ['按旧版基准利率', '按最新LPR'];

/**
 * One shared formatter is enough here because its limits are fixed. The amount boxes build theirs
 * on every render, since their maximum is the current price or loan total.
 */
const rateFormatter = new NumberTextInputFormatter({ decimalPlaces: 4, maxValue: 100 });

/** The text as a number; undefined when it does not read as one. */
function numberOf(text: string): number | undefined {
  // Number('') would give 0, so the check is what tells an emptied box from a typed zero. Callers
  // choose what undefined means: the down payment and the rates keep their last value, a loan part
  // becomes 0.
  return isDecimalText(text.trim()) ? Number(text) : undefined;
}

/**
 * Binds the input boxes to the text fields of the lower record. A controller moves text only; the
 * numeric fields are set by the onChanged handlers. The twin gets no controllers, as its figures
 * are shown but not typed.
 */
function useControllers(p: HousingPlanPaymentModel) {
  // The getters and setters close over the record, so the set is rebuilt when another record is
  // passed and kept across redraws of the same one.
  return useMemo(() => {
    const bind = (
      key:
        | 'downPaymentAmountText'
        | 'businessAmountText'
        | 'housingAmountText'
        | 'lprRateText'
        | 'bpRateText'
        | 'businessRateText'
        | 'housingRateText',
    ) =>
      new FieldTextController(
        () => p[key],
        (t) => (p[key] = t),
      );
    return {
      down: bind('downPaymentAmountText'),
      business: bind('businessAmountText'),
      housing: bind('housingAmountText'),
      lpr: bind('lprRateText'),
      bp: bind('bpRateText'),
      businessRate: bind('businessRateText'),
      housingRate: bind('housingRateText'),
    };
  }, [p]);
}

/**
 * Stops a click in the box from bubbling to the row. Without this, tapping the housing fund rate
 * box would also reach the onTap of its row and open the rate picker over the typing.
 */
function Field({ children }: { children: ReactNode }) {
  return (
    <span className={css.inputBox} onClick={(e) => e.stopPropagation()}>
      {children}
    </span>
  );
}

/** "元" and the chevron that open a picker; the row's own chevron stays off. */
function PickerTail({ text, onTap, label }: { text: string; onTap: () => void; label: string }) {
  // The aria-label replaces the visible "元" or "%" as the button's accessible name, which would
  // otherwise say nothing about what it opens. The tests find the button by that name.
  return (
    <button type="button" aria-label={label} className={css.unitButton} onClick={onTap}>
      {text}
      <IconFont code={IconCodes.arrowRight} size={24} color={colors.textSubtle} />
    </button>
  );
}

export function BusinessPayBlock({
  payment: p,
  editor,
  twin,
}: {
  /**
   * Pass the same object across redraws: its fields hold the state of the form, and the
   * controllers are tied to its identity.
   */
  payment: HousingPlanPaymentModel;
  editor: PlanEditor;
  /** the record of the upper end of a price range, kept in step with the payment */
  twin?: HousingPlanPaymentModel;
}) {
  // Bound to the lower record alone; the handlers below carry the result over to the twin.
  const c = useControllers(p);
  const { context, redraw } = editor;
  // Taken once per render for the title and the formatter's limit. The handlers read the price
  // from the record again when they run.
  const actual = p.actualPrice;
  // loanType 0 is commercial, 1 the housing fund, 2 both combined. With 2 both loan rows appear
  // and their amounts become editable; otherwise the single loan is plain text.
  const commercial = p.loanType === 0 || p.loanType === 2;
  const fund = p.loanType === 1 || p.loanType === 2;
  const both = twin ? [p, twin] : [p];
  // For values that are the same at both ends, such as a rate, a term or a repayment kind. Amounts
  // must not go through it unscaled, because the two prices differ.
  const each = (set: (x: HousingPlanPaymentModel) => void) => both.forEach(set);
  // the range's ends take whole yuan; rates keep their decimals
  const amountKeyboard = twin ? 'number' : 'numberDecimal';
  /** " — " and the upper record's figure; nothing without a twin */
  const upper = (read: (x: HousingPlanPaymentModel) => number) =>
    twin ? ` — ${NumExt.format(read(twin))}` : '';

  // Follows the typing without rounding. With a price of 1,000,000, typing 295,500 gives 29.55 %
  // and a loan of 704,500; a twin priced 2,800,000 then gets 827,400 down and a loan of 1,972,600.
  // Text that is not a number, as while the box is empty, leaves the record untouched.
  const typeDownPayment = (text: string) => {
    const amount = numberOf(text);
    if (amount === undefined) return;
    const price = p.actualPrice;
    // Keeps the loan from going negative. An amount equal to the price passes and leaves a loan of
    // 0.
    if (amount > price) {
      Util.showToast('首付金额不能高于实际应付金额');
      return;
    }
    p.downPaymentAmount = amount;
    p.downPaymentRate = (amount / price) * 100;
    p.businessAmount = price - amount;
    if (twin) {
      // The share is copied first because the twin's amount is computed from it, and its loan from
      // that amount in turn.
      twin.downPaymentRate = p.downPaymentRate;
      twin.downPaymentAmount = (twin.actualPrice * twin.downPaymentRate) / 100;
      twin.businessAmount = twin.actualPrice - twin.downPaymentAmount;
    }
    redraw();
  };

  /** A part of the lower loan carried to the upper loan in the same share. */
  const scaled = (part: number) => {
    // With a lower loan of 700,000 and an upper one of 1,400,000, a part of 500,000 becomes
    // 1,000,000. A total of 0 has no shares, so the result is 0 instead of a division by zero.
    const total = p.loanTotal;
    return twin && total !== 0 ? (part / total) * twin.loanTotal : 0;
  };

  // Sets one part of a combined loan and gives the rest of the loan to the other part, so the two
  // add up to loanTotal.
  const typeLoanPart = (part: 'business' | 'housing', text: string) => {
    // An emptied box counts as 0 here, so the other part takes the whole loan.
    const amount = numberOf(text) ?? 0;
    if (part === 'business') {
      p.businessAmount = amount;
      // loanTotal is read after businessAmount has been overwritten, so it must not change with
      // that field; otherwise the remainder would be wrong.
      p.housingAmount = p.loanTotal - amount;
      // Only the other box needs new text, as the one being typed in already holds its own. The
      // thousands dividers are left out because the text goes into an input box: 700000, not
      // 700,000.
      p.housingAmountText = NumExt.format(p.housingAmount, { divider: false });
      if (twin) {
        // Both parts are scaled by the same ratio, so they add up to the twin's loan apart from
        // floating-point error.
        twin.businessAmount = scaled(p.businessAmount);
        twin.housingAmount = scaled(p.housingAmount);
      }
    } else {
      p.housingAmount = amount;
      // The mirror of the branch above: the housing part is typed and the commercial part takes
      // the remainder.
      p.businessAmount = p.loanTotal - amount;
      p.businessAmountText = NumExt.format(p.businessAmount, { divider: false });
      if (twin) {
        twin.housingAmount = scaled(p.housingAmount);
        twin.businessAmount = scaled(p.businessAmount);
      }
    }
    redraw();
  };

  // Makes an onChanged handler from a setter. The rate goes unscaled to both records, since it
  // does not depend on the price; unreadable text keeps the last rate.
  const rateInput = (set: (x: HousingPlanPaymentModel, n: number) => void) => (text: string) => {
    const n = numberOf(text);
    if (n !== undefined) both.forEach((x) => set(x, n));
  };

  // Offers the allowed shares with the amounts they lead to, and applies the chosen share to each
  // record's own price.
  const pickDownPayment = () => {
    // Focus leaves the input before the record is read for the labels and the starting row.
    blurFocus();
    const rates = p.downPaymentRates;
    const label = (r: number) => {
      // Uses the same calculation as the confirm step below, so the list shows the amount that is
      // then set. It can exceed the bare share: 30 % of 950,000 is 285,000, but the label reads
      // 290,000.
      const lower = NumExt.format(calcDownPayment(p.actualPrice, r));
      return twin ? `${lower}~${NumExt.format(calcDownPayment(twin.actualPrice, r))}` : lower;
    };
    const labels = rates.map((r) => `${label(r)}(${r}%)`);
    // A settled down payment seldom hits a whole share: 300,000 of 950,000 is 31.58 %, which is
    // looked up as 31. A share not on the list gives -1, and the picker then opens on its first
    // row.
    const at = rates.indexOf(Math.trunc(p.downPaymentRate));
    PickerBottomSheet.showPicker(
      labels,
      (_, [i]) => {
        const rate = rates[i];
        if (rate === undefined) return;
        for (const x of both) {
          x.downPaymentRate = rate;
          x.downPaymentAmount = calcDownPayment(x.actualPrice, rate);
          // Comes last because it derives the loan from the down payment amount set just before.
          x.calcDownPrice();
        }
        redraw();
      },
      { title: '调整首付', helpText: '商业贷款取整数，首付金额会自动调整', value: [Math.max(at, 0)] },
    );
  };

  // Shared by the rows that choose from a fixed list. The caller's apply gets a valid index and
  // writes the records; the redraw follows it. A starting index of -1, from a value not on the
  // list, opens the first row.
  const pick = (title: string, list: string[], at: number, apply: (i: number) => void) => {
    blurFocus();
    PickerBottomSheet.showPicker(
      list,
      (_, [i]) => {
        if (i === undefined || i >= list.length) return;
        apply(i);
        redraw();
      },
      { title, value: [Math.max(at, 0)] },
    );
  };

  const tapThen = (act: () => void) => () => {
    blurFocus();
    act();
  };

  const years = editor.loanYearOptions;
  // A term that is not offered gives -1. The term row replaces that with index 4 itself, because
  // pick would otherwise start at 0.
  const yearAt = years.indexOf(p.loanYear);
  // A share of a price of 0 has no meaning, so it is shown as 0. Otherwise the share is rounded
  // for display only: 31.58 reads 32.
  const title = `首付(${actual === 0 ? 0 : Math.round(p.downPaymentRate)}%)`;

  return (
    <div className="business-pay-block">
      <div className={css.tabStrip}>
        <Tabs
          {...goldTabIndicator.tabsProps()}
          // the strip keeps its own choice, so that it moves in the tap's frame while the rows
          // it changes follow (nothing else sets the kind while the block is shown)
          defaultActiveKey={String(p.tabIndex)}
          onChange={(key) => {
            blurFocus();
            // The tab keys are the indexes of LOAN_KINDS as strings, so "2" selects the combined
            // loan.
            p.tabIndex = Number(key);
          }}
        >
          {LOAN_KINDS.map((k, i) => (
            <Tabs.Tab key={String(i)} title={k} />
          ))}
        </Tabs>
      </div>
      <PriceBlock payment={p} editor={editor} twin={twin} />
      <PlanListItem title={title} right={false}>
        <Field>
          <InputWidget
            controller={c.down}
            keyboardType={amountKeyboard}
            textAlign="right"
            formatter={
              new NumberTextInputFormatter({ decimalPlaces: 2, maxValue: actual, maxLabel: '实付总价' })
            }
            onChanged={typeDownPayment}
            onFocusChange={(focused) => {
              // Leaving the box settles the typed amount and may change it along with the loan:
              // 295,500 of 950,000 becomes 300,000, and the loan 650,000. The redraw is needed to
              // show this in the title and the loan row.
              p.downPaymentFocusChanged(focused);
              if (!focused) redraw();
            }}
          />
        </Field>
        {twin && <span className={cx('twin-amount', css.twinText)}>{upper((x) => x.downPaymentAmount)}</span>}
        <PickerTail text="元" label="调整首付" onTap={pickDownPayment} />
      </PlanListItem>
      {commercial && (
        <PlanListItem title="商业贷款" right={false}>
          {p.loanType === 2 ? (
            <>
              <Field>
                <InputWidget
                  controller={c.business}
                  keyboardType={amountKeyboard}
                  textAlign="right"
                  formatter={new NumberTextInputFormatter({ decimalPlaces: 2, maxValue: p.loanTotal })}
                  onChanged={(t) => typeLoanPart('business', t)}
                />
              </Field>
              <span className={cx('twin-amount', css.twinText)}>{`${upper((x) => x.businessAmount)}元`}</span>
            </>
          ) : (
            <span className="loan-amount">
              {`${NumExt.format(p.businessAmount)}${upper((x) => x.businessAmount)}  元`}
            </span>
          )}
        </PlanListItem>
      )}
      {fund && (
        <PlanListItem title="公积金贷款" right={false}>
          {p.loanType === 2 ? (
            <>
              <Field>
                <InputWidget
                  controller={c.housing}
                  keyboardType={amountKeyboard}
                  textAlign="right"
                  formatter={new NumberTextInputFormatter({ decimalPlaces: 2, maxValue: p.loanTotal })}
                  onChanged={(t) => typeLoanPart('housing', t)}
                />
              </Field>
              <span className={cx('twin-amount', css.twinText)}>{`${upper((x) => x.housingAmount)}元`}</span>
            </>
          ) : (
            <span className="loan-amount">
              {`${NumExt.format(p.housingAmount)}${upper((x) => x.housingAmount)}  元`}
            </span>
          )}
        </PlanListItem>
      )}
      {commercial && (
        <PlanListItem
          title="利率方式"
          onTap={() => pick('利率方式', RATE_MODES, p.rateType, (i) => each((x) => (x.rateType = i)))}
        >
          {p.rateType === 0 ? '旧版基准利率' : 'LPR'}
        </PlanListItem>
      )}
      {commercial && p.rateType === 1 && (
        <>
          <PlanListItem
            title="LPR"
            right={false}
            subTitle={`LPR值于${p.lprRateUpdateTime}更新`}
            titleIcon={<InfoIcon label="LPR说明" onTap={tapThen(() => Dialogs.showLPRDialog(context))} />}
          >
            <Field>
              <InputWidget
                controller={c.lpr}
                keyboardType={amountKeyboard}
                textAlign="right"
                onChanged={rateInput((x, n) => (x.lprRate = n))}
              />
            </Field>
            <span>%</span>
          </PlanListItem>
          <PlanListItem
            title="基点（BP）"
            right={false}
            titleIcon={
              <InfoIcon label="基点说明" onTap={tapThen(() => Dialogs.showBasicPointDialog(context))} />
            }
          >
            <Field>
              <InputWidget
                controller={c.bp}
                keyboardType="numberDecimal"
                textAlign="right"
                formatter={rateFormatter}
                onChanged={rateInput((x, n) => (x.bpRate = n))}
              />
            </Field>
            <span>‱</span>
          </PlanListItem>
        </>
      )}
      {commercial && (
        <PlanListItem
          title="商贷利率"
          right={false}
          titleIcon={
            p.rateType === 1 ? (
              <InfoIcon
                label="商贷利率说明"
                onTap={tapThen(() => Dialogs.showNewBusinessRateDialog(context))}
              />
            ) : undefined
          }
        >
          {p.rateType === 1 ? (
            <span className="business-rate-sum">{`${(p.lprRate + p.bpRate / 100).toFixed(2)} %`}</span>
          ) : (
            <>
              <Field>
                <InputWidget
                  controller={c.businessRate}
                  keyboardType="numberDecimal"
                  textAlign="right"
                  formatter={rateFormatter}
                  onChanged={rateInput((x, n) => (x.businessRate = n))}
                />
              </Field>
              <PickerTail
                text="%"
                label="商贷利率"
                onTap={() =>
                  pick('商贷利率', BUSINESS_RATE_NAMES, p.businessRates.indexOf(p.businessRate), (i) =>
                    each((x) => x.setBusinessRate(p.businessRates[i])),
                  )
                }
              />
            </>
          )}
        </PlanListItem>
      )}
      {fund && (
        <PlanListItem
          title="公积金利率"
          onTap={() =>
            pick('公积金利率', HOUSING_RATE_NAMES, p.housingRates.indexOf(p.housingRate), (i) =>
              each((x) => x.setHousingRate(p.housingRates[i])),
            )
          }
        >
          <Field>
            <InputWidget
              controller={c.housingRate}
              keyboardType="numberDecimal"
              textAlign="right"
              formatter={rateFormatter}
              onChanged={rateInput((x, n) => (x.housingRate = n))}
            />
          </Field>
          <span>%</span>
        </PlanListItem>
      )}
      <PlanListItem
        title="贷款期限"
        onTap={() =>
          pick('贷款期限', years.map(String), yearAt < 0 ? 4 : yearAt, (i) =>
            each((x) => (x.loanYear = years[i])),
          )
        }
      >
        {`${p.loanYear}年`}
      </PlanListItem>
      <PlanListItem title="还款方式" right={false} divider={false}>
        <RepaymentChoice
          payment={p}
          onChoose={(i) => {
            blurFocus();
            // The record must be written before this handler returns, as the choice re-renders
            // itself right after and reads it.
            each((x) => (x.repaymentType = i));
            redraw();
          }}
        />
      </PlanListItem>
    </div>
  );
}

/** "等额本息" and "等额本金"; a tap shows its choice in its frame, the figures follow. */
function RepaymentChoice({
  payment: p,
  onChoose,
}: {
  payment: HousingPlanPaymentModel;
  onChoose: (i: number) => void;
}) {
  // The count itself is never read. Raising it forces this component to render again, which a
  // change inside the record would not do.
  const [, shown] = useReducer((n: number) => n + 1, 0);
  return (
    <span className={css.options}>
      {['等额本息', '等额本金'].map((name, i) => {
        // Any kind other than 0 counts as the second choice, so exactly one button is checked.
        const chosen = (p.repaymentType === 0 ? 0 : 1) === i;
        return (
          <button
            key={name}
            type="button"
            role="radio"
            aria-checked={chosen}
            className={css.option}
            onClick={() => {
              onChoose(i);
              shown();
            }}
          >
            <IconFont
              code={chosen ? IconCodes.checked : IconCodes.unchecked}
              size={30}
              color={chosen ? colors.gold : colors.radioOff}
            />
            {name}
          </button>
        );
      })}
    </span>
  );
}
