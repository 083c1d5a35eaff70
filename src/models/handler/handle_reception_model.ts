/** The reception of an arriving visitor that the adviser confirms. */
export class HandleReceptionModel {}

/** What the back end knows about an arriving visitor's phone number. */
export class HandleReceptionCustomerModel {}
