/*
 * Holds the demo's customer history in module-level arrays and maps, which other modules read and
 * change directly. A reset empties them and seeds them again from the customers, which must be in
 * place by then: first a random history for each, then hand-written records for the detail
 * samples, which replace their random follow-ups. Common words and filter options are not seeded
 * but made for a user at the first request. All ids come from one running counter.
 */
import { onReset, pick, seededRandom } from './store.ts';
import { adviserById, customers, DETAIL_SAMPLES, formatTime, type DemoCustomer } from './customers.ts';
import { projectName } from './users.ts';

// What happens around the demo customers: follow-ups and their comments, referral steps,
// the advisers' common words and filter options, intentions and landings.

export interface DemoComment {
  id: string;
  /**
   * The id of the follow-up commented on; in DemoFollow the field of the same name holds the
   * adviser instead.
   */
  followId: string;
  content: string;
  createTime: string;
  homeConsultantId: string;
}

export interface DemoFollow {
  id: string;
  clientId: string;
  /**
   * The adviser who followed up, not the id of this record.
   */
  followId: string;
  followMeth: string;
  followContent: string;
  followTime: string;
  intentionLevel: string;
  nextFollowTime: string;
  images: string[];
}

export interface DemoReferral {
  id: string;
  clientId: string;
  createTime: string;
  referralType: string;
  referralContent: string;
}

export interface DemoCommonWord {
  id: string;
  value: string;
  type: string;
  filterType: string | null;
}

export interface DemoFilterOption {
  value: string;
  filterType: string;
}

export interface DemoIntention {
  clientId: string;
  phaseId: string;
}

export interface DemoLanding {
  id: string;
  fallId: string;
  clientId: string;
  houseId: string;
  intentionLevel: string;
  intentionProjectId: string;
  homeConsultantId: string;
  /** when the customer was landed, "Y-m-d H:i:s" */
  fallTime?: string;
}

export const follows: DemoFollow[] = [];
export const comments: DemoComment[] = [];
export const referrals: DemoReferral[] = [];
/**
 * Keyed by user id and filled by commonWordsOf on first use, so a user without an entry has simply
 * not asked yet.
 */
export const commonWords = new Map<string, DemoCommonWord[]>();
export const filterOptions = new Map<
  string,
  { selected: DemoFilterOption[]; notSelected: DemoFilterOption[] }
>();
export const intentions: DemoIntention[] = [];
export const landings: DemoLanding[] = [];

let serial = 1;
/**
 * One counter serves every prefix, so a number is not used twice between resets: F000001 may be
 * followed by M000002. Past six digits the id just grows longer.
 */
export function nextSerial(prefix: string): string {
  return `${prefix}${String(serial++).padStart(6, '0')}`;
}

/** The project phases a customer can be interested in. */
export function phasesOf(projectId: string): { id: string; name: string }[] {
  // A project without a known name shows its id instead; P1001 gives the phases P1001-01 and
  // P1001-02.
  const name = projectName(projectId) ?? projectId;
  return [
    { id: `${projectId}-01`, name: `${name}一期` },
    { id: `${projectId}-02`, name: `${name}二期` },
  ];
}

export const DEFAULT_WORDS = [
  '客户对户型比较满意，需要和家人商量',
  '已邀约客户周末到访',
  '客户关注学区和交付时间',
  '客户预算有限，关注特价房源',
  '已发送项目资料和价格单',
];

/**
 * The order counts: filterOptionsOf selects the first nine and leaves the other six unselected.
 * Two entries share type 10, so a type alone does not identify an option.
 */
export const ALL_FILTERS: DemoFilterOption[] = [
  { value: '关注', filterType: '1' },
  { value: '客户状态', filterType: '2' },
  { value: '客户标签', filterType: '3' },
  { value: '性别', filterType: '4' },
  { value: '备注', filterType: '5' },
  { value: '创建日期', filterType: '6' },
  { value: '有效性', filterType: '7' },
  { value: '下次跟进日期', filterType: '8' },
  { value: '首次到访', filterType: '9' },
  { value: '年龄段', filterType: '10' },
  { value: '置业目的', filterType: '10' },
  { value: '成交情况', filterType: '16' },
  { value: '公司名称', filterType: '19' },
  { value: '无效原因', filterType: '21' },
  { value: '最后跟进', filterType: '22' },
];

export function filterOptionsOf(userId: string) {
  let options = filterOptions.get(userId);
  if (!options) {
    // The slices are new arrays for each user, but the option objects in them are shared with
    // ALL_FILTERS: move or replace them, and do not edit them in place.
    options = { selected: ALL_FILTERS.slice(0, 9), notSelected: ALL_FILTERS.slice(9) };
    filterOptions.set(userId, options);
  }
  // This is the stored object itself, so what a caller changes in its lists lasts until the next
  // reset.
  return options;
}

