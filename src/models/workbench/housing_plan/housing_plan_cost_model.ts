/** One extra cost of a purchase plan. */
export class HousingPlanCostModel {}
