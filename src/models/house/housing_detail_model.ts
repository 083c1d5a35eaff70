/** One room with its prices and deal. */
export class HousingDetailModel {}
