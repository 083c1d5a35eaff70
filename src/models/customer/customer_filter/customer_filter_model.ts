/** The filters that the customer filter offers and does not offer. */
export class CustomerFilterModel {}

/** One filter with the user's current choice. */
export class CustomerFilterItemModel {}
