import type { Hono } from 'hono';
import { streamSSE, type SSEStreamingApi } from 'hono/streaming';
import { findUser, findUserByAccount } from '../db/users.ts';
import { fail, ok } from '../lib/answer.ts';
import { actingUser, readBody, userForToken, type Env } from './session.ts';

// The push service of the demo: each signed-in app reads an event stream opened with its
// token; the demo's own endpoint sends a custom message or a notification to a user.

interface Listener {
  token: string;
  stream: SSEStreamingApi;
}

const listeners = new Map<string, Set<Listener>>();
const KEEP_ALIVE_MS = 15_000;

/** Sends one event to every open stream of the user; streams of a revoked token are closed. */
export function pushTo(userId: string, event: 'message' | 'notification', data: object): number {
  let sent = 0;
  for (const listener of [...(listeners.get(userId) ?? [])]) {
    if (userForToken(listener.token)?.id !== userId) {
      listeners.get(userId)?.delete(listener);
      void listener.stream.close();
      continue;
    }
    // not awaited: a client that reads slowly must not hold up the sender
    void listener.stream.writeSSE({ event, data: JSON.stringify(data) }).catch(() => undefined);
    sent++;
  }
  return sent;
}

export function openStreams(userId: string): number {
  return listeners.get(userId)?.size ?? 0;
}

const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

export function registerPush(app: Hono<Env>): void {
  app.get('/app/push/events', (c) => {
    const user = actingUser(c);
    const token = c.get('token');
    return streamSSE(c, async (stream) => {
      const listener: Listener = { token, stream };
      let set = listeners.get(user.id);
      if (!set) listeners.set(user.id, (set = new Set()));
      set.add(listener);
      let open = true;
      stream.onAbort(() => {
        open = false;
        listeners.get(user.id)?.delete(listener);
      });
      await stream.write(': connected\n\n');
      while (open && !stream.aborted && !stream.closed) {
        await stream.sleep(KEEP_ALIVE_MS);
        if (!userForToken(token)) break;
        await stream.write(': keep-alive\n\n');
      }
      listeners.get(user.id)?.delete(listener);
    });
  });

  // Demo only: {"account" or "userId", "kind": "message" | "notification", "type" or "extras", "title", "alert"}
  app.post('/__demo/push', async (c) => {
    const body = await readBody(c);
    const account = text(body.account);
    const user = account !== undefined ? findUserByAccount(account) : findUser(text(body.userId) ?? '');
    if (!user) return c.json(fail('用户不存在'));
    const kind = body.kind === 'notification' ? 'notification' : 'message';
    let sent: number;
    if (kind === 'message') {
      // the payload text goes out verbatim, so that a malformed one can be tried too
      const type = text(body.type);
      const extras = text(body.extras) ?? (type !== undefined ? JSON.stringify({ type }) : '{}');
      sent = pushTo(user.id, 'message', { message: text(body.message) ?? '', extras });
    } else {
      sent = pushTo(user.id, 'notification', {
        title: text(body.title) ?? '新消息',
        alert: text(body.alert) ?? '您有一条新消息',
        extras: {},
      });
    }
    return c.json(ok({ sent }));
  });
}
