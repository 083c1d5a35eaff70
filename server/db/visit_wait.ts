import { formatTime } from './customers.ts';
import { mobile, personName } from './names.ts';
import { onReset, pick, seededRandom } from './store.ts';

// Visit cards that came to the sales office without an adviser, and the reception parameters.

export interface WaitCard {
  id: string;
  projectId: string;
  name: string;
  phone: string;
  createTime: string;
  accompanyNum: number;
  clientStatus: string;
  state: 'waiting' | 'ignored' | 'assigned';
  adviserId?: string;
}

export const STATUS_NAMES = ['问询', '来访', '认筹', '认购', '签约'];
export const cards: WaitCard[] = [];

/** The reception parameters by project: 37 lets group leaders and team managers ignore cards. */
export const visitParams = new Map<string, { paramId: string; isTick: string }[]>();

onReset(() => {
  cards.length = 0;
  const rand = seededRandom(43043);
  const now = Date.now();
  const seed = (projectId: string, count: number) => {
    for (let i = 0; i < count; i++) {
      const n = cards.length + 1;
      cards.push({
        id: `VW${String(n).padStart(4, '0')}`,
        projectId,
        name: personName(rand),
        phone: mobile(rand),
        // newest first, a couple of hours apart
        createTime: formatTime(new Date(now - (i * 2 + 1) * 3_600_000)),
        accompanyNum: Math.floor(rand() * 4),
        clientStatus: pick(rand, ['0', '1', '1', '2']),
        state: 'waiting',
      });
    }
  };
  seed('P1001', 40);
  seed('P1002', 6);
  visitParams.clear();
  visitParams.set('P1001', [
    { paramId: '36', isTick: '0' },
    { paramId: '37', isTick: '1' },
  ]);
  visitParams.set('P1002', [{ paramId: '37', isTick: '0' }]);
});

/** By name, by the whole phone number, or by its last four digits. */
export function matchesCard(card: WaitCard, keyword: string): boolean {
  if (keyword === '') return true;
  if (card.name.includes(keyword) || card.phone === keyword) return true;
  return /^\d{4}$/.test(keyword) && card.phone.endsWith(keyword);
}

/** The cards still waiting in the project (the assignment tab counts them). */
export function waitingCards(projectId: string): number {
  return cards.filter((c) => c.projectId === projectId && c.state === 'waiting').length;
}
