import { beforeEach, describe, expect, it } from 'vitest';
import { session } from './test_session.ts';
import { resetAll } from '../db/store.ts';
import { customers, DETAIL_SAMPLES } from '../db/customers.ts';

beforeEach(() => resetAll());

const sample = () => customers.find((c) => c.name === DETAIL_SAMPLES.find((s) => s.category === '0')!.name)!;
const setParam = async (paramId: number, isTick: string) =>
  (await session('manager')).send('POST', '/__demo/param', { paramId, isTick });

describe('completing a customer’s profile in the demo back end', () => {
  it('refuses a name change without 100, a stored number change without 44 and an adviser’s joint removal without 58', async () => {
    const cu = sample();
    const adviser = await session('adviser');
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
    await setParam(100, '0');
    await setParam(44, '0');
    await setParam(58, '0');
    expect((await put({ ...base, name: '改名' })).msg).toBe('无权修改客户姓名');
    expect((await put({ ...base, phoneNumber: '13999999999' })).msg).toBe('无权修改已保存的号码');
    expect((await put({ ...base, joinClientList: [] })).msg).toBe('无权删除联名客户');
    const masked = `${cu.phoneNumber.substring(0, 3)}****${cu.phoneNumber.substring(7)}`;
    expect((await put({ ...base, phoneNumber: masked, remark: '备注' })).code).toBe(200);
    expect(cu.phoneNumber).toBe(base.phoneNumber);
    await setParam(100, '1');
    expect((await put({ ...base, name: '改名' })).code).toBe(200);
    expect(cu.name).toBe('改名');
  });
});
