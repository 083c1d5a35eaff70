/*
 * Each case builds a room and a viewer and checks the yes or no of showDealPrice. The defaults
 * describe adviser u1 looking at his own deal with parameter 46 on and house prices shown, so a
 * row spells out only what differs.
 */
import { describe, expect, it } from 'vitest';
import { HousingDetailModel } from '@/models/house/housing_detail_model';
import { showDealPrice, type Viewer } from './housing_detail_rules';

const room = (houseStatus: string, homeConsultantId = 'u1') =>
  HousingDetailModel.fromJson({
    houseStatus,
    buildArea: 90,
    insideArea: 80,
    jqTrade: { homeConsultantId, subscriptionPrice: 100 },
  });
const viewer = (userType: string, param46 = true, allowViewHousePrice = true): Viewer => ({
  userType,
  userId: 'u1',
  allowViewHousePrice,
  param46,
});

describe('deal amounts on the room detail', () => {
  // The director's row passes with parameter 46 off because that switch counts for role '0' alone.
  // The last row has status '1', which by itself would give true, so its false proves that hidden
  // prices are tested first.
  it.each<[string, HousingDetailModel, Viewer, boolean]>([
    ['his own deal, parameter 46 on', room('3'), viewer('0'), true],
    ['his own deal, parameter 46 off', room('3'), viewer('0', false), false],
    ["another adviser's deal", room('3', 'u2'), viewer('0'), false],
    ['a deal of two advisers, his among them', room('4', 'u1,u2'), viewer('0'), false],
    ['a group leader', room('3'), viewer('1'), false],
    ['a team manager on a reserved room', room('7'), viewer('2'), true],
    ['an assistant', room('3', 'u2'), viewer('3'), true],
    ['a director', room('4', 'u2'), viewer('5', false), true],
    ['anyone with house prices hidden', room('1'), viewer('4', true, false), false],
  ])('%s', (_, r, v, shown) => {
    expect(showDealPrice(r, v)).toBe(shown);
  });
});
