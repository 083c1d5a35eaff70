// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GestureType, gestureTypeText, KeyboardDismisser, unfocusesOnDrag } from './keyboard_dismisser';

afterEach(() => cleanup());

function mount(gestures: GestureType[]) {
  // The button's handler puts the focus in the field, as a handler that needs the keyboard would.
  const onButton = vi.fn(() => screen.getByRole('textbox').focus());
  render(
    <KeyboardDismisser gestures={gestures}>
      <div data-testid="free">
        <p>说明文字</p>
        <input aria-label="name" />
        <button onClick={onButton}>保存</button>
      </div>
    </KeyboardDismisser>,
  );
  const input = screen.getByRole('textbox');
  input.focus();
  return { input, onButton };
}

/**
 * One whole press: down, move, up. Without a target point the move has length zero and the press
 * stays a tap.
 */
const tap = (el: Element, from = { x: 5, y: 5 }, to = from) => {
  fireEvent.pointerDown(el, { clientX: from.x, clientY: from.y, button: 0 });
  fireEvent.pointerMove(el, { clientX: to.x, clientY: to.y });
  fireEvent.pointerUp(el, { clientX: to.x, clientY: to.y });
};

describe('KeyboardDismisser', () => {
  it('a tap on a free area removes the focus; a tap on a field or a button leaves it to them', () => {
    const { input, onButton } = mount([GestureType.onTap]);
    tap(screen.getByRole('textbox'));
    expect(document.activeElement).toBe(input);
    tap(screen.getByRole('button'));
    // Pointer events fired by hand do not lead to a click as they would in a browser, so the click
    // is fired separately.
    fireEvent.click(screen.getByRole('button'));
    expect(onButton).toHaveBeenCalled();
    expect(document.activeElement).toBe(input);
    tap(screen.getByText('说明文字'));
    expect(document.activeElement).not.toBe(input);
  });

  it('a drag is no tap; only the configured gestures unfocus', () => {
    const { input } = mount([GestureType.onTap]);
    // The pointer travels 195 pixels, well past the slop of 10, so the press ends as a drag and
    // onTap is not reported.
    tap(screen.getByText('说明文字'), { x: 5, y: 5 }, { x: 5, y: 200 });
    expect(document.activeElement).toBe(input);
    // The first tree must go before the second mount, or the role query would find two text
    // fields.
    cleanup();
    const m = mount([GestureType.onPanUpdateDownDirection]);
    tap(screen.getByText('说明文字'));
    expect(document.activeElement).toBe(m.input);
    // A single move is enough, because the event that starts the drag also counts as its first
    // update.
    tap(screen.getByText('说明文字'), { x: 5, y: 5 }, { x: 5, y: 200 });
    expect(document.activeElement).not.toBe(m.input);
  });

  // The larger distance decides the axis: (6, 5) is horizontal and so no downward drag, while the
  // tie (5, 5) counts as vertical and so no drag to the right.
  it.each([
    [GestureType.onPanUpdateDownDirection, 0, 5, true],
    [GestureType.onPanUpdateDownDirection, 6, 5, false],
    [GestureType.onPanUpdateUpDirection, 1, -5, true],
    [GestureType.onPanUpdateRightDirection, 5, 1, true],
    [GestureType.onPanUpdateRightDirection, 5, 5, false],
    [GestureType.onPanUpdateLeftDirection, -5, 1, true],
    [GestureType.onPanUpdateLeftDirection, 5, 1, false],
  ])('%s with a move of (%i, %i) unfocuses: %s', (g, dx, dy, expected) => {
    expect(unfocusesOnDrag(new Set([g]), dx, dy)).toBe(expected);
  });

  it('has 37 gesture types written "GestureType." and the name', () => {
    // An enum with string values has no reverse entries, so its values are exactly its members.
    expect(Object.values(GestureType)).toHaveLength(37);
    expect(gestureTypeText(GestureType.onTap)).toBe('GestureType.onTap');
  });
});
