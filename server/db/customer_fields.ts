// The demo tenant's customer information fields and customer sources.

export interface DemoOption {
  name: string;
  /**
   * Names of the second level; optionJson wraps each in an option of its own, so a child cannot be
   * closed or have children.
   */
  children?: string[];
  /** offered to the advisers; closed options stay in old records only */
  open?: boolean;
}

export interface DemoField {
  id: string;
  fieldName: string;
  /** type code "1" to "9" */
  fieldType: string;
  /** "1" one level, "2" group > option, "3" 是/否 for a radio field */
  optionLevel?: string;
  /**
   * May be absent even for a choice field, as with 客户来源; fieldJson then sends an empty list.
   */
  options?: DemoOption[];
  /**
   * The flags are the texts "1" and "0", so a plain truth test would take "0" for yes. For fields
   * other than the system ones, followTemplate replaces this value.
   */
  isRequired: string;
  isDisplay: string;
  /**
   * Left out, it is sent as "1", so a field can be updated unless it says otherwise; isInt is the
   * other way round and is sent as "0".
   */
  isAllowUpdate?: string;
  isInt?: string;
  houseDisplayRange?: string;
  /** "1" customer features (客户特征), "2" customer intention (客户意向) */
  fieldClassify: string;
  sortNum: number;
}

/**
 * Leaves open unset, which counts as open, so a closed option has to be written out as an object.
 */
const opts = (...names: string[]): DemoOption[] => names.map((name) => ({ name }));

/**
 * Names and ids are both used as keys. FOLLOW_REQUIRED and fieldByName go by fieldName, so a
 * renamed field must be renamed there too, while F01 to F03 are the system fields that
 * followTemplate leaves alone and fieldJson marks. Option ids come from positions, so add new
 * options at the end to keep the existing ones.
 */
