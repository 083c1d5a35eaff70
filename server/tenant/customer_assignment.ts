/*
 * Serves the pool's counts and adviser teams and runs the three batch writes. Each write passes
 * the shared check in starting, adds its own checks, then hands startJob a closure holding the
 * change and answers success at once; the client polls the status route to learn when the change
 * has been made. The job list, the mode and the duration are module state that the demo route sets
 * and a reset restores. All refusals come before startJob, so a refused request leaves no job
 * behind.
 */
import type { Context, Hono } from 'hono';
import { fail, ok } from '../lib/answer.ts';
import { customers, findCustomer, formatTime, type DemoCustomer } from '../db/customers.ts';
import { formerAdvisers } from '../db/library.ts';
import { waitingCards } from '../db/visit_wait.ts';
import { onReset } from '../db/store.ts';
import { nextSerial, referrals } from '../db/customer_activity.ts';
import { readBody, requestProjectId, type Env } from './session.ts';
import { actingIn, highestRole, type Acting } from './user_roles.ts';
import { mayManageCustomers } from './settings/params.ts';
import { records, str } from './customer_scope.ts';
import { customGroupCounts } from './custom_groups.ts';
import { assigneesOf, consultantTeams, type Assignee } from './project_assignees.ts';
import { waitingLeadCount } from './customer_channel.ts';
import { abnormalCount } from './customer_abnormal.ts';
import { notFollowedCount } from './customer_pool_overdue.ts';
import { POOL_ROLES } from './customer_pool_lists.ts';

// The manager's customer pool: the category counts, the advisers to assign to, and the three
// batch jobs (assign, trash, recycle) that run for a while before they change the store.

// ---- the category counts

const inProject = (projectId: string) => customers.filter((c) => c.projectId === projectId);
/**
 * A customer without an adviser is left out even when the category fits: two "0" customers, one of
 * them with an empty homeConsultantId, count as 1.
 */
const held = (list: DemoCustomer[], categories: string[]) =>
  list.filter((c) => c.homeConsultantId !== '' && categories.includes(c.clientCategory)).length;

/** The counts of the categories, each that of the list it opens, for a role that may open them. */
function allocation(acting: Acting, pools: boolean) {
  const { projectId, user } = acting;
  const all = inProject(projectId);
  const rows = [
    { name: '逾期客户', number: notFollowedCount(acting) },
    { name: '公共客户', number: all.filter((c) => c.clientCategory === '4').length },
    // the follow-up list shows the overdue-exempt customers too
    { name: '正常跟进客户', number: held(all, ['0', '2']) },
    { name: '撞单客户', number: abnormalCount(projectId, '6') },
    { name: '重复客户', number: abnormalCount(projectId, '7') },
    { name: '预约客户', number: 0 },
    { name: '无效客户', number: held(all, ['3']) },
    {
      name: '来去电新客户',
      number: all.filter((c) => c.clientCategory === '0' && c.visitNum === 0 && c.followMeth === '来电')
        .length,
    },
    { name: '渠道客户', number: waitingLeadCount(projectId) },
    // the cards its list shows
    { name: '来访待分配', number: waitingCards(projectId) },
  ].map((r) => ({ id: null, ...r, number: pools ? r.number : 0 }));
  // The caller's groups follow the fixed rows and keep their ids. A role without the pools still
  // gets every row, with 0 in place of the number.
  const own = customGroupCounts(projectId, user.id).map((g) => ({ ...g, number: pools ? g.number : 0 }));
  return [...rows, ...own];
}

// ---- the batch jobs

type JobType = 2 | 3 | 4;

/**
 * One started batch. It stays in the list after it ends, so the status route can still find it.
 */
interface Job {
  userId: string;
  /**
   * 2 assigns, 3 moves to the trash and 4 recycles.
   */
  type: JobType;
  done: boolean;
  /**
   * Unset for a job that hangs or that ran at once.
   */
  timer?: ReturnType<typeof setTimeout>;
}

const JOB_MS = 8_000;
/**
 * In starting order, which is why the status route takes the last match as the latest.
 */
