// The parameters' defaults, apart from their record: the start reads them before any record of
// the parameters has loaded, and the record's module loads with the first answer.

/** Switches that count as on when a project has no entry for the number after them. */
export const DEFAULT_TICK_IDS: readonly number[] = Object.freeze([
  3, 36, 39, 40, 41, 42, 44, 45, 47, 48, 50, 56, 57, 58, 60, 61, 62, 64, 72, 73, 74, 75, 76, 77, 78, 79, 80,
  81, 83, 84, 85, 88, 89, 90, 91,
]);
/** Switches whose follower defaults to "2". */
export const DEFAULT_TICK_TWO_IDS: readonly number[] = Object.freeze([1]);
