import { useEffect, useRef, useState } from 'react';
import { FormDrafts } from '../utils/form_drafts';

/**
 * Keeps what the form holds (`current`) ready for an expired session, and gives what the same
 * account typed into this form (`form` names it, with its customer) before a session ended
 * under it; undefined when there is none. The draft is spent once the form is open.
 */
export function useFormDraft<T>(form: string, current: () => T): T | undefined {
  const [draft] = useState(() => FormDrafts.peek(form) as T | undefined);
  const latest = useRef(current);
  latest.current = current;
  useEffect(() => {
    FormDrafts.drop(form);
    return FormDrafts.watch(form, () => latest.current());
  }, [form]);
  return draft;
}
