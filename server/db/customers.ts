/*
 * Holds the demo customers, the links between them and the channel leads in plain arrays, and
 * offers helpers to look up or create a customer and to read its phone numbers. The reset callback
 * empties the arrays and fills them again: the bulk customers come first, then those with fixed
 * numbers, the links and leads, the sample sets, and last the later advisers' customers. A random
 * profile is built for each of them, and the sample functions then overwrite the fields they care
 * about. The values come from seeded generators, so the order of the draws is part of the data,
 * while dates are counted from the moment of the reset. All steps share one id counter and one set
 * of used phone numbers, so moving a step changes the ids of those after it.
 */
import { onReset, pick, seededRandom } from './store.ts';
import { demoFields, demoSources, sourceText, type DemoField } from './customer_fields.ts';

// The demo customers of the three projects, generated the same way on every start.

export interface DemoAdviser {
  id: string;
  name: string;
  phone: string;
}

/** The advisers who own customers in each project: the demo accounts and a few colleagues without a login. */
export const projectAdvisers: Record<string, DemoAdviser[]> = {
  P1001: [
    { id: 'U1000', name: '王晓梅', phone: '13800000000' },
    { id: 'U1001', name: '李建国', phone: '13800000001' },
    { id: 'U2001', name: '周婷', phone: '13800002001' },
    { id: 'U2002', name: '吴昊', phone: '13800002002' },
  ],
  P1002: [
    { id: 'U2011', name: '郑凯', phone: '13800002011' },
    { id: 'U2012', name: '孙悦', phone: '13800002012' },
    { id: 'U2013', name: '何静', phone: '13800002013' },
  ],
  P1003: [
    { id: 'U2021', name: '钱坤', phone: '13800002021' },
    { id: 'U2022', name: '冯雪', phone: '13800002022' },
  ],
};

/**
 * Advisers whose customers were seeded after the first ones: the rest of the sales teams. Kept
 * apart so that the first customers stay as they were.
 */
export const laterAdvisers: Record<string, DemoAdviser[]> = {
  P1001: [
    { id: 'U2003', name: '郑凯', phone: '13800002003' },
    { id: 'U2004', name: '冯丽', phone: '13800002004' },
    { id: 'U2005', name: '陈晨', phone: '13800002005' },
    { id: 'U2006', name: '何芳', phone: '13800002006' },
  ],
  P1002: [
    { id: 'U2007', name: '林涛', phone: '13800002007' },
    { id: 'U2008', name: '黄磊', phone: '13800002008' },
  ],
};
/**
 * Count per adviser, not per project: the six advisers above get 180 customers in all.
 */
const LATER_CUSTOMERS = 30;

/**
 * Searches both adviser tables by id, since names repeat between projects. An empty or undefined
 * id matches nobody, which is how the sample rows with an empty owner become customers without an
 * adviser.
 */
export function adviserById(id: string | undefined): DemoAdviser | undefined {
  return [...Object.values(projectAdvisers), ...Object.values(laterAdvisers)].flat().find((a) => a.id === id);
}

/**
 * A number that is not filled in is an empty string. The default code counts the four numbers in
 * the order they are declared here, so "4" is the work phone; defaultNumber relies on that order.
 */
export interface DemoPhones {
  phoneNumber: string;
  alternatePhone: string;
  homePhone: string;
  workPhone: string;
  /** "1" to "4" */
  defaultPhone: string;
}

/**
 * A joint customer has numbers and a default code of its own, separate from those of the customer
 * it is stored in.
 */
export interface DemoJoinClient extends DemoPhones {
  id: string;
  name: string;
  jointNameBind: string;
  paperworkType: string;
  paperworkNumber: string;
  address: string;
  sex: string;
  createTime: string;
}

export interface DemoCompany {
  id: string;
  companyName: string;
  companyTaxID: string;
}

/**
 * Text and times that are not set are empty strings, so only the optional fields further down can
 * be undefined.
 */
export interface DemoCustomer extends DemoPhones {
  id: string;
  projectId: string;
  name: string;
  /**
   * "0" is male and "1" female: the given name and the sequence digits of the identity number are
   * both chosen by it.
   */
  sex: string;
  /**
   * Generated customers in "0" have no visits; "3" and "4" carry a subscribe time, and "4" a sign
   * time as well.
   */
  clientStatus: string;
  /** "0" normal … "4" public pool, see the category table */
  clientCategory: string;
  intentionLevel: string;
  /**
   * Several labels in one string, joined with ";".
   */
  label: string;
  isFocus: string;
  remark: string;
  remarkFile: string[];
  ver: number;
  /**
   * Empty when no adviser owns the customer, as with the generated public pool ones.
   */
  homeConsultantId: string;
  createTime: string;
  followMeth: string;
  followTime: string;
  followContent: string;
  nextFollowTime: string;
  expireTime: string;
  overdueProtectionDays: number;
  visitNum: number;
  vaildFollowNum: number;
  clientAvatar: string;
  invalidDesc: string;
  recycleDesc: string;
  /**
   * In generated customers this repeats the feature value F01, so the two agree at the start.
   */
  clientSource: string;
  registerTerm: string;
  noOverdueDesc: string;
  joinClients: DemoJoinClient[];
  companies: DemoCompany[];
  /** stored information-field values by field id */
  features: Record<string, string>;
  subscribeTime: string;
  signTime: string;
  /** set once the customer has been recycled to the public pool */
  recycleNum?: number;
  recycleTime?: string;
  /** the back end hands this customer's numbers out masked; the adviser completes them by hand */
  phonesMasked?: boolean;
}

