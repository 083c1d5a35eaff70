/** A contact of the phone's contact book, as the contact picker gives it. */
export class ContactInfo {}
