// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupHttp, signInForTests } from '../test/http';
import { answerTenant } from '../test/requests';
import { renderApp, settle } from '../test/app';
import { appStores } from '../provider/app_stores';
import { DevicePlatform } from '../platform/package_info';
import { EXTRA_KEY, JPush, parseEventStream } from '../platform/push/jpush';
import { JPushUtil } from './jpush_util';

const server = setupHttp();
/** what the app asked, less the push stream that every signed-in test opens */
const asked = <T extends { path: string }>(seen: T[]) => seen.filter((r) => r.path !== '/app/push/events');
/**
 * The rows below compare whole paths, so the P1 at the end has to be the project that the
 * signed-in session asks for.
 */
const FALL_PATH = '/app/workbench/selectJqSetHousePositionByProjectId/P1';

// The client, the bound session and its listener live at module level, so without a reset on both
// sides one test's stream would carry over into the next.
beforeEach(() => JPushUtil.resetForTests());
afterEach(() => {
  JPushUtil.resetForTests();
  DevicePlatform.setKind('web');
});

/** A custom message as the browser's client hands it on: the payload text under the extras key. */
function deliver(payloadText: string): void {
  // The payload is JSON text inside JSON text: the outer object is what the client parses, and
  // `extras` stays a string until `readPayload` parses it.
  act(() => JPushUtil.jpush.receive('message', JSON.stringify({ message: '', extras: payloadText })));
}

/**
 * Sign-in comes before `initJPush`, so that `followSession` finds a token on its first sync and
 * connects at once.
 */
async function signedInApp() {
  signInForTests();
  const app = await renderApp();
  await JPushUtil.initJPush();
  return app;
}

describe('custom messages', () => {
  it('"conf_sync_house" reloads the house-price permission once and shows nothing', async () => {
    const seen = answerTenant(server, {
      'GET /app/workbench/selectJqSetNotAllowHousePrice': true,
    });
    await signedInApp();
    deliver('{"type":"conf_sync_house"}');
    await settle();
    // Comparing the whole list also fails on a second request, which is how "once" is checked.
    expect(asked(seen).map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /app/workbench/selectJqSetNotAllowHousePrice',
    ]);
    // The answer is a "not allowed" flag, so the `true` given above ends up in the store as
    // `false`.
    expect(appStores.paramConfig.allowViewHousePrice).toBe(false);
    expect(screen.queryByText('提示')).toBeNull();
  });

  it.each([
    ['conf_sync_param', '/app/workbench/selectParamConfig'],
    ['conf_sync_room', FALL_PATH],
    ['member_update', '/app/appClient/queryManagePermission'],
  ])('"%s" starts its one reload', async (type, path) => {
    const seen = answerTenant(server);
    // `signedInApp` takes no arguments, so its steps are repeated here in the same order to sign
    // in with a `userType`.
    signInForTests({ userType: '1' });
    await renderApp();
    await JPushUtil.initJPush();
    deliver(JSON.stringify({ type }));
    // the records of the parameters load with their first reload
    await vi.waitFor(() => expect(asked(seen).map((r) => r.path)).toEqual([path]));
    // `waitFor` stops at the first match; a second request sent later would only show in the check
    // after this pause.
    await settle();
    expect(asked(seen).map((r) => r.path)).toEqual([path]);
  });

  it.each([
    ['user_logout', '账户异常，请重新登录'],
    ['role_type_update', '管理权限发生变更，请重新登录'],
  ])('"%s" opens its notice; "确定" signs out and leaves only the login page', async (type, text) => {
    const seen = answerTenant(server);
    const { locations } = await signedInApp();
    deliver(JSON.stringify({ type }));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
    // a tap outside does not close it
    fireEvent.click(document.querySelector('.nav-barrier') as Element);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    await settle();
    // The confirm handler starts `logout` without waiting for it, so both the sign-out and the
    // navigation need time to finish before the checks.
    await settle();
    // The login page has to be the only entry left, so that going back cannot return to a
    // signed-in page.
    expect(locations()).toEqual(['/login']);
    expect(appStores.userInfo.token).toBe('');
    expect(seen.some((r) => r.method === 'DELETE' && r.path === '/auth/logout/2')).toBe(true);
  });

  it('"project_switch" pushes the project switch over the current page; back returns', async () => {
    answerTenant(server);
    const { locations, back } = await signedInApp();
    deliver('{"type":"project_switch"}');
    await settle();
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(locations()).toEqual(['/', '/switchProject']);
    // Unlike the two sign-out notices, this one keeps the session.
    expect(appStores.userInfo.token).toBe('T1');
    back();
    await settle();
    expect(locations()).toEqual(['/']);
  });

  // The first payload fails in `JSON.parse`; the list and the bare string parse but are no
  // objects, so `asMap` rejects them; the last three are objects whose `type` matches no case and
  // end in the default branch.
  it.each(['not json', '[1,2]', '"conf_sync_house"', '{}', '{"type":"nope"}', '{"type":7}'])(
    'the payload %s changes nothing',
    async (payload) => {
      const seen = answerTenant(server);
      const { locations } = await signedInApp();
      deliver(payload);
      await settle();
      expect(asked(seen)).toEqual([]);
      expect(locations()).toEqual(['/']);
      expect(document.querySelector('.nav-dialog')).toBeNull();
    },
  );

  it('on iOS the extras object is the payload', async () => {
    answerTenant(server);
    await signedInApp();
    // Set after `initJPush`, so set-up ran as on the web; `readPayload` looks at the kind for each
    // message, so the change counts from the next one.
    DevicePlatform.setKind('ios');
    // The handler is called directly, because `deliver` would wrap the payload as text, while here
    // `type` sits in `extras` itself.
    act(() =>
      (
        JPushUtil.jpush as unknown as { handlers: { onReceiveMessage(m: unknown): void } }
      ).handlers.onReceiveMessage({ extras: { type: 'project_switch' } }),
    );
    await settle();
    expect(screen.getByText('项目异常，请选择其他项目')).toBeTruthy();
  });
});

