/*
 * Loads the deals of the channel's risk check page by page and turns each into a record of text
 * fields. A caller first gets the objId from fetchObjId and passes it to one of the three list
 * methods. Those differ in path and in one extra body key at most: riskBody builds the common
 * body, and riskPage posts it and reads the answer into a PageData. An answer without data or
 * without a page count is rejected, not shown as an empty page.
 */
import { HttpUtil } from '@/utils/http_util';
import { PageData } from '../page_data';
import { asMap, int, list, map, type JsonMap } from '@/utils/json_reader';
import { JsonTypeError } from '@/utils/json_reader';
import { readTexts, writeFields } from '../record_fields';

// Keys in the order the record reads them; the last four are read but never written back.
const WRITTEN_KEYS = [
  'id',
  'houseName',
  'isValid',
  'riskIndex',
  'leadsId',
  'leadsName',
  'leadsPhone1',
  'leadsPhone2',
  'leadsPhone3',
  'leadsPhone4',
  'firstVisitTime',
  'reportTime',
  'authenticationTime',
  'subscribeTime',
  'signTime',
  'reportId',
  'report',
  'reportPhone',
  'identity',
  'reportIdentity',
  'decideName',
  'decideTime',
  'decideResult',
  'decideDesc',
] as const;
/**
 * A key added to either list needs a field of the same name on the class: readTexts assigns by
 * plain string, so the compiler does not notice a missing one.
 */
const READ_ONLY_KEYS = [
  'homeConsultantName',
  'homeConsultantPhone',
  'systemIdentification',
  'decideDescType',
] as const;

/**
 * Goes out with each list request. The paging below relies on the answer's own page count and does
 * no arithmetic with this size.
 */
const PAGE_SIZE = 15;

/** A deal of a broker-reported customer that the channel's risk check flagged or cleared. */
export class RiskTradeModel {
  id?: string;
  houseName?: string;
  isValid?: string;
  /** the indicators found, ";" between them */
  riskIndex?: string;
  leadsId?: string;
  leadsName?: string;
  leadsPhone1?: string;
  leadsPhone2?: string;
  leadsPhone3?: string;
  leadsPhone4?: string;
  homeConsultantName?: string;
  homeConsultantPhone?: string;
  firstVisitTime?: string;
  reportTime?: string;
  authenticationTime?: string;
  subscribeTime?: string;
  signTime?: string;
  reportId?: string;
  report?: string;
  reportPhone?: string;
  identity?: string;
  reportIdentity?: string;
  decideName?: string;
  decideTime?: string;
  /** "0" no risk, "1" risk, anything else not decided */
  decideResult?: string;
  decideDesc?: string;
  systemIdentification?: string;
  decideDescType?: string;

  static fromJson(json: unknown): RiskTradeModel {
    const m = asMap(json, 'risk trade');
    const r = new RiskTradeModel();
    // Both lists are read here while toJson passes only the first, so a record rebuilt from its
    // own JSON loses the four read-only fields.
    readTexts(r, m, [...WRITTEN_KEYS, ...READ_ONLY_KEYS]);
    return r;
  }

  toJson(): JsonMap {
    return writeFields(this, WRITTEN_KEYS);
  }

  /** "待处理": flagged by the system, waiting for a manual decision. */
  /** The current project's id in the risk service; every list call carries it. */
  static async fetchObjId(): Promise<string> {
    const answer = await HttpUtil.get('/project/channelProject/queryObjId');
    // An empty id fails here, before a list request could carry it. An envelope map fails as well,
    // since this call answers with the bare text.
    if (typeof answer !== 'string' || answer === '') throw new JsonTypeError('objId', 'text', answer);
    return answer;
  }

  static fetchPending(appValue: string, objId: string, { page = 1 } = {}): Promise<PageData<RiskTradeModel>> {
    return riskPage('/risk/riskCheck/suspectedRiskPage', riskBody(appValue, objId, page));
  }

  /** "已处理": 1 decided as risky, 2 cleared without a decision. */
  static fetchProcessed(
    appValue: string,
    objId: string,
    processedTrade: number,
    { page = 1 } = {},
  ): Promise<PageData<RiskTradeModel>> {
    return riskPage(
      '/risk/riskCheck/processedTradePage',
      riskBody(appValue, objId, page, { processedTrade }),
    );
  }

  /** "系统识别无风险". */
  static fetchVoid(appValue: string, objId: string, { page = 1 } = {}): Promise<PageData<RiskTradeModel>> {
    // The extra key is spread in from outside riskBody and therefore comes last, whereas
    // processedTrade sits in the middle of the body.
    return riskPage('/risk/riskCheck/channelDealPage', {
      ...riskBody(appValue, objId, page),
      systemDecision: '0',
    });
  }
}

/**
 * `extra` lands between pageSize and productType. By spread order it would replace an equal key
 * above it, such as pageSize, but lose to one below it, such as sort.
 */
function riskBody(
  appValue: string,
  objId: string,
  page: number,
  extra: JsonMap = {},
): JsonMap & { pageNum: number } {
  return {
    clientSearchType: '1',
    clientSearchValue: '',
    dataSourceType: '1',
    labourDecide: '0',
    notOneself: '0',
    objId,
    pageNum: page,
    pageSize: PAGE_SIZE,
    ...extra,
    productType: [],
    reportIdentityId: [],
    riskIndexList: [],
    sort: '2',
    sortType: '1',
    tradeEndTime: '',
    tradeSearchType: '1',
    tradeStartTime: '',
    tradeStatus: '0',
    appValue,
  };
}

async function riskPage(
  path: string,
  body: JsonMap & { pageNum: number },
): Promise<PageData<RiskTradeModel>> {
  const answer = asMap(await HttpUtil.post(path, { data: body }), 'risk answer');
  const data = map(answer, 'data');
  if (data === undefined) throw new JsonTypeError('data', 'object', answer.data);
  const pages = int(data, 'pages');
  // Without a page count nothing tells whether more pages follow, so the load fails instead of
  // ending the list early.
  if (pages === undefined) throw new JsonTypeError('pages', 'integer', data.pages);
  // hasNextPage compares the page count with the page requested, not with the pageNum answered: 3
  // pages and page 2 give true, page 3 gives false. A missing total or pageNum stays unset.
  return new PageData({
    list: list(data, 'list', (e) => RiskTradeModel.fromJson(e)) ?? [],
    total: int(data, 'total'),
    pageNum: int(data, 'pageNum'),
    hasNextPage: pages > body.pageNum,
  });
}
