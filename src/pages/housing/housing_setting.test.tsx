// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { HousingSettingModel } from '@/models/house/housing_setting_model';
import { appStores } from '@/provider/app_stores';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { afterFrame, renderApp } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { toasts } from '@/test/toasts';

const server = setupHttp();

// the screen's code loads once here, so that a busy machine's first import is no test's time
beforeAll(async () => {
  await import('./housing_setting');
}, 60_000);

/**
 * B2 stands in both groups of the answer below, so one building has two cards that must change
 * together.
 */
const building = (buildId: string, buildName: string) => ({ buildId, buildName, num1: 3, isPushPlate: '1' });

/**
 * The failures are functions, asked on each request, so a test can let a read fail and later
 * succeed by flipping one variable.
 */
interface Backend {
  followed?: unknown[];
  failSettings?: () => boolean;
  failBuildings?: () => boolean;
  focusAnswer?: unknown;
  omitLists?: boolean;
}

function answerSettings({
  followed = [],
  failSettings = () => false,
  failBuildings = () => false,
  focusAnswer,
  omitLists,
}: Backend = {}) {
  return answerTenant(server, (path) => {
    switch (path) {
      // An empty list is a good answer here: the last test finds the default option marked after
      // it.
      case '/house/selectHouseSet':
        return failSettings() ? { code: 500, msg: '服务异常' } : [];
      case '/house/selectJqBuildByProjectId':
        if (failBuildings()) return { code: 500, msg: '服务器开小差了' };
        // A record without either list, for the case where the page has no groups to show.
        if (omitLists) return {};
        return {
          focusBuildInfo: followed,
          buildInfo: [
            { name: '一期', data: [building('B1', '1栋'), building('B2', '2栋')] },
            { name: '二期', data: [building('B2', '2栋')] },
          ],
        };
      case '/house/saveFocusonBuild':
        return focusAnswer ?? { code: 200, msg: '保存成功' };
      // saveHouseSet lands here, so storing the settings succeeds whenever it is asked.
      default:
        return { code: 200, data: null };
    }
  });
}

/**
 * Opens the screen in a running app. With held false the store has no settings, which makes the
 * first three tabs depend on the read.
 */
async function openSetting({ held = true } = {}) {
  const app = await renderApp();
  // the board has loaded the stored settings before it offers the screen
  appStores.housingSetting.settings = held
    ? ['1', '2', '3'].map((t) => HousingSettingModel.byDefault(t))
    : undefined;
  // Replaced inside act below. The promise settles when the screen closes, with true after a save
  // and undefined after going back.
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => void (result = NavigatorUtils.housingSetting(app.context)));
  await screen.findByRole('heading', { name: '房源设置' }, { timeout: 10_000 });
  return { ...app, result: () => result };
}

// the marks of every page built so far, shown or not
const checked = () =>
  screen
    .getAllByRole('radio', { hidden: true })
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.getAttribute('aria-label') ?? r.textContent);
/**
 * Requests are recorded with /app before the path, so callers pass the bare one.
 */
const posted = (seen: SeenRequest[], path: string) => seen.filter((r) => r.path === `/app${path}`);
/** A tab tapped, and its page built once the tap's frame is drawn. */
const tab = async (name: string) => {
  fireEvent.click(screen.getByRole('tab', { name }));
  await afterFrame();
};
/** A page is built when first shown: 关注楼栋 waits for the buildings. */
async function followedPage() {
  await tab('关注楼栋');
  await screen.findByText('我关注的楼栋');
}

