/*
 * Tests two areas over one shared app: the event stream that carries pushes to signed-in users,
 * and the upload of image files. The push tests open a stream with a login token, post to the demo
 * endpoint and compare both the reported number of sends and the events that arrive. The upload
 * tests post multipart forms and look at the answer code and the stored file's path. Streams stay
 * registered by user id until they are aborted or found to be signed out, so each push test uses
 * its own account.
 */
import { describe, expect, it } from 'vitest';
import { tenantClient } from '../test/tenant_client.ts';
import { openStreams } from './push.ts';

const { app, call, login } = tenantClient();

/** Reads the stream until `count` events arrived (comments skipped). */
async function readEvents(res: Response, count: number): Promise<{ event: string; data: unknown }[]> {
  const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader();
  const events: { event: string; data: unknown }[] = [];
  let text = '';
  while (events.length < count) {
    const { value, done } = await reader.read();
    if (done) break;
    // A network chunk may end in the middle of an event, so text gathers until a blank line closes
    // a block.
    text += value;
    const blocks = text.split('\n\n');
    // The last piece is still incomplete, or empty when the chunk ended on a blank line, and waits
    // for the next chunk.
    text = blocks.pop() ?? '';
    for (const block of blocks) {
      const lines = block.split('\n');
      const event = lines
        .find((l) => l.startsWith('event:'))
        ?.slice(6)
        .trim();
      const data = lines
        .find((l) => l.startsWith('data:'))
        ?.slice(5)
        .trim();
      // The ": connected" and ": keep-alive" blocks have neither an event nor a data line and are
      // dropped here, so they do not add to the count.
      if (event && data) events.push({ event, data: JSON.parse(data) });
    }
  }
  // Cancelling aborts the stream on the server, which then removes its listener.
  await reader.cancel();
  return events;
}

describe('push stream', () => {
  it('needs a token, and carries what the demo sends to that user only', async () => {
    expect(await (await app.request('/app/push/events')).json()).toMatchObject({ code: 403 });
    const adviser = await login('adviser');
    const res = await app.request('/app/push/events', { headers: { Authorization: adviser.token } });
    expect(res.headers.get('Content-Type')).toContain('text/event-stream');
    // The response returns without waiting for the stream's callback to finish; the pause lets the
    // listener register before it is counted.
    await new Promise((r) => setTimeout(r, 10));
    expect(openStreams('U1000')).toBe(1);
    // Not awaited yet, because the three events are sent only further down and waiting here would
    // block the test.
    const events = readEvents(res, 3);

    // The awaits run one after another, which fixes the order of the events. "leader" has no open
    // stream and counts 0, the three pushes to "adviser" count 1 each, and the unknown account has
    // no count.
    const sent = [
      await call('POST', '/__demo/push', { body: { account: 'leader', type: 'user_logout' } }),
      await call('POST', '/__demo/push', { body: { account: 'adviser', type: 'conf_sync_house' } }),
      await call('POST', '/__demo/push', { body: { account: 'adviser', extras: 'not json' } }),
      await call('POST', '/__demo/push', {
        body: { account: 'adviser', kind: 'notification', title: '跟进提醒' },
      }),
      await call('POST', '/__demo/push', { body: { account: 'nobody', type: 'x' } }),
    ];
    expect(
      sent.map((a) => (a as { code: number; data: { sent: number } | null }).data?.sent ?? 'none'),
    ).toEqual([0, 1, 1, 1, 'none']);
    expect(await events).toEqual([
      { event: 'message', data: { message: '', extras: '{"type":"conf_sync_house"}' } },
      { event: 'message', data: { message: '', extras: 'not json' } },
      { event: 'notification', data: { title: '跟进提醒', alert: '您有一条新消息', extras: {} } },
    ]);
  });

  it('sends nothing on a stream whose token was signed out', async () => {
    const s = await login('team');
    const res = await app.request('/app/push/events', { headers: { Authorization: s.token } });
    await new Promise((r) => setTimeout(r, 10));
    // The push, not this sign-out, is what the test relies on to drop the listener: pushTo looks
    // the token up again, closes the stream and leaves it out of the count.
    await call('DELETE', '/auth/logout/2', { session: s });
    const answer = (await call('POST', '/__demo/push', {
      body: { account: 'team', type: 'user_logout' },
    })) as {
      data: { sent: number };
    };
    expect(answer.data.sent).toBe(0);
    await res.body?.cancel();
  });
});

/**
 * Not a full picture, but enough for the upload to accept it as an image.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70]);

/**
 * An undefined token sends no Authorization header at all. The content type is left to the form,
 * which must add its own boundary.
 */
async function upload(token: string | undefined, bytes: Uint8Array, type = 'image/jpeg', name = 'a.jpg') {
  const form = new FormData();
  form.append('uploadFile', new File([bytes as Uint8Array<ArrayBuffer>], name, { type }));
  const res = await app.request('/file/upload', {
    method: 'POST',
    body: form,
    headers: token ? { Authorization: token } : {},
  });
  return (await res.json()) as { code: number; msg: string; data: { uploadFilePath: string } | null };
}

describe('file upload', () => {
  it('stores an image under a made-up name and serves it back', async () => {
    const s = await login('adviser');
    // The path parts in the client's name must not survive: the stored name is 32 hex digits and
    // the extension.
    const answer = await upload(s.token, JPEG, 'image/jpeg', '../../etc/passwd.jpg');
    expect(answer.code).toBe(200);
    const url = new URL(answer.data!.uploadFilePath);
    expect(url.pathname).toMatch(/^\/file\/files\/[0-9a-f]{32}\.jpg$/);
    const res = await app.request(url.pathname);
    expect(res.headers.get('Content-Type')).toBe('image/jpeg');
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(JPEG);
    expect((await app.request('/file/files/nothing.jpg')).status).toBe(404);
  });

  // The table is built before any login exists, so "T" marks the rows that get a real token inside
  // the test. The declared type stays image/jpeg, so the text row must be refused for its content.
  it.each([
    ['no token', undefined, JPEG, 403],
    ['a text that calls itself an image', 'T', new TextEncoder().encode('<script>x</script>'), 500],
    ['a picture over the limit', 'T', new Uint8Array(11 * 1024 * 1024).fill(0xff), 500],
  ])('refuses %s', async (_what, token, bytes, code) => {
    const s = await login('adviser');
    const answer = await upload(token === 'T' ? s.token : token, bytes as Uint8Array);
    expect(answer.code).toBe(code);
    expect(answer.data).toBeNull();
  });
});
