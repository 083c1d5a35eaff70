// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeSize } from '@/common/time_size';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { StatisticResultModel } from '@/models/administrator_statistic/statistic_result_model';
import { CustomerDimensionModel } from '@/models/customer_assign/customer_dimension_model';
import { CustomerDimensionAnalyzeModel } from '@/models/customer_assign/customer_dimension_analyze_model';
import { captureAsPng } from '@/platform/capture';
import { RecordingSharer } from '@/platform/share/recording_sharer';
import { Share } from '@/platform/share/share';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderScreen, settle } from '@/test/app';
import { fakeEcharts } from '@/test/fake_echarts';
import { signInForTests } from '@/test/http';
import { toasts } from '@/test/toasts';
import { CustomerStatisticShare, shareBars } from './customer_statistic_share';

// Vitest lifts this call above the imports, so the factory names fakeEcharts only inside the
// arrow, which runs when a chart asks for the library.
vi.mock('@/widgets/chart/echarts_loader', () => ({
  loadEcharts: () => Promise.resolve(fakeEcharts),
}));
// A bare mock without an answer; the setup before each test gives it the picture.
vi.mock('@/platform/capture', () => ({ captureAsPng: vi.fn() }));

/**
 * Four bytes, which is the `size: 4` expected of the recorded share.
 */
const PNG = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
let sharer: RecordingSharer;
// A new recorder per test starts with no shares. The capture's answer is set again as well,
// because one case below makes it reject.
beforeEach(() => {
  sharer = new RecordingSharer();
  Share.use(sharer);
  vi.mocked(captureAsPng).mockResolvedValue(PNG);
});
// The sharer is shared by the whole module, so it is taken out again, and spied functions such as
// goBackWith get their real code back.
afterEach(() => {
  Share.use(undefined);
  vi.restoreAllMocks();
});

const monthQuery = (queryType = 0) => new StatisticQueryModel({ timeSize: TimeSize.MONTH, queryType });
const dimension = CustomerDimensionModel.fromJson({ dimensionType: '1', dimesion1: '性别', filterType: '4' });
const values = [CustomerDimensionAnalyzeModel.fromJson({ name: '男', number: 3, percentage: 100 })];

/**
 * Signs in, replaces the closing navigation with a counter and renders the card. The screen thus
 * stays mounted after a share, and the returned spy tells how often it asked to close. The rounds
 * of settling let the chart's promise and the first frame finish.
 */
async function open(props: Parameters<typeof CustomerStatisticShare>[0]) {
  signInForTests({ userType: '4' });
  const close = vi.spyOn(NavigatorUtils, 'goBackWith').mockImplementation(() => {});
  renderScreen(<CustomerStatisticShare {...props} />);
  for (let i = 0; i < 4; i++) await settle();
  return close;
}
const tapShare = async () => {
  // The screen's title has the same text as the button, so the last match is tapped.
  fireEvent.click(screen.getAllByText('分享到微信').at(-1) as HTMLElement);
  for (let i = 0; i < 4; i++) await settle();
};

describe('the share card', () => {
  it('hands the PNG bytes to the share as image/png at pixel ratio 3, then closes', async () => {
    const close = await open({ query: monthQuery(), chartData: [], dimension, dimensionData: values });
    expect(screen.getByText('新增客户分析')).toBeTruthy();
    await tapShare();
    // The second argument of the first capture is the pixel ratio.
    expect(vi.mocked(captureAsPng).mock.calls[0][1]).toBe(3);
    expect(sharer.shares).toHaveLength(1);
    expect(sharer.shares[0]).toMatchObject({ type: 'image/png', scene: 'session', size: 4 });
    expect(close).toHaveBeenCalledTimes(1);
    // Entries of the loading toast are set aside; what remains are messages to the user, and
    // success shows none.
    expect(toasts.filter((t) => !t.startsWith('loading') && !t.startsWith('closed'))).toEqual([]);
  });

  // The two failures take different ways through the share code: a refusal lands in the `catch` on
  // the share's own promise, a failed capture in the block around it. Both must end in the same
  // toast and one close.
  it.each([
    ['a share call that refuses', () => sharer.answer(new Error('refused'))],
    ['a capture that fails', () => vi.mocked(captureAsPng).mockRejectedValue(new Error('no picture'))],
  ])('%s toasts "分享失败" and closes too', async (_n, arrange) => {
    // Runs after the common setup, so its answer replaces the good one.
    arrange();
    const close = await open({ query: monthQuery(), chartData: [] });
    await tapShare();
    // The screen does not await the share, so a refusal may be told only after the tap has
    // settled.
    await waitFor(() => expect(toasts).toContain('分享失败'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('titles 来访客户 by the kind, and ends with the 分析 heading without a dimension', async () => {
    await open({ query: monthQuery(7), chartData: [] });
    expect(screen.getByText('来访客户')).toBeTruthy();
    expect(screen.getByText('来访客户分析')).toBeTruthy();
    // Without a dimension the DimensionChart is not mounted, so no text for empty data appears
    // under the heading.
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('draws the watermark over the content once its height is known', async () => {
    // jsdom does no layout and reports a height of 0, which would keep the watermark away; the
    // stub must be in place before the first render.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 900 } as DOMRect);
    await open({ query: monthQuery(), chartData: [] });
    await waitFor(() => expect(screen.getByTestId('share-watermark').style.height).toBe('900px'));
  });
});

describe('the share card bars', () => {
  it('a custom period has no bars; a period without a record has a bar of 0', () => {
    const custom = new StatisticQueryModel({
      timeSize: TimeSize.CUSTOM,
      startTime: new Date(2026, 0, 1),
      endTime: new Date(2026, 0, 9),
    });
    expect(shareBars(custom, [])).toEqual([]);
    const month = monthQuery();
    // Index 6 is the newest of the seven periods. A record whose time is that period's start must
    // land in the last bar, with 0 in the six before it.
    const newest = StatisticResultModel.fromJson({ time: month.periodRange(6).startTime, num: 9 });
    const bars = shareBars(month, [newest]);
    expect(bars.map((b) => b.value)).toEqual([0, 0, 0, 0, 0, 0, 9]);
  });
});
