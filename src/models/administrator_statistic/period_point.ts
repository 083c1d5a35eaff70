import { requiredDate, type JsonMap } from '@/utils/json_reader';
import { readNums, readTexts } from '../record_fields';

/** The back end labels a period point under the key of its period kind. */
const PERIOD_LABELS = ['day', 'month', 'quarter', 'week', 'year'];

/**
 * Reads one point of a statistics series: its numbers, its labels and its start `time`,
 * without which the point, and with it the whole series, cannot be placed.
 */
export function readPeriodPoint(target: object, m: JsonMap, numbers: readonly string[]): void {
  readNums(target, m, numbers);
  readTexts(target, m, PERIOD_LABELS);
  (target as { time?: Date }).time = requiredDate(m, 'time');
}
