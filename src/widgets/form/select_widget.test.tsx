// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SelectWidget, type SelectValue } from './select_widget';
import { RadioWidget } from './radio_widget';

// Chips left from an earlier test would make the lookup by name find several buttons and throw.
afterEach(cleanup);

const OPTIONS = ['A', 'B', 'C'];
const chip = (t: string) => screen.getByRole('button', { name: t });
/**
 * Reads the state from aria-pressed and lists it in the order of OPTIONS, not in the order of
 * choosing.
 */
const selected = () => OPTIONS.filter((o) => chip(o).getAttribute('aria-pressed') === 'true');

function multiple(value: SelectValue, extra: Partial<Parameters<typeof SelectWidget>[0]> = {}) {
  const onChanged = vi.fn();
  render(
    <SelectWidget
      value={value}
      options={OPTIONS}
      onChanged={onChanged}
      isMultiple
      minWidth={150}
      {...extra}
    />,
  );
  return onChanged;
}

describe('SelectWidget', () => {
  it('reads a "※" text, adds a tapped option at the end and removes a chosen one', () => {
    const onChanged = multiple('A※B');
    expect(selected()).toEqual(['A', 'B']);
    fireEvent.click(chip('C'));
    expect(onChanged).toHaveBeenLastCalledWith(['A', 'B', 'C']);
    // The widget is not rendered again, so its value is still "A※B" and is split afresh for this
    // tap; that is why C, reported just before, is missing from the result.
    fireEvent.click(chip('A'));
    expect(onChanged).toHaveBeenLastCalledWith(['B']);
  });

  // Splitting an empty text would yield one empty option, which would then be reported in front of
  // B.
  it.each([undefined, ''])('starts from nothing chosen for %j', (value) => {
    const onChanged = multiple(value);
    expect(selected()).toEqual([]);
    fireEvent.click(chip('B'));
    expect(onChanged).toHaveBeenLastCalledWith(['B']);
  });

  it("changes the caller's list in place, one occurrence per tap, keeping unknown options", () => {
    const list = ['旧选项', 'B', 'A', 'B'];
    const onChanged = multiple(list);
    fireEvent.click(chip('B'));
    // toBe checks identity: the callback receives the very array that was passed in, not a copy.
    expect(onChanged.mock.calls[0][0]).toBe(list);
    // Only the first B, at index 1, is removed, so B still counts as chosen through the second
    // one. The first entry is not among the options and survives.
    expect(list).toEqual(['旧选项', 'A', 'B']);
  });

  it('reports the tapped option on single choice, or an empty text when cancelable', () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <SelectWidget value="B" options={OPTIONS} onChanged={onChanged} minWidth={150} />,
    );
    expect(selected()).toEqual(['B']);
    fireEvent.click(chip('A'));
    // Without cancelable a tap on the chosen option reports it again.
    fireEvent.click(chip('B'));
    // The value is still B, so the next tap hits the chosen chip and, now cancelable, reports the
    // empty text.
    rerender(<SelectWidget value="B" options={OPTIONS} onChanged={onChanged} minWidth={150} cancelable />);
    fireEvent.click(chip('B'));
    expect(onChanged.mock.calls).toEqual([['A'], ['B'], ['']]);
  });

  it('reports nothing when disabled or without a callback', () => {
    const onChanged = multiple('A', { enabled: false });
    fireEvent.click(chip('B'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(selected()).toEqual(['A']);
    // The first widget has to go before the second is rendered, or each chip name would match two
    // buttons.
    cleanup();
    render(<SelectWidget value="A" options={OPTIONS} minWidth={150} />);
    fireEvent.click(chip('B'));
    expect(selected()).toEqual(['A']);
  });
});

describe('RadioWidget', () => {
  it('reports the opposite of its state; without a label it is the mark alone', () => {
    const onChanged = vi.fn();
    render(<RadioWidget isSelected onChanged={onChanged} />);
    const radio = screen.getByRole('radio');
    expect(radio.textContent).toBe('');
    // The attribute holds the glyph code in hex, here that of the selected mark.
    expect(radio.querySelector('[data-glyph="e63d"]')).toBeTruthy();
    fireEvent.click(radio);
    expect(onChanged).toHaveBeenCalledWith(false);
  });
});
