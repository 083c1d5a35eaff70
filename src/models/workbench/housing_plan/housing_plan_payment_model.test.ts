/*
 * Pins the arithmetic of a payment plan record: how a price, a discount and a down payment become
 * whole 10,000s of loan, and what that loan costs per month and in total. Tests build a record,
 * set fields or call a settling method, then read the getters. Discounts and repayment figures are
 * computed on each read, while loan amounts and input texts change only when the record is
 * settled. Tenant parameters come from a shared store, so they are put there before the record
 * that needs them is built.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appStores, installAppState } from '@/provider/app_stores';
import { ParamConfigModel } from '../param_config_model';
import { DiscountItemModel, DiscountModel } from './discount_model';
import { calcDownPayment, HousingPlanPaymentModel, roundToFen } from './housing_plan_payment_model';

/**
 * Call it before constructing a record: the constructor copies the instalment schemes once, while
 * minimum rates and default discounts are looked up later on demand.
 */
function withParams(json: Record<string, unknown>) {
  appStores.paramConfig.paramConfig = ParamConfigModel.fromJson(json);
}

/**
 * One parameter entry per loan kind; the discount is a percentage to pay, so 98 means 2 % off.
 */
const mortgage = (typeName: string, discount?: number, minDownPayment?: number) => ({
  typeName,
  discount,
  minDownPayment,
});

/**
 * Type '1' runs the steps on the total price, '2' here on the unit price times the area. Steps
 * apply in the given order, which changes the result.
 */
const scheme = (type: string, steps: [string, number][]) =>
  new DiscountModel({
    type,
    discountItems: steps.map(([t, value]) => new DiscountItemModel({ type: t, value })),
  });

// The parameter store is shared, so without the reset one test's configuration would reach the
// next.
beforeEach(() => {
  appStores.reset();
  installAppState();
});

