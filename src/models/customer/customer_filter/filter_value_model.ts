/** One chosen filter value, as the list sends it. */
export class FilterValueModel {}
