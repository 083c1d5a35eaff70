// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStores } from '@/provider/app_stores';
import { ParamConfigProvider } from '@/provider/param_config_provider';
import { ClientInfoCollectModel } from '@/models/customer/client_info_collect_model';
import { AddressModel } from '@/models/customer/field_type';
import { CustomerRegisterModel } from '@/models/customer/customer_register_model';
import { pageRoute } from '@/platform/navigator/route';
import { renderScreen } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { CustomerRegisterNext } from './customer_register_next';
import { keepEnteredValues } from './parts/use_customer_register_next_state';

const server = setupHttp();
afterEach(() => cleanup());
beforeEach(() => {
  signInForTests({ userId: 'U1000', projectId: 'P1001' });
  // The save copies this name and phone into the record as the home consultant, which the first
  // test checks in the request body.
  appStores.userInfo.update({ name: '王晓梅', phone: '13800000000' });
  // a next follow-up three days on
  const params = new ParamConfigProvider();
  // A call with the id alone reads 'isTick': 83 answers '1' and any other id '0'. For another
  // field 83 answers '3', and other ids return the caller's default.
  params.getConfigValue = (id: number, field = 'isTick', def = '') =>
    id === 83 ? (field === 'isTick' ? '1' : '3') : field === 'isTick' ? '0' : def;
  // Registered before a test renders, since the second step works out the protection dates on its
  // first render.
  appStores.registerParamConfig(params);
});

/**
 * The name and type appear both on the outer object and in the nested settings. Fields are
 * optional unless told otherwise, so an empty one does not stop a save.
 */
const field = (fieldName: string, isRequired = '0', fieldType = '1') => ({
  id: `F-${fieldName}`,
  fieldName,
  fieldType,
  jqappClientinfoCollectSet: {
    fieldType,
    jqappClientInfoMidVo: { fieldName, isRequired, isDisplay: '1' },
  },
});

/**
 * Holds what the first step would hand over: name, one phone number and the follow method. Each
 * call builds a new record, so two registrations share nothing.
 */
function firstStep() {
  const record = new CustomerRegisterModel();
  record.name = '测试';
  record.phoneList[0].number = '13612345001';
  record.followMeth = '来电';
  return record;
}

/** Step 2 over a stand-in of step 1, over the opener. */
function openSteps(record: CustomerRegisterModel) {
  const navigator = renderScreen(<div>opener</div>);
  let stepOne: Promise<unknown> = Promise.resolve();
  act(() => {
    // The promise of push settles with the result the route is closed with, which lets a test see
    // what step one returns to its opener.
    stepOne = navigator.push(pageRoute(() => <div>step one</div>));
    void navigator.push(pageRoute(() => <CustomerRegisterNext addCustomerModel={record} showClientSource />));
  });
  return { navigator, stepOne };
}

