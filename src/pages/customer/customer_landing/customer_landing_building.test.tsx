// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { ConsultantFallModel } from '@/models/customer_assign/consultant_fall_model';
import { BuildListModel } from '@/models/customer_assign/project_fall_modal';
import { CustomerFallAddModel } from '@/models/customer/customer_landing_model';
import { CustomerModel } from '@/models/customer/customer_model';
import { barSegments, landingModelsFor } from './customer_landing_building';

const server = setupHttp();

/**
 * the id carries the state, so a test can tell from it which activity was picked; intentionNum 3
 * means three models at level 0
 */
const activity = (state: string) => ({ id: `FA-${state}`, state, intentionNum: 3, maxClientNum: 2 });
/**
 * the buildings differ in fallNum, so the order of the cards can be checked; B2 leaves out the
 * intention counts
 */
const PROJECTS = [
  {
    name: '云栖华府',
    buildListVoList: [
      {
        id: 'B1',
        name: '1号楼',
        fallNum: 3,
        forSale: 4,
        firstIntention: 1,
        secondIntention: 1,
        thirdIntention: 1,
      },
      { id: 'B2', name: '2号楼', fallNum: 0, forSale: 5 },
    ],
  },
];

const landing = ConsultantFallModel.fromJson(activity('进行中'));
const client = Object.assign(new CustomerModel(), { id: 'C1', name: '陈景行' });

describe('landingModelsFor', () => {
  it('makes three fresh models for level 0, the first current', () => {
    // the old model is passed in to show that level 0 ignores given ones
    const made = landingModelsFor(landing, 0, client, [new CustomerFallAddModel({ id: 'old' })]);
    expect(made.map((m) => [m.clientId, m.fallId, m.intentionLevel, m.current, m.houseId])).toEqual([
      ['C1', 'FA-进行中', '1', true, undefined],
      ['C1', 'FA-进行中', '2', false, undefined],
      ['C1', 'FA-进行中', '3', false, undefined],
    ]);
  });

  it("keeps the tab's own models for another level, now of the activity; none stay none", () => {
    const given = ['1', '2', '3'].map((l) => new CustomerFallAddModel({ id: `S${l}`, intentionLevel: l }));
    const kept = landingModelsFor(landing, 2, client, given);
    // toBe demands the very same array, since the tab's own objects are updated in place
    expect(kept).toBe(given);
    expect(given.map((m) => m.fallId)).toEqual(['FA-进行中', 'FA-进行中', 'FA-进行中']);
    // nothing given yields an empty list, not undefined
    expect(landingModelsFor(landing, 2, client, undefined)).toEqual([]);
  });
});

describe('barSegments', () => {
  const b = (fields: Record<string, number>) => BuildListModel.fromJson(fields);
  it.each([
    [
      'within capacity',
      { fallNum: 3, forSale: 4, firstIntention: 1, secondIntention: 1, thirdIntention: 1 },
      ['first:1', 'second:1', 'third:1', 'free:5'],
    ],
    ['over capacity: no blank segment', { fallNum: 9, forSale: 4, firstIntention: 9 }, ['first:9']],
    ['no landings: the whole bar is blank', { fallNum: 0, forSale: 5 }, ['free:10']],
  ])('%s', (_case, fields, expected) => {
    // the free weight is 2 × forSale − fallNum: 2 × 4 − 3 = 5 and 2 × 5 − 0 = 10, while 2 × 4 − 9
    // = −1 gives no free segment
    expect(barSegments(b(fields), 2).map((s) => `${s.key}:${s.weight}`)).toEqual(expected);
  });
});

/**
 * sign-in and answers are set before the app renders, so its first requests already meet them
 */
async function openPicker(falls: unknown, projects: unknown = PROJECTS, level = 0) {
  signInForTests();
  const seen = answerTenant(server, {
    'GET /app/appClient/fallList': falls,
    'GET /app/appClient/queryFallDetails': projects,
  });
  const app = await renderApp();
  // a marker, because closing the picker gives undefined, which would otherwise look the same as a
  // picker still open
  let result: unknown = 'pending';
  act(() => {
    void NavigatorUtils.customerLandingBuilding(app.context, client, level, undefined).then(
      (r) => (result = r),
    );
  });
  await settle();
  // result is a function, so a test reads the value at the time of its check and not the one at
  // return
  return { ...app, seen, result: () => result };
}

describe('CustomerLandingBuilding', () => {
  it('shows the running activity’s buildings, and a tap selects one and opens the room grid', async () => {
    // the ended activity comes first, so picking by position would fail the id check below
    const app = await openPicker([activity('已结束'), activity('进行中')]);
    const cards = await screen.findAllByTestId('landing-building');
    expect(app.seen.find((r) => r.path.endsWith('/queryFallDetails'))?.query.id).toBe('FA-进行中');
    expect(cards.map((c) => within(c).getByText(/落位：/).textContent)).toEqual(['落位：3', '落位：0']);
    // vi.spyOn still calls the real method, so the room grid opens as well
    const spy = vi.spyOn(NavigatorUtils, 'customerLandingRoomInfo');
    // B2 is tapped first so that the second tap, on B1, must clear its selected flag
    fireEvent.click(cards[1]);
    fireEvent.click(cards[0]);
    await settle();
    const [, chosenLanding, projects, type, extra] = spy.mock.calls[1];
    expect([chosenLanding?.id, type, extra?.edit]).toEqual(['FA-进行中', 1, false]);
    expect(projects![0].buildListVoList!.map((b) => b.selected)).toEqual([true, false]);
    expect(extra?.fallAddModels?.map((m) => m.intentionLevel)).toEqual(['1', '2', '3']);
    expect(app.locations().at(-1)).toBe('/customerLandingRoomInfo');
  });

  it('without an activity in progress says so, and 确定 closes the picker only', async () => {
    const app = await openPicker([activity('未开始')]);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('暂无进行中的落位活动')).toBeTruthy();
    fireEvent.click(within(dialog).getByText('确定'));
    // turns from 'pending' to undefined once the dialog's button has gone back
    await vi.waitFor(() => expect(app.result()).toBeUndefined());
    expect(app.locations()).toEqual(['/']);
  });

  // either request can fail; in the first case the figures are not asked for until the activities
  // load
  it.each([
    ['the activities', { code: 500, msg: '服务异常' }, PROJECTS],
    ['the figures', [activity('进行中')], { code: 500, msg: '服务异常' }],
  ])('a failed load of %s shows 加载失败 with 重试', async (_case, falls, projects) => {
    await openPicker(falls, projects);
    expect(await screen.findByText('加载失败')).toBeTruthy();
    answerTenant(server, {
      'GET /app/appClient/fallList': [activity('进行中')],
      'GET /app/appClient/queryFallDetails': PROJECTS,
    });
    // the retry refetches the query that failed; once the activities succeed, the figures load by
    // themselves
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findAllByTestId('landing-building')).toHaveLength(2);
  });
});
