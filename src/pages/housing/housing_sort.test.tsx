// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HousingSortConditionModel } from '@/models/house/housing_sort_condition_model';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { useParams } from '@/test/params';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';

const server = setupHttp();

// the screen's code loads once here, so that a busy machine's first import is no test's time
beforeAll(async () => {
  await import('./housing_sort');
}, 60_000);

const OPTIONS = {
  roomStructure: ['三室两厅', '四室两厅'],
  houseType: ['A户型'],
  priceRang: [{ name: '200万以下', maxValue: 200 }],
  productType: [{ productName: '洋房' }],
};

/**
 * fail is called for each options request, not once at setup, so a test can switch the failure on
 * or off between two loads by changing the variable its closure reads.
 */
function answerOptions({ fail = () => false }: { fail?: () => boolean } = {}) {
  return answerTenant(server, (path) => {
    // Any other path gets an empty success, so a test need not list what else the app asks for
    // while it starts.
    if (path !== '/house/queryCondition') return { code: 200, data: null };
    return fail() ? { code: 500, msg: '服务器开小差了' } : OPTIONS;
  });
}

/** Opens the filter on the record as the board does; gives what the screen answers. */
async function openSort(condition: HousingSortConditionModel) {
  const app = await renderApp();
  let result: Promise<HousingSortConditionModel | undefined> = Promise.resolve(undefined);
  // void makes the callback return undefined, so act stays synchronous. Handed the promise, act
  // would wait for an answer that comes only once the filter closes.
  act(() => void (result = NavigatorUtils.housingSort(app.context, condition)));
  // the screen's code loads on its first opening
  await screen.findByRole('heading', { name: '筛选' }, { timeout: 10_000 });
  // The answer settles when the filter closes, so a test first goes back or taps "确定" and only
  // then awaits result().
  return { ...app, result: () => result };
}

/**
 * A section with an aria-label has the role region, which is how a group is found by its title.
 */
const group = (title: string) => screen.getByRole('region', { name: title });
/**
 * Names come in document order, so comparing them checks the order of the chips as well as their
 * presence.
 */
const chipNames = (title: string) =>
  [...group(title).querySelectorAll('.label-widget')].map((c) => c.textContent);
const chip = (title: string, name: string) => within(group(title)).getByText(name);

describe('the room filter', () => {
  // Role 4 gets the seven states even with the parameter at 0, and role 0 stays at two even with
  // it at 1. For role 2 the parameter decides: at 1 the state "预销控" joins "已售" and "待售".
  it.each([
    ['0', '1', ['已售', '待售']],
    ['4', '0', ['已售', '待售', '认购', '签约', '销控', '预销控', '预约']],
    ['2', '0', ['已售', '待售']],
    ['2', '1', ['已售', '待售', '预销控']],
  ])('role %s with parameter 63 at %s offers the states %j', async (userType, p63, names) => {
    signInForTests({ userType });
    useParams({ 63: p63 });
    answerOptions();
    await openSort(new HousingSortConditionModel());
    // The groups are drawn only after the options have loaded, the state chips among them although
    // their names do not come from the server. Waiting for an option from the answer makes the
    // next check meaningful.
    await screen.findByText('三室两厅');
    expect(chipNames('房间状态')).toEqual(names);
  });

  it("opens on the board's choices and writes every choice into the board's record, kept after back", async () => {
    signInForTests({ userType: '4' });
    answerOptions();
    const board = new HousingSortConditionModel();
    board.statusList = ['1'];
    board.maxPrice = '300';
    const { back, result } = await openSort(board);
    await screen.findByText('三室两厅');
    expect(chip('房间状态', '待售').closest('[data-checked]')?.getAttribute('data-checked')).toBe('true');
    // The price group stands before the area group and both use the same field labels, so index 0
    // is the price field and index 1 the area field.
    expect((screen.getAllByLabelText('最高值')[0] as HTMLInputElement).value).toBe('300');
    expect((screen.getAllByLabelText('最低值')[1] as HTMLInputElement).value).toBe('');

    fireEvent.click(chip('房间结构', '四室两厅'));
    // The list starts as 1 for "待售". "已售" appends 0 and "认购" appends 3, giving 1, 0, 3; tapping
    // the checked "待售" takes 1 out again, which leaves 0, 3 in the order of tapping.
    fireEvent.click(chip('房间状态', '已售'));
    fireEvent.click(chip('房间状态', '认购'));
    fireEvent.click(chip('房间状态', '待售'));
    fireEvent.click(chip('户型', 'A户型'));
    const minArea = screen.getAllByLabelText('最低值')[1] as HTMLInputElement;
    // Each edit is judged against the text the field shows at that moment, so the order of these
    // changes matters. A lone point becomes "0.", "0.55" is taken, a third decimal is refused with
    // a toast, and a letter is refused too; both refusals leave "0.55" standing.
    fireEvent.change(minArea, { target: { value: '.' } });
    expect(minArea.value).toBe('0.');
    fireEvent.change(minArea, { target: { value: '0.55' } });
    fireEvent.change(minArea, { target: { value: '0.555' } });
    expect(minArea.value).toBe('0.55');
    expect(toasts).toContain('最多输入2位小数');
    fireEvent.change(minArea, { target: { value: '0.5a' } });
    expect(minArea.value).toBe('0.55');

    // Going back answers undefined, yet the choices survive, because each was written into the
    // board's own object when it was made.
    back();
    expect(await result()).toBeUndefined();
    expect(board).toMatchObject({
      roomStructureList: ['四室两厅'],
      statusList: ['0', '3'],
      houseTypeList: ['A户型'],
      minArea: '0.55',
      maxPrice: '300',
    });
    // The two chosen states turn into three codes for the request, and the repeated 3 is kept
    // rather than merged.
    expect(board.houseStatusStr).toBe('3,3,4');
  });

  it('"重置" then "确定" answers an empty record; "重置" then back leaves the board\'s record as it was', async () => {
    signInForTests({ userType: '4' });
    answerOptions();
    // checkInfo, productTypeList and sortPriceType have no control on the filter screen. They are
    // set here so that the last comparison shows a confirmed reset dropping them along with the
    // visible choices.
    const board = new HousingSortConditionModel();
    board.checkInfo = '1栋';
    board.productTypeList = ['洋房'];
    board.sortPriceType = 2;
    board.statusList = ['0'];
    board.minArea = '90';
    let opened = await openSort(board);
    await screen.findByText('三室两厅');
    // The reset swaps a new record into the screen and leaves the board's object alone, so the
    // field and the chip look blank while the board still holds 90 and 0.
    fireEvent.click(screen.getByText('重置'));
    expect((screen.getAllByLabelText('最低值')[1] as HTMLInputElement).value).toBe('');
    expect(chip('房间状态', '已售').closest('[data-checked]')?.getAttribute('data-checked')).toBe('false');
    opened.back();
    expect(await opened.result()).toBeUndefined();
    expect(board).toMatchObject({ checkInfo: '1栋', statusList: ['0'], minArea: '90' });

    opened = await openSort(board);
    await screen.findByText('三室两厅');
    fireEvent.click(screen.getByText('重置'));
    fireEvent.click(screen.getByText('确定'));
    const answered = await opened.result();
    // Being another object shows that the board's record was not cleared in place. Spreading both
    // sides then compares their own fields with those of a fresh record.
    expect(answered).not.toBe(board);
    expect({ ...answered }).toEqual({ ...new HousingSortConditionModel() });
  });

  it('shows "加载失败" with "重试" on a failed load, while "确定" answers the record as it stands', async () => {
    signInForTests({ userType: '0' });
    let down = true;
    answerOptions({ fail: () => down });
    const board = new HousingSortConditionModel();
    board.statusList = ['1'];
    let opened = await openSort(board);
    await screen.findByText('加载失败');
    down = false;
    fireEvent.click(screen.getByText('重试'));
    await screen.findByText('三室两厅');
    opened.back();
    await settle();

    // The first opening ended with loaded options, so a failure here also shows that a new opening
    // asks the server again instead of reusing the earlier answer.
    down = true;
    opened = await openSort(board);
    await screen.findByText('加载失败');
    fireEvent.click(screen.getByText('确定'));
    // Without a reset the screen still holds the object it was given, so the answer is that same
    // object and not a copy.
    expect(await opened.result()).toBe(board);
  });
});

