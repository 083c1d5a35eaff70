/*
 * Serves a project's discount schemes, a small rate lookup and the banner picture of the plan
 * sheets. The schemes of all projects share one in-memory array, which `seed` refills when the
 * store's reset hook calls it. Reading filters that array by the session's project; saving checks
 * the whole list of entries first and only then changes or appends schemes. Removal is a flag, so
 * a removed scheme drops out of the list route but stays in the array.
 */
import type { Hono } from 'hono';
import { onReset } from '../db/store.ts';
import { projects } from '../db/users.ts';
import { fail, ok } from '../lib/answer.ts';
import { readList } from './housing_holds.ts';
import { readBody, type Env } from './session.ts';
import { PLAN_BANNER_PATH, projectParamTicked } from './settings/params.ts';
import { userProject } from './settings/project.ts';

// The purchase plan: the rate dictionary and the project's discount schemes (the saved plans
// are served with the customer's follow-up records).

interface DemoDiscount {
  id: string;
  projectId: string;
  /**
   * The user who added the scheme, replaced by whoever changed it last.
   */
  userId: string;
  name: string;
  comment: string | null;
  /** the chain as JSON text, kept as it was sent (95.0 stays 95.0) */
  discountValue: string;
  /**
   * New schemes must carry '1' or '2'; a stored scheme keeps its type for good.
   */
  type: string;
  sortNum: number;
  /**
   * '0' while the scheme is listed, '1' once it is removed; the save route never sets it back.
   */
  isDel: string;
  /**
   * Starts at 1 and rises with each saved entry that names the scheme, even when no other field
   * changes.
   */
  ver: number;
}

const discounts: DemoDiscount[] = [];
let nextDiscount = 1;

const RATE_DICT: Record<string, string> = { '1': '4.9', '2': '2025-05-20', '3': '3.5' };

function seed(): void {
  discounts.length = 0;
  nextDiscount = 1;
  const samples: [string, string, string | null, string][] = [
    ['1', '标准总价×95.0%', '开盘当日认购适用', '[{"type":"times","value":95.0}]'],
    [
      '1',
      '(标准总价×98%-10000元)×99%',
      null,
      '[{"type":"times","value":98},{"type":"minus","value":10000},{"type":"times","value":99}]',
    ],
    [
      '2',
      '建筑单价-200元-50元',
      '老带新<b>推荐</b>优惠',
      '[{"type":"minus","value":200},{"type":"minus","value":50}]',
    ],
  ];
  // The id counter runs on across projects while `sortNum` starts again at 1: the first project
  // gets DS0001 to DS0003, the second DS0004 to DS0006.
  for (const p of projects) {
    samples.forEach(([type, name, comment, discountValue], i) =>
      discounts.push({
        id: `DS${String(nextDiscount++).padStart(4, '0')}`,
        projectId: p.projectId,
        userId: 'U1000',
        name,
        comment,
        discountValue,
        type,
        sortNum: i + 1,
        isDel: '0',
        ver: 1,
      }),
    );
  }
}
onReset(seed);

const json = (d: DemoDiscount) => ({
  comment: d.comment,
  userId: d.userId,
  discountValue: d.discountValue,
  id: d.id,
  isDel: d.isDel,
  name: d.name,
  projectId: d.projectId,
  sortNum: d.sortNum,
  type: d.type,
  ver: d.ver,
});

/**
 * Turns a value of another type into undefined, so the callers' `??` defaults cover wrong types as
 * well as absent fields.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** A chain the app can read: a JSON list of steps, each "times" or "minus" with a number. */
function validChain(text: string): boolean {
  if (text === '') return true;
  try {
    const steps: unknown = JSON.parse(text);
    return (
      Array.isArray(steps) &&
      steps.every((s) => {
        // `typeof null` is 'object', so null has to be ruled out before `step.type` is read. The
        // finite test matters even for parsed JSON, as 1e999 becomes Infinity.
        const step = s as Record<string, unknown> | null;
        return (
          typeof step === 'object' &&
          step !== null &&
          (step.type === 'times' || step.type === 'minus') &&
          typeof step.value === 'number' &&
          Number.isFinite(step.value)
        );
      })
    );
  } catch {
    // JSON.parse throws on malformed text; answering false lets the save route reply with its
    // format message.
    return false;
  }
}

