import { HttpUtil } from '@/utils/http_util';
import { asList } from '@/utils/answer_reader';
import { AppState } from '@/utils/app_state';
import { isJsonMap, type JsonMap } from '@/utils/json_reader';
import { readRecord, writeSpec, type FieldSpec } from '../record_fields';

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
const FIELDS: FieldSpec = KEYS.map((key) => [key, NUMBER_KEYS.has(key) ? 'num' : 'text'] as const);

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
    return readRecord(new CustomerChannelModel(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeSpec(this, FIELDS);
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

  /**
   * Allocates the leads over the advisers. The message of the result dialog; none when the
   * answer is not a success with its counts (or with `allocationFail`).
   */
  static async allocateManually(
    leads: readonly CustomerChannelModel[],
    consultantIds: readonly (string | undefined)[],
  ): Promise<string | undefined> {
    const answer = await HttpUtil.post('/channel/allocate/batchAllocateManually', {
      data: {
        projectId: AppState.session.projectId ?? null,
        leadsIdList: leads.map((l) => l.id ?? null),
        consultantId: consultantIds.map((id) => id ?? null),
        isManagerDistribution: '1',
      },
    });
    return allocationMessage(answer);
  }
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** The result of a manual allocation in words, read from its answer. */
export function allocationMessage(answer: unknown): string | undefined {
  if (!isJsonMap(answer) || answer.code !== 200) return undefined;
  const data = answer.data;
  if (!isJsonMap(data)) return undefined;
  if (typeof data.allocationFail === 'string') return data.allocationFail;
  const s = data.success;
  const f = data.fail;
  if (!isInt(s) || !isInt(f)) return undefined;
  if (s >= 1) return f > 0 ? `成功分配客户${s}名，失败${f}名` : `成功分配客户${s}名`;
  if (f >= 1) return `分配${f}名客户失败`;
  return `成功分配客户${s}名，失败${f}名`;
}
