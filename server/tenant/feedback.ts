/*
 * Serves a user's suggestions and takes new ones, all kept in the shared `feedback` array. Both
 * routes take the owner from the session through `actingUser`, and the list order rests on new
 * entries being pushed at the end.
 */
import type { Hono } from 'hono';
import { feedback, newFeedbackId, type DemoFeedback } from '../db/feedback.ts';
import { fail, ok } from '../lib/answer.ts';
import { actingUser, readBody, type Env } from './session.ts';

const MAX_CONTENT = 500;
const MAX_PICTURES = 9;

/**
 * 7 becomes "07", which keeps the parts of the time at a fixed width.
 */
const pad = (n: number) => String(n).padStart(2, '0');
function now(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Pictures are copied one by one, so the answer doesn't hold the stored objects themselves.
 */
function view(f: DemoFeedback) {
  return {
    id: f.id,
    userId: f.userId,
    content: f.content,
    createTime: f.createTime,
    jqAppSuggestFeedbackPicVoList: f.pictures.map((p) => ({ ...p })),
  };
}

/** The picture addresses of the body, or undefined when the list is malformed. */
function pictureAddresses(raw: unknown): string[] | undefined {
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) return undefined;
  const out: string[] = [];
  for (const p of raw) {
    // An entry may be null or no object at all; the optional chaining then gives undefined, and
    // one bad entry rejects the whole list.
    const address = (p as { picAddress?: unknown } | null)?.picAddress;
    if (typeof address !== 'string' || address.trim() === '') return undefined;
    out.push(address);
  }
  return out;
}

export function registerFeedback(app: Hono<Env>): void {
  // the user's own suggestions, newest first
  app.get('/app/mine/selectJqAppSuggestFeedback', (c) => {
    const user = actingUser(c);
    const mine = feedback.filter((f) => f.userId === user.id);
    // `reverse` works in place, which is harmless here because `filter` has made a new array; on
    // `feedback` itself it would turn the stored order round.
    return c.json(mine.reverse().map(view));
  });

  // a new suggestion is always the token user's, whatever the body names
  app.post('/app/mine/addJqAppSuggestFeedback', async (c) => {
    const user = actingUser(c);
    const body = await readBody(c);
    const content = typeof body.content === 'string' ? body.content.trim() : '';
    if (content === '') return c.json(fail('请输入建议内容'));
    if (content.length > MAX_CONTENT) return c.json(fail(`建议内容不能超过${MAX_CONTENT}字`));
    const addresses = pictureAddresses(body.jqAppSuggestFeedbackPicVoList);
    if (!addresses) return c.json(fail('图片地址无效'));
    if (addresses.length > MAX_PICTURES) return c.json(fail(`最多上传${MAX_PICTURES}张图片`));
    // The id is drawn only after the checks have passed, and the pictures derive theirs from it:
    // the second one gets `<id>-2` and sortNum 2.
    const id = newFeedbackId();
    feedback.push({
      id,
      userId: user.id,
      content,
      createTime: now(),
      pictures: addresses.map((picAddress, i) => ({
        id: `${id}-${i + 1}`,
        picAddress,
        sortNum: i + 1,
        suggestId: id,
      })),
    });
    return c.json(ok(null, '提交成功'));
  });
}
