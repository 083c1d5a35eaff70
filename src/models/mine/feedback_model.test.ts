/*
 * Exercises FeedbackModel against a stubbed back end: reading the history, rejecting malformed
 * answers, and the exact body that save posts. Each test signs in and registers its answers by
 * method and path before calling the model; where the request matters, the array returned by
 * answerTenant is kept and inspected in sending order.
 */
import { describe, expect, it } from 'vitest';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { FeedbackModel, FeedbackPicModel } from './feedback_model';

const server = setupHttp();

describe('FeedbackModel', () => {
  it('reads the history, keeping a time stamp as its text and an absent picture list absent', async () => {
    signInForTests();
    answerTenant(server, {
      'GET /app/mine/selectJqAppSuggestFeedback': [
        {
          id: 'F1',
          content: '希望增加夜间模式',
          createTime: 1709366400000,
          userId: 'U1',
          jqAppSuggestFeedbackPicVoList: [{ id: 'P1', picAddress: '/a.jpg', sortNum: 1, suggestId: 'F1' }],
        },
        { id: 'F2', content: '筛选条件丢失', createTime: '2024-03-02 09:00:00' },
      ],
    });
    const [first, second] = await FeedbackModel.fetch();
    // createTime goes through the loose text reader, so the number becomes its digits; id uses the
    // strict one, which is why a numeric id fails in the cases below.
    expect(first.createTime).toBe('1709366400000');
    expect(first.jqAppSuggestFeedbackPicVoList?.[0].picAddress).toBe('/a.jpg');
    // Reading replaces the field's initial empty list with undefined, and toJson then leaves the
    // key out instead of writing an empty list.
    expect(second.jqAppSuggestFeedbackPicVoList).toBeUndefined();
    expect(second.toJson()).toEqual({
      content: '筛选条件丢失',
      id: 'F2',
      createTime: '2024-03-02 09:00:00',
      userId: null,
    });
  });

  // In turn: a list wrapped in an envelope, a number as id, and a picture whose sortNum is text.
  // The last shows that one bad nested picture fails the whole history.
  it.each([
    [{ code: 200, data: [] }],
    [[{ id: 7 }]],
    [[{ jqAppSuggestFeedbackPicVoList: [{ sortNum: '1' }] }]],
  ])('fails the history on %j', async (answer) => {
    signInForTests();
    answerTenant(server, { 'GET /app/mine/selectJqAppSuggestFeedback': answer });
    await expect(FeedbackModel.fetch()).rejects.toThrow();
  });

  it('sends a new suggestion as the session user with its picture list and no session fields', async () => {
    signInForTests({ userId: 'U9' });
    const seen = answerTenant(server, {
      'POST /app/mine/addJqAppSuggestFeedback': { code: 200, msg: '提交成功' },
    });
    const plain = new FeedbackModel();
    plain.content = '建议增加客户生日提醒';
    // save overwrites this id with the session's, so the body below must carry U9.
    plain.userId = 'someone-else';
    expect(await plain.save()).toBe(true);
    // The exact comparison would fail on an added session field. The picture list is empty, not
    // absent, because a new model starts with one.
    expect(seen[0].body).toEqual({
      content: '建议增加客户生日提醒',
      id: null,
      createTime: null,
      userId: 'U9',
      jqAppSuggestFeedbackPicVoList: [],
    });

    const withPicture = new FeedbackModel();
    withPicture.content = '截图如下';
    withPicture.jqAppSuggestFeedbackPicVoList?.push(new FeedbackPicModel({ picAddress: '/up/1.jpg' }));
    await withPicture.save();
    expect((seen[1].body as Record<string, unknown>).jqAppSuggestFeedbackPicVoList).toEqual([
      { id: null, picAddress: '/up/1.jpg', sortNum: null, suggestId: null },
    ]);
  });

  it('gives false, not a failure, for an answer without a code', async () => {
    signInForTests();
    answerTenant(server, { 'POST /app/mine/addJqAppSuggestFeedback': { msg: 'ok' } });
    const f = new FeedbackModel();
    f.content = '内容';
    expect(await f.save()).toBe(false);
  });
});
