// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RiskTradeModel } from '@/models/risk/risk_trade_model';
import { renderScreen } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { riskIndicators, riskLines } from './parts/risk_row';
import { RiskConfirm } from './risk_confirm';

/**
 * One server for the whole suite: `open` lays a test's answers on it before it renders, so the
 * first request already meets them.
 */
const server = setupHttp();

const OBJ = '/project/channelProject/queryObjId';
const PENDING = '/risk/riskCheck/suspectedRiskPage';
const PROCESSED = '/risk/riskCheck/processedTradePage';
const CLEARED = '/risk/riskCheck/channelDealPage';
/**
 * With no path given, `listCalls` counts requests to these three, which is how a test shows that
 * no list at all was asked for.
 */
const LISTS = [PENDING, PROCESSED, CLEARED];

/**
 * A raw row with the server's field names. `extra` is spread last, so a test can replace a field
 * or blank it, as `{ subscribeTime: null }` does.
 */
const deal = (extra: Record<string, unknown> = {}) => ({
  id: 'T1',
  houseName: '3栋1单元1201',
  subscribeTime: '2026-03-01 10:00:00',
  leadsName: '赵磊',
  leadsPhone1: '13900000001',
  riskIndex: '报备后30分钟内到访',
  ...extra,
});
/**
 * `total` follows the rows passed in, so one deal gives total 1, and an empty list would give the
 * 0 that the screen takes for empty.
 */
const page = (list: unknown[]) => ({ code: 200, data: { list, total: list.length, pageNum: 1, pages: 1 } });

type Answers = Partial<Record<string, (req: SeenRequest) => unknown>>;
/**
 * A test's answer is a function run per request, so it can differ between the first call and a
 * retry. Paths without one get the object id 'OBJ-1' or a page with one deal, so a test names just
 * the paths it cares about.
 */
function open(answers: Answers = {}) {
  const seen = answerTenant(server, (path, req) => {
    const given = answers[path];
    if (given) return given(req);
    if (path === OBJ) return 'OBJ-1';
    return page([deal()]);
  });
  renderScreen(<RiskConfirm />);
  return seen;
}

const listCalls = (seen: SeenRequest[], path?: string) =>
  seen.filter((r) => (path ? r.path === path : LISTS.includes(r.path)));
const bodyOf = (r: SeenRequest) => r.body as Record<string, unknown>;
const tabPage = (name: string) => screen.findByTestId(`risk-tab-${name}`);
const tapTab = (title: string) => fireEvent.click(screen.getByRole('tab', { name: title }));

beforeEach(() => signInForTests({ userType: '4', projectId: 'P1001' }));

