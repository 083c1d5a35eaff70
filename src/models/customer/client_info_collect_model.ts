/*
 * Turns tenant-defined customer fields into models that a form can show, edit and send back.
 * Reading merges a definition with its nested settings object, which takes precedence; the field
 * type and option level then decide which options are offered and how an entered value is stored
 * as text. Loading one field or the whole set passes through the same reader and afterwards
 * rebuilds the "客户来源" options from separate source settings. Range, options and value are kept raw
 * in private fields, so that what is sent back can differ from what the getters offer.
 */
import { EnabledApplications } from '../handler/enabled_applications';
import { HttpUtil } from '@/utils/http_util';
import { asMap, int, JsonTypeError, list, map, nested, text, type JsonMap } from '@/utils/json_reader';
import { asList, dataOn200 } from '@/utils/answer_reader';
import { StringExt } from '@/utils/extensions/string_ext';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { AddressModel, FieldType, fieldTypeFromCode, MULTI_ONE_LEVEL_SEPARATOR } from './field_type';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

/**
 * Drives both reading and writing of an option's plain fields; the children are handled apart
 * because they recurse.
 */
const OPTION_INFO_VO_LIST_FIELDS: FieldSpec = [
  ['filedId', 'text'],
  ['filedName', 'text'],
  ['id', 'text'],
  ['isEnable', 'text'],
  ['isOpen', 'text'],
  ['level', 'text'],
  ['optionName', 'text'],
  ['parentId', 'text'],
  ['sortNum', 'int'],
];

/** One option of a field's option tree; "filedId" and "filedName" are the back end's spelling. */
export class OptionInfoVoList {
  childOptionInfoVoList: OptionInfoVoList[] = [];
  filedId?: string;
  filedName?: string;
  id?: string;
  isEnable?: string;
  isOpen?: string;
  level?: string;
  optionName?: string;
  parentId?: string;
  sortNum?: number;

