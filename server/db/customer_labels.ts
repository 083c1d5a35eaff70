import { onReset } from './store.ts';

// The advisers' own labels, each adviser's list in his order with its version.

export interface DemoConsultantLabels {
  labels: string[];
  ver: number;
}

const START_LABELS = ['学区需求', '改善型', '首套刚需', '投资客', '全款', '贷款'];

export const consultantLabels = new Map<string, DemoConsultantLabels>();

onReset(() => consultantLabels.clear());

export function labelsOf(userId: string): DemoConsultantLabels {
  let own = consultantLabels.get(userId);
  if (!own) {
    own = { labels: [...START_LABELS], ver: 1 };
    consultantLabels.set(userId, own);
  }
  return own;
}
