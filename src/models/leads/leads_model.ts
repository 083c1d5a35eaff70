import { anyValue, asMap, int, num, text, type JsonMap } from '@/utils/json_reader';
import { writeFields } from '../record_fields';

// A channel lead in its two back-end shapes. Both carry every key of their shape back
// unchanged; the screens read only a few of them.

type Kind = 'text' | 'num' | 'int' | 'any';

function readAll(m: JsonMap, keys: readonly (readonly [string, Kind])[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of keys) {
    if (kind === 'text') out[key] = text(m, key);
    else if (kind === 'num') out[key] = num(m, key);
    else if (kind === 'int') out[key] = int(m, key);
    else out[key] = anyValue(m, key);
  }
  return out;
}

// The lead of the reception phone lookup, keys in alphabetical order.
const LEADS_KEYS = [
  ['againReportNum', 'num'],
  ['appletOpenId', 'text'],
  ['brokerId', 'text'],
  ['brokerName', 'text'],
  ['brokerName1', 'text'],
  ['brokerPhone', 'text'],
  ['brokerPhone1', 'text'],
  ['clientType', 'num'],
  ['commissionStatus', 'num'],
  ['company', 'text'],
  ['companyName', 'text'],
  ['confirmBy', 'text'],
  ['confirmName', 'text'],
  ['confirmRule', 'text'],
  ['confirmTime', 'text'],
  ['consultantId', 'text'],
  ['consultantName', 'text'],
  ['customerName', 'text'],
  ['customerPhone1', 'text'],
  ['customerPhone2', 'text'],
  ['customerPhone3', 'text'],
  ['customerPhone4', 'text'],
  ['customerSex', 'text'],
  ['distributeBy', 'text'],
  ['distributeName', 'text'],
  ['distributeTime', 'text'],
  ['firstProtectTime', 'text'],
  ['formId', 'text'],
  ['groupId', 'num'],
  ['hiddenType', 'num'],
  ['id', 'text'],
  ['identityId', 'text'],
  ['identityName', 'text'],
  ['interceptionDate', 'text'],
  ['invalidBy', 'text'],
  ['invalidDesc', 'text'],
  ['invalidName', 'text'],
  ['invalidTime', 'text'],
  ['isDelayJudge', 'num'],
  ['isVisit', 'num'],
  ['lastVisitRefreshTime', 'text'],
  ['leadsStatus', 'text'],
  ['leadsType', 'num'],
  ['liveBrokerId', 'text'],
  ['mobileCustomerId', 'text'],
  ['objId', 'text'],
  ['orgType', 'text'],
  ['prepareCheckTime', 'text'],
  ['progressStatus', 'text'],
  ['projectId', 'text'],
  ['protectTime', 'text'],
  ['protectTimeType', 'text'],
  ['remark', 'text'],
  ['repeatPhone1', 'text'],
  ['repeatPhone2', 'text'],
  ['repeatPhone3', 'text'],
  ['repeatPhone4', 'text'],
  ['specifyConsultantId', 'text'],
  ['specifyConsultantName', 'text'],
  ['storeId', 'text'],
  ['storeName', 'text'],
  ['taxID', 'text'],
  ['templateTime', 'text'],
  ['visitRefreshNum', 'num'],
] as const;

