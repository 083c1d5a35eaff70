// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { dropStrayCarets } from './stray_caret';

/**
 * The listener sits on the document, which outlives each test; without the undo, one from an
 * earlier test would go on dropping carets in the next.
 */
let undo: (() => void) | undefined;
afterEach(() => {
  undo?.();
  document.body.innerHTML = '';
  document.getSelection()?.removeAllRanges();
});

/** Puts the document's selection from `start` to `end` in the first text of `selector`. */
function select(selector: string, start: number, end: number): Selection {
  const text = document.querySelector(selector)!.firstChild!;
  const range = document.createRange();
  range.setStart(text, start);
  range.setEnd(text, end);
  const selection = document.getSelection()!;
  selection.removeAllRanges();
  selection.addRange(range);
  // Dispatched by hand so that the handler has run before the selection is returned. The selection
  // object is live, so its type then shows what the handler left.
  document.dispatchEvent(new Event('selectionchange'));
  return selection;
}

describe('a caret left by a tap outside a field', () => {
  // Each row gives the selector, the start and end offsets, the element to focus and the selection
  // type left: None means dropped. The check box row shows that focus alone does not keep a caret;
  // the element must take typing.
  it.each([
    ['a caret in a label, nothing focused', '#label', 2, 2, undefined, 'None'],
    ['a stretch of a label the user selected', '#label', 0, 4, undefined, 'Range'],
    ['a caret while a text field is focused', '#label', 2, 2, '#field', 'Caret'],
    ['a caret while a text area is focused', '#label', 2, 2, '#area', 'Caret'],
    ['a caret in editable text', '#editable', 1, 1, undefined, 'Caret'],
    ['a caret in a label while a check box is focused', '#label', 2, 2, '#tick', 'None'],
  ])('%s', (_, where, start, end, focused, left) => {
    // The contenteditable attribute is on the div around the span, so the handler has to look
    // further up than the caret's own parent.
    document.body.innerHTML = `
      <p id="label">客户姓名</p><div contenteditable="true"><span id="editable">备注</span></div>
      <input id="field" type="text"><textarea id="area"></textarea><input id="tick" type="checkbox">`;
    undo = dropStrayCarets();
    if (focused) document.querySelector<HTMLElement>(focused)!.focus();
    expect(select(where, start, end).type).toBe(left);
  });

  it('keeps the caret that stands beside a field taking the focus', () => {
    document.body.innerHTML = '<p id="box">姓名<input type="text"></p>';
    undo = dropStrayCarets();
    const box = document.getElementById('box')!;
    const selection = document.getSelection()!;
    // The paragraph's children are the text at 0 and the input at 1, so offset 1 points at the
    // input and the caret stays, though nothing has the focus.
    selection.collapse(box, 1);
    document.dispatchEvent(new Event('selectionchange'));
    expect(selection.type).toBe('Caret');
    // Now the caret is inside the text node, where the offset counts characters and not children,
    // so the input beside it no longer counts.
    selection.collapse(box.firstChild, 1);
    document.dispatchEvent(new Event('selectionchange'));
    expect(selection.type).toBe('None');
  });

  it('stays once the undo has been called', () => {
    document.body.innerHTML = '<p id="label">客户姓名</p>';
    // Installs the listener and removes it at once.
    dropStrayCarets()();
    expect(select('#label', 1, 1).type).toBe('Caret');
  });
});
