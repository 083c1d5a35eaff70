// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MessageModel } from './message_model';
import { UnReadMessageInfo, UnReadMessageModel } from './unread_message_model';
import { setupHttp, signInForTests, TENANT } from '@/test/http';
import { appStores } from '@/provider/app_stores';
import { UiBridge } from '@/utils/ui_bridge';

const server = setupHttp();
// Unmounts after each test, so the next search by test id finds only its own render.
afterEach(cleanup);

/**
 * Sends `body` as the whole answer. This endpoint answers with a bare list; a list wrapped in
 * `code` and `data` is treated as a failure below.
 */
function answerUnread(body: unknown) {
  server.use(
    http.get(`${TENANT}/mobileServer/message/queryListUnRead`, () => HttpResponse.json(body as object)),
  );
}

describe('unread summary', () => {
  it('sums the counts: 3, 0 and 5 give 8, an entry without data adds nothing', async () => {
    signInForTests();
    answerUnread([
      { type: 1, data: { type: 1, num: 3 } },
      { type: 2, data: { type: 2, num: 0 } },
      { type: 3, data: { type: 3, num: 5 } },
      { type: 4 },
      { type: 6, data: { type: 6 } },
    ]);
    const store = appStores.unreadMessage;
    const notified = vi.fn();
    // Added before the refresh, so that its notification is counted.
    store.addListener(notified);
    await store.refresh();
    expect(store.unReadMessageCount).toBe(8);
    // Five entries still cause a single notification for the refresh.
    expect(notified).toHaveBeenCalledTimes(1);
    // The entry without `data` stays in the summary and is written back with its type alone.
    expect(store.summary[3].toJson()).toEqual({ type: 4 });
    // A `data` without `num` reads as 0, so it can be summed like the others.
    expect(store.summary[4].data?.num).toBe(0);
    expect(store.summary[0].typeName).toBe('待办工作提醒');
  });

  // All three cases must leave the store empty without `refresh` throwing. The first two answer
  // with an object where a list is expected; the third is a list whose `type` is text instead of a
  // number.
  it.each([
    ['a failed request', () => HttpResponse.json({ code: 500, msg: '失败' })],
    ['a wrapped answer', () => HttpResponse.json({ code: 200, data: [] })],
    ['a wrong type', () => HttpResponse.json([{ type: '1' }])],
  ])('gives an empty summary on %s', async (_name, answer) => {
    signInForTests();
    server.use(http.get(`${TENANT}/mobileServer/message/queryListUnRead`, answer));
    const store = appStores.unreadMessage;
    await store.refresh();
    expect([store.summary.length, store.unReadMessageCount]).toEqual([0, 0]);
  });

  it('writes the summary lines by type', () => {
    signInForTests({ projectName: '云栖华府' });
    appStores.userInfo.update({ name: '王晓梅' });
    // Sets the stored text directly, without JSON. The `message` read back is derived from it and
    // the type, so it can differ from what was stored.
    const line = (type: number, message?: string) =>
      Object.assign(new UnReadMessageInfo(), { type, storedMessage: message }).message;
    // The summary line greets the user but leaves out the customers held in the stored JSON.
    expect(line(14, '[{"id":"C1","name":"周建华"}]')).toBe('【客户生日提醒】亲爱的:王晓梅:');
    expect(line(5, '{"clientId":"C1","clientName":"周建华"}')).toBe(
      '亲爱的王晓梅：您的客户周建华出现了撞单情况，请通知销售经理及时处理',
    );
    // Nothing is stored for this type; the line is built from the user's name and the session's
    // project name.
    expect(line(16)).toBe('亲爱的王晓梅：【云栖华府】的客户出现了撞单情况，请及时查看处理');
    expect(line(3, '新客户')).toBe('新客户');
    expect(line(3)).toBeUndefined();
    expect(UnReadMessageModel.fromJson({ type: 99 }).typeName).toBeUndefined();
  });
});

