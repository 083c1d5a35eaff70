// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InputWidget } from './input_widget';
import { TextEditingController } from './text_editing_controller';
import { toasts } from '@/test/toasts';

// Each test must start with an empty page, because the lookup below fails when two text boxes are
// present.
afterEach(cleanup);

/**
 * Looks the element up afresh on each call, so a check after a rerender reads the current one. The
 * role also matches a textarea.
 */
const field = () => screen.getByRole('textbox') as HTMLInputElement;

describe('InputWidget', () => {
  it('shows "请输入" and the title as its hint', () => {
    render(<InputWidget title="真实姓名" />);
    expect(field().placeholder).toBe('请输入真实姓名');
    // Unmounts the first field within the test; otherwise the second lookup would find two text
    // boxes.
    cleanup();
    render(<InputWidget />);
    expect(field().placeholder).toBe('请输入');
  });

  it('keeps its own text when built again with another value', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<InputWidget value="张三" onChanged={onChanged} />);
    rerender(<InputWidget value="李四" onChanged={onChanged} />);
    expect(field().value).toBe('张三');
    // Typing goes on from the kept "张三", which shows that the field's own text, not the newer
    // prop, is what gets edited.
    await userEvent.type(field(), '丰');
    rerender(<InputWidget value="" onChanged={onChanged} />);
    expect(field().value).toBe('张三丰');
    expect(onChanged).toHaveBeenLastCalledWith('张三丰');
  });

  it("shows and edits a caller's controller instead of the value", async () => {
    const controller = new TextEditingController('关键字');
    render(<InputWidget value="别的" controller={controller} />);
    expect(field().value).toBe('关键字');
    // The change comes from outside a React event, so act is needed to have the rerender done
    // before the next check.
    act(() => controller.clear());
    expect(field().value).toBe('');
    await userEvent.type(field(), 'ab');
    expect(controller.text).toBe('ab');
  });

  // Columns are digitsOnly, the typed keys, the text left and the toasts. Keys arrive one at a
  // time: "3.141" is accepted up to "3.14", then the last key is refused with a toast.
  it.each([
    // digits only: every other character is dropped
    [true, '1a.2', '12', []],
    [true, 'x', '', []],
    // a decimal number with two places at most
    [false, '.', '0.', []],
    [false, '3.14', '3.14', []],
    [false, '3.141', '3.14', ['最多输入2位小数']],
    [false, '1a', '1', []],
  ])(
    'on the number keyboard (digitsOnly %s) typing %s leaves %s',
    async (digitsOnly, typed, shown, toasted) => {
      render(<InputWidget keyboardType="number" digitsOnly={digitsOnly} />);
      await userEvent.type(field(), typed);
      expect(field().value).toBe(shown);
      expect(toasts).toEqual(toasted);
    },
  );

  it('takes any character on the text keyboard and refuses a character past maxLength', async () => {
    const onChanged = vi.fn();
    render(<InputWidget maxLength={11} onChanged={onChanged} />);
    await userEvent.type(field(), 'a1.-+ 中文');
    expect(field().value).toBe('a1.-+ 中文');
    await userEvent.clear(field());
    // Twelve digits are typed against a limit of eleven, so the last one is lost and the last
    // report still holds eleven.
    await userEvent.type(field(), '138001380001');
    expect(field().value).toBe('13800138000');
    expect(onChanged).toHaveBeenLastCalledWith('13800138000');
  });

  it('offers several lines with maxLines above 1', () => {
    render(<InputWidget maxLines={4} />);
    expect(screen.getByRole('textbox').tagName).toBe('TEXTAREA');
  });

  it('takes no input and reports nothing when disabled', async () => {
    const onChanged = vi.fn();
    render(<InputWidget enabled={false} value="x" onChanged={onChanged} />);
    await userEvent.type(field(), 'abc');
    expect(field().disabled).toBe(true);
    expect(field().value).toBe('x');
    expect(onChanged).not.toHaveBeenCalled();
  });
});
