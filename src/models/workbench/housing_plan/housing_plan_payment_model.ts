/** One payment method of a purchase plan. */
export class HousingPlanPaymentModel {}
