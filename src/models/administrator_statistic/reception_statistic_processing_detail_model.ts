/** One reception card waiting to be handled or ignored. */
export class ReceptionStatisticProcessDetailListModel {}
