// The urging screens are a prototype: they show this built-in sample content, chosen by the
// urging type (1 to 4), and call no back end.

export interface UrgingType {
  name: string;
  /** the left text of a row's second line in the urging list */
  rowText: string;
}

const URGING_TYPES: Readonly<Record<number, UrgingType>> = {
  1: { name: '逾期未签约', rowText: '认购时间：2020-10-27' },
  2: { name: '逾期未放贷', rowText: '签约时间：2020-10-27' },
  3: { name: '逾期未交款', rowText: '总欠款：1,153,676.24元' },
  4: { name: '逾期未还款', rowText: '' },
};

/** A type no opener passes reads as a nameless one. */
export function urgingType(index: number | undefined): UrgingType {
  return (index !== undefined && URGING_TYPES[index]) || { name: '', rowText: '' };
}

/** The urging list's rows: ten of the same. */
export const URGING_ROW_COUNT = 10;
export const URGING_ROW = {
  customer: '王建国    一期-南区-1-502',
  overdue: '逾期天数：34',
  nextUrging: '下次催办：2020-11-03',
  latest: '2020-11-02  客户手续资料不全',
} as const;

/** The number that "去电" dials. */
export const SAMPLE_MOBILE = '13912345678';

export type LabelValue = readonly [label: string, value: string];

const ROOM = '西区-2号楼-一单元-2楼-201';

/** The transaction block of the overdue details, by type. */
export const TRANSACTION_ROWS: Readonly<Record<number, readonly LabelValue[]>> = {
  1: [
    ['交易日期', '2020-10-27'],
    ['交易类型', '认购'],
    ['房间', ROOM],
    ['到期时间', '2021-05-24'],
    ['逾期类型', '逾期未签约'],
  ],
  2: [
    ['交易日期', '2020-10-27'],
    ['交易类型', '签约'],
    ['房间', ROOM],
    ['按揭银行', '工商银行'],
    ['办理进度', '未办理'],
    ['所欠资料', '--'],
    ['逾期类型', '逾期未放贷'],
  ],
  3: [
    ['交易日期', '2020-10-27'],
    ['交易类型', '签约'],
    ['房间', ROOM],
    ['逾期类型', '逾期未交款'],
    ['付款方式', '贷款'],
    ['欠款原因', '贷款已审批，办理抵押登记中'],
    ['合同总价', '1,649,975.26元'],
    ['剩余应收', '1,649,975.26元'],
  ],
};

/** The rows of one urging entry, by type; a type without rows has no history. */
export const URGING_ENTRY_ROWS: Readonly<Record<number, readonly LabelValue[]>> = {
  1: [
    ['逾期原因', '手续资料不全'],
    ['催办结果', '补齐资料'],
    ['下次催办', '2020-06-23'],
    ['预计签约', '2020-06-30'],
  ],
  2: [
    ['逾期原因', '手续资料不全'],
    ['催办结果', '补齐资料'],
    ['下次催办', '2020-06-23'],
  ],
  3: [
    ['逾期原因', '手续资料不全'],
    ['下次催办', '2020-06-23'],
    ['欠款原因', '贷款已审批，办理抵押登记中'],
    ['是否问题客户', '否'],
    ['客户分类', '不配合客户'],
    ['付款方式', '一次性付款'],
    ['是否发催告函', '否'],
    ['是否发律师函', '否'],
    ['预估回款时间', '2020-12-22 17:25:17'],
    ['备注', '--'],
  ],
};
export const URGING_ENTRY_COUNT = 9;
export const URGING_ENTRY_TITLE = '2020-05-25  催办';

/** The type whose transaction block ends in the overdue arrears. */
export const ARREARS_TYPE = 3;
export const ARREARS_TOTAL: LabelValue = ['逾期欠款', '1,649,975.26元'];
export const ARREARS = [
  { label: '银行按揭', amount: '800,000.00', payDate: '缴费日期：2020-12-22' },
  { label: '定金', amount: '100,000.00', payDate: '缴费日期：2020-12-22' },
] as const;

/** The type whose urging form asks for the expected signing. */
export const SIGNING_TYPE = 1;
export const OVERDUE_REASONS = [
  { name: '手续资料不全', id: 1 },
  { name: '其他', id: 2 },
] as const;