const jobs: Job[] = [];
/** For browser tests: jobs that never end, polls that fail, or a shorter run. */
let jobMode: 'normal' | 'hang' | 'failPoll' = 'normal';
let jobMs = JOB_MS;

// Pending timers must be cleared, or a job begun before the reset would still run its change and
// add referral entries afterwards.
onReset(() => {
  for (const j of jobs) clearTimeout(j.timer);
  jobs.length = 0;
  jobMode = 'normal';
  jobMs = JOB_MS;
});

function startJob(acting: Acting, type: JobType, apply: () => void): void {
  const job: Job = { userId: acting.user.id, type, done: false };
  jobs.push(job);
  // The job is already recorded, so polls see it running, but its change is never applied.
  if (jobMode === 'hang') return;
  // The change comes before the done flag, so a poll that answers "0" for this job means the store
  // is already updated.
  const finish = () => {
    apply();
    job.done = true;
  };
  if (jobMs <= 0) finish();
  else {
    job.timer = setTimeout(finish, jobMs);
    // unref lets the Node process exit while a job is still waiting; the optional call covers
    // timer handles that lack it.
    job.timer.unref?.();
  }
}

/**
 * Called from inside a job's change, so the entry bears the time the job ended, not the time of
 * the request.
 */
function note(cu: DemoCustomer, content: string): void {
  referrals.push({
    id: nextSerial('R'),
    clientId: cu.id,
    createTime: formatTime(new Date()),
    referralType: '4',
    referralContent: content,
  });
}

type Started = { acting: Acting; chosen: DemoCustomer[] } | { refusal: Response };

/**
 * Who starts a job over which of the project's customers; the acting user and his rights come
 * from the token and the store, never from the fields the request carries.
 */
async function starting(c: Context<Env>, rows: Record<string, unknown>[]): Promise<Started> {
  const acting = await actingIn(c);
  if (!acting) return { refusal: c.json(fail('无权访问该项目')) };
  if (!mayManageCustomers(acting.projectId, acting.role)) return { refusal: c.json(fail('无权管理客户')) };
  if (rows.length === 0) return { refusal: c.json(fail('请选择客户')) };
  if (rows.length > 1000) return { refusal: c.json(fail('最多选择1000个客户')) };
  // The result keeps the order of the rows, duplicates included. The recycle route relies on this
  // to match each customer with its reason by index.
  const chosen = rows.map((r) => findCustomer(str(r.id)));
  // One unknown or foreign customer refuses the whole batch, so a job never starts on part of a
  // selection.
  if (chosen.some((cu) => !cu || cu.projectId !== acting.projectId))
    return { refusal: c.json(fail('无权操作其他项目的客户')) };
  return { acting, chosen: chosen as DemoCustomer[] };
}

