/*
 * Models the customers landed in an activity, either flat for one room or grouped under their
 * advisers. Both fetches put the answer through one list check and build a model per entry, and
 * the adviser model reads its nested landed rows with the same reader as the flat list. A landed
 * row is read and written by two separate key lists, so a field added to the class travels only in
 * the directions whose list names it.
 */
import { HttpUtil } from '@/utils/http_util';
import { asMap, JsonTypeError, list, type JsonMap } from '@/utils/json_reader';
import { Log } from '@/utils/log';
import { CustomerBase } from '../customer/customer_base';
import { readTexts, writeFields } from '../record_fields';
import { ClientListModel } from './client_list_model';

const INTENTION_NAMES: ReadonlyMap<string, string> = new Map([
  ['1', '第一意向'],
  ['2', '第二意向'],
  ['3', '第三意向'],
]);

const READ_KEYS = [
  'alternatePhone',
  'defaultPhone',
  'homePhone',
  'id',
  'intentionLevel',
  'name',
  'phoneNumber',
  'workPhone',
  'clientStatus',
  'consultantId',
  'consultantName',
  'consultantPhone',
  'content',
  'fallIntentionLevel',
  'followMeth',
  'meth',
  'time',
  'fallTime',
] as const;
/**
 * The names of READ_KEYS in another order, less clientStatus.
 */
const WRITE_KEYS = [
  'alternatePhone',
  'consultantId',
  'consultantName',
  'consultantPhone',
  'content',
  'defaultPhone',
  'fallIntentionLevel',
  'followMeth',
  'homePhone',
  'id',
  'intentionLevel',
  'meth',
  'name',
  'phoneNumber',
  'time',
  'workPhone',
  'fallTime',
] as const;

/**
 * Takes a bare array only: an envelope object or a null throws, with `what` naming the call in the
 * error. Logging comes first, so a rejected answer is still in the log. An empty array passes and
 * gives an empty result.
 */
function listAnswer(answer: unknown, what: string): unknown[] {
  Log.logger.info(answer);
  if (!Array.isArray(answer)) throw new JsonTypeError(what, 'list', answer);
  return answer;
}

/** One customer landed in an activity. */
export class FallClientModel extends CustomerBase {
  consultantId?: string;
  consultantName?: string;
  consultantPhone?: string;
  /** the latest follow-up */
  content?: string;
  /** "1", "2" or "3": the intention this landing stands for */
  fallIntentionLevel?: string;
  followMeth?: string;
  meth?: string;
  time?: string;
  fallTime?: string;

  static fromJson(json: unknown): FallClientModel {
    const r = new FallClientModel();
    readTexts(r, asMap(json, 'fallClientVo'), READ_KEYS);
    return r;
  }

  /** Without the status, which the back end does not take back. */
  toJson(): JsonMap {
    return writeFields(this, WRITE_KEYS);
  }

  /**
   * "2" gives 第二意向; an unset level or a code outside the map gives undefined.
   */
  get fallIntentionLevelName(): string | undefined {
    return INTENTION_NAMES.get(this.fallIntentionLevel ?? '');
  }

  /** The customers landed on one room; `sort` 1 and 2 by time, 3 and 4 by intention. */
  static async fetch(fallId: string, houseId: string, sort: number): Promise<FallClientModel[]> {
    const answer = await HttpUtil.get('/appClient/queryHouseFallClient', {
      parameters: { fallId, houseId, sort },
    });
    return listAnswer(answer, 'queryHouseFallClient').map((e) => FallClientModel.fromJson(e));
  }
}

/** One adviser with the customers he landed in an activity. */
export class ClientFallModel {
  clientListVoList?: ClientListModel[];
  fallClientVoList?: FallClientModel[];
  id?: string;
  name?: string;
  phone?: string;
  teamId?: string;
  teamName?: string;

  static fromJson(json: unknown): ClientFallModel {
    const m = asMap(json, 'clientFallVo');
    const r = new ClientFallModel();
    // ClientListModel.fromJson turns a null into an empty row, so asMap runs ahead of it to put
    // each entry through the map check first.
    r.clientListVoList = list(m, 'clientListVoList', (e) => ClientListModel.fromJson(asMap(e, 'clientList')));
    r.fallClientVoList = list(m, 'fallClientVoList', (e) => FallClientModel.fromJson(e));
    readTexts(r, m, ['id', 'name', 'phone', 'teamId', 'teamName']);
    return r;
  }

  toJson(): JsonMap {
    // Spreading undefined adds nothing, so an unset list leaves its key out, while an empty list
    // is still written as [].
    return {
      ...(this.clientListVoList && { clientListVoList: this.clientListVoList.map((c) => c.toJson()) }),
      ...(this.fallClientVoList && { fallClientVoList: this.fallClientVoList.map((c) => c.toJson()) }),
      ...writeFields(this, ['id', 'name', 'phone', 'teamId', 'teamName']),
    };
  }

  /** `type` 1 landed today, 2 waiting, 3 landed in all; `value` narrows, empty for all. */
  static async fetch(id: string, type: number, value: string): Promise<ClientFallModel[]> {
    const answer = await HttpUtil.get('/appClient/queryClientFall', { parameters: { id, type, value } });
    return listAnswer(answer, 'queryClientFall').map((e) => ClientFallModel.fromJson(e));
  }
}

/** The customers of advisers' lists, counted as the landing screens count them. */
export function landedCount(advisers: readonly ClientFallModel[]): number {
  // An adviser without a list adds 0: lists of 2, none and 3 give 5. A customer under two advisers
  // counts twice, and clientListVoList is not counted.
  return advisers.reduce((n, a) => n + (a.fallClientVoList?.length ?? 0), 0);
}
