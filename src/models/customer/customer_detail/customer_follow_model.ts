/** One follow-up of a customer. */
export class CustomerFollowModel {}
