// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp, settle } from '../test/app';
import { setupHttp, signInForTests } from '../test/http';
import { answerTenant } from '../test/requests';
import { toasts } from '../test/toasts';
import { ClientListModel } from '../models/customer_assign/client_list_model';
import { UpdateStatusModel, type JobState } from '../models/customer_assign/update_status_model';
import { runBatchJob, type BatchJob, type BatchJobEnd } from './batch_job';
import { showCustomerRecycleModal } from './customer_recycle_modal';

const server = setupHttp();
// `run` installs fake timers, while the recycle sheet's tests wait in real time, so the real ones
// are put back after each test.
afterEach(() => vi.useRealTimers());

/**
 * One string per open dialog, with title, message and button label run together, as in "提示" +
 * message + "确定". An empty list means no dialog is open.
 */
const dialogText = () => [...document.querySelectorAll('.sass-dialog')].map((d) => d.textContent ?? '');
/**
 * Moves the fake clock inside `act` and lets pending promises settle on the way; with 0 it only
 * lets work that is already due finish.
 */
const flush = (ms = 0) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/** A run of a job whose polls answer `states` in turn (an Error is a failed poll). */
async function run(states: (JobState | Error)[], { shown = (): boolean => true } = {}) {
  const app = await renderApp();
  // Faked only after the app has rendered, and only what the runner's 5 s wait and its running
  // limit are built on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
  const polls: number[] = [];
  const started = Date.now();
  vi.spyOn(UpdateStatusModel, 'fetch').mockImplementation(async () => {
    // Noted before the answer is chosen, so failed polls are counted too.
    polls.push(Date.now() - started);
    // The last state is never used up: it answers every later poll, so `['running']` is a job that
    // doesn't end.
    const next = states.length > 1 ? states.shift()! : states[0];
    if (next instanceof Error) throw next;
    return next;
  });
  const followUp = vi.fn();
  const job: BatchJob = {
    type: 3,
    operType: 1,
    progressText: '处理中，请稍后……',
    successText: '移至垃圾箱成功',
    start: async () => true,
    followUp,
  };
  let end: BatchJobEnd | undefined;
  // Not awaited, because the run can't finish until the test moves the clock; `end` stays
  // undefined until then.
  act(() => void runBatchJob(app.context, job, shown).then((e) => (end = e)));
  await flush();
  return { ...app, polls, followUp, end: () => end };
}

