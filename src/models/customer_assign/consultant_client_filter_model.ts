/** The filter of a manager customer list. */
export class ConsultantClientFilterModel {}
