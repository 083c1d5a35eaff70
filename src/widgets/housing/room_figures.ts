import type { ColorToken } from '@/common/design_tokens';
import type { HousingDetailModel } from '@/models/house/housing_detail_model';
import { NumExt } from '@/utils/extensions/num_ext';

// What a room cell and a room row show of a room for the acting role: its colour, its badge,
// its prices and its area. Advisers, group leaders and team managers see a reduced picture in
// which every room that is neither for sale nor reserved is one red "sold" state; parameter 63
// lets a team manager see pre-sale holds apart.

/** The roles of the reduced picture. */
export function isRestrictedRole(userType: string | undefined): boolean {
  return userType === '0' || userType === '1' || userType === '2';
}

/** Whether the role sees pre-sale holds apart although it sees the reduced picture. */
function seesHolds(userType: string | undefined, param63: boolean): boolean {
  return userType === '2' && param63;
}

export interface RoomLook {
  userType: string | undefined;
  isLight: boolean;
  /** tenant parameter 63 is ticked */
  param63: boolean;
  /** select mode paints every cell white */
  select?: boolean;
}

/** The fill of a room cell, as a colour token. */
export function roomColor(
  status: string | undefined,
  { userType, isLight, param63, select }: RoomLook,
): ColorToken {
  if (select) return 'saleFree';
  if (status === '1') return isLight ? 'saleFree' : 'saleFreeDark';
  if (status === '7') return 'saleReserved';
  const full: Record<string, ColorToken> = {
    '2': 'saleKept',
    '3': 'saleSubscribed',
    '4': 'saleSold',
    '5': 'saleControl',
    '6': 'saleHold',
  };
  if (status === undefined || !(status in full)) return 'saleFree';
  if (!isRestrictedRole(userType)) return full[status];
  if (status === '6' && seesHolds(userType, param63)) return 'saleHold';
  return 'saleSold';
}

/** The badge glyph of a room row: none for a room for sale, else a glyph (or a bare square). */
export type RoomBadge = { kind: 'none' } | { kind: 'square'; glyph?: number; color?: ColorToken };

export const BadgeGlyphs = {
  /** the reduced picture's "售" */
  sold: 0xe660,
  signed: 0xe644,
  kept: 0xe647,
  subscribed: 0xe63e,
  control: 0xe640,
  hold: 0xe642,
  reserved: 0xe63f,
} as const;

export function roomBadge(
  status: string | undefined,
  userType: string | undefined,
  param63: boolean,
): RoomBadge {
  if (status === '1') return { kind: 'none' };
  const square = (glyph: number, color: ColorToken): RoomBadge => ({ kind: 'square', glyph, color });
  if (status === '7') return square(BadgeGlyphs.reserved, 'saleReserved');
  if (isRestrictedRole(userType)) {
    if (status === '4' && userType !== '0') return square(BadgeGlyphs.signed, 'saleSold');
    if (status === '6' && seesHolds(userType, param63)) return square(BadgeGlyphs.hold, 'saleHold');
    if (status && ['2', '3', '4', '5', '6'].includes(status)) return square(BadgeGlyphs.sold, 'saleSold');
    return { kind: 'square' };
  }
  const full: Record<string, RoomBadge> = {
    '2': square(BadgeGlyphs.kept, 'saleKept'),
    '3': square(BadgeGlyphs.subscribed, 'saleSubscribed'),
    '4': square(BadgeGlyphs.signed, 'saleSold'),
    '5': square(BadgeGlyphs.control, 'saleControl'),
    '6': square(BadgeGlyphs.hold, 'saleHold'),
  };
  return (status && full[status]) || { kind: 'square' };
}

/** The price choices of the display settings: before a deal and after one. */
export interface PriceChoice {
  /** "1" building area and unit price; else inside */
  beforeType?: string;
  /** "1" as before; "2" building; else inside */
  afterType?: string;
}

type Pair = { price: number | undefined; area: number };

const building = (r: HousingDetailModel): Pair => ({ price: r.standardPriceBuild, area: r.buildArea });
const inside = (r: HousingDetailModel): Pair => ({ price: r.standardPriceInside, area: r.insideArea });

function beforeDeal(r: HousingDetailModel, { beforeType }: PriceChoice): Pair {
  return beforeType === '1' ? building(r) : inside(r);
}

function afterDeal(r: HousingDetailModel, choice: PriceChoice): Pair {
  if (choice.afterType === '1') return beforeDeal(r, choice);
  return choice.afterType === '2' ? building(r) : inside(r);
}

/** Whether the room's unit price follows the after-deal choice for the role. */
function afterDealPrice(status: string | undefined, userType: string | undefined): boolean {
  if (isRestrictedRole(userType)) return status !== '1' && status !== '7';
  if (userType === '3' || userType === '4') return status === '3';
  return false;
}

/** The unit price to show, absent when the room has none; the caller hides it behind "****". */
export function roomUnitPrice(r: HousingDetailModel, userType: string | undefined, choice: PriceChoice) {
  return (afterDealPrice(r.houseStatus, userType) ? afterDeal(r, choice) : beforeDeal(r, choice)).price;
}

/** The area a room cell shows (a rule of its own, unlike the row's). */
export function cellArea(r: HousingDetailModel, userType: string | undefined, choice: PriceChoice): number {
  const s = r.houseStatus;
  const after =
    userType === '0'
      ? s !== undefined && ['2', '3', '4', '5', '6'].includes(s)
      : ['1', '2', '3', '4'].includes(userType ?? '') && s === '3';
  return (after ? afterDeal(r, choice) : beforeDeal(r, choice)).area;
}

/** The area a room row shows: always the before-deal choice. */
export function rowArea(r: HousingDetailModel, choice: PriceChoice): number {
  return beforeDeal(r, choice).area;
}

/** The total in ten thousand yuan, "105.4" or "1,200"; absent without a total. */
export function totalInWan(r: HousingDetailModel): string | undefined {
  return r.standardPriceSum === undefined ? undefined : NumExt.format(r.standardPriceSum / 10000);
}

export const HIDDEN_PRICE = '****';

/** A figure as shown: its plain number text, or "****" when hidden or absent. */
export function shownFigure(value: number | string | undefined, showPrice: boolean): string {
  return !showPrice || value === undefined ? HIDDEN_PRICE : String(value);
}