/**
 * A link has a direction, from clientId to otherId. It is stored once, not once for each side.
 */
export interface DemoAssociation {
  associateId: string;
  clientId: string;
  otherId: string;
  relation: string;
}

/**
 * A lead holds no customer id, only the phone and name, and its sex is a word such as "MAN", not
 * the "0" or "1" of a customer.
 */
export interface DemoLead {
  phone: string;
  customerName: string;
  customerSex: string;
  brokerName: string;
  brokerPhone: string;
  companyName: string;
  storeName: string;
  identityName: string;
  leadsStatus: string;
}

/**
 * Exported as constants, so the reset empties these arrays in place; code that imported them keeps
 * seeing the current data.
 */
export const customers: DemoCustomer[] = [];
export const associations: DemoAssociation[] = [];
export const leads: DemoLead[] = [];
/**
 * Goes back to 1 on reset, so that the seeded customers get the same ids again.
 */
let nextId = 1;

/**
 * Gives C000001, C000002 and so on. The number is only padded, so after C999999 the id simply
 * grows by a digit.
 */
export function newCustomerId(): string {
  return `C${String(nextId++).padStart(6, '0')}`;
}

/** A new normal customer of the adviser, registered now, with nothing filled in yet. */
export function newCustomer(
  fields: Pick<DemoCustomer, 'projectId' | 'homeConsultantId'> & Partial<DemoCustomer>,
): DemoCustomer {
  // Read once, so that the creation and the first follow-up carry the same second.
  const now = formatTime(new Date());
  // The caller's fields are spread last and win over the defaults, even when one is passed as
  // undefined. An id is drawn in either case, so passing an own id still uses up a number.
  return {
    id: newCustomerId(),
    name: '',
    sex: '0',
    clientStatus: '0',
    clientCategory: '0',
    intentionLevel: '',
    label: '',
    isFocus: '0',
    remark: '',
    remarkFile: [],
    ver: 0,
    createTime: now,
    followMeth: '',
    followTime: now,
    followContent: '',
    nextFollowTime: '',
    expireTime: '',
    overdueProtectionDays: 30,
    visitNum: 0,
    vaildFollowNum: 1,
    clientAvatar: '',
    invalidDesc: '',
    recycleDesc: '',
    clientSource: '',
    registerTerm: '',
    noOverdueDesc: '',
    phoneNumber: '',
    alternatePhone: '',
    homePhone: '',
    workPhone: '',
    defaultPhone: '1',
    joinClients: [],
    companies: [],
    features: {},
    subscribeTime: '',
    signTime: '',
    ...fields,
  };
}

/**
 * Single-character surnames in one string; personName splits it into characters before picking.
 */
const SURNAMES =
  '王李张刘陈杨黄赵吴周徐孙马朱胡郭何林罗高郑梁谢宋唐许韩冯邓曹彭曾萧田董潘袁蔡蒋余于杜叶程魏苏吕丁任沈姚卢姜崔钟谭陆汪范金石廖贾夏韦付方白邹孟熊秦邱江尹薛闫段雷侯龙史陶黎贺顾毛郝龚邵万钱严覃武戴莫孔向汤';
const GIVEN_M = [
  '伟',
  '强',
  '磊',
  '军',
  '洋',
  '勇',
  '杰',
  '涛',
  '明',
  '超',
  '浩',
  '鹏',
  '宇',
  '俊',
  '晨',
  '志强',
  '建华',
  '国庆',
  '海波',
  '子豪',
  '文博',
  '宇航',
  '嘉伟',
  '思远',
  '振东',
];
const GIVEN_F = [
  '芳',
  '娜',
  '敏',
  '静',
  '丽',
  '艳',
  '婷',
  '雪',
  '玲',
  '琳',
  '颖',
  '倩',
  '欣怡',
  '雨桐',
  '梦琪',
  '晓燕',
  '佳慧',
  '思雨',
  '淑华',
  '美玲',
  '诗涵',
  '若曦',
];
const LABELS = [
  '学区需求',
  '改善型',
  '首套刚需',
  '投资客',
  '全款',
  '贷款',
  '带家人看房',
  '价格敏感',
  '二次到访',
  '高意向',
];
const JOBS = [
  '教师',
  '医生',
  '公务员',
  'IT工程师',
  '个体经营',
  '企业高管',
  '销售经理',
  '会计',
  '律师',
  '自由职业',
];
const FOLLOW_TEXTS = [
  '客户来访看了样板间，对三房户型比较满意，关注首付比例',
  '电话回访，客户表示周末带家人再来看房',
  '客户询问学区划分和交付时间，已发送项目资料',
  '客户对价格有顾虑，约下周再谈优惠方案',
  '客户已看过两次，准备认筹，需确认贷款额度',
  '微信沟通，客户在对比周边两个楼盘',
  '客户来电咨询车位价格和物业费',
  '陪同客户看了工地实景，客户对绿化满意',
];
/**
 * Three of the seven entries are empty so that a good part of the customers has no remark.
 */
