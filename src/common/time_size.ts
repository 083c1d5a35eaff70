/** The kind of a statistics period; the code is the position counted from 1. */
export enum TimeSize {
  DAY = 'DAY',
  WEEK = 'WEEK',
  MONTH = 'MONTH',
  QUARTER = 'QUARTER',
  YEAR = 'YEAR',
  CUSTOM = 'CUSTOM',
  ALL = 'ALL',
}

export const TIME_SIZES: readonly TimeSize[] = [
  TimeSize.DAY,
  TimeSize.WEEK,
  TimeSize.MONTH,
  TimeSize.QUARTER,
  TimeSize.YEAR,
  TimeSize.CUSTOM,
  TimeSize.ALL,
];

const NAMES: Record<TimeSize, string> = {
  [TimeSize.DAY]: '日',
  [TimeSize.WEEK]: '周',
  [TimeSize.MONTH]: '月',
  [TimeSize.QUARTER]: '季',
  [TimeSize.YEAR]: '年',
  [TimeSize.CUSTOM]: '其他',
  [TimeSize.ALL]: '全部',
};

export const TimeSizeExt = {
  code(t: TimeSize): string {
    return String(TIME_SIZES.indexOf(t) + 1);
  },
  name(t: TimeSize): string {
    return NAMES[t];
  },
  /** The N-th kind for code N, or undefined. */
  fromCode(code: string | number | null | undefined): TimeSize | undefined {
    const n = typeof code === 'number' ? code : Number(code);
    return Number.isInteger(n) && n >= 1 && n <= TIME_SIZES.length ? TIME_SIZES[n - 1] : undefined;
  },
};
