/*
 * Keeps each user's board settings per project in one in-memory list, at most one row per user,
 * project and type, and serves them through a read route and a save route. Both routes first
 * resolve the user and project through userProject and refuse when it yields nothing. A save
 * checks the whole posted list against ALLOWED before it touches a row, then updates or appends
 * row by row. The reset hook empties the list and seeds the three rows of one user.
 */
import type { Hono } from 'hono';
import { onReset } from '../../db/store.ts';
import { fail, ok } from '../../lib/answer.ts';
import type { Env } from '../session.ts';
import { userProject } from './project.ts';

// The users' display settings of the sales-control board.

interface HouseSetting {
  createBy: string | null;
  id: string;
  projectId: string;
  type: string;
  updateBy: string | null;
  userId: string;
  value1: string | null;
  value2: string | null;
  ver: number;
}

const houseSettings: HouseSetting[] = [];
let nextSettingId = 0;

/** The allowed values of each setting type: [value1, value2]. */
const ALLOWED: Record<string, [string[], (string | null)[]]> = {
  '1': [['1', '2', '3'], [null]],
  '2': [['1', '2'], [null]],
  '3': [
    ['1', '2'],
    ['1', '2', '3'],
  ],
};

onReset(() => {
  // The list is a const that the routes close over, so it is emptied in place, and the counter
  // goes back with it: the seeded rows are HS1 to HS3 after every reset.
  houseSettings.length = 0;
  nextSettingId = 0;
  // the manager once saved his settings; the answer keeps the back end's own order
  const saved: [string, string, string | null][] = [
    ['3', '2', '1'],
    ['1', '3', null],
    ['2', '2', null],
  ];
  for (const [type, value1, value2] of saved) {
    houseSettings.push({
      createBy: '刘洋',
      id: `HS${++nextSettingId}`,
      projectId: 'P1001',
      type,
      updateBy: '刘洋',
      userId: 'U1004',
      value1,
      value2,
      ver: 1,
    });
  }
});

export function registerHousingSettings(app: Hono<Env>): void {
  app.get('/app/house/selectHouseSet', async (c) => {
    const scope = await userProject(c);
    if (!scope) return c.json(fail('无权访问该项目'));
    const { user, projectId } = scope;
    return c.json(houseSettings.filter((s) => s.userId === user.id && s.projectId === projectId));
  });

  // the body is the whole list; the user and project come from the session, never the body
  app.post('/app/house/saveHouseSet', async (c) => {
    const scope = await userProject(c);
    if (!scope) return c.json(fail('无权访问该项目'));
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      body = undefined;
    }
    if (!Array.isArray(body) || body.length === 0) return c.json(fail('设置不能为空'));
    const entries: { type: string; value1: string | null; value2: string | null }[] = [];
    for (const e of body as Record<string, unknown>[]) {
      const type = typeof e?.type === 'string' ? e.type : '';
      const allowed = ALLOWED[type];
      const value1 = typeof e.value1 === 'string' ? e.value1 : null;
      const value2 = typeof e.value2 === 'string' ? e.value2 : null;
      // A missing value1 becomes '', which no type lists, so value1 is required. value2 is
      // compared as it is: types 1 and 2 accept only null, type 3 needs '1', '2' or '3'. So type 3
      // with value1 '2' and no value2 is refused.
      if (!allowed || !allowed[0].includes(value1 ?? '') || !allowed[1].includes(value2))
        return c.json(fail('设置值无效'));
      entries.push({ type, value1, value2 });
    }
    const { user, projectId } = scope;
    // Runs only once every entry has passed, so a refused list changes nothing. If a type comes
    // twice, the second entry finds the row the first one wrote: the last values win and ver rises
    // for both.
    for (const e of entries) {
      const found = houseSettings.find(
        (s) => s.userId === user.id && s.projectId === projectId && s.type === e.type,
      );
      if (found) {
        Object.assign(found, { value1: e.value1, value2: e.value2, updateBy: user.name, ver: found.ver + 1 });
      } else {
        houseSettings.push({
          createBy: user.name,
          id: `HS${++nextSettingId}`,
          projectId,
          type: e.type,
          updateBy: user.name,
          userId: user.id,
          value1: e.value1,
          value2: e.value2,
          ver: 1,
        });
      }
    }
    return c.json(ok(null, '保存成功'));
  });
  // house types and their floor plans are served with the rooms of the board
}
