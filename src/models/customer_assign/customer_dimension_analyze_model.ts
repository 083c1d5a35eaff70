/** One node of a customer dimension analysis. */
export class CustomerDimensionAnalyzeModel {}
