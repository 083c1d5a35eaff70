/*
 * Drives the suggestion endpoints through a logged-in tenant client: one case posts a suggestion
 * and reads the list before and after, the other posts bodies that must be refused. The store is
 * reset before each case, so a count taken in one case doesn't depend on what another added.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { tenantClient } from '../test/tenant_client.ts';
import { resetAll } from '../db/store.ts';

const { call, login } = tenantClient();
type Answer = { code?: number; msg?: string; data?: unknown };
type Entry = { userId: string; content: string; jqAppSuggestFeedbackPicVoList: { picAddress: string }[] };

beforeEach(() => resetAll());

describe('demo back end: feedback', () => {
  it('keeps a suggestion as the token user, whatever the body names, newest first', async () => {
    const adviser = await login('adviser');
    const before = (await call('GET', '/app/mine/selectJqAppSuggestFeedback', {
      session: adviser,
    })) as Entry[];
    expect(before.length).toBeGreaterThan(0);
    // The body names U1004, the id the manager's own rows carry below, while the adviser's entry
    // must come back as U1000.
    const saved = (await call('POST', '/app/mine/addJqAppSuggestFeedback', {
      session: adviser,
      body: {
        content: '希望支持批量导出',
        userId: 'U1004',
        jqAppSuggestFeedbackPicVoList: [{ picAddress: '/up/1.jpg' }],
      },
    })) as Answer;
    expect(saved.code).toBe(200);
    const after = (await call('GET', '/app/mine/selectJqAppSuggestFeedback', {
      session: adviser,
    })) as Entry[];
    expect(after).toHaveLength(before.length + 1);
    expect(after[0]).toMatchObject({ userId: 'U1000', content: '希望支持批量导出' });
    expect(after[0].jqAppSuggestFeedbackPicVoList.map((p) => p.picAddress)).toEqual(['/up/1.jpg']);
    const manager = await login('manager');
    const theirs = (await call('GET', '/app/mine/selectJqAppSuggestFeedback', {
      session: manager,
    })) as Entry[];
    // `every` also passes on an empty list, so this shows only that the adviser's new row hasn't
    // leaked into the manager's list.
    expect(theirs.every((e) => e.userId === 'U1004')).toBe(true);
  });

  // The first body trims to nothing; the second has good text but a number as picture address.
  it.each([[{ content: '   ' }], [{ content: '图片', jqAppSuggestFeedbackPicVoList: [{ picAddress: 3 }] }]])(
    'refuses %j',
    async (body) => {
      const adviser = await login('adviser');
      const answer = (await call('POST', '/app/mine/addJqAppSuggestFeedback', {
        session: adviser,
        body,
      })) as Answer;
      expect(answer.code).toBe(500);
    },
  );
});