  /**
   * The assignment runs after the field defaults, so an omitted child list stays [].
   */
  constructor(init: Partial<Omit<OptionInfoVoList, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): OptionInfoVoList {
    const m = asMap(json, 'option');
    const r = new OptionInfoVoList();
    // Each child is read by this same method, so the tree may have any depth; an absent list
    // becomes [], which lets toJson and items map over it without a check.
    r.childOptionInfoVoList =
      nested('childOptionInfoVoList', () =>
        list(m, 'childOptionInfoVoList', (e) => OptionInfoVoList.fromJson(e)),
      ) ?? [];
    readFields(r, m, OPTION_INFO_VO_LIST_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    return {
      childOptionInfoVoList: this.childOptionInfoVoList.map((c) => c.toJson()),
      ...writeSpec(this, OPTION_INFO_VO_LIST_FIELDS),
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** Options as the form row takes them: texts, or for two levels one {group: options} map each. */
export type FormItems = string[] | Record<string, string[]>[];

// Top-level texts of a field definition, in the order they are written (isAllowUpdate,
// optionInfoVoList, sortNum and ver have their own rules).
const WRITTEN_ORDER = [
  'addType',
  'fieldTemplate',
  'fieldType',
  'clientType',
  'createBy',
  'erpParamChinese',
  'erpParamEnglish',
  'fieldClassify',
  'fieldDisplayName',
  'fieldKind',
  'fieldName',
  'followType',
  'houseDisplayRange',
  'houseSelectRange',
  'id',
  'isAllowUpdate',
  'isDel',
  'isDisplay',
  'isDisplayAllOptions',
  'isInt',
  'isLock',
  'isRequired',
  'isSystem',
  'optionInfoVoList',
  'optionLevel',
  'optionSource',
  'originalId',
  'projectId',
  'sortNum',
  'sourceId',
  'synchroErp',
  'updateBy',
  'ver',
  'value',
] as const;

/**
 * The removed keys need their own reading: sortNum and ver are numbers, options are objects, value
 * also sets hasValue, and isAllowUpdate is taken only from the settings object.
 */
const READ_TEXTS = WRITTEN_ORDER.filter(
  (k) => !['isAllowUpdate', 'optionInfoVoList', 'sortNum', 'ver', 'value'].includes(k),
);

const SOURCE_NAME = '客户来源';

/** A tenant-defined customer information field, with its value for one customer. */
export class ClientInfoCollectModel {
  addType?: string;
  clientType?: string;
  createBy?: string;
  erpParamChinese?: string;
  erpParamEnglish?: string;
  fieldClassify?: string;
  fieldDisplayName?: string;
  fieldKind?: string;
  fieldName?: string;
  fieldType?: string;
  followType?: string;
  /**
   * Holds the coarse states as received. toJson writes this form, while the getter returns the
   * expanded codes.
   */
  private _houseDisplayRange?: string;
  houseSelectRange?: string;
  id?: string;
  isAllowUpdate?: string;
  fieldTemplate?: string;
  isDel?: string;
  isDisplay?: string;
  isDisplayAllOptions?: string;
  isInt?: string;
  isLock?: string;
  isRequired?: string;
  isSystem?: string;
  /**
   * Undefined means no options ever arrived, which toJson tells apart from an empty list by
   * omitting the key.
   */
  private _optionInfoVoList?: OptionInfoVoList[];
  optionLevel?: string;
  optionSource?: string;
  originalId?: string;
  projectId?: string;
  sortNum?: number;
  sourceId?: string;
  synchroErp?: string;
  updateBy?: string;
  ver?: number;
  private _value?: string;
  /** the definition arrived with a value */
  hasValue = false;

  constructor(init: { fieldName?: string; fieldType?: string; optionLevel?: string; value?: string } = {}) {
    this.fieldName = init.fieldName;
    this.fieldType = init.fieldType;
    this.optionLevel = init.optionLevel;
    this._value = init.value;
  }

  static fromJson(json: unknown): ClientInfoCollectModel {
    const m = asMap(json, 'clientInfoCollect');
    const r = new ClientInfoCollectModel();
    const fields = r as unknown as Record<string, unknown>;
    for (const key of READ_TEXTS)
      fields[key === 'houseDisplayRange' ? '_houseDisplayRange' : key] = text(m, key);
    r.sortNum = int(m, 'sortNum');
    r.ver = int(m, 'ver');
    r._value = text(m, 'value');
    // Decided once, on reading: setting a value later does not change it, so it tells a value that
    // came with the definition from one typed in since.
    r.hasValue = StringExt.isNotBlank(r._value);
    const options = list(m, 'optionInfoVoList', (e) => OptionInfoVoList.fromJson(e));
    if (options) r._optionInfoVoList = options;

    const set = map(m, 'jqappClientinfoCollectSet');
    if (!set) return r;
    // When the middle object is missing, its settings are looked for directly in the set.
    const mid = map(set, 'jqappClientInfoMidVo') ?? set;
    // From here on the set replaces the top-level settings even where it has none: a top-level
    // isRequired "1" becomes undefined if mid lacks the key. Only the options further down keep
    // their earlier value when absent.
    r.isRequired = text(mid, 'isRequired');
    r.fieldName = text(mid, 'fieldName');
    r.isDisplay = text(mid, 'isDisplay');
    r.sortNum = int(mid, 'sortNum');
    r.isLock = text(mid, 'isLock');
    // A field without a value can be filled in whatever the set says. With a value, the set's "0"
    // locks it, and a missing setting counts as "1".
    r.isAllowUpdate = r.hasValue ? (text(set, 'isAllowUpdate') ?? '1') : '1';
    r._houseDisplayRange = text(set, 'houseDisplayRange');
    r.optionLevel = text(set, 'optionLevel');
    r.fieldType = text(set, 'fieldType');
    const setOptions = list(set, 'optionInfoVoList', (e) => OptionInfoVoList.fromJson(e));
    if (setOptions) r._optionInfoVoList = setOptions;
    return r;
  }

  toJson(): JsonMap {
    const fields = this as unknown as Record<string, unknown>;
    const out: JsonMap = {};
    // The three keys with private backing fields are picked out by name: range and value must be
    // written raw, and options need converting. The remaining keys are copied, with null for
    // undefined so that they stay in the JSON.
    for (const key of WRITTEN_ORDER) {
      if (key === 'optionInfoVoList') {
        if (this._optionInfoVoList) out.optionInfoVoList = this._optionInfoVoList.map((o) => o.toJson());
      } else if (key === 'houseDisplayRange') out[key] = this._houseDisplayRange ?? null;
      else if (key === 'value') out[key] = this._value ?? null;
      else out[key] = fields[key] ?? null;
    }
    return out;
  }

  get fieldTypeName(): FieldType {
    return fieldTypeFromCode(this.fieldType);
  }

  get optionInfoVoList(): OptionInfoVoList[] {
    // Without stored options this is a new array on each call, so pushing into it changes nothing
    // in the field; assign a list instead.
    return this._optionInfoVoList ?? [];
  }
  set optionInfoVoList(options: OptionInfoVoList[]) {
    this._optionInfoVoList = options;
  }

  /** The stored value in its text form. */
  get value(): string | undefined {
    return this._value;
  }

  /**
   * Stores a value as the form row reports it: an address record, a date, a list of choices
   * or a text, each turned into the field type's stored text. An absent value changes nothing.
   */
  set value(v: unknown) {
    // Clearing a text therefore needs '' and not undefined; storedValue is the way to set
    // undefined.
    if (v === undefined || v === null) return;
    const type = this.fieldTypeName;
    if (type === FieldType.ADDRESS) {
      if (!(v instanceof AddressModel)) throw new TypeError('an address field takes an AddressModel');
      this._value = JSON.stringify(v.toJson());
    } else if (type === FieldType.DATE) {
      if (!(v instanceof Date)) throw new TypeError('a date field takes a date');
      this._value = DateTimeExt.format(v, 'Y-m-d');
    } else if (type === FieldType.MULTIPLE && this.optionLevel === '1') {
      // ['A', 'B'] is joined into one text, ['A'] gives "A" and [] gives ''. Anything else, such
      // as a number or a mixed list, leaves the old value in place, whereas the other types throw.
      if (typeof v === 'string') this._value = v;
      else if (Array.isArray(v) && v.every((e) => typeof e === 'string'))
        this._value = v.join(MULTI_ONE_LEVEL_SEPARATOR);
    } else {
      // Also reached by a multiple choice of two levels, whose choices must come already joined.
      if (typeof v !== 'string') throw new TypeError('this field takes a text');
      this._value = v;
    }
  }

  /** Takes a value already in its stored text form, as another reading of the field holds it. */
  set storedValue(v: string | undefined) {
    // Skips the type checks of the value setter, so an address or date field accepts its text
    // here, and undefined clears it.
    this._value = v;
  }

  /** Coarse room states "1", "2", "3" as the room sale-state codes the room picker offers. */
  get houseDisplayRange(): string {
    // The order matters: "1,2,3" first becomes "1,2,7" and then "1,2,3,4,5,6,7". Expanding "2"
    // first would produce a new 3, which the other step would then turn into 7.
    return (this._houseDisplayRange ?? '').replaceAll('3', '7').replaceAll('2', '2,3,4,5,6');
  }
  set houseDisplayRange(range: string | undefined) {
    this._houseDisplayRange = range;
  }

  /** The open options in the form the form row takes. */
  get items(): FormItems {
    const type = this.fieldTypeName;
    if (type === FieldType.SINGLE || type === FieldType.MULTIPLE) {
      // Only "1" counts as open; an absent isOpen hides the option.
      const open = this.optionInfoVoList.filter((o) => o.isOpen === '1');
      if (this.optionLevel === '2') {
        // Each group becomes a map with a single key, its name, holding the names of its open
        // children. A group whose children are all closed stays, with an empty list.
        return open.map((o) => ({
          [o.optionName ?? '']: o.childOptionInfoVoList
            .filter((c) => c.isOpen === '1')
            .map((c) => c.optionName ?? ''),
        }));
      }
      return open.map((o) => o.optionName ?? '');
    }
    // These answers are fixed by optionLevel; a radio field's own options are not consulted.
    if (type === FieldType.RADIO) return this.optionLevel === '3' ? ['是', '否'] : ['有', '无'];
    return [];
  }

  /** One definition by its name; the answer is the definition itself. */
  static async fetch({ keyword }: { keyword: string }): Promise<ClientInfoCollectModel> {
    const answer = await HttpUtil.get('/mine/selectOneData', { parameters: { keyword } });
    const field = ClientInfoCollectModel.fromJson(answer);
    // Only this field's options live elsewhere, so its load costs two further calls and fails if
    // the source settings do.
    if (field.fieldName === SOURCE_NAME) await field.fetchCustomerSource();
    return field;
  }

  /** The tenant's whole field set. */
  static async fetchFields(): Promise<ClientInfoCollectModel[]> {
    const answer = await HttpUtil.get('/mine/selectJqappClientinfoCollectSet');
    const fields = ClientInfoCollectModel.listFromAnswer(answer);
    for (const field of fields) {
      // Returns at once for fields with another name. For the source field it is awaited, so the
      // list is handed out only after its options are in place, and a failure there rejects the
      // whole set.
      await field.fetchCustomerSource();
      if (field.fieldName === '证件号码') {
        // A 证件号码 field in the set makes 证件类型 count as arrived without a value. The value itself
        // stays, and so does isAllowUpdate, which was already worked out while reading.
        const typeField = fields.find((f) => f.fieldName === '证件类型');
        if (typeField) typeField.hasValue = false;
      }
    }
    return fields;
  }

  /** A bare list of definitions; an absent answer fails with "获取失败". */
  static listFromAnswer(answer: unknown): ClientInfoCollectModel[] {
    // An empty text counts as absent too. An empty list does not, and gives an empty field set.
    if (answer === undefined || answer === null || answer === '')
      throw new JsonTypeError('answer', 'list', answer, '获取失败');
    return asList(answer, 'clientInfoCollectSet').map((e) => ClientInfoCollectModel.fromJson(e));
  }

  /** For the "客户来源" field: its options rebuilt from the tenant's source settings, in three groups. */
  async fetchCustomerSource(): Promise<void> {
    if (this.fieldName !== SOURCE_NAME) return;
    const answer = await HttpUtil.get('/house/getClientSourceSet', {
      parameters: { pageSize: '0', pageNum: '0', type: '2' },
    });
    const enabledApplications = await EnabledApplications.fetch();
    this.isAllowUpdate = '1';
    this.fieldType = '5';
    this.optionLevel = '2';
    // Groups are created open and enabled so that items shows them; the settings below decide only
    // about the children.
    const group = (id: string, optionName: string) =>
      new OptionInfoVoList({ id, optionName, isEnable: '1', isOpen: '1', childOptionInfoVoList: [] });
    const natural = group('2', '自然来源');
    const channel = group('1', '渠道来源');
    const traffic = group('3', '第三方流量平台');
    // an answer that is no envelope of code 200 fails the load, as a refused call does
    dataOn200(answer);
    const data = map(answer as JsonMap, 'data');
    // A good envelope without data or without a list gives no entries, and the field then ends up
    // with no groups.
    const entries = (data && list(data, 'list', (e) => asMap(e, 'source'))) ?? [];
    for (const e of entries) {
      const sourceType = text(e, 'sourceType');
      // "1" goes to channel and "2" to natural; every other type, an absent one included, falls
      // into the traffic group.
      const target = sourceType === '1' ? channel : sourceType === '2' ? natural : traffic;
      const isEnable = text(e, 'isEnable');
      // A source is open only if it is both displayed and enabled. A disabled one with isDisplay
      // "1" is still listed, with isOpen "0", so it remains in the tree but items leaves it out.
      target.childOptionInfoVoList.push(
        new OptionInfoVoList({
          id: text(e, 'id'),
          optionName: text(e, 'optionName'),
          isEnable,
          isOpen: text(e, 'isDisplay') === '1' && isEnable === '1' ? '1' : '0',
          childOptionInfoVoList: [],
        }),
      );
    }
    // The order here is the order in which the groups are offered. Sources sorted into channel are
    // dropped along with it when that application is enabled.
    const groups = enabledApplications.includes(EnabledApplications.noChannelSources)
      ? [natural, traffic]
      : [natural, channel, traffic];
    // Tests for any child, not for an open one: a group with only closed sources is kept, a group
    // with none is removed. The rebuilt list replaces whatever options the definition brought.
    this._optionInfoVoList = groups.filter((g) => g.childOptionInfoVoList.length > 0);
  }
}
