/*
 * Creates one tenant app for the module and gives tests a signed-in client for it. The login reply
 * yields a token, which get and send then put on their requests before parsing each reply as JSON.
 * onDemoDay registers hooks around the tests, so the login and requests inside a test run on the
 * chosen day and on reset data.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { resetAll } from '../db/store.ts';
import { createTenantApp } from './app.ts';
import { ServerConfig } from '../config.ts';

// A signed-in demo account for the back end's own tests.

const tenant = createTenantApp();

export type Answer = { code?: number; msg?: string; data?: Record<string, unknown> | null } & Record<
  string,
  unknown
>;

export async function session(account: string, projectId = 'P1001') {
  const res = await tenant.request('/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: account, password: ServerConfig.demoPassword, platForm: 2 }),
  });
  const token = String(((await res.json()) as Answer).data?.access_token);
  const headers = { Authorization: token, operProjectId: projectId, 'Content-Type': 'application/json' };
  return {
    get: async (path: string) => (await (await tenant.request(path, { headers })).json()) as Answer,
    send: async (method: string, path: string, body?: unknown) =>
      (await (
        await tenant.request(path, {
          method,
          headers,
          body: body === undefined ? undefined : JSON.stringify(body),
        })
      ).json()) as Answer,
  };
}

/** Each test of the file runs on freshly seeded data at this moment (dates only are faked). */
export function onDemoDay(moment: Date): void {
  beforeEach(() => {
    // The date is fixed before resetAll, so whatever the reset derives from the current date falls
    // on the given moment.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(moment);
    resetAll();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
