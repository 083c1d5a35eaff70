import { HousingSortConditionModel } from '@/models/house/housing_sort_condition_model';
import { HousingQueryConditionModel } from '@/models/house/housing_query_condition_model';
import type { JsonMap } from '@/utils/json_reader';
import { print } from '@/utils/log';

// The options of the room list's menus and filter panel, and the condition records as the
// keys of the board's loads: a record is edited in place by its screen, and its text taken
// when a load starts is what that load sends.

/** An entry of one of the list's menus. */
export class SortCondition {
  name: string;
  /** room structures: the structure; price sorts: the code "1" to "4" */
  value?: string;
  minValue?: number;
  maxValue?: number;

  constructor(name: string, { value, minValue, maxValue }: Partial<SortCondition> = {}) {
    this.name = name;
    this.value = value;
    this.minValue = minValue;
    this.maxValue = maxValue;
  }
}

const ALL_PRICES = new SortCondition('全部价格');
const ALL_ROOMS = new SortCondition('全部房间', { value: '' });
/** The menus' own first entries, which the header names while the options cannot be had. */
export const FIRST_ENTRIES = { price: ALL_PRICES, structure: ALL_ROOMS } as const;
export const PRICE_SORTS: readonly SortCondition[] = [
  new SortCondition('总价升序', { value: '1' }),
  new SortCondition('总价降序', { value: '2' }),
  new SortCondition('单价升序', { value: '3' }),
  new SortCondition('单价降序', { value: '4' }),
];

export interface ProductType {
  productName?: string;
}

export interface ListOptions {
  priceConditions: SortCondition[];
  roomStructureConditions: SortCondition[];
  houseTypes: string[];
  productTypes: ProductType[];
}

/**
 * The options after the menus' own first entries. A failed or unreadable answer fails the load:
 * the menus and the panel's type chips show why, with "重试", never a menu of nothing.
 */
export async function getSortConditions(): Promise<ListOptions> {
  try {
    const answer = await HousingQueryConditionModel.fetch();
    return {
      roomStructureConditions: [
        ALL_ROOMS,
        ...answer.roomStructure.map((s) => new SortCondition(s, { value: s })),
      ],
      houseTypes: answer.houseType,
      priceConditions: [
        ALL_PRICES,
        ...answer.priceRang.map(
          (r) => new SortCondition(r.name ?? '', { minValue: r.minValue, maxValue: r.maxValue }),
        ),
      ],
      productTypes: answer.productType,
    };
  } catch (e) {
    print('房源筛选条件加载失败', e);
    throw e;
  }
}

/** What a condition sends, as one text: the key of a load of rooms. */
export function conditionText(c: HousingSortConditionModel): string {
  const fields: JsonMap = {
    checkInfo: c.checkInfo,
    statusList: c.statusList,
    houseTypeList: c.houseTypeList,
    minArea: c.minArea,
    maxArea: c.maxArea,
    minPrice: c.minPrice,
    maxPrice: c.maxPrice,
    productTypeList: c.productTypeList,
    roomStructureList: c.roomStructureList,
    sortPriceType: c.sortPriceType ?? null,
  };
  return JSON.stringify(fields);
}

/** A fresh record from a condition's text. */
export function conditionOf(textForm: string): HousingSortConditionModel {
  const f = JSON.parse(textForm) as Record<string, unknown>;
  const c = new HousingSortConditionModel();
  const s = (k: string) => (typeof f[k] === 'string' ? (f[k] as string) : '');
  const l = (k: string) => (Array.isArray(f[k]) ? (f[k] as unknown[]).map(String) : []);
  c.checkInfo = s('checkInfo');
  c.statusList = l('statusList');
  c.houseTypeList = l('houseTypeList');
  c.minArea = s('minArea');
  c.maxArea = s('maxArea');
  c.minPrice = s('minPrice');
  c.maxPrice = s('maxPrice');
  c.productTypeList = l('productTypeList');
  c.roomStructureList = l('roomStructureList');
  c.sortPriceType = typeof f.sortPriceType === 'number' ? f.sortPriceType : undefined;
  return c;
}
