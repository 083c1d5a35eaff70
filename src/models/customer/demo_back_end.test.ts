/*
 * Runs the customer records against the demo back end inside the test process: msw catches
 * requests under TENANT and hands them to the tenant app's own fetch, so the records parse real
 * server answers, not fixtures. Each test first calls signIn, which resets the shared store,
 * installs that forwarding, logs in and picks a project. The middle test is one chain in which the
 * duplicate checks, registration, search and follow-up build on what the step before left in the
 * store, so its order matters.
 */
import { describe, expect, it } from 'vitest';
import { http } from 'msw';
import { setupHttp, TENANT } from '@/test/http';
import { appStores } from '@/provider/app_stores';
import { HttpUtil } from '@/utils/http_util';
import { createTenantApp } from '../../../server/tenant/app.ts';
import { resetAll } from '../../../server/db/store.ts';
import { ServerConfig } from '../../../server/config.ts';
import { CustomerModel } from './customer_model';
import { CustomerDetailModel } from './customer_detail/customer_detail_model';
import { CustomerInfoModel } from './customer_detail/customer_info_model';
import { CustomerRegisterModel } from './customer_register_model';
import { ClientInfoCollectModel } from './client_info_collect_model';
import { CustomerPhoneModel } from './customer_phone_model';
import { CustomerAddressBookModel, CustomerContactModel } from './customer_address_book_model';
import { JoinClientModel } from './join_client_model';
import { CustomerFollowModel, FollowCommentModel } from './customer_detail/customer_follow_model';
import { CustomerReferralModel } from './customer_detail/customer_referral_model';
import { CustomerIntentionModel } from './customer_detail/customer_intention_model';
import { CustomerIntentionProjectModel } from './customer_intention_project_model';
import { CustomerAnalysisModel } from './customer_analysis_model';
import { CustomerFilterModel } from './customer_filter/customer_filter_model';
import { FilterGroupModel } from './customer_filter/filter_group_model';
import { CustomerLandingUnit } from './customer_landing_model';
import { ConsultantValueModel } from '../consultant_value_model';

// The records against the demo back end itself: its answers must read without a type error.

const server = setupHttp();
const tenant = createTenantApp();

/**
 * The forwarding handler goes in before the login, so that a tenant request made while logging in
 * already reaches the demo app. One app instance serves all the tests, which is why the store is
 * reset here.
 */
async function signIn(account = 'adviser') {
  resetAll();
  server.use(http.all(`${TENANT}/*`, ({ request }) => tenant.fetch(request)));
  // The login answer is a number, and zero or more counts as success. A failed login stops the
  // test here and not in some later read.
  expect(await appStores.userInfo.login(account, ServerConfig.demoPassword)).toBeGreaterThanOrEqual(0);
  // Set after the login, so these values stand over whatever the login stored.
  appStores.userInfo.update({ projectId: 'P1001', projectName: '云栖华府', userType: '0', name: '王晓梅' });
  // Comes last, so that the requests of the test start from an instance made after the login and
  // the choice of project.
  HttpUtil.resetInstance();
}

