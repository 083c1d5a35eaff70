// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { appStores } from '@/provider/app_stores';
import { afterFrame, renderScreen, settle } from '@/test/app';
import { setupHttp, signInForTests, TENANT } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { CustomerFallSetting } from '@/models/customer_assign/customer_fall_setting';
import { CustomerDetailModel } from '@/models/customer/customer_detail/customer_detail_model';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { CustomerDetailIntention } from './customer_detail_intention';

const server = setupHttp();

const customer = CustomerDetailModel.fromJson({
  id: 'C1',
  name: '陈景行',
  clientCategory: '0',
  intentionLevel: 'A级',
});
/**
 * The id is also part of the visible name, so 'P-01' is found on screen as 云栖华府P-01. canFall is
 * fixed at '1', which together with an enabled setting makes the project foldable.
 */
const project = (id: string, clientStatus: string, rooms: unknown[] = []) => ({
  intentionProject: `云栖华府${id}`,
  intentionProjectId: id,
  clientStatus,
  canFall: '1',
  intentionHouse: rooms,
});
/**
 * With '0' the amounts arrive as null, as do the payment's fields, so a masked cell can only come
 * from the component and not from the answer. The single payment entry gives exactly one table
 * row.
 */
const deal = (isShowPrice: string) => ({
  isShowPrice,
  intentionProject: '云栖华府二期',
  house: '8栋1单元1202',
  houseArea: '118.60',
  saleStatus: '3',
  totalAgreementPrice: isShowPrice === '1' ? '3260000' : null,
  constructionDealPrice: isShowPrice === '1' ? '27487' : null,
  discount: isShowPrice === '1' ? '9.8折' : null,
  financeVo: [
    { paymentName: isShowPrice === '1' ? '首付款' : null, money: null, payTime: null, arrears: null },
  ],
});

/**
 * Renders the tab with one adviser, one project and one running activity unless a test overrides
 * them. The default deleteFall answer is a refusal, which the cancelling test relies on. Returns
 * the list of requests seen, for counting loads and reading what was sent.
 */
function open({
  role = '0',
  projects = [
    project('P-01', '1', [{ id: 'L1', houseId: 'H1', house: '3栋1单元1502', intentionLevel: '2' }]),
  ] as Record<string, unknown>[],
  deals = [] as unknown[],
  deleteFall = { code: 500, msg: '落位已失效' } as unknown,
  intentionProjects = [] as unknown[],
  setting = { isEnable: '1', modelType: '1' } as Record<string, unknown>,
  fallList = [{ id: 'FA2', state: '进行中', intentionNum: 3 }] as unknown,
} = {}) {
  // The user, the setting and the answers must be in place before the render, because the
  // component reads the role and starts loading as soon as it mounts.
  signInForTests({ userType: role });
  appStores.paramConfig.customerFallSetting = CustomerFallSetting.fromJson(setting);
  const seen = answerTenant(server, {
    'GET /app/appClient/fallList': fallList,
    'GET /app/appClient/purchaseIntention': {
      code: 200,
      data: {
        purchaseIntentionVo: {
          noTransactionIntentionVo: projects,
          transactionIntentionVo: [],
          intentionHouseVos: deals,
        },
      },
    },
    'GET /app/workbench/selectJqappPropertyPlanRecord': {
      code: 200,
      data: { propertyPlanRecordList: [{ area: 98.5, calculateDate: '2026-02-12', priceRange: '2680000' }] },
    },
    'GET /app/appClient/intentionProject': intentionProjects,
    'DELETE /app/appClient/deleteFall': deleteFall,
  });
  renderScreen(<CustomerDetailIntention customer={customer} />);
  return seen;
}

/** opens a section: its rows are built in the frame after the tap */
const expand = async (title: string) => {
  fireEvent.click(await screen.findByText(title));
  await afterFrame();
  await settle();
};
const expandFirst = () => expand('云栖华府P-01');
/**
 * Label and value run together in textContent, so a slot reads as 第二意向房间 followed directly by its
 * room.
 */
const slots = () => screen.getAllByTestId('intention-slot').map((s) => s.textContent);
/**
 * Counts loads of the intentions only; the tests compare this number before and after an action to
 * prove a reload.
 */
const intentionLoads = (seen: { path: string }[]) =>
  seen.filter((r) => r.path.endsWith('/purchaseIntention')).length;

