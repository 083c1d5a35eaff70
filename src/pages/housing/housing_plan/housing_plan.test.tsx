// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HousingDetailModel } from '@/models/house/housing_detail_model';
import { DiscountModel } from '@/models/workbench/housing_plan/discount_model';
import { HousingPlanCostModel } from '@/models/workbench/housing_plan/housing_plan_cost_model';
import { HousingPlanPaymentModel } from '@/models/workbench/housing_plan/housing_plan_payment_model';
import { ParamConfigModel } from '@/models/workbench/param_config_model';
import { appStores } from '@/provider/app_stores';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderApp, renderScreen, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { PickerBottomSheet } from '@/widgets/picker_bottom_sheet';
import { HousingPlan } from './housing_plan';
import { HousingPlanResultDialog } from './parts/housing_plan_result_dialog';
import { applyDiscounts } from './parts/use_housing_plan_state';

const server = setupHttp();

/**
 * The figures are round so that expected amounts can be checked by head: 100 m² at 10,000 per m²
 * gives the 1,000,000 total that every percentage below is taken from.
 */
const room = () =>
  Object.assign(new HousingDetailModel(), {
    houseName: '1栋-1单元-0101',
    buildArea: 100,
    standardPriceBuild: 10000,
    standardPriceSum: 1000000,
  });

/**
 * The expenses cover one case each: 契税 is a percentage of the total, 物业费 goes by area, and 坏数据 has
 * a collectMethod that is no number, for which the editor must show no row. The key `omputeMethod`
 * is spelled the way the tests feed it to `ParamConfigModel.fromJson`, so correcting it here alone
 * would change what the model receives.
 */
const PARAMS = {
  jqappParamConfigList: [{ paramId: '41', isTick: '1' }],
  jqappMortgagePaymentList: [{ typeName: '公积金贷款', discount: 99, minDownPayment: 20 }],
  jqappCustomPaymentList: [
    {
      name: '分期付款',
      defaultDiscount: 100,
      jqappCustomPaymentDetailList: [
        { stagesName: '首期', ratio: 30, value: 7, valueType: '1' },
        { stagesName: '尾款', ratio: 70, value: 1, valueType: '4' },
      ],
    },
  ],
  jqappOtherExpensesList: [
    { name: '契税', amount: 1.5, collectMethod: '1', omputeMethod: '3' },
    { name: '物业费', amount: 3, collectMethod: '2', omputeMethod: '1' },
    { name: '坏数据', amount: 3, collectMethod: 'x', omputeMethod: '1' },
  ],
};

interface Answering {
  dictFails?: () => boolean;
  discountsFail?: () => boolean;
  saved?: () => unknown;
}

/**
 * Each option is a function called anew for every request, so a test can flip a local flag halfway
 * and the same handler answers differently from then on. Without options every request succeeds.
 * The returned list records the requests, which the tests filter and count.
 */
function answering({
  dictFails = () => false,
  discountsFail = () => false,
  saved = () => ({ code: 200, msg: '保存成功' }),
}: Answering = {}) {
  return answerTenant(server, (path, req) => {
    if (path === '/workbench/saveJqAppDiscountInfo') return saved();
    if (path === '/channel/dict-data/getDictDataListByCode') {
      // Only code '3' fails, while '1' and '2' still get their values: one missing rate out of
      // three is enough to bring up the failure.
      if (dictFails() && (req.body as { code: string }).code === '3') return { code: 500, msg: '字典失败' };
      const value = { '1': '4.65', '2': '2025-05-20', '3': '3.5' }[(req.body as { code: string }).code];
      return { code: 200, data: [{ value }] };
    }
    // The path compared here has no `/app` prefix, but the recorded requests that the tests count
    // do carry it for this endpoint.
    if (path === '/workbench/selectJqAppDiscountInfoList')
      return discountsFail()
        ? { code: 500, msg: '服务异常' }
        : [{ id: 'D1', type: '1', name: '标准总价×95%', discountValue: '[{"type":"times","value":95}]' }];
    return { code: 200, data: null };
  });
}

