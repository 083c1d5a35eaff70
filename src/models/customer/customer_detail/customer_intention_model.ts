/*
 * Reads a customer's purchase intention, lays out rooms by level, and deletes projects or rooms on
 * the server. `CustomerIntentionModel.fetch` gets the block and `fromJson` passes the wanted
 * number of levels to the projects without a deal, where `TransactionIntentionVo.fromJson` fills
 * one slot per level. Both delete methods report whether the server agreed but leave the models in
 * memory as they are, so the caller has to fetch again or drop the entry itself.
 */
import { HttpUtil } from '@/utils/http_util';
import { asMap, int, isJsonMap, list, text, type JsonMap } from '@/utils/json_reader';
import { readTexts, writeFields } from '@/models/record_fields';
import type { CustomerBase } from '../customer_base';
import { oneCustomerData } from '../one_customer_answer';
import { FinanceVo, IntentionHouseModel } from './intention_house_model';

/**
 * The code must be the number 200; the text "200" or an answer that is no object counts as
 * failure. A request that rejects is not caught here and reaches the caller of `delete`.
 */
const succeeded = (answer: unknown) => isJsonMap(answer) && answer.code === 200;

/**
 * The position is the status code, "0" for 问询 up to "4" for 签约, so inserting or reordering names
 * changes the meaning of stored codes.
 */
const STATUS_NAMES = ['问询', '来访', '认筹', '认购', '签约'];
const LEVEL_NAMES: ReadonlyMap<string, string> = new Map([
  ['1', '第一意向'],
  ['2', '第二意向'],
  ['3', '第三意向'],
]);

/**
 * Each string is both a JSON key and a field name of the class below, so renaming one changes the
 * exchanged JSON as well.
 */
const ROOM_KEYS = [
  'id',
  'constructionDealPrice',
  'consultantName',
  'consultantPhone',
  'discount',
  'disountDesc',
  'financeVo',
  'house',
  'houseArea',
  'houseId',
  'intentionLevel',
  'payMethod',
  'saleStatus',
  'signTime',
  'team',
  'totalAgreementPrice',
] as const;

/** One intention room of a project; a placeholder stands for a level without a room. */
export class IntentionHouse {
  id?: string;
  constructionDealPrice?: string;
  consultantName?: string;
  consultantPhone?: string;
  discount?: string;
  disountDesc?: string;
  financeVo?: FinanceVo[];
  house?: string;
  houseArea?: string;
  houseId?: string;
  intentionLevel?: string;
  payMethod?: string;
  saleStatus?: string;
  signTime?: string;
  team?: string;
  totalAgreementPrice?: string;
  /**
   * This mark is not in ROOM_KEYS, so `toJson` drops it: a placeholder that is written and read
   * back counts as a real room.
   */
  isPlaceholder = false;

  static placeholder(level: number): IntentionHouse {
    const r = new IntentionHouse();
    // Levels are kept as text to match the keys of LEVEL_NAMES and the rooms read from JSON.
    r.intentionLevel = String(level);
    r.isPlaceholder = true;
    return r;
  }

  static fromJson(json: unknown): IntentionHouse {
    const m = asMap(json, 'intentionHouse');
    const r = new IntentionHouse();
    // The payment list holds objects, so it is kept away from the text reader and read by itself
    // afterwards.
    readTexts(
      r,
      m,
      ROOM_KEYS.filter((k) => k !== 'financeVo'),
    );
    r.financeVo = list(m, 'financeVo', (e) => FinanceVo.fromJson(e));
    // read for their types only
    text(m, 'clientName');
    text(m, 'fallId');
    return r;
  }

  toJson(): JsonMap {
    const out = writeFields(this, ROOM_KEYS);
    // `writeFields` is given this key too, so its entry is replaced by the written payments, or
    // removed when no list was read. An empty list stays [].
    if (this.financeVo) out.financeVo = this.financeVo.map((f) => f.toJson());
    else delete out.financeVo;
    return out;
  }

  get intentionLevelName(): string | undefined {
    // A missing level or one outside the table gives undefined; "2" gives 第二意向.
    return LEVEL_NAMES.get(this.intentionLevel ?? '');
  }

  /** Removes the room's landing, so that its level is empty again. */
  async delete(): Promise<boolean> {
    // This needs a room with an id; a placeholder has none to send.
    return succeeded(await HttpUtil.delete('/appClient/deleteFall', { parameters: { id: this.id } }));
  }
}

/**
 * `intentionHouse` and `projectRowGroup` are missing from this list because they are not texts;
 * `fromJson` reads them separately.
 */
const PROJECT_TEXTS = [
  'clientStatus',
  'intentionProject',
  'intentionProjectId',
  'reservationId',
  'canFall',
  'appointmentTime',
  'invalidTime',
  'homeConsultantId',
  'homeConsultantName',
  'homeConsultantPhone',
] as const;

/** One project of the customer's purchase intention. */
export class TransactionIntentionVo {
  clientStatus?: string;
  intentionHouse: IntentionHouse[] = [];
  intentionProject?: string;
  intentionProjectId?: string;
  reservationId?: string;
  canFall?: string;
  appointmentTime?: string;
  invalidTime?: string;
  projectRowGroup?: number;
  homeConsultantId?: string;
  homeConsultantName?: string;
  homeConsultantPhone?: string;

