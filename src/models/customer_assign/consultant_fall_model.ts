/** A landing activity. */
export class ConsultantFallModel {}