const REMARKS = [
  '',
  '',
  '',
  '客户希望中间楼层，南北通透',
  '需要两个车位',
  '老人同住，倾向低楼层',
  '预算有限，关注特价房',
];
const RELATIONS = ['配偶', '父母', '子女', '兄弟姐妹'];
const COMPANIES = [
  '杭州云图科技有限公司',
  '上海申和贸易有限公司',
  '南京润禾餐饮管理有限公司',
  '苏州明远建材有限公司',
  '宁波海晟物流有限公司',
];
/**
 * Each row is province, city, county, and is taken apart in that order for the living area field.
 */
const PROVINCES = [
  ['浙江省', '杭州市', '西湖区'],
  ['浙江省', '杭州市', '滨江区'],
  ['江苏省', '苏州市', '工业园区'],
  ['上海市', '上海市', '浦东新区'],
  ['浙江省', '宁波市', '鄞州区'],
];
const STREETS = ['文三路', '江南大道', '星湖街', '张江路', '天童北路', '学院路', '钱江路'];

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local time zone, as hoursBefore does for its midnight, so both mean the same day.
 * Months count from 0 in Date, hence the + 1.
 */
export function formatDay(d: Date): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}
/**
 * Every part is padded to a fixed width, so for four-digit years comparing two of these strings as
 * text also compares their times.
 */
