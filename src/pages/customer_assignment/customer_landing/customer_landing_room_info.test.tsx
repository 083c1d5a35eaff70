// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { ConsultantFallModel } from '@/models/customer_assign/consultant_fall_model';
import { CustomerFallSetting } from '@/models/customer_assign/customer_fall_setting';
import { ProjectFallModal } from '@/models/customer_assign/project_fall_modal';
import { CustomerFallAddModel, FallHouseDetailModel } from '@/models/customer/customer_landing_model';
import { CustomerModel } from '@/models/customer/customer_model';
import { roomRefusal } from './customer_landing_room_info';
import { selectedBuildingCaption } from './parts/landing_buildings';
import { roomBar } from './parts/housing_room_item';
import { sortCode, tapSort, type LandingSort } from './customer_landing_detail';

const server = setupHttp();
// Loads the routes once before the tests, with a limit of 30 seconds, so that import time does not
// count against a single test.
beforeAll(() => import('@/routes/configure_routes'), 30_000);

const room = (fields: Record<string, unknown>) => FallHouseDetailModel.fromJson({ id: 'H1', ...fields });
/**
 * Three places are kept for first intentions. The rule tests pass the capacity directly, so
 * modelType plays no part in them.
 */
const setting = CustomerFallSetting.fromJson({ modelType: '1', reserveSet: '1', reserveNum: 3 });
/**
 * The current mark follows the level unless extra overrides it: extra is spread last, so a test
 * can mark the second intention as the one being chosen.
 */
const request = (level: string, extra: Partial<CustomerFallAddModel> = {}) =>
  new CustomerFallAddModel({
    clientId: 'C1',
    fallId: 'FA2',
    intentionLevel: level,
    current: level === '1',
    ...extra,
  });

describe('the room rules', () => {
  const seven = room({ totalNum: 7 });
  // With capacity 10 and 7 customers, 3 places are left and 3 are reserved, so 3 >= 3 refuses
  // intention 2 while intention 1 passes. In the third row 10 >= 10 refuses before the level is
  // looked at. The last row has no capacity, so even 30 customers refuse nothing.
  it.each([
    ['a second intention on the reserved places', seven, '2', 10, '需预留3个房间给第一意向'],
    ['a first intention on them', seven, '1', 10, undefined],
    ['a full room, even for a first intention', room({ totalNum: 10 }), '1', 10, '此房间已落满'],
    ['a room without capacity', room({ totalNum: 30 }), '3', undefined, undefined],
  ])('%s', (_case, r, level, capacity, toast) => {
    // The list holds just the request itself, so the same-room rule cannot fire and the rows test
    // the capacity rules alone.
    const current = request(level, { current: true });
    expect(roomRefusal(r, [current], current, capacity, setting)).toBe(toast);
  });

  it('draws the bar against the capacity, a negative remainder without width, and a blank without one', () => {
    const parts = (r: FallHouseDetailModel, c: number | undefined) =>
      roomBar(r, c).map((p) => `${p.key}:${p.size}`);
    const r = room({ firstIntention: 2, thirdIntention: 1, totalNum: 3 });
    // A part of size 0 is left out, as the second intention is here; 5 places less 3 customers
    // gives free:2.
    expect(parts(r, 5)).toEqual(['first:2', 'third:1', 'free:2']);
    expect(parts(room({ firstIntention: 6, totalNum: 6 }), 5)).toEqual(['first:6']);
    expect(parts(r, undefined)).toEqual(['first:2', 'third:1', 'blank:40']);
    // Capacity 0 also ends in a blank part rather than a free one, though its size differs from
    // the case without a capacity.
    expect(parts(room({ firstIntention: 16, totalNum: 16 }), 0)).toEqual(['first:16', 'blank:20']);
  });

  it('names the chosen buildings by project: A-1栋,3栋,B-2栋', () => {
    const projects = [
      { name: 'A', buildListVoList: [{ name: '1栋' }, { name: '2栋' }, { name: '3栋' }] },
      { name: 'B', buildListVoList: [{ name: '2栋' }] },
      { name: 'C', buildListVoList: [{ name: '9栋' }] },
    ].map((p) => ProjectFallModal.fromJson(p));
    // Building 2 of A and all of C stay unselected. The expected text names a project once, before
    // its first chosen building, and leaves out a project with no choice.
    for (const b of [
      projects[0].buildListVoList![0],
      projects[0].buildListVoList![2],
      projects[1].buildListVoList![0],
    ])
      b.selected = true;
    expect(selectedBuildingCaption(projects)).toBe('A-1栋,3栋,B-2栋');
  });

  // Tapping the key in force flips its direction, and tapping another key starts that key afresh.
  // So [1, 1] goes to 3 and then 4, and the 0 after it returns to 1, not 2.
  it.each([
    [[], 1],
    [[0], 2],
    [[0, 0], 1],
    [[1], 3],
    [[1, 1], 4],
    [[1, 1, 0], 1],
  ] as const)('sort taps %j ask %i', (taps, code) => {
    let s: LandingSort = { key: 0, up: 0 };
    for (const t of taps) s = tapSort(s, t);
    expect(sortCode(s)).toBe(code);
  });
});

