/** One room of a landing unit with the activity's counts. */
export class FallHouseDetailModel {}