export function formatTime(d: Date): string {
  return `${formatDay(d)} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
}
// a time of day around the given day; past days stay in the past, and today stays today
const daysFrom = (base: Date, days: number, rand: () => number) =>
  days === 0
    ? hoursBefore(base, rand() * 9)
    : new Date(base.getTime() + days * 86_400_000 + Math.sign(days) * Math.floor(rand() * 9 * 3_600_000));

/**
 * Some hours before `now` but still on its day, so that the sample's "today" holds at any hour:
 * shortly after midnight the hours shrink in proportion, keeping their order.
 */
export function hoursBefore(now: Date, hours: number): Date {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const back = hours * 3_600_000;
  // Going back 6 hours at 03:00 would pass midnight, so the 3 hours gone by are scaled instead: 3
  // × 6 / 24 = 0.75 hours back, which is 02:15. The result stays on the day for hours from 0 to
  // 24.
  const at =
    now.getTime() - back >= midnight
      ? now.getTime() - back
      : now.getTime() - ((now.getTime() - midnight) * hours) / 24;
  return new Date(Math.floor(at));
}

/**
 * One weight for each of the 17 characters before the check character; the area, birth date and
 * sequence must add up to that length.
 */
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
/** A resident identity number with its check character, for sample data. */
function identityNumber(rand: () => number, sex: string): string {
  const area = pick(rand, ['330106', '330108', '320506', '310115', '330212']);
  // Years run from 1960 to 1999. Days stop at 28 so that the date exists in every month, February
  // included.
  const birth = `${1960 + Math.floor(rand() * 40)}${pad2(1 + Math.floor(rand() * 12))}${pad2(1 + Math.floor(rand() * 28))}`;
  // The sequence is odd for a man and even for a woman: a drawn 7 gives 7 × 2 + 1 = 15, so "015"
  // for sex "0" and "014" for "1".
  const seq = String(Math.floor(rand() * 50) * 2 + (sex === '0' ? 1 : 0)).padStart(3, '0');
  const body = area + birth + seq;
  const sum = [...body].reduce((s, ch, i) => s + Number(ch) * WEIGHTS[i], 0);
  // The weighted sum modulo 11 picks the check character by position: a sum of 189 leaves 2, which
  // is "X".
  return body + '10X98765432'[sum % 11];
}

/**
 * Adds ten random characters to the fixed eight to reach 18. The alphabet leaves out I, O, S, V
 * and Z.
 */
function taxNumber(rand: () => number): string {
  const chars = '0123456789ABCDEFGHJKLMNPQRTUWXY';
  let s = '91330106';
  while (s.length < 18) s += chars[Math.floor(rand() * chars.length)];
  return s;
}

/**
 * Shared by all the seeds, whichever generator they use, and cleared on reset. A generated number
 * stays in here even when a sample overwrites it on its customer.
 */
const usedPhones = new Set<string>();
/**
 * Draws until the number is free, a two-digit prefix plus nine padded digits. The two excluded
 * beginnings belong to fixed numbers of the address book customers, which are only assigned after
 * the bulk ones exist. A retry takes further draws and so shifts what the generator gives next.
 */
function uniquePhone(rand: () => number): string {
  for (;;) {
    const p = pick(rand, ['13', '15', '17', '18', '19']) + String(Math.floor(rand() * 1e9)).padStart(9, '0');
    if (!usedPhones.has(p) && !p.startsWith('1381001') && !p.startsWith('1391001')) {
      usedPhones.add(p);
      return p;
    }
  }
}

function personName(rand: () => number, sex: string): string {
  return pick(rand, [...SURNAMES]) + pick(rand, sex === '0' ? GIVEN_M : GIVEN_F);
}

/**
 * Chooses by the field's name first and falls back to its type, so a field of an unknown name
 * still gets a fitting option. Undefined means no sample value, and makeCustomer then stores no
 * key for the field.
 */
function sampleFeatureValue(
  field: DemoField,
  rand: () => number,
  c: { sex: string },
  now: Date,
): string | undefined {
  // An option without the flag counts as open; only an explicit false takes it out.
  const open = (field.options ?? []).filter((o) => o.open !== false);
  switch (field.fieldName) {
    case '客户来源':
      return sourceText(
        pick(
          rand,
          demoSources.filter((s) => s.isEnable === '1'),
        ),
      );
    case '证件类型':
      return '身份证';
    case '证件号码':
      return identityNumber(rand, c.sex);
    case '职业':
      return pick(rand, JOBS);
    // Features are plain strings, so the structured address is stored as JSON text.
    case '居住区域': {
      const [province, city, county] = pick(rand, PROVINCES);
      return JSON.stringify({
        province,
        city,
        county,
        address: `${pick(rand, STREETS)}${1 + Math.floor(rand() * 300)}号`,
      });
    }
    // Gives 150 to 440 in steps of 10: a draw of 0.5 makes 150 + 15 × 10 = 300.
    case '购房预算(万)':
      return String(150 + Math.floor(rand() * 30) * 10);
    case '是否有车':
      return rand() < 0.6 ? '是' : '否';
    case '预计购房时间':
      return formatDay(daysFrom(now, 15 + Math.floor(rand() * 120), rand));
    // These names return here so that the choice by type below does not fill them with a random
    // option.
    case '意向房源':
    case '补充说明':
    case '无效原因':
    case '客户关系':
    case '意向级别':
    case '跟进方式':
      return undefined;
  }
  // One or two picks joined with "※". The set drops a repeated pick, so two picks of the same
  // option leave a single name.
  if (field.fieldType === '7') {
    const n = 1 + Math.floor(rand() * 2);
    return [...new Set(Array.from({ length: n }, () => pick(rand, open).name))].join('※');
  }
  // Must stand before the plain type "5" case, which would otherwise take these fields too. The
  // value is "group>child"; a group without a list of children gives "group>" with nothing after
  // it.
  if (field.fieldType === '5' && field.optionLevel === '2') {
    const g = pick(rand, open);
    return `${g.name}>${pick(rand, g.children ?? [''])}`;
  }
  if (field.fieldType === '5') return pick(rand, open).name;
  return undefined;
}

/**
 * Without extra, only the main number is filled and no draws are spent on the others.
 */
function phones(rand: () => number, extra: boolean): DemoPhones {
  const p: DemoPhones = {
    phoneNumber: uniquePhone(rand),
    alternatePhone: '',
    homePhone: '',
    workPhone: '',
    defaultPhone: '1',
  };
  if (extra && rand() < 0.25) p.alternatePhone = uniquePhone(rand);
  if (extra && rand() < 0.1) {
    p.workPhone = `0571${String(Math.floor(rand() * 1e7)).padStart(7, '0')}`;
    // Only reached when a work phone was just set, so the default code "4" does not point at an
    // empty number.
    if (rand() < 0.3) p.defaultPhone = '4';
  }
  return p;
}

/**
 * Without an owner the customer goes to the public pool: category "4", an empty adviser id and a
 * recycle reason. The caller has to push the result into customers. Adding, removing or moving a
 * draw in here changes the rest of this customer and those generated after it from the same
 * generator.
 */
function makeCustomer(
  projectId: string,
  rand: () => number,
  now: Date,
  owner: DemoAdviser | undefined,
): DemoCustomer {
  const sex = rand() < 0.55 ? '0' : '1';
  // At least one day back and at most 200, plus up to nine hours.
  const created = daysFrom(now, -Math.floor(rand() * 200) - 1, rand);
  const followed = daysFrom(now, -Math.floor(rand() * 30), rand);
  const status = pick(rand, ['0', '0', '0', '1', '1', '1', '2', '3', '4']);
  // Picks two labels, drops a repeat, then keeps one or two, so half of the customers have labels
  // and none has more than two.
  const labels =
    rand() < 0.5
      ? []
      : [...new Set([pick(rand, LABELS), pick(rand, LABELS)])].slice(0, 1 + Math.floor(rand() * 2));
  // The properties are evaluated from top to bottom, so their order is also the order of the
  // draws. An owned customer becomes "3" in 6% of cases and "2" in 6% of the remaining 94%, about
  // 5.6%. The status is compared as text, which works because the codes are single digits.
  const c: DemoCustomer = {
    id: newCustomerId(),
    projectId,
    name: personName(rand, sex),
    sex,
    clientStatus: status,
    clientCategory: owner ? (rand() < 0.06 ? '3' : rand() < 0.06 ? '2' : '0') : '4',
    intentionLevel: pick(rand, ['A级(高意向)', 'B级(中意向)', 'B级(中意向)', 'C级(低意向)', 'D级(观望)']),
    label: labels.join(';'),
    isFocus: rand() < 0.15 ? '1' : '0',
    remark: pick(rand, REMARKS),
    remarkFile: [],
    ver: 1 + Math.floor(rand() * 5),
    homeConsultantId: owner?.id ?? '',
    createTime: formatTime(created),
    followMeth: pick(rand, ['来访', '来电', '去电', '其他']),
    followTime: formatTime(followed),
    followContent: pick(rand, FOLLOW_TEXTS),
    nextFollowTime: formatDay(daysFrom(now, 1 + Math.floor(rand() * 14), rand)),
    expireTime: formatTime(daysFrom(now, 5 + Math.floor(rand() * 40), rand)),
    overdueProtectionDays: 30,
    visitNum: status === '0' ? 0 : 1 + Math.floor(rand() * 4),
    vaildFollowNum: 1 + Math.floor(rand() * 8),
    clientAvatar: '',
    invalidDesc: '',
    recycleDesc: owner ? '' : '超期未跟进，系统回收',
    clientSource: '',
    registerTerm: '首次到访登记',
    noOverdueDesc: '',
    ...phones(rand, true),
    joinClients: [],
    companies: [],
    features: {},
    subscribeTime: status >= '3' ? formatTime(daysFrom(followed, -3, rand)) : '',
    signTime: status === '4' ? formatTime(followed) : '',
  };
  // These texts explain the category drawn above; a caller that changes the category afterwards
  // has to set them itself, as addDetailSamples does.
  if (c.clientCategory === '3') c.invalidDesc = pick(rand, ['空号', '同行', '无购房意向']);
  if (c.clientCategory === '2') c.noOverdueDesc = '已认购，免逾期';
  for (const f of demoFields) {
    // The draw comes first on purpose of order: with the required check in front, required fields
    // would skip it and the later values would change.
    if (rand() < 0.75 || f.isRequired === '1') {
      const v = sampleFeatureValue(f, rand, c, now);
      if (v !== undefined) c.features[f.id] = v;
    }
  }
  // A paper type without its number would make no sense, so F04 goes when F05 was not filled.
  if (c.features.F05 === undefined) delete c.features.F04;
  // Has to wait for the loop above, which fills F01.
  c.clientSource = c.features.F01 ?? '';
  // About 15% get one joint customer, whose id reuses the customer's digits: C000123 gives
  // J000123. That is unique only while there is one, so the samples with fixed joint customers
  // append a further digit.
  if (rand() < 0.15) {
    const jsex = rand() < 0.5 ? '0' : '1';
    c.joinClients.push({
      id: `J${c.id.substring(1)}`,
      name: personName(rand, jsex),
      jointNameBind: pick(rand, RELATIONS),
      paperworkType: '身份证',
      paperworkNumber: identityNumber(rand, jsex),
      address: `${pick(rand, STREETS)}${1 + Math.floor(rand() * 200)}号`,
      sex: jsex,
      createTime: c.createTime,
      ...phones(rand, false),
    });
  }
  if (rand() < 0.05) {
    c.companies.push({
      id: `CO${c.id.substring(1)}`,
      companyName: pick(rand, COMPANIES),
      companyTaxID: taxNumber(rand),
    });
  }
  return c;
}

// Customers whose numbers are in the demo address book, so the contacts import has matches.
const ADDRESS_BOOK_CUSTOMERS: [string, string, string, string, string][] = [
  ['张明', '0', '13810010001', 'U1000', '0'],
  ['李娜', '1', '13910010002', 'U1000', '0'],
  ['王强', '0', '13710010003', 'U2001', '0'],
  ['赵丽', '1', '13510010006', '', '4'],
];

// Fixed numbers of the registration's duplicate checks (the README lists them with the
// numbers above that serve too): the adviser's own customer in 滨江壹号院, a public customer
// and a normal one of 翠湖天地, a project the adviser does not work in.
const REGISTER_SAMPLES: [string, string, string, string, string, string][] = [
  ['P1002', '蒋文涛', '0', '13700000004', 'U1000', '0'],
  ['P1003', '秦雅丽', '1', '13700000008', '', '4'],
  ['P1003', '严志刚', '0', '13700000009', 'U2021', '0'],
];
/** A tax number that a company of 李娜 (云栖华府) holds. */
export const SAMPLE_TAX_NUMBER = '91330106MA2KD00017';

/**
 * What the keyword search finds beyond the adviser's own: customers of another adviser of
 * 云栖华府 in every category, and a public customer the demo adviser once followed. All are
 * found by "欧阳"; 欧阳明轩 also by 13812345678.
 */
const SEARCH_SAMPLES: [string, string, string, string][] = [
  ['欧阳明轩', '13812345678', 'U2001', '0'],
  ['欧阳雨桐', '13812340001', 'U2001', '1'],
  ['欧阳嘉怡', '13812340002', 'U2001', '2'],
  ['欧阳子涵', '13812340003', 'U2001', '3'],
  ['欧阳浩宇', '13812340004', 'U2001', '4'],
  ['欧阳静怡', '13812340005', 'U2001', '5'],
  ['欧阳俊杰', '13812340006', 'U2001', '6'],
  ['欧阳诗琪', '13812340007', 'U2001', '7'],
  ['欧阳天佑', '13812340008', 'U2001', '8'],
  ['欧阳思远', '13812340009', 'U1000', '4'],
];

/** Ids of the keyword search's samples, which other seeds leave as they are. */
export const searchSampleIds = new Set<string>();

/**
 * Gives the samples their fixed name, number and category over a generated profile. The ids are
 * collected anew on each run, because the old ones refer to customers that the reset has removed.
 */
function addSearchSamples(now: Date): void {
  const rand = seededRandom(20240307);
  searchSampleIds.clear();
  for (const [name, phone, owner, category] of SEARCH_SAMPLES) {
    const c = makeCustomer('P1001', rand, now, adviserById(owner));
    Object.assign(c, { name, phoneNumber: phone, alternatePhone: '', homePhone: '', workPhone: '' });
    Object.assign(c, { defaultPhone: '1', clientCategory: category, companies: [] });
    // Reserves the fixed number, so that customers generated after this one do not get it.
    usedPhones.add(phone);
    searchSampleIds.add(c.id);
    customers.push(c);
  }
}

/**
 * Runs after the address book customers exist, because it also looks one of them up by number.
 */
function addRegisterSamples(now: Date): void {
  const rand = seededRandom(20240305);
  for (const [projectId, name, sex, phone, owner, category] of REGISTER_SAMPLES) {
    const c = makeCustomer(projectId, rand, now, adviserById(owner));
    Object.assign(c, { name, sex, phoneNumber: phone, alternatePhone: '', homePhone: '', workPhone: '' });
    Object.assign(c, { defaultPhone: '1', clientCategory: category, joinClients: [], companies: [] });
    usedPhones.add(phone);
    customers.push(c);
  }
  // Adds the company with the known tax number to the customer holding this fixed number. If
  // nobody holds it, the step does nothing.
  const holder = customers.find((c) => c.phoneNumber === '13910010002');
  holder?.companies.push({
    id: 'CO-SAMPLE',
    companyName: '杭州云栖科技有限公司',
    companyTaxID: SAMPLE_TAX_NUMBER,
  });
}

/** The demo adviser's customer in 云栖华府 whose numbers come masked (see the README). */
export const MASKED_SAMPLE = { name: '沈若彤', phoneNumber: '13890125678', alternatePhone: '13987654321' };

/**
 * Keeps the full numbers in the record and only sets the phonesMasked flag; nothing is masked
 * here.
 */
function addMaskedSample(now: Date): void {
  const rand = seededRandom(20240307);
  const c = makeCustomer('P1001', rand, now, adviserById('U1000'));
  Object.assign(c, {
    ...MASKED_SAMPLE,
    sex: '1',
    homePhone: '',
    workPhone: '',
    defaultPhone: '1',
    clientCategory: '0',
    clientStatus: '1',
    phonesMasked: true,
    // followed up after the first sample: near the top of the adviser's list
    followTime: formatTime(hoursBefore(now, 5)),
  });
  usedPhones.add(MASKED_SAMPLE.phoneNumber);
  usedPhones.add(MASKED_SAMPLE.alternatePhone);
  // Replaces both lists instead of adding to them, so this customer has exactly one company and
  // one joint customer whatever the random profile contained.
  c.companies = [{ id: 'CO-MASKED', companyName: '杭州若彤文化传媒有限公司', companyTaxID: taxNumber(rand) }];
  c.joinClients = [
    {
      id: `J${c.id.substring(1)}1`,
      name: '沈建国',
      jointNameBind: '父母',
      paperworkType: '身份证',
      paperworkNumber: identityNumber(rand, '0'),
      address: '文一西路66号',
      sex: '0',
      createTime: c.createTime,
      ...phones(rand, false),
    },
  ];
  customers.push(c);
}

/**
 * Templates only: the reset puts copies of these into leads.
 */
const CHANNEL_LEADS: DemoLead[] = [
  {
    phone: '13666660001',
    customerName: '郭佳',
    customerSex: 'WOMAN',
    brokerName: '黄涛',
    brokerPhone: '13577770001',
    companyName: '链家',
    storeName: '西湖文三路店',
    identityName: '中介经纪人',
    leadsStatus: 'EFFECTIVE',
  },
  {
    phone: '13666660002',
    customerName: '许文博',
    customerSex: 'MAN',
    brokerName: '邓超',
    brokerPhone: '13577770002',
    companyName: '我爱我家',
    storeName: '',
    identityName: '中介经纪人',
    leadsStatus: 'EFFECTIVE',
  },
  {
    phone: '13666660003',
    customerName: '韩雪',
    customerSex: 'WOMAN',
    brokerName: '曹磊',
    brokerPhone: '13577770003',
    companyName: '',
    storeName: '',
    identityName: '老业主',
    leadsStatus: 'PENDING_CONFIRM',
  },
  // in force without a company: a reception takes the broker's type as the source
  {
    phone: '13666660004',
    customerName: '宋雨',
    customerSex: 'WOMAN',
    brokerName: '蒋宁',
    brokerPhone: '13577770004',
    companyName: '',
    storeName: '',
    identityName: '全民经纪人',
    leadsStatus: 'EFFECTIVE',
  },
];

/**
 * One customer of each category in 云栖华府, all the demo adviser's but the public one, with a
 * profile that fills every block of the detail: named after the category so they are easy to
 * find. Seeded apart from the others, whose data they leave as it was.
 */
export const DETAIL_SAMPLES: readonly { name: string; sex: string; category: string; status: string }[] = [
  { name: '陈景行', sex: '0', category: '0', status: '1' },
  { name: '林晓峰', sex: '0', category: '1', status: '0' },
  { name: '周雅琴', sex: '1', category: '2', status: '3' },
  { name: '吴国栋', sex: '0', category: '3', status: '1' },
  { name: '郑美华', sex: '1', category: '4', status: '0' },
  { name: '何志明', sex: '0', category: '5', status: '0' },
  { name: '钱文静', sex: '1', category: '6', status: '1' },
  { name: '孙浩然', sex: '0', category: '7', status: '0' },
  { name: '冯丽娟', sex: '1', category: '8', status: '0' },
];

/**
 * Makes one customer per row, then enriches the first three. The category "4" row is created
 * without an owner, so it carries the pool's empty adviser id.
 */
function addDetailSamples(now: Date): void {
  const rand = seededRandom(20240303);
  const adviser = adviserById('U1000');
  const made = DETAIL_SAMPLES.map(({ name, sex, category, status }) => {
    const c = makeCustomer('P1001', rand, now, category === '4' ? undefined : adviser);
    Object.assign(c, {
      name,
      sex,
      clientCategory: category,
      clientStatus: status,
      intentionLevel: 'A级(高意向)',
    });
    // makeCustomer wrote these texts for the category it had drawn, so they are set again for the
    // fixed one. The visit count follows the fixed status in the same way.
    c.invalidDesc = category === '3' ? '无购房意向' : '';
    c.noOverdueDesc = category === '2' ? '已认购，成交单权益人自动免逾期' : '';
    c.visitNum = status === '0' ? 0 : 2;
    c.joinClients = [];
    customers.push(c);
    return c;
  });
  // Taken by position, so the rows of DETAIL_SAMPLES must keep categories "0", "1" and "2" in
  // front.
  const [first, second, exempt] = made;
  // followed up this morning: the first row of the adviser's list
  first.followTime = formatTime(hoursBefore(now, 4));
  first.label = '改善型;学区需求;带家人看房';
  first.remark = '客户希望中间楼层，南北通透，孩子明年上小学';
  // Set together, since the generated profile may have neither; the removed features leave gaps in
  // an otherwise full profile.
  first.features.F04 = '身份证';
  first.features.F05 = identityNumber(rand, first.sex);
  delete first.features.F07;
  delete first.features.F13;
  // what a first visit asks of him is still to be filled
  delete second.features.F07;
  delete second.features.F11;
  const spouse = {
    id: `J${first.id.substring(1)}1`,
    name: '林婉清',
    jointNameBind: '配偶',
    paperworkType: '身份证',
    paperworkNumber: identityNumber(rand, '1'),
    address: '文三路128号',
    sex: '1',
    createTime: first.createTime,
    ...phones(rand, false),
  };
  // phones was called without extras and left this empty; the spouse is meant to show a second
  // number.
  spouse.alternatePhone = uniquePhone(rand);
  const parent = {
    id: `J${first.id.substring(1)}2`,
    name: '陈建华',
    jointNameBind: '父母',
    paperworkType: '',
    paperworkNumber: '',
    address: '',
    sex: '0',
    createTime: first.createTime,
    ...phones(rand, false),
  };
  first.joinClients = [spouse, parent];
  for (const [a, b, relation] of [
    [first, second, '同事介绍'],
    [first, exempt, '朋友'],
  ] as const) {
    // The id is the current count plus one, so it carries on from the links the reset made before:
    // with 30 present, the next is A0031.
    associations.push({
      associateId: `A${String(associations.length + 1).padStart(4, '0')}`,
      clientId: a.id,
      otherId: b.id,
      relation,
    });
  }
}

// Clears everything, the used numbers and the id counter included, before the first customer is
// made. Left uncleared, the used numbers would force retries and the second reset would give other
// data than the first.
onReset(() => {
  customers.length = 0;
  associations.length = 0;
  leads.length = 0;
  usedPhones.clear();
  nextId = 1;
  const rand = seededRandom(20240301);
  // One moment for the whole run, so that all the dates are counted from the same point.
  const now = new Date();
  for (const [projectId, advisers] of Object.entries(projectAdvisers)) {
    // An owned customer goes to the project's first adviser at every third index, and that adviser
    // is also in the list picked from otherwise, so the share is above a third.
    const count = projectId === 'P1001' ? 360 : 240;
    for (let i = 0; i < count; i++) {
      // the demo adviser gets the largest share; about one in twelve sits in the public pool
      const owner = rand() < 0.08 ? undefined : i % 3 === 0 ? advisers[0] : pick(rand, advisers);
      customers.push(makeCustomer(projectId, rand, now, owner));
    }
  }
  // An empty owner finds no adviser, which makes that row a public customer. The fixed values
  // replace the generated ones afterwards.
  for (const [name, sex, phone, owner, category] of ADDRESS_BOOK_CUSTOMERS) {
    const c = makeCustomer('P1001', rand, now, adviserById(owner));
    Object.assign(c, {
      name,
      sex,
      phoneNumber: phone,
      alternatePhone: '',
      workPhone: '',
      defaultPhone: '1',
      clientCategory: category,
    });
    usedPhones.add(phone);
    customers.push(c);
  }
  // a few links between customers of the same project
  for (const projectId of Object.keys(projectAdvisers)) {
    // Only customers with an adviser are linked; the public pool ones are left out.
    const inProject = customers.filter((c) => c.projectId === projectId && c.homeConsultantId);
    // Twelve attempts, not twelve links: a customer picked twice or a pair already linked in this
    // direction is skipped.
    for (let i = 0; i < 12; i++) {
      const a = pick(rand, inProject);
      const b = pick(rand, inProject);
      if (a === b || associations.some((x) => x.clientId === a.id && x.otherId === b.id)) continue;
      associations.push({
        associateId: `A${String(associations.length + 1).padStart(4, '0')}`,
        clientId: a.id,
        otherId: b.id,
        relation: pick(rand, ['夫妻', '亲戚', '同事介绍', '朋友']),
      });
    }
  }
  // Copies, so that a change to a lead at run time does not alter the templates the next reset
  // uses.
  leads.push(...CHANNEL_LEADS.map((l) => ({ ...l })));
  // a few of the demo adviser's customers collided with another adviser's or were registered twice
  const own = customers.filter((c) => c.homeConsultantId === 'U1000' && c.clientCategory === '0');
  // The positions refer to the list as filtered before the loop, so recategorising one customer
  // does not move the others. The sample customers are added later and cannot be hit.
  for (const [i, category] of [
    [6, '6'],
    [19, '7'],
    [33, '6'],
    [47, '7'],
  ] as const) {
    if (own[i]) own[i].clientCategory = category;
  }
  // From here on each step uses a generator of its own, so its draws do not disturb the customers
  // above. The ids still run on: one more sample customer here moves the ids of those that follow.
  addDetailSamples(now);
  addRegisterSamples(now);
  addSearchSamples(now);
  addMaskedSample(now);
  const later = seededRandom(20240302);
  for (const [projectId, advisers] of Object.entries(laterAdvisers))
    for (const owner of advisers)
      for (let i = 0; i < LATER_CUSTOMERS; i++) customers.push(makeCustomer(projectId, later, now, owner));
});

/**
 * Returns the stored object itself, so changes to it are changes to the demo data.
 */
export function findCustomer(id: string | undefined): DemoCustomer | undefined {
  return customers.find((c) => c.id === id);
}

/**
 * Keeps the order of the default codes and drops the empty ones. A number entered twice is listed
 * twice.
 */
export function phonesOf(c: DemoPhones): string[] {
  return [c.phoneNumber, c.alternatePhone, c.homePhone, c.workPhone].filter((p) => p !== '');
}

/** Every number a customer or one of its joint customers holds. */
export function allPhonesOf(c: DemoCustomer): string[] {
  return [...phonesOf(c), ...c.joinClients.flatMap(phonesOf)];
}

/**
 * Code "4" reads index 3, the work phone. When that is empty, or the code matches no position, the
 * first filled number is taken, and an empty string when there is none.
 */
export function defaultNumber(c: DemoPhones): string {
  const byCode = [c.phoneNumber, c.alternatePhone, c.homePhone, c.workPhone][Number(c.defaultPhone) - 1];
  return byCode || phonesOf(c)[0] || '';
}
