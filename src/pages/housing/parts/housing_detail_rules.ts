import type { HousingDetailModel } from '@/models/house/housing_detail_model';

// What the room detail shows to whom.

export const MASK = '****';

export interface Viewer {
  userType: string;
  userId: string;
  allowViewHousePrice: boolean;
  /** parameter 46: an adviser sees the amounts of his own deals */
  param46: boolean;
}

/**
 * Whether the deal's amounts are shown: never with house prices hidden; always on a room for
 * sale or reserved; never to a group leader or team manager; to an adviser only for a deal
 * whose adviser id is his, compared whole (a deal of two advisers shows them to neither).
 */
export function showDealPrice(room: HousingDetailModel, v: Viewer): boolean {
  if (!v.allowViewHousePrice) return false;
  if (room.houseStatus === '1' || room.houseStatus === '7') return true;
  if (v.userType === '1' || v.userType === '2') return false;
  if (v.userType !== '0') return true;
  return v.param46 && room.jqTrade?.homeConsultantId === v.userId;
}

/** A figure with its unit, or the mask in place of the number. */
export function figure(value: number | undefined, unit: string, shown: boolean): string {
  return `${shown ? (value ?? '') : MASK}${unit}`;
}

/** "置业计划": not for the two directors, with house prices shown, on a room without a deal. */
export function showsPlan(room: HousingDetailModel, v: Viewer): boolean {
  return v.userType !== '5' && v.userType !== '6' && v.allowViewHousePrice && !room.jqTrade;
}