describe('the board with its filter', () => {
  beforeEach(() => {
    // jsdom lays nothing out: the grid's scroller stands 600 by 390 pixels
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // Only the element with the scroller's class gets a size; all others read 0.
      return this.classList.contains('housing-unit-scroller') ? 600 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('housing-unit-scroller') ? 390 : 0;
    });
  });

  it('sends "已售" and "认购" as "3,3,4" for the unit, and reloads nothing after back', async () => {
    signInForTests({ userType: '4' });
    const seen = answerTenant(server, (path, req) => {
      switch (path) {
        case '/house/selectHouseSet':
          return [{ id: 'S1', type: '1', value1: '1' }];
        case '/house/selectJqBuildByProjectId':
          return {
            focusBuildInfo: [],
            buildInfo: [{ name: '一期', data: [{ buildId: 'B1', buildName: '1栋', isPushPlate: '1' }] }],
          };
        case '/house/selectUnitNameByBuildId':
          return { buildName: '一期 - 1栋', unitNameList: ['1单元'] };
        case '/house/listBybuildId':
          return {
            code: 200,
            data: {
              list: [
                {
                  id: 'R1',
                  houseNo: '101',
                  floor: '1',
                  floorSort: 1,
                  doorSort: 1,
                  unit: req.query.unit,
                  houseStatus: '1',
                  buildArea: 90,
                  insideArea: 80,
                },
              ],
            },
          };
        case '/house/queryCondition':
          return OPTIONS;
        default:
          return { code: 200, data: null };
      }
    });
    const { navigator } = await renderApp();
    const { HousingPage } = await import('./housing_page');
    const { pageRoute } = await import('@/platform/navigator/route');
    act(() => void navigator.push(pageRoute(() => <HousingPage />)));
    await screen.findByText('101', {}, { timeout: 10_000 });
    // The list of requests is filtered anew on each call, so the count is current. Recorded paths
    // carry the /app prefix, which the paths given to the handler above do not.
    const units = () => seen.filter((r) => r.path === '/app/house/listBybuildId');
    expect(units()).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    await screen.findByText('三室两厅');
    fireEvent.click(chip('房间状态', '已售'));
    // Popping the route answers undefined. "已售" is already in the board's record by now, but the
    // unit's rooms are not asked for again.
    act(() => void navigator.maybePop());
    await settle();
    expect(units()).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    await screen.findByText('三室两厅');
    // "已售" is still chosen from the first opening, so this tap completes the pair, and the request
    // below carries the codes of both states.
    fireEvent.click(chip('房间状态', '认购'));
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(units()).toHaveLength(2));
    expect(units()[1].query.houseStatus).toBe('3,3,4');
  });
});
