/** One customer row of the adviser's lists. */
export class CustomerModel {}
