import { ChangeNotifier } from '../change_notifier';
import type { Route } from './route';
import { afterNextFrame } from '../next_frame';

/** What a screen hands to the navigator operations: its navigator and, inside a page, its route. */
export interface BuildContext {
  readonly navigator: NavigatorState;
  readonly route?: Route<unknown>;
}

/**
 * Whether the context's page has left its navigator (popped, replaced, cleared away): what its
 * actions ask for after an answer came late, a page, a sheet or a dialog, opens nothing.
 */
export function pageGone(context: BuildContext | undefined): boolean {
  return context?.route?.isCompleted === true;
}

/**
 * The context of the navigator itself, for a page that closes and in the same step opens the
 * next one: the next is opened by the navigator, not by the page that has just gone.
 */
export function navigatorOf(context: BuildContext): BuildContext {
  return { navigator: context.navigator };
}

export type Phase = 'entering' | 'idle' | 'exiting';

export interface StackEntry {
  readonly route: Route<unknown>;
  phase: Phase;
  /** replaced or cleared away: still drawn until the route above has come in */
  doomed: boolean;
}

/** The stack of mounted pages and dialogs. Pages below the top stay mounted. */
export class NavigatorState extends ChangeNotifier {
  private stack: StackEntry[] = [];
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private holds = 0;
  readonly animate: boolean;

  constructor({ animate = true }: { animate?: boolean } = {}) {
    super();
    this.animate = animate;
  }

  /** Everything drawn, leaving and replaced routes included, bottom first. */
  get entries(): readonly StackEntry[] {
    return this.stack;
  }

  /** The routes on the stack, bottom first. */
  get routes(): Route<unknown>[] {
    return this.stack.filter((e) => e.phase !== 'exiting' && !e.doomed).map((e) => e.route);
  }

  get top(): Route<unknown> | undefined {
    const r = this.routes;
    return r[r.length - 1];
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /**
   * The levels a back closes one by one, each with its history entry: every page, sheet and
   * dialog above the first page, every panel a page draws over itself (a sheet's route and the
   * panel it draws are one), and the first page itself where it answers the back (the double
   * press that leaves the app).
   */
  get levels(): number {
    let levels = 0;
    this.routes.forEach((r, i) => {
      const own = i > 0 || [...r.willPops].some((g) => !r.panels.has(g)) ? 1 : 0;
      levels += r.panel ? Math.max(own, r.panels.size) : own + r.panels.size;
    });
    return levels;
  }

  /**
   * The history keeps its entries as they stand until the call this gives (a page that the
   * phone dropped is being rebuilt over them).
   */
  holdHistory(): () => void {
    this.holds++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds--;
      this.notifyListeners();
    };
  }

  get historyHeld(): boolean {
    return this.holds > 0;
  }

  /** Puts pages back over the stack as they stood, without their transitions. */
  rebuild(routes: readonly Route<unknown>[]): void {
    for (const route of routes) {
      route.navigator = this;
      this.stack = [...this.stack, { route, phase: 'idle', doomed: false }];
    }
    this.notifyListeners();
  }

  isCurrent(route: Route<unknown>): boolean {
    return this.top === route;
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    this.add(route as Route<unknown>);
    this.notifyListeners();
    return route.popped;
  }

