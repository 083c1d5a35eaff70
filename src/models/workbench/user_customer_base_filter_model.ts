/** The filter of the customer library. */
export class UserCustomerBaseFilterModel {}
