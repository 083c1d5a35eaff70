/** One customer row of a to-do list. */
export class UncomingCustomerModel {}