  /** With an `intentionNum`, the rooms become one per level 1 … intentionNum, placeholders filling the gaps. */
  static fromJson(json: unknown, intentionNum?: number | null): TransactionIntentionVo {
    const m = asMap(json, 'transactionIntentionVo');
    const r = new TransactionIntentionVo();
    readTexts(r, m, PROJECT_TEXTS);
    r.projectRowGroup = int(m, 'projectRowGroup');
    // A missing list counts as no rooms, so a count of 3 still gives three placeholders.
    const parsed = list(m, 'intentionHouse', (e) => IntentionHouse.fromJson(e)) ?? [];
    // Zero must not be taken for a missing count: it goes on to the loop, which then never runs,
    // and the project ends with no rooms. A plain truthiness check would list them all instead.
    if (intentionNum === undefined || intentionNum === null) {
      r.intentionHouse = parsed;
      return r;
    }
    r.intentionHouse = [];
    // Rooms on levels 3 and 1 with a count of 3 give the level 1 room, a placeholder for 2 and the
    // level 3 room. `find` takes the first match, so a second room on the same level is left out,
    // as are rooms without a level or above the count.
    for (let level = 1; level <= intentionNum; level++) {
      r.intentionHouse.push(
        parsed.find((h) => h.intentionLevel === String(level)) ?? IntentionHouse.placeholder(level),
      );
    }
    return r;
  }

  toJson(): JsonMap {
    // A project laid out by level writes its placeholders among the rooms and has no trace of the
    // rooms left out.
    return {
      clientStatus: this.clientStatus ?? null,
      intentionHouse: this.intentionHouse.map((h) => h.toJson()),
      intentionProject: this.intentionProject ?? null,
      intentionProjectId: this.intentionProjectId ?? null,
      reservationId: this.reservationId ?? null,
      canFall: this.canFall ?? null,
      appointmentTime: this.appointmentTime ?? null,
      invalidTime: this.invalidTime ?? null,
      projectRowGroup: this.projectRowGroup ?? null,
      homeConsultantId: this.homeConsultantId ?? null,
      homeConsultantName: this.homeConsultantName ?? null,
      homeConsultantPhone: this.homeConsultantPhone ?? null,
    };
  }

  /** Empty for a blank status; no name for a code outside "0" to "4". */
  get clientStatusName(): string | undefined {
    if (this.clientStatus === undefined || this.clientStatus === '') return '';
    // The digit test comes first because Number(' ') is 0 and would be named 问询. "2" gives 认筹; "7"
    // passes the test but lies past the table, so the lookup gives undefined.
    return /^\d+$/.test(this.clientStatus) ? STATUS_NAMES[Number(this.clientStatus)] : undefined;
  }

  /** Removes the project from the customer's intentions. */
  async delete(clientId: string): Promise<boolean> {
    // The project does not know its customer, which is why the client id has to be passed in.
    return succeeded(
      await HttpUtil.delete('/appClient/deleteClientProject', {
        parameters: { clientId, projectId: this.intentionProjectId },
      }),
    );
  }
}

/** The purchase intention of one customer. */
export class CustomerIntentionModel {
  /**
   * After `fromJson` the three lists are set, empty if the key was missing; they are undefined
   * only in a model built by hand, and `toJson` then skips them.
   */
  noTransactionIntentionVo?: TransactionIntentionVo[];
  transactionIntentionVo?: TransactionIntentionVo[];
  intentionHouseVos?: IntentionHouseModel[];

  static fromJson(json: unknown, intentionNum?: number | null): CustomerIntentionModel {
    const m = asMap(json, 'purchaseIntentionVo');
    const r = new CustomerIntentionModel();
    r.noTransactionIntentionVo =
      list(m, 'noTransactionIntentionVo', (e) => TransactionIntentionVo.fromJson(e, intentionNum)) ?? [];
    // projects with a deal keep their rooms as listed
    r.transactionIntentionVo =
      list(m, 'transactionIntentionVo', (e) => TransactionIntentionVo.fromJson(e)) ?? [];
    r.intentionHouseVos = list(m, 'intentionHouseVos', (e) => IntentionHouseModel.fromJson(e)) ?? [];
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.noTransactionIntentionVo)
      out.noTransactionIntentionVo = this.noTransactionIntentionVo.map((p) => p.toJson());
    if (this.transactionIntentionVo)
      out.transactionIntentionVo = this.transactionIntentionVo.map((p) => p.toJson());
    if (this.intentionHouseVos) out.intentionHouseVos = this.intentionHouseVos.map((h) => h.toJson());
    return out;
  }

  static async fetch(
    customer: CustomerBase,
    intentionNum: number | null | undefined,
    { isViewVisit = false }: { isViewVisit?: boolean } = {},
  ): Promise<CustomerIntentionModel> {
    // The level sent here is the customer's own, such as "A级", and has nothing to do with the room
    // levels "1" to "3".
    const answer = await HttpUtil.get('/appClient/purchaseIntention', {
      parameters: {
        clientId: customer.id,
        intentionLevel: customer.intentionLevel,
        isViewVisit: isViewVisit ? 1 : 0,
      },
    });
    // A customer reported as changed raises `CustomerChangedException` before any model is built,
    // and a missing block rejects too.
    const vo = asMap(oneCustomerData(answer).purchaseIntentionVo, 'purchaseIntentionVo');
    return CustomerIntentionModel.fromJson(vo, intentionNum);
  }
}