describe('construction and the loan split', () => {
  // 30 % of 1,234,567 leaves 864,196.90; the loan is cut to 860,000 and the down payment takes the
  // remainder, 374,567.
  it('splits the default 30 % into whole 10,000s of loan and follows the loan kind', () => {
    const changed: number[] = [];
    const p = new HousingPlanPaymentModel(1234567, { maxTotal: 0, onChanged: (i) => changed.push(i) });
    expect([p.downPaymentAmount, p.businessAmount, p.housingAmount, p.downPaymentRate]).toEqual([
      374567, 860000, 0, 30,
    ]);
    expect([p.downPaymentAmountText, p.businessAmountText, p.housingAmountText]).toEqual([
      '374567',
      '860000',
      '0',
    ]);
    // The combined kind halves the same 860,000, so the down payment stays. The listener gets the
    // new index, and the twin changes its loan kind too.
    p.tabIndex = 2;
    expect([p.downPaymentAmount, p.businessAmount, p.housingAmount]).toEqual([374567, 430000, 430000]);
    expect(changed).toEqual([2]);
    expect(p.maxPayment?.loanType).toBe(2);
    p.tabIndex = 1;
    expect([p.businessAmount, p.housingAmount]).toEqual([0, 860000]);
  });

  // The constructor settles only above 10,000, so the down payment stays at its plain 30 % and the
  // loan texts are never written.
  it('leaves a price of 10,000 or less unsplit, with empty loan texts', () => {
    const p = new HousingPlanPaymentModel(10000);
    expect([p.downPaymentAmount, p.businessAmount, p.businessAmountText, p.downPaymentAmountText]).toEqual([
      3000,
      0,
      '',
      '3000',
    ]);
  });

  it('settles a typed down payment when the input loses focus, rate unrounded', () => {
    const p = new HousingPlanPaymentModel(1234567);
    p.downPaymentAmount = 400000;
    p.downPaymentFocusChanged(true);
    // Gaining the focus leaves the record's own loan alone; only the twin is recomputed then.
    expect(p.businessAmount).toBe(860000);
    p.downPaymentFocusChanged(false);
    // 1,234,567 − 400,000 = 834,567, cut to 830,000, so the typed down payment grows by the 4,567
    // left over.
    expect([p.businessAmount, p.downPaymentAmount]).toEqual([830000, 404567]);
    expect(p.downPaymentRate).toBeCloseTo(32.77, 2);
    expect(Number.isInteger(p.downPaymentRate * 100)).toBe(false);
  });

  // Binary floats put 70 % of 1,400,000 just below 980,000; the loan is cut from the fen.
  it.each([
    [1400000, 30, 420000],
    [1234567, 30, 374567],
    [950000, 30, 290000],
  ])('on %s at %s per cent the down payment is %s', (actual, rate, down) => {
    // The standalone function and the record's settling must agree: 70 % of 950,000 is 665,000,
    // hence a loan of 660,000 and 290,000 down.
    expect(calcDownPayment(actual, rate)).toBe(down);
    const p = new HousingPlanPaymentModel(actual);
    p.downPaymentAmount = (actual * rate) / 100;
    p.calcDownPrice();
    expect(p.downPaymentAmount).toBe(down);
    expect(p.businessAmount).toBe(actual - down);
  });

  it('keeps the loan of a typed down payment on a discounted price whose rest is a float hair off', () => {
    withParams({ jqappMortgagePaymentList: [mortgage('商业贷款', 98)] });
    const p = new HousingPlanPaymentModel(1069980);
    // The constructor leaves the default discount at 100, and setting the current tab again
    // returns early. Going to another tab and back makes the record read the configured 98.
    p.tabIndex = 1;
    p.tabIndex = 0;
    expect(p.defaultDiscount).toBe(98);
    p.downPaymentAmount = 318580.4;
    p.downPaymentFocusChanged(false);
    // The discounted price is 1,048,580.40, and less 318,580.40 it is 730,000. Cutting the raw
    // float could lose a whole 10,000, so it is rounded to the fen first.
    expect(p.businessAmount).toBe(730000);
    expect(p.downPaymentAmount).toBeCloseTo(318580.4, 6);
  });

  it('takes the rate arguments into the record and its twin, leaving absent ones at the defaults', () => {
    const p = new HousingPlanPaymentModel(1000000, { businessRate: 4.65, lprRate: 3.5 });
    expect([p.businessRate, p.lprRate, p.lprRateUpdateTime]).toEqual([4.65, 3.5, '2022-03-30']);
    expect([p.maxPayment?.businessRate, p.maxPayment?.lprRate]).toEqual([4.65, 3.5]);
    expect([p.businessRateText, p.housingRateText, p.lprRateText, p.bpRateText]).toEqual([
      '4.65',
      '3.25',
      '3.5',
      '30',
    ]);
    // A twin has no twin of its own, which ends the nested construction, and its rate texts stay
    // empty because only the outer record fills them.
    expect(p.maxPayment?.maxPayment).toBeUndefined();
    expect(p.maxPayment?.businessRateText).toBe('');
  });

  // The number keeps its full value and only the text is shortened, so 3.025 is still the rate
  // used in the repayment figures.
  it('writes a rate pick with three digits for the base rate and two for the fund rate', () => {
    const p = new HousingPlanPaymentModel(1000000);
    p.setBusinessRate(7.105);
    p.setHousingRate(3.025);
    expect([p.businessRate, p.businessRateText, p.housingRate, p.housingRateText]).toEqual([
      7.105,
      '7.105',
      3.025,
      '3.02',
    ]);
  });
});

