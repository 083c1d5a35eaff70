/*
 * Checks intention projects, the referral path and customer analysis rows against prepared
 * answers. The cases share one server from setupHttp; each signs in, sets its answer with
 * answerTenant and only then calls fetch, since the answer has to be in place before the request
 * goes out.
 */
import { describe, expect, it } from 'vitest';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { CustomerIntentionProjectModel } from './customer_intention_project_model';
import { CustomerAnalysisModel } from './customer_analysis_model';
import { CustomerReferralModel } from './customer_detail/customer_referral_model';

const server = setupHttp();

describe('intention projects', () => {
  it('reads the bare list; only the first project’s switch allows several', async () => {
    signInForTests();
    answerTenant(server, () => [
      { id: 'P1001', name: '云栖华府一期', jqappMarketingDirectorTargetList: [] },
      { id: 'P1002', name: '云栖华府二期', jqappParamConfig: { isTick: '1' } },
    ]);
    const projects = await CustomerIntentionProjectModel.fetch();
    // P1001 comes first and has no jqappParamConfig, so the "1" on P1002 does not count; cutting
    // P1001 off makes P1002 the first and turns the result to true.
    expect(CustomerIntentionProjectModel.allowsMultiple(projects)).toBe(false);
    expect(CustomerIntentionProjectModel.allowsMultiple(projects.slice(1))).toBe(true);
    expect(projects[0].toJson()).toEqual({
      id: 'P1001',
      name: '云栖华府一期',
      value1: null,
      value2: null,
      value3: null,
      jqappMarketingDirectorTargetList: [],
    });
    // An absent target list stays undefined and its key is left out, whereas the empty list of
    // P1001 is written as [].
    expect(projects[1].toJson()).not.toHaveProperty('jqappMarketingDirectorTargetList');
    expect(String(projects[1])).toBe(JSON.stringify(projects[1].toJson()));
    // A list wrapped in code and data must reject, so that a wrong shape is not taken for having
    // no projects.
    answerTenant(server, () => ({ code: 200, data: [] }));
    await expect(CustomerIntentionProjectModel.fetch()).rejects.toThrow();
  });
});

describe('referral path and customer analysis', () => {
  it('names the step types and reads a numeric time as text', async () => {
    signInForTests();
    answerTenant(server, () => ({
      code: 200,
      data: { referralPath: [{ referralType: '6', createTime: 1700000000000 }, { referralType: '7' }, {}] },
    }));
    const steps = await CustomerReferralModel.fetch('C1');
    // Type 7 and a missing type both give empty text, never undefined.
    expect(steps.map((s) => s.referralTypeName)).toEqual(['关联', '', '']);
    expect(steps[0].createTime).toBe('1700000000000');
  });

  it('rebuilds the phone entries of an analysis row', async () => {
    signInForTests();
    const seen = answerTenant(server, () => [
      { id: 'C1', homePhone: '057188880000', defaultPhone: '3', visitNum: 2 },
      { id: 'C2', phoneNumber: ' ' },
    ]);
    const [one, blank] = await CustomerAnalysisModel.fetch(2);
    expect(seen[0].query.type).toBe('2');
    // defaultPhone "3" names the home phone, so the single entry built from homePhone is marked as
    // the default.
    expect(one.phoneList.map((p) => [p.type, p.isDefault])).toEqual([['家庭', true]]);
    // A phone number of one space still leaves one entry in the list.
    expect(blank.phoneList).toHaveLength(1);
    expect(Object.keys(one.toJson())).toHaveLength(12);
  });
});
