import { HttpUtil } from '../../utils/http_util';
import { asList } from '../../utils/answer_reader';
import { asMap, num, text, type JsonMap } from '../../utils/json_reader';

// The keys in the order the back end writes them; the four numbers are read as numbers.
const KEYS = [
  'brokerId',
  'brokerIdentity',
  'brokerIdentityId',
  'brokerIdentityPrefix',
  'brokerName',
  'brokerPhone',
  'clientName',
  'clientPhone1',
  'clientPhone2',
  'clientPhone3',
  'clientPhone4',
  'clientPhoneHide',
  'clientSex',
  'cognitivePathway',
  'confirmName',
  'confirmTime',
  'consultantId',
  'consultantName',
  'distributeName',
  'distributeTime',
  'formId',
  'fristReportTime',
  'hiddenType',
  'id',
  'intentionArea',
  'intentionHouse',
  'intentionLevel',
  'intentionPrice',
  'intentionProduct',
  'invalidDesc',
  'invalidTime',
  'isDelayJudge',
  'isInterception',
  'isLiveBroker',
  'isShowResult',
  'leadsStatus',
  'leadsType',
  'operatorName',
  'progressStatus',
  'projectId',
  'remark',
  'repeatPhone',
  'repeatPhone1',
  'repeatPhone2',
  'repeatPhone3',
  'repeatPhone4',
  'reportIdentity',
  'reportIdentityId',
  'reportIdentityPrefix',
  'reserveHouseTime',
  'ruleMould',
  'specifyConsultantId',
  'specifyConsultantName',
  'reportIdentitySet',
  'reportIdentityOrg',
  'reportIdentityStore',
] as const;
const NUMBER_KEYS: ReadonlySet<string> = new Set(['formId', 'hiddenType', 'isDelayJudge', 'leadsType']);

type NumberKey = 'formId' | 'hiddenType' | 'isDelayJudge' | 'leadsType';
type TextKey = Exclude<(typeof KEYS)[number], NumberKey>;

/** A customer reported by a channel broker, waiting for an adviser. */
export class CustomerChannelModel implements Partial<Record<TextKey, string>> {
  brokerId?: string;
  brokerIdentity?: string;
  brokerIdentityId?: string;
  brokerIdentityPrefix?: string;
  brokerName?: string;
  brokerPhone?: string;
  clientName?: string;
  clientPhone1?: string;
  clientPhone2?: string;
  clientPhone3?: string;
  clientPhone4?: string;
  clientPhoneHide?: string;
  clientSex?: string;
  cognitivePathway?: string;
  confirmName?: string;
  confirmTime?: string;
  consultantId?: string;
  consultantName?: string;
  distributeName?: string;
  distributeTime?: string;
  formId?: number;
  fristReportTime?: string;
  hiddenType?: number;
  id?: string;
  intentionArea?: string;
  intentionHouse?: string;
  intentionLevel?: string;
  intentionPrice?: string;
  intentionProduct?: string;
  invalidDesc?: string;
  invalidTime?: string;
  isDelayJudge?: number;
  isInterception?: string;
  isLiveBroker?: string;
  isShowResult?: string;
  leadsStatus?: string;
  leadsType?: number;
  operatorName?: string;
  progressStatus?: string;
  projectId?: string;
  remark?: string;
  repeatPhone?: string;
  repeatPhone1?: string;
  repeatPhone2?: string;
  repeatPhone3?: string;
  repeatPhone4?: string;
  reportIdentity?: string;
  reportIdentityId?: string;
  reportIdentityPrefix?: string;
  reserveHouseTime?: string;
  ruleMould?: string;
  specifyConsultantId?: string;
  specifyConsultantName?: string;
  reportIdentitySet?: string;
  reportIdentityOrg?: string;
  reportIdentityStore?: string;
  /** ticked on the manual allocation list; never sent */
  selected = false;

  static fromJson(json: unknown): CustomerChannelModel {
    const m = asMap(json, 'customerChannel');
    const r = new CustomerChannelModel();
    const fields = r as unknown as Record<string, unknown>;
    for (const key of KEYS) fields[key] = NUMBER_KEYS.has(key) ? num(m, key) : text(m, key);
    return r;
  }

  toJson(): JsonMap {
    const fields = this as unknown as Record<string, unknown>;
    return Object.fromEntries(KEYS.map((key) => [key, fields[key] ?? null]));
  }

  /** The reporter's identity as one label: set, "-" organisation, a blank, "-" store. */
  get reportIdentityName(): string {
    const org = this.reportIdentityOrg === undefined ? '' : `-${this.reportIdentityOrg}`;
    const store = this.reportIdentityStore === undefined ? '' : `-${this.reportIdentityStore}`;
    return `${this.reportIdentitySet ?? ''}${org} ${store}`;
  }

  /** The project's reported customers waiting for allocation. */
  static async fetch(): Promise<CustomerChannelModel[]> {
    const answer = await HttpUtil.post('/appClient/reportClient');
    return asList(answer, 'reportClient').map((e) => CustomerChannelModel.fromJson(e));
  }
}
