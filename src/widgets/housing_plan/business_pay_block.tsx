import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { Tabs } from 'antd-mobile';
import { colors } from '../../common/design_tokens';
import { u } from '../../platform/design_unit';
import { Dialogs } from '../../dialogs/dialogs';
import {
  calcDownPayment,
  type HousingPlanPaymentModel,
} from '../../models/workbench/housing_plan/housing_plan_payment_model';
import { NumExt } from '../../utils/extensions/num_ext';
import { isDecimalText, NumberTextInputFormatter } from '../../utils/number_text_input_formatter';
import { Util } from '../../utils/util';
import { InputWidget } from '../form/input_widget';
import { FieldTextController } from '../form/text_editing_controller';
import { IconCodes, IconFont } from '../icon_font';
import { blurFocus } from '../overlay_host';
import { PickerBottomSheet } from '../picker_bottom_sheet';
import { goldTabIndicator } from '../tab_indicator';
import type { PlanEditor } from './plan_editor';
import { InfoIcon, PlanListItem } from './plan_list_item';
import { PriceBlock } from './price_block';

// The mortgage of one payment method: loan kind, down payment, the split of a combined loan,
// rate mode and rates, term and repayment kind. Every control is bound to the record.

export const LOAN_KINDS = ['商业贷款', '公积金贷款', '组合贷款'];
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
export const HOUSING_RATE_NAMES = [
  '第一套五年以下(含五年)',
  '第一套五年以上',
  '第二套五年以下(含五年)',
  '第二套五年以上',
];
const RATE_MODES = ['按旧版基准利率', '按最新LPR'];

const tabStrip: CSSProperties = { background: colors.white, borderBottom: `1px solid ${colors.dividerForm}` };
const inputBox: CSSProperties = {
  display: 'flex',
  width: u(260),
  padding: `${u(6)} ${u(14)}`,
  borderRadius: u(6),
  background: colors.housingGround,
};
const unitButton: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: u(8),
  border: 0,
  padding: 0,
  background: 'none',
  color: colors.textSubtle,
  fontSize: u(28),
  cursor: 'pointer',
};
const options: CSSProperties = { display: 'flex', gap: u(40) };
const option: CSSProperties = { ...unitButton, color: colors.textTitle };

const rateFormatter = new NumberTextInputFormatter({ decimalPlaces: 4, maxValue: 100 });

/** The text as a number; undefined when it does not read as one. */
function numberOf(text: string): number | undefined {
  return isDecimalText(text.trim()) ? Number(text) : undefined;
}

