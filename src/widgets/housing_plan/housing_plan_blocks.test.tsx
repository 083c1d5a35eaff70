// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomPaymentDetailModel } from '@/models/workbench/home_scheme_setting_model';
import { DiscountModel } from '@/models/workbench/housing_plan/discount_model';
import { HousingPlanPaymentModel } from '@/models/workbench/housing_plan/housing_plan_payment_model';
import { ParamConfigModel } from '@/models/workbench/param_config_model';
import { appStores, installAppState } from '@/provider/app_stores';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { renderScreen } from '@/test/app';
import { toasts } from '@/test/toasts';
import { PickerBottomSheet } from '../picker_bottom_sheet';
import { BusinessPayBlock } from './business_pay_block';
import { sharesComplete, showEditCostModal } from './housing_plan_edit_cost_modal';
import type { PlanEditor } from './plan_editor';
import { PriceBlock } from './price_block';

// The stores are shared between tests, so they start fresh each time. Parameter 41 is off by
// default, which hides the discount links; tests that need them switch it on before rendering.
beforeEach(() => {
  appStores.reset();
  installAppState();
  appStores.paramConfig.paramConfig = ParamConfigModel.fromJson({
    jqappParamConfigList: [{ paramId: '41', isTick: '0' }],
  });
});

function editorFor(discounts: DiscountModel[] = []): PlanEditor {
  return {
    context: undefined as unknown as BuildContext,
    params: appStores.paramConfig,
    discounts,
    loanYearOptions: Array.from({ length: 30 }, (_, i) => 30 - i),
    version: '0',
    // Does nothing, so figures changed on a record do not reach the page by themselves. Tests that
    // check them render again or replace this function.
    redraw: () => {},
  };
}

/**
 * Shows the records as they are now. The old tree is removed first, or the queries on the document
 * would find its rows before the new ones.
 */
function cleanupAndRender(p: HousingPlanPaymentModel, twin: HousingPlanPaymentModel) {
  cleanup();
  renderScreen(<BusinessPayBlock payment={p} editor={editorFor()} twin={twin} />);
}

/**
 * Row titles in page order, so comparing them checks both which rows are present and how they are
 * arranged.
 */
const titles = () =>
  [...document.querySelectorAll('.plan-list-item')].map((r) => r.getAttribute('data-title'));

