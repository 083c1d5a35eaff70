import type { ReactNode } from 'react';
import type { BuildContext, NavigatorState } from './navigator_state';

/** How a page comes in and goes out. */
export enum TransitionType {
  /** iOS-style: in from the right edge, the page below shifts left a little */
  cupertino = 'cupertino',
  inFromLeft = 'inFromLeft',
  inFromRight = 'inFromRight',
  /** dialogs: fade and settle */
  dialog = 'dialog',
  fadeIn = 'fadeIn',
  none = 'none',
}

export const TRANSITION_MS: Record<TransitionType, number> = {
  [TransitionType.cupertino]: 250,
  [TransitionType.inFromLeft]: 250,
  [TransitionType.inFromRight]: 250,
  [TransitionType.dialog]: 250,
  [TransitionType.fadeIn]: 250,
  [TransitionType.none]: 0,
};

export interface RouteSettings {
  /** the location, query included, for named routes */
  name?: string;
  arguments?: unknown;
  /** the page below waits for what this page picks: a page the phone dropped rebuilds none of it */
  picks?: boolean;
}

/** page: opaque, covers what is below; dialog: over a dimmed barrier; transparent: no barrier */
export type RouteKind = 'page' | 'dialog' | 'transparent';

/** Answers a pop request that does not come from the page's own controls. */
export type WillPop = () => boolean | Promise<boolean>;

let nextId = 1;

export interface RouteOptions {
  settings?: RouteSettings;
  transition?: TransitionType;
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** the transition's length when not the usual one of its type */
  durationMs?: number;
  /**
   * a sheet or picker over the page: the guard its content registers to close it (`useBackCloses`)
   * closes the route itself, one level with it
   */
  panel?: boolean;
}

/** One entry of a navigator's stack. Its promise completes with the value it is popped with. */
export class Route<T = unknown> {
  readonly id = nextId++;
  readonly settings: RouteSettings;
  readonly transition: TransitionType;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  private readonly durationMs: number | undefined;
  readonly panel: boolean;
  readonly popped: Promise<T | undefined>;
  navigator: NavigatorState | undefined;
  /** the pop guards that the page's components registered */
  readonly willPops = new Set<WillPop>();
  /** those of them that close a panel drawn over the page: each is a level a back closes */
  readonly panels = new Set<WillPop>();
  /**
   * What the page's parts keep for the page being rebuilt after the phone dropped it (a tab, a
   * draft): each key with the reading of its value now.
   */
  readonly kept = new Map<string, () => unknown>();
  /** What a rebuilt page's parts take again, by key, each once. */
  restored: Map<string, unknown> | undefined;
  private complete!: (value: unknown) => void;
  private completed = false;

  constructor(
    readonly kind: RouteKind,
    readonly builder: (context: BuildContext) => ReactNode,
    options: RouteOptions = {},
  ) {
    this.settings = options.settings ?? {};
    this.transition =
      options.transition ?? (kind === 'page' ? TransitionType.cupertino : TransitionType.dialog);
    this.barrierDismissible = options.barrierDismissible ?? kind === 'dialog';
    this.barrierColor = options.barrierColor ?? (kind === 'dialog' ? 'rgba(0, 0, 0, 0.2)' : 'transparent');
    this.durationMs = options.durationMs;
    this.panel = options.panel ?? false;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.complete = (v) => resolve(v as T | undefined);
    });
  }

  get opaque(): boolean {
    return this.kind === 'page';
  }

  get duration(): number {
    return this.durationMs ?? TRANSITION_MS[this.transition];
  }

  /**
   * Called once by the navigator when the route leaves the stack; the page is gone at once, and
   * its value is handed to whoever pushed it when `deliver` runs what it is given.
   */
  didComplete(value: T | undefined, deliver: (hand: () => void) => void = (hand) => hand()): void {
    if (this.completed) return;
    this.completed = true;
    deliver(() => this.complete(value));
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  /** True unless a guard refuses; the guard added last (a panel opened over the page) answers first. */
  async willPop(): Promise<boolean> {
    for (const guard of [...this.willPops].reverse()) {
      if (!(await guard())) return false;
    }
    return true;
  }
}

/** A full-screen page; anonymous when no settings are given. */
export function pageRoute<T = unknown>(
  builder: (context: BuildContext) => ReactNode,
  options: Omit<RouteOptions, 'barrierDismissible' | 'barrierColor'> = {},
): Route<T> {
  return new Route<T>('page', builder, options);
}

/** A dialog over a dimmed barrier; a barrier tap asks the route to pop when dismissible. */
export function dialogRoute<T = unknown>(
  builder: (context: BuildContext) => ReactNode,
  options: Omit<RouteOptions, 'transition'> = {},
): Route<T> {
  return new Route<T>('dialog', builder, { ...options, transition: TransitionType.dialog });
}

/** A route that lets the page below show through (image viewer). */
export function transparentRoute<T = unknown>(
  builder: (context: BuildContext) => ReactNode,
  options: Omit<RouteOptions, 'barrierDismissible'> = {},
): Route<T> {
  return new Route<T>('transparent', builder, {
    transition: TransitionType.fadeIn,
    ...options,
    barrierDismissible: false,
  });
}