function useControllers(p: HousingPlanPaymentModel) {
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

function Field({ children }: { children: ReactNode }) {
  return (
    <span style={inputBox} onClick={(e) => e.stopPropagation()}>
      {children}
    </span>
  );
}

/** "元" and the chevron that open a picker; the row's own chevron stays off. */
function PickerTail({ text, onTap, label }: { text: string; onTap: () => void; label: string }) {
  return (
    <button type="button" aria-label={label} style={unitButton} onClick={onTap}>
      {text}
      <IconFont code={IconCodes.arrowRight} size={24} color={colors.textSubtle} />
    </button>
  );
}

export function BusinessPayBlock({
  payment: p,
  editor,
}: {
  payment: HousingPlanPaymentModel;
  editor: PlanEditor;
}) {
  const c = useControllers(p);
  const { context, redraw } = editor;
  const actual = p.actualPrice;
  const commercial = p.loanType === 0 || p.loanType === 2;
  const fund = p.loanType === 1 || p.loanType === 2;

  const typeDownPayment = (text: string) => {
    const amount = numberOf(text);
    if (amount === undefined) return;
    const price = p.actualPrice;
    if (amount > price) {
      Util.showToast('首付金额不能高于实际应付金额');
      return;
    }
    p.downPaymentAmount = amount;
    p.downPaymentRate = (amount / price) * 100;
    p.businessAmount = price - amount;
    redraw();
  };

  const typeLoanPart = (part: 'business' | 'housing', text: string) => {
    const amount = numberOf(text) ?? 0;
    if (part === 'business') {
      p.businessAmount = amount;
      p.housingAmount = p.loanTotal - amount;
      p.housingAmountText = NumExt.format(p.housingAmount, { divider: false });
    } else {
      p.housingAmount = amount;
      p.businessAmount = p.loanTotal - amount;
      p.businessAmountText = NumExt.format(p.businessAmount, { divider: false });
    }
    redraw();
  };

  const rateInput = (set: (n: number) => void) => (text: string) => {
    const n = numberOf(text);
    if (n !== undefined) set(n);
  };

  const pickDownPayment = () => {
    blurFocus();
    const rates = p.downPaymentRates;
    const price = p.actualPrice;
    const labels = rates.map((r) => `${NumExt.format(calcDownPayment(price, r))}(${r}%)`);
    const at = rates.indexOf(Math.trunc(p.downPaymentRate));
    PickerBottomSheet.showPicker(
      labels,
      (_, [i]) => {
        const rate = rates[i];
        if (rate === undefined) return;
        p.downPaymentRate = rate;
        p.downPaymentAmount = calcDownPayment(p.actualPrice, rate);
        p.calcDownPrice();
        redraw();
      },
      { title: '调整首付', helpText: '商业贷款取整数，首付金额会自动调整', value: [Math.max(at, 0)] },
    );
  };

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
  const yearAt = years.indexOf(p.loanYear);
  const title = `首付(${actual === 0 ? 0 : Math.round(p.downPaymentRate)}%)`;

  return (
    <div className="business-pay-block">
      <div style={tabStrip}>
        <Tabs
          {...goldTabIndicator.tabsProps()}
          activeKey={String(p.tabIndex)}
          onChange={(key) => {
            blurFocus();
            p.tabIndex = Number(key);
          }}
        >
          {LOAN_KINDS.map((k, i) => (
            <Tabs.Tab key={String(i)} title={k} />
          ))}
        </Tabs>
      </div>
      <PriceBlock payment={p} editor={editor} />
      <PlanListItem title={title} right={false}>
        <Field>
          <InputWidget
            controller={c.down}
            keyboardType="numberDecimal"
            textAlign="right"
            formatter={
              new NumberTextInputFormatter({ decimalPlaces: 2, maxValue: actual, maxLabel: '实付总价' })
            }
            onChanged={typeDownPayment}
            onFocusChange={(focused) => {
              p.downPaymentFocusChanged(focused);
              if (!focused) redraw();
            }}
          />
        </Field>
        <PickerTail text="元" label="调整首付" onTap={pickDownPayment} />
      </PlanListItem>
      {commercial && (
        <PlanListItem title="商业贷款" right={false}>
          {p.loanType === 2 ? (
            <>
              <Field>
                <InputWidget
                  controller={c.business}
                  keyboardType="numberDecimal"
                  textAlign="right"
                  formatter={new NumberTextInputFormatter({ decimalPlaces: 2, maxValue: p.loanTotal })}
                  onChanged={(t) => typeLoanPart('business', t)}
                />
              </Field>
              <span>元</span>
            </>
          ) : (
            <span className="loan-amount">{`${NumExt.format(p.businessAmount)}  元`}</span>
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
                  keyboardType="numberDecimal"
                  textAlign="right"
                  formatter={new NumberTextInputFormatter({ decimalPlaces: 2, maxValue: p.loanTotal })}
                  onChanged={(t) => typeLoanPart('housing', t)}
                />
              </Field>
              <span>元</span>
            </>
          ) : (
            <span className="loan-amount">{`${NumExt.format(p.housingAmount)}  元`}</span>
          )}
        </PlanListItem>
      )}
      {commercial && (
        <PlanListItem
          title="利率方式"
          onTap={() => pick('利率方式', RATE_MODES, p.rateType, (i) => (p.rateType = i))}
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
                keyboardType="numberDecimal"
                textAlign="right"
                onChanged={rateInput((n) => (p.lprRate = n))}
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
                onChanged={rateInput((n) => (p.bpRate = n))}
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
                  onChanged={rateInput((n) => (p.businessRate = n))}
                />
              </Field>
              <PickerTail
                text="%"
                label="商贷利率"
                onTap={() =>
                  pick('商贷利率', BUSINESS_RATE_NAMES, p.businessRates.indexOf(p.businessRate), (i) =>
                    p.setBusinessRate(p.businessRates[i]),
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
              p.setHousingRate(p.housingRates[i]),
            )
          }
        >
          <Field>
            <InputWidget
              controller={c.housingRate}
              keyboardType="numberDecimal"
              textAlign="right"
              formatter={rateFormatter}
              onChanged={rateInput((n) => (p.housingRate = n))}
            />
          </Field>
          <span>%</span>
        </PlanListItem>
      )}
      <PlanListItem
        title="贷款期限"
        onTap={() =>
          pick('贷款期限', years.map(String), yearAt < 0 ? 4 : yearAt, (i) => (p.loanYear = years[i]))
        }
      >
        {`${p.loanYear}年`}
      </PlanListItem>
      <PlanListItem title="还款方式" right={false} divider={false}>
        <span style={options}>
          {['等额本息', '等额本金'].map((name, i) => {
            const chosen = (p.repaymentType === 0 ? 0 : 1) === i;
            return (
              <button
                key={name}
                type="button"
                role="radio"
                aria-checked={chosen}
                style={option}
                onClick={tapThen(() => {
                  p.repaymentType = i;
                  redraw();
                })}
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
      </PlanListItem>
    </div>
  );
}