/**
 * Two units make the unit tabs appear, although the second holds no rooms. R1 already has one
 * customer. R3 and R4 tell the two modes apart: they are hidden while choosing and drawn while
 * viewing.
 */
const UNITS = [
  {
    unit: '1单元',
    fallHouseDetailsVoList: [
      {
        id: 'R1',
        houseNo: '101',
        floorSort: 1,
        doorSort: 1,
        houseStatus: '1',
        totalNum: 1,
        firstIntention: 1,
      },
      { id: 'R2', houseNo: '102', floorSort: 1, doorSort: 2, houseStatus: '1' },
      { id: 'R3', houseNo: '201', floorSort: 2, doorSort: 1, houseStatus: '3', isSold: 1 },
      { id: 'R4', houseNo: '301', floorSort: 3, doorSort: 1, houseStatus: '4' },
    ],
  },
  { unit: '2单元', fallHouseDetailsVoList: [] },
];

/**
 * Opens the page through its navigation helper and returns once at least one room cell is drawn,
 * so a test can tap at once.
 */
async function openGrid(type: number, requests?: CustomerFallAddModel[], edit = false) {
  signInForTests({ userId: 'U7' });
  // Paths not matched here get a plain success, which lets the save calls go through. The returned
  // list records the requests for later checks.
  const seen = answerTenant(server, (path) => {
    if (path === '/appClient/queryHouseFallDetails') return UNITS;
    if (path.startsWith('/workbench/selectJqSetHousePositionByProjectId/'))
      return { code: 200, data: { isEnable: '1', modelType: '1', reserveSet: '1', reserveNum: 1 } };
    return { code: 200, msg: '成功' };
  });
  const app = await renderApp();
  const projects = [
    ProjectFallModal.fromJson({ name: '云栖华府', buildListVoList: [{ id: 'B1', name: '3栋' }] }),
  ];
  projects[0].buildListVoList![0].selected = true;
  // With modelType '1' in the answer above, this limit of 3 becomes the capacity of a room.
  const landing = ConsultantFallModel.fromJson({ id: 'FA2', maxClientNum: 3 });
  const client = Object.assign(new CustomerModel(), { id: 'C1', name: '陈景行' });
  // The text stands until the page's promise resolves, so a page still open can be told from one
  // that closed without a result.
  let result: unknown = 'pending';
  act(() => {
    void NavigatorUtils.customerLandingRoomInfo(app.context, landing, projects, type, {
      client,
      fallAddModels: requests,
      edit,
    }).then((r) => (result = r));
  });
  await screen.findAllByTestId('landing-room', {}, { timeout: 10_000 });
  // The result is handed out as a function because it changes after this return; a plain property
  // would stay 'pending'.
  return { ...app, seen, result: () => result };
}

/**
 * The cast hides that a room not drawn gives null, which the tests use to check that a room is
 * absent.
 */
const cell = (id: string) => document.querySelector(`[data-room="${id}"]`) as HTMLElement;