describe('BusinessPayBlock', () => {
  // The LPR and basis point rows belong to the commercial loan in rate mode 1. A pure housing fund
  // loan has no rate mode row at all, and the combined loan shows the rows of both.
  it.each([
    [0, 0, ['首付(30%)', '商业贷款', '利率方式', '商贷利率', '贷款期限', '还款方式']],
    [0, 1, ['首付(30%)', '商业贷款', '利率方式', 'LPR', '基点（BP）', '商贷利率', '贷款期限', '还款方式']],
    [1, 0, ['首付(30%)', '公积金贷款', '公积金利率', '贷款期限', '还款方式']],
    [
      2,
      0,
      ['首付(30%)', '商业贷款', '公积金贷款', '利率方式', '商贷利率', '公积金利率', '贷款期限', '还款方式'],
    ],
  ])('loan kind %d in rate mode %d shows its rows', (loanType, rateType, rows) => {
    const p = new HousingPlanPaymentModel(1000000);
    Object.assign(p, { loanType, rateType });
    renderScreen(<BusinessPayBlock payment={p} editor={editorFor()} />);
    expect(titles()).toEqual(rows);
    // The sum is the LPR plus a hundredth of the basis point figure, with two decimals, taken from
    // a new record's own defaults.
    if (rateType === 1) expect(document.querySelector('.business-rate-sum')?.textContent).toBe('5.15 %');
  });

  // Guards the title against a share computed from a price of 0.
  it('titles the down payment of a price of 0 as 0 %', () => {
    renderScreen(<BusinessPayBlock payment={new HousingPlanPaymentModel(0)} editor={editorFor()} />);
    expect(titles()[0]).toBe('首付(0%)');
  });

  it('typing a down payment follows the title at once and settles on leaving', () => {
    const p = new HousingPlanPaymentModel(1000000);
    // Brings the actual price to 950,000, the base of the figures below.
    p.defaultDiscount = 95;
    p.downPaymentAmount = p.actualPrice * 0.3;
    p.calcDownPrice();
    const editor = editorFor();
    let redraws = 0;
    // Replaces the empty redraw with a counter before rendering, because the block takes the
    // function out of the editor when it renders.
    editor.redraw = () => redraws++;
    renderScreen(<BusinessPayBlock payment={p} editor={editor} />);
    const down = document.querySelector('.plan-list-item input') as HTMLInputElement;
    fireEvent.change(down, { target: { value: '295500' } });
    // 295,500 / 950,000 is 31.1 %, and 950,000 - 295,500 leaves 654,500: nothing is rounded while
    // typing.
    expect([Math.round(p.downPaymentRate), p.businessAmount]).toEqual([31, 654500]);
    fireEvent.change(down, { target: { value: '' } });
    // The emptied box must not be read as a down payment of 0.
    expect(p.downPaymentAmount).toBe(295500);
    fireEvent.blur(down);
    // On leaving, the loan of 654,500 drops to 650,000 and the down payment takes the difference.
    // 300,000 / 950,000 is 31.58 %, hence 32.
    expect([p.businessAmount, p.downPaymentAmount, Math.round(p.downPaymentRate)]).toEqual([
      650000, 300000, 32,
    ]);
    expect(redraws).toBeGreaterThan(0);
    // above the actual price the formatter refuses it
    fireEvent.change(down, { target: { value: '950001' } });
    // 950,001 is one above the limit. The message is the formatter's, with its own label for the
    // price, not the one from the block's handler.
    expect(toasts).toContain('不能高于实付总价');
    expect(p.downPaymentAmount).toBe(300000);
  });

  it('splits a combined loan as typed, an unreadable part counting as 0', () => {
    // The odd price makes the loan a round figure: 1,714,286 - 514,286 = 1,200,000.
    const p = new HousingPlanPaymentModel(1714286);
    p.tabIndex = 2;
    p.downPaymentAmount = 514286;
    p.calcDownPrice();
    expect(p.loanTotal).toBe(1200000);
    renderScreen(<BusinessPayBlock payment={p} editor={editorFor()} />);
    const [business] = [...document.querySelectorAll('.plan-list-item[data-title="商业贷款"] input')];
    fireEvent.change(business, { target: { value: '500000' } });
    // The typed part is subtracted from the loan, and the other box's text follows without
    // dividers.
    expect([p.businessAmount, p.housingAmount, p.housingAmountText]).toEqual([500000, 700000, '700000']);
    fireEvent.change(business, { target: { value: '' } });
    // With the commercial part emptied, the housing part takes the full 1,200,000.
    expect(p.housingAmountText).toBe('1200000');
  });
});