// The lead of the duplicate-phone check, in the back end's own order.
const LEADS_MODEL_KEYS = [
  ['id', 'text'],
  ['projectId', 'text'],
  ['brokerId', 'text'],
  ['brokerName', 'text'],
  ['brokerPhone', 'text'],
  ['brokerName1', 'text'],
  ['brokerPhone1', 'text'],
  ['leadsStatus', 'text'],
  ['invalidDesc', 'text'],
  ['invalidTime', 'text'],
  ['invalidBy', 'text'],
  ['invalidName', 'text'],
  ['identityId', 'text'],
  ['identityName', 'text'],
  ['leadsType', 'int'],
  ['hiddenType', 'any'],
  ['progressStatus', 'text'],
  ['isDelayJudge', 'int'],
  ['confirmTime', 'text'],
  ['confirmBy', 'text'],
  ['confirmName', 'text'],
  ['commissionStatus', 'text'],
  ['consultantId', 'text'],
  ['consultantName', 'text'],
  ['specifyConsultantId', 'text'],
  ['specifyConsultantName', 'text'],
  ['distributeTime', 'text'],
  ['distributeBy', 'text'],
  ['distributeName', 'text'],
  ['customerName', 'text'],
  ['customerPhone1', 'text'],
  ['customerPhone2', 'text'],
  ['customerPhone3', 'text'],
  ['customerPhone4', 'text'],
  ['repeatPhone1', 'text'],
  ['repeatPhone2', 'text'],
  ['repeatPhone3', 'text'],
  ['repeatPhone4', 'text'],
  ['customerSex', 'text'],
  ['formId', 'text'],
  ['mobileCustomerId', 'text'],
  ['remark', 'text'],
  ['protectTime', 'text'],
  ['protectTimeType', 'text'],
  ['groupId', 'text'],
  ['liveBrokerId', 'text'],
  ['companyName', 'text'],
  ['clientType', 'int'],
  ['company', 'text'],
  ['taxID', 'text'],
  ['storeName', 'text'],
  ['prepareCheckTime', 'text'],
  ['interceptionDate', 'text'],
  ['confirmRule', 'text'],
  ['againReportNum', 'int'],
] as const;

/** Fields of both shapes (the screens read only a few). */
abstract class LeadsFields {
  againReportNum?: number;
  brokerId?: string;
  brokerName?: string;
  brokerName1?: string;
  brokerPhone?: string;
  brokerPhone1?: string;
  clientType?: number;
  company?: string;
  companyName?: string;
  confirmBy?: string;
  confirmName?: string;
  confirmRule?: string;
  confirmTime?: string;
  consultantId?: string;
  consultantName?: string;
  customerName?: string;
  customerPhone1?: string;
  customerPhone2?: string;
  customerPhone3?: string;
  customerPhone4?: string;
  customerSex?: string;
  distributeBy?: string;
  distributeName?: string;
  distributeTime?: string;
  formId?: string;
  id?: string;
  identityId?: string;
  identityName?: string;
  interceptionDate?: string;
  invalidBy?: string;
  invalidDesc?: string;
  invalidName?: string;
  invalidTime?: string;
  isDelayJudge?: number;
  leadsStatus?: string;
  leadsType?: number;
  liveBrokerId?: string;
  mobileCustomerId?: string;
  prepareCheckTime?: string;
  progressStatus?: string;
  projectId?: string;
  protectTime?: string;
  protectTimeType?: string;
  remark?: string;
  repeatPhone1?: string;
  repeatPhone2?: string;
  repeatPhone3?: string;
  repeatPhone4?: string;
  specifyConsultantId?: string;
  specifyConsultantName?: string;
  storeName?: string;
  taxID?: string;
}

/** The lead that comes with the reception phone lookup. */
export class Leads extends LeadsFields {
  appletOpenId?: string;
  commissionStatus?: number;
  firstProtectTime?: string;
  groupId?: number;
  hiddenType?: number;
  isVisit?: number;
  lastVisitRefreshTime?: string;
  objId?: string;
  orgType?: string;
  storeId?: string;
  templateTime?: string;
  visitRefreshNum?: number;

  static fromJson(json: unknown): Leads {
    return Object.assign(new Leads(), readAll(asMap(json, 'leads'), LEADS_KEYS));
  }

  toJson(): JsonMap {
    return writeFields(
      this,
      LEADS_KEYS.map(([k]) => k),
    );
  }
}

/** The lead that comes with the duplicate-phone check of the customer forms. */
export class LeadsModel extends LeadsFields {
  commissionStatus?: string;
  groupId?: string;
  hiddenType?: unknown;

  static fromJson(json: unknown): LeadsModel {
    return Object.assign(new LeadsModel(), readAll(asMap(json, 'leads'), LEADS_MODEL_KEYS));
  }

  toJson(): JsonMap {
    return writeFields(
      this,
      LEADS_MODEL_KEYS.map(([k]) => k),
    );
  }
}