describe('discounts', () => {
  // Columns are the index, the default percentage, the scheme, the total and the expected
  // discount. Order matters: 980,000 − 10,000 leaves 970,000, but 990,000 × 98 % leaves 970,200.
  it.each([
    ['default 98 %', -1, 98, undefined, 1000000, 20000],
    [
      'total × 98 then − 10,000',
      1,
      100,
      scheme('1', [
        ['times', 98],
        ['minus', 10000],
      ]),
      1000000,
      30000,
    ],
    [
      'total − 10,000 then × 98',
      1,
      100,
      scheme('1', [
        ['minus', 10000],
        ['times', 98],
      ]),
      1000000,
      29800,
    ],
    ['index 0 ignores a held scheme', 0, 90, scheme('1', [['times', 90]]), 1000000, 0],
    ['no scheme held', 2, 100, undefined, 1000000, 0],
  ])('%s', (_, index, defaultDiscount, discount, total, amount) => {
    // Assigning the fields directly does not settle the loan again; the discount getter still sees
    // them at once.
    const p = new HousingPlanPaymentModel(total);
    Object.assign(p, { discountIndex: index, defaultDiscount, discount });
    expect(p.discountAmount).toBeCloseTo(amount, 6);
  });

  // 20,000 × 99 % × 100 m² is 1,980,000, which is 20,000 below the total. With no area the unit
  // price cannot be scaled up, so the discount is 0.
  it('applies a unit-price scheme on the area, none without an area', () => {
    const p = new HousingPlanPaymentModel(2000000, { area: 100, price: 20000 });
    Object.assign(p, { discountIndex: 1, discount: scheme('2', [['times', 99]]) });
    expect(p.discountAmount).toBeCloseTo(20000, 6);
    p.area = 0;
    expect(p.discountAmount).toBe(0);
  });

  // 98 % of the price is 1,209,875.66; less 30 % that leaves 846,912.96, a loan of 840,000 and
  // 369,875.66 down.
  it('takes the down payment on the discounted price', () => {
    const p = new HousingPlanPaymentModel(1234567);
    p.defaultDiscount = 98;
    p.downPaymentAmount = (p.actualPrice * 30) / 100;
    p.calcDownPrice();
    expect(p.businessAmount).toBe(840000);
    expect(p.downPaymentAmount).toBeCloseTo(369875.66, 6);
  });
});

describe('options and instalment rows', () => {
  // Options step down from 100 by 5 while not below the minimum, so 33 starts at 35 and 120 yields
  // none. Without parameters the minimum is 30.
  it.each([
    [undefined, 15, 30],
    [33, 14, 35],
    [0, 21, 0],
    [120, 0, undefined],
  ])('a minimum of %s offers %d options from %s', (minimum, count, first) => {
    if (minimum !== undefined) withParams({ jqappMortgagePaymentList: [mortgage('商业贷款', 100, minimum)] });
    const rates = new HousingPlanPaymentModel(1000000).downPaymentRates;
    expect(rates).toHaveLength(count);
    expect(rates[0]).toBe(first);
    if (count > 0) expect(rates[rates.length - 1]).toBe(100);
  });

  it('rows of a scheme on the actual price, copied apart from the parameters', () => {
    withParams({
      jqappCustomPaymentList: [
        { name: '一次性付款', defaultDiscount: 95 },
        {
          name: '分期付款',
          jqappCustomPaymentDetailList: [
            { stagesName: '首期', ratio: 30, value: 7, valueType: '1' },
            { stagesName: '二期', ratio: 70, value: 3, valueType: '3' },
          ],
        },
      ],
    });
    const p = new HousingPlanPaymentModel(1000000);
    // Instalment schemes count from 1 because 0 means mortgage, so 2 picks the second configured
    // scheme.
    p.payType = 2;
    expect(p.customerPayDetail.map((r) => [r.name, r.amount, r.date])).toEqual([
      ['首期', 300000, '认购后7日内'],
      ['二期', 700000, '认购后3月内'],
    ]);
    expect(p.payTypeName).toBe('分期付款');
    // Editing the record's copy must change neither the stored parameters nor a record built
    // afterwards.
    p.customPaymentModels[1].jqappCustomPaymentDetailList![0].ratio = 40;
    const configured = appStores.paramConfig.paramConfig?.jqappCustomPaymentList?.[1];
    expect(configured?.jqappCustomPaymentDetailList?.[0].ratio).toBe(30);
    expect(
      new HousingPlanPaymentModel(1000000).customPaymentModels[1].jqappCustomPaymentDetailList?.[0].ratio,
    ).toBe(30);
    // the parameters lost the scheme: the record's own copy names it
    appStores.paramConfig.paramConfig = new ParamConfigModel();
    expect(p.payTypeName).toBe('分期付款');
    p.payType = 0;
    expect(p.payTypeName).toBe('商业付款');
  });
});

