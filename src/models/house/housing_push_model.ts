/** The launch state of a building. */
export class HousingPushModel {}
