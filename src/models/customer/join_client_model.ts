/** A joint customer of a customer, with his phones. */
export class JoinClientDtoModel {}

/** An associated customer. */
export class JoinClientModel {}
