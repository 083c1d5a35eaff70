/*
 * Builds a settings record for each project in memory and offers it both to HTTP routes and to
 * exported lookups. A reset discards the records and seeds new ones, where a project's position in
 * the list decides several values. The demo route edits the same records in place, so a change
 * shows in the next answer or lookup and lasts until the next reset. When a project has no record,
 * the lookups fall back to a default instead of throwing.
 */
import type { Hono } from 'hono';
import { onReset } from '../../db/store.ts';
import { projects } from '../../db/users.ts';
import { fail, ok } from '../../lib/answer.ts';
import { readBody, type Env } from '../session.ts';
import { rolesIn, userProject } from './project.ts';

// The tenant parameters of each demo project: switches, protection days, follow-up
// suggestions and purchase-plan settings, the house-price switch, the management
// permission and the landing setting.

type Json = Record<string, unknown>;

/** Where the demo serves the banner of the plan sheets (tenant parameter 39). */
export const PLAN_BANNER_PATH = '/__demo/planBanner.svg';

/**
 * The lists hold rows in the shape the parameter route answers them. After seeding, only the
 * switches and notAllowHousePrice are changed here, both by the demo route.
 */
interface ProjectSettings {
  switches: Json[];
  setValues: Json[];
  suggestions: Json[];
  mortgage: Json[];
  customPayments: Json[];
  otherExpenses: Json[];
  priceSets: Json[];
  homepage: Json[];
  reminders: Json[];
  distribute: Json[];
  notAllowHousePrice: boolean;
  /** management permission by role "1" to "3" */
  managePermission: Record<string, string>;
  fallSetting: Json;
}

/**
 * Keyed by projectId. Entries come only from the reset handler, so a project added elsewhere is
 * unknown here until the next reset.
 */
const settings = new Map<string, ProjectSettings>();

/** Switches by project: [paramId, isTick, value1?, value2?]. */
const SWITCHES: Record<string, [string, string, string?, string?][]> = {
  P1001: [
    ['2', '1', '3'],
    ['4', '2'],
    ['5', '1', '10'],
    ['7', '1'],
    ['8', '1', '1'],
    ['9', '1', '1,2'],
    ['10', '1', '1', '2'],
    ['16', '1'],
    ['17', '1'],
    ['18', '0'],
    ['19', '1'],
    ['37', '1'],
    ['38', '1'],
    // the plan sheets' banner, served by the demo itself
    ['39', '1', PLAN_BANNER_PATH],
    ['41', '1'],
    ['42', '1'],
    ['43', '1'],
    ['46', '1'],
    ['47', '1'],
    ['49', '1'],
    ['51', '1'],
    ['52', '0'],
    ['53', '0'],
    ['54', '1'],
    ['55', '1'],
    ['56', '1'],
    ['57', '1'],
    ['59', '1'],
    ['60', '0'],
    ['61', '1'],
    ['62', '1'],
    ['63', '1'],
    ['64', '0'],
    ['83', '1', '3'],
    ['86', '1'],
    ['90', '1'],
    ['93', '1'],
    ['94', '1'],
    ['100', '1'],
    ['101', '1', '500'],
    ['102', '1'],
    ['73-来访', '1'],
    ['73-来电', '1'],
    ['73-去电', '1'],
    ['73-其他', '0'],
  ],
  P1002: [
    ['2', '1', '2'],
    ['4', '1'],
    ['5', '1', '15'],
    ['7', '0'],
    ['16', '0'],
    ['17', '0'],
    ['46', '0'],
    ['47', '1'],
    ['64', '1'],
    ['83', '0'],
    ['73-来访', '1'],
    ['73-来电', '0'],
  ],
  P1003: [
    ['4', '3', '2'],
    ['7', '1'],
    ['9', '1', '1,3'],
    ['10', '1', '1', '2'],
    ['64', '1'],
    ['83', '1', '7'],
  ],
};

/**
 * Base days by customer status. They are used three times in seedProject: alone, lowered by level
 * and lowered by contact method.
 */
const STATUS_DAYS: [string, number][] = [
  ['问询', 7],
  ['来访', 15],
  ['认筹', 30],
];
/**
 * These rows land in the same list as the status rows and also carry their label in optionId1, so
 * the labels of the two tables must stay distinct.
 */
