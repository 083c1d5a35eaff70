import { createElement } from 'react';
import { AppConfig } from './common/app_config';
import { HttpUtil } from './utils/http_util';
import { JPushUtil } from './utils/jpush_util';
import { Util } from './utils/util';
import { UiBridge } from './utils/ui_bridge';
import { appStores } from './provider/app_stores';
import { NavigatorUtils } from './routes/navigator_utils';
import { navigateTo } from './routes/navigate';
import { Routers } from './routes/routers';
import { InquiryBoxDialog } from './widgets/inquiry_box_dialog';
import { ImageGrid } from './widgets/image_grid';
import { ImagePreview } from './widgets/image_preview';
import { pageRoute } from './platform/navigator/route';
import { CallPlatform } from './platform/call/call_platform';
import { FakeCallTracker } from './platform/call/fake_call_tracker';
import { DevicePlatform } from './platform/package_info';
import { Share } from './platform/share/share';
import { RecordingSharer } from './platform/share/recording_sharer';
import { TimeSize } from './common/time_size';
import { StatisticQueryModel } from './models/administrator_statistic/statistic_query_model';
import { FakeQrSource, QrPlatform } from './platform/qr/qr_source';
import { StatisticResultModel } from './models/administrator_statistic/statistic_result_model';
import { CustomerDimensionModel } from './models/customer_assign/customer_dimension_model';
import { CustomerDimensionAnalyzeModel } from './models/customer_assign/customer_dimension_analyze_model';

/** The share card's sample: 新增客户 by month, a figure for each of the last periods, and 性别. */
function sampleShareArguments() {
  const query = new StatisticQueryModel({ timeSize: TimeSize.MONTH, queryType: 0 });
  const chartData = [0, 1, 2, 3, 4, 5, 6].map((i) =>
    StatisticResultModel.fromJson({ time: query.periodRange(i).startTime, num: 12 + i * 3 }),
  );
  const dimension = CustomerDimensionModel.fromJson({
    dimensionType: '1',
    dimesion1: '性别',
    filterType: '4',
  });
  const dimensionData = [
    { name: '男', number: 31, percentage: 56 },
    { name: '女', number: 24, percentage: 44 },
  ].map((v) => CustomerDimensionAnalyzeModel.fromJson(v));
  return { query, chartData, dimension, dimensionData };
}

// Development and regression builds only: the browser console (and the browser tests) reach
// the navigator, the HTTP service, the stores and the phone facilities through `window.__app`.

function sampleYear(): StatisticQueryModel {
  const now = new Date();
  return new StatisticQueryModel({
    timeSize: TimeSize.YEAR,
    teamType: 0,
    startTime: new Date(now.getFullYear(), 0, 1),
    endTime: new Date(now.getFullYear(), 11, 31),
  });
}

export function installDevHandle(): void {
  Object.assign(window, {
    __app: {
      AppConfig,
      HttpUtil,
      JPushUtil,
      Util,
      UiBridge,
      appStores,
      NavigatorUtils,
      // a route no screen opens ("/achievement") is reached by its name
      navigateTo,
      InquiryBoxDialog,
      ImageGrid,
      ImagePreview,
      pageRoute,
      createElement,
      CallPlatform,
      FakeCallTracker,
      DevicePlatform,
      Share,
      RecordingSharer,
      // no screen opens 数据统计: this one opens it on a sample query, the whole project by week
      openAdviserStatistic: () =>
        navigateTo(NavigatorUtils.navigatorKey.currentContext ?? undefined, Routers.adviserStatistic, {
          arguments: new StatisticQueryModel({ timeSize: TimeSize.WEEK, teamType: 0 }),
        }),
      // nor 认购分析 and the deal list: these open them on sample queries of this year
      openStatisticDeal: (type = 1) =>
        navigateTo(
          NavigatorUtils.navigatorKey.currentContext ?? undefined,
          `${Routers.statisticDeal}?type=${type}`,
          {
            arguments: sampleYear(),
          },
        ),
      openDealList: (type = 2, amount = 0) =>
        navigateTo(NavigatorUtils.navigatorKey.currentContext ?? undefined, Routers.dealList, {
          arguments: { query: sampleYear(), type, amount },
        }),
      // no screen opens the share card: this one opens it on sample figures of this month's window
      openCustomerStatisticShare: () =>
        navigateTo(NavigatorUtils.navigatorKey.currentContext ?? undefined, Routers.customerStatisticShare, {
          arguments: sampleShareArguments(),
        }),
      QrPlatform,
      FakeQrSource,
    },
  });
}
