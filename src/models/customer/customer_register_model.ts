/** A customer being registered. */
export class CustomerRegisterModel {}
