// The system clipboard: the asynchronous clipboard where the page may use it, else a copy
// through a selected text field.

type Writer = (text: string) => Promise<boolean>;

function copyThroughSelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

const defaultWriter: Writer = async (text) => {
  if (typeof document === 'undefined') return false;
  try {
    if (navigator.clipboard) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // refused: the older way may still work
  }
  return copyThroughSelection(text);
};

let writer: Writer = defaultWriter;

export const Clipboard = {
  /** Whether the text reached the clipboard. */
  setText(text: string): Promise<boolean> {
    return writer(text);
  },
  /** For tests. */
  setWriter(next: Writer | undefined): void {
    writer = next ?? defaultWriter;
  },
};
