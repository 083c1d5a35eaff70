/*
 * Generates 72 risk-check deals for each project on reset and stores them by project id. The
 * running number of a deal sets its ids and its date, its state decides which indicator and
 * decision fields are filled, and the rest is drawn at random. All draws of a project come from
 * one generator, so adding or moving a draw changes the values that follow.
 */
import { onReset, pick, seededRandom } from './store.ts';
import { projects } from './users.ts';
import { mobile, personName } from './names.ts';

// Deals of broker-reported customers under the channel's risk check, per project.

export type RiskState = 'pending' | 'decided' | 'cleared';

export interface DemoRiskTrade {
  state: RiskState;
  row: Record<string, string | null>;
}

/** The channel back end's object id of each project. */
export const channelObjIds: Record<string, string> = Object.fromEntries(
  projects.map((p) => [p.projectId, `OBJ-${p.projectId}`]),
);

export const riskTrades = new Map<string, DemoRiskTrade[]>();

const ADVISERS: [string, string][] = [
  ['王晓梅', '13800000000'],
  ['李建国', '13800000001'],
  ['周婷', '13800002001'],
  ['吴昊', '13800002002'],
];
const BROKERS: [string, string][] = [
  ['链家地产', '中介门店'],
  ['我爱我家', '中介门店'],
  ['', '全民经纪人'],
  ['', '老带新'],
  ['', '自渠道'],
];
const INDICATORS = [
  '报备后30分钟内到访',
  '同一客户多渠道报备',
  '首访至成交间隔小于3天',
  '报备人与客户手机号相同',
  '成交前7天内报备',
];
const DECIDE_TYPES = ['客户自然到访', '渠道带看属实', '重复报备', '信息不实'];

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;

function trade(projectId: string, n: number, state: RiskState, rand: () => number): DemoRiskTrade {
  // Two deals share a day, going backwards from 10 March 2024. Day numbers below 1 roll into
  // February: n = 71 gives 10 - 35 = -25, which is 4 February.
  const deal = new Date(2024, 2, 10 - Math.floor(n / 2), 10 + (n % 8), (n * 7) % 60);
  const report = new Date(deal.getTime() - (3 + Math.floor(rand() * 20)) * 86_400_000);
  // Comes 20 to 619 minutes after the report. The report lies at least three days before the deal,
  // so the order report, visit, deal holds.
  const firstVisit = new Date(report.getTime() + (20 + Math.floor(rand() * 600)) * 60_000);
  const [company, identity] = pick(rand, BROKERS);
  const [adviser, adviserPhone] = pick(rand, ADVISERS);
  // Decides which of `subscribeTime` and `signTime` gets the deal time; the other stays null.
  const subscribed = rand() < 0.8;
  // The indicator at position n % 5 is put in without a draw, so a deal that isn't cleared has at
  // least one; the other four come in with a chance of 25 percent each.
  const indicators =
    state === 'cleared' ? [] : INDICATORS.filter((_, i) => i === n % INDICATORS.length || rand() < 0.25);
  const decided = state === 'decided';
  const building = 1 + Math.floor(rand() * 12);
  const room = `${2 + Math.floor(rand() * 30)}${pad(1 + Math.floor(rand() * 4))}`;
  const brokerName = personName(rand);
  const riskFound = decided && rand() < 0.5;
  return {
    state,
    row: {
      id: `RT-${projectId}-${String(n + 1).padStart(3, '0')}`,
      houseName: `${building}栋${1 + Math.floor(rand() * 3)}单元${room}`,
      isValid: '1',
      riskIndex: indicators.length > 0 ? indicators.join(';') : null,
      leadsId: `LD-${projectId}-${n + 1}`,
      leadsName: personName(rand),
      leadsPhone1: mobile(rand),
      leadsPhone2: rand() < 0.3 ? mobile(rand) : null,
      leadsPhone3: null,
      leadsPhone4: null,
      homeConsultantName: adviser,
      homeConsultantPhone: adviserPhone,
      firstVisitTime: timeText(firstVisit),
      reportTime: timeText(report),
      authenticationTime: timeText(new Date(report.getTime() + 15 * 60_000)),
      subscribeTime: subscribed ? timeText(deal) : null,
      signTime: subscribed ? null : timeText(deal),
      reportId: `BR-${n + 1}`,
      report: company ? `${brokerName}（${company}）` : brokerName,
      reportPhone: mobile(rand),
      identity: '新客户',
      reportIdentity: identity,
      decideName: decided ? '孙磊' : null,
      decideTime: decided ? timeText(new Date(deal.getTime() + 2 * 86_400_000)) : null,
      decideResult: decided ? (riskFound ? '1' : '0') : null,
      decideDesc: decided ? (riskFound ? '报备信息与到访记录不符' : '经核实为渠道带看客户') : null,
      systemIdentification: state === 'cleared' ? '无风险' : '有风险',
      decideDescType: decided ? pick(rand, DECIDE_TYPES) : null,
    },
  };
}

onReset(() => {
  riskTrades.clear();
  projects.forEach((p, i) => {
    // The seed follows the project's position, so reordering `projects` changes their data.
    const rand = seededRandom(4400 + i);
    const list: DemoRiskTrade[] = [];
    // enough of each kind for more than one page of 15
    const counts: [RiskState, number][] = [
      ['pending', 18],
      ['decided', 33],
      ['cleared', 21],
    ];
    // Runs on across the three states, which keeps the ids unique within a project: pending deals
    // end in 001 to 018, decided ones in 019 to 051 and cleared ones in 052 to 072.
    let n = 0;
    for (const [state, count] of counts)
      for (let k = 0; k < count; k++) list.push(trade(p.projectId, n++, state, rand));
    riskTrades.set(p.projectId, list);
  });
});