describe('messages', () => {
  // Goes through `fromJson`, so reading is tested along with display; an undefined type or id is
  // sent as null. The wrapper's test id lets a test compare the whole text, however many elements
  // it is split into.
  function show(type: number | undefined, message: string, commonId?: string) {
    const m = MessageModel.fromJson({ type: type ?? null, message, commonId: commonId ?? null });
    return render(<div data-testid="m">{m.messageWidget}</div>);
  }

  it('lists a birthday message with each customer in gold and tappable', () => {
    signInForTests();
    appStores.userInfo.update({ name: '王晓梅' });
    const opened: string[] = [];
    // Replaces the hook that opens a customer with a recorder, so a tap can be checked by its id.
    UiBridge.openCustomerDetail = (id) => opened.push(id);
    show(14, '[{"id":"C1","name":"周建华"},{"id":"C2","name":"吴丽娟"}]');
    expect(screen.getByTestId('m').textContent).toBe(
      '【客户生日提醒】亲爱的:王晓梅:\n您有2位客户m天后即将生日：周建华，吴丽娟，，别忘了及时关怀哦',
    );
    // Tapping the second name must give C2, which shows that each name carries its own customer's
    // id.
    fireEvent.click(screen.getByText('吴丽娟'));
    expect(opened).toEqual(['C2']);
    // jsdom reports inline colours in rgb() form, so the comparison uses that form.
    expect(screen.getByText('周建华').style.color).toBe('rgb(184, 152, 95)');
  });

  // Type 25 ignores the stored text. Type 5 takes the customer's name from JSON, but shows the raw
  // text when it does not parse. Type 24 adds a second line, while type 3 and a missing type show
  // the text unchanged.
  it.each([
    [25, '随便什么', '【新分配推荐客户提醒】\n亲爱的:王晓梅:\n恭喜您又分到1名经纪人报备客户，快去跟进吧~'],
    [
      5,
      '{"clientId":"C9","clientName":"郑海涛"}',
      '亲爱的王晓梅:\n您的客户  郑海涛  出现了撞单情况，请通知销售经理及时处理',
    ],
    [24, '待分配客户已被录入', '待分配客户已被录入\n查看该客户'],
    [3, '您有1位新分配客户', '您有1位新分配客户'],
    [5, '不是JSON', '不是JSON'],
    [undefined, '没有类型', '没有类型'],
  ])('shows type %s', (type, message, expected) => {
    signInForTests();
    appStores.userInfo.update({ name: '王晓梅' });
    show(type, message, 'C5');
    expect(screen.getByTestId('m').textContent).toBe(expected);
  });

  it('fetches a type and marks it read on the session path', async () => {
    signInForTests({ userId: 'U1', projectId: 'P1' });
    // Both handlers write to this one list, so the final check covers the order of the requests as
    // well as their content.
    const seen: string[] = [];
    server.use(
      http.get(`${TENANT}/mobileServer/message`, ({ request }) => {
        seen.push('GET type=' + new URL(request.url).searchParams.get('type'));
        return HttpResponse.json([
          { id: 7, type: 2, message: '请跟进', readFlag: 0, createTime: '2026-03-01 10:00:00' },
        ]);
      }),
      http.put(`${TENANT}/mobileServer/message/mesSetToRead/*`, ({ request }) => {
        seen.push('PUT ' + new URL(request.url).pathname);
        return HttpResponse.json({ code: 200 });
      }),
    );
    const list = await MessageModel.fetch(2);
    // `consultantId` and `commonId` were not in the answer and are written as null.
    expect(list[0].toJson()).toEqual({
      consultantId: null,
      createTime: '2026-03-01 10:00:00',
      id: 7,
      message: '请跟进',
      readFlag: 0,
      type: 2,
      commonId: null,
    });
    expect(await MessageModel.read(2)).toBe(true);
    // The path holds user, type and project in that order. Only the type is passed to `read`; U1
    // and P1 come from the session set at sign-in.
    expect(seen).toEqual(['GET type=2', 'PUT /mobileServer/message/mesSetToRead/U1/2/P1']);
  });
});