// The stores are shared by all tests of the file, so the configuration is parsed afresh each time;
// otherwise changes made by one test could reach the next.
beforeEach(() => {
  signInForTests();
  appStores.paramConfig.paramConfig = ParamConfigModel.fromJson(PARAMS);
});

const methods = () => document.querySelectorAll('.payment-item');
/**
 * Gives null for a title without a row, which lets a test assert that a row is absent.
 */
const item = (title: string, root: ParentNode = document) =>
  root.querySelector(`.plan-list-item[data-title="${title}"]`) as HTMLElement | null;

/**
 * The answers are registered before the render, since the editor sends its requests as it opens.
 * It resolves once the title stands, which can be before the rates are in, so callers wait for the
 * first method themselves.
 */
async function openEditor(options?: Answering) {
  const seen = answering(options);
  renderScreen(<HousingPlan housingDetail={room()} />);
  await screen.findByText('置业计划');
  return seen;
}

describe('HousingPlan', () => {
  it('starts one method with the dictionary rates, costs from the expenses, and adds up to three', async () => {
    const seen = await openEditor();
    await waitFor(() => expect(methods()).toHaveLength(1));
    const bodies = seen
      .filter((r) => r.path === '/channel/dict-data/getDictDataListByCode')
      .map((r) => r.body);
    // Sorted because the test fixes which codes are asked for, not the order in which the requests
    // go out.
    expect(bodies.map((b) => (b as { code: string }).code).sort()).toEqual(['1', '2', '3']);
    expect((item('商贷利率')?.querySelector('input') as HTMLInputElement).value).toBe('4.65');
    // 1.5% of 1,000,000 is 15,000; below, 3 per m² over 100 m² makes 300 a month.
    expect(item('契税')?.textContent).toContain('15,000元');
    expect(item('物业费')?.textContent).toMatch(/300元\/月$/);
    expect(item('坏数据')).toBeNull();

    const add = () => fireEvent.click(screen.getByRole('button', { name: '新增付款方式' }));
    add();
    add();
    // One method from the rates plus two added by hand reaches the limit of three, at which the
    // add button disappears.
    expect(methods()).toHaveLength(3);
    expect(screen.queryByRole('button', { name: '新增付款方式' })).toBeNull();
    // a method added after the list arrived starts on "无折扣"
    expect(within(methods()[2] as HTMLElement).getByText('无折扣')).toBeTruthy();
    // deleting the second of three renumbers the third
    (methods()[2].querySelector('.label-widget[data-checked="false"]') as HTMLElement).click();
    // The third method has just been switched to another way of paying, which marks it: after the
    // second is deleted it can be told apart from a fresh one.
    fireEvent.click(screen.getByRole('button', { name: '删除付款方式二' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(methods()).toHaveLength(2));
    expect(screen.getByText('付款方式二')).toBeTruthy();
    expect(screen.queryByText('付款方式三')).toBeNull();
    // Two instalment rows show that the former third method moved up with its choice intact,
    // rather than the last one having been dropped.
    expect(methods()[1].querySelectorAll('.instalment-row')).toHaveLength(2);
    expect(screen.getByRole('button', { name: '新增付款方式' })).toBeTruthy();
  });

  it('shows the instalment rows of a scheme and the untouched loans again on "商业付款"', async () => {
    await openEditor();
    await waitFor(() => expect(methods()).toHaveLength(1));
    expect(item('商业贷款')?.textContent).toContain('700,000  元');
    fireEvent.click(screen.getByText('分期付款'));
    const rows = [...document.querySelectorAll('.instalment-row')].map((r) => r.textContent);
    // 30% and 70% of 1,000,000 give 300,000 and 700,000. A value of 7 with valueType '1' reads as
    // 7 days, and 1 with valueType '4' as 1 year.
    expect(rows).toEqual(['首期30%300,000认购后7日内', '尾款70%700,000认购后1年内']);
    expect(screen.getByRole('button', { name: '调整付款金额' })).toBeTruthy();
    fireEvent.click(screen.getByText('商业付款'));
    // The amount equals the one before the switch, so a visit to the instalments must not alter
    // the loan figures.
    expect(item('商业贷款')?.textContent).toContain('700,000  元');
  });

  it('reads the schemes again after their list was saved, not after a refused save', async () => {
    let refuse = true;
    const seen = answering({ saved: () => (refuse ? { code: 500, msg: '未开启折扣调整' } : { code: 200 }) });
    // The whole app is rendered here, not the editor alone, because the discount list opens as a
    // second page through the navigator and the editor has to notice the save from there.
    const app = await renderApp();
    act(() => NavigatorUtils.housingPlan(app.context, room()));
    await screen.findByText('置业计划', {}, { timeout: 25_000 });
    await waitFor(() => expect(methods()).toHaveLength(1));
    const lists = () => seen.filter((r) => r.path === '/app/workbench/selectJqAppDiscountInfoList').length;
    expect(lists()).toBe(1);
    act(() => void NavigatorUtils.housingPlanDiscountManage(app.context, []));
    await screen.findByText('管理折扣', {}, { timeout: 10_000 });
    // Takes the last "保存" in the document, so that a button of the page on top is clicked and not
    // one of a page further down.
    const save = () => fireEvent.click(screen.getAllByRole('button', { name: '保存' }).at(-1)!);
    save();
    await waitFor(() => expect(seen.some((r) => r.path.endsWith('/saveJqAppDiscountInfo'))).toBe(true));
    // A reload that must not happen can only be ruled out after pending work has run; checked at
    // once, the count would still be 1 even if a request were about to follow.
    await settle();
    expect(lists()).toBe(1);
    refuse = false;
    save();
    await waitFor(() => expect(lists()).toBe(2));
    // Settling once more shows that a successful save causes exactly one reload, not two.
    await settle();
    expect(lists()).toBe(2);
  });

  it.each([
    ['"重试" brings the first method', false, 1],
    ['a method added by hand stays the only one when the rates come', true, 1],
  ])(
    'a failed dictionary shows where the methods would be, "新增付款方式" still adds one: %s',
    async (_, byHand, count) => {
      let down = true;
      await openEditor({ dictFails: () => down });
      const failure = await screen.findByText('利率加载失败');
      expect(methods()).toHaveLength(0);
      const retry = within(failure.closest('.part-failure') as HTMLElement).getByRole('button', {
        name: '重试',
      });
      if (byHand) {
        fireEvent.click(screen.getByRole('button', { name: '新增付款方式' }));
        expect(screen.queryByText('利率加载失败')).toBeNull();
      }
      down = false;
      fireEvent.click(retry);
      await waitFor(() => expect(methods()).toHaveLength(count));
      // With a method added by hand the count is 1 already, so `waitFor` passes at once. Only the
      // check after settling would catch a second method brought by rates that arrive late.
      await settle();
      expect(methods()).toHaveLength(count);
      expect(screen.queryByText('利率加载失败')).toBeNull();
    },
  );

  it('a failed discount list opens "调整折扣" on its failure, never an empty wheel; "重试" asks again', async () => {
    let down = true;
    const seen = await openEditor({ discountsFail: () => down });
    await waitFor(() => expect(methods()).toHaveLength(1));
    const wheels: string[][] = [];
    // The stub records the labels and opens nothing, so the test can tell both that no wheel was
    // asked for and, later, what the wheel would have offered.
    vi.spyOn(PickerBottomSheet, 'showPicker').mockImplementation((labels) => {
      wheels.push(labels as string[]);
    });
    fireEvent.click(screen.getByRole('button', { name: '调整折扣' }));
    const sheet = await screen.findByTestId('load-failure-sheet');
    expect(within(sheet).getByText('折扣加载失败')).toBeTruthy();
    // adding a scheme needs no list
    expect(within(sheet).getByRole('button', { name: '新增' })).toBeTruthy();
    expect(wheels).toEqual([]);
    const lists = () => seen.filter((r) => r.path === '/app/workbench/selectJqAppDiscountInfoList').length;
    down = false;
    fireEvent.click(within(sheet).getByRole('button', { name: '重试' }));
    // One request as the editor opened and one for the retry make two.
    await waitFor(() => expect(lists()).toBe(2));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '调整折扣' }));
    // "无折扣" is put in front of the one scheme the server sent, so even a list of one gives two
    // choices.
    expect(wheels).toEqual([['无折扣', '标准总价×95%']]);
  });
});

