// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { colors } from '../common/design_tokens';
import { ButtonWidget, buttonPalette } from './button_widget';
import * as css from './button_widget.css.ts';

// Several tests look a button up by role and name, so one left from an earlier test could be
// matched as well.
afterEach(() => cleanup());

describe('ButtonWidget', () => {
  // Props left out take the defaults, so `{}` is the light solid button. A given `color` replaces
  // the accent: the fill when solid, the text and border when not.
  it.each([
    [{}, { background: colors.gold, text: colors.white, border: undefined }],
    [{ isLight: false }, { background: colors.blue, text: colors.darkButtonText, border: undefined }],
    [{ solid: false }, { background: colors.white, text: colors.gold, border: `1px solid ${colors.gold}` }],
    [
      { solid: false, showBorder: false },
      { background: colors.white, text: colors.gold, border: undefined },
    ],
    [
      { solid: false, isLight: false },
      { background: colors.darkGround, text: colors.blue, border: `1px solid ${colors.blue}` },
    ],
    [
      { solid: false, color: '#FF4856' },
      { background: colors.white, text: '#FF4856', border: '1px solid #FF4856' },
    ],
    [{ color: '#FF4856' }, { background: '#FF4856', text: colors.white, border: undefined }],
  ])('%j draws %j', (props, palette) => {
    // `toEqual` treats an undefined `border` like a missing one, so these rows check that no
    // border is set, not that the key exists.
    expect(buttonPalette(props)).toEqual(palette);
  });

  it('defaults to a 76-unit pill with a shadow tinted by its fill; showShadow off drops even a given shadow', () => {
    render(<ButtonWidget child="确定" />);
    const b = screen.getByRole('button', { name: '确定' });
    // Design units become a `calc` over `--u`, with 0.5px as the fallback. The radius of 38 is
    // half the height of 76, which makes the ends round.
    expect(b.style.height).toBe('calc(76 * var(--u, 0.5px))');
    expect(b.style.borderRadius).toBe('calc(38 * var(--u, 0.5px))');
    // The tint follows the palette's fill, gold by default, at an opacity of 0.3.
    expect(b.style.boxShadow).toBe(`1px 4px 4px 1px color-mix(in srgb, ${colors.gold} 30%, transparent)`);
    cleanup();
    render(<ButtonWidget child="保存" showShadow={false} boxShadow="0 0 9px red" />);
    // `showShadow` is looked at before `boxShadow`, so the red shadow passed in never reaches the
    // style.
    expect(screen.getByRole('button', { name: '保存' }).style.boxShadow).toBe('none');
  });

  it('runs onTap; without it a tap does nothing and it looks the same', () => {
    const onTap = vi.fn();
    render(<ButtonWidget child="分配" onTap={onTap} expanded />);
    fireEvent.click(screen.getByRole('button', { name: '分配' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: '分配' }).classList.contains(css.expanded)).toBe(true);
    cleanup();
    render(<ButtonWidget child="回收" />);
    fireEvent.click(screen.getByRole('button', { name: '回收' }));
    // The fill is the same gold as with a handler, since the palette does not depend on `onTap`.
    expect(screen.getByRole('button', { name: '回收' }).style.background).toBe(colors.gold);
  });
});
