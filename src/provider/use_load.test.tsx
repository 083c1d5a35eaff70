// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { pageRoute } from '../platform/navigator/route';
import { afterEach, describe, expect, it } from 'vitest';
import type { PageData } from '../models/page_data';
import { renderScreen } from '../test/app';
import { AfterFirstFrame } from '../widgets/after_first_frame';
import { PagedListView } from '../widgets/paged_list_view';
import { QueryStateView } from '../widgets/query_state_view';
import { appStores } from './app_stores';
import { sameJsonForm, singleRun, useLoad } from './use_load';
import { usePagedLoad } from './use_paged_load';

afterEach(() => cleanup());

/**
 * A record with its own `toJson`, so that two separate instances can be equal in JSON form without
 * being the same object.
 */
class Row {
  constructor(readonly n: number) {}
  toJson() {
    return { n: this.n };
  }
}

/**
 * Collects the data of each draw; its last entry shows whether a reload kept the very same array
 * or brought a new one.
 */
const seen: unknown[] = [];
let answers: Row[][] = [];
let reload: () => Promise<unknown> = async () => {};

function Rows() {
  // Each load takes the next prepared answer, so the order in `answers` is the order of the loads.
  const rows = useLoad('rows', [], async () => answers.shift() ?? [], { sameAnswer: sameJsonForm });
  reload = rows.refetch;
  if (rows.data) seen.push(rows.data);
  return <p>{rows.data?.map((r) => r.n).join(',') ?? '…'}</p>;
}

describe('useLoad with sameAnswer', () => {
  it('keeps the shown answer when a reload brings an equal one, and takes a different one', async () => {
    // The second answer equals the first in content but is made of new objects; only the third
    // differs.
    answers = [[new Row(1), new Row(2)], [new Row(1), new Row(2)], [new Row(3)]];
    renderScreen(<Rows />);
    expect(await screen.findByText('1,2')).toBeTruthy();
    const first = seen.at(-1);
    await act(() => reload());
    // Leaves time for a late redraw to reach `seen` before the identities are compared.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    // Compares identity, not content: the equal answer was dropped and the array already shown
    // stayed.
    expect(seen.at(-1)).toBe(first);
    await act(() => reload());
    expect(await screen.findByText('3')).toBeTruthy();
    expect(seen.at(-1)).not.toBe(first);
  });

  // Covers lists and single records, a list that is longer by an equal row, and null on both
  // sides.
  it.each<[unknown, unknown, boolean]>([
    [[new Row(1)], [new Row(1)], true],
    [[new Row(1)], [new Row(2)], false],
    [new Row(1), new Row(1), true],
    [[new Row(1)], [new Row(1), new Row(1)], false],
    [null, null, true],
  ])('sameJsonForm(%j, %j) is %s', (a, b, same) => {
    expect(sameJsonForm(a, b)).toBe(same);
  });
});

describe('useLoad on a screen opened anew', () => {
  let calls = 0;
  // Each load answers with its own running number, so the label tells which load is on show.
  const count = async () => ++calls;

  function Counted({ label }: { label: string }) {
    const n = useLoad('counted', [], count);
    // The state serves only to force a redraw by a click.
    const [, redraw] = useState(0);
    return (
      <button type="button" onClick={() => redraw((r) => r + 1)}>
        {label}:{n.data ?? '…'}
      </button>
    );
  }

  // Mounts a second user of the same key on a screen whose first load is already done.
  function LaterPart() {
    const [shown, setShown] = useState(false);
    return shown ? <Counted label="later" /> : <button onClick={() => setShown(true)}>show</button>;
  }

  it('asks once per opening: not on a redraw or a part mounted later, again when opened anew', async () => {
    calls = 0;
    const navigator = renderScreen(
      <>
        <Counted label="first" />
        <LaterPart />
      </>,
    );
    expect(await screen.findByText('first:1')).toBeTruthy();
    fireEvent.click(screen.getByText('first:1'));
    fireEvent.click(screen.getByText('show'));
    expect(await screen.findByText('later:1')).toBeTruthy();
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // One load served the first draw, the redraw and the later part, which showed 1 from the same
    // answer.
    expect(calls).toBe(1);

    // the same screen pushed again, then closed and opened once more, within the second the
    // answer is kept: each opening asks, showing the earlier answer meanwhile
    let reopen: Promise<unknown> = Promise.resolve();
    act(() => {
      // The push promise is kept so that the test can wait for this page to be closed before it
      // opens the third.
      reopen = navigator.push(pageRoute(() => <Counted label="again" />));
    });
    // First the kept answer 1, then 2 from this opening's own load.
    expect(await screen.findByText('again:1')).toBeTruthy();
    expect(await screen.findByText('again:2')).toBeTruthy();
    act(() => navigator.pop());
    await act(() => reopen);
    act(() => {
      void navigator.push(pageRoute(() => <Counted label="third" />));
    });
    expect(await screen.findByText('third:3')).toBeTruthy();
    // Three openings make three loads; the redraw and the later part added none.
    expect(calls).toBe(3);
  });
});

