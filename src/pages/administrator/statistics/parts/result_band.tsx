import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import * as css from './result_band.css.ts';

// The navy band over a filter's result that repeats what was chosen, one line each.

/** The scope a query names: all teams, the team, group or adviser by name, or those in none. */
export function scopeText(query: StatisticQueryModel | undefined): string {
  switch (query?.teamType) {
    case 0:
      return '全部团队';
    case 1:
    case 2:
    case 4:
      return query.teamName ?? '';
    case 3:
      return '非团队成员';
    default:
      return '';
  }
}

export function ResultBand({ lines }: { lines: string[] }) {
  return (
    <div className={css.band} data-testid="result-band">
      {lines.map((l, i) => (
        <div key={i}>{l}</div>
      ))}
    </div>
  );
}
