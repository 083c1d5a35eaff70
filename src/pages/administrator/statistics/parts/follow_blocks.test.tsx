// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeSize } from '@/common/time_size';
import { FollowOverdueModel } from '@/models/administrator_statistic/follow_overdue_model';
import { FollowSituationModel } from '@/models/administrator_statistic/follow_situation_model';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { appStores } from '@/provider/app_stores';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderScreen, settle } from '@/test/app';
import { fitScale } from '@/widgets/fit_text';
import { FollowWidget } from './follow_widget';
import { OverdueWidget } from './overdue_widget';

// Puts the real NavigatorUtils methods back after a test, so the calls recorded on one test's
// spies are not counted in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Shared by the tests below and passed to both widgets. The navigation checks expect this same
 * query to arrive at the opened screen.
 */
const query = new StatisticQueryModel({ timeSize: TimeSize.MONTH });
/**
 * The two totals agree with their parts: 9 visits are 5 new and 4 old, 7 calls are 3 new and 4
 * old. The widget doesn't add them up, it draws each field as given.
 */
const situation = Object.assign(new FollowSituationModel(), {
  visitNum: 9,
  newClientVisitNum: 5,
  oldClientVisitNum: 4,
  noAllocatedNum: 2,
  noElectricityLeftNum: 1,
  callNum: 7,
  newClientCallNum: 3,
  oldClientCallNum: 4,
  deElectrificationNum: 6,
  otherNum: 8,
});

function setRole(userType: string, isAllPermissions: string) {
  // The update reaches the widget through the store, not through props. Inside act, React finishes
  // the redraw before setRole returns, so a check may follow directly.
  act(() => appStores.userInfo.update({ userType, isAllPermissions }));
}

describe('follow situation block', () => {
  // Each row gives the user type, the all-permissions flag and whether the line is expected. Type
  // 4 sees it even with flag 0, type 3 needs flag 1, and type 2 stays without it even with flag 1.
  it.each([
    ['4', '0', true],
    ['3', '1', true],
    ['3', '0', false],
    ['2', '1', false],
    ['1', '0', false],
  ])('role %s with all permissions %s: 待分配 shown %s', async (userType, all, shown) => {
    setRole(userType, all);
    renderScreen(<FollowWidget model={situation} query={query} showReception={false} />);
    await settle();
    // queryByTestId gives null for a missing element where getByTestId would throw, so one
    // comparison serves the rows of both outcomes.
    expect(screen.queryByTestId('waiting') !== null).toBe(shown);
  });

  it('follows a role change of the session at the next draw', async () => {
    setRole('1', '0');
    renderScreen(<FollowWidget model={situation} query={query} showReception={false} />);
    await settle();
    expect(screen.queryByTestId('waiting')).toBeNull();
    // There is no second renderScreen here: the line can appear only because the mounted widget
    // listens to the user store.
    setRole('4', '0');
    // The text content joins the caption and the figure without a blank, and the 2 is
    // noAllocatedNum.
    expect(screen.getByTestId('waiting').textContent).toBe('待分配2');
  });

  it('links to the reception statistics only when asked', async () => {
    const open = vi.spyOn(NavigatorUtils, 'receptionStatistic').mockResolvedValue(undefined);
    renderScreen(<FollowWidget model={situation} query={query} showReception={false} />);
    await settle();
    expect(screen.queryByText('接待统计')).toBeNull();
    renderScreen(<FollowWidget model={situation} query={query} showReception />);
    await settle();
    // getByText throws on more than one match. The render with showReception false has no such
    // link, so the match is the one from the second render.
    fireEvent.click(screen.getByText('接待统计'));
    expect(open).toHaveBeenCalledWith(expect.anything(), query);
  });

  it('opens each count on its visit kind with the query; only the no-phone and waiting lists call back', async () => {
    // Type 4 is needed here because the last part taps the waiting line, which other roles may not
    // have.
    setRole('4', '0');
    const info = vi.spyOn(NavigatorUtils, 'customerFollowInfo').mockResolvedValue(undefined);
    const wait = vi.spyOn(NavigatorUtils, 'customerWaitDistribution').mockResolvedValue(undefined);
    const onReturn = vi.fn();
    renderScreen(<FollowWidget model={situation} query={query} showReception onReturn={onReturn} />);
    await settle();
    // Pairs each test id with the visit kind its tap must pass on. The order matters, since the
    // recorded calls are compared with this list as a whole.
    const kinds = [
      ['visit', 1],
      ['visit-new', 2],
      ['visit-old', 3],
      ['call', 4],
      ['call-new', 5],
      ['call-old', 6],
      ['call-out', 7],
      ['other', 8],
    ] as const;
    for (const [testId] of kinds) fireEvent.click(screen.getByTestId(testId));
    await settle();
    // Drops the build context (c[0]) and keeps the query and the kind. Comparing whole lists also
    // fixes the number of calls: a tap that opened two lists would add an entry and fail.
    expect(info.mock.calls.map((c) => [c[1], c[2]])).toEqual(kinds.map(([, k]) => [query, k]));
    // The navigation mocks have already resolved and settle has run, so a callback waiting on one
    // of these eight lists would have shown up by now.
    expect(onReturn).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('no-phone'));
    await settle();
    // The spy still holds the eight earlier calls, so only the last one is checked for kind 14.
    expect(info).toHaveBeenLastCalledWith(expect.anything(), query, 14);
    expect(onReturn).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('waiting'));
    await settle();
    expect(wait).toHaveBeenCalledWith(expect.anything(), query);
    // The count runs on from the no-phone list: one call from there and one from the waiting list
    // make 2.
    expect(onReturn).toHaveBeenCalledTimes(2);
  });

  it('shows zeros and a count the answer lacks as 0, each still tappable', async () => {
    const info = vi.spyOn(NavigatorUtils, 'customerFollowInfo').mockResolvedValue(undefined);
    renderScreen(
      <FollowWidget model={FollowSituationModel.fromJson({})} query={query} showReception={false} />,
    );
    await settle();
    // The empty answer carries no count, and the tile must still draw a digit after its caption
    // instead of a blank or "undefined".
    expect(screen.getByTestId('call-out').textContent).toBe('去电0');
    expect(screen.getByTestId('call-num').textContent).toBe('0');
    fireEvent.click(screen.getByTestId('call-out'));
    expect(info).toHaveBeenCalledWith(expect.anything(), query, 7);
  });
});

