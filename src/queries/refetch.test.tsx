// @vitest-environment jsdom
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useRefetch } from './refetch';

// Both cases run the hook against a real query client of their own, with counting loads in place
// of services, so the call counts tell which queries ran again.
describe('useRefetch', () => {
  it('loads again what a screen shows under the key, a held-back load too, and nothing unshown', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const shown = vi.fn(async () => 'shown');
    const held = vi.fn(async () => 'held');
    const unshown = vi.fn(async () => 'unshown');
    // Prefetching leaves a cached answer that no component observes. It matches the prefix
    // 'figures' but has an observer count of 0, so its one call here must stay the only one.
    await client.prefetchQuery({ queryKey: ['figures', 'old'], queryFn: unshown });
    function Screen() {
      useQuery({ queryKey: ['figures', 'now'], queryFn: shown });
      // With `enabled: false` this query doesn't load on mount, so its first call can only come
      // from the refetch.
      useQuery({ queryKey: ['figures', 'held'], queryFn: held, enabled: false });
      useQuery({ queryKey: ['other'], queryFn: shown });
      return null;
    }
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    render(<Screen />, { wrapper });
    await vi.waitFor(() => expect(client.getQueryData(['figures', 'now'])).toBe('shown'));
    // Two mounted queries share this function, 'now' and 'other', hence 2 calls. Reloading
    // 'figures' reruns only 'now', which makes 3.
    expect(shown).toHaveBeenCalledTimes(2);
    const { result } = renderHook(() => useRefetch(), { wrapper });
    act(() => result.current(['figures']));
    await vi.waitFor(() => expect(held).toHaveBeenCalledTimes(1));
    expect(shown).toHaveBeenCalledTimes(3);
    expect(unshown).toHaveBeenCalledTimes(1);
  });

  it('keeps a failure in the load, thrown at nobody', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    let fail = false;
    const load = vi.fn(async () => {
      if (fail) throw new Error('服务异常');
      return 1;
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(
      () => ({ q: useQuery({ queryKey: ['n'], queryFn: load }), refetch: useRefetch() }),
      {
        wrapper,
      },
    );
    await vi.waitFor(() => expect(result.current.q.data).toBe(1));
    // The flag flips only after the first answer, so the reload fails with 1 already cached.
    fail = true;
    act(() => result.current.refetch(['n']));
    await vi.waitFor(() => expect(result.current.q.isError).toBe(true));
    // A failed reload sets the error but keeps the last good data, so a screen can still show it.
    expect(result.current.q.data).toBe(1);
  });
});
