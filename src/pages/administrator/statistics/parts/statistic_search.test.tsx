// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defineLoad } from '@/provider/query_defs';
import { renderScreen, settle } from '@/test/app';
import { toasts } from '@/test/toasts';
import { JsonTypeError } from '@/utils/json_reader';
import { StatisticSearch } from './statistic_search';

interface Found {
  name: string;
}

/** A search whose answers the test releases one by one, in any order. */
function heldSearch() {
  // One entry per request in the order sent, so calls[1] is the second search even if it is
  // answered first.
  const calls: {
    keyword: string;
    scope: string;
    answer: (rows: Found[]) => void;
    fail: (e: Error) => void;
  }[] = [];
  // Nothing settles by itself: each promise stays pending until the test calls its `answer` or
  // `fail`, which holds the loading view still for checking.
  const search = (keyword: string, scope: string) =>
    new Promise<Found[]>((answer, fail) => calls.push({ keyword, scope, answer, fail }));
  return { calls, search };
}

/**
 * Mounts the whole screen with 'S1' as the single extra argument, so a recorded scope of 'S1'
 * shows that `args` follow the keyword into the call.
 */
function mount(search: (keyword: string, scope: string) => Promise<Found[]>) {
  renderScreen(
    <StatisticSearch
      title="客户列表"
      def={defineLoad('patternTest', (keyword: string, scope: string) => search(keyword, scope))}
      args={['S1']}
      row={(f) => <div data-testid="found">{f.name}</div>}
    />,
  );
}
const type = (text: string) =>
  fireEvent.change(screen.getByLabelText('搜索关键字'), { target: { value: text } });
const tapSearch = async () => {
  fireEvent.click(screen.getByText('搜索'));
  await settle();
};
const names = () => screen.queryAllByTestId('found').map((e) => e.textContent);
/**
 * Settles a held request, then waits 20 ms inside `act` so that the answer and the redraws it
 * causes are done before the next check.
 */
const release = async (fn: () => void) => {
  await act(async () => {
    fn();
    await new Promise((r) => setTimeout(r, 20));
  });
};
/**
 * Polls until the rows match. It suits rows that are about to appear; a check that nothing changed
 * reads `names()` directly after `release`, since polling would pass at once on the old rows.
 */
const shows = (expected: string[]) => waitFor(() => expect(names()).toEqual(expected));

describe('the statistics search pattern', () => {
  it('focuses the field with a search key, shows the hint, and toasts an empty field without a call', async () => {
    const { calls, search } = heldSearch();
    mount(search);
    const field = await screen.findByLabelText('搜索关键字');
    expect(document.activeElement).toBe(field);
    expect(field.getAttribute('enterkeyhint')).toBe('search');
    expect(field.getAttribute('placeholder')).toBe('请输入客户姓名、电话(后四位或全号)或置业顾问姓名');
    expect(screen.getByText('输入客户姓名、电话(后四位或全号)或置业顾问姓名搜索')).toBeTruthy();
    await tapSearch();
    expect(toasts).toEqual(['请输入客户姓名、电话(后四位或全号)或置业顾问姓名']);
    // The toast alone is not enough: the empty field must also leave the load disabled, with no
    // request made.
    expect(calls).toHaveLength(0);
  });

  it('sends one blank as one blank, shows loading, then the rows or "没有符合条件的客户"', async () => {
    const { calls, search } = heldSearch();
    mount(search);
    await screen.findByLabelText('搜索关键字');
    type(' ');
    await tapSearch();
    // The hook compares the text with '' and does not trim it, so a single blank counts as a
    // keyword and arrives unchanged.
    expect(calls.map((c) => [c.keyword, c.scope])).toEqual([[' ', 'S1']]);
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    await release(() => calls[0].answer([{ name: '林晓峰' }, { name: '王晓梅' }]));
    await shows(['林晓峰', '王晓梅']);
    // the keyboard's search key runs it as well, and the same keyword searches again
    fireEvent.submit(screen.getByRole('search'));
    await settle();
    expect(calls).toHaveLength(2);
    await release(() => calls[1].answer([]));
    expect(await screen.findByText('没有符合条件的客户')).toBeTruthy();
  });

  it('the same keyword again asks again from the loading view, and shows the new answer', async () => {
    const { calls, search } = heldSearch();
    mount(search);
    await screen.findByLabelText('搜索关键字');
    type('林');
    await tapSearch();
    await release(() => calls[0].answer([{ name: '林晓峰' }]));
    await shows(['林晓峰']);
    await tapSearch();
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    // The earlier rows must be gone while the repeat is under way, because asking afresh drops the
    // stored answer for that keyword.
    expect(names()).toEqual([]);
    await release(() => calls[1].answer([{ name: '林晓峰' }, { name: '林小梅' }]));
    await shows(['林晓峰', '林小梅']);
    // Two equal keywords prove a second request; without dropping the answer, submitting the same
    // keyword would change no state and ask nothing.
    expect(calls.map((c) => c.keyword)).toEqual(['林', '林']);
  });

  it('shows only the newest search, whatever order the answers come in', async () => {
    const { calls, search } = heldSearch();
    mount(search);
    await screen.findByLabelText('搜索关键字');
    type('林');
    await tapSearch();
    type('王');
    await tapSearch();
    await release(() => calls[1].answer([{ name: '王晓梅' }]));
    await shows(['王晓梅']);
    // The older request answers last. Its rows belong to the load keyed by '林', while the screen
    // now follows the one keyed by '王', so they must not appear.
    await release(() => calls[0].answer([{ name: '林晓峰' }]));
    expect(names()).toEqual(['王晓梅']);
  });

  // `told` lists the toasts this screen itself must raise: none for a plain `Error`, and one
  // '加载失败' for a `JsonTypeError`, the only kind the hook's effect reports.
  it.each([
    ['a back-end failure (told by the HTTP service)', new Error('服务异常'), []],
    ['an unreadable answer', new JsonTypeError('clientFollowGroupList', 'list', null, ''), ['加载失败']],
  ])(
    '%s ends the loading with the failure view, never the rows of the keyword before',
    async (_n, error, told) => {
      const { calls, search } = heldSearch();
      mount(search);
      await screen.findByLabelText('搜索关键字');
      type('林');
      await tapSearch();
      // An empty answer comes first so that the screen has already searched once; the later
      // failure must then replace the "no clients" text instead of leaving it up.
      await release(() => calls[0].answer([]));
      expect(await screen.findByText('没有符合条件的客户')).toBeTruthy();
      type('王');
      await tapSearch();
      await release(() => calls[1].fail(error));
      expect(await screen.findByText('重试')).toBeTruthy();
      // This is the failure view's own text and appears for both errors, unlike the toast checked
      // below.
      expect(screen.getByText('加载失败')).toBeTruthy();
      expect(screen.queryByText('没有符合条件的客户')).toBeNull();
      expect(screen.queryByLabelText('加载中')).toBeNull();
      expect(toasts).toEqual(told);
      // 重试 asks that search again
      fireEvent.click(screen.getByText('重试'));
      await settle();
      // The retry repeats '王' without typing or pressing search again, which gives the third call.
      expect(calls.map((c) => c.keyword)).toEqual(['林', '王', '王']);
      await release(() => calls[2].answer([{ name: '王晓梅' }]));
      await shows(['王晓梅']);
    },
  );
});