const COUNT_DAYS: [string, number][] = [
  ['首次', 7],
  ['二次', 10],
  ['三次', 15],
  ['四次及以上', 20],
];
/**
 * The order matters: each step down the list takes two more days off the base.
 */
const LEVELS = ['A级', 'B级', 'C级', 'D级'];

/**
 * Builds one project's record; index is its place in the projects list and selects the variants
 * below. A project without an entry in SWITCHES gets an empty list. A switch's typeId groups the
 * numbers by twenty: "2" gives 1, "39" gives 2 and "101" gives 6. Ids starting with "73-" get 7
 * directly, since they can't be read as a number.
 */
function seedProject(projectId: string, index: number): ProjectSettings {
  let seq = 0;
  // One counter serves all prefixes, so ids follow the order in which the blocks below run, and
  // moving a block renumbers the later ones. The first switch of P1001 gets PC1001001.
  const id = (prefix: string) => `${prefix}${projectId.substring(1)}${String(++seq).padStart(3, '0')}`;
  // the benchmark project keeps every switch at its default
  const switches = (SWITCHES[projectId] ?? []).map(([paramId, isTick, value1, value2]) => ({
    belongId: 'ORG01',
    createBy: 'admin',
    id: id('PC'),
    isDel: '0',
    isTick,
    paramId,
    projectId,
    typeId: paramId.startsWith('73-') ? '7' : String(Math.ceil(Number(paramId) / 20)),
    updateBy: 'admin',
    value1: value1 ?? null,
    value2: value2 ?? null,
    value3: null,
    value4: null,
    ver: 1,
  }));
  // Gives 31 rows: 3 by status, 4 by count, 12 by status and level, 12 by status and contact
  // method. Rows with an empty optionId2 hold the value for the first option alone. The reduced
  // values never drop below 3: a base of 7 gives 7, 5, 3, 3 over the levels and 7, 4, 3, 3 over
  // the methods.
  const setValues: Json[] = [
    ...STATUS_DAYS.map(([option, days]) => ({
      id: id('SV'),
      optionId1: option,
      optionId2: '',
      projectId,
      value: days,
    })),
    ...COUNT_DAYS.map(([option, days]) => ({
      id: id('SV'),
      optionId1: option,
      optionId2: '',
      projectId,
      value: days,
    })),
    ...STATUS_DAYS.flatMap(([status, base]) =>
      LEVELS.map((level, i) => ({
        id: id('SV'),
        optionId1: status,
        optionId2: level,
        projectId,
        value: Math.max(base - i * 2, 3),
      })),
    ),
    ...STATUS_DAYS.flatMap(([status, base]) =>
      ['来访', '来电', '去电', '其他'].map((meth, i) => ({
        id: id('SV'),
        optionId1: status,
        optionId2: meth,
        projectId,
        value: Math.max(base - i * 3, 3),
      })),
    ),
  ];
  // Each tuple is status, level and text. Status "2" has one text per level, the others a single
  // text with a null level. The position in the list also sets ver, from 1 to 8.
  const suggestions: Json[] = [
    ['1', null, '首次问询后3天内回访，了解客户购房需求与预算'],
    ['2', 'A级(高意向)', '高意向来访客户，建议24小时内邀约二次到访并推荐意向房源'],
    ['2', 'B级(中意向)', '来访客户意向一般，建议一周内电话回访并发送项目最新优惠'],
    ['2', 'C级(低意向)', '来访客户意向较低，请及时回访，了解客户关注点'],
    ['2', 'D级(观望)', '观望中的来访客户，建议每两周推送一次项目动态'],
    ['3', null, '认筹客户请提醒选房时间，协助准备认购材料'],
    ['4', null, '认购客户请跟进签约进度，提醒首付款及贷款资料'],
    ['5', null, '签约客户请做好交付前的关怀与老带新邀约'],
  ].map(([clientStatus, level, suggest], i) => ({
    clientStatus,
    id: id('FS'),
    level,
    projectId,
    suggest,
    updateBy: 'admin',
    updateTime: '2026-10-08 09:30:00',
    ver: i + 1,
  }));
  // The third project keeps only the first loan type. Slicing before the map means that dropped
  // rows use up no ids.
  const mortgage: Json[] = [
    { discount: 100, minDownPayment: 30, typeName: '商业贷款', value: 4.2, valueType: '1' },
    { discount: 99, minDownPayment: 20, typeName: '公积金贷款', value: 3.1, valueType: '1' },
    { discount: 100, minDownPayment: 30, typeName: '组合贷款', value: 3.8, valueType: '1' },
  ]
    .slice(0, index === 2 ? 1 : 3)
    .map((m) => ({ ...m, id: id('MP'), projectId }));
  // Drawn ahead of the list because the plan and its nested detail row must carry the same id.
  const planId = id('CP');
  const customPayments: Json[] = [
    {
      defaultDiscount: 97,
      id: planId,
      name: '一次性付款',
      projectId,
      jqappCustomPaymentDetailList: [
        {
          customId: planId,
          id: id('CD'),
          projectId,
          ratio: 100,
          sortNum: 1,
          stagesName: '全款',
          value: 30,
          valueType: '1',
        },
      ],
    },
    {
      defaultDiscount: 99,
      id: id('CP'),
      name: '分期付款',
      projectId,
      jqappCustomPaymentDetailList: [
        { ratio: 30, sortNum: 1, stagesName: '首期款', value: 7, valueType: '1' },
        { ratio: 40, sortNum: 2, stagesName: '二期款', value: 3, valueType: '3' },
        { ratio: 30, sortNum: 3, stagesName: '尾款', value: 1, valueType: '4' },
      ].map((d) => ({ ...d, customId: null, id: id('CD'), projectId })),
    },
  ];
  const otherExpenses: Json[] = [
    { amount: 3, collectMethod: '1', name: '契税', omputeMethod: '3' },
    { amount: 80, collectMethod: '2', name: '专项维修资金', omputeMethod: '3' },
    { amount: 3.5, collectMethod: '2', name: '物业服务费', omputeMethod: '1' },
    { amount: 1200, collectMethod: '3', name: '车位管理费', omputeMethod: '2' },
    { amount: 500, collectMethod: '3', name: '产权登记费', omputeMethod: '3' },
  ].map((e) => ({ ...e, id: id('OE'), projectId }));
  // The bands join without a gap: each endPrice is the next startPrice. sortNum follows the list
  // order from 1, so reordering the rows changes it.
  const priceSets: Json[] = [
    // unit prices in 元/㎡
    { startPrice: 8000, endPrice: 9000, type: '高层' },
    { startPrice: 9000, endPrice: 12000, type: '洋房' },
    { startPrice: 12000, endPrice: 15000, type: '叠墅' },
  ].map((p, i) => ({ ...p, id: id('PS'), projectId, sortNum: i + 1 }));
  const homepage: Json[] = [{ content: '1', id: id('HP'), projectId, type: '1' }];
  // Drawn first so that the nested receiver row can point back to its reminder through
  // msgRemindId.
  const reminderId = id('MR');
  const reminders: Json[] = [
    {
      advanceDays: 3,
      hour: '09',
      id: reminderId,
      minute: '00',
      msgName: '客户生日提醒',
      msgStatus: '1',
      msgType: '14',
      projectId,
      remindObject: '1',
      sendObjectVoList: [
        { id: id('SO'), msgRemindId: reminderId, projectId, userId: 'U1000', userName: '王晓梅' },
      ],
      updateBy: 'admin',
      ver: 1,
    },
  ];
  const distribute: Json[] = [
    { id: id('PD'), projectId, sortNum: 1, teamId: 'T01', userId: 'U1000', userName: '王晓梅' },
    { id: id('PD'), projectId, sortNum: 2, teamId: 'T01', userId: 'U1001', userName: '李建国' },
  ];
  // The third project has the setting disabled and without the limit fields, so readers must cope
  // with oneHouseMaxPerson and its neighbours being absent. The first project allows 3 persons per
  // house under modelType "1", the others 2 under "2". The ids share the FS prefix with the
  // suggestions, and the common counter keeps them apart.
  const fallSetting: Json =
    index === 2
      ? { id: id('FS'), projectId, modelType: '1', isEnable: '0', isDel: '0', ver: 1 }
      : {
          id: id('FS'),
          projectId,
          modelType: index === 0 ? '1' : '2',
          oneHouseMaxPerson: index === 0 ? 3 : 2,
          oneClientMaxHouse: 2,
          roomSet: '1',
          reserveSet: '1',
          reserveNum: 1,
          isEnable: '1',
          isDel: '0',
          ver: 3,
          createBy: 'admin',
          createTime: '2026-09-01 10:00:00',
          updateBy: 'admin',
          updateTime: '2026-10-15 16:20:00',
        };
  // Only the second project hides house prices. Role "2" may manage customers in each project,
  // role "1" in none, and role "3" in the first project alone.
  return {
    switches,
    setValues,
    suggestions,
    mortgage,
    customPayments,
    otherExpenses,
    priceSets,
    homepage,
    reminders,
    distribute,
    notAllowHousePrice: index === 1,
    managePermission: { '1': '0', '2': '1', '3': index === 0 ? '1' : '0' },
    fallSetting,
  };
}

