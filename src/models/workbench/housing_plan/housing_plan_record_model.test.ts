/*
 * Checks how a customer's saved plans are fetched, from the request's query to the records or the
 * error that comes out. Each case signs in and sets a canned answer for the path before calling
 * fetch.
 */
import { describe, expect, it } from 'vitest';
import { CustomerChangedException } from '@/exceptions/customer_changed_exception';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { HousingPlanRecordModel } from './housing_plan_record_model';

const server = setupHttp();
const PATH = 'GET /app/workbench/selectJqappPropertyPlanRecord';

describe('HousingPlanRecordModel.fetch', () => {
  it('reads the list in order, a numeric date as its digits', async () => {
    signInForTests();
    const seen = answerTenant(server, {
      [PATH]: {
        code: 200,
        data: {
          propertyPlanRecordList: [
            { area: 98.5, calculateDate: 20260212, priceRange: '2680000' },
            { area: 120, calculateDate: '2026-02-20' },
          ],
        },
      },
    });
    const list = await HousingPlanRecordModel.fetch('C1');
    expect(seen[0].query.clientId).toBe('C1');
    expect(list.map((r) => [r.area, r.calculateDate])).toEqual([
      [98.5, '20260212'],
      [120, '2026-02-20'],
    ]);
    // Only three fields were given, yet all nine keys are written.
    expect(Object.keys(list[0].toJson())).toHaveLength(9);
  });

  // The last column is either the expected list or an error class. An empty list is a valid
  // result, while a missing one fails.
  it.each([
    ['an empty list', { code: 200, data: { propertyPlanRecordList: [] } }, []],
    [
      'a changed customer, list or not',
      { code: 200, data: { customerChanged: '1', propertyPlanRecordList: [] } },
      CustomerChangedException,
    ],
    ['no list', { code: 200, data: {} }, Error],
    [
      'an area that is not a number',
      { code: 200, data: { propertyPlanRecordList: [{ area: '98' }] } },
      Error,
    ],
  ])('%s', async (_case, body, expected) => {
    signInForTests();
    answerTenant(server, { [PATH]: body });
    const call = HousingPlanRecordModel.fetch('C1');
    // The class check accepts subclasses, so the plain Error rows do not pin which error is
    // thrown.
    if (Array.isArray(expected)) await expect(call).resolves.toEqual(expected);
    else await expect(call).rejects.toBeInstanceOf(expected);
  });
});
