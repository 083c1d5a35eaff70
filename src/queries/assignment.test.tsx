// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/app';
import { ConsultantFallModel } from '@/models/customer_assign/consultant_fall_model';
import { ConsultantGroupModel } from '@/models/customer_assign/consultant_group_model';
import type { DefinedSave } from '@/provider/query_defs';
import {
  useCustomGroups,
  useCustomGroupSave,
  useFallList,
  useLandingDelete,
  useLandingSave,
} from './assignment';

// Unmounting and restoring the spies lets each test count its list calls from zero.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The boolean is the back end's verdict: false is a call that went through but was not accepted,
 * so it must not reload anything.
 */
type Save<A> = DefinedSave<A, boolean>;

/** Mounts the activities and the groups, and the save under test; counts the list calls. */
async function mount<A>(useSave: () => Save<A>) {
  // Empty lists are enough, since the tests look only at how often each list was asked.
  const falls = vi.spyOn(ConsultantFallModel, 'fetch').mockResolvedValue([]);
  const groups = vi.spyOn(ConsultantGroupModel, 'fetch').mockResolvedValue([]);
  const held: { save?: Save<A> } = {};
  function Screen() {
    const list = useFallList(false);
    const own = useCustomGroups();
    // Hands the hook's latest result out of the component, so that `run` can start the save from
    // outside.
    held.save = useSave();
    // 'ready' needs both lists loaded, so both counts stand at 1 before a save runs.
    return <p>{list.isSuccess && own.isSuccess ? 'ready' : '…'}</p>;
  }
  renderScreen(<Screen />);
  await screen.findByText('ready');
  const run = async (args: A) => {
    await act(() => held.save!.start(args));
    // a stale load asks at once; give it its turn
    await act(() => new Promise((r) => setTimeout(r, 0)));
  };
  return { run, falls: () => falls.mock.calls.length, groups: () => groups.mock.calls.length };
}

describe('the assignment saves', () => {
  // Only an accepted save of type 1 or 3 names the activities' key. Type 1 answered true takes
  // their count from 1 to 2; type 1 answered false, or type 2 answered true, names no key and
  // leaves it at 1.
  it.each([
    // editor type, the back end's answer, whether the activities load again
    [1, true, true],
    [3, true, true],
    [2, true, false],
    [0, true, false],
    [1, false, false],
  ])('a landing save of type %i answered %s reloads the activities: %s', async (type, answer, reloads) => {
    vi.spyOn(ConsultantFallModel.prototype, 'save').mockResolvedValue(answer);
    const page = await mount(() => useLandingSave(type));
    await page.run(new ConsultantFallModel());
    expect(page.falls()).toBe(reloads ? 2 : 1);
    expect(page.groups()).toBe(1);
  });

  it('a deletion reloads the activities only when the back end took it', async () => {
    const del = vi.spyOn(ConsultantFallModel.prototype, 'delete').mockResolvedValue(false);
    const page = await mount(useLandingDelete);
    await page.run(new ConsultantFallModel());
    expect(page.falls()).toBe(1);
    // The same mounted screen goes on, so the counts add up: 1 after the refusal, 2 after the
    // accepted deletion.
    del.mockResolvedValue(true);
    await page.run(new ConsultantFallModel());
    expect(page.falls()).toBe(2);
  });

  it('a custom group taken by the back end reloads the groups, and nothing else', async () => {
    const add = vi.spyOn(ConsultantGroupModel.prototype, 'add').mockResolvedValue(false);
    const page = await mount(useCustomGroupSave);
    await page.run(new ConsultantGroupModel());
    expect(page.groups()).toBe(1);
    add.mockResolvedValue(true);
    await page.run(new ConsultantGroupModel());
    // The groups were asked twice, at mounting and after the accepted save; the activities only at
    // mounting.
    expect([page.groups(), page.falls()]).toEqual([2, 1]);
  });
});
