import { HttpUtil } from '@/utils/http_util';
import { asList, codeIs200 } from '@/utils/answer_reader';
import { DateTimeExt, parseDateTime } from '@/utils/extensions/date_time_ext';
import { asMap, int, JsonTypeError, list, nested, text, type JsonMap } from '@/utils/json_reader';
import { Log } from '@/utils/log';
import { StringExt } from '@/utils/extensions/string_ext';
import { ClientInfoCollectModel } from '../customer/client_info_collect_model';
import { FieldType } from '../customer/field_type';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

const CONSULTANT_GROUP_FIELDS: FieldSpec = [
  ['homeConsultantId', 'text'],
  ['id', 'text'],
  ['isDel', 'text'],
];

/** Customer status names and their codes, as a group condition stores them. */
export const CLIENT_STATUS_CODES: Readonly<Record<string, string>> = {
  问询: '0',
  来访: '1',
  认筹: '2',
  认购: '3',
  签约: '4',
};

const STATUS_NAMES: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(CLIENT_STATUS_CODES).map(([name, code]) => [code, name]),
);

/** The built-in condition fields, kind and title, in the order the picker offers them. */
export const BUILT_IN_CONDITIONS: readonly (readonly [string, string])[] = [
  ['1', '是否关注'],
  ['2', '客户状态'],
  ['3', '客户标签'],
  ['4', '性别'],
  ['5', '备注'],
  ['6', '创建时间'],
  ['7', '是否无效'],
  ['8', '跟进日期'],
  ['9', '首次来访时间'],
  ['16', '成交状态'],
  ['17', '所属团队'],
  ['18', '所属小组'],
  ['19', '公司名称'],
  ['20', '公司税号'],
  ['21', '无效原因'],
  ['22', '最后跟进时间'],
  ['23', '最后到访时间'],
];

/** The kinds whose value is a date range. */
export const DATE_RANGE_KINDS: readonly string[] = ['6', '8', '9', '22', '23'];
/** The kinds of a fixed or loaded option list, whose value is the chosen names joined. */
export const CHOICE_LIST_KINDS: readonly string[] = ['16', '17', '18', '21'];

const ymd = (d: Date | undefined) => (d ? DateTimeExt.format(d, 'Y-m-d') : '');

/** A date text as received: null or absent is no date; anything but a date fails the read. */
function dateOf(json: JsonMap, key: string): Date | undefined {
  const s = text(json, key);
  if (s === undefined || s === '') return undefined;
  const d = parseDateTime(s);
  if (!d) throw new JsonTypeError(key, 'date', s);
  return d;
}

/** The range text of two days: both, the start alone, the end alone; none without either. */
export function dateRangeText(start: Date | undefined, end: Date | undefined): string | undefined {
  if (start && end) return `${ymd(start)}至${ymd(end)}`;
  if (start) return `${ymd(start)}之后`;
  if (end) return `${ymd(end)}之前`;
  return undefined;
}

function isChoiceField(field: ClientInfoCollectModel | undefined): boolean {
  const type = field?.fieldTypeName;
  return field !== undefined && (type === FieldType.SINGLE || type === FieldType.MULTIPLE);
}

/** One condition of a custom customer group. */
export class ConsultantGroupConditionModel {
  createBy?: string;
  createTime?: string;
  /** the end date as received */
  endTime?: string;
  filterType: string;
  groupId?: string;
  /** the chosen option names of a multi-value condition; the editor fills them from `value` */
  values: string[] = [];
  value?: string;
  id?: string;
  isDel?: string;
  /** the title: built-in, or the information field's name for kind "10" */
  option: string;
  /** the start date as received */
  startTime?: string;
  startDate?: Date;
  endDate?: Date;
  /** the information field of a kind-10 condition */
  field?: ClientInfoCollectModel;
  selected = false;

  constructor(filterType: string, option: string, field?: ClientInfoCollectModel) {
    this.filterType = filterType;
    this.option = option;
    this.field = field;
  }

  static fromJson(json: unknown): ConsultantGroupConditionModel {
    const m = asMap(json, 'groupCondition');
    const r = new ConsultantGroupConditionModel(text(m, 'filterType') ?? '', text(m, 'option') ?? '');
    r.createBy = text(m, 'createBy');
    r.createTime = text(m, 'createTime');
    r.groupId = text(m, 'groupId');
    r.id = text(m, 'id');
    r.isDel = text(m, 'isDel');
    r.value = text(m, 'value');
    r.startTime = text(m, 'startTime');
    r.endTime = text(m, 'endTime');
    r.startDate = dateOf(m, 'startTime');
    r.endDate = dateOf(m, 'endTime');
    return r;
  }

