/*
 * Pins the pricing side of the housing plan: discount chains, extra costs and saved plan records.
 * The discount tests follow a chain from its stored text through parsing to the readable formula
 * and back to text, where the written form of a number has to survive. Requests run against canned
 * answers, and the recorded bodies show what a save really posts. Many cases deal with malformed
 * input, which is expected to fail loudly instead of yielding partial data.
 */
import { describe, expect, it } from 'vitest';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { CustomerChangedException } from '@/exceptions/customer_changed_exception';
import { readJsonKeepingNumbers } from '@/utils/json_number_text';
import { OtherExpensesModel } from '../home_scheme_setting_model';
import { DiscountItemModel, DiscountModel, encodeDiscountItems } from './discount_model';
import { HousingPlanCostModel } from './housing_plan_cost_model';
import { HousingPlanRecordModel } from './housing_plan_record_model';

const server = setupHttp();

/**
 * Goes through fromJson, so the chain text is parsed as it would be in a fetched scheme.
 */
const chain = (type: string, discountValue: string) => DiscountModel.fromJson({ type, discountValue });

describe('discount schemes', () => {
  // Brackets appear where a percentage follows a deduction, as it then applies to the whole result
  // so far. In the second row, 标准总价×95%-1000元 is wrapped before ×98% is added. Deductions in a row
  // need none, and neither does a first step. The row with "12.5" shows that a value may also
  // arrive as text.
  it.each([
    ['1', '[{"type":"times","value":95}]', '标准总价×95%'],
    [
      '1',
      '[{"type":"times","value":95},{"type":"minus","value":1000},{"type":"times","value":98}]',
      '(标准总价×95%-1000元)×98%',
    ],
    ['2', '[{"type":"minus","value":200},{"type":"minus","value":50}]', '建筑单价-200元-50元'],
    [
      '2',
      '[{"type":"times","value":98},{"type":"minus","value":100},{"type":"times","value":99},' +
        '{"type":"minus","value":10},{"type":"times","value":97}]',
      '((建筑单价×98%-100元)×99%-10元)×97%',
    ],
    ['2', '[{"type":"times","value":95.0},{"type":"minus","value":"12.5"}]', '建筑单价×95.0%-12.5元'],
    ['1', '', '无折扣'],
    ['2', '[]', '无折扣'],
  ])('type %s, %s reads %s', (type, value, name) => {
    expect(chain(type, value).discountName).toBe(name);
  });

  it('writes a step back as it was written: 95 stays 95, 95.0 stays 95.0', () => {
    const read = chain(
      '1',
      '[{"type":"times","value":95}, {"type":"times","value":95.0},{"type":"minus","value":1e3}]',
    );
    // The flag comes from the spelling, not the value: a dot or an exponent marks a real, so 1e3
    // is 1000 and real.
    expect(read.discountItems.map((i) => [i.value, i.real])).toEqual([
      [95, false],
      [95, true],
      [1000, true],
    ]);
    // Whole reals get ".0" on writing, so 1e3 returns as 1000.0: its kind is kept, its exponent
    // form is not.
    expect(encodeDiscountItems(read.discountItems)).toBe(
      '[{"type":"times","value":95},{"type":"times","value":95.0},{"type":"minus","value":1000.0}]',
    );
    // toJson holds a plain number, which cannot tell 95 from 95.0; text that must keep the
    // difference has to come from encodeDiscountItems.
    expect(read.discountItems[0].toJson()).toEqual({ type: 'times', value: 95 });
  });

  it.each([
    ['not a list', '{"type":"times"}'],
    ['broken text', '[{"type":"times","value":9'],
    ['a value that is no number', '[{"type":"times","value":"abc"}]'],
    ['a step without value', '[{"type":"times"}]'],
  ])('fails the read on %s', (_, value) => {
    expect(() => chain('1', value)).toThrow();
  });

  it('reads JSON with the numbers as written and refuses what JSON.parse refuses', () => {
    // Numbers come back as wrapped source text, so the trailing zero of -0.50 is still there;
    // other values are decoded as usual.
    expect(readJsonKeepingNumbers('{"a":[-0.50,true,null,"x\\"y"]}')).toEqual({
      a: [{ kept: true, text: '-0.50' }, true, null, 'x"y'],
    });
    // In turn: a trailing comma, a leading zero, a missing colon, text after the end and a bare
    // word.
    for (const bad of ['[1,]', '01', '{"a" 1}', '[1] x', 'NaN']) {
      expect(() => readJsonKeepingNumbers(bad)).toThrow();
    }
  });

  it('fetches the schemes behind "无折扣"; a scheme without a chain fails the whole list', async () => {
    signInForTests();
    answerTenant(server, {
      'GET /app/workbench/selectJqAppDiscountInfoList': [
        {
          id: 'D1',
          type: '1',
          name: '标准总价×95%',
          discountValue: '[{"type":"times","value":95}]',
          sortNum: 1,
        },
      ],
    });
    const list = await DiscountModel.fetch();
    expect(list.map((d) => d.discountName)).toEqual(['无折扣', '标准总价×95%']);
    expect(list[0].name).toBe('无折扣');

    answerTenant(server, { 'GET /app/workbench/selectJqAppDiscountInfoList': [] });
    expect((await DiscountModel.fetch()).map((d) => d.name)).toEqual(['无折扣']);
    // D2 has no discountValue, and its failed read rejects the whole fetch; the no-discount entry
    // is not returned on its own.
    answerTenant(server, { 'GET /app/workbench/selectJqAppDiscountInfoList': [{ id: 'D2', type: '1' }] });
    await expect(DiscountModel.fetch()).rejects.toThrow();
  });

  it('saves a new scheme under its formula, and the whole list as it was read', async () => {
    signInForTests({ userId: 'U7', projectId: 'P3' });
    const seen = answerTenant(server, { 'POST /app/workbench/saveJqAppDiscountInfo': { code: 200 } });
    // The given name is discarded on save: the formula built from type '2' and the single step,
    // 建筑单价×95.0%, is posted instead.
    const made = new DiscountModel({
      type: '2',
      name: '随便写的名字',
      discountItems: [new DiscountItemModel({ type: 'times', value: 95, real: true })],
    });
    expect(await made.save()).toBe(true);
    expect(seen[0].body).toEqual([
      {
        name: '建筑单价×95.0%',
        comment: null,
        projectId: 'P3',
        userId: 'U7',
        discountValue: '[{"type":"times","value":95.0}]',
        type: '2',
      },
    ]);
    // saveAll posts the discountValue string as read and does not rebuild it from discountItems,
    // so a change to the steps alone would not be stored. It also stamps the session's user id on
    // the very objects passed in.
    const kept = chain('1', '[{"type":"times","value":95.0}]');
    kept.isDel = '1';
    expect(await DiscountModel.saveAll([kept])).toBe(true);
    expect(seen[1].body).toEqual([
      expect.objectContaining({ userId: 'U7', isDel: '1', discountValue: '[{"type":"times","value":95.0}]' }),
    ]);
    // An empty list is still posted, not skipped.
    expect(await DiscountModel.saveAll([])).toBe(true);
    expect(seen[2].body).toEqual([]);
    // An answer without a code counts as a failed save and gives false, with no exception.
    answerTenant(server, { 'POST /app/workbench/saveJqAppDiscountInfo': { msg: 'x' } });
    expect(await made.save()).toBe(false);
  });
});

