/*
 * Pins how the project's parameter record is read, written and queried. The first suite feeds
 * hand-written answers to fromJson, compares what toJson gives back and runs fetch against a
 * mocked route; the second calls the look-ups on small records. Two kinds of empty record matter
 * here: one read from {} carries empty tables, one built with new carries none. Wrong types have
 * to surface as JsonTypeError instead of being converted.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { ParamConfigModel, DEFAULT_TICK_IDS } from './param_config_model';
import { CustomPaymentModel, CustomPaymentResult } from './home_scheme_setting_model';
import { JsonTypeError } from '@/utils/json_reader';
import { setupHttp, signInForTests, TENANT } from '@/test/http';

const server = setupHttp();

/**
 * The nine table keys in the order toJson writes them. The key comparison below is ordered, so
 * moving a table in the model fails it.
 */
const LISTS = [
  'jqappCustomPaymentList',
  'jqappHomepageSetList',
  'jqappMessageReminderSetList',
  'jqappMortgagePaymentList',
  'jqappOtherExpensesList',
  'jqappParamConfigList',
  'jqappParamSetValueList',
  'jqappPriceSetList',
  'jqappPublicCustomerDistributeList',
];

describe('ParamConfigModel JSON form', () => {
  it('reads {} as the built-in lists, an empty project list and nine empty tables', () => {
    const r = ParamConfigModel.fromJson({});
    expect(r.defaultTickIds).toHaveLength(35);
    expect(r.defaultTickTwoIds).toEqual([1]);
    // Unlike the nine tables, this list gets no empty default, so its key is also missing from the
    // written form.
    expect(r.followUpSuggestSetList).toBeUndefined();
    const json = r.toJson();
    expect(Object.keys(json)).toEqual(['projectIdList', 'saveType', 'typeId', ...LISTS]);
    expect(json.projectIdList).toEqual([]);
    expect(LISTS.every((k) => Array.isArray(json[k]) && (json[k] as unknown[]).length === 0)).toBe(true);
  });

  // Nothing was read, so the tables are undefined and skipped, while the three plain keys are
  // still written as null.
  it('keeps a plain record free of tables and never writes the built-in lists', () => {
    const json = new ParamConfigModel().toJson();
    expect(json).toEqual({ projectIdList: null, saveType: null, typeId: null });
    expect(DEFAULT_TICK_IDS.slice(0, 3)).toEqual([3, 36, 39]);
  });

  it('round-trips nested records in key order, writing a plan without instalments without the key', () => {
    const answer = {
      followUpSuggestSetList: [{ clientStatus: '1', suggest: '三天内回访' }],
      projectIdList: ['P1'],
      jqappCustomPaymentList: [
        { id: 'A', name: '一次性付款' },
        { id: 'B', jqappCustomPaymentDetailList: [{ ratio: 30, value: 7, valueType: '1' }] },
      ],
      jqappMessageReminderSetList: [{ advanceDays: 3, sendObjectVoList: [{ userId: 'U1' }] }],
      jqappOtherExpensesList: [{ amount: 3.5, omputeMethod: '1' }],
    };
    const r = ParamConfigModel.fromJson(answer);
    const [a, b] = r.jqappCustomPaymentList as CustomPaymentModel[];
    expect(a.jqappCustomPaymentDetailList).toBeUndefined();
    // The in operator is needed because toEqual treats a key holding undefined like a missing one.
    expect('jqappCustomPaymentDetailList' in a.toJson()).toBe(false);
    expect(b.jqappCustomPaymentDetailList?.[0].ratio).toBe(30);
    expect(Object.keys(b.toJson())).toEqual([
      'defaultDiscount',
      'id',
      'name',
      'projectId',
      'jqappCustomPaymentDetailList',
    ]);
    const json = r.toJson();
    expect(Object.keys(json)[0]).toBe('followUpSuggestSetList');
    // The written form holds null for absent fields, so this second read also shows that null is
    // taken as absent and comes out as null again.
    expect(ParamConfigModel.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
    expect(r.jqappOtherExpensesList?.[0].omputeMethod).toBe('1');
  });

  it.each([
    ['a number where a text belongs', { jqappParamConfigList: [{ paramId: 64 }] }],
    ['a text where a number belongs', { jqappMortgagePaymentList: [{ discount: '98' }] }],
    ['a decimal where an integer belongs', { jqappParamSetValueList: [{ value: 2.5 }] }],
    ['a table that is not a list', { jqappPriceSetList: {} }],
    ['a project id that is not a text', { projectIdList: [1001] }],
    ['an answer that is not an object', []],
  ])('fails the whole read on %s', (_name, answer) => {
    // Several of the faulty values sit in a nested row; the error has to leave fromJson rather
    // than cost just that row.
    expect(() => ParamConfigModel.fromJson(answer)).toThrow(JsonTypeError);
  });

  it('fetches the bare configuration and fails the call on a wrong type', async () => {
    signInForTests();
    let body: Record<string, unknown> = { jqappParamConfigList: [{ paramId: '64', isTick: '1' }] };
    // The handler looks at body when a request arrives, so the reassignment below changes the
    // second answer without a new handler.
    server.use(http.get(`${TENANT}/app/workbench/selectParamConfig`, () => HttpResponse.json(body)));
    expect((await ParamConfigModel.fetch()).jqappParamConfigList?.[0].isTick).toBe('1');
    body = { saveType: 1 };
    await expect(ParamConfigModel.fetch()).rejects.toThrow(JsonTypeError);
  });
});

describe('ParamConfigModel look-ups', () => {
  const suggestions = ParamConfigModel.fromJson({
    followUpSuggestSetList: [
      { clientStatus: '1', level: 'B级', suggest: '问询回访' },
      { clientStatus: '2', level: 'A级', suggest: '来访A' },
      { clientStatus: '2', level: 'B级', suggest: '来访B' },
    ],
  });

  // The customer's status is one lower than the stored one: "1" looks up "2", where the level must
  // match too, and "0" looks up "1", where level A still finds the entry marked B. "4" looks up
  // "5", which has no entry here.
  it.each([
    ['1', 'B级', '来访B'],
    ['1', 'C级', undefined],
    ['0', 'A级', '问询回访'],
    ['', 'A级', undefined],
    [null, 'A级', undefined],
    ['x', 'A级', undefined],
    ['4', 'A级', undefined],
  ])('status %s with level %s suggests %s', (clientStatus, intentionLevel, expected) => {
    expect(suggestions.getSuggestion({ clientStatus, intentionLevel })).toBe(expected);
  });

  it('defaults the mortgage look-ups per loan type', () => {
    const onlyBusiness = ParamConfigModel.fromJson({
      jqappMortgagePaymentList: [{ typeName: '商业贷款', discount: 98, minDownPayment: 35 }],
    });
    // The one stored rule covers the first loan type, giving 35 and 98; the others fall back to 30
    // and 100.
    expect([onlyBusiness.minDownBusinessLoanRate, onlyBusiness.minDownFundLoanRate]).toEqual([35, 30]);
    expect([0, 1, 2].map((p) => onlyBusiness.getDefaultDiscount(p))).toEqual([98, 100, 100]);
    const none = new ParamConfigModel();
    expect([none.minDownBusinessLoanRate, none.minDownFundLoanRate, none.minDownDualLoanRate]).toEqual([
      30, 30, 30,
    ]);
    expect([0, 1, 2].map((p) => none.getDefaultDiscount(p))).toEqual([100, 100, 100]);
    expect(none.getSuggestion({ clientStatus: '1' })).toBeUndefined();
  });

  // Units "1" to "4" add their own word after the number; "5" adds none, so the text runs straight
  // from the number to its ending.
  it.each([
    ['1', 30, '认购后30日内'],
    ['2', 2, '认购后2周内'],
    ['3', 6, '认购后6月内'],
    ['4', 1, '认购后1年内'],
    ['5', 3, '认购后3内'],
  ])('writes the due text of unit %s', (valueType, value, expected) => {
    expect(new CustomPaymentResult({ valueType, value }).date).toBe(expected);
  });
});
