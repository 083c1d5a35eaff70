import { describe, expect, it } from 'vitest';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { appStores } from '@/provider/app_stores';
import { ParamConfigProvider } from '@/provider/param_config_provider';
import { CustomerChangedException } from '@/exceptions/customer_changed_exception';
import { ClientInfoCollectModel } from '../client_info_collect_model';
import { CustomerFollowModel, FollowCommentModel, FollowImage, TOO_SHORT } from './customer_follow_model';

const server = setupHttp();

function withParam2(value1: string | null) {
  const store = new ParamConfigProvider();
  store.getConfigValue = (id: number, field?: string, def?: string) =>
    id === 2 && field === 'value1' ? (value1 as string) : (def as string);
  appStores.registerParamConfig(store);
}

const field = (fieldName: string, value?: string, extra: Partial<ClientInfoCollectModel> = {}) =>
  Object.assign(new ClientInfoCollectModel({ fieldName, value }), {
    isRequired: '1',
    isDisplay: '1',
    ...extra,
  });

function ready(): CustomerFollowModel {
  const f = new CustomerFollowModel();
  Object.assign(f, {
    clientId: 'C1',
    clientStatus: '1',
    followMeth: '来电',
    intentionLevel: 'A级(高意向)',
    followContent: '今天客户来访看房',
    nextFollowTime: '2025-01-08',
  });
  return f;
}

async function problem(run: () => unknown): Promise<string> {
  try {
    await run();
    return 'ok';
  } catch (e) {
    return (e as Error).message;
  }
}

describe('CustomerFollowModel.addFollow', () => {
  it.each([
    ['  abcde  ', TOO_SHORT],
    ['abcdefgh', TOO_SHORT],
    ['好的好的好', TOO_SHORT],
    ['客户ok123', 'ok'],
    ['', '请输入跟进内容'],
  ])('content %j → %s', async (content, expected) => {
    signInForTests();
    answerTenant(server, () => ({ code: 200, data: null }));
    const f = ready();
    f.followContent = content;
    expect(await problem(() => f.addFollow(null))).toBe(expected);
  });

  it('checks method, level and next date first, in order', async () => {
    const f = new CustomerFollowModel();
    expect(await problem(() => f.addFollow())).toBe('请选择跟进方式');
    f.followMeth = '其他';
    expect(await problem(() => f.addFollow())).toBe('请选择意向级别');
    Object.assign(f, { intentionLevel: 'B', followContent: '客户说再考虑一下' });
    expect(await problem(() => f.addFollow())).toBe('请选择下次跟进日期');
  });

  it('puts the call length in the request only, so a retry sends it once', async () => {
    signInForTests();
    let answer: unknown = { code: 200, data: { customerChanged: null } };
    const seen = answerTenant(server, () => answer);
    const f = ready();
    f.collectList = [field('职业', '教师', { fieldTemplate: '' })];
    expect(await f.addFollow(75)).toBe(true);
    const body = seen[0].body as Record<string, unknown>;
    expect(body.followContent).toBe('通话时长：1分15秒；今天客户来访看房');
    expect(body.followType).toBe('1');
    expect(Object.keys(body).at(0)).toBe('clientFeature');
    expect(f.followContent).toBe('今天客户来访看房');
    expect(f.collectList[0].fieldTemplate).toBe('6');
    answer = { msg: 'no code' };
    expect(await f.addFollow(75)).toBe(false);
    expect((seen[1].body as Record<string, unknown>).followContent).toBe(
      '通话时长：1分15秒；今天客户来访看房',
    );
    answer = { code: 200, data: { customerChanged: false } };
    await expect(f.addFollow(0)).rejects.toBeInstanceOf(CustomerChangedException);
    expect((seen[2].body as Record<string, unknown>).followContent).toBe('今天客户来访看房');
  });
});

describe('CustomerFollowModel.check', () => {
  const five = (filled: number) =>
    ['年龄段', '家庭结构', '职业', '居住区域', '置业目的'].map((n, i) =>
      field(n, i < filled ? 'x' : undefined),
    );

  it.each<[string | null, number, number, string]>([
    ['3', 5, 2, '至少完善3条必填项'],
    ['3', 5, 3, 'ok'],
    ['3', 2, 1, '至少完善2条必填项'],
    ['abc', 5, 2, '至少完善3条必填项'],
    [null, 5, 2, '至少完善3条必填项'],
    ['1', 5, 1, 'ok'],
  ])('value1 %s, %i fields, %i filled → %s', async (value1, count, filled, expected) => {
    withParam2(value1);
    const f = ready();
    f.collectList = five(filled).slice(0, count);
    expect(await problem(() => f.check())).toBe(expected);
  });

  it('counts at most three without parameter 2 and leaves out what was filled before', async () => {
    const f = ready();
    f.collectList = [...five(0), field('证件号码', 'x', { hasValue: true }), field('意向级别')];
    expect(f.requiredCollectList).toHaveLength(5);
    expect(await problem(() => f.check())).toBe('至少完善3条必填项');
  });

  it('tests the identity number of the form', async () => {
    const f = ready();
    f.collectList = [field('证件类型', '护照'), field('证件号码', '')];
    expect(await problem(() => f.check())).toBe('请输入护照号码');
  });
});

