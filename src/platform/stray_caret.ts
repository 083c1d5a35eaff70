// A tap on text leaves an invisible caret where it landed. The browser works that caret's place
// out again after every layout, walking back through the pages kept under the top one, which at
// a phone's speed is tens of milliseconds on each tap. A caret outside an editable field shows
// nothing and does nothing, so it is dropped as soon as it is set; a stretch of text the user
// selected, and the caret of a field being typed in, stay.

const TEXT_INPUTS = /^(text|search|tel|url|email|password|number|date|datetime-local|month|time|week)$/;

/** Whether the element takes typing (and so keeps a caret of its own). */
function takesTyping(el: Element | null): boolean {
  if (!el) return false;
  if (el instanceof HTMLTextAreaElement) return true;
  if (el instanceof HTMLInputElement) return TEXT_INPUTS.test(el.type || 'text');
  return el instanceof HTMLElement && el.isContentEditable;
}

/** Drops every caret the document gets outside an editable field; gives the undo. */
export function dropStrayCarets(doc: Document = document): () => void {
  const onChange = () => {
    const selection = doc.getSelection();
    if (!selection || selection.type !== 'Caret') return;
    if (takesTyping(doc.activeElement)) return;
    const at = selection.anchorNode;
    const holder = at instanceof Element ? at : at?.parentElement;
    if (holder?.closest('[contenteditable]:not([contenteditable="false"])')) return;
    // a field's caret stands in the field's parent, beside the field, while it takes the focus
    const beside = at instanceof Element ? at.childNodes : undefined;
    const offset = selection.anchorOffset;
    for (const node of [beside?.[offset], beside?.[offset - 1]])
      if (node instanceof Element && takesTyping(node)) return;
    selection.removeAllRanges();
  };
  doc.addEventListener('selectionchange', onChange);
  return () => doc.removeEventListener('selectionchange', onChange);
}