describe('the landing room grid', () => {
  it('moves the badge of the intention being chosen from the room it left to the room tapped', async () => {
    await openGrid(
      1,
      ['1', '2'].map((l) => request(l)),
    );
    fireEvent.click(cell('R1'));
    // The second tap overwrites houseId on the same request, because the page stays on intention 1
    // until the continue button is pressed.
    fireEvent.click(cell('R2'));
    expect(within(cell('R1')).queryByTestId('landing-badge')).toBeNull();
    expect(within(cell('R2')).getByTestId('landing-badge').textContent).toBe('1');
    expect(within(cell('R2')).getByTestId('landing-badge').getAttribute('data-current')).toBe('true');
  });

  it('chains the intentions: the first room keeps a grey badge and is refused, and one POST lands both', async () => {
    // Level 1 alone is marked current and no request has a room, so the page starts a chain. The
    // third request never gets a room and is absent from the body checked at the end.
    const requests = ['1', '2', '3'].map((l) => request(l));
    const app = await openGrid(1, requests);
    expect(app.seen.find((r) => r.path.endsWith('/queryHouseFallDetails'))?.query).toMatchObject({
      fallId: 'FA2',
      buildId: 'B1',
    });
    expect(screen.getByRole('heading').textContent).toBe('选择陈景行的第1意向');
    // choosing: floors 2 and 3 hold no room for sale, so they have no row and their rooms are not shown
    expect(cell('R4')).toBeNull();
    expect(cell('R3')).toBeNull();
    fireEvent.click(screen.getByText('继续落位第2意向'));
    expect(toasts.at(-1)).toBe('请先落位第1意向');
    fireEvent.click(cell('R1'));
    expect(within(cell('R1')).getByTestId('landing-badge').textContent).toBe('1');
    fireEvent.click(screen.getByText('继续落位第2意向'));
    await settle();
    expect(screen.getByRole('heading').textContent).toBe('选择陈景行的第2意向');
    // The badge stays on R1, but it no longer belongs to the intention being chosen.
    expect(within(cell('R1')).getByTestId('landing-badge').getAttribute('data-current')).toBe('false');
    fireEvent.click(cell('R1'));
    expect(toasts.at(-1)).toBe('此房间与第1意向房间相同');
    // The tap on R1 was refused, so intention 2 still has no room; save checks the current
    // intention and stops before sending anything.
    fireEvent.click(screen.getByText('确定'));
    expect(toasts.at(-1)).toBe('请选择意向房间');
    await act(async () => {}); // the refused save has settled
    fireEvent.click(cell('R2'));
    fireEvent.click(screen.getByText('确定'));
    await vi.waitFor(() => expect(app.result()).toBe(true));
    const posts = app.seen.filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0].path).toBe('/app/appClient/addFall');
    expect(
      (posts[0].body as Record<string, unknown>[]).map((b) => [
        b.houseId,
        b.intentionLevel,
        b.homeConsultantId,
      ]),
    ).toEqual([
      ['R1', '1', 'U7'],
      ['R2', '2', 'U7'],
    ]);
    expect(toasts).toContain('落位成功');
  });

  it('moving a landing shows no continue button and saves one PUT', async () => {
    // The mark must be given here, since request sets it by itself just for level 1. The page then
    // opens at index 1, on intention 2.
    const moved = request('2', { id: 'L9', houseId: 'R2', oldHouseId: 'R2', current: true });
    const app = await openGrid(1, [request('1', { current: false }), moved], true);
    expect(screen.queryByText(/继续落位/)).toBeNull();
    fireEvent.click(cell('R1'));
    // R1 has 2 of its 3 places left, more than the 1 kept for first intentions
    fireEvent.click(screen.getByText('确定'));
    await vi.waitFor(() => expect(app.result()).toBe(true));
    const puts = app.seen.filter((r) => r.method === 'PUT');
    // The body of a move is a single object, unlike the array that adding sends.
    expect(puts.map((r) => [r.path, (r.body as Record<string, unknown>).houseId])).toEqual([
      ['/app/appClient/updateFall', 'R1'],
    ]);
  });

  it('viewing: unit tabs, no footer, a room opens its customers and the button the analysis', async () => {
    await openGrid(2);
    expect(screen.getByRole('heading').textContent).toBe('落位详情');
    expect(screen.queryByText('确定')).toBeNull();
    expect(within(screen.getByTestId('landing-units')).getAllByText(/单元/)).toHaveLength(2);
    expect(cell('R4')).not.toBeNull();
    expect(within(cell('R3')).getByText('201(已售)')).toBeTruthy();
    // Both navigations are replaced by spies, so the grid stays on screen and the second click can
    // follow the first.
    const detail = vi.spyOn(NavigatorUtils, 'customerLandingDetail').mockResolvedValue();
    const analysis = vi.spyOn(NavigatorUtils, 'customerLandingStatistic').mockResolvedValue();
    fireEvent.click(cell('R2'));
    // Argument 0 of the call is the context, so 1 is the landing's id and 2 the tapped room.
    expect([detail.mock.calls[0][1], detail.mock.calls[0][2]?.id]).toEqual(['FA2', 'R2']);
    fireEvent.click(screen.getByRole('button', { name: '落位分析' }));
    expect(analysis.mock.calls[0][1]).toBe('FA2');
  });
});