describe('BusinessPayBlock of a price range', () => {
  // What the last opened picker was given. Tests read the labels and call confirm with an index in
  // place of a tap in the sheet.
  let picked: { labels: string[]; confirm: (i: number) => void } | undefined;
  beforeEach(() => {
    picked = undefined;
    vi.spyOn(PickerBottomSheet, 'showPicker').mockImplementation((labels, onConfirm) => {
      // The first argument may be undefined because the block's callbacks ignore it and use just
      // the index.
      picked = { labels: labels as string[], confirm: (i) => onConfirm(undefined as never, [i]) };
    });
  });
  // Renders a block for a price range. The upper record comes from the lower one's maxPayment, and
  // both are given the same discount and a settled down payment of 30 %.
  const range = (lower: number, upper: number, defaultDiscount = 100) => {
    const p = new HousingPlanPaymentModel(lower, { maxTotal: upper });
    const twin = p.maxPayment!;
    for (const x of [p, twin]) {
      x.defaultDiscount = defaultDiscount;
      // The amount is set before calcDownPrice, which works out the loan from it.
      x.downPaymentAmount = (x.actualPrice * 30) / 100;
      x.calcDownPrice();
    }
    renderScreen(<BusinessPayBlock payment={p} editor={editorFor()} twin={twin} />);
    return { p, twin };
  };
  const loanText = () => document.querySelector('.loan-amount')?.textContent;
  const tapTail = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

  // At 95 the prices are 950,000 and 2,660,000. 30 % would be 285,000 and 798,000, but the labels
  // show 290,000 and 800,000 because the loans are cut to round figures. At 35 % the loans of
  // 617,500 and 1,729,000 become 610,000 and 1,720,000 in the same way.
  it.each([
    [100, '300,000~840,000(30%)', '650,000 — 1,820,000  元'],
    [95, '290,000~800,000(30%)', '610,000 — 1,720,000  元'],
  ])(
    'with a default discount of %d the picker offers both ends and gives 35 %% to both',
    (d, label, loan) => {
      const { p, twin } = range(1000000, 2800000, d);
      tapTail('调整首付');
      expect(picked!.labels[0]).toBe(label);
      // Finds the row by its share, as the amounts before it differ from case to case.
      picked!.confirm(picked!.labels.findIndex((l) => l.endsWith('(35%)')));
      // The chosen share stays exactly 35 on both records, even where the cut loan makes the real
      // share a little higher.
      expect([p.downPaymentRate, twin.downPaymentRate]).toEqual([35, 35]);
      cleanupAndRender(p, twin);
      expect(loanText()).toBe(loan);
    },
  );

  // The upper end starts at 30 % of 2,800,000, which is 840,000 down and a loan of 1,960,000.
  it('shows both ends of the down payment and a typed one gives its share to the upper end', () => {
    const { p, twin } = range(1000000, 2800000);
    expect(document.querySelector('.twin-amount')?.textContent).toBe(' — 840,000');
    expect(loanText()).toBe('700,000 — 1,960,000  元');
    const down = document.querySelector('.plan-list-item input') as HTMLInputElement;
    fireEvent.change(down, { target: { value: '295500' } });
    // The upper record gets the share, not the typed amount: 29.55 % of 2,800,000 is 827,400. The
    // closeness checks allow for floating-point error in that multiplication.
    expect(twin.downPaymentRate).toBeCloseTo(29.55, 10);
    expect(twin.downPaymentAmount).toBeCloseTo(827400, 4);
    expect(twin.businessAmount).toBeCloseTo(1972600, 4);
    expect(p.businessAmount).toBe(704500);
  });

  // The loans are 700,000 and 1,400,000, so every part doubles: 500,000 becomes 1,000,000, and the
  // remaining 200,000 becomes 400,000.
  it('scales a typed split of a combined loan to the upper loan', () => {
    const p = new HousingPlanPaymentModel(1000000, { maxTotal: 2000000 });
    const twin = p.maxPayment!;
    p.tabIndex = 2;
    renderScreen(<BusinessPayBlock payment={p} editor={editorFor()} twin={twin} />);
    const business = document.querySelector('.plan-list-item[data-title="商业贷款"] input')!;
    fireEvent.change(business, { target: { value: '500000' } });
    expect(twin.businessAmount).toBeCloseTo(1000000, 4);
    expect(twin.housingAmount).toBeCloseTo(400000, 4);
    cleanupAndRender(p, twin);
    const loanRow = (title: string) =>
      document.querySelector(`.plan-list-item[data-title="${title}"] .twin-amount`)?.textContent;
    expect([loanRow('商业贷款'), loanRow('公积金贷款')]).toEqual([' — 1,000,000元', ' — 400,000元']);
  });

  // These values are copied unscaled, so both records must end up identical in them.
  it('gives the rate mode, the LPR, the term and the repayment kind to both records', () => {
    const { p, twin } = range(1000000, 2800000);
    fireEvent.click(document.querySelector('.plan-list-item[data-title="利率方式"]')!);
    picked!.confirm(1);
    // The LPR row exists only in rate mode 1, so the page has to be rendered again before its
    // input can be found.
    cleanupAndRender(p, twin);
    fireEvent.change(document.querySelector('.plan-list-item[data-title="LPR"] input')!, {
      target: { value: '3.5' },
    });
    fireEvent.click(document.querySelector('.plan-list-item[data-title="贷款期限"]')!);
    // Index 10 of a list that starts at 30 and counts down is 20 years.
    picked!.confirm(10);
    fireEvent.click(screen.getByRole('radio', { name: '等额本金' }));
    for (const x of [p, twin])
      expect([x.rateType, x.lprRate, x.loanYear, x.repaymentType]).toEqual([1, 3.5, 20, 1]);
  });
});

