// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PageData } from '../models/page_data';
import { CodeBoundary } from '../platform/code_boundary';
import { lazyComponent } from '../platform/lazy_code';
import { NO_NETWORK } from '../platform/network';
import { renderScreen } from '../test/app';
import { PagedListView } from '../widgets/paged_list_view';
import { failureText, QueryStateView, viewStateOf, type LoadingQuery } from '../widgets/query_state_view';
import { useSave, useLoad } from './use_load';
import { usePagedLoad } from './use_paged_load';
import { testNetwork } from '../test/network';

afterEach(() => cleanup());

const network = testNetwork();
afterEach(() => vi.restoreAllMocks());

/**
 * Carries both the message and the noNetwork flag, so it can stand for a request that failed for
 * want of a connection.
 */
const noNetwork = Object.assign(new Error(NO_NETWORK), { noNetwork: true });

describe('what a load shows', () => {
  // The base is a first call in flight; each row states only the fields in which it differs.
  const q = (fields: Partial<LoadingQuery<string[] | null>>): LoadingQuery<string[] | null> => ({
    data: undefined,
    status: 'pending',
    isFetching: true,
    refetch: async () => {},
    ...fields,
  });
  // The boolean is the keep argument. With rows ['a'] and a failed reload, false gives 'failed'
  // and true gives 'content'. Keeping needs an earlier answer: a failed first load stays 'failed'
  // either way, and a kept empty list is 'empty'. A failed next page leaves the rows up even
  // without keep.
  it.each<[string, LoadingQuery<string[] | null>, boolean, string]>([
    ['a first call on its way', q({}), false, 'loading'],
    ['a first load held for the network', q({ fetchStatus: 'paused', isFetching: false }), false, 'failed'],
    ['a failed first load', q({ status: 'error', isFetching: false, error: noNetwork }), false, 'failed'],
    ['a failed first load asked again', q({ status: 'error', isFetching: true }), false, 'loading'],
    ['an empty answer', q({ status: 'success', data: [], isFetching: false }), false, 'empty'],
    ['no answer (null)', q({ status: 'success', data: null, isFetching: false }), false, 'empty'],
    ['rows', q({ status: 'success', data: ['a'], isFetching: false }), false, 'content'],
    ['a failed reload of rows', q({ status: 'error', data: ['a'], isFetching: false }), false, 'failed'],
    [
      'a failed reload of rows, kept',
      q({ status: 'error', data: ['a'], isFetching: false }),
      true,
      'content',
    ],
    ['a failed reload of nothing, kept', q({ status: 'error', data: [], isFetching: false }), true, 'empty'],
    ['a failed first load, kept', q({ status: 'error', isFetching: false }), true, 'failed'],
    [
      'a failed next page',
      q({ status: 'error', data: ['a'], isFetching: false, isFetchNextPageError: true }),
      false,
      'content',
    ],
  ])('%s', (_, query, keep, state) => {
    expect(viewStateOf(query, undefined, keep)).toBe(state);
  });

  it('says why: without a network what the HTTP service says, otherwise the screen’s text', async () => {
    expect(failureText({ error: noNetwork })).toBe(NO_NETWORK);
    expect(failureText({ error: new Error('HTTP 500') })).toBe('加载失败');
    expect(failureText({ error: new Error('HTTP 500') }, '页面加载失败')).toBe('页面加载失败');
    // The same HTTP 500 error that gave the screen's text above now gives the network message, so
    // the text depends on the connection at the time of asking as well as on the error.
    await network(false);
    expect(failureText({ error: new Error('HTTP 500') })).toBe(NO_NETWORK);
  });
});

