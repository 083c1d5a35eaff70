import { SessionStore } from '../platform/lifecycle/session_store';
import type { NavigatorState } from '../platform/navigator/navigator_state';
import { splitLocation } from '../platform/navigator/router';
import { Routers } from './routers';

// What the first screen carries of the rebuilding of a page the phone dropped: whether a state
// waits (the history is held from the start for it), and the loading of the rest, which comes
// at once when a state waits and otherwise with the first home, before any page stands over it.

export const RESUME_KEY = 'pageResume';
export const HOMES: readonly string[] = [Routers.adviserHome, Routers.administerHome, Routers.marketingHome];

export const pathOf = (name: string): string => splitLocation(name).path;

type ResumeModule = typeof import('./page_resume');
let loading: Promise<ResumeModule> | undefined;

/** The rest of the rebuilding, loaded once. */
export function loadPageResume(): Promise<ResumeModule> {
  return (loading ??= import('./page_resume'));
}

/** The start's way is settled: a state it did not rebuild is let go (nothing when none waited). */
export function settlePageResume(): void {
  void loading?.then((m) => m.PageResume.settle());
}

/** At start, before the history is kept in step; gives the call that stops it. */
export function startPageResume(navigator: NavigatorState): () => void {
  const waiting = SessionStore.read(RESUME_KEY) !== undefined;
  let release = waiting ? navigator.holdHistory() : undefined;
  let stopped = false;
  let stop = () => {};
  const begin = () => {
    navigator.removeListener(onChange);
    void loadPageResume().then((m) => {
      if (stopped) return;
      stop = m.PageResume.install(navigator, release);
      release = undefined;
    });
  };
  const onChange = () => {
    if (HOMES.includes(pathOf(navigator.routes[0]?.settings.name ?? ''))) begin();
  };
  if (waiting) begin();
  else navigator.addListener(onChange);
  return () => {
    stopped = true;
    navigator.removeListener(onChange);
    release?.();
    stop();
  };
}
