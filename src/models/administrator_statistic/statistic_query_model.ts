import { TimeSize, TimeSizeExt } from '@/common/time_size';
import { addDays, DateTimeExt, DateTimeUtil, parseDateTime, weekday } from '@/utils/extensions/date_time_ext';
import { asMap, int, JsonTypeError, parseIntStrict, text, type JsonMap } from '@/utils/json_reader';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

/** One period of the window, as the back end reads it. */
export interface DateRange {
  startTime: string;
  endTime: string;
}

const QUERY_TYPE_NAMES: Readonly<Record<number, string>> = {
  0: '新增客户',
  1: '问询客户',
  2: '来访新客',
  3: '来访老客',
  4: '认筹客户',
  5: '认购客户',
  6: '签约客户',
  7: '来访客户',
};

const YMD = 'Y-m-d';
const WINDOW = 7;
/** The fixed start of a custom range and of the whole history. */
const EPOCH = () => new Date(2000, 0, 1);

const ymd = (d: Date | undefined) => DateTimeExt.format(d, YMD);
const justBefore = (d: Date) => new Date(d.getTime() - 1);

function textList(json: JsonMap, key: string): string[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v) || v.some((e) => typeof e !== 'string'))
    throw new JsonTypeError(key, 'list of texts', v);
  return v as string[];
}

function dateOf(json: JsonMap, key: string): Date | undefined {
  const s = text(json, key);
  if (s === undefined || s === '') return undefined;
  const d = parseDateTime(s);
  if (!d) throw new JsonTypeError(key, 'a date text', s);
  return d;
}

const STATISTIC_QUERY_FIELDS: FieldSpec = [
  ['dimesion1', 'text'],
  ['dimesion2', 'text'],
  ['dimesionType', 'text'],
  ['projectId', 'text'],
  ['parentProjectId', 'text'],
];

/** The query of every statistics screen: period kind, a window of seven periods, and filters. */
export class StatisticQueryModel {
  allUser?: string[];
  dimesion1?: string;
  dimesion2?: string;
  dimesionType?: string;
  startTime?: Date;
  endTime?: Date;
  parentProjectId?: string;
  projectId?: string;
  teamType?: number;
  queryType?: number;
  roleType?: string;
  type: number;
  dateIndex: number;
  value1?: string;
  value2?: string;
  productType?: string[];
  stagesId?: string;
  stagesName?: string;
  filterType?: string;
  filterType2?: string;
  isTradeDetails?: number;
  team?: string;
  /** Shown only; never sent. */
  teamName?: string;
  groupName?: string;
  timeSize?: TimeSize;
  userId?: string;
  /** 1 is the window that ends with the current period; each further page lies seven periods earlier. */
  page: number;

  /** `queryType: null` leaves the customer kind unset. */
  constructor({
    allUser,
    dimesionType,
    endTime,
    queryType = 0,
    stagesId,
    startTime,
    team,
    teamName,
    teamType = 0,
    timeSize,
    type = 1,
  }: {
    allUser?: string[];
    dimesionType?: string;
    endTime?: Date;
    queryType?: number | null;
    stagesId?: string;
    startTime?: Date;
    team?: string;
    teamName?: string;
    teamType?: number;
    timeSize?: TimeSize;
    type?: number;
  } = {}) {
    this.allUser = allUser;
    this.dimesionType = dimesionType;
    this.endTime = endTime;
    this.queryType = queryType ?? undefined;
    this.stagesId = stagesId;
    this.startTime = startTime;
    this.team = team;
    this.teamName = teamName;
    this.teamType = teamType;
    this.timeSize = timeSize;
    this.type = type;
    this.dateIndex = 6;
    this.page = 1;
  }

