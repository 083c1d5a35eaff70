// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiscountModel } from '@/models/workbench/housing_plan/discount_model';
import { HousingPlanCostModel } from '@/models/workbench/housing_plan/housing_plan_cost_model';
import { HousingPlanPaymentModel } from '@/models/workbench/housing_plan/housing_plan_payment_model';
import { ParamConfigModel } from '@/models/workbench/param_config_model';
import { RecordingSharer } from '@/platform/share/recording_sharer';
import { Share } from '@/platform/share/share';
import { appStores } from '@/provider/app_stores';
import { renderScreen, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { sheetLabel } from '@/widgets/housing_plan/plan_sheet_parts';
import { HomeScheme } from './home_scheme';
import { HomeSchemeResult } from './home_scheme_result';
import { HomeSchemeData } from './parts/use_home_scheme_state';

/**
 * Hoisted so that the object exists before the lifted `vi.mock` factory runs. The mock and the
 * tests then share one flag, read at each capture rather than at import.
 */
const capture = vi.hoisted(() => ({ fails: false }));
vi.mock('@/platform/capture', () => ({
  captureAsPng: async () => {
    if (capture.fails) throw new Error('no canvas');
    return new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
  },
}));

const server = setupHttp();

/**
 * The tests lean on these figures: the fee's amount of 1 comes out as 1 % of the total, and the
 * first price band, 8000 to 9000, is the one the band picker confirms by default.
 */
const PARAMS = {
  jqappParamConfigList: [
    { paramId: '37', isTick: '1' },
    { paramId: '41', isTick: '1' },
  ],
  jqappOtherExpensesList: [{ name: '契税', amount: 1, collectMethod: '1', omputeMethod: '3' }],
  jqappPriceSetList: [
    { type: '高层', startPrice: 8000, endPrice: 9000 },
    { type: '洋房', startPrice: 9000, endPrice: 12000 },
  ],
};

/**
 * Answers the page's requests by path. `holdRates` keeps the rate replies pending until its
 * promise resolves, so a test can type before they arrive; left out, the await passes straight on.
 */
function answering({ holdRates }: { holdRates?: Promise<void> } = {}) {
  return answerTenant(server, async (path, req) => {
    if (path === '/channel/dict-data/getDictDataListByCode') {
      await holdRates;
      // The body's `code` picks the value, so the three dictionary requests share one branch;
      // another code gives an undefined value.
      const value = { '1': '4.9', '2': '2025-05-20', '3': '3.5' }[(req.body as { code: string }).code];
      return { code: 200, data: [{ value }] };
    }
    if (path === '/workbench/selectJqAppDiscountInfoList')
      return [{ id: 'D1', type: '1', name: '标准总价×95%', discountValue: '[{"type":"times","value":95}]' }];
    // Any other path gets a successful reply with null data, so a request the tests don't care
    // about doesn't fail.
    return { code: 200, data: null };
  });
}

// The parameters go straight into the shared store, parsed anew before each test, so the page
// finds them without a request.
beforeEach(() => {
  signInForTests();
  appStores.paramConfig.paramConfig = ParamConfigModel.fromJson(PARAMS);
});

/**
 * Inputs are found by the row's title, in document order: for '预估单价' index 0 is the lower price
 * and 1 the upper. A missing row gives an empty array, so the index then yields undefined.
 */
const field = (title: string) => [
  ...(document.querySelector(`.plan-list-item[data-title="${title}"]`)?.querySelectorAll('input') ?? []),
];
/**
 * The cast only quiets the type: firing on an undefined input throws, which fails the test at the
 * missing field.
 */
const type = (input: HTMLInputElement | undefined, text: string) =>
  fireEvent.change(input as HTMLInputElement, { target: { value: text } });
const total = () => document.querySelector('.plan-list-item[data-title="预估总价"]')?.textContent;
/**
 * Counts what is drawn inside the payment items and not the items themselves, so 0 means that the
 * bodies are hidden, whether or not an item's heading is still there.
 */
const methodBodies = () =>
  document.querySelectorAll('.payment-item .plan-list-item, .payment-item .label-widget');

/**
 * Resolves once the title is drawn, which may be before the first payment method exists. Tests
 * that need a method wait for `.payment-item` as well.
 */
async function openScheme(options?: { holdRates?: Promise<void> }) {
  answering(options);
  renderScreen(<HomeScheme />);
  await screen.findByText('置业计划');
}

describe('HomeScheme', () => {
  it('works out the totals and the cost range from area and prices', async () => {
    await openScheme();
    await waitFor(() => expect(document.querySelectorAll('.payment-item')).toHaveLength(1));
    type(field('面积')[0], '100');
    type(field('预估单价')[0], '10000');
    type(field('预估单价')[1], '12000');
    // 100 m² at 10,000 and at 12,000 gives 1,000,000 and 1,200,000.
    expect(total()).toBe('预估总价1,000,000 - 1,200,000 元');
    // 1 % of each total: 10,000 and 12,000.
    expect(document.querySelector('.plan-list-item[data-title="契税"]')?.textContent).toBe(
      '契税  10,000-12,000元',
    );
    expect(screen.getByRole('button', { name: '计算' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '计算' }));
    await screen.findByText('计算结果');
  });

  it('answers a missing lower price, and an area of 0, with their toasts; an upper price of 0 hides the bodies', async () => {
    await openScheme();
    await waitFor(() => expect(document.querySelectorAll('.payment-item')).toHaveLength(1));
    // With no upper price yet, the footer and its button are not drawn.
    expect(screen.queryByRole('button', { name: '计算' })).toBeNull();
    type(field('面积')[0], '100');
    // The upper price alone brings up the button and the bodies; the lower one is still empty,
    // which the tap below then reports.
    type(field('预估单价')[1], '12000');
    expect(methodBodies().length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: '计算' }));
    expect(toasts).toContain('预估单价');
    // The area is checked before the prices, so an area of 0 brings its own toast even though the
    // lower price is still missing.
    type(field('面积')[0], '0');
    fireEvent.click(screen.getByRole('button', { name: '计算' }));
    expect(toasts).toContain('请输入面积/预估单价');
    // 0 hides the button and bodies just as an empty upper price does.
    type(field('预估单价')[1], '0');
    expect(screen.queryByRole('button', { name: '计算' })).toBeNull();
    expect(methodBodies()).toHaveLength(0);
  });

  // 95 is not among the picker's options, so it opens on the first one, and confirming without a
  // turn of the wheel writes 90 over the typed 95.
  it('opens the area picker on 90 for 95, and the band picker fills both prices', async () => {
    await openScheme();
    await waitFor(() => expect(document.querySelectorAll('.payment-item')).toHaveLength(1));
    type(field('面积')[0], '95');
    fireEvent.click(screen.getByRole('button', { name: /^选择面积/ }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(field('面积')[0].value).toBe('90'));
    fireEvent.click(screen.getByRole('button', { name: /^选择预估单价/ }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(field('预估单价').map((i) => i.value)).toEqual(['8000', '9000']));
    // 90 m² at the band's 8,000 and 9,000 gives 720,000 and 810,000.
    expect(total()).toBe('预估总价720,000 - 810,000 元');
  });

  it('gives the first method the totals typed before the rates came', async () => {
    // The promise's executor runs at once, so `release` is assigned before the page opens; the `!`
    // tells the compiler so.
    let release!: () => void;
    await openScheme({ holdRates: new Promise<void>((r) => (release = r)) });
    type(field('面积')[0], '100');
    type(field('预估单价')[0], '10000');
    type(field('预估单价')[1], '12000');
    release();
    await waitFor(() => expect(document.querySelectorAll('.payment-item')).toHaveLength(1));
    await settle();
    // 70 % of 1,000,000 as the loan
    expect(document.querySelector('.payment-item')?.textContent).toContain('700,000');
  });
});

describe("the scheme's data", () => {
  // Index 0 is "无折扣" and index 1 the scheme. A method on 1 falls back to 0 even though the same
  // scheme is still in the reloaded list, while −1 is left as it was.
  it('returns methods on a saved scheme, and their twins, to "无折扣" at a reload; −1 stays', () => {
    const data = new HomeSchemeData();
    const saved = new HousingPlanPaymentModel(0, { maxTotal: 0 });
    const percent = new HousingPlanPaymentModel(0, { maxTotal: 0 });
    const scheme = new DiscountModel({ id: 'D1', name: '标准总价×95%' });
    // A method and its twin each hold their own discount, so both are set here and both are
    // checked afterwards.
    for (const x of [saved, saved.maxPayment!]) {
      x.discountIndex = 1;
      x.discount = scheme;
    }
    data.payments = [saved, percent];
    const list = [DiscountModel.none(), scheme];
    data.applyDiscounts(list);
    expect([saved.discountIndex, saved.maxPayment!.discountIndex, percent.discountIndex]).toEqual([0, 0, -1]);
    // `toBe` compares identity: the twin must hold the list's own "无折扣" entry, not an equal copy.
    expect(saved.maxPayment!.discount).toBe(list[0]);
  });

  it('refreshes nothing until area and both prices are above 0, and keeps the last figures', () => {
    const data = new HomeSchemeData();
    data.payments = [new HousingPlanPaymentModel(0, { maxTotal: 0 })];
    Object.assign(data, { area: 100, minPrice: 10000, maxPrice: 12000 });
    expect(data.setPayments()).toBe(true);
    expect([data.payments[0].totalPrice, data.payments[0].maxPayment!.totalPrice]).toEqual([
      1000000, 1200000,
    ]);
    // With the area at 0 the refresh is refused and returns false. The method keeps its 1,000,000
    // from the last good input, while the scheme's own total already reads 0, so the two may
    // differ.
    data.area = 0;
    expect(data.setPayments()).toBe(false);
    expect(data.payments[0].totalPrice).toBe(1000000);
    expect(data.totalPriceMin).toBe(0);
  });
});

describe('HomeSchemeResult', () => {
  let sharer: RecordingSharer;
  // A new recorder for each test keeps `shares` free of earlier sends, and the capture flag is put
  // back in case a test left it on.
  beforeEach(() => {
    sharer = new RecordingSharer();
    Share.use(sharer);
    capture.fails = false;
  });
  // Takes the recorder out again, so that it doesn't outlive this group of tests.
  afterEach(() => Share.use(undefined));
  // Gives a line's value without its label, or undefined if the sheet has no such line.
  const line = (label: string) =>
    document.querySelector(`.sheet-line[data-label="${label}"]`)?.textContent?.replace(sheetLabel(label), '');

  it('shows ranges per method, and the totals from area and prices without one', async () => {
    answering();
    const p = new HousingPlanPaymentModel(1000000, { maxTotal: 1200000, area: 100, businessRate: 5 });
    const costs = [new HousingPlanCostModel({ name: '契税', value: 1, calcMethod: 1, chargeCycle: 3 })];
    renderScreen(
      <HomeSchemeResult minPrice={10000} maxPrice={12000} area={100} payments={[p]} costs={costs} />,
    );
    await screen.findByText('浏览');
    expect(line('预估总价')).toBe('1,000,000 - 1,200,000元');
    // 1,000,000 and 1,200,000 over 100 m² give 10,000 and 12,000.
    expect(line('折后单价')).toBe('10,000 - 12,000元/㎡');
    expect(line('商贷利率')).toBe('5.0%');
    expect(line('契税')).toBe('10,000-12,000元');
    // The first sheet has to be unmounted, or the queries below would meet two sheets and `line`
    // would read the old one.
    cleanup();
    renderScreen(<HomeSchemeResult minPrice={10000} maxPrice={12000} area={100} payments={[]} costs={[]} />);
    await screen.findByText('浏览');
    // With no method to read from, the totals are 100 × 10,000 and 100 × 12,000.
    expect(line('预估总价')).toBe('1,000,000 - 1,200,000元');
  });

  it('toasts "发送失败" when the capture fails, and sends a PNG otherwise', async () => {
    answering();
    const p = new HousingPlanPaymentModel(1000000, { maxTotal: 1200000, area: 100 });
    renderScreen(<HomeSchemeResult minPrice={10000} maxPrice={12000} area={100} payments={[p]} costs={[]} />);
    // The flag is read when the button is tapped, so one mounted sheet can fail first and then
    // succeed.
    capture.fails = true;
    fireEvent.click(await screen.findByRole('button', { name: '发送到微信' }));
    await waitFor(() => expect(toasts).toContain('发送失败'));
    capture.fails = false;
    fireEvent.click(screen.getByRole('button', { name: '发送到微信' }));
    await waitFor(() => expect(sharer.shares).toHaveLength(1));
    expect(sharer.shares[0]).toMatchObject({ scene: 'session', name: 'plan' });
  });
});