export function registerCustomerAssignment(app: Hono<Env>): void {
  app.get('/app/appClient/clientAllocation', async (c) => {
    const acting = await actingIn(c);
    if (!acting) return c.json(fail('无权访问该项目'));
    // the lists refuse the roles without the customer pool, so their counts are nothing
    return c.json(allocation(acting, POOL_ROLES.includes(acting.role)));
  });

  app.get('/app/clientAnalyze/consultantList', async (c) => {
    const user = c.get('user');
    const projectId = await requestProjectId(c);
    // Any role in the project may read the teams; the management right is not asked for here.
    if (highestRole(user, projectId) === undefined) return c.json(fail('无权访问该项目'));
    return c.json(
      consultantTeams(projectId).map((t) => ({
        teamId: t.teamId,
        teamName: t.teamName,
        countSize: t.members.length,
        universalVoList: t.members.map((m) => ({
          id: m.id,
          name: m.name,
          userId: m.id,
          roleType: m.role,
          value1: m.role,
          value2: m.phone,
          value3: null,
        })),
      })),
    );
  });

  app.put('/app/appClient/clientDistribute', async (c) => {
    const body = await readBody(c);
    const start = await starting(c, records(body.clientList));
    if ('refusal' in start) return start.refusal;
    const { acting, chosen } = start;
    const known = assigneesOf(acting.projectId);
    const chosenIds = records(body.homeConsultantVos).map((v) => str(v.homeConsultantId));
    if (chosenIds.length === 0) return c.json(fail('至少选择一个置业顾问'));
    if (chosenIds.some((id) => !known.has(id))) return c.json(fail('无权分配给其他项目的置业顾问'));
    // With no more advisers than customers, the rotation below gives every chosen adviser at least
    // one.
    if (chosenIds.length > chosen.length) return c.json(fail('置业顾问多于客户'));
    const to = chosenIds.map((id) => known.get(id) as Assignee);
    startJob(acting, 2, () => {
      chosen.forEach((cu, i) => {
        // Customers go round the advisers in turn: five customers and two advisers give the first
        // 0, 2 and 4 and the second 1 and 3.
        const adviser = to[i % to.length];
        cu.homeConsultantId = adviser.id;
        cu.clientCategory = '0';
        cu.ver += 1;
        note(cu, `${acting.user.name}将客户分配给${adviser.name}`);
      });
    });
    return c.json(ok(null, '操作成功'));
  });

  app.put('/app/appClient/moveTrashCan', async (c) => {
    const start = await starting(c, records((await readBody(c)).clientList));
    if ('refusal' in start) return start.refusal;
    const { acting, chosen } = start;
    // Only the category and ver change, so a trashed customer keeps its homeConsultantId.
    startJob(acting, 3, () => {
      for (const cu of chosen) {
        cu.clientCategory = '5';
        cu.ver += 1;
        note(cu, `${acting.user.name}将客户移至垃圾箱`);
      }
    });
    return c.json(ok(null, '操作成功'));
  });

  app.put('/app/appClient/clientRecycle', async (c) => {
    const dtos = records((await readBody(c)).clientRecycleDtos);
    const start = await starting(c, dtos);
    if ('refusal' in start) return start.refusal;
    const { acting, chosen } = start;
    const reasons = dtos.map((d) => str(d.recycleDesc));
    if (reasons.some((r) => r === '')) return c.json(fail('请输入回收原因'));
    // Spreading the string counts code points, so an emoji stored as a surrogate pair counts as
    // one character, not two.
    if (reasons.some((r) => [...r].length > 50)) return c.json(fail('回收原因不能超过50个字'));
    startJob(acting, 4, () => {
      chosen.forEach((cu, i) => {
        // Must run before the next line empties the adviser. A customer who had none leaves the
        // former-adviser map as it was.
        if (cu.homeConsultantId) formerAdvisers.set(cu.id, cu.homeConsultantId);
        cu.homeConsultantId = '';
        cu.clientCategory = '4';
        cu.recycleDesc = reasons[i];
        cu.recycleTime = formatTime(new Date());
        cu.recycleNum = (cu.recycleNum ?? 0) + 1;
        cu.ver += 1;
        note(cu, `${acting.user.name}将客户回收为公共客户`);
      });
    });
    return c.json(ok(null, '操作成功'));
  });

  // the caller's latest job of the type: "1" while it runs, "0" once it has ended (or when none)
  app.get('/mobileServer/client/queryAllUpdateStatus', (c) => {
    if (jobMode === 'failPoll') return c.json(fail('查询失败'));
    // A missing type becomes NaN, which equals no job's type, so the answer is "0".
    const type = Number(c.req.query('type'));
    const userId = c.get('user').id;
    const latest = jobs.filter((j) => j.userId === userId && j.type === type).at(-1);
    return c.json(ok({ flag: latest && !latest.done ? '1' : '0' }));
  });

  // For browser tests: how the jobs started from now on behave.
  app.post('/__demo/jobs', async (c) => {
    const body = await readBody(c);
    // An unknown mode or a negative duration is ignored and the old setting stays. Jobs already
    // running keep their timers. In failPoll mode jobs still run and change the store; only the
    // polls fail.
    if (body.mode === 'normal' || body.mode === 'hang' || body.mode === 'failPoll') jobMode = body.mode;
    if (typeof body.durationMs === 'number' && body.durationMs >= 0) jobMs = body.durationMs;
    return c.json(ok({ mode: jobMode, durationMs: jobMs }));
  });
}
