// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { HighlightTextWidget } from './highlight_text_widget';

afterEach(() => cleanup());

// In the first row the last match of '张三' starts at index 3, so the earlier one at index 0 stays
// in the plain part '张三丰'. Rows with undefined expect no coloured span.
it.each([
  ['张三丰张三', '张三', ['张三丰', '张三', '']],
  ['13812345678', '5678', ['1381234', '5678', '']],
  ['张三', '', undefined],
  ['Zhang', 'zhang', undefined],
  ['张三', '李四', undefined],
])('%j with keyword %j colours only the last occurrence: %j', (text, keyword, parts) => {
  const { container } = render(
    <HighlightTextWidget text={text} keyword={keyword} highlightColor="#FF0000" />,
  );
  const outer = container.firstElementChild as HTMLElement;
  expect(outer.textContent).toBe(text);
  const coloured = outer.querySelector('span');
  if (!parts) {
    expect(coloured).toBeNull();
    return;
  }
  expect(coloured?.textContent).toBe(parts[1]);
  // The style is read back in rgb form, although it was given as hex.
  expect(coloured?.style.color).toBe('rgb(255, 0, 0)');
  // An empty part leaves no text node.
  expect([...outer.childNodes].map((n) => n.textContent)).toEqual(parts.filter((p) => p !== ''));
});