describe('the display settings', () => {
  it('marks the defaults; a price option writes its code while the samples keep their own figures', async () => {
    signInForTests({ userType: '4' });
    appStores.paramConfig.allowViewHousePrice = true;
    answerSettings();
    const { locations } = await openSetting();
    // checked() sees only pages built so far, so the tabs are visited before the marks are
    // compared. Four marks follow: one in each of the first two tabs and two in the price tab, for
    // value1 and value2.
    await tab('房间显示');
    await tab('价格显示');
    await followedPage();
    expect(checked()).toEqual([
      '我想先看到上次看的楼栋的房间信息：',
      '我想先看到更简洁的信息：',
      '建筑面积+建筑单价+标准总价（默认）',
      '与成交前保持一致（默认）',
    ]);

    await tab('价格显示');
    // The same text stands under 成交前 and 成交后; the first match is the one that writes value1 of the
    // third record.
    fireEvent.click(screen.getAllByText('套内面积+套内单价+标准总价')[0]);
    expect(appStores.housingSetting.settings?.[2].value1).toBe('2');
    expect(checked()).toContain('套内面积+套内单价+标准总价');
    const samples = screen.getByText('展示样例：').nextElementSibling as HTMLElement;
    // The screen hands the samples rooms but no setting, so 301 keeps its figures after code 2 was
    // chosen.
    const cell = within(samples).getByRole('button', { name: /^301/ });
    expect(cell.textContent).toContain('130.2㎡');
    expect(cell.textContent).toContain('8095.23元/㎡');
    const row = samples.querySelector('.housing-list-item') as HTMLElement;
    expect(row.textContent).toContain('95.4㎡');
    expect(row.textContent).toContain('1104.82元/㎡');

    // a sample cell in the first tab chooses the option it illustrates and opens nothing
    await tab('房间显示');
    const large = screen.getByRole('radio', { name: '我想先看到更多信息：' });
    // The cell sits inside the radio, so its click bubbles up and writes code 2 into the second
    // record.
    fireEvent.click(within(large).getByRole('button', { name: /^302/ }));
    expect(appStores.housingSetting.settings?.[1].value1).toBe('2');
    // Two is also the count with this screen just opened; a third location would mean that the tap
    // had opened something.
    expect(locations()).toHaveLength(2);
    expect(toasts).toEqual([]);
  });

  it('"确定" with no followed building posts an empty list, then the three settings, and closes with true', async () => {
    signInForTests({ userType: '0' });
    const seen = answerSettings();
    const { result } = await openSetting();
    // The buildings must have arrived before 确定 is tapped, or saveSettings returns without sending
    // anything.
    await followedPage();
    await tab('首页');
    fireEvent.click(screen.getByRole('radio', { name: '我想先看到所有房间列表信息：' }));
    fireEvent.click(screen.getByText('确定'));
    expect(await result()).toBe(true);
    const focus = posted(seen, '/house/saveFocusonBuild');
    expect(focus).toHaveLength(1);
    expect(focus[0].body).toMatchObject({ jqAppFocusonBuildingList: [] });
    const saved = posted(seen, '/house/saveHouseSet')[0].body as { type: string; value1: string }[];
    // Only the first record was changed, from 1 to 2; all three go out in one request, in the
    // order of their type.
    expect(saved.map((s) => [s.type, s.value1])).toEqual([
      ['1', '2'],
      ['2', '1'],
      ['3', '1'],
    ]);
    expect(toasts).toContain('保存成功');
  });

  it('follows a building of two groups once, unfollows it from either place, and stays when the list is refused', async () => {
    signInForTests({ userType: '4' });
    const seen = answerSettings({
      followed: [building('B1', '1栋')],
      focusAnswer: { code: 500, msg: '保存失败' },
    });
    const { locations } = await openSetting();
    await followedPage();
    // Index 0 is the followed list, 1 is 一期 and 2 is 二期.
    const area = (i: number) =>
      document.querySelectorAll('.follow-buildings .area-buildings')[i] as HTMLElement;
    const names = (i: number) =>
      [...area(i).querySelectorAll('.housing-building-card')].map(
        (c) => c.querySelector('span')?.textContent,
      );
    // a card is named by what it shows, its building first
    const card = (i: number, name: string) =>
      within(area(i)).getByRole('button', { name: (n) => n.startsWith(name) && !/\d/.test(n[name.length]) });
    // The card's parent holds the card as its first button and the follow mark as its second.
    const mark = (i: number, name: string) =>
      within(card(i, name).parentElement as HTMLElement).getAllByRole('button')[1];

    // Following B2 from 二期 adds it once to the followed list and also presses its mark in 一期, as
    // both cards have the same id.
    fireEvent.click(mark(2, '2栋'));
    expect(names(0)).toEqual(['1栋', '2栋']);
    expect(mark(1, '2栋').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(mark(1, '2栋'));
    expect(names(0)).toEqual(['1栋']);
    expect(mark(2, '2栋').getAttribute('aria-pressed')).toBe('false');
    // B1 was followed from the start, so removing it here has to reach its mark in 一期, which was
    // not tapped.
    fireEvent.click(mark(0, '1栋'));
    expect(names(0)).toEqual([]);
    expect(mark(1, '1栋').getAttribute('aria-pressed')).toBe('false');
    // a card of this screen neither opens nor closes anything
    fireEvent.click(card(1, '2栋'));
    expect(locations()).toHaveLength(2);

    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(posted(seen, '/house/saveFocusonBuild')).toHaveLength(1));
    // A request that must not be sent needs time to show up; checking right after the first post
    // could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(posted(seen, '/house/saveHouseSet')).toHaveLength(0);
    expect(locations()).toHaveLength(2);
  });

  it('shows "加载失败" with "重试" in "关注楼栋" only; a record without its lists shows empty groups', async () => {
    signInForTests({ userType: '4' });
    let down = true;
    const seen = answerSettings({ failBuildings: () => down });
    const { result, back } = await openSetting();
    await tab('关注楼栋');
    await screen.findByText('加载失败');
    await tab('首页');
    // The store already holds settings, so this tab stays usable while the buildings fail to load.
    fireEvent.click(screen.getByRole('radio', { name: '我想先看到楼栋信息：' }));
    expect(appStores.housingSetting.settings?.[0].value1).toBe('3');
    // confirming before the buildings have arrived sends nothing
    fireEvent.click(screen.getByText('确定'));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(posted(seen, '/house/saveFocusonBuild')).toHaveLength(0);
    down = false;
    await tab('关注楼栋');
    fireEvent.click(screen.getByText('重试'));
    await screen.findByText('我关注的楼栋');
    // Going back gives undefined, not false, and posts no settings although one was chosen above.
    back();
    expect(await result()).toBeUndefined();
    expect(posted(seen, '/house/saveHouseSet')).toHaveLength(0);

    // followedPage still finds its heading with this answer: the record has arrived, it just
    // brings no cards.
    answerSettings({ omitLists: true });
    await openSetting();
    await followedPage();
    expect(document.querySelectorAll('.follow-buildings .housing-building-card')).toHaveLength(0);
  });

  it('without settings held, a failed read shows "加载失败" in their tabs, not choices without marks', async () => {
    signInForTests({ userType: '4' });
    let down = true;
    answerSettings({ failSettings: () => down });
    await openSetting({ held: false });
    expect(await screen.findByText('加载失败')).toBeTruthy();
    // No radio at all is expected, because the load view takes the place of the options while the
    // store has no settings.
    expect(screen.queryByRole('radio')).toBeNull();
    down = false;
    fireEvent.click(screen.getByText('重试'));
    await screen.findByRole('radio', { name: '我想先看到上次看的楼栋的房间信息：' });
    // One mark only, as the other tabs have not been shown and so not been built.
    expect(checked()).toEqual(['我想先看到上次看的楼栋的房间信息：']);
  });
});
