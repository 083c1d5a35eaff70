/** One deal row of a detail list. */
export class ReservationSaleDetailModel {}