describe('the batch-job runner', () => {
  it('polls at once and then every 5 s under the blocking dialog: "1", "1", "0" succeeds at 10 s', async () => {
    const r = await run(['running', 'running', 'done']);
    expect(dialogText()).toEqual(['提示处理中，请稍后……']);
    // the blocking dialog has no buttons and ignores the back gesture
    expect(document.querySelector('.sass-dialog button')).toBeNull();
    r.back();
    // One millisecond short of the second poll.
    await flush(4_999);
    expect(r.polls).toEqual([0]);
    // Brings the clock to 15 s, so a poll after the one that found the job done would show up in
    // the list.
    await flush(10_001);
    expect(r.polls).toEqual([0, 5_000, 10_000]);
    expect(r.end()).toBe('done');
    expect(dialogText()).toEqual(['提示移至垃圾箱成功确定']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await flush();
    expect(r.followUp).toHaveBeenCalledOnce();
    expect(dialogText()).toEqual([]);
  });

  it('succeeds at once when the first poll finds the job done; the back gesture closes that dialog without the follow-up', async () => {
    const r = await run(['done']);
    expect([r.polls, r.end()]).toEqual([[0], 'done']);
    r.back();
    await flush();
    expect(dialogText()).toEqual([]);
    // The follow-up hangs on "确定" alone, so closing the dialog another way skips it.
    expect(r.followUp).not.toHaveBeenCalled();
  });

  it('ends after five failed polls without waiting, closing the dialog and nothing else', async () => {
    const r = await run([new Error('网络错误')]);
    // A poll that throws is repeated with no wait, so all five fall at 0 ms.
    expect(r.polls).toEqual([0, 0, 0, 0, 0]);
    expect(r.end()).toBe('gaveUp');
    expect(dialogText()).toEqual([]);
    expect(r.followUp).not.toHaveBeenCalled();
  });

  it('counts failures over the whole run: four, then running answers, then one more ends it', async () => {
    const e = new Error('x');
    // The four errors and the first "running" all come at 0 ms, the next "running" at 5 s, and the
    // fifth error at 10 s ends the run. The final "running" is never asked for.
    const r = await run([e, e, e, e, 'running', 'running', e, 'running']);
    await flush(10_000);
    expect(r.polls).toEqual([0, 0, 0, 0, 0, 5_000, 10_000]);
    expect(r.end()).toBe('gaveUp');
  });

  it('stops asking after 5 minutes of "running": "结果未知，请刷新", whose 确定 runs the follow-up', async () => {
    const r = await run(['running']);
    await flush(295_000);
    expect(dialogText()).toEqual(['提示处理中，请稍后……']);
    await flush(5_000);
    // Polls fall at 0, 5, … 300 s, which makes 61. The limit is checked only after a "running"
    // answer, so the poll at 300 s is the one that ends the run.
    expect(r.polls).toHaveLength(61);
    expect(r.end()).toBe('unknown');
    expect(dialogText()).toEqual(['提示结果未知，请刷新确定']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await flush();
    expect(r.followUp).toHaveBeenCalledOnce();
  });

  it('stops polling once the screen that started it is gone', async () => {
    let shown = true;
    const r = await run(['running'], { shown: () => shown });
    shown = false;
    await flush(5_000);
    // The screen goes during the wait after the first poll. It is asked about again before the
    // next one, so no second request is made.
    expect([r.polls, r.end()]).toEqual([[0], 'abandoned']);
  });
});

describe('the recycle sheet', () => {
  // Signs in, opens the sheet for one customer and returns helpers to drive it. `answers` is keyed
  // by method and path, and `seen` collects the requests made.
  async function openSheet(answers: Record<string, unknown>) {
    signInForTests({ userId: 'U1004', userType: '4', projectName: '云栖华府' });
    const seen = answerTenant(server, answers);
    const app = await renderApp();
    const client = ClientListModel.fromJson({ id: 'C1', name: '陈景行', phone: '13900000001' });
    // "open" marks a sheet that hasn't closed yet; undefined can't serve for that, since it is the
    // result of leaving with the back gesture.
    let result: boolean | undefined | 'open' = 'open';
    act(() => void showCustomerRecycleModal(app.context, [client]).then((r) => (result = r)));
    await settle();
    // Looked up anew at each call, so it turns null once the sheet has closed.
    const sheet = () => screen.queryByTestId('customer-recycle-modal');
    const reason = () => sheet()!.querySelector('textarea') as HTMLTextAreaElement;
    const type = (text: string) => act(() => void fireEvent.change(reason(), { target: { value: text } }));
    const confirm = async () => {
      fireEvent.click(screen.getByRole('button', { name: '确认' }));
      await settle();
    };
    return { ...app, seen, sheet, reason, type, confirm, result: () => result };
  }

  it('recycles one customer with its reason: the start, a poll that finds it done, "回收成功", and true', async () => {
    let release = () => {};
    // Holds back the answer to the start request until `release()`, which gives the test time to
    // press back while the job is still starting.
    const held = new Promise<void>((r) => (release = r));
    const s = await openSheet({
      'PUT /app/appClient/clientRecycle': () => held.then(() => ({ code: 200 })),
      'GET /mobileServer/client/queryAllUpdateStatus': { code: 200, data: { flag: '0' } },
    });
    expect(s.sheet()!.textContent).toContain(
      '您选择的1个客户将被回收为公共客户，可以在公共客户中重新分配给置业顾问跟进',
    );
    // a 51st character is not taken
    s.type('因'.repeat(51));
    expect(s.reason().value).toHaveLength(50);
    expect(s.sheet()!.textContent).toContain('50/50');
    s.type('');
    await s.confirm();
    expect(toasts).toEqual(['请输入回收原因']);
    // An empty reason is refused before any request goes out.
    expect(s.seen).toEqual([]);
    // spaces are a reason
    s.type('  ');
    await s.confirm();
    // while the job runs, back leaves the blocking dialog and the sheet under it
    expect(dialogText()).toEqual(['提示回收中，请稍后……']);
    s.back();
    await settle();
    expect(dialogText()).toEqual(['提示回收中，请稍后……']);
    expect(s.sheet()).not.toBeNull();
    release();
    // The start's answer and the poll arrive in real time here, so the dialog is waited for.
    await vi.waitFor(() => expect(dialogText()).toEqual(['提示回收成功确定']));
    const [start, poll] = s.seen;
    expect(
      (start.body as { clientRecycleDtos: { recycleDesc: string }[] }).clientRecycleDtos[0].recycleDesc,
    ).toBe('  ');
    // `operType` is "0" because exactly one customer was chosen.
    expect(poll.query).toMatchObject({ type: '4', tabType: '0', operType: '0' });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    await vi.waitFor(() => expect(s.result()).toBe(true));
    expect(s.sheet()).toBeNull();
  });

  it('says "回收失败" when the start is refused and stays open with its reason; a tap outside leaves it, back closes it with nothing', async () => {
    const s = await openSheet({ 'PUT /app/appClient/clientRecycle': { code: 500, msg: '无权管理客户' } });
    s.type('长期未接听');
    await s.confirm();
    // The refusal's own message comes first, then the sheet's general one.
    await vi.waitFor(() => expect(toasts).toEqual(['无权管理客户', '回收失败']));
    await settle();
    expect(dialogText()).toEqual([]);
    expect(s.reason().value).toBe('长期未接听');
    fireEvent.click(document.querySelector('.modal-sheet-barrier') as HTMLElement);
    await settle();
    expect(s.sheet()).not.toBeNull();
    s.back();
    // Undefined replaces "open", which shows that the sheet closed without a result.
    await vi.waitFor(() => expect(s.result()).toBeUndefined());
    expect(s.sheet()).toBeNull();
    // The back gesture took away only the sheet, not the page under it.
    expect(s.locations()).toEqual(['/']);
    // No status request follows a refused start.
    expect(s.seen.map((r) => r.path)).toEqual(['/app/appClient/clientRecycle']);
  });
});
