/** A customer row of the manager's assignment lists. */
export class ClientListModel {}
