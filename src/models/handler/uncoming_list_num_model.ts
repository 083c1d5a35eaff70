import { HttpUtil } from '@/utils/http_util';
import { Log } from '@/utils/log';
import { asList } from '@/utils/answer_reader';
import { asMap, JsonTypeError, type JsonMap } from '@/utils/json_reader';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

const TODO_COUNTER_FIELDS: FieldSpec = [
  ['upcomingDays', 'text'],
  ['upcomingName', 'text'],
  ['upcomingType', 'text'],
  ['upcomingNum', 'int'],
];

/** The font the to-do icons are glyphs of. */
export const TODO_ICON_FONT = 'RodOrov';

/** The icon (a code point of the icon font) and the ARGB colour of a to-do type. */
export class UncomingListItemModel {
  constructor(
    readonly icon: number,
    readonly color: number,
  ) {}
}

const TYPE_ITEMS: readonly [string, number, number][] = [
  ['1', 0xe635, 0xfff0ba57],
  ['2', 0xe633, 0xff85b7e3],
  ['3', 0xe64d, 0xff35b9bb],
  ['4', 0xe636, 0xffd3ab84],
  ['5', 0xe619, 0xffd3ab84],
  ['6', 0xe633, 0xff6cbc67],
  ['7', 0xe633, 0xff26b395],
  ['8', 0xe633, 0xff6ec8e5],
  ['10', 0xe65f, 0xffe25d4b],
  ['11', 0xe65e, 0xff3da56c],
  ['12', 0xe65d, 0xff7cc7af],
  ['13', 0xe65b, 0xffb398c6],
  ['14', 0xe633, 0xff65c3c7],
  ['新分配预约', 0xe64b, 0xff69bf92],
];

function typeItemTable(): Map<string, UncomingListItemModel> {
  return new Map(TYPE_ITEMS.map(([type, icon, color]) => [type, new UncomingListItemModel(icon, color)]));
}

/** One tile of the to-do tab: a kind of pending work and how many are waiting. */
export class UncomingListNumModel {
  upcomingType?: string;
  upcomingName?: string;
  upcomingDays?: string;
  upcomingNum?: number;
  typeItems: Map<string, UncomingListItemModel> = typeItemTable();

  static fromJson(json: unknown): UncomingListNumModel {
    const m = asMap(json, 'to-do counter');
    const r = new UncomingListNumModel();
    readFields(r, m, TODO_COUNTER_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    return writeSpec(this, TODO_COUNTER_FIELDS);
  }

  /** The icon and colour of the type; undefined for a type the table does not know. */
  get item(): UncomingListItemModel | undefined {
    return this.upcomingType === undefined ? undefined : this.typeItems.get(this.upcomingType);
  }

  /**
   * The counters with something pending, in the back end's order. A refused call or an answer
   * that cannot be read (not a bare list, a counter without its count) fails: no counters is
   * what the back end answered only.
   */
  static async fetch(isEnableVisit: boolean): Promise<UncomingListNumModel[]> {
    const answer = await HttpUtil.get('/upcomingList/listNum', {
      parameters: { isEnablevisit: isEnableVisit ? '1' : '0' },
    });
    Log.logger.info(answer);
    const counters = asList(answer, 'to-do counters').map((e) => UncomingListNumModel.fromJson(e));
    if (counters.some((c) => c.upcomingNum === undefined))
      throw new JsonTypeError('upcomingNum', 'integer', undefined);
    return counters.filter((c) => (c.upcomingNum as number) > 0);
  }
}
