// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BottomNavigationBarWidget, isOpaqueColor } from './bottom_navigation_bar_widget';
import * as css from './bottom_navigation_bar_widget.css.ts';

// Each test's tree is unmounted here, because `screen` searches the whole document and a bar left
// over would make `getByRole('tablist')` find two and throw.
afterEach(() => cleanup());

/**
 * Lower case letters stand for the plain icons and capitals for the active ones, so a tab's text
 * tells which was drawn. Only the first item has a label.
 */
const items = [
  { icon: <i>a</i>, activeIcon: <i>A</i>, label: '待办' },
  { icon: <i>b</i>, activeIcon: <i>B</i> },
];

describe('BottomNavigationBarWidget', () => {
  it('is 55 + 10 high without a safe area; the active cell shows its active icon', () => {
    render(
      <BottomNavigationBarWidget items={items} currentIndex={1} inactiveColor="#999999" iconSize={30} />,
    );
    const bar = screen.getByRole('tablist');
    // The measured inset is 0 here, so the bar falls back to 10 of padding: 55 + 10 = 65.
    expect(bar.style.height).toBe('65px');
    expect(bar.style.paddingBottom).toBe('10px');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['a待办', 'B']);
    expect(tabs[1].getAttribute('aria-selected')).toBe('true');
    // a cell without a label holds the gaps and the icon only
    expect(tabs[1].children).toHaveLength(3);
  });

  it('calls onTap with the index; without onTap a tap does nothing', () => {
    const onTap = vi.fn();
    render(
      <BottomNavigationBarWidget
        items={items}
        currentIndex={0}
        onTap={onTap}
        inactiveColor="#999"
        iconSize={30}
      />,
    );
    fireEvent.click(screen.getAllByRole('tab')[1]);
    expect(onTap).toHaveBeenCalledWith(1);
    // The first bar has to go before the second is rendered, or index 1 of the tabs would still be
    // the tab that has a handler.
    cleanup();
    render(<BottomNavigationBarWidget items={items} currentIndex={0} inactiveColor="#999" iconSize={30} />);
    expect(() => fireEvent.click(screen.getAllByRole('tab')[1])).not.toThrow();
  });

  it('blurs what is behind only when its background is not opaque', () => {
    render(
      <BottomNavigationBarWidget
        items={items}
        currentIndex={0}
        inactiveColor="#999"
        iconSize={30}
        backgroundColor="#FFFFFF"
      />,
    );
    expect(screen.getByRole('tablist').classList.contains(css.barBlurred)).toBe(false);
    cleanup();
    // With no `backgroundColor` the bar counts as translucent, whatever the default colour is.
    render(<BottomNavigationBarWidget items={items} currentIndex={0} inactiveColor="#999" iconSize={30} />);
    expect(screen.getByRole('tablist').classList.contains(css.barBlurred)).toBe(true);
  });

  // The third row has eight hex digits, so its last two decide: `f0` is short of `ff`, hence not
  // opaque.
  it.each([
    ['#FFFFFF', true],
    ['#fff', true],
    ['#FFFFFFF0', false],
    ['rgba(249, 249, 249, 0.94)', false],
    ['rgb(1, 2, 3)', true],
    ['transparent', false],
  ])('%s is opaque: %s', (color, opaque) => {
    expect(isOpaqueColor(color)).toBe(opaque);
  });
});
