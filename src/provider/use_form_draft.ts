import { useEffect, useRef, useState } from 'react';
import { useKept } from '../platform/navigator/page_memory';
import { FormDrafts } from '../utils/form_drafts';

/** How a form's draft is written as plain JSON for a page the phone drops, and read back. */
export interface DraftCodec<T> {
  write(draft: T): unknown;
  /** the draft again, or undefined when the JSON is not of its shape */
  read(json: unknown): T | undefined;
}

/**
 * Keeps what the form holds (`current`) ready for an expired session and for a page the phone
 * drops, and gives what the form held when that page was dropped, or else what the same account
 * typed into this form (`form` names it, with its customer) before a session ended under it;
 * undefined when there is none. A draft is spent once the form is open.
 */
export function useFormDraft<T>(
  form: string,
  current: () => T | undefined,
  codec?: DraftCodec<T>,
): T | undefined {
  const latest = useRef(current);
  latest.current = current;
  const rebuilt = useKept<T>(
    'draft',
    () => {
      const draft = codec ? latest.current() : undefined;
      return draft === undefined ? undefined : codec?.write(draft);
    },
    (json) => codec?.read(json),
  );
  const [draft] = useState(() => rebuilt ?? (FormDrafts.peek(form) as T | undefined));
  useEffect(() => {
    FormDrafts.drop(form);
    return FormDrafts.watch(form, () => latest.current());
  }, [form]);
  return draft;
}
