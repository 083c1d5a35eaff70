/*
 * Loads the profile block of one customer and turns it into models that can be shown and written
 * back as JSON. `CustomerInfoModel.fetch` opens the answer and hands the block to `fromJson`,
 * which builds each nested list through its element's own `fromJson`; `toJson` walks the same tree
 * the other way. The flat records take their fields from a key list or field spec that reading and
 * writing share. Stored field values also produce their own display text, chosen by field type.
 */
import { HttpUtil } from '@/utils/http_util';
import { asMap, isJsonMap, list, text, type JsonMap } from '@/utils/json_reader';
import { MULTI_ONE_LEVEL_SEPARATOR } from '../field_type';
import { CustomerBase } from '../customer_base';
import { JoinClientDtoModel } from '../join_client_model';
import { readTexts, writeFields } from '@/models/record_fields';
import { oneCustomerData, oneCustomerQuery } from '../one_customer_answer';
import { readFields, writeSpec, type FieldSpec } from '@/models/record_fields';

/**
 * A field added to the class below is neither filled nor written until its key stands here too.
 */
const FIELD_KEYS = [
  'clientId',
  'fieldType',
  'createBy',
  'fieldClassify',
  'id',
  'isDel',
  'option',
  'optionId',
  'value',
  'valueId',
] as const;

/** One stored value of a tenant-defined field, with the text to show for it. */
export class ClientCollectFieldModel {
  fieldType?: string;
  clientId?: string;
  createBy?: string;
  fieldClassify?: string;
  id?: string;
  isDel?: string;
  option?: string;
  optionId?: string;
  value?: string;
  valueId?: string;

  static fromJson(json: unknown): ClientCollectFieldModel {
    const m = asMap(json, 'clientCollectField');
    const r = new ClientCollectFieldModel();
    readTexts(r, m, FIELD_KEYS);
    return r;
  }

  toJson(): JsonMap {
    return writeFields(this, FIELD_KEYS);
  }

  /** The value as shown: an address as one line, several choices joined by "、". */
  get valueString(): string | undefined {
    if (this.value === undefined || this.value === null) return undefined;
    if (this.fieldType === '9') return this.addressValue;
    // Three stored choices a, b and c come out as "a、b、c"; a single choice comes out unchanged.
    if (this.fieldType === '7') return this.value.split(MULTI_ONE_LEVEL_SEPARATOR).join('、');
    return this.value;
  }

  /** The four parts of a stored address run together; unreadable values and null parts read as empty. */
  get addressValue(): string {
    let parsed: unknown;
    try {
      parsed = JSON.parse(this.value ?? '');
    } catch {
      return '';
    }
    // Valid JSON need not be an object: the text 12 parses to a number without throwing, and is
    // turned away here.
    if (!isJsonMap(parsed)) return '';
    // The try spans all four parts, so when reading one of them throws, the whole address reads as
    // empty and not just that part.
    try {
      // The order of the keys is the order on screen, and a missing part leaves no gap: "浙江省",
      // "杭州市", no county and "文一路1号" give "浙江省杭州市文一路1号".
      return ['province', 'city', 'county', 'address'].map((k) => text(parsed as JsonMap, k) ?? '').join('');
    } catch {
      return '';
    }
  }
}

/**
 * Reading and writing below handle these keys alone; whatever else the base class holds is not
 * taken from the answer.
 */
const ASSOCIATE_CUSTOMER_FIELDS: FieldSpec = [
  ['id', 'text'],
  ['name', 'text'],
  ['clientStatus', 'text'],
  ['phoneNumber', 'text'],
  ['relation', 'text'],
  ['isNoOverdue', 'text'],
];

/** One associated customer, with the reason of the link. */
export class AssociateCustomerModel extends CustomerBase {
  relation?: string;
  isNoOverdue?: string;

  static fromJson(json: unknown): AssociateCustomerModel {
    const m = asMap(json, 'associateCustomer');
    const r = new AssociateCustomerModel();
    readFields(r, m, ASSOCIATE_CUSTOMER_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    return writeSpec(this, ASSOCIATE_CUSTOMER_FIELDS);
  }
}

/** The information block of a customer's profile. */
export class CustomerInfoModel {
  clientFeature?: ClientCollectFieldModel[];
  clientIntention?: ClientCollectFieldModel[];
  joinClientDtoList?: JoinClientDtoModel[];
  associateCustomersVoList?: AssociateCustomerModel[];
  noOverdueDesc?: string;
  /**
   * Both flags are screen state that the JSON methods leave out, so a newly fetched model starts
   * collapsed.
   */
  featureExpanded = false;
  intentionExpanded = false;

  static fromJson(json: unknown): CustomerInfoModel {
    const m = asMap(json, 'dataMessageVo');
    const r = new CustomerInfoModel();
    r.noOverdueDesc = text(m, 'noOverdueDesc');
    // A missing list stays undefined while an empty one becomes [], and `toJson` relies on that
    // difference.
    r.clientFeature = list(m, 'clientFeature', (e) => ClientCollectFieldModel.fromJson(e));
    r.clientIntention = list(m, 'clientIntention', (e) => ClientCollectFieldModel.fromJson(e));
    r.joinClientDtoList = list(m, 'joinClientDtoList', (e) => JoinClientDtoModel.fromJson(e));
    r.associateCustomersVoList = list(m, 'associateCustomersVoList', (e) =>
      AssociateCustomerModel.fromJson(e),
    );
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    // An empty array is truthy, so it is written as []; a key is left out only when its list was
    // never set.
    if (this.clientFeature) out.clientFeature = this.clientFeature.map((e) => e.toJson());
    if (this.clientIntention) out.clientIntention = this.clientIntention.map((e) => e.toJson());
    if (this.joinClientDtoList) out.joinClientDtoList = this.joinClientDtoList.map((e) => e.toJson());
    if (this.associateCustomersVoList)
      out.associateCustomersVoList = this.associateCustomersVoList.map((e) => e.toJson());
    // Unlike the lists, this key is present even without a value: null survives JSON.stringify,
    // undefined would drop out.
    out.noOverdueDesc = this.noOverdueDesc ?? null;
    return out;
  }

  static async fetch(
    clientId: string,
    { isViewVisit = false, projectId }: { isViewVisit?: boolean; projectId?: string } = {},
  ): Promise<CustomerInfoModel> {
    const answer = await HttpUtil.get('/appClient/dataMessage', {
      parameters: oneCustomerQuery(clientId, { isViewVisit, projectId }),
    });
    // An answer without this block makes the call reject instead of giving an empty model.
    const vo = asMap(oneCustomerData(answer).dataMessageVo, 'dataMessageVo');
    return CustomerInfoModel.fromJson(vo);
  }
}