  /** Reads the map that `toJson` writes; `allUser` is taken over, not copied. */
  static fromJson(json: unknown): StatisticQueryModel {
    const m = asMap(json, 'statisticQuery');
    const q = new StatisticQueryModel({ type: 0 });
    q.allUser = textList(m, 'allUser') ?? [];
    readFields(q, m, STATISTIC_QUERY_FIELDS);
    q.roleType = text(m, 'roleType');
    q.team = text(m, 'team');
    q.userId = text(m, 'userId');
    q.value1 = text(m, 'value1');
    q.value2 = text(m, 'value2');
    q.groupName = text(m, 'groupName');
    q.stagesId = text(m, 'stagesId');
    q.stagesName = text(m, 'stagesName');
    q.filterType = text(m, 'filterType');
    q.filterType2 = text(m, 'filterType2');
    const queryType = int(m, 'queryType');
    q.queryType = queryType === undefined ? undefined : queryType - 1;
    q.startTime = dateOf(m, 'startTime');
    q.endTime = dateOf(m, 'endTime');
    const code = text(m, 'timeSize');
    q.timeSize =
      code === undefined || code === '' ? undefined : TimeSizeExt.fromCode(parseIntStrict(code, 'timeSize'));
    const teamType = text(m, 'teamType');
    if (teamType !== undefined) q.teamType = parseIntStrict(teamType, 'teamType');
    const type = int(m, 'type');
    if (type !== undefined) q.type = type - 1;
    const productType = textList(m, 'productType');
    q.productType = productType === undefined ? undefined : [...productType];
    q.dateIndex = int(m, 'dateIndex') ?? q.dateIndex;
    q.page = int(m, 'page') ?? q.page;
    return q;
  }

  toJson(): JsonMap {
    const code = this.dateType ?? null;
    return {
      allUser: this.allUser ?? null,
      companyId: null,
      ...writeSpec(this, STATISTIC_QUERY_FIELDS),
      queryType: this.queryType === undefined ? null : this.queryType + 1,
      roleType: this.roleType ?? null,
      startTime: ymd(this.startTime ?? this.startDate),
      endTime: ymd(this.endTime ?? this.endDate),
      team: this.team ?? null,
      timeSize: code,
      teamId: this.team ?? null,
      teamType: String(this.teamType ?? 0),
      timeType: code,
      dateType: code,
      dateIndex: this.dateIndex,
      userId: this.userId ?? null,
      type: this.type + 1,
      value1: this.value1 ?? null,
      value2: this.value2 ?? null,
      productType: this.productType ?? null,
      stagesId: this.stagesId ?? null,
      stagesName: this.stagesName ?? null,
      groupName: this.groupName ?? null,
      filterType: this.filterType ?? null,
      filterType2: this.filterType2 ?? null,
      page: this.page,
      dateList: this.dateList,
      isTradeDetails: this.isTradeDetails ?? null,
    };
  }

  /**
   * `toJson` narrowed to the selected period: the whole history for ALL, the custom range
   * as written for CUSTOM, otherwise period `dateIndex`.
   */
  toSelectedPeriodJson(): JsonMap {
    if (this.timeSize !== TimeSize.ALL) return this.toPeriodJson();
    return { ...this.toJson(), startTime: '1970-01-01', endTime: ymd(new Date()) };
  }

  /**
   * `toJson` narrowed to period `dateIndex`; a custom range stays as written. ALL has no
   * periods of its own, so it asks for today to today here.
   */
  toPeriodJson(): JsonMap {
    const json = this.toJson();
    if (this.timeSize === TimeSize.CUSTOM) return json;
    return { ...json, ...this.periodRange(this.dateIndex) };
  }

  /** Period `i` of the window as "Y-m-d" texts. */
  periodRange(i: number): DateRange {
    return { startTime: ymd(this.getDate(i)), endTime: ymd(this.getDate(i, { start: false })) };
  }

  /**
   * As `toSelectedPeriodJson`, but the newest period of the window whatever `dateIndex`
   * selects: the whole history for ALL, the range as written for CUSTOM.
   */
  toNewestPeriodJson(): JsonMap {
    const t = this.timeSize;
    if (t === TimeSize.ALL || t === TimeSize.CUSTOM) return this.toSelectedPeriodJson();
    return { ...this.toJson(), ...this.dateList[WINDOW - 1] };
  }

  /** First moment of the window. */
  get startDate(): Date {
    return this.bound(true);
  }

  /** Last moment of the window. */
  get endDate(): Date {
    return this.bound(false);
  }

