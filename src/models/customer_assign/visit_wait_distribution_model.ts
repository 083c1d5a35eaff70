/** One visit waiting to be given to an adviser. */
export class ClientListItem {}
