// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UncomingCustomerModel } from '../models/handler/uncoming_customer_model';
import { appStores } from '../provider/app_stores';
import { AppQueryProvider } from '../provider/query_client';
import { usePagedLoad } from '../provider/use_paged_load';
import { useSave } from '../provider/use_load';
import { setupHttp, signInForTests, TENANT } from '../test/http';
import { pullDown, pullUp } from '../test/list_gestures';
import { PagedListView } from './paged_list_view';
import { RecycledRows, useRowState } from './recycled_rows';

/**
 * Handlers given to `server.use` are tried newest first, so a test can put new answers in front of
 * old ones while a request already taken stays with its old handler.
 */
const server = setupHttp();
afterEach(() => cleanup());

const LIST = `${TENANT}/app/upcomingList/listDetails`;

interface Asked {
  pageNum: number;
  sort: string;
  token: string;
}

/**
 * Answers the to-do list: `pages` pages of `size` rows named after the sort, the page and the
 * account ("s1-p2-3"). `hold` keeps the answers to one sort back until it is released.
 */
function answerList({ pages = 3, size = 15, account = 'A' } = {}) {
  // Filled before any hold, in order of arrival, so a request kept waiting is already counted.
  const asked: Asked[] = [];
  // One waiting answer per sort: a second held request of the same sort would replace the first
  // one's resolver.
  const held = new Map<string, () => void>();
  // A sort stays here after `release`, so its next request would wait again.
  const holds = new Set<string>();
  server.use(
    http.get(LIST, async ({ request }) => {
      const q = new URL(request.url).searchParams;
      const pageNum = Number(q.get('pageNum'));
      const sort = q.get('sort') ?? '';
      asked.push({ pageNum, sort, token: request.headers.get('Authorization') ?? '' });
      if (holds.has(sort)) await new Promise<void>((r) => held.set(sort, r));
      // Names differ by account, sort and page: account A, sort 1, page 2 gives As1-p2-1 to
      // As1-p2-15. With `pages` 2 the total is 30, and page 2 has no next page since 2 < 2 is
      // false.
      const list = Array.from({ length: size }, (_, i) => ({
        name: `${account}s${sort}-p${pageNum}-${i + 1}`,
      }));
      return HttpResponse.json({ list, total: pages * size, pageNum, hasNextPage: pageNum < pages });
    }),
  );
  return {
    asked,
    hold: (sort: number) => holds.add(String(sort)),
    release: (sort: number) => act(async () => held.get(String(sort))?.()),
  };
}

function TodoList({ sort }: { sort: number }) {
  // `sort` is part of the key, so a new sort is a new list. The loader gets the page first, then
  // the key's parts: 7 as `type`, the sort as `s`.
  const list = usePagedLoad('todoList', [7, sort], (page, type, s) =>
    UncomingCustomerModel.fetchList(type, { page, sort: s }),
  );
  return (
    <PagedListView
      list={list}
      rowKey={(r) => r.name ?? ''}
      renderRow={(r) => <div data-testid="row">{r.name}</div>}
    />
  );
}

/**
 * `queryAll` gives an empty array when nothing matches, so the absence of rows can be asserted.
 */
const shown = () => screen.queryAllByTestId('row').map((r) => r.textContent);

beforeEach(() => signInForTests());