describe('CustomerRegisterNext', () => {
  it('without intention projects saves for the user’s project, then closes both steps with true', async () => {
    // The object form is keyed by method and full path, "/app" included, whereas the function form
    // used below receives the path without "/app". The requests in seen carry the full path in
    // both cases.
    const seen = answerTenant(server, {
      'GET /app/mine/selectJqappClientinfoCollectSet': [field('职业')],
      'GET /app/appClient/intentionProject': [],
      'POST /app/appClient/addClient': { code: 200, data: { clientId: 'C1' } },
    });
    const { navigator, stepOne } = openSteps(firstStep());
    await screen.findByTestId('customer-register-next');
    // Without this wait, the missing row could just mean that the projects had not been asked for
    // yet.
    await vi.waitFor(() => expect(seen.some((r) => r.path === '/app/appClient/intentionProject')).toBe(true));
    expect(screen.queryByTestId('project-row')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // record.check throws for the missing level before the loading toast is opened, so this
    // message is the only toast so far.
    expect(toasts).toEqual(['请选择意向级别']);
    // The save goes through useSingleRun, so the second press has to come after the refused run
    // has ended.
    await act(async () => {}); // the refused save has settled
    fireEvent.click(screen.getByRole('button', { name: '高意向' }));
    fireEvent.change(screen.getByPlaceholderText('请输入'), { target: { value: '来电咨询' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // The second step closes itself and the first one, and true is the result handed to whoever
    // opened the first.
    expect(await stepOne).toBe(true);
    expect(navigator.routes).toHaveLength(1);
    const body = seen.find((r) => r.path === '/app/appClient/addClient')!.body as Record<string, unknown>;
    // An empty projects list makes the hook put the signed-in user's project, P1001, into the
    // record. The consultant fields and createBy are written by the save just before the check.
    expect(body).toMatchObject({
      intentionProjectId: ['P1001'],
      intentionLevel: '高意向',
      registerTerm: '来电咨询',
      homeConsultant: '王晓梅',
      homeConsultantPhone: '13800000000',
      createBy: 'U1000',
      fieldTemplate: '2',
    });
    // Only the format is compared, because the day itself depends on when the test runs.
    expect(body.nextFollowTime).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The slice drops the refusal of the first press. The success message comes before the close
    // because the loading toast is closed in the finally block, after the steps have been left.
    expect(toasts.slice(1)).toEqual(['loading:请稍后', '保存成功', 'closed:请稍后']);
  });

  it('projects that fail to load are not "none": their row shows why, and a save waits for them', async () => {
    let failing = true;
    const seen = answerTenant(server, (path) => {
      if (path === '/mine/selectJqappClientinfoCollectSet') return [field('职业')];
      if (path === '/appClient/intentionProject')
        return failing ? { code: 500, msg: '服务异常' } : [{ id: 'P2', name: '云栖华府二期' }];
      return { code: 200 };
    });
    openSteps(firstStep());
    // The row is rendered for a failed load as well as for a filled list; only a successful empty
    // list leaves it out.
    const row = await screen.findByTestId('project-row');
    expect(row.textContent).toContain('加载失败');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // The save tests failedProjects first, so it refuses even though the projects list is still
    // empty, and no request is sent.
    expect(toasts).toContain('请选择意向项目');
    expect(seen.some((r) => r.path === '/app/appClient/addClient')).toBe(false);
    failing = false;
    fireEvent.click(within(row).getByRole('button', { name: '重试' }));
    // This test id belongs to the picker for a single project, so finding it shows that the
    // reloaded list has replaced the failure.
    expect(await screen.findByTestId('project-line')).toBeTruthy();
    expect(screen.getByTestId('project-row').textContent).not.toContain('加载失败');
  });

  it('closes after "加载失败" when the fields cannot be loaded', async () => {
    answerTenant(server, { 'GET /app/mine/selectJqappClientinfoCollectSet': { code: 500, msg: '服务异常' } });
    const { navigator } = openSteps(firstStep());
    await vi.waitFor(() => expect(toasts).toContain('加载失败'));
    // The step removes its own route after the toast, which leaves the opener and step one.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
  });

  it('a new registration asks for the fields again and never gets those another one filled in', async () => {
    const seen = answerTenant(server, {
      'GET /app/mine/selectJqappClientinfoCollectSet': [field('职业')],
      'GET /app/appClient/intentionProject': [],
    });
    const first = firstStep();
    const { navigator } = openSteps(first);
    await screen.findByTestId('customer-register-next');
    // Written straight into the field object of the first record. If that object were shared with
    // the next registration, the second record would show "教师" too.
    first.clientInfoCollectList![0].value = '教师';
    act(() => navigator.pop());
    // The old page has to be gone first, or the search for the test id below could find it instead
    // of the new one.
    await vi.waitFor(() => expect(screen.queryByTestId('customer-register-next')).toBeNull());
    const second = firstStep();
    act(
      () =>
        void navigator.push(
          pageRoute(() => <CustomerRegisterNext addCustomerModel={second} showClientSource />),
        ),
    );
    await screen.findByTestId('customer-register-next');
    // One request for each opening; a single one would mean the second registration had reused the
    // first answer.
    expect(seen.filter((r) => r.path === '/app/mine/selectJqappClientinfoCollectSet')).toHaveLength(2);
    expect(second.clientInfoCollectList?.map((f) => f.value ?? '')).toEqual(['']);
  });

  it('a second visit takes back, by field name, what the first one entered', () => {
    const earlier = [
      ClientInfoCollectModel.fromJson(field('职业')),
      ClientInfoCollectModel.fromJson(field('年龄')),
    ];
    earlier[0].value = '教师';
    // The order is reversed on purpose: matching by position would give "教师" to "年龄". Matching by
    // name leaves that one empty and fills "职业".
    const reloaded = [
      ClientInfoCollectModel.fromJson(field('年龄')),
      ClientInfoCollectModel.fromJson(field('职业')),
    ];
    keepEnteredValues(earlier, reloaded);
    expect(reloaded.map((f) => f.value ?? '')).toEqual(['', '教师']);
  });

  it('back to step one and forward again keeps a date, an address and a text', async () => {
    // The types '3' and '9' give a date field and an address field, whose values are objects when
    // entered but text once stored.
    const seen = answerTenant(server, {
      'GET /app/mine/selectJqappClientinfoCollectSet': [
        field('预计购房时间', '0', '3'),
        field('居住区域', '0', '9'),
        field('职业'),
      ],
      'GET /app/appClient/intentionProject': [],
    });
    const record = firstStep();
    const { navigator } = openSteps(record);
    await screen.findByTestId('customer-register-next');
    // as the form rows report them
    const [date, address, job] = record.clientInfoCollectList!;
    // Months count from 0, so 4 is May and the stored text becomes 2026-05-06.
    date.value = new Date(2026, 4, 6);
    address.value = new AddressModel({ province: '浙江省', city: '杭州市', county: '西湖区' });
    job.value = '教师';
    // Read back before leaving, so these are the stored text forms. They must come back unchanged,
    // which is why keepEnteredValues assigns storedValue rather than value.
    const entered = record.clientInfoCollectList!.map((f) => f.value);
    act(() => navigator.pop());
    await vi.waitFor(() => expect(screen.queryByTestId('customer-register-next')).toBeNull());
    act(
      () =>
        void navigator.push(
          pageRoute(() => <CustomerRegisterNext addCustomerModel={record} showClientSource />),
        ),
    );
    await screen.findByTestId('customer-register-next');
    await vi.waitFor(() =>
      expect(seen.filter((r) => r.path === '/app/mine/selectJqappClientinfoCollectSet')).toHaveLength(2),
    );
    // Until the reloaded fields are taken over, the record still holds the old objects and the
    // comparison below would pass without proving anything.
    await vi.waitFor(() => expect(record.clientInfoCollectList).not.toContain(date));
    expect(record.clientInfoCollectList!.map((f) => f.value)).toEqual(entered);
    expect(entered[0]).toBe('2026-05-06');
    expect(toasts).not.toContain('加载失败');
  });
});
