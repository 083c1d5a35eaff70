// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/app';
import { defineLoad, useDefinedLoad, useDefinedSave, type DefinedSave } from './query_defs';

afterEach(() => cleanup());

let stored = 'a';
let loads = 0;
const text = defineLoad('text', async (id: number) => {
  loads++;
  return `${id}:${stored}`;
});

let save: DefinedSave<string, string> | undefined;
/**
 * Resolver of the save in flight; while it is undefined, calling it throws, so `vi.waitFor`
 * retries until the save has set it.
 */
let release: (() => void) | undefined;
// the save's call starts a moment after `start`
const finish = () => act(() => vi.waitFor(() => release!()));

function Screen() {
  const shown = useDefinedLoad(text, [1]);
  save = useDefinedSave(
    async (next: string) => {
      await new Promise<void>((r) => (release = r));
      // Cleared so that the next `finish` waits for its own save and does not call this spent
      // resolver.
      release = undefined;
      if (next === 'bad') throw new Error('refused');
      stored = next;
      return next;
    },
    () => [text.all],
  );
  return <p>{shown.data ?? '…'}</p>;
}

describe('useDefinedSave', () => {
  it('refuses a second start while one runs, and reloads what it names once it succeeds', async () => {
    renderScreen(<Screen />);
    expect(await screen.findByText('1:a')).toBeTruthy();
    const first = save!.start('b');
    const second = save!.start('c');
    expect(await second).toBeUndefined();
    await finish();
    expect(await first).toBe('b');
    expect(await screen.findByText('1:b')).toBeTruthy();
    // One load on mounting, one after 'b' is saved; the refused 'c' adds none.
    expect(loads).toBe(2);
  });

  it('reloads nothing when the save fails', async () => {
    // Module state outlives a test: after the one above, `loads` is 2 and `stored` is 'b', so the
    // pattern below accepts any text after '1:'.
    loads = 0;
    renderScreen(<Screen />);
    await screen.findByText(/^1:/);
    // The expectation is attached before `finish` lets the save throw, so the rejection never goes
    // unhandled.
    const failed = expect(save!.start('bad')).rejects.toThrow('refused');
    await finish();
    await failed;
    expect(loads).toBe(1);
  });

  it('keys a load by its name and arguments', () => {
    expect(text.key(7)).toEqual(['text', 7]);
    expect(text.all).toEqual(['text']);
  });
});
