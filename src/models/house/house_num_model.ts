/** Room counters by sale state of a building or unit. */
export class HouseNumModel {}