describe('extra costs', () => {
  const expense = (collectMethod: string, omputeMethod: string, amount = 2) =>
    OtherExpensesModel.fromJson({ name: '物业费', amount, collectMethod, omputeMethod });

  // Four inputs give two costs: the entry with method 'x' and the undefined one are left out
  // without an error. Cycle 3 has no name or suffix because it is charged once.
  it('takes the method from "collectMethod" and the cycle from "omputeMethod", skipping bad codes', () => {
    const costs = HousingPlanCostModel.fromExpenses([
      expense('2', '1'),
      expense('x', '1'),
      undefined,
      expense('3', '3'),
    ]);
    expect(costs.map((c) => [c.calcMethod, c.chargeCycle, c.unit, c.cycleName, c.cycleSuffix])).toEqual([
      [2, 1, '元/㎡', '每月', '/月'],
      [3, 3, '元', '', ''],
    ]);
  });

  // Method 1 takes a percentage of the total, 1.5% of 1,000,000 = 15,000; method 2 multiplies by
  // the area, 2.5 × 89 = 222.5; method 3 is the sum itself. An unset value reads as 0.0.
  it.each([
    [1, 1.5, '15,000'],
    [2, 2.5, '222.5'],
    [3, 3000, '3,000'],
    [3, undefined, '0.0'],
  ])('method %d with %s reads %s', (calcMethod, value, text) => {
    const cost = new HousingPlanCostModel({ calcMethod, value });
    expect(cost.amountText({ standardPriceSum: 1000000, buildArea: 89 })).toBe(text);
  });
});

describe('saved plan records', () => {
  it('reads the list, the date as text, and tells a changed customer first', async () => {
    signInForTests();
    const seen = answerTenant(server, {
      'GET /app/workbench/selectJqappPropertyPlanRecord': {
        code: 200,
        data: {
          propertyPlanRecordList: [{ id: 'R1', area: 89.5, calculateDate: 20250101, priceRange: '100-120' }],
        },
      },
    });
    const [r] = await HousingPlanRecordModel.fetch('C9');
    expect(seen[0].query.clientId).toBe('C9');
    // calculateDate arrives as the number 20250101 and is turned into text.
    expect([r.area, r.calculateDate, r.priceRange]).toEqual([89.5, '20250101', '100-120']);
    expect(Object.keys(r.toJson())).toEqual([
      'area',
      'calculateDate',
      'clientId',
      'houseId',
      'houseName',
      'id',
      'picUrl',
      'priceRange',
      'type',
    ]);

    // The list is valid but empty, so without the flag this would read as a customer with no
    // records; the flag has to win over the list.
    answerTenant(server, {
      'GET /app/workbench/selectJqappPropertyPlanRecord': {
        code: 200,
        data: { customerChanged: true, propertyPlanRecordList: [] },
      },
    });
    await expect(HousingPlanRecordModel.fetch('C9')).rejects.toBeInstanceOf(CustomerChangedException);
    // An area given as text and an answer with no list at all both reject; an empty list, below,
    // is a normal result.
    for (const data of [{ propertyPlanRecordList: [{ area: '89' }] }, {}]) {
      answerTenant(server, { 'GET /app/workbench/selectJqappPropertyPlanRecord': { code: 200, data } });
      await expect(HousingPlanRecordModel.fetch('C9')).rejects.toThrow();
    }
    answerTenant(server, {
      'GET /app/workbench/selectJqappPropertyPlanRecord': { code: 200, data: { propertyPlanRecordList: [] } },
    });
    expect(await HousingPlanRecordModel.fetch('C9')).toEqual([]);
  });
});