onReset(() => {
  settings.clear();
  // The index passed on is the position in projects, so reordering that list moves the variants,
  // such as hidden prices, to other projects.
  projects.forEach((p, i) => settings.set(p.projectId, seedProject(p.projectId, i)));
});

/** The landing setting of a project (also read by the landing activities). */
export function fallSettingOf(projectId: string): Json | undefined {
  // Hands out the stored record and not a copy, so a caller that alters it changes the setting for
  // everyone until the next reset.
  return settings.get(projectId)?.fallSetting;
}

/** Whether the project forbids showing house prices: its rooms then come without any. */
export function housePricesHidden(projectId: string): boolean {
  // An unknown project counts as one that shows its prices.
  return settings.get(projectId)?.notAllowHousePrice ?? false;
}

/**
 * Whether the role may manage the project's customers (trash, recycle, assign): the group
 * leader, team manager and sales assistant by the project's setting, the adviser never, the
 * other roles always.
 */
export function mayManageCustomers(projectId: string, role: string): boolean {
  if (role === '0') return false;
  // For these three roles an unknown project yields undefined, which is not "1", so the answer is
  // false.
  if (['1', '2', '3'].includes(role)) return settings.get(projectId)?.managePermission[role] === '1';
  return true;
}

/** Whether a project's switch is ticked, by the same default rule as the app. */
export function projectParamTicked(projectId: string, paramId: number, defaultTicked: boolean): boolean {
  // Switch ids are stored as text, so the number is converted before comparing. Ids of the "73-"
  // kind can't be asked for through this function.
  const sw = settings.get(projectId)?.switches.find((e) => e.paramId === String(paramId));
  // The default counts only when the switch is absent. A stored value other than "1" means not
  // ticked: switch 4 of P1001 holds "2" and gives false even with a default of true.
  return sw ? sw.isTick === '1' : defaultTicked;
}