describe('PagedListView', () => {
  it('asks page 1, then the next page on a pull-up until the last; a pull-down starts again at page 1', async () => {
    const { asked } = answerList({ pages: 2 });
    render(
      <AppQueryProvider>
        <TodoList sort={1} />
      </AppQueryProvider>,
    );
    expect(await screen.findByText('As1-p1-1')).toBeTruthy();
    // The element is kept because `toBe` compares identity: a row redrawn in a new element with
    // the same text would fail.
    const firstRow = screen.getByText('As1-p1-1');
    await pullUp();
    expect(await screen.findByText('As1-p2-15')).toBeTruthy();
    // the rows already shown stay as they were drawn
    expect(screen.getByText('As1-p1-1')).toBe(firstRow);
    expect(shown()).toHaveLength(30);
    expect(screen.getByText('已经到底了哦~')).toBeTruthy();
    await pullUp();
    expect(asked.map((a) => a.pageNum)).toEqual([1, 2]);

    await pullDown();
    await vi.waitFor(() => expect(asked.map((a) => a.pageNum)).toEqual([1, 2, 1]));
    // 30 rows become 15: the refresh drops page 2 and does not ask for it again.
    await vi.waitFor(() => expect(shown()).toHaveLength(15));
    expect(shown()[0]).toBe('As1-p1-1');
  });

  it('shows only the rows of the last filter when an older answer arrives later', async () => {
    const { asked, hold, release } = answerList();
    const view = (sort: number) => (
      <AppQueryProvider>
        <TodoList sort={sort} />
      </AppQueryProvider>
    );
    const { rerender } = render(view(1));
    expect(await screen.findByText('As1-p1-1')).toBeTruthy();
    // Held before the switch, so that sort 2 cannot be answered before sort 3 is drawn.
    hold(2);
    rerender(view(2));
    rerender(view(3));
    expect(await screen.findByText('As3-p1-1')).toBeTruthy();
    await release(2);
    // Leaves time for the late answer to be drawn, if it were going to be; without it the check
    // could pass too early.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(asked.map((a) => a.sort)).toEqual(['1', '2', '3']);
    // The first three characters are account and sort (As3-p1-1 gives As3), so one stray row of
    // another sort would add a second member.
    expect(new Set(shown().map((n) => n?.slice(0, 3)))).toEqual(new Set(['As3']));
  });

  // Both answers come with HTTP status 200, so the failure has to be found in the body.
  it.each([
    ['a refused answer', () => HttpResponse.json({ code: 500, msg: '服务器开小差了' })],
    ['a page without its counters', () => HttpResponse.json({ list: [{ name: '张三' }] })],
  ])('%s shows "加载失败"; "重试" asks once more', async (_, failure) => {
    // Only the first request fails. A final count of 2 means no silent retry before the tap and a
    // single request after it.
    let calls = 0;
    server.use(
      http.get(LIST, () =>
        ++calls === 1 ? failure() : HttpResponse.json({ list: [], total: 0, pageNum: 1, hasNextPage: false }),
      ),
    );
    render(
      <AppQueryProvider>
        <TodoList sort={1} />
      </AppQueryProvider>,
    );
    expect(await screen.findByText('加载失败')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(calls).toBe(2);
  });

  it('keeps the rows when a further page fails, and asks that page again on the next pull-up', async () => {
    const pages: number[] = [];
    server.use(
      http.get(LIST, ({ request }) => {
        const pageNum = Number(new URL(request.url).searchParams.get('pageNum'));
        pages.push(pageNum);
        // The page is pushed first, so length 2 is the second request: page 1 succeeds, page 2
        // fails, and page 2 succeeds when asked again.
        if (pages.length === 2) return HttpResponse.json({ code: 500, msg: '服务器开小差了' });
        return HttpResponse.json({ list: [{ name: `p${pageNum}` }], total: 3, pageNum, hasNextPage: true });
      }),
    );
    render(
      <AppQueryProvider>
        <TodoList sort={1} />
      </AppQueryProvider>,
    );
    expect(await screen.findByText('p1')).toBeTruthy();
    await pullUp();
    await vi.waitFor(() => expect(pages).toEqual([1, 2]));
    // The wait above only shows that the request arrived; this one lets its failure reach the list
    // before the rows are checked.
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    expect(shown()).toEqual(['p1']);
    await pullUp();
    expect(await screen.findByText('p2')).toBeTruthy();
    expect(pages).toEqual([1, 2, 2]);
  });

  it('a save that invalidates the list asks its page 1 again and replaces the rows', async () => {
    const { asked } = answerList();
    function ListWithSave() {
      // The save sends no request, so `asked` holds the list's own. It names the list without its
      // type or sort.
      const save = useSave(async (_: string) => true, { invalidates: [['todoList']] });
      return (
        <>
          <button type="button" onClick={() => save.mutate('张三')}>
            保存
          </button>
          <TodoList sort={1} />
        </>
      );
    }
    render(
      <AppQueryProvider>
        <ListWithSave />
      </AppQueryProvider>,
    );
    expect(await screen.findByText('As1-p1-1')).toBeTruthy();
    await pullUp();
    expect(await screen.findByText('As1-p2-1')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await vi.waitFor(() => expect(shown()).toHaveLength(15));
    expect(asked.map((a) => a.pageNum)).toEqual([1, 2, 1]);
  });
});

describe('recycled rows', () => {
  // a row with a state of its own (a menu a user opened), kept by the row's key
  function Row({ name }: { name: string }) {
    const [open, setOpen] = useRowState('open', false);
    return (
      <button type="button" data-testid="row" onClick={() => setOpen(!open)}>
        {name}
        {open ? ' open' : ''}
      </button>
    );
  }
  function List({ names }: { names: string[] }) {
    const scroller = useRef<HTMLDivElement>(null);
    return (
      <div ref={scroller}>
        <RecycledRows
          rows={names}
          scroller={scroller}
          rowHeight={100}
          keyOf={(name) => name}
          renderRow={(name) => <Row name={name} />}
        />
      </div>
    );
  }

  it('keeps a row’s own state with the row, not its cell: a row that comes starts with its own', () => {
    const { rerender } = render(<List names={['a', 'b']} />);
    fireEvent.click(screen.getByText('a'));
    expect(shown()).toEqual(['a open', 'b']);
    // b has the same place in both lists, so its element must survive while the cell beside it
    // changes rows.
    const b = screen.getByText('b');
    // a leaves as c comes: c is drawn closed, b where it was
    rerender(<List names={['c', 'b']} />);
    expect(screen.getByText('b')).toBe(b);
    expect(shown()).toEqual(['c', 'b']);
    // a comes back, still open
    rerender(<List names={['a', 'b']} />);
    expect(shown()).toEqual(['a open', 'b']);
  });

  it('gives rows of one key cells of their own', () => {
    // The key a comes twice; both rows must still be drawn, in order.
    render(<List names={['a', 'a', 'b']} />);
    expect(shown()).toEqual(['a', 'a', 'b']);
  });
});

describe('a change of account or project', () => {
  // one cache for the whole run, as in the app; the list leaves and comes back
  const host = (show: boolean) => <AppQueryProvider>{show && <TodoList sort={1} />}</AppQueryProvider>;

  it.each([
    [
      'signing out and in as another account',
      async () => {
        server.use(http.delete(`${TENANT}/auth/logout/2`, () => HttpResponse.json({ code: 200 })));
        await act(() => appStores.userInfo.logout());
        signInForTests({ userId: 'U2', token: 'T2' });
      },
    ],
    ['switching the project', async () => act(() => appStores.userInfo.update({ projectId: 'P2' }))],
  ])('%s drops the cached rows and every late answer', async (_, change) => {
    const before = answerList({ account: 'A' });
    const { rerender } = render(host(true));
    expect(await screen.findByText('As1-p1-1')).toBeTruthy();
    // a further page is still on its way when the session changes
    before.hold(1);
    // Page 1 is already answered, so the hold catches page 2 alone.
    await pullUp();
    rerender(host(false));
    await change();

    // New requests now get account B's answers; the held page 2 still belongs to the first
    // handler.
    const after = answerList({ account: 'B' });
    rerender(host(true));
    // Checked before anything is awaited: rows of A left in the cache would show on this first
    // drawing.
    expect(shown()).toEqual([]);
    expect(await screen.findByText('Bs1-p1-1')).toBeTruthy();
    // Released once B's rows stand, so a late page 2 would show as more than 15 rows or as a name
    // starting with A.
    await before.release(1);
    expect(shown()).toHaveLength(15);
    expect(shown().every((n) => n?.startsWith('B'))).toBe(true);
    expect([before.asked.map((a) => a.pageNum), after.asked.map((a) => a.pageNum)]).toEqual([[1, 2], [1]]);
  });
});
