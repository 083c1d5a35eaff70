// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { syncHistory } from './history_sync';
import type { NavigatorState } from './navigator_state';

function navigatorOf(canPop: boolean): NavigatorState {
  return {
    canPop: () => canPop,
    top: { willPops: new Set() },
    addListener: () => {},
    removeListener: () => {},
    maybePop: async () => {},
  } as unknown as NavigatorState;
}

describe('the history kept in step with the navigator', () => {
  it('takes over a guard left by the page before a reload instead of going back from it', () => {
    history.replaceState({ navGuard: true }, '');
    const back = vi.spyOn(history, 'back');
    const stop = syncHistory(navigatorOf(false));
    expect(back).not.toHaveBeenCalled();
    expect(history.state).toBeNull();
    stop();
  });

  it('pushes one guard while there is something to pop', () => {
    history.replaceState(null, '');
    const push = vi.spyOn(history, 'pushState');
    const stop = syncHistory(navigatorOf(true));
    expect(push).toHaveBeenCalledTimes(1);
    expect(history.state).toEqual({ navGuard: true });
    stop();
  });
});
