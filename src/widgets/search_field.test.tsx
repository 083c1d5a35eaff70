// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { SearchField } from './search_field';

afterEach(() => cleanup());

/**
 * Keeps the text in state, so that typing and clearing both come back to the field as its value.
 */
function Typed() {
  const [text, setText] = useState('');
  return <SearchField value={text} onChange={setText} placeholder="搜索" />;
}

describe('SearchField', () => {
  it('gives the clear cross its role each time it shows, and it still clears', async () => {
    const { container } = render(<Typed />);
    const input = screen.getByPlaceholderText('搜索');
    expect(container.querySelector('.adm-input-clear')).toBeNull();
    // Two rounds, because clearing takes the cross away and the next text brings a new one that
    // must be marked again.
    for (const text of ['王', '李']) {
      fireEvent.change(input, { target: { value: text } });
      // Mutation observers report in a microtask; the awaited `act` lets the role be set before it
      // is read.
      await act(async () => {});
      const cross = container.querySelector('.adm-input-clear') as HTMLElement;
      expect(cross.getAttribute('role')).toBe('button');
      fireEvent.click(cross);
      expect((input as HTMLInputElement).value).toBe('');
    }
  });
});
