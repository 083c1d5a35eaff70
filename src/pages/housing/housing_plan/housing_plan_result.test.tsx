// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HousingDetailModel } from '@/models/house/housing_detail_model';
import { DiscountModel } from '@/models/workbench/housing_plan/discount_model';
import { HousingPlanCostModel } from '@/models/workbench/housing_plan/housing_plan_cost_model';
import { HousingPlanPaymentModel } from '@/models/workbench/housing_plan/housing_plan_payment_model';
import { ParamConfigModel } from '@/models/workbench/param_config_model';
import { uPx } from '@/platform/design_unit';
import { RecordingSharer } from '@/platform/share/recording_sharer';
import { Share } from '@/platform/share/share';
import { appStores } from '@/provider/app_stores';
import { renderScreen, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { sheetLabel } from '@/widgets/housing_plan/plan_sheet_parts';
import { HousingPlanResult, watermarkRows } from './housing_plan_result';

/**
 * Mock factories are hoisted above the imports, so a value they use has to be created by
 * `vi.hoisted`. It is an object so that a test can switch `fails` between two clicks.
 */
const capture = vi.hoisted(() => ({ fails: false }));
vi.mock('@/platform/capture', () => ({
  captureAsPng: async () => {
    if (capture.fails) throw new Error('no canvas');
    // The content is of no interest here; the sharing test looks at the file's type and name.
    return new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
  },
}));
// the canvas of the real one is not readable here: the double shows what it was given
vi.mock('@/widgets/watermark', () => ({
  Watermark: ({ text, columnCount }: { text: string[]; columnCount: number }) => (
    <div data-testid="watermark-text" data-rows={columnCount}>
      {text.join('|')}
    </div>
  ),
}));

const server = setupHttp();
let sharer: RecordingSharer;

/**
 * A room with the fields these tests read from the sheet. `fields` is spread last, so a test can
 * add or replace single values.
 */
const room = (fields: Partial<HousingDetailModel> = {}) =>
  Object.assign(new HousingDetailModel(), {
    houseName: '1栋-2单元-1501',
    unit: '2单元',
    houseNo: '1501',
    unitType: '三室两厅',
    roomStructure: '平层',
    buildArea: 100,
    standardPriceBuild: 10000,
    standardPriceSum: 1000000,
    ...fields,
  });

/**
 * Fills the parameter store directly, with the tick of parameter 38 left to the test. The
 * instalment plan has two stages of 30.5 and 69.5 percent, which add up to 100; the fraction is
 * there to show how the sheet prints a share.
 */
function params(tick38: string) {
  appStores.paramConfig.paramConfig = ParamConfigModel.fromJson({
    jqappParamConfigList: [
      { paramId: '37', isTick: '1' },
      { paramId: '38', isTick: tick38 },
      { paramId: '39', isTick: '1', value1: 'javascript:alert(1)' },
    ],
    jqappCustomPaymentList: [
      {
        name: '分期付款',
        defaultDiscount: 100,
        jqappCustomPaymentDetailList: [
          { stagesName: '首期', ratio: 30.5, value: 7, valueType: '1' },
          { stagesName: '尾款', ratio: 69.5, value: 1, valueType: '4' },
        ],
      },
    ],
  });
}

/**
 * Makes a new payment at each call, so no test sees another's changes. The total agrees with its
 * parts: 100 × 10000 = 1000000.
 */
const mortgage = () => {
  const p = new HousingPlanPaymentModel(1000000, { area: 100, price: 10000, businessRate: 5 });
  p.discountIndex = 1;
  p.discount = new DiscountModel({ name: '标准总价×95%', type: '1' });
  return p;
};

/**
 * Gives the text of a line without its label as the sheet prints it, which leaves the value. It is
 * undefined when the sheet has no such line, and a `toBeDefined` check rests on that.
 */
const line = (label: string) =>
  document.querySelector(`.sheet-line[data-label="${label}"]`)?.textContent?.replace(sheetLabel(label), '');
const headings = () => [...document.querySelectorAll('.sheet-heading')].map((h) => h.textContent);

// The sharer is new for each test because its shares are counted, and `fails` is reset in case a
// test stopped while it was true.
beforeEach(() => {
  signInForTests();
  appStores.userInfo.update({ name: '王晓梅', phone: '13800000000' });
  sharer = new RecordingSharer();
  Share.use(sharer);
  capture.fails = false;
});
// Withdraws the recording sharer, so it does not stay in place after the test.
afterEach(() => Share.use(undefined));

describe('the room plan sheet', () => {
  it('with parameter 38 on names the room by unit, leaves out the adviser and ends the stamp with a space', async () => {
    params('1');
    const seen = answerTenant(server, {});
    const p = mortgage();
    renderScreen(<HousingPlanResult housingDetail={room()} payments={[p]} costs={[]} note="" />);
    await screen.findByText('置业计划');
    // Put together from `unit` and `houseNo`; with the parameter off, the sheet shows the full
    // `houseName` instead.
    expect(line('房间名称')).toBe('2单元-1501');
    expect(line('产品类型')).toBe('平层');
    expect(line('商贷利率')).toBe('5.0%');
    expect(line('优惠方式')).toBe('标准总价×95%');
    expect(headings()).toEqual(['基本信息', '付款方式一']);
    expect(document.body.textContent).not.toContain('置业顾问');
    expect(document.body.textContent).toContain('计划书生成日期：');
    const stamp = (await screen.findByTestId('watermark-text')).textContent ?? '';
    // The double joins the stamp's rows with '|'. The second row is the date, a space and the
    // adviser's name, so without an adviser it ends in the space.
    expect(stamp).toMatch(/^本置业计划书.*最终解释权归开发商所有。\|\d{4}\/\d{2}\/\d{2} $/);
    // a banner address of another scheme is not loaded; no house type, no call
    expect(document.querySelector('img')).toBeNull();
    expect(seen).toHaveLength(0);
  });

  it('shows the adviser, the costs, the note and an instalment first stage cut to a whole percent', async () => {
    params('0');
    answerTenant(server, {});
    const p = new HousingPlanPaymentModel(1000000, { area: 100, price: 10000 });
    p.payType = 1;
    const costs = [new HousingPlanCostModel({ name: '契税', value: 3, calcMethod: 3, chargeCycle: 3 })];
    renderScreen(<HousingPlanResult housingDetail={room()} payments={[p]} costs={costs} note="首付分两次" />);
    await screen.findByText('置业计划');
    expect(line('房间名称')).toBe('1栋-2单元-1501');
    // The percent is part of the label, so finding the line is the check. 30.5 is cut to 30, where
    // rounding would have given 31.
    expect(line('首付(30%)')).toBeDefined();
    // The headings for costs and note appear because both were given; the sheet without them ends
    // at the payment.
    expect(headings()).toEqual(['基本信息', '付款方式一', '相关费用', '备注']);
    expect(line('契税')).toBe('3元');
    expect(document.body.textContent).toContain('置业顾问：王晓梅      手机号：13800000000');
    expect((await screen.findByTestId('watermark-text')).textContent).toMatch(/ 王晓梅$/);
  });

  it('sends the sheet as a PNG; a failing capture toasts "分享失败" and the floor-plan link comes back', async () => {
    params('0');
    // The house type T1 leads to this call. Its product name takes the place of the room's 平层, and
    // its preview address brings the floor-plan link.
    answerTenant(server, {
      'GET /app/house/selectProductHouseType': {
        id: 'T1',
        productName: '高层住宅',
        previewAddress: 'http://demo/plan.svg',
      },
    });
    renderScreen(
      <HousingPlanResult housingDetail={room({ houseTypeId: 'T1' })} payments={[mortgage()]} costs={[]} />,
    );
    await screen.findByText('查看户型图');
    expect(line('产品类型')).toBe('高层住宅');
    capture.fails = true;
    fireEvent.click(screen.getByRole('button', { name: '确认完毕并发送' }));
    await waitFor(() => expect(toasts).toContain('分享失败'));
    // Checked after the failure and again after the success, since both ways out of sending have
    // to bring the link back.
    expect(screen.getByText('查看户型图')).toBeTruthy();
    capture.fails = false;
    fireEvent.click(screen.getByRole('button', { name: '确认完毕并发送' }));
    // One share after two clicks: the failed capture did not reach the sharer.
    await waitFor(() => expect(sharer.shares).toHaveLength(1));
    expect(sharer.shares[0]).toMatchObject({ scene: 'session', name: 'plan', type: 'image/png' });
    await settle();
    expect(screen.getByText('查看户型图')).toBeTruthy();
  });

  // One row for each full 430 units, with the remainder dropped: 429 gives 0, 430 gives 1, and
  // 1290 = 3 × 430 gives 3.
  it.each([
    [429, 0],
    [430, 1],
    [1290, 3],
  ])('a block of %i units carries %i rows of copies', (units, rows) => {
    // The function takes pixels, so the design units are converted first.
    expect(watermarkRows(uPx(units))).toBe(rows);
  });
});
