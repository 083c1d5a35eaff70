/** A discount scheme of the project. */
export class DiscountModel {}
