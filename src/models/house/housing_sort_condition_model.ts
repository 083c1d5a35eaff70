/** The room filter of the housing board. */
export class HousingSortConditionModel {}
