import { customers, projectAdvisers } from './customers.ts';
import { onReset, textHash } from './store.ts';

// 林晓雨 (adviser2) works as an adviser in 云栖华府 and 滨江壹号院 and keeps customers of his
// own in both, so his customer library spans two projects and copying between them can be
// tried. The public pool remembers whose customer each of its customers was.

export const LIBRARY_OWNER = 'U1008';
const OWN_PER_PROJECT = 8;
const FROM_ADVISERS: Record<string, string[]> = { P1001: ['U2001', 'U2002'], P1002: ['U2011', 'U2012'] };

/** The adviser each public customer last belonged to, by customer id. */
export const formerAdvisers = new Map<string, string>();

/** The demo adviser's own former customer leads the pool of 云栖华府 (the newest follow-up). */
const FORMER_OF_FIRST: Record<string, string> = { P1001: 'U1000' };

onReset(() => {
  for (const [projectId, from] of Object.entries(FROM_ADVISERS)) {
    customers
      .filter(
        (c) => c.projectId === projectId && from.includes(c.homeConsultantId) && c.clientCategory === '0',
      )
      .slice(0, OWN_PER_PROJECT)
      .forEach((c) => {
        c.homeConsultantId = LIBRARY_OWNER;
      });
  }
  formerAdvisers.clear();
  for (const [projectId, advisers] of Object.entries(projectAdvisers)) {
    const pool = customers
      .filter((c) => c.projectId === projectId && c.clientCategory === '4')
      .sort((a, b) => b.followTime.localeCompare(a.followTime));
    pool.forEach((c, i) => {
      const first = i === 0 ? FORMER_OF_FIRST[projectId] : undefined;
      formerAdvisers.set(c.id, first ?? advisers[textHash(c.id) % advisers.length].id);
    });
  }
});
