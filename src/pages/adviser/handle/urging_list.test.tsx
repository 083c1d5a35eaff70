// @vitest-environment jsdom
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderScreen } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { pullDown, pullUp } from '@/test/list_gestures';
import { answerTenant } from '@/test/requests';
import { useSimulatedWait } from './parts/use_simulated_wait';
import { UrgingList } from './urging_list';

const server = setupHttp();
/**
 * Queries the document afresh on each call, and throws when no row is there.
 */
const rows = () => screen.getAllByTestId('urging-row');
const footer = () => document.querySelector<HTMLElement>('.no-text-footer')!;
const glyph = () =>
  screen.getByRole('button', { name: '排序' }).querySelector('svg')!.getAttribute('data-icon');

beforeEach(() => signInForTests());
// Restores the real clock even after a failed test, so a fake one cannot leak into the next.
afterEach(() => vi.useRealTimers());

// first: the pull-down's spring must not have met the fake timers of the tests below
describe('UrgingList pull-down', () => {
  it('the refresh ends after one second with the same ten rows', async () => {
    renderScreen(<UrgingList index={4} />);
    const head = () => document.querySelector<HTMLElement>('.pull-refresh-head')!;
    await pullDown();
    // Waits on the real clock inside act, so state updates that fall due meanwhile are applied
    // before the next expectation.
    const after = (ms: number) => act(async () => void (await new Promise((r) => setTimeout(r, ms))));
    // 500 ms lies inside the simulated second, so the head is still held open; the further 900 ms
    // make 1400, which leaves time for it to close.
    await after(500);
    expect(head().style.height).toBe('60px');
    await after(900);
    expect(head().style.height).toBe('0px');
    expect(rows()).toHaveLength(10);
  });
});

describe('UrgingList', () => {
  it.each([
    [1, '逾期未签约(10)', '认购时间：2020-10-27'],
    [2, '逾期未放贷(10)', '签约时间：2020-10-27'],
    [3, '逾期未交款(10)', '总欠款：1,153,676.24元'],
    [4, '逾期未还款(10)', ''],
  ])('type %i: titled %s, ten rows of the same sample', (index, title, left) => {
    renderScreen(<UrgingList index={index} />);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(rows()).toHaveLength(10);
    const texts = new Set(rows().map((r) => r.textContent));
    expect(texts.size).toBe(1);
    // Index 1 is the row's second text line. Its left span is rendered even without text, so type
    // 4 still yields two entries.
    const second = rows()[0].querySelectorAll('[role=button] > div')[1];
    expect([...second.children].map((c) => c.textContent)).toEqual([left, '下次催办：2020-11-03']);
    expect(rows()[0].textContent).toContain('王建国    一期-南区-1-502逾期天数：34');
    expect(rows()[0].textContent).toContain('2020-11-02  客户手续资料不全');
  });

  it('the sort button flips its glyph only; nothing is loaded', () => {
    // Collects the requests that get sent; its being empty at the end covers the first render as
    // well as both taps.
    const seen = answerTenant(server);
    renderScreen(<UrgingList index={1} />);
    const before = rows().map((r) => r.textContent);
    expect(glyph()).toBe('e659');
    fireEvent.click(screen.getByRole('button', { name: '排序' }));
    expect(glyph()).toBe('e65a');
    fireEvent.click(screen.getByRole('button', { name: '排序' }));
    expect(glyph()).toBe('e659');
    expect(rows().map((r) => r.textContent)).toEqual(before);
    expect(seen).toEqual([]);
  });

  it('a load-more ends after one second with the same ten rows', async () => {
    // The fake clock has to be in place before the pull starts the wait, otherwise the timer would
    // run on real time.
    vi.useFakeTimers();
    renderScreen(<UrgingList index={2} />);
    await pullUp();
    expect(footer().style.height).toBe('60px');
    // 999 ms and then 1 ms more pin the end of the wait to exactly 1000 ms.
    await act(async () => void vi.advanceTimersByTime(999));
    expect(footer().style.height).toBe('60px');
    await act(async () => void vi.advanceTimersByTime(1));
    expect(footer().style.height).toBe('0px');
    expect(rows()).toHaveLength(10);
  });

  it('a wait still running when the screen closes is dropped', async () => {
    vi.useFakeTimers();
    const { result, unmount } = renderHook(() => useSimulatedWait(1000));
    let ended = false;
    void result.current().then(() => (ended = true));
    expect(vi.getTimerCount()).toBe(1);
    // Unmounting must clear the timer itself, and the promise then stays pending for good: its
    // then callback does not run even 2000 ms later.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    await act(async () => void vi.advanceTimersByTime(2000));
    expect(ended).toBe(false);
  });

  it('every row opens the overdue details of the list’s own type', () => {
    // Replaces the navigation, so no page opens; argument 1 of each call is the list's index,
    // after the build context.
    const open = vi.spyOn(NavigatorUtils, 'overdueDetails').mockResolvedValue(undefined);
    renderScreen(<UrgingList index={3} />);
    for (const i of [0, 7]) fireEvent.click(rows()[i].querySelector('[role=button]')!);
    expect(open.mock.calls.map((c) => c[1])).toEqual([3, 3]);
  });
});
