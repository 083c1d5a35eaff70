/** A named group of saved filter values. */
export class FilterGroupModel {}
