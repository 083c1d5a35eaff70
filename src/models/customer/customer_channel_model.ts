/** A customer reported by a sales channel. */
export class CustomerChannelModel {}