describe('PriceBlock', () => {
  // A discount list whose positions serve as discountIndex: 0 is no discount, 1 a scheme of 98 %.
  const withScheme = (comment?: string) => [
    DiscountModel.none(),
    DiscountModel.fromJson({ id: 'D1', type: '1', comment, discountValue: '[{"type":"times","value":98}]' }),
  ];

  // Index -1 means that nothing was chosen, so the default discount applies if it is below 100.
  // Index 0 is a deliberate choice of no discount and wins over a default of 95. The amount is
  // shown just where a discount is in force.
  it.each([
    [-1, 100, '无折扣', false],
    [-1, 95, '默认折扣', true],
    [0, 95, '无折扣', false],
    [1, 100, '标准总价×98%', true],
  ])('choice %d with a default of %d reads %s', (index, defaultDiscount, text, amountShown) => {
    const discounts = withScheme();
    const p = new HousingPlanPaymentModel(1000000);
    // For index -1 the lookup gives undefined, so the record carries no scheme.
    Object.assign(p, { discountIndex: index, defaultDiscount, discount: discounts[index] });
    renderScreen(<PriceBlock payment={p} editor={editorFor(discounts)} />);
    expect(document.querySelector('.price-block-choice')?.textContent).toBe(text);
    expect(document.querySelector('.price-block-amount') !== null).toBe(amountShown);
    // The explanation belongs to a chosen scheme; neither the default discount nor the choice of
    // none offers it.
    expect(screen.queryByRole('button', { name: '折扣说明' }) !== null).toBe(index > 0);
    // parameter 41 is off: the loan view has no links
    expect(screen.queryByRole('button', { name: '调整折扣' })).toBeNull();
  });

  // Parameter 41 is switched on here, since the discount link depends on it.
  it('shows the amount with two decimals and offers the share sheet in the instalment view', () => {
    appStores.paramConfig.paramConfig = ParamConfigModel.fromJson({
      jqappParamConfigList: [{ paramId: '41', isTick: '1' }],
    });
    const p = new HousingPlanPaymentModel(1000000);
    p.defaultDiscount = 98;
    renderScreen(<PriceBlock payment={p} editor={editorFor()} edit />);
    // 2 % of 1,000,000, written with two decimals and no thousands divider, unlike the amounts of
    // a price range.
    expect(document.querySelector('.price-block-amount')?.textContent).toBe('优惠20000.00元');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['调整折扣', '调整付款金额']);
  });
});

describe('PriceBlock of a price range', () => {
  // 95 % takes 50,000 off 1,000,000 and 140,000 off 2,800,000. A scheme of 100 % takes nothing off
  // but is still a chosen scheme, so its amounts are shown as 0.
  it.each([
    ['95', '优惠50,000~140,000元', [290000, 800000]],
    ['100', '优惠0~0元', [300000, 840000]],
  ])(
    'a scheme ×%s%% chosen in the picker goes to both records and shows both amounts',
    (value, text, downs) => {
      appStores.paramConfig.paramConfig = ParamConfigModel.fromJson({
        jqappParamConfigList: [{ paramId: '41', isTick: '1' }],
      });
      // An empty function until the picker opens; the mock then puts the real callback here.
      let confirm: (i: number) => void = () => {};
      vi.spyOn(PickerBottomSheet, 'showPicker').mockImplementation((_, onConfirm) => {
        confirm = (i) => onConfirm(undefined as never, [i]);
      });
      const discounts = [
        DiscountModel.none(),
        DiscountModel.fromJson({ id: 'D1', type: '1', discountValue: `[{"type":"times","value":${value}}]` }),
      ];
      const p = new HousingPlanPaymentModel(1000000, { maxTotal: 2800000, discountIndex: 0 });
      const twin = p.maxPayment!;
      const editor = editorFor(discounts);
      renderScreen(<PriceBlock payment={p} editor={editor} twin={twin} />);
      // The record starts at index 0, no discount, so there is no amount to show yet.
      expect(document.querySelector('.price-block-amount')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: '调整折扣' }));
      // The callback runs outside any event fired by the testing library, so act is needed to let
      // React finish the updates it causes.
      act(() => confirm(1));
      expect([p.discountIndex, twin.discountIndex]).toEqual([1, 1]);
      // Choosing a scheme also settles the down payments anew at the reduced prices: 30 % of
      // 950,000 ends at 290,000, as in the loan block's picker.
      expect([p.downPaymentAmount, twin.downPaymentAmount]).toEqual(downs);
      cleanup();
      renderScreen(<PriceBlock payment={p} editor={editor} twin={twin} />);
      expect(document.querySelector('.price-block-amount')?.textContent).toBe(text);
    },
  );
});

