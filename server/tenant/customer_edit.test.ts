/*
 * Checks which changes the profile completion request accepts, and how customers with masked
 * numbers are completed. Most tests send the profile with one thing altered and compare the
 * message, then read the stored customer to make sure a refusal changed nothing. Parameters are
 * switched through a manager session while the adviser's session stays in use. The last test moves
 * a faked clock to check the limit on completion checks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { session } from './test_session.ts';
import { resetAll } from '../db/store.ts';
import { customers, DETAIL_SAMPLES, MASKED_SAMPLE } from '../db/customers.ts';

beforeEach(() => resetAll());

const sample = () => customers.find((c) => c.name === DETAIL_SAMPLES.find((s) => s.category === '0')!.name)!;
const setParam = async (paramId: number, isTick: string) =>
  (await session('manager')).send('POST', '/__demo/param', { paramId, isTick });

describe('completing a customer’s profile in the demo back end', () => {
  it('refuses a name change without 100, a stored number change without 44 and an adviser’s joint removal without 58', async () => {
    const cu = sample();
    const adviser = await session('adviser');
    // The profile as it is stored, so each request below differs from it in just the point under
    // test.
    const base = {
      id: cu.id,
      name: cu.name,
      phoneNumber: cu.phoneNumber,
      alternatePhone: cu.alternatePhone,
      homePhone: cu.homePhone,
      workPhone: cu.workPhone,
      joinClientList: cu.joinClients.map((j) => ({ ...j })),
    };
    const put = (body: Record<string, unknown>) =>
      adviser.send('PUT', '/app/appClient/completeMaterial', body);
    // All three rights are off from the start, and each refusal has its own message, which shows
    // which rule stopped the request.
    await setParam(100, '0');
    await setParam(44, '0');
    await setParam(58, '0');
    expect((await put({ ...base, name: '改名' })).msg).toBe('无权修改客户姓名');
    expect((await put({ ...base, phoneNumber: '13999999999' })).msg).toBe('无权修改已保存的号码');
    expect((await put({ ...base, joinClientList: [] })).msg).toBe('无权删除联名客户');
    // This is the stored number as a masked form would send it back, for instance 138****1234.
    const masked = `${cu.phoneNumber.substring(0, 3)}****${cu.phoneNumber.substring(7)}`;
    // With parameter 44 still off, the masked form counts as no change. The next check matters as
    // much: the stars must not overwrite the stored number.
    expect((await put({ ...base, phoneNumber: masked, remark: '备注' })).code).toBe(200);
    expect(cu.phoneNumber).toBe(base.phoneNumber);
    await setParam(100, '1');
    expect((await put({ ...base, name: '改名' })).code).toBe(200);
    expect(cu.name).toBe('改名');
  });
});

describe('a customer whose numbers come masked', () => {
  const maskedOne = () => customers.find((c) => c.name === MASKED_SAMPLE.name)!;
  const completion = (phone: string) => `/app/appClient/isRepeat?phone=${phone}&isCompletion=1`;

  it('hands the numbers out masked and saves a completion only when it is the stored number', async () => {
    const cu = maskedOne();
    const adviser = await session('adviser');
    const vo = (await adviser.get(`/app/appClient/clientDetails?clientId=${cu.id}&type=1`)).data
      ?.clientDetailsVo as Record<string, unknown>;
    expect([vo.phoneNumber, vo.alternatePhone]).toEqual(['138****5678', '139****4321']);
    // Starts from the masked values the adviser was given, so a number left out of a request goes
    // back with its stars.
    const base = { id: cu.id, name: cu.name, phoneNumber: vo.phoneNumber, alternatePhone: vo.alternatePhone };
    const put = (body: Record<string, unknown>) =>
      adviser.send('PUT', '/app/appClient/completeMaterial', { ...base, ...body });
    // Changing numbers is allowed here, so the refusals below come from the comparison with the
    // stored number.
    await setParam(44, '1');
    // The first number fits the mask 138****5678 and is still refused, so matching the visible
    // digits is not enough. The second fills a phone that is empty in the store.
    for (const wrong of [{ phoneNumber: '13800005678' }, { homePhone: '13700001111' }]) {
      expect((await put(wrong)).msg).toBe('补齐的号码与原号码不符');
    }
    expect([cu.phoneNumber, cu.homePhone]).toEqual([MASKED_SAMPLE.phoneNumber, '']);
    // Only the main number is completed; the alternate one goes back masked and must keep its
    // stored value.
    expect((await put({ phoneNumber: MASKED_SAMPLE.phoneNumber, remark: '已补齐' })).code).toBe(200);
    expect([cu.phoneNumber, cu.alternatePhone, cu.remark]).toEqual([
      MASKED_SAMPLE.phoneNumber,
      MASKED_SAMPLE.alternatePhone,
      '已补齐',
    ]);
  });

  it('answers a few completion checks a minute per user', async () => {
    // Only Date is faked, so real timers and promises keep running and the awaited requests can
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date('2026-03-02T10:00:00'));
      const adviser = await session('adviser');
      const manager = await session('manager');
      const answers = [];
      // Sent one after another at the same faked instant: the first five pass and the sixth is
      // refused.
      for (let i = 0; i < 6; i++) answers.push(await adviser.get(completion(MASKED_SAMPLE.phoneNumber)));
      expect(answers.map((a) => a.code)).toEqual([200, 200, 200, 200, 200, 500]);
      expect(answers[0].data).toMatchObject({ hint: `该号码已是您的客户【${MASKED_SAMPLE.name}】` });
      expect(answers[5].msg).toBe('补齐次数过多，请稍后再试');
      // the plain duplicate check and another user are not held back
      expect((await adviser.get('/app/appClient/isRepeat?phone=13800001234&isCompletion=0')).code).toBe(200);
      expect((await manager.get(completion('13800001234'))).code).toBe(200);
      // 61 seconds after the first check, just past the minute, so the same user is answered
      // again.
      vi.setSystemTime(new Date('2026-03-02T10:01:01'));
      expect((await adviser.get(completion(MASKED_SAMPLE.phoneNumber))).code).toBe(200);
    } finally {
      // Runs even when an expectation throws; otherwise the faked date would stay in place for
      // later tests.
      vi.useRealTimers();
    }
  });
});