/** A picture path of the demo's own becomes an address on the back end's origin. */
function withOrigin(sw: Json, origin: string): Json {
  // Returns a changed copy, so the stored path stays relative and can be joined with whichever
  // origin the next request uses. Null and other values pass through unchanged.
  const v = sw.value1;
  return typeof v === 'string' && v.startsWith('/__demo/') ? { ...sw, value1: origin + v } : sw;
}

/**
 * Accepts one to three digits, or "73-" with one to eight characters after it. The anchors make
 * the whole text count, so "1000" and "../64" are refused.
 */
const PARAM_ID = /^(\d{1,3}|73-.{1,8})$/;
/**
 * A value of another type becomes null instead of being converted: the number 1 sent as isTick
 * leaves the switch unticked.
 */
const asTextOrNull = (v: unknown) => (typeof v === 'string' ? v : null);

export function registerParams(app: Hono<Env>): void {
  app.get('/app/workbench/selectParamConfig', async (c) => {
    const scope = await userProject(c);
    if (!scope) return c.json(fail('无权访问该项目'));
    const s = settings.get(scope.projectId);
    // A project the user works in but that has no record answers an empty object, not a failure.
    if (!s) return c.json({});
    return c.json({
      followUpSuggestSetList: s.suggestions,
      projectIdList: [scope.projectId],
      saveType: '1',
      typeId: null,
      jqappCustomPaymentList: s.customPayments,
      jqappHomepageSetList: s.homepage,
      jqappMessageReminderSetList: s.reminders,
      jqappMortgagePaymentList: s.mortgage,
      jqappOtherExpensesList: s.otherExpenses,
      jqappParamConfigList: s.switches.map((sw) => withOrigin(sw, new URL(c.req.url).origin)),
      jqappParamSetValueList: s.setValues,
      jqappPriceSetList: s.priceSets,
      jqappPublicCustomerDistributeList: s.distribute,
    });
  });

  // a bare true means prices may not be shown
  app.get('/app/workbench/selectJqSetNotAllowHousePrice', async (c) => {
    const scope = await userProject(c);
    if (!scope) return c.json(fail('无权访问该项目'));
    return c.json(settings.get(scope.projectId)?.notAllowHousePrice ?? false);
  });

  // a bare "1" when the user's role in the project may manage customers
  app.get('/app/appClient/queryManagePermission', async (c) => {
    const scope = await userProject(c);
    if (!scope) return c.json(fail('无权访问该项目'));
    const roles = rolesIn(scope.user, scope.projectId);
    const asked = c.req.query('userType') ?? '';
    // The role asked for counts only when the user holds it in this project; otherwise his first
    // role there is used.
    const role = roles.includes(asked) ? asked : roles[0];
    // A role without an entry of its own answers "0".
    return c.json(settings.get(scope.projectId)?.managePermission[role] ?? '0');
  });

  app.get('/app/workbench/selectJqSetHousePositionByProjectId/:projectId', async (c) => {
    const scope = await userProject(c);
    const projectId = c.req.param('projectId');
    // The project in the path may differ from the one the request acts in, so membership is
    // checked for the path's project too.
    if (!scope || !scope.user.projects.some((p) => p.projectId === projectId))
      return c.json(fail('无权访问该项目'));
    const setting = fallSettingOf(projectId);
    return c.json(setting ? ok(setting) : fail('未找到落位设置'));
  });

  // For browser tests: set or remove one switch of a project, or the house-price switch.
  app.post('/__demo/param', async (c) => {
    const body = await readBody(c);
    // A body without a textual projectId means P1001; an id without a record is refused below.
    const projectId = typeof body.projectId === 'string' ? body.projectId : 'P1001';
    const s = settings.get(projectId);
    if (!s) return c.json(fail('项目不存在'));
    // Stored before paramId is looked at, so a body that carries only this flag takes effect and
    // ends with the next line.
    if (typeof body.notAllowHousePrice === 'boolean') s.notAllowHousePrice = body.notAllowHousePrice;
    if (body.paramId === undefined) return c.json(ok());
    // Lets a test send the number 64 as well as the text "64".
    const paramId = typeof body.paramId === 'string' ? body.paramId : String(body.paramId);
    if (!PARAM_ID.test(paramId)) return c.json(fail('参数编号无效'));
    const at = s.switches.findIndex((p) => p.paramId === paramId);
    // Removing a switch that isn't there succeeds too. Afterwards projectParamTicked falls back to
    // its caller's default.
    if (body.remove === true) {
      if (at >= 0) s.switches.splice(at, 1);
      return c.json(ok());
    }
    // An existing switch is edited directly in the stored list. A new one starts at ver 0 so that
    // the increase below makes it 1, while a seeded one goes from 1 to 2.
    const entry: Json =
      at >= 0 ? s.switches[at] : { id: `PCX${paramId}`, paramId, projectId, isDel: '0', ver: 0 };
    // Keys missing from the body keep their old value; a key sent as null clears it.
    for (const key of ['isTick', 'value1', 'value2', 'value3'] as const) {
      if (key in body) entry[key] = asTextOrNull(body[key]);
    }
    entry.ver = Number(entry.ver ?? 0) + 1;
    // Only a new entry is appended, since pushing an existing one would list the switch twice.
    if (at < 0) s.switches.push(entry);
    return c.json(ok(entry));
  });
}