describe('CustomerFollowModel JSON and calls', () => {
  it('sends the stored features when no form fields are loaded, and none when there are none', () => {
    const read = CustomerFollowModel.fromJson({
      clientFeature: [{ option: '职业', value: '教师' }],
      followImage: [{ url: 'http://img/1.jpg', type: '2' }],
      ver: 4,
    });
    expect(read.toJson().clientFeature).toEqual([expect.objectContaining({ option: '职业', value: '教师' })]);
    expect(read.images).toEqual(['http://img/1.jpg']);
    expect([read.followContent, read.followVoice]).toEqual([undefined, undefined]);
    const fresh = new CustomerFollowModel();
    const json = fresh.toJson();
    expect(json).not.toHaveProperty('clientFeature');
    expect(json).not.toHaveProperty('followComment');
    expect(json.followImage).toEqual([]);
    expect(json.createTime).toBeNull();
    fresh.followImage?.push(new FollowImage({ type: '2', url: 'u' }));
    expect(fresh.toJson().followImage).toEqual([
      { id: null, isDel: null, joinId: null, type: '2', url: 'u' },
    ]);
  });

  it('merges the template with the stored values, keeping stored fields the template lacks', async () => {
    signInForTests();
    const seen = answerTenant(server, (path) =>
      path === '/appClient/clientDetails'
        ? {
            code: 200,
            data: {
              clientDetailsVo: {
                clientFeature: [
                  { fieldName: '职业', value: '教师' },
                  { fieldName: '旧字段', value: '保留' },
                ],
              },
            },
          }
        : [{ fieldName: '年龄段' }, { fieldName: '职业', fieldType: '3' }],
    );
    const f = ready();
    expect(await f.fetchCollectList(true)).toBe(true);
    expect(await f.fetchFollowTemplate()).toBe(true);
    expect(seen[0].query).toMatchObject({ clientId: 'C1', type: '1', isViewVisit: '1' });
    expect(seen[1].query).toMatchObject({ clientType: '2', followType: '2' });
    expect(f.collectList.map((c) => [c.fieldName, c.value, c.hasValue])).toEqual([
      ['年龄段', undefined, false],
      ['职业', '教师', true],
      ['旧字段', '保留', true],
    ]);
    expect(f.templateLoaded).toBe(true);
  });

  it('fetches the follow-ups under the changed-customer rule', async () => {
    signInForTests();
    answerTenant(server, () => ({ code: 200, data: { follow: [{ id: 'F1', follow: '王晓梅' }] } }));
    expect((await CustomerFollowModel.fetch('C1')).map((f) => f.follow)).toEqual(['王晓梅']);
    answerTenant(server, () => ({ code: 200, data: { customerChanged: false, follow: [] } }));
    await expect(CustomerFollowModel.fetch('C1')).rejects.toBeInstanceOf(CustomerChangedException);
  });

  it('sets invalid after its own three checks, without followType', async () => {
    signInForTests();
    const seen = answerTenant(server, () => ({ code: 200 }));
    const f = new CustomerFollowModel();
    f.intentionLevel = 'D';
    f.followContent = '空号';
    expect(await problem(() => f.setInvalid())).toBe('请选择无效原因');
    f.invalidDesc = '空号';
    expect(await f.setInvalid()).toBe(true);
    expect(seen[0].method).toBe('PUT');
    expect(seen[0].body).not.toHaveProperty('followType');
  });

  it('sets invalid after a call with no content of its own: the call length is the content, once per try', async () => {
    signInForTests();
    const seen = answerTenant(server, () => ({ code: 200 }));
    const f = new CustomerFollowModel();
    f.intentionLevel = 'D';
    expect(await problem(() => f.setInvalid())).toBe('请输入跟进内容');
    expect(await problem(() => f.setInvalid(40))).toBe('请选择无效原因');
    f.invalidDesc = '空号';
    expect(await f.setInvalid(40)).toBe(true);
    expect(await f.setInvalid(40)).toBe(true);
    expect(seen.map((r) => (r.body as { followContent: string }).followContent)).toEqual([
      '通话时长：40秒；',
      '通话时长：40秒；',
    ]);
    expect(f.followContent).toBe('');
  });

  it('sends the referral with the session user and comments with their ids', async () => {
    signInForTests({ userId: 'U1000' });
    appStores.userInfo.update({ name: '王晓梅', phone: '13800000000' });
    const seen = answerTenant(server, (path) =>
      path === '/appClient/followComment'
        ? [{ id: 'M1', createTime: 1700000000, homeConsultantId: 'U2001' }]
        : { code: 200 },
    );
    expect(await ready().addReferral()).toBe(true);
    expect(seen[0].query).toMatchObject({ clientId: 'C1', userName: '王晓梅', phone: '13800000000' });
    expect(seen[0].body).toMatchObject({ clientId: 'C1', phone: '13800000000', userName: '王晓梅' });
    const [comment] = await FollowCommentModel.fetch('F1');
    expect(comment.createTime).toBe('1700000000');
    expect(await comment.delete()).toBe(true);
    expect(seen[2].query).toMatchObject({ id: 'M1', userId: 'U2001' });
    expect(
      await new FollowCommentModel({ content: '好', followId: 'F1', homeConsultantId: 'U1000' }).send(),
    ).toBe(true);
    expect(seen[3].body).toMatchObject({ content: '好', followId: 'F1', createTime: null });
  });
});
