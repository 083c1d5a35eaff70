import { customers } from './customers.ts';
import { onReset } from './store.ts';

// The sales manager 刘洋 also keeps a few customers of his own in both of his projects, so
// his customer library spans two projects and copying between them can be tried.

export const LIBRARY_OWNER = 'U1004';
const OWN_PER_PROJECT = 8;
const FROM_ADVISERS: Record<string, string[]> = { P1001: ['U2001', 'U2002'], P1002: ['U2011', 'U2012'] };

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
});
