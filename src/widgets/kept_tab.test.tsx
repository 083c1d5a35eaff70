// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useListenable } from '../platform/change_notifier';
import { pageRoute } from '../platform/navigator/route';
import { renderScreen } from '../test/app';
import { keptOneOf, useKeptTabController } from './kept_tab';

describe('keptOneOf', () => {
  // The comparison is strict, so the number 2 is not the key '2' and the list ['0'] is not the key
  // '0'.
  it.each([
    ['0', '0'],
    ['2', '2'],
    [2, undefined],
    ['3', undefined],
    [null, undefined],
    [['0'], undefined],
  ])('reads %j of the keys 0 to 2 as %j', (kept, read) => {
    expect(keptOneOf(['0', '1', '2'])(kept)).toBe(read);
  });
});

function Probe() {
  // The initial tab is 1, so a kept 0 and the later choice of 2 both differ from it. useListenable
  // renders the probe again when the index is set.
  const controller = useListenable(useKeptTabController('tab', 3, 1));
  return (
    <button type="button" onClick={() => (controller.index = 2)}>
      {`tab ${controller.index}`}
    </button>
  );
}

/** The probe pushed as a rebuilt page that kept `kept` under 'tab'. */
function rebuilt(kept: unknown) {
  const navigator = renderScreen(<div />);
  const route = pageRoute(() => <Probe />);
  // Must be set before the push, since the controller takes its index in the first render only.
  route.restored = new Map([['tab', kept]]);
  act(() => void navigator.push(route));
  return route;
}

describe('useKeptTabController', () => {
  it('starts on the kept tab, and keeps the tab chosen since', () => {
    const route = rebuilt(0);
    expect(screen.getByRole('button').textContent).toBe('tab 0');
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('tab 2');
    // What is kept is a function that reads the index when called, so it gives the tab chosen
    // since and not the one at the start.
    expect(route.kept.get('tab')?.()).toBe(2);
  });

  it.each([[3], [-1], ['1']])('a kept %j starts on the initial tab', (kept) => {
    const route = rebuilt(kept);
    expect(screen.getByRole('button').textContent).toBe('tab 1');
    // A kept string '1' would show the same text if it were accepted; the strict check for the
    // number 1 tells the two apart.
    expect(route.kept.get('tab')?.()).toBe(1);
  });
});
