// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { NavigatorUtils } from './navigator_utils';
import { useIdlePreload } from './idle_preload';

/**
 * Checks the hook through a component that draws nothing, with fake timers setting the pace. The
 * paths start empty, then three arrive by rerender; each 20 ms step lets one more preload out, and
 * unmounting after the second must cancel the third.
 */
function Screen({ paths }: { paths: string[] }) {
  useIdlePreload(paths);
  return null;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('loads the screens a drawn screen opens, one per idle slice, and stops when it goes', () => {
  // The stub keeps real screens from loading, so the recorded calls are just the paths in order.
  const preload = vi.spyOn(NavigatorUtils, 'preload').mockImplementation(() => {});
  const { rerender, unmount } = render(<Screen paths={[]} />);
  act(() => vi.advanceTimersByTime(100));
  expect(preload).not.toHaveBeenCalled();
  // the rows have drawn
  rerender(<Screen paths={['/housingDetail', '/housingSearch', '/housingSort']} />);
  expect(preload).not.toHaveBeenCalled();
  act(() => vi.advanceTimersByTime(20));
  expect(preload.mock.calls).toEqual([['/housingDetail']]);
  act(() => vi.advanceTimersByTime(20));
  expect(preload.mock.calls).toEqual([['/housingDetail'], ['/housingSearch']]);
  unmount();
  act(() => vi.advanceTimersByTime(100));
  expect(preload).toHaveBeenCalledTimes(2);
});