export function commonWordsOf(userId: string): DemoCommonWord[] {
  let words = commonWords.get(userId);
  if (!words) {
    // The ids are drawn at the first request, so they depend on what else has taken a serial
    // before.
    words = DEFAULT_WORDS.map((value) => ({ id: nextSerial('W'), value, type: '1', filterType: null }));
    commonWords.set(userId, words);
  }
  return words;
}

const COMMENTS = [
  '跟进及时，继续保持',
  '建议约客户来看样板间',
  '注意客户的预算，推荐特价房',
  '这个客户意向很高，抓紧',
];
const MORE_FOLLOWS = [
  '电话回访，客户暂时没有时间看房',
  '微信发送了最新优惠政策',
  '客户带家人来看了样板间，比较满意',
];

/**
 * The random draws come from one sequence that runs through all customers, so a draw added,
 * dropped or moved here changes the history of everyone seeded afterwards.
 */
function seedFor(c: DemoCustomer, rand: () => number): void {
  const owner = c.homeConsultantId || 'U1002';
  const count = 1 + Math.floor(rand() * 3);
  // With a T in place of the space the text parses as a local ISO date and time.
  const last = new Date(c.followTime.replace(' ', 'T'));
  for (let i = 0; i < count; i++) {
    // The first follow-up keeps the customer's own last time. The second lies 3 to 8 days before
    // it and the third 6 to 16, since the drawn gap is multiplied by i.
    const at = new Date(last.getTime() - i * (3 + Math.floor(rand() * 6)) * 86_400_000);
    // The newest record repeats the method and text held on the customer, so that the list and the
    // history agree; older ones draw theirs.
    const f: DemoFollow = {
      id: nextSerial('F'),
      clientId: c.id,
      followId: owner,
      followMeth: i === 0 ? c.followMeth : pick(rand, ['来访', '来电', '去电', '其他']),
      followContent: i === 0 ? c.followContent : pick(rand, MORE_FOLLOWS),
      followTime: formatTime(at),
      intentionLevel: c.intentionLevel,
      nextFollowTime: c.nextFollowTime,
      images: [],
    };
    follows.push(f);
    // About one follow-up in seven gets a comment, dated an hour later.
    if (rand() < 0.15) {
      comments.push({
        id: nextSerial('M'),
        followId: f.id,
        content: pick(rand, COMMENTS),
        createTime: formatTime(new Date(at.getTime() + 3_600_000)),
        homeConsultantId: 'U1004',
      });
    }
  }
  referrals.push({
    id: nextSerial('R'),
    clientId: c.id,
    createTime: c.createTime,
    referralType: '2',
    referralContent: `${adviserById(owner)?.name ?? '置业顾问'}新增客户`,
  });
  // Customers of this category also get the step that returned them to the public pool, dated at
  // their last follow-up.
  if (c.clientCategory === '4') {
    referrals.push({
      id: nextSerial('R'),
      clientId: c.id,
      createTime: c.followTime,
      referralType: '3',
      referralContent: '超期未跟进，系统回收至公共池',
    });
  }
  // The status is tested first, so a customer with status 0 takes no draw here.
  if (c.clientStatus !== '0' && rand() < 0.6) {
    const phases = phasesOf(c.projectId);
    intentions.push({ clientId: c.id, phaseId: pick(rand, phases).id });
  }
}

const SAMPLE_NAMES = DETAIL_SAMPLES.map((d) => d.name);

/** Where the back end keeps the sample photographs; answers give them with their origin. */
export const SAMPLE_PICTURES = ['sample-show-flat.png', 'sample-building.png', 'sample-garden.png'].map(
  (name) => `/file/files/${name}`,
);

const LONG_FOLLOW =
  '客户一家三口来访，重点看了南向四房样板间，对客厅开间和主卧飘窗都很满意；太太关注学区划分和交付时间，先生更在意车位配比和物业费，已约下周六带父母再来看一次现场。';

onReset(() => {
  // The arrays are emptied in place because importers hold these same objects; new arrays would
  // leave them with the old data.
  follows.length = 0;
  comments.length = 0;
  referrals.length = 0;
  commonWords.clear();
  filterOptions.clear();
  intentions.length = 0;
  landings.length = 0;
  // Goes back to 1 before the seeding, so that with the same customers a reset hands out the same
  // ids.
  serial = 1;
  const rand = seededRandom(20240302);
  for (const c of customers) seedFor(c, rand);
  // Must follow the random pass, whose follow-ups and intentions for the samples it removes and
  // writes anew.
  seedDetailSamples();
});

