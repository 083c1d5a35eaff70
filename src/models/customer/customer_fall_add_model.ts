/** The request that lands a customer on a room. */
export class CustomerFallAddModel {}