/** The plan sheets' banner: a sky, a tower and the project's slogan, 750 × 317. */
const PLAN_BANNER = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="317" viewBox="0 0 750 317">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fb8e8"/><stop offset="1" stop-color="#e9f2fb"/></linearGradient></defs>
<rect width="750" height="317" fill="url(#sky)"/>
<rect x="470" y="60" width="120" height="257" fill="#e2ddd2"/><rect x="600" y="120" width="90" height="197" fill="#d6d0c2"/>
<g fill="#b4cde6">${Array.from({ length: 8 }, (_, r) => [0, 1, 2, 3].map((k) => `<rect x="${482 + k * 27}" y="${74 + r * 30}" width="16" height="18"/>`).join('')).join('')}</g>
<rect y="290" width="750" height="27" fill="#7ea36a"/>
<text x="40" y="140" font-size="52" font-weight="bold" fill="#ffffff">置业计划书</text>
<text x="40" y="200" font-size="28" fill="#ffffff">理想人居 · 为您量身定制</text>
</svg>`;

export function registerHousingPlan(app: Hono<Env>): void {
  // pictures load without the token, as an image tag asks for them
  app.get(PLAN_BANNER_PATH, (c) =>
    c.body(PLAN_BANNER, 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=3600',
    }),
  );

  app.post('/channel/dict-data/getDictDataListByCode', async (c) => {
    const code = str((await readBody(c)).code) ?? '';
    const value = RATE_DICT[code];
    // An unknown code gives an empty list inside a successful answer, not a failure.
    return c.json(ok(value === undefined ? [] : [{ code, label: code, value }]));
  });

  app.get('/app/workbench/selectJqAppDiscountInfoList', async (c) => {
    const scope = await userProject(c);
    if (!scope) return c.json(fail('无权访问该项目'));
    // `filter` builds a new array, so sorting it leaves the stored order alone.
    const list = discounts
      .filter((d) => d.projectId === scope.projectId && d.isDel !== '1')
      .sort((a, b) => a.sortNum - b.sortNum);
    return c.json(list.map(json));
  });

  // user and project come from the session, never from the entries
  app.post('/app/workbench/saveJqAppDiscountInfo', async (c) => {
    const scope = await userProject(c);
    if (!scope) return c.json(fail('无权访问该项目'));
    if (!projectParamTicked(scope.projectId, 41, true)) return c.json(fail('未开启折扣调整'));
    const entries = await readList(c);
    if (!entries) return c.json(fail('参数错误'));
    // The first pass only checks and collects. A bad third entry therefore leaves the first two
    // unsaved as well, which holds as long as nothing is changed before this loop has ended.
    const changes: { entry: Record<string, unknown>; existing?: DemoDiscount }[] = [];
    for (const e of entries) {
      if (typeof e !== 'object' || e === null) return c.json(fail('参数错误'));
      const entry = e as Record<string, unknown>;
      const id = str(entry.id);
      const existing = id === undefined ? undefined : discounts.find((d) => d.id === id);
      // An entry without a text id is a new scheme. An id from another project gets the same
      // answer as an unknown one.
      if (id !== undefined && (!existing || existing.projectId !== scope.projectId))
        return c.json(fail('折扣不存在'));
      // A stored chain cannot be changed here: a `discountValue` sent with an existing id is
      // ignored, and the format checks apply to new schemes only.
      const chain = existing ? existing.discountValue : (str(entry.discountValue) ?? '');
      if (!existing && (!validChain(chain) || chain === '' || !['1', '2'].includes(str(entry.type) ?? '')))
        return c.json(fail('折扣格式错误'));
      changes.push({ entry, existing });
    }
    for (const { entry, existing } of changes) {
      const sortNum = typeof entry.sortNum === 'number' ? entry.sortNum : undefined;
      if (existing) {
        if (str(entry.isDel) === '1') existing.isDel = '1';
        if (sortNum !== undefined) existing.sortNum = sortNum;
        existing.userId = scope.user.id;
        existing.ver++;
        continue;
      }
      // Worked out afresh for each new entry, so earlier entries of the same request count. With
      // live schemes numbered 1 to 3, two entries without `sortNum` get 4 and 5; if the request
      // first removes number 3, the next new scheme gets 3.
      const own = discounts.filter((d) => d.projectId === scope.projectId && d.isDel !== '1');
      // Long texts are cut rather than refused: the name to 100 characters, the comment to 200.
      discounts.push({
        id: `DS${String(nextDiscount++).padStart(4, '0')}`,
        projectId: scope.projectId,
        userId: scope.user.id,
        name: (str(entry.name) ?? '').slice(0, 100),
        comment: str(entry.comment)?.slice(0, 200) ?? null,
        discountValue: str(entry.discountValue) ?? '',
        type: str(entry.type) ?? '1',
        sortNum: sortNum ?? own.reduce((m, d) => Math.max(m, d.sortNum), 0) + 1,
        isDel: '0',
        ver: 1,
      });
    }
    return c.json(ok(null, '保存成功'));
  });
}

/** For tests: the schemes of a project as stored. */
export function discountsOf(projectId: string): readonly DemoDiscount[] {
  // Removed schemes are included. The array is new, but its elements are the stored objects
  // themselves.
  return discounts.filter((d) => d.projectId === projectId);
}
