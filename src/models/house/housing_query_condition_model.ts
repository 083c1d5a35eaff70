import { HttpUtil } from '@/utils/http_util';
import { asMap, list, num, text, textList } from '@/utils/json_reader';
import { print } from '@/utils/log';

/** A price range of the room list's first menu. */
export interface PriceRange {
  name?: string;
  /** ten thousand yuan; absent: open */
  minValue?: number;
  maxValue?: number;
}

/** The options of the room list's menus and filter panel, as "/house/queryCondition" answers them. */
export class HousingQueryConditionModel {
  roomStructure: string[] = [];
  houseType: string[] = [];
  priceRang: PriceRange[] = [];
  productType: { productName?: string }[] = [];

  static fromJson(json: unknown): HousingQueryConditionModel {
    const m = asMap(json, 'queryCondition');
    const c = new HousingQueryConditionModel();
    c.roomStructure = textList(m, 'roomStructure') ?? [];
    c.houseType = textList(m, 'houseType') ?? [];
    c.priceRang =
      list(m, 'priceRang', (e) => {
        const r = asMap(e, 'priceRang');
        return { name: text(r, 'name'), minValue: num(r, 'minValue'), maxValue: num(r, 'maxValue') };
      }) ?? [];
    c.productType =
      list(m, 'productType', (e) => ({ productName: text(asMap(e, 'productType'), 'productName') })) ?? [];
    return c;
  }

  /** The answer comes bare, without the code wrapper. */
  static async fetch(): Promise<HousingQueryConditionModel> {
    const answer = await HttpUtil.get('/house/queryCondition');
    print('房源筛选条件', answer);
    return HousingQueryConditionModel.fromJson(answer);
  }
}
