import { describe, expect, it } from 'vitest';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { ClientCollectFieldModel, CustomerInfoModel } from './customer_info_model';

const server = setupHttp();

const shown = (fieldType: string | undefined, value: string | undefined) =>
  Object.assign(new ClientCollectFieldModel(), { fieldType, value }).valueString;

describe('ClientCollectFieldModel display text', () => {
  it.each([
    ['7', '首次置业※投资※养老', '首次置业、投资、养老'],
    ['7', '投资', '投资'],
    ['5', '甲※乙', '甲※乙'],
    [undefined, '线上>抖音', '线上>抖音'],
    [
      '9',
      '{"province":"浙江省","city":"杭州市","county":"西湖区","address":"文三路1号"}',
      '浙江省杭州市西湖区文三路1号',
    ],
    ['9', '{"province":"浙江省","city":null,"county":null,"address":"文三路1号"}', '浙江省文三路1号'],
    ['9', '文三路1号', ''],
    ['9', '["浙江省"]', ''],
    ['9', '{"province":1}', ''],
    ['3', undefined, undefined],
  ])('type %s, %s → %s', (type, value, expected) => {
    expect(shown(type, value)).toBe(expected);
  });
});

describe('CustomerInfoModel', () => {
  it('keeps absent lists absent, resets the flags and writes noOverdueDesc always', async () => {
    signInForTests();
    const seen = answerTenant(server, () => ({
      code: 200,
      data: {
        dataMessageVo: {
          clientFeature: [{ option: '职业', value: '教师', fieldType: '1' }],
          associateCustomersVoList: [
            { id: 'C2', name: '王强', relation: '同事', isNoOverdue: '0', phoneNumber: '1' },
          ],
        },
      },
    }));
    const info = await CustomerInfoModel.fetch('C1', { isViewVisit: true });
    expect(seen[0].query).toMatchObject({ clientId: 'C1', isViewVisit: '1' });
    expect([info.featureExpanded, info.intentionExpanded, info.clientIntention]).toEqual([
      false,
      false,
      undefined,
    ]);
    expect(info.associateCustomersVoList?.[0].clientStatusName).toBe('其他');
    const json = info.toJson();
    expect(Object.keys(json)).toEqual(['clientFeature', 'associateCustomersVoList', 'noOverdueDesc']);
    expect((json.clientFeature as object[])[0]).toEqual({
      clientId: null,
      fieldType: '1',
      createBy: null,
      fieldClassify: null,
      id: null,
      isDel: null,
      option: '职业',
      optionId: null,
      value: '教师',
      valueId: null,
    });
  });

  it('fails without dataMessageVo, and with the answer’s message on a code-less answer', async () => {
    signInForTests();
    answerTenant(server, () => ({ code: 200, data: {} }));
    await expect(CustomerInfoModel.fetch('C1')).rejects.toThrow();
    answerTenant(server, () => ({ message: '客户不存在' }));
    await expect(CustomerInfoModel.fetch('C1')).rejects.toThrow('客户不存在');
  });
});