describe('a discount reload', () => {
  // Builds a list the way the editor holds it, with "无折扣" at index 0, so the schemes count from 1:
  // in `list('D1', 'D2')` D2 stands at index 2.
  const list = (...ids: string[]) => [
    DiscountModel.none(),
    ...ids.map((id) => new DiscountModel({ id, type: '1' })),
  ];

  it('keeps a saved scheme by id at its new place, else "无折扣", and leaves the default choice', () => {
    const [a, b, c] = [1, 2, 3].map(() => new HousingPlanPaymentModel(1000000));
    const old = list('D1', 'D2');
    Object.assign(a, { discountIndex: 2, discount: old[2] });
    Object.assign(b, { discountIndex: 1, discount: old[1] });
    // D2 moves from index 2 to 1, so `a` has to follow the id and not the position. D1 is gone, so
    // `b` falls back to index 0. `c` never had a choice and keeps its -1, which must not be turned
    // into 0.
    applyDiscounts([a, b, c], list('D2', 'D3'));
    expect([a.discountIndex, a.discount?.id]).toEqual([1, 'D2']);
    expect([b.discountIndex, b.discount?.name]).toEqual([0, '无折扣']);
    expect(c.discountIndex).toBe(-1);
  });
});

describe('HousingPlanResultDialog', () => {
  // The total passed in is 0 and the commercial loan is set directly, so the loan rows depend on
  // the 1,000,000 and the repayment type alone.
  const loan = (repaymentType: number) => {
    const p = new HousingPlanPaymentModel(0);
    Object.assign(p, { businessAmount: 1000000, repaymentType });
    return p;
  };

  it.each([
    [0, ['贷款总额', '贷款期限', '参考月供', '合计利息', '本息合计']],
    [1, ['贷款总额', '贷款期限', '参考月供', '每月递减', '合计利息', '本息合计']],
  ])('repayment %d shows its loan rows; the costs section stands without costs', (type, labels) => {
    renderScreen(
      <HousingPlanResultDialog
        housingDetail={room()}
        payments={[loan(type)]}
        costs={[]}
        note=""
        customer={undefined}
        showInsideInfo
      />,
    );
    const section = document.querySelector('.result-section[data-title="付款方式一"]') as HTMLElement;
    expect([...section.querySelectorAll('.result-row')].map((r) => r.getAttribute('data-label'))).toEqual(
      labels,
    );
    // Both figures agree with 1,000,000 over 360 months at 4.9% a year. Type 0 pays a level
    // 5,307.27; type 1 starts with 2,777.78 of principal plus 4,083.33 of interest, 6,861.11, and
    // then falls monthly, hence its extra "每月递减" row.
    expect(within(section).getByText(type === 0 ? '5,307.27' : '6,861.11')).toBeTruthy();
    // If the section were missing, this would be undefined and the length check would fail, so it
    // proves an empty section and not an absent one.
    expect(document.querySelector('.result-section[data-title="相关费用"]')?.children).toHaveLength(0);
  });

  it('writes whole amounts without decimals and puts the cycle behind the amount', () => {
    // Method 3 takes the value as the amount itself, and method 1 as a percentage: 12% of
    // 1,000,000 is 120,000. Cycle 2 adds "/年", while cycle 3 adds nothing.
    const costs = [
      new HousingPlanCostModel({ name: '管理费', value: 2500, calcMethod: 3, chargeCycle: 2 }),
      new HousingPlanCostModel({ name: '维修金', value: 0.5, calcMethod: 3, chargeCycle: 3 }),
      new HousingPlanCostModel({ name: '契税', value: 12, calcMethod: 1, chargeCycle: 3 }),
    ];
    renderScreen(
      <HousingPlanResultDialog
        housingDetail={room()}
        payments={[]}
        costs={costs}
        note=""
        customer={undefined}
        showInsideInfo
      />,
    );
    const text = (label: string) => document.querySelector(`.result-row[data-label="${label}"]`)?.textContent;
    expect([text('管理费'), text('维修金'), text('契税')]).toEqual([
      '管理费  2,500元/年',
      '维修金  0.5元',
      '契税  120,000元',
    ]);
  });
});