export const demoFields: DemoField[] = [
  {
    id: 'F01',
    fieldName: '客户来源',
    fieldType: '5',
    optionLevel: '2',
    isRequired: '1',
    isDisplay: '1',
    fieldClassify: '1',
    sortNum: 1,
  },
  {
    id: 'F02',
    fieldName: '意向级别',
    fieldType: '5',
    optionLevel: '1',
    options: opts('A级(高意向)', 'B级(中意向)', 'C级(低意向)', 'D级(观望)'),
    isRequired: '1',
    isDisplay: '1',
    fieldClassify: '2',
    sortNum: 2,
  },
  {
    id: 'F03',
    fieldName: '跟进方式',
    fieldType: '5',
    optionLevel: '1',
    // a method the tenant has closed: old follow-ups keep it, new ones cannot take it
    options: [...opts('来访', '来电', '去电', '其他'), { name: '微信', open: false }],
    isRequired: '1',
    isDisplay: '1',
    fieldClassify: '2',
    sortNum: 3,
  },
  {
    id: 'F04',
    fieldName: '证件类型',
    fieldType: '5',
    optionLevel: '1',
    options: opts('身份证', '护照', '港澳通行证', '台胞证'),
    isRequired: '0',
    isDisplay: '1',
    fieldClassify: '1',
    sortNum: 4,
  },
  {
    id: 'F05',
    fieldName: '证件号码',
    fieldType: '1',
    isRequired: '0',
    isDisplay: '1',
    fieldClassify: '1',
    sortNum: 5,
  },
  {
    id: 'F06',
    fieldName: '年龄段',
    fieldType: '5',
    optionLevel: '1',
    options: [
      ...opts('25岁以下', '25-35岁', '36-45岁', '46-55岁', '55岁以上'),
      { name: '不详', open: false },
    ],
    isRequired: '1',
    isDisplay: '1',
    fieldClassify: '1',
    sortNum: 6,
  },
  {
    id: 'F07',
    fieldName: '家庭结构',
    fieldType: '5',
    optionLevel: '1',
    options: opts('单身', '二人世界', '三口之家', '三代同堂'),
    isRequired: '0',
    isDisplay: '1',
    fieldClassify: '1',
    sortNum: 7,
  },
  {
    id: 'F08',
    fieldName: '职业',
    fieldType: '1',
    isRequired: '0',
    isDisplay: '1',
    fieldClassify: '1',
    sortNum: 8,
  },
  {
    id: 'F09',
    fieldName: '居住区域',
    fieldType: '9',
    isRequired: '0',
    isDisplay: '1',
    fieldClassify: '1',
    sortNum: 9,
  },
  {
    id: 'F10',
    fieldName: '意向面积',
    fieldType: '7',
    optionLevel: '1',
    options: opts('90㎡以下', '90-120㎡', '120-144㎡', '144㎡以上'),
    isRequired: '1',
    isDisplay: '1',
    fieldClassify: '2',
    sortNum: 10,
  },
  {
    id: 'F11',
    fieldName: '置业目的',
    fieldType: '7',
    optionLevel: '1',
    options: opts('首次置业', '改善居住', '投资', '养老', '子女教育'),
    isRequired: '0',
    isDisplay: '1',
    fieldClassify: '2',
    sortNum: 11,
  },
  {
    id: 'F12',
    fieldName: '购房预算(万)',
    fieldType: '2',
    isInt: '1',
    isRequired: '0',
    isDisplay: '1',
    fieldClassify: '2',
    sortNum: 12,
  },
  {
    id: 'F13',
    fieldName: '关注因素',
    fieldType: '7',
    optionLevel: '1',
    options: opts('价格', '地段', '户型', '学校', '交通', '配套'),
    isRequired: '0',
    isDisplay: '1',
    fieldClassify: '2',
    sortNum: 13,
  },
  {
    id: 'F14',
    fieldName: '是否有车',
    fieldType: '6',
    optionLevel: '3',
    isRequired: '0',
    isDisplay: '1',
    fieldClassify: '1',
    sortNum: 14,
  },
  {
    id: 'F15',
    fieldName: '预计购房时间',
    fieldType: '3',
    isRequired: '0',
    isDisplay: '1',
    fieldClassify: '2',
    sortNum: 15,
  },
  {
    id: 'F16',
    fieldName: '意向房源',
    fieldType: '8',
    houseDisplayRange: '1,2',
    isRequired: '0',
    isDisplay: '1',
    fieldClassify: '2',
    sortNum: 16,
  },
  {
    id: 'F17',
    fieldName: '认知渠道',
    fieldType: '5',
    optionLevel: '2',
    options: [
      { name: '线上', children: ['抖音', '微信朋友圈', '安居客', '贝壳找房'] },
      { name: '线下', children: ['路过', '户外广告', '朋友介绍', '派单'] },
    ],
    isRequired: '0',
    isDisplay: '1',
    fieldClassify: '1',
    sortNum: 17,
  },
  {
    id: 'F18',
    fieldName: '补充说明',
    fieldType: '4',
    isRequired: '0',
    isDisplay: '1',
    fieldClassify: '1',
    sortNum: 18,
  },
  {
    id: 'F19',
    fieldName: '无效原因',
    fieldType: '5',
    optionLevel: '1',
    options: opts('空号', '同行', '无购房意向', '重复客户', '其他'),
    isRequired: '0',
    isDisplay: '0',
    fieldClassify: '1',
    sortNum: 19,
  },
  {
    id: 'F20',
    fieldName: '客户关系',
    fieldType: '5',
    optionLevel: '1',
    options: opts('配偶', '父母', '子女', '兄弟姐妹', '朋友', '同事'),
    isRequired: '0',
    isDisplay: '0',
    fieldClassify: '1',
    sortNum: 20,
  },
];

/**
 * What a follow-up asks for by the status it leads to (the follow type is the status plus 1):
 * the fields it requires besides the system ones; the other shown fields are optional.
 */
const FOLLOW_REQUIRED: Record<string, string[]> = {
  '1': ['家庭结构'],
  '2': ['家庭结构', '置业目的'],
  '3': ['家庭结构', '置业目的', '购房预算(万)'],
};

/** The field set of a follow-up for a follow type; types beyond those listed ask for nothing more. */
export function followTemplate(followType: string): DemoField[] {
  // Type 2 requires 家庭结构 and 置业目的; a type without an entry gives an empty list, which makes all
  // but the system fields optional.
  const required = FOLLOW_REQUIRED[followType] ?? [];
  // The three system fields are passed on as they are, the same objects as in demoFields, and the
  // others are copied so that the shared definitions keep their own flag. The template's flag wins
  // over the definition's: 年龄段 is required in demoFields but becomes "0" for every type listed
  // above.
  return demoFields.map((f) =>
    ['F01', 'F02', 'F03'].includes(f.id)
      ? f
      : { ...f, isRequired: required.includes(f.fieldName) ? '1' : '0' },
  );
}

/**
 * Compares the exact Chinese name and gives undefined when no field has it.
 */
export function fieldByName(name: string): DemoField | undefined {
  return demoFields.find((f) => f.fieldName === name);
}

/**
 * The shape of an option as sent, nested through its child list. The keys go out just as spelled
 * here, filedId and filedName included, so renaming one changes the answer.
 */
