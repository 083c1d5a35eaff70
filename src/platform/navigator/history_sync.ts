import type { NavigatorState } from './navigator_state';

// The browser's back button and gesture stand for the phone's back key. Every level a back
// closes (`NavigatorState.levels`: the pages, sheets and dialogs above the first page, the panels
// a page draws over itself, and the first page's own back rule) has one entry above the app's
// own, so that a back closes exactly one. The URL never changes.
//
// Browsers skip, on their own back button, the entries a page added without a user's tap (WebKit
// each such entry, Chromium every entry of the document until its next tap), and an entry so
// skipped takes the app away with it. So an entry is only ever added while the page holds a
// user activation: in the tap or key press that opened its level. A level opened otherwise (at
// start, after an answer, by a back that a page refused, the first page's after a back took it)
// has no entry until the next tap adds it. Levels that close take their entries away with a back
// of our own.
//
// A back that the app refuses (a dialog the back cannot close, a page that asks first), or one
// that closed a level without an entry of its own, leaves the history as it was: the entry the
// back left stays ahead of it, and the app steps forward onto it again, so that every back after
// it closes one level as before. Only the first page's own back rule takes its entry for good: its
// second press is the browser's own back, leaving the app.
//
// A page loaded again (the phone dropped it while hidden, or a reload) finds the entries it left:
// they stay its own, and once the pages are rebuilt over them (the navigator holds the history
// meanwhile) each back closes one level as before.

const DEPTH = 'navDepth';
const DOC = 'navDoc';

interface EntryState {
  [DEPTH]: number;
  [DOC]: string;
}

function entryOf(state: unknown): EntryState | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const s = state as Record<string, unknown>;
  return typeof s[DEPTH] === 'number' &&
    Number.isInteger(s[DEPTH]) &&
    s[DEPTH] >= 0 &&
    typeof s[DOC] === 'string'
    ? (s as unknown as EntryState)
    : undefined;
}

interface AppEntries {
  currentEntry: { index: number } | null;
  entries(): { key: string; index: number }[];
  traverseTo(key: string): { finished: Promise<unknown> };
}

/** The app's own entries (the page origin's), where the browser lists them: its Navigation API. */
function appEntries(win: Window): AppEntries | undefined {
  const nav = (win as { navigation?: Partial<AppEntries> }).navigation;
  return nav && typeof nav.entries === 'function' && typeof nav.traverseTo === 'function'
    ? (nav as AppEntries)
    : undefined;
}

/** How many of the app's own entries stand before the one the history stands on, where the browser tells. */
function entriesBefore(win: Window): number | undefined {
  const index = (win as { navigation?: { currentEntry?: { index?: unknown } | null } }).navigation
    ?.currentEntry?.index;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : undefined;
}

/** Whether the page may add a history entry now: browsers without the API always may. */
function activated(win: Window): boolean {
  return win.navigator.userActivation?.isActive ?? true;
}

