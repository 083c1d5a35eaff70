/** One period point of the achievement figures. */
export class StatisticResultModel {}