describe('loads of a session that has ended', () => {
  const session = appStores.userInfo;
  // The session is shared by the file's tests, so each one leaves it signed out for the next.
  afterEach(() => session.update({ userId: '', projectId: '' }));

  let calls: string[] = [];
  // Holds the resolvers of the `one` loads still under way, oldest first, so a test decides when
  // each is answered.
  let finish: ((n: number) => void)[] = [];
  let reloadOne: () => Promise<unknown> = async () => {};
  let reloadList: () => Promise<unknown> = async () => {};

  function Screen() {
    const one = useLoad('one', [], () => {
      calls.push('one');
      return new Promise<number>((r) => finish.push(r));
    });
    // The list answers at once with its page number as the only row, so a loaded screen reads as
    // "1 1": the answer of `one`, then the rows.
    const list = usePagedLoad('list', [], async (page) => {
      calls.push(`list:${page}`);
      return { list: [page], pageNum: page, hasNextPage: false, total: 1 } as never;
    });
    reloadOne = one.refetch;
    reloadList = list.refresh;
    return <p>{`${one.data ?? '…'} ${list.rows.join(',')}`}</p>;
  }

  it('holds loads and refetches once the user signs out, and drops the answer that comes after', async () => {
    calls = [];
    finish = [];
    session.update({ userId: 'U1', projectId: 'P1' });
    renderScreen(<Screen />);
    await act(async () => finish.shift()?.(1));
    expect(await screen.findByText('1 1')).toBeTruthy();
    expect(calls).toEqual(['one', 'list:1']);

    // a reload under way when the session ends: its answer shows nowhere
    void act(() => void reloadOne());
    // Lets the reload get as far as calling its loader; the session must end while that request is
    // open.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    act(() => session.update({ userId: '', projectId: '' }));
    // The answer 2 arrives after the sign-out; the last check finds no 2 on the screen.
    await act(async () => finish.shift()?.(2));
    // the cleared cache and the redraw load nothing; neither does a pull-down
    await act(() => reloadOne());
    await act(() => reloadList());
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // The last `one` is the reload begun before the sign-out. Neither the refetch nor the
    // pull-down after it reached a loader.
    expect(calls).toEqual(['one', 'list:1', 'one']);
    expect(screen.queryByText(/2/)).toBeNull();
  });

  it('lets a screen opened signed out load, until someone signs in', async () => {
    calls = [];
    finish = [];
    renderScreen(<Screen />);
    await act(async () => finish.shift()?.(7));
    expect(await screen.findByText('7 1')).toBeTruthy();
    // The screen was opened without a user, so this sign-in changes the identity it loads for, and
    // the pull-down that follows must not load.
    act(() => session.update({ userId: 'U1', projectId: 'P1' }));
    await act(() => reloadList());
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(calls).toEqual(['one', 'list:1']);
  });

  it('keeps loading when the project changes in place (the director home)', async () => {
    calls = [];
    finish = [];
    session.update({ userId: 'U1', projectId: 'P1' });
    renderScreen(<Screen />);
    await act(async () => finish.shift()?.(1));
    expect(await screen.findByText('1 1')).toBeTruthy();
    // Only the project changes and the user stays, so unlike after a sign-out the loads go on.
    act(() => session.update({ projectId: 'P2' }));
    await act(() => reloadList());
    // the pull-down asks again (the cleared cache may bring the other load back as well)
    expect(calls.filter((c) => c === 'list:1')).toHaveLength(2);
  });
});

describe('a load that fails before the part showing it is drawn', () => {
  // the screen loads; its body, where the state view stands, is drawn a frame later (as in a
  // page that slides in), after an answer that fails at once has settled
  let fail = true;
  // Reads `fail` at each call, so the same loader fails at first and succeeds on the retry.
  const answer = async (page = 1): Promise<PageData<string>> => {
    if (fail) throw new Error('HTTP 500');
    return { list: ['行一', '行二'], pageNum: page, hasNextPage: false, total: 2 } as PageData<string>;
  };

  // Reads the answer outside the state view as well, with 0 in its place while there is none, so
  // the heading can be drawn after a failure.
  function OneLoad() {
    const rows = useLoad('instantFailure', [], () => answer().then((p) => p.list));
    // the screen reads a field of the answer for its own bar, as list screens do
    return (
      <AfterFirstFrame>
        <h1>{rows.data?.length ?? 0} 人</h1>
        <QueryStateView query={rows}>{(r) => <p>{r.join(',')}</p>}</QueryStateView>
      </AfterFirstFrame>
    );
  }

  function PagedLoad() {
    const list = usePagedLoad('instantPagedFailure', [], (page) => answer(page));
    return (
      <AfterFirstFrame>
        <PagedListView list={list} renderRow={(r) => <p>{r}</p>} />
      </AfterFirstFrame>
    );
  }

  // The expected texts differ because the plain load joins its rows into one paragraph, while the
  // paged list draws a paragraph for each row.
  it.each([
    ['useLoad', OneLoad, '行一,行二'],
    ['usePagedLoad', PagedLoad, '行二'],
  ] as const)('%s: the failure view, and 重试 brings the rows', async (_, Screen, shown) => {
    // Set again for each case, since the case before leaves it false.
    fail = true;
    renderScreen(<Screen />);
    expect(await screen.findByText('加载失败')).toBeTruthy();
    // Switched before the click, because the retry calls the loader again.
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe('singleRun', () => {
  it('refuses a start while one runs, and takes the next one once it has settled, failed or not', async () => {
    const started: number[] = [];
    // Each run puts its own resolver here, so `finish` ends the latest run that really started.
    let finish: (ok: boolean) => void = () => {};
    const save = singleRun(async (n: number) => {
      started.push(n);
      if (!(await new Promise<boolean>((r) => (finish = r)))) throw new Error('网络错误');
      return n;
    });
    // Not awaited: the first run has to be still open when the second is tried.
    const first = save(1);
    // A refused start resolves to undefined and does not reject, so a caller can tell it from a
    // failed run.
    await expect(save(2)).resolves.toBeUndefined();
    finish(false);
    // The first caller still gets the error, and waiting for it ensures the run has settled before
    // the third start.
    await expect(first).rejects.toThrow('网络错误');
    const third = save(3);
    // The 2 never reached the function. The 3 is there without waiting, so an accepted run starts
    // within the call itself.
    expect(started).toEqual([1, 3]);
    finish(true);
    await expect(third).resolves.toBe(3);
  });
});
