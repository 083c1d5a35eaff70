/*
 * Checks the pure functions that turn a room's state and the acting role into a colour, a badge, a
 * unit price, an area and a total. The colour, badge and figure tables pair a state with a role,
 * because the same state can read differently for restricted roles. Figures are read from a real
 * model filled through `fromJson`, so its parsing is exercised as well.
 */
import { describe, expect, it } from 'vitest';
import { HousingDetailModel } from '@/models/house/housing_detail_model';
import {
  BadgeGlyphs,
  cellArea,
  roomBadge,
  roomColor,
  roomUnitPrice,
  rowArea,
  totalInWan,
} from './room_figures';

/**
 * Building and inside figures differ on purpose: 20000 with 120 against 24000 with 100, so a
 * result tells which pair was picked. Fields in `json` override these, even with undefined.
 */
const room = (json: Record<string, unknown> = {}) =>
  HousingDetailModel.fromJson({
    buildArea: 120,
    insideArea: 100,
    standardPriceBuild: 20000,
    standardPriceInside: 24000,
    standardPriceSum: 2400000,
    ...json,
  });

const look = (userType: string, param63 = false) => ({ userType, isLight: true, param63 });

// Parameter 63 changes state 6 only for role 2; role 1 still gets the sold colour with it on.
// State 9 has no colour of its own and falls back to the for-sale one.
describe('room colours by role', () => {
  it.each([
    // status, role, parameter 63, colour
    ['3', '0', false, 'saleSold'],
    ['3', '4', false, 'saleSubscribed'],
    ['2', '1', false, 'saleSold'],
    ['2', '3', false, 'saleKept'],
    ['5', '6', false, 'saleControl'],
    ['6', '2', false, 'saleSold'],
    ['6', '2', true, 'saleHold'],
    ['6', '1', true, 'saleSold'],
    ['6', '4', false, 'saleHold'],
    ['7', '0', false, 'saleReserved'],
    ['1', '0', false, 'saleFree'],
    ['9', '4', false, 'saleFree'],
  ])('a room in state %s seen by role %s (parameter 63 %s) is %s', (status, role, p63, colour) => {
    expect(roomColor(status, look(role, p63))).toBe(colour);
  });

  // Select mode is decided before the state, so even a signed room turns white.
  it('draws a room for sale dark on the dark look, and every room white in select mode', () => {
    expect(roomColor('1', { ...look('4'), isLight: false })).toBe('saleFreeDark');
    expect(roomColor('4', { ...look('4'), select: true })).toBe('saleFree');
  });
});

describe('room badges by role', () => {
  it.each([
    ['4', '1', false, BadgeGlyphs.signed],
    ['3', '1', false, BadgeGlyphs.sold],
    ['4', '0', false, BadgeGlyphs.sold],
    ['6', '2', true, BadgeGlyphs.hold],
    ['6', '1', true, BadgeGlyphs.sold],
    ['3', '4', false, BadgeGlyphs.subscribed],
    ['2', '5', false, BadgeGlyphs.kept],
    ['7', '0', false, BadgeGlyphs.reserved],
  ])('state %s seen by role %s (parameter 63 %s) carries glyph %i', (status, role, p63, glyph) => {
    // `toMatchObject` leaves the badge's colour unchecked; only its kind and glyph are compared.
    expect(roomBadge(status, role, p63)).toMatchObject({ kind: 'square', glyph });
  });

  it('gives a room for sale no badge and an unknown state the bare square', () => {
    expect(roomBadge('1', '4', false)).toEqual({ kind: 'none' });
    expect(roomBadge('8', '0', false)).toEqual({ kind: 'square' });
  });
});

describe('room figures', () => {
  // Before a deal this means building figures; "3" is neither "1" nor "2", so after a deal it
  // means inside ones. State 4 for role 1 mixes them: price 24000 after the deal, area 120 before
  // it.
  const both = { beforeType: '1', afterType: '3' };
  it.each([
    // status, role, unit price, cell area
    ['1', '0', 20000, 120],
    ['4', '0', 24000, 100],
    ['4', '1', 24000, 120],
    ['3', '4', 24000, 100],
    ['4', '4', 20000, 120],
    ['3', '6', 20000, 120],
  ])('state %s seen by role %s shows the unit price %i and the cell area %i', (status, role, price, area) => {
    const r = room({ houseStatus: status });
    expect([roomUnitPrice(r, role, both), cellArea(r, role, both)]).toEqual([price, area]);
    expect(rowArea(r, both)).toBe(120);
  });

  it('takes the before-deal figures after a deal when the choice is "1", and inside figures by default', () => {
    const r = room({ houseStatus: '4' });
    expect(roomUnitPrice(r, '0', { beforeType: '2', afterType: '1' })).toBe(24000);
    expect(roomUnitPrice(r, '0', { beforeType: '1', afterType: '1' })).toBe(20000);
    expect(roomUnitPrice(r, '0', {})).toBe(24000);
    expect(rowArea(r, {})).toBe(100);
  });

  it.each([
    [1054000, '105.4'],
    [12000000, '1,200'],
    [1234567, '123.46'],
    [undefined, undefined],
  ])('a total of %s reads %s in ten thousand yuan', (sum, text) => {
    expect(totalInWan(room({ standardPriceSum: sum }))).toBe(text);
  });
});
