// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect, useMemo, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../test/app';
import { toasts } from '../test/toasts';
import { AppExit } from '../platform/app_exit';
import { Util } from '../utils/util';
import { HomeFrame } from './home_frame';

/**
 * Both logs are filled by the mounted tabs and their taps, and emptied in place before each test
 * because the closures hold these same arrays.
 */
const mounts: string[] = [];
const reloads: string[] = [];

function Tab({ name }: { name: string }) {
  const [text, setText] = useState('');
  // Runs again only on a remount or a new name, so a second entry for a name means its tab was
  // rebuilt. `void` keeps push's number from being returned to React as a cleanup.
  useEffect(() => void mounts.push(name), [name]);
  return <input aria-label={name} value={text} onChange={(e) => setText(e.target.value)} />;
}

function Home({ start = 0, withoutSecond = false }: { start?: number; withoutSecond?: boolean }) {
  const [current, setCurrent] = useState(start);
  // The list keeps its identity when `current` changes, as HomeFrame's props ask.
  const tabs = useMemo(
    () => [
      {
        title: '一',
        icon: 'a.png',
        activeIcon: 'a_on.png',
        content: <Tab name="一" />,
        onTap: () => void reloads.push('一'),
      },
      {
        title: '二',
        icon: 'b.png',
        activeIcon: 'b_on.png',
        content: withoutSecond ? <p>未完成</p> : <Tab name="二" />,
        // a tab without a reload of its own
        onTap: withoutSecond ? undefined : () => void reloads.push('二'),
      },
    ],
    [withoutSecond],
  );
  return <HomeFrame tabs={tabs} current={current} onChange={setCurrent} />;
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The selector limits the label match to the tab's input, whose parent is the panel that carries
 * `hidden`.
 */
const panel = (name: string) => screen.getByLabelText(name, { selector: 'input' }).parentElement!;

beforeEach(() => {
  mounts.length = 0;
  reloads.length = 0;
  Util.resetBackPress();
});
afterEach(() => cleanup());

describe('the home frame', () => {
  it('builds every tab once, shows the current one and keeps the others mounted with their state', () => {
    renderScreen(<Home start={1} />);
    expect(mounts).toEqual(['一', '二']);
    expect(tab('二').getAttribute('aria-selected')).toBe('true');
    expect(panel('一').hidden).toBe(true);
    expect(panel('二').hidden).toBe(false);
    // The typed text lives only in the Tab's own state, so it would be lost if switching tabs
    // unmounted it.
    fireEvent.change(screen.getByLabelText('二', { selector: 'input' }), { target: { value: '已填' } });
    fireEvent.click(tab('一'));
    fireEvent.click(tab('二'));
    expect(mounts).toEqual(['一', '二']);
    expect((screen.getByLabelText('二', { selector: 'input' }) as HTMLInputElement).value).toBe('已填');
    expect([...document.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      '/a.png',
      '/b_on.png',
    ]);
  });

  it('a tap drops the focus, shows the tab and reloads it after that frame, also when it is already shown', async () => {
    renderScreen(<Home />);
    const field = screen.getByLabelText('一', { selector: 'input' });
    field.focus();
    fireEvent.click(tab('一'));
    expect(document.activeElement).not.toBe(field);
    fireEvent.click(tab('二'));
    expect(panel('二').hidden).toBe(false);
    // the frame that shows the tab holds none of its reload
    expect(reloads).toEqual([]);
    // The first '一' comes from tapping the tab that was already shown.
    await waitFor(() => expect(reloads).toEqual(['一', '二']));
  });

  it('a reload still waiting for its frame is dropped with the home', async () => {
    renderScreen(<Home />);
    fireEvent.click(tab('二'));
    // Unmounting runs the frame's effect cleanup, which cancels the reload before its frame comes.
    cleanup();
    // Real time passes here, enough for a reload that was not cancelled to show up in the log.
    await new Promise((r) => setTimeout(r, 100));
    expect(reloads).toEqual([]);
  });

  it('a tab whose screen is not there reloads nothing', () => {
    renderScreen(<Home withoutSecond />);
    fireEvent.click(tab('二'));
    expect(screen.getByText('未完成').parentElement!.hidden).toBe(false);
    expect(reloads).toEqual([]);
  });

  // A gap of 1900 ms falls inside the two seconds, so the second press exits and adds no toast.
  // After 3000 ms the second press counts as a first one again: two toasts, no exit.
  it.each<[string, number, string[], number]>([
    ['two presses within 2 s leave the app', 1900, ['再按一次退出'], 1],
    ['presses 3 s apart show the toast twice', 3000, ['再按一次退出', '再按一次退出'], 0],
  ])('back: %s', async (_, gap, shown, exits) => {
    const exit = vi.fn();
    AppExit.setHandler(exit);
    // Only Date is faked; timers and promises stay real, so the awaited pops can still settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const navigator = renderScreen(<Home />);
      vi.setSystemTime(10_000);
      await act(() => navigator.maybePop());
      vi.setSystemTime(10_000 + gap);
      await act(() => navigator.maybePop());
      expect(toasts).toEqual(shown);
      expect(exit).toHaveBeenCalledTimes(exits);
      // The home's route stays in both cases, even when the exit handler was called.
      expect(navigator.routes).toHaveLength(1);
    } finally {
      // Restored even when an expectation throws, so neither the clock nor the handler reaches a
      // later test.
      vi.useRealTimers();
      AppExit.setHandler(undefined);
    }
  });
});
