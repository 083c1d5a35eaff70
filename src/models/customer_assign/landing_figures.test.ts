/*
 * Checks the figures of a landing: advisers with their landed customers, the options of the
 * analysis and the analysis itself. The network tests sign in, install answers through
 * answerTenant, either by method and path or as one function for every call, and then look at the
 * models and the recorded queries. Together the cases separate absent data, which is tolerated,
 * from data of the wrong shape, which fails the call.
 */
import { describe, expect, it } from 'vitest';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { JsonTypeError } from '@/utils/json_reader';
import { ClientFallModel, FallClientModel, landedCount } from './client_fall_model';
import { CustomerFallAnalyzeModel } from './customer_fall_analyze_model';
import { FallIntentionTypeModel } from './fall_intention_type_model';

const server = setupHttp();

describe('landing figures', () => {
  it('reads advisers with their landed customers, a missing list as none', async () => {
    signInForTests();
    const seen = answerTenant(server, {
      'GET /app/appClient/queryClientFall': [
        {
          id: 'U1',
          name: '王晓梅',
          fallClientVoList: [{ id: 'C1', name: '李雷', clientStatus: '2', fallIntentionLevel: '1' }],
          clientListVoList: [{ id: 'C1' }],
        },
        { id: 'U2', name: '张伟' },
      ],
    });
    const advisers = await ClientFallModel.fetch('FA2', 2, '');
    expect(seen[0].query).toMatchObject({ id: 'FA2', type: '2', value: '' });
    // The missing list stays undefined, yet landedCount copes with it: one customer for U1 and
    // none for U2 make 1.
    expect(advisers[1].fallClientVoList).toBeUndefined();
    expect(landedCount(advisers)).toBe(1);
    const [c] = advisers[0].fallClientVoList!;
    expect(c).toBeInstanceOf(FallClientModel);
    expect(c.clientStatusName).toBe('认筹');
    // The status is read to derive the name, '2' giving 认筹, but is not written back.
    expect(Object.keys(c.toJson())).not.toContain('clientStatus');
    expect(advisers[1].toJson()).not.toHaveProperty('fallClientVoList');
  });

  // Only '1' to '3' have a name; other levels give undefined, not a placeholder text.
  it.each([
    ['1', '第一意向'],
    ['2', '第二意向'],
    ['3', '第三意向'],
    ['0', undefined],
    ['4', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('names the landing intention %s as %s', (level, name) => {
    expect(FallClientModel.fromJson({ fallIntentionLevel: level ?? null }).fallIntentionLevelName).toBe(name);
  });

  it('fails a list call on an element of the wrong shape, an adviser whose rows are not objects included', async () => {
    signInForTests();
    // Each answer is wrong in its own way: a text where a row object belongs, an object in place
    // of the list, and a count sent as text.
    answerTenant(server, {
      'GET /app/appClient/queryClientFall': [{ id: 'U1', clientListVoList: ['C1'] }],
      'GET /app/appClient/queryHouseFallClient': { id: 'C1' },
      'GET /app/appClient/queryIntentionType': [{ value: '90-120', valueNum: '12' }],
    });
    await expect(ClientFallModel.fetch('FA2', 1, '')).rejects.toBeInstanceOf(JsonTypeError);
    await expect(FallClientModel.fetch('FA2', 'H1', 1)).rejects.toBeInstanceOf(JsonTypeError);
    await expect(FallIntentionTypeModel.fetch(['B1'], 'FA2', 1)).rejects.toBeInstanceOf(JsonTypeError);
  });

  it('reads the analysis, a missing share as 0 and a missing count as absent; fails on a non-object', async () => {
    signInForTests();
    // The handler reads this variable at each request, so assigning it later changes the next
    // answer without a new handler.
    let body: unknown = {
      firstIntention: 12,
      firstIntentionPercentage: 40,
      totalNum: 30,
      roomTypeSupplyDemandRatio: [{ name: '三房', houseNum: 10, clientNum: 12, supplyDemandRatio: '1:1.2' }],
    };
    const seen = answerTenant(server, () => body);
    const a = await CustomerFallAnalyzeModel.fetch(['B1', 'B2'], 'FA2', undefined, 1, '90-120');
    // buildId is repeated once per building, and the undefined intentionLevel is left out of the
    // query.
    expect(seen[0].queryKeys.slice(0, 5)).toEqual(['buildId', 'buildId', 'fallId', 'intentionType', 'value']);
    expect(a.secondIntentionPercentage).toBe(0);
    expect(a.secondIntention).toBeUndefined();
    expect(a.roomTypeSupplyDemandRatio?.[0].supplyDemandRatio).toBe('1:1.2');
    expect(Object.keys(a.toJson())).not.toContain('buildSupplyDemandRatio');
    // an answer that cannot be read is no analysis without landings
    body = [];
    await expect(CustomerFallAnalyzeModel.fetch(['B1'], 'FA2', 2, 3, '')).rejects.toBeInstanceOf(
      JsonTypeError,
    );
    // The failed call did reach the server, so its rejection comes from reading the answer, not
    // from sending.
    expect(seen[1].query.intentionLevel).toBe('2');
  });
});
