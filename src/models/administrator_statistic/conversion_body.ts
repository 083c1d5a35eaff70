import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import type { JsonMap } from '@/utils/json_reader';
import type { StatisticQueryModel } from './statistic_query_model';

/**
 * The body of the conversion statistics: the series ask for the whole window (custom dates
 * or not), the channel and adviser lines for the selected period. The back end reads the
 * kind as `conversionType` and the team level as a number, unlike the query's own keys.
 */
export function conversionBody(query: StatisticQueryModel, of: 'window' | 'period'): JsonMap {
  const dates =
    of === 'window'
      ? {
          startTime: DateTimeExt.format(query.startDate, 'Y-m-d'),
          endTime: DateTimeExt.format(query.endDate, 'Y-m-d'),
        }
      : {};
  return {
    ...(of === 'window' ? query.toJson() : query.toPeriodJson()),
    teamId: query.team ? query.team : '0',
    dateType: query.dateType ?? null,
    ...dates,
    conversionType: query.type,
    teamType: query.teamType ?? null,
  };
}
