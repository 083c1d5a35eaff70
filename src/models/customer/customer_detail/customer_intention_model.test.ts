/*
 * Checks how purchase intentions are laid out by level, named, fetched and deleted. The first
 * cases work on plain JSON without a request. The later ones sign in, register an answer with
 * `answerTenant` on the shared server and compare the requests it recorded. A newly registered
 * answer takes over from the one before, so each has to be set right before the call that needs
 * it.
 */
import { describe, expect, it } from 'vitest';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { CustomerChangedException } from '@/exceptions/customer_changed_exception';
import { CustomerDetailModel } from './customer_detail_model';
import { CustomerIntentionModel, IntentionHouse, TransactionIntentionVo } from './customer_intention_model';
import { IntentionHouseModel } from './intention_house_model';

const server = setupHttp();

/**
 * Ids follow the position and not the level: rooms('3', '1') gives R1 on level 3 and R2 on level
 * 1, which shows later which room landed in which slot.
 */
const rooms = (...levels: string[]) =>
  levels.map((l, i) => ({ id: `R${i + 1}`, intentionLevel: l, houseId: `H${i + 1}` }));
const slots = (num: number | null, levels: string[]) =>
  TransactionIntentionVo.fromJson({ intentionHouse: rooms(...levels) }, num).intentionHouse.map((h) =>
    h.isPlaceholder ? `placeholder ${h.intentionLevel}` : `${h.id} level ${h.intentionLevel}`,
  );

describe('purchase intention levels', () => {
  // In the second row two rooms share level 1 and one has level 3, for two slots: the first room
  // wins, R2 and R3 drop out, and level 2 gets a placeholder. Null keeps the list in its own
  // order, while 0 is a real count and leaves no slots.
  it.each<[number | null, string[], string[]]>([
    [3, ['3', '1'], ['R2 level 1', 'placeholder 2', 'R1 level 3']],
    [2, ['1', '1', '3'], ['R1 level 1', 'placeholder 2']],
    [null, ['3', '1'], ['R1 level 3', 'R2 level 1']],
    [0, ['1'], []],
    [3, [], ['placeholder 1', 'placeholder 2', 'placeholder 3']],
  ])('intentionNum %s with rooms of levels %j', (num, levels, expected) => {
    expect(slots(num, levels)).toEqual(expected);
  });

  it('names levels, statuses and sale states by their tables', () => {
    // A placeholder may carry a level beyond the named ones; its name is then undefined.
    expect(IntentionHouse.placeholder(4).intentionLevelName).toBeUndefined();
    expect(IntentionHouse.placeholder(2).intentionLevelName).toBe('第二意向');
    const status = (clientStatus?: string) =>
      Object.assign(new TransactionIntentionVo(), { clientStatus }).clientStatusName;
    // "7" is a well-formed code past the end of the status table, so it gives undefined, where a
    // missing or empty status gives an empty text.
    expect([status(undefined), status(''), status('2'), status('7')]).toEqual(['', '', '认筹', undefined]);
    const sale = (saleStatus?: string) => IntentionHouseModel.fromJson({ saleStatus }).saleStatusName;
    expect([sale('3'), sale('4'), sale('5'), sale(undefined)]).toEqual(['认购', '签约', '--', '--']);
  });

  it('keeps rooms of dealt projects, and a null or empty payment list as read', async () => {
    signInForTests();
    const seen = answerTenant(server, () => ({
      code: 200,
      data: {
        purchaseIntentionVo: {
          noTransactionIntentionVo: [{ intentionProjectId: 'P1001', intentionHouse: rooms('2') }],
          transactionIntentionVo: [
            { intentionHouse: [...rooms('1', '1'), { intentionLevel: '2', financeVo: [] }] },
          ],
          intentionHouseVos: [{ id: 7, payMethod: 1, discount: '9.8折', financeVo: [{ money: '100000' }] }],
        },
      },
    }));
    const customer = CustomerDetailModel.fromJson({ id: 'C1', intentionLevel: 'A级' });
    // The count 2 reaches only the project without a deal: its single room on level 2 becomes the
    // second slot, behind a placeholder. The dealt project keeps its three rooms, although two of
    // them share level 1.
    const intention = await CustomerIntentionModel.fetch(customer, 2);
    expect(seen[0].query).toMatchObject({ clientId: 'C1', intentionLevel: 'A级', isViewVisit: '0' });
    expect(intention.noTransactionIntentionVo?.[0].intentionHouse.map((h) => h.isPlaceholder)).toEqual([
      true,
      false,
    ]);
    const dealt = intention.transactionIntentionVo?.[0].intentionHouse ?? [];
    expect(dealt).toHaveLength(3);
    // A missing payment list reads as undefined and an empty one as []; writing keeps the missing
    // one missing.
    expect([dealt[0].financeVo, dealt[2].financeVo]).toEqual([undefined, []]);
    expect(dealt[0].toJson()).not.toHaveProperty('financeVo');
    const house = intention.intentionHouseVos?.[0];
    // The id and the pay method stay numbers, because a dealt room accepts any JSON type for them.
    expect([house?.id, house?.payMethod, house?.financeVo?.[0].money]).toEqual([7, 1, '100000']);
    // Four keys were given, yet the written room carries its full set of keys.
    expect(Object.keys(house?.toJson() ?? {})).toHaveLength(24);
  });

  it('raises on customerChanged, fails without purchaseIntentionVo, and deletes by its ids', async () => {
    signInForTests();
    const customer = CustomerDetailModel.fromJson({ id: 'C1' });
    // The value is false and the call still raises, so callers can't count on a false flag passing
    // through.
    answerTenant(server, () => ({ code: 200, data: { customerChanged: false } }));
    await expect(CustomerIntentionModel.fetch(customer, 3, { isViewVisit: true })).rejects.toBeInstanceOf(
      CustomerChangedException,
    );
    answerTenant(server, () => ({ code: 200, data: {} }));
    await expect(CustomerIntentionModel.fetch(customer, 3)).rejects.toThrow();
    const seen = answerTenant(server, () => ({ code: 200 }));
    const project = TransactionIntentionVo.fromJson({
      intentionProjectId: 'P1001',
      intentionHouse: rooms('1'),
    });
    expect(await project.delete('C1')).toBe(true);
    expect(await project.intentionHouse[0].delete()).toBe(true);
    // A project is deleted by `projectId` and a room by `id`, hence the fallback between the two.
    expect(seen.map((s) => [s.method, s.path, s.query.id ?? s.query.projectId])).toEqual([
      ['DELETE', '/app/appClient/deleteClientProject', 'P1001'],
      ['DELETE', '/app/appClient/deleteFall', 'R1'],
    ]);
  });
});
