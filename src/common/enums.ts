/**
 * String enums for sorting and column pinning, each value repeating its member name.
 */
export enum SortField {
  NUMBER = 'NUMBER',
  AMOUNT = 'AMOUNT',
}

export enum SortDirection {
  ASC = 'ASC',
  DESC = 'DESC',
}

export enum FixedPosition {
  NONE = 'NONE',
  LEFT = 'LEFT',
  RIGHT = 'RIGHT',
}