describe('the network back', () => {
  it('loads again, once and by itself, what failed; an answer shown is kept; a save is not sent again', async () => {
    const calls = { failing: 0, shown: 0, save: 0 };
    // Read when the load runs, not when the screen renders, so flipping it changes the outcome of
    // the next call only.
    let fail = true;
    function Screen() {
      const failing = useLoad('failing', [], async () => {
        calls.failing++;
        if (fail) throw noNetwork;
        return ['回来了'];
      });
      const shown = useLoad('shown', [], async () => {
        calls.shown++;
        return ['一直在'];
      });
      const save = useSave(async () => {
        // Counted before the throw, so a save sent a second time would show as 2 even if it failed
        // again.
        calls.save++;
        throw noNetwork;
      });
      return (
        <>
          <QueryStateView query={failing}>{(rows) => <p>{rows.join()}</p>}</QueryStateView>
          <QueryStateView query={shown}>{(rows) => <p>{rows.join()}</p>}</QueryStateView>
          <button type="button" onClick={() => save.mutate(undefined, { onError: () => {} })}>
            保存
          </button>
        </>
      );
    }
    // Offline before the first render. The 'shown' load still runs and succeeds, because its
    // function touches no network; being offline alone does not hold a load back.
    await network(false);
    renderScreen(<Screen />);
    expect(await screen.findByText(NO_NETWORK)).toBeTruthy();
    expect(screen.getByText('一直在')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // A timer turn inside act lets the rejected save settle and its state updates flush before the
    // calls are counted.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(calls).toEqual({ failing: 1, shown: 1, save: 1 });

    // Must come before the network returns, since the return itself starts the reload and would
    // otherwise meet the failure again.
    fail = false;
    await network(true);
    expect(await screen.findByText('回来了')).toBeTruthy();
    expect(screen.getByText('一直在')).toBeTruthy();
    // Only the failed load moves, from 1 to 2. The answer already shown is not asked for again,
    // and the failed save is left to the user.
    expect(calls).toEqual({ failing: 2, shown: 1, save: 1 });
    // back again, with nothing failed: nothing asks
    await network(false);
    await network(true);
    expect(calls).toEqual({ failing: 2, shown: 1, save: 1 });
  });

  it('a paged list whose next page failed asks that page again and keeps its rows', async () => {
    const asked: number[] = [];
    let fail = false;
    const page = async (n: number): Promise<PageData<string>> => {
      // Noted before the possible throw, so failed requests appear in the list too.
      asked.push(n);
      if (fail) throw noNetwork;
      return { list: [`第${n}页`], pageNum: n, hasNextPage: n < 3, total: 3 } as PageData<string>;
    };
    // Each render of List puts its current loadMore here, which lets the test ask for a page
    // without scrolling.
    let more: () => Promise<void> = async () => {};
    function List() {
      const list = usePagedLoad('pagesBack', [], (n) => page(n));
      more = list.loadMore;
      return <PagedListView list={list} renderRow={(r) => <p>{r}</p>} />;
    }
    renderScreen(<List />);
    expect(await screen.findByText('第1页')).toBeTruthy();
    fail = true;
    await network(false);
    await act(() => more());
    expect(screen.getByText('第1页')).toBeTruthy();
    fail = false;
    await network(true);
    expect(await screen.findByText('第2页')).toBeTruthy();
    expect(screen.getByText('第1页')).toBeTruthy();
    // Page 1, the failed page 2, then page 2 again. A reload of the whole list would have put
    // another 1 in here.
    expect(asked).toEqual([1, 2, 2]);
  });
});

describe('code that could not come', () => {
  it('shows the retry, and comes by itself when the network is back or at 重试', async () => {
    let fail = true;
    let fetches = 0;
    // Made once, outside the rendered tree, so the load count carries on across retries instead of
    // starting over with each render.
    const Tab = lazyComponent(async () => {
      fetches++;
      // A TypeError is what a browser rejects with when a dynamic import cannot be fetched, as
      // opposed to an error thrown by the loaded code.
      if (fail) throw new TypeError('Failed to fetch dynamically imported module');
      return () => <p>标签页</p>;
    });
    const view = () => (
      <CodeBoundary fallback={(retry) => <button onClick={retry}>重试</button>}>
        <Suspense fallback={<p>加载中</p>}>
          <Tab />
        </Suspense>
      </CodeBoundary>
    );
    // React logs errors caught by a boundary; the expected ones would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await network(false);
    // The async act waits for the rejected import and the boundary's re-render; void keeps the
    // render result from becoming the callback's return value.
    await act(async () => void render(view()));
    expect(await screen.findByRole('button', { name: '重试' })).toBeTruthy();
    // asked again by the tap, and still without a network
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '重试' })));
    expect(await screen.findByRole('button', { name: '重试' })).toBeTruthy();
    // One fetch for the mount and one for the tap. Offline, no automatic second attempt is added
    // to either.
    expect(fetches).toBe(2);
    fail = false;
    await network(true);
    expect(await screen.findByText('标签页')).toBeTruthy();
    // The third fetch comes from the network's return alone; nobody taps the button again.
    expect(fetches).toBe(3);
  });

  it('asks once more by itself when a fetch failed with the network there', async () => {
    let fetches = 0;
    const Tab = lazyComponent(async () => {
      // Counts first, then compares: call 1 fails and call 2 delivers the component.
      if (++fetches === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return () => <p>标签页</p>;
    });
    await network(true);
    await act(
      async () =>
        void render(
          <CodeBoundary fallback={(retry) => <button onClick={retry}>重试</button>}>
            <Suspense fallback={<p>加载中</p>}>
              <Tab />
            </Suspense>
          </CodeBoundary>,
        ),
    );
    expect(await screen.findByText('标签页')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
    // With a connection, the failed fetch is repeated without the retry button being left on
    // screen.
    expect(fetches).toBe(2);
  });

  it('leaves a fault of the code itself to the boundary above', async () => {
    // The load itself succeeds; the error comes when the loaded component renders, so fetching it
    // again would not help.
    const Broken = lazyComponent(async () => () => {
      throw new Error('坏了');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await act(
      async () =>
        void render(
          <CodeBoundary catchAll fallback={() => <p>外层</p>}>
            <CodeBoundary fallback={() => <p>内层</p>}>
              <Suspense fallback={null}>
                <Broken />
              </Suspense>
            </CodeBoundary>
          </CodeBoundary>,
        ),
    );
    // The inner boundary lacks catchAll and lets the render error pass, and the outer one, which
    // has it, shows its fallback.
    expect(await screen.findByText('外层')).toBeTruthy();
    expect(screen.queryByText('内层')).toBeNull();
  });
});
