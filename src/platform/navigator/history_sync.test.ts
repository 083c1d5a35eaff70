// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { syncHistory } from './history_sync';
import { NavigatorState } from './navigator_state';
import { dialogRoute, pageRoute, Route } from './route';

const page = (name: string) => pageRoute(() => null, { settings: { name } });
const names = (n: NavigatorState) => n.routes.map((r) => r.settings.name);
/**
 * The depth written in the entry the history stands on; an entry with null state counts as 0, the
 * app's own.
 */
const depth = () => (history.state as { navDepth?: number } | null)?.navDepth ?? 0;
/**
 * The sync runs in a microtask, but a history traversal and its popstate come later, so real time
 * has to pass. 20 ms stays far below the 1000 ms after which a traversal of our own is given up.
 */
const settled = () => new Promise((r) => setTimeout(r, 20));

/**
 * Read through the getter below at each check, so a test can end or renew the user activation
 * halfway.
 */
let active = true;
let stop = () => {};
let nav: NavigatorState;

beforeEach(() => {
  active = true;
  Object.defineProperty(window.navigator, 'userActivation', {
    configurable: true,
    get: () => ({ isActive: active, hasBeenActive: true }),
  });
  // The tests share one jsdom history. A `navDepth` left by the test before would be adopted by
  // `syncHistory` as entries from before a reload.
  history.replaceState(null, '');
  nav = new NavigatorState({ animate: false });
  nav.push(page('/'));
  stop = syncHistory(nav);
});

afterEach(() => {
  // Stopped before the navigator is disposed, so that a popstate of a later test does not reach
  // this one's listeners.
  stop();
  nav.dispose();
  vi.restoreAllMocks();
});

