/** One analysis dimension of the user's saved list. */
export class CustomerDimensionModel {}