describe('CustomerDetailIntention', () => {
  // The activity's intentionNum of 3 gives three slots although only one room is answered. That
  // room has intentionLevel '2', so it must land in the second slot and not simply in the first.
  it.each([
    ['an adviser', '0', '点击落位'],
    ['a manager', '1', '无'],
  ])(
    'lays out three slots, the second with its room; %s sees %s on the empty ones',
    async (_who, role, empty) => {
      open({ role });
      await expandFirst();
      expect(slots()).toEqual([`第一意向房间${empty}`, '第二意向房间3栋1单元1502', `第三意向房间${empty}`]);
      // The three cells are joined without spaces: 2026-02-12, then 98.5㎡, then 2680000元.
      expect(screen.getAllByTestId('plan-record')[0].textContent).toBe('2026-02-1298.5㎡2680000元');
    },
  );

  // In the first case there are no activities and modelType '2' takes oneClientMaxHouse, so 2
  // slots. In the second the activity offers 3 but has the state 已结束, so it gives 0.
  it.each([
    ["the setting's count without activities", { modelType: '2', oneClientMaxHouse: 2 }, [], 2],
    ['no activity in progress', { modelType: '1' }, [{ id: 'FA1', state: '已结束', intentionNum: 3 }], 0],
  ])('lays out as many slots as %s gives', async (_case, setting, fallList, count) => {
    open({ setting: { isEnable: '1', ...setting }, fallList });
    await expandFirst();
    // queryAll is needed here, as getAll would throw in the case that expects no slots.
    expect(screen.queryAllByTestId('intention-slot')).toHaveLength(count);
  });

  it.each([
    ['the activities', { fallList: { code: 500, msg: '系统繁忙' } }],
    ['the intentions', { intention: HttpResponse.error() }],
  ])(
    'a failed first load of %s shows "加载失败" with "重试", never "无激活的购房意向"',
    async (_case, fail) => {
      // The override stays installed for the whole test and reads this flag on each request. Once
      // it is false the resolver returns undefined, and msw passes the request on to the handler
      // that open() registered.
      let failing = true;
      const seen = open();
      server.use(
        http.get(`${TENANT}/app/appClient/${'fallList' in fail ? 'fallList' : 'purchaseIntention'}`, () =>
          failing ? ('fallList' in fail ? HttpResponse.json(fail.fallList) : fail.intention) : undefined,
        ),
      );
      expect(await screen.findByText('加载失败')).toBeTruthy();
      // A failure must not look like a customer without intentions, so both the empty text and the
      // tab's own container have to be absent.
      expect(screen.queryByText('无激活的购房意向')).toBeNull();
      expect(screen.queryByTestId('customer-intention')).toBeNull();
      failing = false;
      fireEvent.click(screen.getByRole('button', { name: '重试' }));
      expect(await screen.findByTestId('customer-intention')).toBeTruthy();
      expect(intentionLoads(seen)).toBeGreaterThan(0);
    },
  );

  // The button goes by the number of projects whose status is '1'. With two of them both show it
  // and the '2' does not; with a single one nobody does, even though the customer holds two
  // projects in all.
  it.each([
    ['two in 来访 and one in 认筹', ['1', '1', '2'], 2],
    ['one in 来访 and one in 认筹', ['1', '2'], 0],
  ])('"删除" with %s shows on %i', async (_case, statuses, count) => {
    // The index makes the ids P-00, P-01 and so on, so that the projects stay distinct.
    open({ projects: statuses.map((st, i) => project(`P-0${i}`, st)) });
    await screen.findAllByTestId('intention-project');
    expect(screen.queryAllByText('删除')).toHaveLength(count);
  });

  it('masks every price of a deal it may not show, under the kept headings', async () => {
    open({ deals: [deal('0')] });
    await expand('云栖华府二期');
    // Finds the row by its first child, the label, and reads its last child, the value. A missing
    // row gives undefined and fails the comparison.
    const value = (label: string) =>
      screen.getAllByTestId('intention-info').find((r) => r.firstChild?.textContent === label)?.lastChild
        ?.textContent;
    // Only the amount is masked: the units stay behind it, while 折扣 has no unit and is the bare
    // mask.
    expect([value('成交金额'), value('成交单价'), value('折扣')]).toEqual(['****元', '****元/㎡', '****']);
    const table = screen.getByTestId('intention-payments');
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((h) => h.textContent),
    ).toEqual(['款项名称', '金额(元)', '付款期限', '欠款(元)']);
    // One payment with four columns gives four cells. Name and due date are masked like the sums.
    expect(
      within(table)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(['****', '****', '****', '****']);
  });

  it('cancelling a landing asks, sends the slot id and reloads even when refused', async () => {
    const seen = open();
    await expandFirst();
    fireEvent.click(screen.getByRole('button', { name: '取消落位' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('取消后，该未成交意向的落位数据将被清空')).toBeTruthy();
    // Counted while the dialog is still open, so the reload can only come from the confirmation
    // that follows.
    const loadsBefore = intentionLoads(seen);
    fireEvent.click(within(dialog).getByText('保存'));
    // The deletion is answered with code 500 here, and still exactly one more load is expected, so
    // that the slots show what the server holds.
    await vi.waitFor(() => expect(intentionLoads(seen)).toBe(loadsBefore + 1));
    const sent = seen.find((r) => r.method === 'DELETE')!;
    // 'L1' is the id of the slot entry; the room in it has the houseId 'H1', which must not be
    // sent instead.
    expect([sent.path, sent.query.id]).toEqual(['/app/appClient/deleteFall', 'L1']);
  });

  // Status '2' adds the five information rows. No invalidTime is given, which is why 失效日期 reads
  // '--', and no rooms are given either, so all three slots below are empty ones.
  it('a project in 认筹 shows the customer, its adviser, dates and number above the slots', async () => {
    open({
      projects: [
        {
          ...project('P-01', '2'),
          homeConsultantName: '王晓梅',
          homeConsultantPhone: '13800000001',
          appointmentTime: '2026-12-01',
          projectRowGroup: 2,
        },
      ],
    });
    await expandFirst();
    expect(screen.getAllByTestId('intention-info').map((r) => r.textContent)).toEqual([
      '客户信息陈景行',
      '置业顾问王晓梅(13800000001)',
      '预约日期2026-12-01',
      '失效日期--',
      '项目编号2',
    ]);
    expect(slots()).toHaveLength(3);
  });

  it('"新增" hands the follow-up entry the projects not yet held, and reloads after a save', async () => {
    // The mocked entry resolves to true, which is taken as a saved follow-up and leads to the
    // reload. The next test resolves to undefined, as no reload is checked there.
    const follow = vi.spyOn(NavigatorUtils, 'customerFollowAdd').mockResolvedValue(true);
    const several = { isTick: '1' };
    const seen = open({
      intentionProjects: [
        { id: 'P-01', name: '云栖华府一期', jqappParamConfig: several },
        { id: 'P-02', name: '云栖华府二期', jqappParamConfig: several },
      ],
    });
    await screen.findAllByTestId('intention-project');
    // Lets the first loads finish, so that the candidate projects are known at the tap and no late
    // first load is counted as the reload.
    await settle();
    const loadsBefore = intentionLoads(seen);
    fireEvent.click(screen.getByText('新增'));
    await vi.waitFor(() => expect(intentionLoads(seen)).toBe(loadsBefore + 1));
    const [, given, options] = follow.mock.calls[0];
    expect(given).toBe(customer);
    expect(options).toMatchObject({ showAddIntention: true, allowMultipleIntents: true });
    // P-01 is already among the customer's open projects and drops out, leaving P-02.
    expect(options!.canAddIntentionProjects!.map((p) => p.id)).toEqual(['P-02']);
  });

  it('projects that failed to load are asked again by "新增意向" before the entry opens, never offered as none', async () => {
    const follow = vi.spyOn(NavigatorUtils, 'customerFollowAdd').mockResolvedValue(undefined);
    // The handler below reads this variable at each request, so assigning it later changes the
    // next answer without a new handler.
    let projects: unknown = { code: 500, msg: '服务异常' };
    open({ projects: [] });
    server.use(
      http.get(`${TENANT}/app/appClient/intentionProject`, () => HttpResponse.json(projects as object)),
    );
    // asked again at the tap, and failed again: the entry stays shut
    fireEvent.click(await screen.findByRole('button', { name: '新增意向' }));
    // One message belongs to the load on opening and one to the tap. Waiting for the second makes
    // sure the tap's request is over before the entry is checked to be unopened.
    await vi.waitFor(() => expect(toasts.filter((t) => t === '服务异常')).toHaveLength(2));
    expect(follow).not.toHaveBeenCalled();
    projects = [{ id: 'P-09', name: '云栖华府九期' }];
    fireEvent.click(screen.getByRole('button', { name: '新增意向' }));
    await vi.waitFor(() => expect(follow).toHaveBeenCalledTimes(1));
    expect(follow.mock.calls[0][2]!.canAddIntentionProjects!.map((p) => p.id)).toEqual(['P-09']);
  });
});
