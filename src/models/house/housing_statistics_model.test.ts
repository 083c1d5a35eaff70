import { describe, expect, it } from 'vitest';
import { HousingStatisticsModel } from './housing_statistics_model';
import { HousingStatisticsManagerModel } from './housing_statistics_manager_model';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';

const server = setupHttp();

describe('housing statistics records', () => {
  it('reads the breakdown of a type, a category without counters included', async () => {
    signInForTests();
    const seen = answerTenant(server, {
      'GET /app/house/selectHouseStatistical': [
        { name: '高层住宅', data: { num1: 120, num4: 80 } },
        { name: '商铺', data: null },
      ],
    });
    const list = await HousingStatisticsModel.fetch(4);
    expect(seen[0].query.type).toBe('4');
    expect(list.map((s) => [s.name, s.data?.num1])).toEqual([
      ['高层住宅', 120],
      ['商铺', undefined],
    ]);
    expect(list[1].toJson()).toEqual({ name: '商铺' });
  });

  it('reads the manager figures and writes only the lines present', async () => {
    signInForTests({ userType: '4' });
    const seen = answerTenant(server, {
      'GET /app/house/selectHouseStatisticalForManager': {
        data: { typeName: '合计', amount: '2.35', area: '1.2', number: 180, rate: 0.4 },
        buildingType: [{ amount: '1.1', area: '0.6', number: 90, rate: 0.5 }],
      },
    });
    const m = await HousingStatisticsManagerModel.fetch(2);
    expect(seen[0].query.saleStatus).toBe('2');
    expect(m.data?.number).toBe(180);
    expect(m.buildingType?.[0].typeName).toBeUndefined();
    expect(m.houseType).toBeUndefined();
    expect(Object.keys(m.toJson())).toEqual(['data', 'buildingType']);
    expect(() => HousingStatisticsManagerModel.fromJson({ data: { number: '180' } })).toThrow();
  });
});