describe('notifications', () => {
  it('an arriving notification refreshes the unread counts', async () => {
    const seen = answerTenant(server);
    await signedInApp();
    // This handler never calls `readPayload`, so a notification needs no `type` to start the
    // refresh.
    act(() =>
      JPushUtil.jpush.receive('notification', JSON.stringify({ title: '新消息', alert: '您有新客户' })),
    );
    // the summary's record comes with its first load
    await vi.waitFor(() =>
      expect(asked(seen).map((r) => r.path)).toEqual(['/mobileServer/message/queryListUnRead']),
    );
  });
});

/** A fetch answering one event stream whose text the test writes. */
function streamFetch() {
  const calls: { url: string; init: RequestInit }[] = [];
  // Does nothing until a request is made; the stream's `start` then puts the real writer here.
  let write: (text: string) => void = () => {};
  const fetcher = async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        write = (text) => controller.enqueue(new TextEncoder().encode(text));
        // Errors the body when the request is aborted, as a real fetch does, so that a pending
        // read ends instead of hanging.
        init.signal?.addEventListener('abort', () =>
          controller.error(new DOMException('aborted', 'AbortError')),
        );
      },
    });
    return new Response(body, { status: 200, headers: { 'Content-Type': 'text/event-stream' } });
  };
  // The arrow looks up `write` at each call; returning the variable itself would hand out the
  // empty function from before the request.
  return { calls, fetcher, write: (t: string) => write(t) };
}

describe('the browser client', () => {
  it('reads the stream with the token in a header only after set-up and consent', async () => {
    const s = streamFetch();
    // A client of the test's own, which `JPushUtil.resetForTests` does not know, so the test
    // disconnects it at the end.
    const push = new JPush(s.fetcher);
    const got: unknown[] = [];
    push.addEventHandler({ onReceiveMessage: (m) => got.push(m) });
    push.connect({ url: 'http://t/app/push/events', token: 'SECRET' });
    // Address and token are already given, yet no request may go out before `setAuth` and `setup`
    // have run.
    expect(s.calls).toHaveLength(0);
    push.setAuth(true);
    push.setup({ appKey: 'k', channel: 'jpush_demo', production: false, debug: true });
    expect(s.calls).toHaveLength(1);
    expect(s.calls[0].url).toBe('http://t/app/push/events');
    expect((s.calls[0].init.headers as Record<string, string>).Authorization).toBe('SECRET');
    await new Promise((r) => setTimeout(r, 0));
    // The event is cut in the middle of its `extras` text, so the client has to hold the first
    // piece until the second brings the blank line. The keep-alive line must give no event.
    s.write(': keep-alive\n\nevent: message\ndata: {"message":"m","extras":"{\\"type\\"');
    s.write(':\\"x\\"}"}\n\n');
    await new Promise((r) => setTimeout(r, 10));
    // The client puts the `extras` text under `EXTRA_KEY`, where `readPayload` looks for it.
    expect(got).toEqual([{ message: 'm', extras: { [EXTRA_KEY]: '{"type":"x"}' } }]);
    push.disconnect();
    expect(push.connected).toBe(false);
  });

  it('follows the session: a new token reconnects, signing out closes the stream', async () => {
    answerTenant(server);
    await signedInApp();
    const push = JPushUtil.jpush;
    expect(push.connected).toBe(true);
    // Signing out empties the token, and the listener added by `followSession` then closes the
    // stream.
    await act(async () => void (await appStores.userInfo.logout()));
    expect(push.connected).toBe(false);
  });

  it('splits event-stream text into events and keeps the unfinished rest', () => {
    const events: [string, string][] = [];
    const rest = parseEventStream(
      'data: a\r\ndata: b\r\n\r\nevent: notification\ndata: {}\n\nevent: mess',
      (e, d) => events.push([e, d]),
    );
    // Without an `event:` line the name is `message`, and two `data:` lines join with a newline,
    // whether lines end in `\r\n` or `\n`.
    expect(events).toEqual([
      ['message', 'a\nb'],
      ['notification', '{}'],
    ]);
    // No blank line has ended this event yet, so its text comes back for later input to complete.
    expect(rest).toBe('event: mess');
  });
});