export function syncHistory(navigator: NavigatorState, win: Window = window): () => void {
  const history = win.history;
  // the entries a document before a reload left are this document's
  const left = entryOf(history.state);
  const doc = left?.[DOC] ?? Math.random().toString(36).slice(2);
  // no deeper than the entries before it: a reload that crossed a back of ours in Chromium
  // stands on the app's first entry with the state of the one after it, and a back from the
  // depth that state tells would leave the app
  const within = (d: number) => Math.min(d, entriesBefore(win) ?? d);
  /** the depth of the entry the history stands on: 0 is the app's own */
  let depth = within(left?.[DEPTH] ?? 0);
  /** a back of our own is on its way: its popstate is no request */
  let going = false;
  let disposed = false;
  let queued = false;
  let stuck: ReturnType<typeof setTimeout> | undefined;
  /** a back took an entry: none is added again before the next tap, even while a tap's activation lasts */
  let untilTap = false;
  /** entries of this document's ahead of the one the history stands on, which a back left */
  let ahead = 0;
  /** an entry of this document's own, or its first (an entry of a document before a reload) */
  const depthOf = (state: unknown) => {
    const entry = entryOf(state);
    return within(entry && entry[DOC] === doc ? entry[DEPTH] : 0);
  };

  try {
    history.scrollRestoration = 'manual';
  } catch {
    // not every browser lets a page set it
  }

  const sync = () => {
    queued = false;
    if (disposed || going || navigator.historyHeld) return;
    const levels = navigator.levels;
    if (levels > depth) {
      if (untilTap || !activated(win)) return;
      while (depth < levels) {
        depth++;
        history.pushState({ [DEPTH]: depth, [DOC]: doc } satisfies EntryState, '');
      }
      ahead = 0;
    } else if (levels < depth) {
      traverse(levels - depth);
    }
  };

  const traverse = (delta: number) => {
    // a back of our own never goes past the app's first entry
    const back = Math.max(delta, -(entriesBefore(win) ?? -delta));
    if (back === 0) {
      // already there: the state it carries was stale
      depth = 0;
      return;
    }
    going = true;
    // where the browser lists the app's entries, the traversal goes to one of them by its key: a
    // reload that crossed a step of ours leaves Chromium's count of entries behind what it goes by
    const entries = appEntries(win);
    const at = entries?.currentEntry?.index;
    const target = at === undefined ? undefined : entries?.entries()[at + back];
    if (entries && target) void entries.traverseTo(target.key).finished.catch(() => undefined);
    else history.go(back);
    // a traversal the browser dropped must not hold the history still for good
    clearTimeout(stuck);
    stuck = setTimeout(() => {
      if (!going) return;
      going = false;
      depth = depthOf(history.state);
      sync();
    }, 1000);
  };

  /** Steps forward onto the entries a back left, as far as levels without an entry stand above them. */
  const restore = () => {
    if (disposed || going) return;
    const missing = Math.min(ahead, navigator.levels - depth);
    if (missing > 0) traverse(missing);
  };
  // several changes of one tap (a dialog closing and its page with it) make one step; the
  // microtask still runs inside the tap
  const schedule = () => {
    if (queued) return;
    queued = true;
    queueMicrotask(sync);
  };

  const onPopState = (event: PopStateEvent) => {
    const to = depthOf(event.state);
    const from = depth;
    depth = to;
    ahead = Math.max(0, ahead + from - to);
    if (going) {
      going = false;
      clearTimeout(stuck);
      sync();
      return;
    }
    // forward onto an entry whose level has gone: it is taken away again
    if (to >= from) {
      sync();
      return;
    }
    untilTap = true;
    void popLevels(from - to)
      .then((firstPageAsked) => {
        if (!firstPageAsked) restore();
      })
      .finally(sync);
  };

  /**
   * Pops `count` levels, the top first, until one refuses; whether the one that refused is the
   * first page answering with its own back rule.
   */
  const popLevels = async (count: number): Promise<boolean> => {
    for (let i = 0; i < count; i++) {
      const before = navigator.levels;
      const top = navigator.top;
      await navigator.maybePop();
      if (navigator.levels >= before) return top !== undefined && top === navigator.routes[0];
    }
    return false;
  };

  // a level that has no entry yet gets it in the next tap or key press; the listeners sit last
  // on the way, so that what the tap itself opens or closes is counted first
  const onGesture = () => schedule();
  // a tap lets entries be added again from its start: what it opens may stop its propagation
  const onGestureStart = () => {
    untilTap = false;
  };
  const gestures = ['click', 'keydown', 'touchend'] as const;

  win.addEventListener('popstate', onPopState);
  for (const g of gestures) {
    win.addEventListener(g, onGestureStart, true);
    win.addEventListener(g, onGesture);
  }
  navigator.addListener(schedule);
  schedule();
  return () => {
    disposed = true;
    clearTimeout(stuck);
    win.removeEventListener('popstate', onPopState);
    for (const g of gestures) {
      win.removeEventListener(g, onGestureStart, true);
      win.removeEventListener(g, onGesture);
    }
    navigator.removeListener(schedule);
  };
}
