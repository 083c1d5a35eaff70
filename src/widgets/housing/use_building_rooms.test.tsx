// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { HouseNumModel } from '@/models/house/house_num_model';
import { AppQueryProvider } from '@/provider/query_client';
import { useBuildingRooms, type ShownBuilding } from './use_building_rooms';

/**
 * The hook loads through a query, so it needs the query provider around it.
 */
const wrapper = ({ children }: { children: ReactNode }) => <AppQueryProvider>{children}</AppQueryProvider>;

function building(name: string) {
  const b = new HouseNumModel();
  b.buildName = name;
  return b;
}

/** a load the test settles by hand */
function deferred() {
  // The promise's executor runs at once, so `settle` is filled before the return spreads it; the
  // `!` tells the compiler so.
  let settle!: { resolve: (v: ShownBuilding) => void; reject: (e: Error) => void };
  const promise = new Promise<ShownBuilding>((resolve, reject) => (settle = { resolve, reject }));
  return { work: () => promise, ...settle };
}

describe('the loads of a room choice', () => {
  it('keeps the shown building while a load without the loading view runs, and a retry of a failure', async () => {
    const { result } = renderHook(() => useBuildingRooms(), { wrapper });
    expect(result.current.phase).toBe('loading');
    const first = building('1栋');
    act(() => result.current.load(() => Promise.resolve({ building: first, unitIndex: 0 }), true));
    await waitFor(() => expect(result.current.building).toBe(first));

    const failing = deferred();
    act(() => result.current.load(failing.work, true));
    // With `showLoading` true the loading view wins, although a building was already shown.
    expect(result.current.phase).toBe('loading');
    await act(async () => failing.reject(new Error('down')));
    await waitFor(() => expect(result.current.phase).toBe('failed'));
    // A failure only hides the building: the hook still remembers `first`, which the next load
    // without the loading view shows again.
    expect(result.current.building).toBeUndefined();

    // the retry runs the failed load again, over the building shown before it
    const second = building('2栋');
    const again = deferred();
    let answers = 0;
    // One work function serves both attempts: the first call rejects, the second waits on `again`.
    // A retry therefore has to call the same function anew.
    act(() =>
      result.current.load(() => (answers++ === 0 ? Promise.reject(new Error('down')) : again.work()), false),
    );
    expect(result.current.building).toBe(first);
    await waitFor(() => expect(result.current.phase).toBe('failed'));
    // `void` drops the retry's promise, so `act` stays synchronous and the state can be read while
    // the retry is still pending.
    act(() => void result.current.retry(false));
    // The pending retry suppresses the failed phase, and the remembered building makes it "shown"
    // rather than "loading".
    expect(result.current.phase).toBe('shown');
    expect(result.current.building).toBe(first);
    await act(async () => again.resolve({ building: second, unitIndex: 0 }));
    await waitFor(() => expect(result.current.building).toBe(second));
    // One failed attempt plus one retry; a higher count would mean the work was also being
    // repeated without being asked.
    expect(answers).toBe(2);
  });

  it('shows the later of two loads, and never the records of an earlier opening', async () => {
    const opened = renderHook(() => useBuildingRooms(), { wrapper });
    const slow = deferred();
    const fast = building('3栋');
    act(() => opened.result.current.load(slow.work, true));
    act(() => opened.result.current.load(() => Promise.resolve({ building: fast, unitIndex: 0 }), true));
    await waitFor(() => expect(opened.result.current.building).toBe(fast));
    // The overtaken load settles last, yet its result belongs to an earlier round and must not
    // replace 3栋.
    await act(async () => slow.resolve({ building: building('4栋'), unitIndex: 0 }));
    expect(opened.result.current.building).toBe(fast);
    opened.unmount();

    // A new mount takes the next opening number and starts with an empty ref, so neither the
    // cached result nor the remembered building of the first one reaches it.
    const again = renderHook(() => useBuildingRooms(), { wrapper });
    const next = deferred();
    act(() => again.result.current.load(next.work, true));
    expect(again.result.current.phase).toBe('loading');
    expect(again.result.current.building).toBeUndefined();
    // Same name as the earlier building but a separate object; `toBe` compares identity, so a
    // leftover record would fail here.
    const fresh = building('3栋');
    await act(async () => next.resolve({ building: fresh, unitIndex: 0 }));
    await waitFor(() => expect(again.result.current.building).toBe(fresh));
  });
});