/** The follow-ups of the category samples: photographs, a long text, and two advisers' comments. */
function seedDetailSamples(): void {
  const samples = customers.filter((c) => c.projectId === 'P1001' && SAMPLE_NAMES.includes(c.name));
  const ids = new Set(samples.map((c) => c.id));
  // Runs from the end, so that a splice does not shift entries still to be looked at.
  for (let i = follows.length - 1; i >= 0; i--) if (ids.has(follows[i].clientId)) follows.splice(i, 1);
  for (const c of samples) {
    // the overdue sample has never been followed up
    if (c.clientCategory === '1') continue;
    const owner = c.homeConsultantId || 'U2001';
    // Day 0 gives the customer's last follow-up time unchanged; other days count back from it on
    // the calendar and set the time to twenty past the given hour.
    const at = (daysAgo: number, hour: number) => {
      if (daysAgo === 0) return c.followTime;
      const d = new Date(c.followTime.replace(' ', 'T'));
      d.setDate(d.getDate() - daysAgo);
      d.setHours(hour, 20, 0);
      return formatTime(d);
    };
    // Keeps the customer's own record in step with the newest follow-up planned below.
    if (c.clientCategory === '0') Object.assign(c, { followMeth: '来访', followContent: LONG_FOLLOW });
    const plan: [string, string, string[]][] =
      c.clientCategory === '0'
        ? [
            ['来访', LONG_FOLLOW, SAMPLE_PICTURES],
            ['来电', '客户来电确认周六到访时间，并询问首付比例', []],
            ['来电', '客户来电咨询车位价格和物业费标准', []],
            ['去电', '电话回访，客户表示正在对比周边两个楼盘', []],
          ]
        : [[c.followMeth, c.followContent, []]];
    // Entries run from newest to oldest, three days apart: the second falls 3 days back at 11:20,
    // the fourth 9 days back at 13:20.
    plan.forEach(([followMeth, followContent, images], i) => {
      const f: DemoFollow = {
        id: nextSerial('F'),
        clientId: c.id,
        followId: owner,
        followMeth,
        followContent,
        followTime: at(i * 3, 10 + i),
        intentionLevel: c.intentionLevel,
        nextFollowTime: c.nextFollowTime,
        images,
      };
      follows.push(f);
      // Only the newest follow-up of the open sample goes on to get comments.
      if (i !== 0 || c.clientCategory !== '0') return;
      const comment = (homeConsultantId: string, content: string, hours: number) =>
        comments.push({
          id: nextSerial('M'),
          followId: f.id,
          content,
          createTime: formatTime(
            new Date(new Date(f.followTime.replace(' ', 'T')).getTime() + hours * 3_600_000),
          ),
          homeConsultantId,
        });
      comment('U2001', '这组客户我上次也接待过，太太比较看重学校', 1);
      comment('U1000', '好的，周六我会准备学区资料', 2);
      comment('U1004', '意向很高，抓紧推进认筹', 3);
    });
    if (c.clientCategory === '0') seedReferralPath(c, at);
    if (c.clientCategory === '0' || c.clientCategory === '2') seedTwoProjects(c);
  }
}

/**
 * Intentions in both phases: the open sample holds a second-intention room in the first, the
 * sample with a deal has a second deal, made by another adviser.
 */
function seedTwoProjects(c: DemoCustomer): void {
  // Drops the intention that the random pass may have given, which would otherwise stand twice for
  // one phase.
  for (let i = intentions.length - 1; i >= 0; i--)
    if (intentions[i].clientId === c.id) intentions.splice(i, 1);
  const [first, second] = phasesOf(c.projectId);
  intentions.push({ clientId: c.id, phaseId: first.id }, { clientId: c.id, phaseId: second.id });
  // From here on only for the open sample: the other one gets its two intentions and no landing.
  if (c.clientCategory !== '0') return;
  landings.push({
    id: nextSerial('L'),
    fallId: 'FA2',
    clientId: c.id,
    houseId: '3-1-15-2',
    intentionLevel: '2',
    intentionProjectId: first.id,
    homeConsultantId: c.homeConsultantId,
  });
}

/** Every kind of referral step, and one of a kind the app does not know, oldest last. */
function seedReferralPath(c: DemoCustomer, at: (daysAgo: number, hour: number) => string): void {
  const steps: [string, string][] = [
    ['6', '与客户陈景明关联为同一家庭'],
    ['5', '与客户陈小红的关联已失效'],
    ['9', '客户资料由系统迁移导入'],
    ['4', '经理恢复出垃圾箱'],
    ['3', '超期未跟进，系统回收至公共池'],
    ['1', '销售经理分配给王晓梅'],
  ];
  // The first step is dated one day before the last follow-up and the sixth six days before, each
  // at 09:20. The creation step from the random pass stays beside them.
  steps.forEach(([referralType, referralContent], i) =>
    referrals.push({
      id: nextSerial('R'),
      clientId: c.id,
      createTime: at(i + 1, 9),
      referralType,
      referralContent,
    }),
  );
}