  // Periods are counted back from the current one: the window of page p starts
  // 7p − 1 periods before it and ends 7(p − 1) periods before it.
  private bound(start: boolean): Date {
    const today = new Date();
    const back = start ? WINDOW * this.page - 1 : WINDOW * (this.page - 1);
    const y = today.getFullYear();
    const m = today.getMonth();
    switch (this.timeSize) {
      case TimeSize.DAY:
        return addDays(today, -back);
      case TimeSize.WEEK: {
        // the Monday of the week that holds today, stepped in calendar days
        const monday = addDays(new Date(y, m, today.getDate()), 1 - weekday(today));
        const first = addDays(monday, -7 * back);
        return start ? first : justBefore(addDays(first, 7));
      }
      case TimeSize.MONTH:
        return start ? new Date(y, m - back, 1) : justBefore(new Date(y, m - back + 1, 1));
      case TimeSize.QUARTER:
        return DateTimeUtil.fromQuarter(y, DateTimeExt.quarter(today) - back, { start });
      case TimeSize.YEAR:
        return start ? new Date(y - back, 0, 1) : justBefore(new Date(y - back + 1, 0, 1));
      case TimeSize.CUSTOM:
        return start ? EPOCH() : today;
      default:
        return today;
    }
  }

  /** First (or, with `start` false, last) moment of period `i` of the window. */
  getDate(i: number, { start = true }: { start?: boolean } = {}): Date {
    const s = this.startDate;
    const period = (first: Date, next: Date) => (start ? first : justBefore(next));
    switch (this.timeSize) {
      case TimeSize.DAY:
        return addDays(s, i);
      case TimeSize.WEEK:
        return period(addDays(s, 7 * i), addDays(s, 7 * i + 7));
      case TimeSize.MONTH:
        return period(
          new Date(s.getFullYear(), s.getMonth() + i, 1),
          new Date(s.getFullYear(), s.getMonth() + i + 1, 1),
        );
      case TimeSize.QUARTER:
        return period(
          new Date(s.getFullYear(), s.getMonth() + 3 * i, 1),
          new Date(s.getFullYear(), s.getMonth() + 3 * i + 3, 1),
        );
      case TimeSize.YEAR:
        return period(new Date(s.getFullYear() + i, 0, 1), new Date(s.getFullYear() + i + 1, 0, 1));
      default:
        return new Date();
    }
  }

  /** The seven periods of the window, oldest first. */
  get dateList(): DateRange[] {
    const today = ymd(new Date());
    const fixed = (startTime: string): DateRange[] =>
      Array.from({ length: WINDOW }, () => ({ startTime, endTime: today }));
    switch (this.timeSize) {
      case TimeSize.ALL:
        return fixed(ymd(EPOCH()));
      case TimeSize.CUSTOM:
      case undefined:
        return fixed(today);
      default:
        return Array.from({ length: WINDOW }, (_, i) => this.periodRange(i));
    }
  }

  /** The period code "1" … "7" of `timeSize`. */
  get dateType(): string | undefined {
    return this.timeSize === undefined ? undefined : TimeSizeExt.code(this.timeSize);
  }

  /** The label of the selected period. */
  get displayDate(): string {
    const first = () => this.getDate(this.dateIndex);
    switch (this.timeSize) {
      case TimeSize.DAY:
        return ymd(first());
      case TimeSize.WEEK:
        return `${ymd(first())}至${ymd(this.getDate(this.dateIndex, { start: false }))}`;
      case TimeSize.MONTH:
        return DateTimeExt.format(first(), 'Y年m月');
      case TimeSize.QUARTER:
        return DateTimeExt.format(first(), 'Y年Q季度');
      case TimeSize.YEAR:
        return `${first().getFullYear()}年`;
      case TimeSize.CUSTOM:
        return `${ymd(this.startTime)}至${ymd(this.endTime)}`;
      case TimeSize.ALL:
        return '全部';
      default:
        return '';
    }
  }

  get queryTypeName(): string | undefined {
    return this.queryType === undefined ? undefined : QUERY_TYPE_NAMES[this.queryType];
  }

  /** "日", "周", "月", "季" or "年"; empty for a custom range, the whole history or no kind. */
  get timeSizeName(): string {
    const t = this.timeSize;
    return t === undefined || t === TimeSize.CUSTOM || t === TimeSize.ALL ? '' : TimeSizeExt.name(t);
  }
}