describe('repayment figures', () => {
  // A price of 0 keeps the constructor from settling, so the assigned loan amounts stand beside
  // the default 30 years and rates.
  const loan = (fields: Partial<HousingPlanPaymentModel>) => {
    const p = new HousingPlanPaymentModel(0);
    Object.assign(p, fields);
    return p;
  };

  // Equal instalments multiply the rounded month: 360 × 5,307.27 − 1,000,000 = 910,617.20. Equal
  // principal starts at 2,777.78 + 4,083.33 = 6,861.11. The monthly decrease is computed for
  // either repayment type.
  it.each([
    ['equal instalments', { businessAmount: 1000000 }, 5307.27, 11.342593, 910617.2],
    ['equal principal', { businessAmount: 1000000, repaymentType: 1 }, 6861.11, 11.342593, 737041.6667],
    ['LPR 4.85 + 30 bp', { businessAmount: 1000000, rateType: 1 }, 5460.26, 11.921296, 965693.6],
    ['combined', { businessAmount: 600000, housingAmount: 400000 }, 4925.19, 9.814815, 773068.4],
  ])('%s', (_, fields, month, minus, interest) => {
    const p = loan(fields);
    expect(p.repaymentMonth).toBe(month);
    expect(p.monthMinusAmount).toBeCloseTo(minus, 6);
    expect(p.interestTotal).toBeCloseTo(interest, 4);
    expect(p.repaymentTotal).toBeCloseTo(p.totalAmount + interest, 4);
  });

  // At a rate of 0 the annuity formula would divide 0 by 0, so the principal is spread evenly:
  // 120,000 over 12 months is 10,000.
  it('gives 0 without a loan, P ÷ n at a rate of 0, and ignores the fund rate of a commercial loan', () => {
    for (const repaymentType of [0, 1]) {
      const none = loan({ repaymentType });
      expect([none.repaymentMonth, none.monthMinusAmount, none.interestTotal, none.repaymentTotal]).toEqual([
        0, 0, 0, 0,
      ]);
    }
    const free = loan({ businessAmount: 120000, businessRate: 0, loanYear: 1 });
    expect([free.repaymentMonth, free.interestTotal]).toEqual([10000, 0]);
    const a = loan({ businessAmount: 1000000, housingRate: 0 });
    expect(a.repaymentMonth).toBe(5307.27);
  });

  // 4.85 plus 30 basis points is 5.15. The two paths divide by 12 and 100 in different orders, so
  // the second is compared with a tolerance.
  it('reads LPR plus basis points as the same monthly rate as the base rate 5.15', () => {
    expect(loan({ rateType: 1 }).businessMonthRate).toBe(0.004291666666666667);
    expect(loan({ businessRate: 5.15 }).businessMonthRate).toBeCloseTo(0.004291666666666667, 15);
  });

  // 1.005 is stored slightly below its decimal value and rounds down. The sign is taken off before
  // rounding, so −0.125 goes to −0.13 and not −0.12.
  it.each([
    [1234.125, 1234.13],
    [1.005, 1.0],
    [-2.5, -2.5],
    [-0.125, -0.13],
  ])('rounds %d to %d', (x, y) => {
    expect(roundToFen(x)).toBe(y);
  });
});