describe('records against the demo back end', () => {
  it('reads the list, a detail, its information block and the edit form', async () => {
    await signIn();
    const page = await CustomerModel.fetchList([], '', '1');
    // Tied to the demo data and the page length, so a change to either can move this count.
    expect(page.list).toHaveLength(15);
    const row = page.list[0];
    const detail = await CustomerDetailModel.fetch(row.id ?? '');
    expect(detail?.name).toBe(row.name);
    expect(detail?.phoneList.length).toBeGreaterThan(0);
    const info = await CustomerInfoModel.fetch(row.id ?? '');
    expect(info.clientFeature?.length).toBeGreaterThan(0);
    const edit = await CustomerRegisterModel.fetch(row.id ?? '');
    // A missing field gives undefined, which toBeGreaterThan rejects, so this also proves that the
    // field was sent.
    expect(
      edit?.clientInfoCollectList?.find((f) => f.fieldName === '客户来源')?.optionInfoVoList.length,
    ).toBeGreaterThan(0);
    // The record goes back as it was read: a stored customer must pass the edit check without the
    // form being touched.
    expect(edit?.check({ edit: true })).toBe(true);
    expect(await edit?.edit()).toBe(true);
    // An empty list passes too; what counts is that the answer reads as a list without throwing.
    expect(await JoinClientModel.fetch(row.id ?? '')).toBeInstanceOf(Array);
  });

  it('registers a customer after the duplicate checks and follows it up', async () => {
    await signIn();
    // This number must be free in the demo data, because it is registered further down and then
    // searched for.
    expect(await CustomerAddressBookModel.check(['13600001111'])).toBeUndefined();
    // toEqual ignores properties that are undefined, so this holds as long as no match of any kind
    // is set.
    expect(await CustomerPhoneModel.check(false, '13600001111', { showToast: false })).toEqual({});
    // The counterpart: a number the demo data already holds as a lead, so the answer names its
    // customer.
    expect(
      (await CustomerPhoneModel.check(false, '13666660001', { showToast: false })).leads?.customerName,
    ).toBe('郭佳');
    const r = new CustomerRegisterModel();
    Object.assign(r, {
      name: '测试客户',
      followMeth: '来访',
      intentionLevel: 'A级(高意向)',
      registerTerm: '到访登记',
      nextFollowTime: '2030-01-01',
    });
    // A new record already has one phone row, which is filled in here and not added.
    r.phoneList[0].number = '13600001111';
    // Fetched before the loop below, which can only answer fields that have arrived.
    await r.fetchCollectList();
    // The customer source is caught first because its value joins group and option with ">". A
    // MULTIPLE field takes a list, and the others take their first item as plain text.
    for (const f of r.requiredCollectList) {
      if (f.fieldName === '客户来源') f.value = '自然来源>自然到访';
      else if (f.fieldTypeName === 'MULTIPLE') f.value = [f.items[0] as string];
      else f.value = f.items[0] as string;
    }
    expect(r.check({ save: true })).toBe(true);
    expect(await r.save()).toBe(true);
    // The number was free before, so the first row found has to be the customer just saved.
    const [found] = await CustomerModel.fetchQueryList('1', '1', '13600001111', { type: 1 });
    expect(found.name).toBe('测试客户');
    // every form of its search answer reads: the project's rows with others' hidden, the field
    // search, the room's pick of others' customers (a failed read is no longer an empty list)
    for (const [scope, type, keyword] of [
      ['1', '1', '陈'],
      ['2', '1', '陈'],
      ['1', '2', '陈'],
    ] as const)
      expect(
        (await CustomerModel.fetchQueryList(scope, type, keyword, { newSearchType: '2' })).length,
      ).toBeGreaterThan(0);

    // The search result supplies id and ver, so the follow-up cannot be built before the customer
    // has been saved and found.
    const follow = new CustomerFollowModel();
    Object.assign(follow, { clientId: found.id, ver: found.ver, clientStatus: '1', followMeth: '来电' });
    expect(await follow.fetchCollectList(false)).toBe(true);
    expect(await follow.fetchFollowTemplate()).toBe(true);
    // a first visit asks for what the registration left open
    for (const f of follow.requiredCollectList) {
      // As in the registration, a MULTIPLE value has to be a list even with a single choice.
      f.value = f.fieldTypeName === 'MULTIPLE' ? [f.items[0] as string] : (f.items[0] as string);
    }
    Object.assign(follow, {
      intentionLevel: 'B级(中意向)',
      followContent: '电话回访客户，周末再来',
      nextFollowTime: '2030-01-05',
    });
    // The argument is the call length in seconds: 75 is one minute and 15 seconds, and shows up as
    // 1分15秒 in front of the content below.
    expect(await follow.addFollow(75)).toBe(true);
    // Relies on the newest follow-up coming first in the answer.
    const [latest] = await CustomerFollowModel.fetch(found.id ?? '');
    expect(latest.followContent).toBe('通话时长：1分15秒；电话回访客户，周末再来');
    expect(await FollowCommentModel.fetch(latest.id ?? '')).toEqual([]);
    // Exactly one entry is expected: the follow-up above must not add a second one.
    expect((await CustomerReferralModel.fetch(found.id ?? '')).map((s) => s.referralTypeName)).toEqual([
      '新增',
    ]);
  });

  it('reads intentions, projects, words, filters, groups, landing units, analysis and contacts', async () => {
    await signIn();
    const row = (await CustomerModel.fetchList([], '', '1')).list[1];
    const detail = (await CustomerDetailModel.fetch(row.id ?? '')) as CustomerDetailModel;
    const intention = await CustomerIntentionModel.fetch(detail, 3);
    // The 3 passed to fetch comes back as three intentionHouse entries for each project. A missing
    // list gives undefined and fails, while an empty one would pass.
    expect(intention.noTransactionIntentionVo?.every((p) => p.intentionHouse.length === 3)).toBe(true);
    const projects = await CustomerIntentionProjectModel.fetch();
    expect(CustomerIntentionProjectModel.allowsMultiple(projects)).toBe(true);
    expect((await ConsultantValueModel.fetchCommonWords()).length).toBeGreaterThan(0);
    expect((await CustomerFilterModel.fetch()).selectedFilter.length).toBeGreaterThan(0);
    const groups = await FilterGroupModel.fetch();
    // The second argument narrows the list to a group; the earlier calls pass the empty text
    // there. The first demo group is expected to hold focus customers only.
    const grouped = await CustomerModel.fetchList([], groups[0].id ?? '', '1');
    expect(grouped.list.every((c) => c.isFocus === '1')).toBe(true);
    const [unit] = await CustomerLandingUnit.fetch('FALL1', 'B1');
    // With sort off, the expected 11 depends on the order in which the unit's floors are given.
    expect(unit.allFloors(0, { sort: false })[0]).toBe(11);
    expect(await CustomerAnalysisModel.fetch(2)).toBeInstanceOf(Array);
    // A lower bound, so that fields added to the demo data do not break the test.
    expect((await ClientInfoCollectModel.fetchFields()).length).toBeGreaterThan(10);
    const contacts = await CustomerContactModel.readDeviceContacts();
    const known = await CustomerContactModel.fetch(contacts);
    // Sorted first, because the order of the matches is not part of the expectation; the set of
    // ids is exact.
    expect(known.map((k) => k.id).sort()).toEqual(['c1', 'c2', 'c3', 'c6']);
  });
});