describe('RiskConfirm', () => {
  it('asks for the object id first; no list call goes out before it, and a failure offers 重试', async () => {
    // The promise executor runs at once, so `release` is set by the time `answers` exists; the `!`
    // tells the compiler so. The first request hangs until the test releases it, the second gets
    // 'OBJ-9'.
    let release!: (answer: unknown) => void;
    const answers = [new Promise((r) => (release = r)), Promise.resolve('OBJ-9')];
    let asked = 0;
    const seen = open({ [OBJ]: () => answers[asked++] });
    await vi.waitFor(() => expect(asked).toBe(1));
    // The id request is still open here. The short wait gives a list call that goes out too early
    // the time to show up in `seen`.
    await new Promise((r) => setTimeout(r, 30));
    expect(listCalls(seen)).toEqual([]);
    expect(screen.getByRole('heading', { name: '来访风控客户信息列表' })).toBeTruthy();
    release({ code: 500, msg: '渠道项目不存在' });
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(toasts).toContain('渠道项目不存在');
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await tabPage('pending');
    await vi.waitFor(() => expect(listCalls(seen)).toHaveLength(1));
    // 'OBJ-9' comes from the second answer, so the list runs on the id the retry brought.
    expect(bodyOf(listCalls(seen, PENDING)[0])).toMatchObject({ objId: 'OBJ-9', pageNum: 1, appValue: '' });
  });

  it('the processed tab: 无风险 reloads with processedTrade 2 and its own notice; 有风险 sends 1 again', async () => {
    const seen = open();
    await tabPage('pending');
    tapTab('已处理');
    const processed = await tabPage('processed');
    await vi.waitFor(() => expect(listCalls(seen, PROCESSED)).toHaveLength(1));
    expect(bodyOf(listCalls(seen, PROCESSED)[0]).processedTrade).toBe(1);
    expect(within(processed).getByTestId('risk-notice').textContent).toContain('有风险：系统识别为有风险');
    fireEvent.click(within(processed).getByRole('tab', { name: '无风险' }));
    // The count is awaited before the body at index 1 is read, since the tap returns before the
    // request is recorded.
    await vi.waitFor(() => expect(listCalls(seen, PROCESSED)).toHaveLength(2));
    expect(bodyOf(listCalls(seen, PROCESSED)[1]).processedTrade).toBe(2);
    expect(within(processed).getByTestId('risk-notice').textContent).toContain(
      '无风险：系统识别为无风险，无需人工判定的客户信息数据',
    );
    fireEvent.click(within(processed).getByRole('tab', { name: '有风险' }));
    await vi.waitFor(() => expect(listCalls(seen, PROCESSED)).toHaveLength(3));
    expect(bodyOf(listCalls(seen, PROCESSED)[2]).processedTrade).toBe(1);
  });

  it('closing one notice removes all three; one search text serves every tab', async () => {
    const seen = open();
    const pending = await tabPage('pending');
    fireEvent.click(within(pending).getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('risk-notice')).toBeNull();

    const box = within(pending).getByRole('searchbox');
    // Typing fills the field without a request; Enter submits it. The pending list therefore has
    // two calls, one from its build and one from the search.
    fireEvent.change(box, { target: { value: '赵' } });
    fireEvent.keyDown(box, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await vi.waitFor(() => expect(listCalls(seen, PENDING)).toHaveLength(2));
    expect(bodyOf(listCalls(seen, PENDING)[1]).appValue).toBe('赵');
    // The cleared tab has not been on screen yet, so the search must not have loaded its list.
    expect(listCalls(seen, CLEARED)).toEqual([]);

    tapTab('系统识别无风险');
    const cleared = await tabPage('cleared');
    await vi.waitFor(() => expect(listCalls(seen, CLEARED)).toHaveLength(1));
    // The tab is built after the search, so its very first call carries the text.
    expect(bodyOf(listCalls(seen, CLEARED)[0])).toMatchObject({ appValue: '赵', systemDecision: '0' });
    expect((within(cleared).getByRole('searchbox') as HTMLInputElement).value).toBe('赵');
    expect(within(cleared).queryByTestId('risk-notice')).toBeNull();
    // the cleared tab has no indicators
    expect(within(cleared).queryByTestId('risk-index')).toBeNull();
  });

  it('a failed first load shows 加载失败 after the toast, never 暂无数据', async () => {
    // The object id still gets its default answer, so the tabs are built and the failure belongs
    // to the list alone.
    open({ [PENDING]: () => ({ code: 500, msg: '查询失败' }) });
    const pending = await tabPage('pending');
    await vi.waitFor(() => expect(within(pending).getByText('加载失败')).toBeTruthy());
    // Checked after the failure view has appeared; before that the text could be absent just
    // because the list was still loading.
    expect(within(pending).queryByText('暂无数据')).toBeNull();
    expect(toasts).toContain('查询失败');
  });
});

describe('risk rows', () => {
  const read = (extra: Record<string, unknown>) => RiskTradeModel.fromJson(deal(extra));

  it('shows the sign time when the deal has no subscription time', () => {
    const { before } = riskLines(read({ subscribeTime: null, signTime: '2026-03-02 09:00:00' }), 'pending');
    expect(before[0]).toBe('成交时间：2026-03-02 09:00:00');
  });

  // The text is split at semicolons. Empty and null both give 无, while two blanks come back as
  // they are, so nothing is trimmed.
  it.each([
    ['a;b', ['a', 'b']],
    ['', ['无']],
    [null, ['无']],
    ['  ', ['  ']],
  ])('riskIndex %j shows %j', (riskIndex, lines) => {
    expect(riskIndicators(read({ riskIndex }).riskIndex)).toEqual(lines);
  });

  // An undecided deal has one line after the decision heading, a decided one has four. Without a
  // name and time the record line is 无 and the blank that parts the two, hence the trailing space
  // in the expected text.
  it.each([
    [{}, ['人工判定：未判定']],
    [
      { decideResult: '1', decideDesc: '报备不实', decideDescType: '信息不实' },
      ['人工判定：有风险', '判定原因：报备不实', '原因类型：信息不实', '判定记录：无 '],
    ],
    [
      {
        decideResult: '0',
        decideDesc: 'd',
        decideDescType: 't',
        decideName: '孙磊',
        decideTime: '2026-03-03',
      },
      ['人工判定：无风险', '判定原因：d', '原因类型：t', '判定记录：孙磊 2026-03-03'],
    ],
  ])('a processed deal %j', (extra, after) => {
    const lines = riskLines(read(extra), 'processed');
    expect(lines.after).toEqual(after);
    expect(lines.before.at(-1)).toBe('系统识别：未识别');
  });
});