describe('the share sheet', () => {
  // Builds instalment lines with the given percentages, named by their position starting from 1.
  const lines = (...ratios: number[]) =>
    ratios.map((ratio, i) => CustomPaymentDetailModel.fromJson({ stagesName: `第${i + 1}期`, ratio }));

  // Fractions are allowed as long as the total is 100. The last case reaches 99.99, so even a gap
  // of 0.01 counts as incomplete.
  it.each([
    [[30, 30, 40], true],
    [[31, 30, 40], false],
    [[30.1, 69.9], true],
    [[33.3, 33.3, 33.4], true],
    [[0.5, 99.49], false],
  ])('%j totals 100: %s', (ratios, complete) => {
    expect(sharesComplete(lines(...ratios))).toBe(complete);
  });

  it('moves shares in whole points within 1 and 100, follows the tapped row, and confirms only at 100', async () => {
    // The last three lines sit at the limits: 100 cannot rise, 1 cannot fall, and 0.5 is already
    // below the lowest share.
    const details = lines(30, 30, 40, 100, 1, 0.5);
    const navigator = renderScreen(<div />);
    let result: Promise<CustomPaymentDetailModel[] | undefined> = Promise.resolve(undefined);
    // The promise settles when the sheet closes, so it is kept for later instead of being awaited
    // here, which would block the test.
    act(() => void (result = showEditCostModal({ navigator }, details, 1000000)));
    const rows = await screen.findAllByText(/期$/);
    const row = (i: number) => rows[i].parentElement as HTMLElement;
    // The first row is selected when the sheet opens, before any tap.
    expect(row(0).getAttribute('data-selected')).toBe('true');
    const tap = (i: number, name: '增加' | '减少') =>
      fireEvent.click(within(row(i)).getByRole('button', { name }));
    tap(3, '增加');
    tap(4, '减少');
    // Taking a point from 0.5 is refused and leaves it as it is, yet the tapped row is selected
    // all the same.
    tap(5, '减少');
    expect(row(5).getAttribute('data-selected')).toBe('true');
    tap(5, '增加');
    // The next tap adds a whole point, so 0.5 becomes 1.5 and keeps its fraction. The amounts are
    // shares of 1,000,000: 1.5 % is 15,000. The "-" and "+" in the text are the two buttons.
    expect([row(3), row(4), row(5)].map((r) => r.textContent)).toEqual([
      '第4期-100%+1,000,000',
      '第5期-1%+10,000',
      '第6期-1.5%+15,000',
    ]);
    // The shares now add up to 202.5, so confirming shows a message and the sheet stays open for
    // the cancel below.
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(toasts).toContain('请确保付款比例总额为100%');
    // the given lines stay as they were until confirmed
    expect(details[5].ratio).toBe(0.5);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // Cancelling resolves with undefined, which lets a caller tell it from a confirmed list.
    expect(await result).toBeUndefined();

    // One point moved from the second line to the first keeps the total at 100, so this time
    // confirming goes through.
    const even = lines(30, 30, 40);
    act(() => void (result = showEditCostModal({ navigator }, even, 1000000)));
    const again = await screen.findAllByText(/期$/);
    fireEvent.click(within(again[0].parentElement as HTMLElement).getByRole('button', { name: '增加' }));
    fireEvent.click(within(again[1].parentElement as HTMLElement).getByRole('button', { name: '减少' }));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(async () => expect((await result)?.map((d) => d.ratio)).toEqual([31, 29, 40]));
    // The new shares are in the returned lines alone; the list passed in is unchanged even after
    // confirming, so the caller has to take over the result.
    expect(even.map((d) => d.ratio)).toEqual([30, 30, 40]);
  });
});
