/** A room filter of the grid or the room list. */
export class HousingSortConditionModel {
  checkInfo = '';
  /** sale states "1" … "7", and "0" for sold (states "3" and "4") */
  statusList: string[] = [];
  houseTypeList: string[] = [];
  maxArea = '';
  minArea = '';
  minPrice = '';
  maxPrice = '';
  productTypeList: string[] = [];
  roomStructureList: string[] = [];
  /** 1 total price rising, 2 falling, 3 unit price rising, 4 falling; undefined: no order */
  sortPriceType?: number;

  /** The chosen states for the back end, "0" standing for "3" and "4". */
  get houseStatusStr(): string {
    const codes = [...this.statusList];
    const sold = codes.indexOf('0');
    if (sold >= 0) {
      codes.splice(sold, 1);
      codes.push('3', '4');
    }
    return codes.join(',');
  }
}
