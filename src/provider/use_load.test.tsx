// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderScreen } from '../test/app';
import { sameJsonForm, singleRun, useLoad } from './use_load';

afterEach(() => cleanup());

class Row {
  constructor(readonly n: number) {}
  toJson() {
    return { n: this.n };
  }
}

const seen: unknown[] = [];
let answers: Row[][] = [];
let reload: () => Promise<unknown> = async () => {};

function Rows() {
  const rows = useLoad('rows', [], async () => answers.shift() ?? [], { sameAnswer: sameJsonForm });
  reload = rows.refetch;
  if (rows.data) seen.push(rows.data);
  return <p>{rows.data?.map((r) => r.n).join(',') ?? '…'}</p>;
}

describe('useLoad with sameAnswer', () => {
  it('keeps the shown answer when a reload brings an equal one, and takes a different one', async () => {
    answers = [[new Row(1), new Row(2)], [new Row(1), new Row(2)], [new Row(3)]];
    renderScreen(<Rows />);
    expect(await screen.findByText('1,2')).toBeTruthy();
    const first = seen.at(-1);
    await act(() => reload());
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(seen.at(-1)).toBe(first);
    await act(() => reload());
    expect(await screen.findByText('3')).toBeTruthy();
    expect(seen.at(-1)).not.toBe(first);
  });

  it.each<[unknown, unknown, boolean]>([
    [[new Row(1)], [new Row(1)], true],
    [[new Row(1)], [new Row(2)], false],
    [new Row(1), new Row(1), true],
    [[new Row(1)], [new Row(1), new Row(1)], false],
    [null, null, true],
  ])('sameJsonForm(%j, %j) is %s', (a, b, same) => {
    expect(sameJsonForm(a, b)).toBe(same);
  });
});

describe('singleRun', () => {
  it('refuses a start while one runs, and takes the next one once it has settled, failed or not', async () => {
    const started: number[] = [];
    let finish: (ok: boolean) => void = () => {};
    const save = singleRun(async (n: number) => {
      started.push(n);
      if (!(await new Promise<boolean>((r) => (finish = r)))) throw new Error('网络错误');
      return n;
    });
    const first = save(1);
    await expect(save(2)).resolves.toBeUndefined();
    finish(false);
    await expect(first).rejects.toThrow('网络错误');
    const third = save(3);
    expect(started).toEqual([1, 3]);
    finish(true);
    await expect(third).resolves.toBe(3);
  });
});
