/*
 * Covers the two halves of the landing model: the row and column positions worked out from a
 * unit's rooms, and the requests that add or move a landing. The axis cases need no server; the
 * request case signs in first, because add and update take the consultant from the session.
 */
import { describe, expect, it } from 'vitest';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { CustomerFallAddModel, CustomerLandingUnit } from './customer_landing_model';

const server = setupHttp();

const unit = (rooms: Record<string, unknown>[]) =>
  CustomerLandingUnit.fromJson({ unit: '1单元', fallHouseDetailsVoList: rooms });

describe('landing unit axes', () => {
  it('adds a merged room’s last column and row only, and skips covered rooms', () => {
    // The first room starts at door 2 and spans 3, so it adds 2 and 2 + 3 - 1 = 4 but not 3; from
    // floor 10 with a span of 2 it adds 10 and 11.
    const u = unit([
      { doorSort: 2, colspanSum: 3, floorSort: 10, rowspanSum: 2, houseStatus: '1' },
      { doorSort: 1, colspanSum: 1, floorSort: 1, houseStatus: '7' },
      { doorSort: 7, floorSort: 2, houseStatus: '3', mergeStatus: '3' },
      { doorSort: 5, colspanSum: 0, floorSort: 2, houseStatus: '4' },
    ]);
    // Door 7 is missing because merge status "3" marks a covered room; door 5 with a span of 0
    // counts as a single column.
    expect(u.allDoors(0)).toEqual([1, 2, 4, 5]);
    // Type 1 keeps only statuses "1" and "7", which drops door 5 with status "4".
    expect(u.allDoors(1)).toEqual([1, 2, 4]);
    // The order is numeric; sorted as text, 10 would come before 2.
    expect(u.allFloors(0)).toEqual([1, 2, 10, 11]);
    expect(u.allFloors(0, { sort: false })).toEqual([11, 10, 2, 1]);
    expect(unit([{ doorSort: 1, floorSort: 1, houseStatus: '4' }]).allFloors(1)).toEqual([]);
    const empty = CustomerLandingUnit.fromJson({ unit: '2单元' });
    expect([empty.allDoors(0), empty.allFloors(0)]).toEqual([[], []]);
    expect(u.fallHouseDetailsVoList[1].toJson()).toMatchObject({ totalNum: 0, firstIntention: 0 });
    expect(Object.keys(u.fallHouseDetailsVoList[0].toJson())).toHaveLength(19);
  });
});

describe('landing requests', () => {
  it('posts only the requests with a room, for the signed-in user', async () => {
    signInForTests({ userId: 'U1000' });
    const seen = answerTenant(server, () => ({ code: 200 }));
    const keep = new CustomerFallAddModel({
      clientId: 'C1',
      houseId: 'H1',
      intentionLevel: '1',
      homeConsultantId: 'U9',
    });
    expect(
      await CustomerFallAddModel.add([keep, new CustomerFallAddModel({ clientId: 'C1', houseId: '' })]),
    ).toBe(true);
    // add writes the signed-in user into the request object itself, so U9 is already gone from
    // keep.
    expect(seen[0].body).toEqual([{ ...keep.toJson(), homeConsultantId: 'U1000' }]);
    await CustomerFallAddModel.add([new CustomerFallAddModel({ clientId: 'C1' })]);
    // With no room named the call still goes out, carrying an empty list.
    expect(seen[1].body).toEqual([]);
    expect(await keep.update()).toBe(true);
    expect(seen[2].method).toBe('PUT');
    answerTenant(server, () => ({}));
    expect(await keep.update()).toBe(false);
  });
});