interface OptionJson {
  childOptionInfoVoList: OptionJson[];
  filedId: string;
  filedName: string;
  id: string;
  isEnable: string;
  isOpen: string;
  level: string;
  optionName: string;
  /**
   * Null on the first level; on the second, the id of the group.
   */
  parentId: string | null;
  sortNum: number;
}

/**
 * Builds an option and, by calling itself, its children. The parent's id does three jobs: it
 * starts the child's id, sets the level and is sent along. Children are passed on as bare names,
 * so the recursion ends at the second level and they come out open.
 */
function optionJson(field: DemoField, o: DemoOption, index: number, parentId: string | null): OptionJson {
  // Counted from 1 by position: the first group of F17 is F17-1 and its third child F17-1-3.
  const id = `${parentId ?? field.id}-${index + 1}`;
  return {
    childOptionInfoVoList: (o.children ?? []).map((c, i) => optionJson(field, { name: c }, i, id)),
    filedId: field.id,
    filedName: field.fieldName,
    id,
    isEnable: '1',
    isOpen: o.open === false ? '0' : '1',
    level: parentId ? '2' : '1',
    optionName: o.name,
    parentId,
    sortNum: index + 1,
  };
}

/** A field definition as the back end sends it, with its settings object and, for a customer, its value. */
export function fieldJson(field: DemoField, followType: string, value?: string) {
  // Closed options are sent too, marked by isOpen, so a reader has to filter them for new entries.
  const options = (field.options ?? []).map((o, i) => optionJson(field, o, i, null));
  // The required and shown flags are taken from the field passed in. To send the rules of a
  // follow-up, pass a field out of followTemplate, since the follow type given here is only
  // reported as fieldTemplate and changes no flag.
  const settings = {
    id: `S${field.id}`,
    fieldType: field.fieldType,
    optionLevel: field.optionLevel ?? null,
    houseDisplayRange: field.houseDisplayRange ?? null,
    isAllowUpdate: field.isAllowUpdate ?? '1',
    optionInfoVoList: options,
    jqappClientInfoMidVo: {
      fieldName: field.fieldName,
      isRequired: field.isRequired,
      isDisplay: field.isDisplay,
      sortNum: field.sortNum,
      isLock: '0',
    },
  };
  // A missing value is sent as null, so the key is there with or without a customer.
  return {
    id: field.id,
    fieldName: field.fieldName,
    fieldDisplayName: field.fieldName,
    fieldType: field.fieldType,
    fieldClassify: field.fieldClassify,
    fieldTemplate: followType,
    clientType: '1',
    isInt: field.isInt ?? '0',
    isSystem: ['F01', 'F02', 'F03'].includes(field.id) ? '1' : '0',
    isDel: '0',
    sortNum: field.sortNum,
    ver: 1,
    value: value ?? null,
    jqappClientinfoCollectSet: settings,
  };
}

export interface DemoSource {
  id: string;
  /**
   * Also the last part of the text that sourceText builds, so a new name no longer matches text
   * already stored with a customer.
   */
  optionName: string;
  /** "1" channel, "2" natural, anything else an outside traffic platform */
  sourceType: string;
  /**
   * Shown and enabled are separate flags: 中原地产 below is shown but not enabled.
   */
  isDisplay: string;
  isEnable: string;
}

export const demoSources: DemoSource[] = [
  { id: 'CS01', optionName: '自然到访', sourceType: '2', isDisplay: '1', isEnable: '1' },
  { id: 'CS02', optionName: '老带新', sourceType: '2', isDisplay: '1', isEnable: '1' },
  { id: 'CS03', optionName: '来电咨询', sourceType: '2', isDisplay: '1', isEnable: '1' },
  { id: 'CS04', optionName: '链家', sourceType: '1', isDisplay: '1', isEnable: '1' },
  { id: 'CS05', optionName: '我爱我家', sourceType: '1', isDisplay: '1', isEnable: '1' },
  { id: 'CS06', optionName: '中原地产', sourceType: '1', isDisplay: '1', isEnable: '0' },
  { id: 'CS07', optionName: '抖音', sourceType: '3', isDisplay: '1', isEnable: '1' },
  { id: 'CS08', optionName: '安居客', sourceType: '3', isDisplay: '1', isEnable: '1' },
];

/** A source's text as a customer stores it: group > option. */
export function sourceText(s: DemoSource): string {
  // 链家 has type 1 and gives 渠道来源>链家; 抖音 has type 3, which falls through to the last group and
  // gives 第三方流量平台>抖音.
  const group = s.sourceType === '1' ? '渠道来源' : s.sourceType === '2' ? '自然来源' : '第三方流量平台';
  return `${group}>${s.optionName}`;
}
