/** One condition of a custom customer group. */
export class ConsultantGroupConditionModel {}