describe('the history kept in step with the navigator', () => {
  it('adds one entry for each page opened in a tap, and a back pops exactly one page', async () => {
    const push = vi.spyOn(history, 'pushState');
    // Both pushes come before the queued microtask, so a single sync finds 2 levels at depth 0 and
    // adds entries 1 and 2 in its loop.
    nav.push(page('/a'));
    nav.push(page('/b'));
    await settled();
    expect(push).toHaveBeenCalledTimes(2);
    expect(depth()).toBe(2);
    history.back();
    await settled();
    expect(names(nav)).toEqual(['/', '/a']);
    history.back();
    await settled();
    expect(names(nav)).toEqual(['/']);
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('adds no entry without a user activation: the level gets its entry in the next tap', async () => {
    active = false;
    const push = vi.spyOn(history, 'pushState');
    nav.push(page('/after-answer'));
    await settled();
    expect(push).not.toHaveBeenCalled();
    // Regaining the activation triggers nothing by itself; the click's listener on the window
    // queues the sync that adds the entry.
    active = true;
    document.body.click();
    await settled();
    expect(push).toHaveBeenCalledTimes(1);
    expect(depth()).toBe(1);
  });

  it('takes the entries of levels the app closed itself away with a back of its own', async () => {
    nav.push(page('/a'));
    nav.push(page('/b'));
    await settled();
    // Two levels close at once, leaving 0 levels at depth 2, which makes one traversal of -2.
    nav.popUntil((r) => r.settings.name === '/');
    await settled();
    expect(depth()).toBe(0);
    // that back was ours: it pops nothing
    nav.push(page('/c'));
    await settled();
    expect(names(nav)).toEqual(['/', '/c']);
    // Had that back been taken for the user's, it would have barred new entries until a tap, and
    // `/c` would stand at depth 0.
    expect(depth()).toBe(1);
  });

  it('a refused back shows its question and leaves the history as it was: the app steps back onto the entry', async () => {
    const form = page('/form');
    let question: ReturnType<typeof dialogRoute> | undefined;
    // The refusal also opens a level: the count goes from 1 to 2 instead of falling, which is how
    // `popLevels` sees that nothing was closed.
    form.willPops.add(() => {
      active = false; // the popstate holds no activation
      question = dialogRoute(() => null);
      void nav.push(question);
      return false;
    });
    nav.push(form);
    await settled();
    const push = vi.spyOn(history, 'pushState');
    history.back();
    await settled();
    expect(names(nav)).toEqual(['/', '/form', undefined]);
    // The back went to depth 0 and left one entry ahead; stepping forward onto it needs no
    // activation, unlike adding one. The question itself stays without an entry.
    expect(depth()).toBe(1);
    // 取消: the tap closes the question; the form's entry is there
    active = true;
    nav.removeRoute(question!);
    document.body.click();
    await settled();
    // With the question gone there is 1 level at depth 1, so the tap finds nothing to add.
    expect(push).not.toHaveBeenCalled();
    expect(depth()).toBe(1);
    expect(names(nav)).toEqual(['/', '/form']);
    history.back();
    await settled();
    expect(names(nav)).toEqual(['/', '/form', undefined]);
  });

  it('backs refused while a dialog the back cannot close stands take no entry: each back after it closes one level', async () => {
    const pool = page('/pool');
    nav.push(pool);
    await settled();
    // the job's progress, opened after an answer: no entry of its own
    active = false;
    const progress = dialogRoute(() => null);
    // A guard that refuses and changes nothing keeps the dialog open under every back.
    progress.willPops.add(() => false);
    void nav.push(progress);
    await settled();
    expect(depth()).toBe(1);
    // Repeated to show that the count of entries ahead does not drift: each back raises it to 1
    // and the step forward brings it down to 0 again.
    for (let i = 0; i < 3; i++) {
      history.back();
      await settled();
      expect([names(nav).length, depth()]).toEqual([3, 1]);
    }
    // done: it closes itself, and the backs pop the page, then reach the first page
    nav.removeRoute(progress);
    // Now 1 level stands at depth 1, so closing the dialog moves nothing in the history.
    await settled();
    history.back();
    await settled();
    expect([names(nav), depth()]).toEqual([['/'], 0]);
  });

  it('a back that closes a level without an entry (a dialog opened after an answer) keeps the page’s entry', async () => {
    nav.push(page('/a'));
    await settled();
    active = false;
    void nav.push(dialogRoute(() => null));
    await settled();
    history.back();
    await settled();
    // The back closed the dialog but used up the page's entry: 1 level at depth 0 with one entry
    // ahead, so the app steps forward by 1.
    expect([names(nav), depth()]).toEqual([['/', '/a'], 1]);
    history.back();
    await settled();
    expect([names(nav), depth()]).toEqual([['/'], 0]);
  });

  it('counts a panel drawn over a page as a level of its own', async () => {
    const top = page('/a');
    nav.push(top);
    await settled();
    // Returns false so that the page stays, yet the back counts as answered, since removing the
    // guard lowers the levels from 2 to 1.
    const closePanel = vi.fn(() => {
      top.willPops.delete(guard);
      top.panels.delete(guard);
      nav.popGuardsChanged();
      return false;
    });
    const guard = () => closePanel();
    // Both sets are needed: `willPops` lets the guard answer the back, `panels` makes it a level.
    // `popGuardsChanged` then has the history look at the levels again.
    top.willPops.add(guard);
    top.panels.add(guard);
    nav.popGuardsChanged();
    await settled();
    expect(depth()).toBe(2);
    history.back();
    await settled();
    expect(closePanel).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(['/', '/a']);
    expect(depth()).toBe(1);
  });

  it('counts a sheet and the panel its content registers as one level', () => {
    const sheet = new Route<void>('transparent', () => null, { panel: true });
    nav.push(sheet);
    const guard = () => false;
    sheet.panels.add(guard);
    // The sheet is already the level that a back closes, so the guard its content adds must not
    // ask for a second entry.
    expect(nav.levels).toBe(1);
    nav.routes[0].panels.add(guard);
    expect(nav.levels).toBe(2);
  });

  it('keeps the entries a document left before a reload: they stand for the levels rebuilt over them', async () => {
    // The sync begun in `beforeEach` has to end first; the one started below reads the current
    // entry's state once, at its start.
    stop();
    history.pushState({ navDepth: 1, navDoc: 'before' }, '');
    history.pushState({ navDepth: 2, navDoc: 'before' }, '');
    // Without the hold, the sync would find 0 levels at depth 2 and go back over both entries
    // before the pages are rebuilt.
    const release = nav.holdHistory();
    const go = vi.spyOn(history, 'go');
    const push = vi.spyOn(history, 'pushState');
    stop = syncHistory(nav);
    await settled();
    // nothing moves while the pages are rebuilt
    expect(go).not.toHaveBeenCalled();
    nav.rebuild([page('/a'), page('/b')]);
    release();
    await settled();
    expect([go.mock.calls.length, push.mock.calls.length]).toEqual([0, 0]);
    history.back();
    await settled();
    // The new sync took over the `before` mark, so the entry reached reads as depth 1 and one page
    // is popped. Under a mark of its own it would read as 0 and pop both.
    expect(names(nav)).toEqual(['/', '/a']);
  });

  it('goes back over the entries a document left when fewer levels stand on them', async () => {
    stop();
    history.replaceState({ navDepth: 3, navDoc: 'before' }, '');
    const go = vi.spyOn(history, 'go');
    stop = syncHistory(nav);
    await settled();
    // The state says depth 3 while no level stands above the first page, hence 0 - 3.
    expect(go).toHaveBeenCalledWith(-3);
  });

  it.each([
    // a reload that crossed a back of ours: the app's first entry with the state of the next
    ['on the first entry', 0, []],
    ['one entry in', 1, [-1]],
  ])(
    'never goes back past the app’s first entry, whatever a stale state says: %s',
    async (_, index, gone) => {
      stop();
      history.replaceState({ navDepth: 3, navDoc: 'before' }, '');
      // Gives the index but neither `entries` nor `traverseTo`, so the depth is capped by the
      // index while the move still goes through `history.go`. The stale 3 becomes 0 at index 0,
      // where nothing moves, and 1 at index 1, where one step back is left.
      Object.defineProperty(window, 'navigation', {
        configurable: true,
        value: { currentEntry: { index } },
      });
      const go = vi.spyOn(history, 'go');
      try {
        stop = syncHistory(nav);
        await settled();
        expect(go.mock.calls.map(([d]) => d)).toEqual(gone);
      } finally {
        // `restoreAllMocks` does not undo a defined property; left in place, the fixed index would
        // cap the depths of later tests.
        delete (window as { navigation?: unknown }).navigation;
      }
    },
  );
});

describe('the first page’s own entry', () => {
  it('is added in the first tap on a first page that answers the back, and a back asks it', async () => {
    const asked = vi.fn(() => false);
    // A guard on the first page makes it a level, although no route stands above it.
    nav.routes[0].willPops.add(asked);
    nav.popGuardsChanged();
    await settled();
    expect(depth()).toBe(1);
    active = false;
    history.back();
    await settled();
    expect(asked).toHaveBeenCalledTimes(1);
    // A refusal by the first page is the one case where the app does not step forward again, so
    // the next back is left to the browser.
    expect(depth()).toBe(0);
    // comes back with the next tap only, even while the last tap's activation lasts
    active = true;
    nav.popGuardsChanged();
    await settled();
    expect(depth()).toBe(0);
    active = true;
    // The click lifts the bar in the capture phase and queues the sync as it bubbles, so the entry
    // is added within the same tap.
    document.body.click();
    await settled();
    expect(depth()).toBe(1);
  });

  it('is none for a first page without a back rule, nor for a panel over it', () => {
    expect(nav.levels).toBe(0);
    const guard = () => false;
    nav.routes[0].willPops.add(guard);
    nav.routes[0].panels.add(guard);
    // The same guard sits in both sets, so it counts once, as the panel, and not again as the
    // page's own back rule.
    expect(nav.levels).toBe(1);
  });
});
