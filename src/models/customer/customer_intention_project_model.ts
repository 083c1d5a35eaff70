/** A project in which a customer can be registered as interested. */
export class CustomerIntentionProjectModel {}
