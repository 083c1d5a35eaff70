/*
 * Keeps an in-memory list of messages and serves it over HTTP. A reset empties the list and
 * refills it for each user in each of his projects, with texts drawn from a seeded generator. The
 * routes read the list through one filter by user and project, which hands out the stored records
 * themselves. Marking a type as read therefore changes what the next unread summary counts.
 */
import type { Hono } from 'hono';
import { onReset, pick, seededRandom } from '../../db/store.ts';
import { users } from '../../db/users.ts';
import { fail, ok } from '../../lib/answer.ts';
import { actingUser, inProject, requestProjectId, type Env } from '../session.ts';
import { daysFromNow, userProject, ymdhms } from './project.ts';

// The messages of each user in each of his projects.

interface DemoMessage {
  id: number;
  type: number;
  message: string;
  readFlag: number;
  commonId: string | null;
  consultantId: string;
  projectId: string;
  createTime: string;
}

const messages: DemoMessage[] = [];

const CUSTOMERS = [
  ['C100012', '周建华'],
  ['C100027', '吴丽娟'],
  ['C100035', '郑海涛'],
  ['C100048', '冯雪梅'],
  ['C100051', '何志强'],
] as const;

const TODO_TEXTS = [
  '您今天有3位客户待跟进，请及时处理',
  '您有1位到访客户待接待，请尽快前往接待',
  '您有2位客户即将逾期，请及时跟进',
];
const TRACK_TEXTS = ['客户周建华已超过7天未跟进，请及时联系', '客户吴丽娟今日有预约到访，请提前准备'];
const ASSIGN_TEXTS = [
  '销售经理刘洋为您分配了2位新客户，请及时跟进',
  '您有1位新分配客户，请在24小时内首次联系',
];

function seedFor(userId: string, projectId: string, rand: () => number, nextId: () => number): void {
  // Takes an age in hours and stores it as a time: 30 becomes a moment 30 hours before the reset.
  // The zero-padded text sorts in time order, which the routes below rely on when they compare
  // createTime as strings.
  const add = (type: number, message: string, commonId: string | null, hoursAgo: number, read = false) =>
    messages.push({
      id: nextId(),
      type,
      message,
      readFlag: read ? 1 : 0,
      commonId,
      consultantId: userId,
      projectId,
      createTime: ymdhms(daysFromNow(0, -hoursAgo)),
    });
  add(1, pick(rand, TODO_TEXTS), null, 30, true);
  add(1, pick(rand, TODO_TEXTS), null, 5);
  add(1, pick(rand, TODO_TEXTS), null, 2);
  add(2, pick(rand, TRACK_TEXTS), CUSTOMERS[0][0], 26);
  add(3, pick(rand, ASSIGN_TEXTS), CUSTOMERS[1][0], 50, true);
  // The draws from rand are shared by the whole seeding run, so adding, removing or moving a pick
  // changes the texts of the messages that follow, for later users too.
  const [clientId, clientName] = pick(rand, CUSTOMERS);
  add(5, JSON.stringify({ clientId, clientName }), clientId, 8);
  // The slice takes the entries at positions 2 and 3; this message names two customers, so its
  // commonId stays null.
  add(14, JSON.stringify(CUSTOMERS.slice(2, 4).map(([id, name]) => ({ id, name }))), null, 20);
  add(24, `待分配客户${CUSTOMERS[4][1]}已被录入，请及时分配`, CUSTOMERS[4][0], 3);
  add(25, '新分配推荐客户提醒', CUSTOMERS[3][0], 1);
}

onReset(() => {
  // Emptied in place because the binding is constant; without this a second reset would append
  // duplicates.
  messages.length = 0;
  const rand = seededRandom(1405);
  // The counter is raised before use, so the first message is 5001. Each call of seedFor adds
  // nine, so the next pair of user and project starts at 5010.
  let id = 5000;
  for (const user of users) {
    for (const p of user.projects) seedFor(user.id, p.projectId, rand, () => ++id);
  }
});

function mine(userId: string, projectId: string): DemoMessage[] {
  return messages.filter((m) => m.consultantId === userId && m.projectId === projectId);
}

/**
 * Answers a copy without projectId and leaves the stored record whole.
 */
const toJson = ({ projectId: _p, ...m }: DemoMessage) => m;

export function registerMessages(app: Hono<Env>): void {
  // one entry per type: the latest message and the unread count; types without unread are left out
  app.get('/mobileServer/message/queryListUnRead', async (c) => {
    const scope = await userProject(c);
    if (!scope) return c.json(fail('无权访问该项目'));
    const byType = new Map<number, DemoMessage[]>();
    for (const m of mine(scope.user.id, scope.projectId)) {
      // Skipping read messages here means a type gets a map entry only when something is unread.
      // After a reset, type 1 counts 2 of its 3 messages and type 3, whose single message is read,
      // is absent.
      if (m.readFlag !== 0) continue;
      byType.set(m.type, [...(byType.get(m.type) ?? []), m]);
    }
    const summary = [...byType.entries()]
      .sort(([a], [b]) => a - b)
      .map(([type, list]) => {
        // Needs no start value because each list holds at least one message. On equal times the
        // one stored first wins.
        const latest = list.reduce((a, b) => (a.createTime >= b.createTime ? a : b));
        return {
          type,
          data: { type, message: latest.message, createTime: latest.createTime, num: list.length },
        };
      });
    return c.json(summary);
  });

  app.get('/mobileServer/message', async (c) => {
    const scope = await userProject(c);
    if (!scope) return c.json(fail('无权访问该项目'));
    // A missing type becomes NaN, which equals no stored type, so the answer is an empty list.
    const type = Number(c.req.query('type'));
    const list = mine(scope.user.id, scope.projectId)
      .filter((m) => m.type === type)
      .sort((a, b) => b.createTime.localeCompare(a.createTime));
    return c.json(list.map(toJson));
  });

  const setToRead = '/mobileServer/message/mesSetToRead/:userId/:type';
  // the channel director's session names no project, which leaves the last segment empty
  app.on('PUT', [`${setToRead}/:projectId`, `${setToRead}/`], async (c) => {
    const user = actingUser(c);
    const userId = c.req.param('userId');
    // An empty last segment must also fall back to the project of the request, which is why this
    // tests for any falsy value and not just undefined.
    const projectId = c.req.param('projectId') || (await requestProjectId(c));
    if (userId !== user.id || !inProject(user, projectId)) return c.json(fail('无权操作'));
    const type = Number(c.req.param('type'));
    // The filter returns the stored objects, so setting the flag here is enough; nothing has to be
    // written back.
    for (const m of mine(user.id, projectId)) if (m.type === type) m.readFlag = 1;
    return c.json(ok());
  });
}
