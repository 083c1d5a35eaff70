/*
 * Runs the app's stores and models against the demo back end within the test process: msw catches
 * the requests under TENANT and hands them to the tenant app's own `fetch`. Before each test the
 * server's data is reset; the test then signs in through the session in `appStores` and reads or
 * writes through the records. The stores are shared by the whole file, so sign-in comes before any
 * load.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { setupHttp, TENANT } from '../test/http';
import { appStores } from './app_stores';
import { HttpUtil } from '../utils/http_util';
import { MessageModel } from '../models/message/message_model';
import { ConsultantFallModel } from '../models/customer_assign/consultant_fall_model';
import { HousingTypeModel } from '../models/house/housing_type_model';
import { createTenantApp } from '../../server/tenant/app.ts';
import { resetAll } from '../../server/db/store.ts';
import { ServerConfig } from '../../server/config.ts';

// The records read what the demo back end answers: the same app the browser tests start.
const server = setupHttp();
const tenant = createTenantApp();

beforeEach(() => {
  resetAll();
  server.use(
    http.all(`${TENANT}/*`, ({ request }) =>
      tenant.fetch(new Request(request.url.replace(TENANT, 'http://demo'), request)),
    ),
  );
});

async function signIn(account: string, projectId: string, userType: string) {
  const session = appStores.userInfo;
  await session.login(account, ServerConfig.demoPassword);
  // Project and role are set after the login has finished, and the HTTP instance is reset last,
  // once the session holds its final values.
  session.update({ projectId, userType, name: account });
  HttpUtil.resetInstance();
}

describe('records against the demo back end', () => {
  it('loads every tenant setting of a manager and computes a protection period from them', async () => {
    await signIn('manager', 'P1001', '4');
    const store = appStores.paramConfig;
    await store.init();
    await store.refreshCustomerFallSetting();
    await store.refreshAllowViewHousePrice();
    expect(store.getConfigValue(64)).toBe('0');
    expect(store.getConfigValue(2, 'value1')).toBe('3');
    expect(store.paramConfig?.jqappCustomPaymentList?.[1].jqappCustomPaymentDetailList).toHaveLength(3);
    expect(store.paramConfig?.getSuggestion({ clientStatus: '1', intentionLevel: 'A级(高意向)' })).toContain(
      '高意向',
    );
    expect(store.allowViewHousePrice).toBe(true);
    expect(store.allowManageCustomer).toBe(true);
    expect(store.customerFallSetting?.isEnable).toBe('1');
    const protection = store.getProtectionDay({
      protectionKind: 'register',
      followMeth: '来访',
      intentionLevel: 'A级',
    });
    // A registration by visit at level A gives 15 days; of the follow-up date only the presence is
    // checked.
    expect([protection.protectionDays, protection.nextFollowDate !== undefined]).toEqual([15, true]);

    const activities = await ConsultantFallModel.fetch();
    expect(activities.map((a) => a.state)).toEqual(['已结束', '进行中', '未开始']);
    expect(activities.every((a) => a.startDate instanceof Date)).toBe(true);
    const fresh = ConsultantFallModel.fromJson({
      startTime: '2030-03-01',
      endTime: '2030-03-15',
      fallBuildId: 'B1001',
    });
    expect(await fresh.save()).toBe(true);
    // The saved activity is looked up again by its start time, and the fetched copy is the one
    // deleted. No project was given to `fromJson`, yet the stored one carries P1001.
    const added = (await ConsultantFallModel.fetch()).find((a) => a.startTime === '2030-03-01');
    expect(added?.projectId).toBe('P1001');
    expect(await added!.delete()).toBe(true);
  });

  it('round-trips board settings, messages and a house type for an adviser', async () => {
    await signIn('adviser', 'P1001', '0');
    const settings = appStores.housingSetting;
    await settings.init();
    expect(settings.settings?.map((s) => s.id)).toEqual([undefined, undefined, undefined]);
    // Only the first of three settings is changed; after saving and loading again the other two
    // still read '1'.
    settings.settings![0].value1 = '3';
    expect(await settings.save()).toBe(true);
    await settings.init();
    expect(settings.settings?.map((s) => [s.type, s.value1])).toEqual([
      ['1', '3'],
      ['2', '1'],
      ['3', '1'],
    ]);

    const unread = appStores.unreadMessage;
    await unread.refresh();
    const before = unread.unReadMessageCount;
    // `refresh` swallows failures, so a failed first call would leave the count at 0 and be
    // noticed here.
    expect(before).toBeGreaterThan(0);
    const todo = await MessageModel.fetch(1);
    expect(todo.length).toBe(3);
    expect(await MessageModel.read(1)).toBe(true);
    await unread.refresh();
    // The count falls by 2 although the list held 3 entries, so the expected value is not the
    // list's length.
    expect(unread.unReadMessageCount).toBe(before - 2);

    const type = await HousingTypeModel.fetch('HT-P1001-B');
    expect([type.houseTypeName, type.previewAddress?.endsWith('/__demo/floorPlan/HT-P1001-B.svg')]).toEqual([
      'B户型',
      true,
    ]);
  });
});
