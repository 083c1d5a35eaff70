/** One pre-sale hold record of a room. */
export class HouseControlLogModel {}
