import { asMap, JsonTypeError, map, type JsonMap } from '@/utils/json_reader';
import { HttpError } from '@/utils/http_util';
import { StringExt } from '@/utils/extensions/string_ext';
import { throwIfCustomerChanged } from '@/exceptions/customer_changed_exception';

// The calls that concern one customer share the query of its reads and the rules of their
// answer's envelope.

/** The query of the one-customer reads: the id, the visit flag and an optional project. */
export function oneCustomerQuery(
  clientId: string,
  { isViewVisit = false, projectId }: { isViewVisit?: boolean; projectId?: string },
): JsonMap {
  const q: JsonMap = { clientId, isViewVisit: isViewVisit ? 1 : 0 };
  if (StringExt.isNotBlank(projectId)) q.projectId = projectId;
  return q;
}

/**
 * The envelope of a one-customer read: its `data`, after the code and changed-customer
 * rules. An answer whose code is not 200 is a refusal carrying its "message"; one without
 * code or message, or without data, is unreadable.
 */
export function oneCustomerData(answer: unknown): JsonMap {
  const m = asMap(answer, 'answer');
  if (m.code !== 200) {
    const message = typeof m.message === 'string' ? m.message : '';
    if (message === '' && (m.code === undefined || m.code === null))
      throw new JsonTypeError('code', '200', m.code);
    throw new HttpError(message, m, m.code);
  }
  throwIfCustomerChanged(m);
  const data = map(m, 'data');
  if (!data) throw new JsonTypeError('data', 'object', data);
  return data;
}
