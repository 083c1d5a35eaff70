/*
 * Serves the reading and the saving of labels. A customer's labels are stored as one string joined
 * with ";", an adviser's as an array, and labelList cleans incoming texts so that both forms stay
 * splittable. Both routes settle the caller's scope first and pass each customer id through
 * lookupCustomer before touching that customer. Saving changes the stored objects in place and
 * raises their ver.
 */
import type { Hono } from 'hono';
import { fail, ok } from '../lib/answer.ts';
import { customers } from '../db/customers.ts';
import { labelsOf } from '../db/customer_labels.ts';
import { readBody, type Env } from './session.ts';
import { isRefusal, lookupCustomer, refusalAnswer, scopeOf, str } from './customer_scope.ts';

// Labels: the customer's, the adviser's own, and those the project's customers carry most.

const COMMON_COUNT = 8;

/** A list of label texts as the app sends it; a ";" inside one would split it when stored. */
function labelList(raw: unknown): string[] | undefined {
  // Undefined marks a malformed value, which the caller refuses; an empty array is valid and
  // clears the labels.
  if (!Array.isArray(raw)) return undefined;
  const labels = raw
    .filter((l): l is string => typeof l === 'string')
    .map((l) => l.replace(/[;\r\n]/g, ''))
    .filter((l) => l.trim() !== '');
  // Duplicates are dropped after the cleaning, so "a;b" and "ab" end up as one label. Surrounding
  // spaces are kept.
  return [...new Set(labels)];
}

/** The labels the project's customers carry most often. */
function commonLabels(projectId: string): string[] {
  const counts = new Map<string, number>();
  for (const c of customers) {
    // An unlabelled customer must be skipped, since splitting its empty string would count an
    // empty label.
    if (c.projectId !== projectId || c.label === '') continue;
    for (const l of c.label.split(';')) counts.set(l, (counts.get(l) ?? 0) + 1);
  }
  // Highest count first, with ties in text order so that the cut at COMMON_COUNT does not depend
  // on the order of the customers.
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .slice(0, COMMON_COUNT)
    .map(([l]) => l);
}

export function registerCustomerLabels(app: Hono<Env>): void {
  app.get('/app/appClient/lableDetails', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    const own = labelsOf(scope.user.id);
    const clientId = c.req.query('clientId');
    let label: string | null = null;
    if (clientId) {
      const found = lookupCustomer(scope, clientId);
      if ('refusal' in found) return refusalAnswer(c, found);
      label = found.customer.label;
    }
    return c.json({
      label,
      consultantLabel: own.labels.length > 0 ? own.labels.join(';') : null,
      consultantVer: own.ver,
      oftenLabel: commonLabels(scope.projectId),
    });
  });

  app.put('/app/appClient/updateConsultantLabel', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    const body = await readBody(c);
    // the adviser is the token's user, whatever "consultantId" says
    const mine = labelList(body.consultantLabel);
    // Both lists and the customer are checked before anything is stored, so a refused request
    // changes neither side.
    if (!mine) return c.json(fail('参数有误'));
    const clientId = str(body.clientId);
    if (clientId !== '') {
      const chosen = labelList(body.clientLabel);
      if (!chosen) return c.json(fail('参数有误'));
      const found = lookupCustomer(scope, clientId);
      if ('refusal' in found) return refusalAnswer(c, found);
      found.customer.label = chosen.join(';');
      found.customer.ver += 1;
    }
    const own = labelsOf(scope.user.id);
    own.labels = mine;
    own.ver += 1;
    return c.json(ok(null, '保存成功'));
  });
}