  toJson(): JsonMap {
    return {
      createBy: this.createBy ?? null,
      createTime: this.createTime ?? null,
      endTime: ymd(this.endDate),
      filterType: this.filterType,
      groupId: this.groupId ?? null,
      id: this.id ?? null,
      isDel: this.isDel ?? null,
      option: this.option,
      startTime: ymd(this.startDate),
      value: this.resultValue ?? null,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }

  /**
   * Ready for the editor, once read: a kind-10 condition takes the field of its title, and a
   * choice condition its chosen names back from the stored value.
   */
  prepareForEditing(fields: readonly ClientInfoCollectModel[]): void {
    if (this.filterType === '10') this.field = fields.find((f) => f.fieldName === this.option);
    const parts = (separator: string) =>
      StringExt.isNotBlank(this.value) ? this.value.split(separator) : [];
    if (isChoiceField(this.field) || CHOICE_LIST_KINDS.includes(this.filterType)) {
      this.values = parts(this.separator);
    } else if (this.option === '客户状态') {
      this.values = parts(',').map((code) => STATUS_NAMES[code] ?? code);
    }
  }

  private get separator(): string {
    return this.field?.optionLevel === '2' ? ';' : ',';
  }

  /** The value as it is stored. */
  get resultValue(): string | undefined {
    if (this.option === '客户状态') return this.values.map((v) => CLIENT_STATUS_CODES[v] ?? '').join(',');
    if (isChoiceField(this.field) || CHOICE_LIST_KINDS.includes(this.filterType))
      return this.values.join(this.separator);
    if (DATE_RANGE_KINDS.includes(this.filterType)) return dateRangeText(this.startDate, this.endDate);
    return this.value;
  }

  /** The value as the editor shows it. */
  get resultText(): string | undefined {
    const coded = CODED_TITLES[this.option];
    if (coded) return coded[this.value ?? ''] ?? '';
    // the back end writes a day not chosen as "", which is no day
    const hasStart = (this.startTime ?? '') !== '';
    const hasEnd = (this.endTime ?? '') !== '';
    if (hasStart || hasEnd) {
      if (hasStart && hasEnd) return `${ymd(this.startDate)}至${ymd(this.endDate)}`;
      return hasStart ? `${ymd(this.startDate)}及以后` : `${ymd(this.endDate)}及以前`;
    }
    if (['5', '7'].includes(this.field?.fieldType ?? '') || ['16', '2'].includes(this.filterType))
      return this.values.join(this.separator);
    return this.value;
  }
}

// the single choices stored as codes, by title
const CODED_TITLES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  性别: { '0': '男', '1': '女' },
  是否无效: { '0': '有效', '1': '无效' },
  是否关注: { '0': '未关注', '1': '已关注' },
};

/** A custom customer group of the manager: a name and its conditions. */
export class ConsultantGroupModel {
  homeConsultantId?: string;
  id?: string;
  /** "1" marks a deleted group */
  isDel?: string;
  name: string;
  /** the manager's row icon; "" for every stored group */
  icon: string;
  /** 1-based position, set by `update` */
  sort?: number;
  conditions: ConsultantGroupConditionModel[] = [];

  constructor(name = '', icon = '') {
    this.name = name;
    this.icon = icon;
  }

  static fromJson(json: unknown): ConsultantGroupModel {
    const m = asMap(json, 'consultantGroup');
    const r = new ConsultantGroupModel(text(m, 'name') ?? '');
    readFields(r, m, CONSULTANT_GROUP_FIELDS);
    r.sort = int(m, 'sort');
    r.conditions =
      nested('jqappConsultantGroupConditionMidList', () =>
        list(m, 'jqappConsultantGroupConditionMidList', (e) => ConsultantGroupConditionModel.fromJson(e)),
      ) ?? [];
    return r;
  }

  toJson(): JsonMap {
    return {
      createTime: null,
      ...writeSpec(this, CONSULTANT_GROUP_FIELDS),
      name: this.name,
      sort: this.sort ?? null,
      jqappConsultantGroupConditionMidList: this.conditions.map((c) => c.toJson()),
    };
  }

  /** Every group of the manager, the deleted ones included. */
  static async fetch(): Promise<ConsultantGroupModel[]> {
    const answer = await HttpUtil.get('/appClient/CustomizeGroupList');
    Log.logger.info(answer);
    return asList(answer, 'customizeGroupList').map((e) => ConsultantGroupModel.fromJson(e));
  }

  /** One group with its conditions. */
  static async query(id: string | undefined): Promise<ConsultantGroupModel> {
    const answer = await HttpUtil.post('/appClient/getGroupDetailByGroupId', { data: { id } });
    return ConsultantGroupModel.fromJson(answer);
  }

  /** Stores the group, new or edited alike. */
  async add(): Promise<boolean> {
    Log.logger.info(this.toJson());
    return codeIs200(await HttpUtil.post('/appClient/addCustomizeGroup', { data: this }));
  }

  /** Numbers the groups in list order and stores that order with their deleted marks. */
  static async update(groups: ConsultantGroupModel[]): Promise<boolean> {
    groups.forEach((g, i) => (g.sort = i + 1));
    const answer = await HttpUtil.put('/appClient/updateCustomizeGroup', { data: groups });
    Log.logger.info(answer);
    return codeIs200(answer);
  }
}
