/** The full record of one customer. */
export class CustomerDetailModel {}
