/** One of the adviser's common follow-up phrases. */
export class ConsultantValueModel {}