  /** The new route takes the place of the top one, whose caller gets `result` (usually nothing). */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.top;
    const entry = this.add(route as Route<unknown>);
    if (old) this.doom([old], entry, result);
    this.notifyListeners();
    return route.popped;
  }

  /** Pushes the route and removes the routes below it down to the first one that `keep` accepts. */
  pushAndRemoveUntil<T>(route: Route<T>, keep: (r: Route<unknown>) => boolean): Promise<T | undefined> {
    const below = this.routes;
    const removed: Route<unknown>[] = [];
    for (let i = below.length - 1; i >= 0 && !keep(below[i]); i--) removed.push(below[i]);
    const entry = this.add(route as Route<unknown>);
    this.doom(removed, entry, undefined);
    this.notifyListeners();
    return route.popped;
  }

  /** Pops the top route with `result`. The first route is never popped. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    this.removeRoute(top, result);
    return true;
  }

  /** A pop request from outside the page (back button, gesture, barrier): the top route may refuse. */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    if (!(await top.willPop())) return true;
    if (this.top !== top || !this.canPop()) return false;
    this.removeRoute(top, result);
    return true;
  }

  /** Pops routes until `keep` accepts the top one. */
  popUntil(keep: (r: Route<unknown>) => boolean): void {
    while (this.top && !keep(this.top) && this.pop()) {
      // keeps popping
    }
  }

  /** Removes one route wherever it stands; the top one leaves with its transition. */
  removeRoute(route: Route<unknown>, result?: unknown): void {
    const entry = this.stack.find((e) => e.route === route && e.phase !== 'exiting' && !e.doomed);
    if (!entry) return;
    const wasTop = this.top === route;
    if (wasTop && this.animate && route.duration > 0) {
      // what the pusher does on the page's return (a reload, a redraw with the value) comes in
      // the frames after the back's, which shows the page going out and nothing else (a hidden
      // document draws no frame: there it comes at once)
      route.didComplete(result, (hand) => (document.hidden ? hand() : void afterNextFrame(hand)));
      entry.phase = 'exiting';
      this.later(route.duration, () => this.drop([entry]));
    } else {
      route.didComplete(result);
      this.stack = this.stack.filter((e) => e !== entry);
      route.navigator = undefined;
    }
    this.notifyListeners();
  }

  /** Stops the timers; routes still waiting complete with nothing. */
  override dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    for (const e of this.stack) e.route.didComplete(undefined);
    this.stack = [];
    super.dispose();
  }

  private add(route: Route<unknown>): StackEntry {
    if (route.kind === 'page') releaseSelection();
    route.navigator = this;
    const animated = this.animate && route.duration > 0 && this.stack.length > 0;
    const entry: StackEntry = { route, phase: animated ? 'entering' : 'idle', doomed: false };
    this.stack = [...this.stack, entry];
    if (animated) {
      this.later(route.duration, () => {
        if (entry.phase === 'entering') entry.phase = 'idle';
        this.dropDoomedBelow(entry);
        this.notifyListeners();
      });
    }
    return entry;
  }

  private doom(routes: Route<unknown>[], above: StackEntry, result: unknown): void {
    const entries = this.stack.filter((e) => routes.includes(e.route) && !e.doomed && e.phase !== 'exiting');
    for (const e of entries) {
      e.doomed = true;
      e.route.didComplete(result);
    }
    if (above.phase !== 'entering') this.dropDoomedBelow(above);
  }

  private dropDoomedBelow(entry: StackEntry): void {
    const index = this.stack.indexOf(entry);
    this.drop(this.stack.slice(0, Math.max(index, 0)).filter((e) => e.doomed));
  }

  private drop(entries: StackEntry[]): void {
    if (entries.length === 0) return;
    this.stack = this.stack.filter((e) => !entries.includes(e));
    for (const e of entries) if (!this.stack.some((s) => s.route === e.route)) e.route.navigator = undefined;
    this.notifyListeners();
  }

  private later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
  }

  /** A pop guard of a page changed; the history sync looks again. */
  popGuardsChanged(): void {
    this.notifyListeners();
  }
}

/**
 * A selection left in a page that goes below another (a caret a tap put in its text) would be
 * placed again by the browser in every frame of the page above: it is let go, unless the user
 * is typing.
 */
function releaseSelection(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) return;
  if (active instanceof HTMLElement && active.isContentEditable) return;
  const selection = document.getSelection();
  if (selection && selection.rangeCount > 0) selection.removeAllRanges();
}

/** Gives code without a screen the root navigator once it is mounted. */
export class GlobalKey<T extends NavigatorState = NavigatorState> {
  private state: T | undefined;
  private context: BuildContext | undefined;

  get currentState(): T | undefined {
    return this.state;
  }

  get currentContext(): BuildContext | undefined {
    return this.context;
  }

  /** The navigator registers and unregisters itself. */
  attach(state: T | undefined): void {
    this.state = state;
    this.context = state ? { navigator: state } : undefined;
  }
}