describe('fitting a count on one line', () => {
  // The columns are available width, natural width, font size, smallest size and expected scale.
  // 100 / 200 gives 0.5, which is 22 of 44 and above the minimum of 12. 10 / 1000 would give 0.01,
  // so the floor 11 / 44 = 0.25 applies. A width of 0 means not measured and leaves the text at
  // full scale, as does text that already fits.
  it.each([
    ['fits', 100, 80, 44, 12, 1],
    ['not measured yet', 0, 80, 44, 12, 1],
    ['shrinks to the width', 100, 200, 44, 12, 0.5],
    ['stops at the smallest size', 10, 1000, 44, 11, 0.25],
  ])('%s', (_, available, natural, size, min, scale) => {
    expect(fitScale(available, natural, size, min)).toBeCloseTo(scale);
  });
});

describe('overdue block', () => {
  it('opens the not-followed customers and calls back once; the other tiles lead nowhere', async () => {
    const open = vi.spyOn(NavigatorUtils, 'overdueCustomer').mockResolvedValue(undefined);
    const onReturn = vi.fn();
    // Only two of the counts are set, so the other two tiles show how a count that was not given
    // is drawn.
    const model = Object.assign(new FollowOverdueModel(), { notFollowNum: 3, notPaymentNum: 1 });
    renderScreen(<OverdueWidget model={model} query={query} onReturn={onReturn} />);
    await settle();
    expect(
      ['not-follow', 'not-subscription', 'not-sign', 'not-payment'].map(
        (id) => screen.getByTestId(id).textContent,
      ),
    ).toEqual(['未跟进3', '未认购0', '未签约0', '未交款1']);
    // These three are tapped before the first tile, so the open spy must still be untouched when
    // it is checked.
    for (const id of ['not-subscription', 'not-sign', 'not-payment']) fireEvent.click(screen.getByTestId(id));
    await settle();
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('not-follow'));
    await settle();
    expect(open).toHaveBeenCalledWith(expect.anything(), query);
    expect(onReturn).toHaveBeenCalledTimes(1);
  });
});
