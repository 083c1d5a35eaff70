/*
 * Runs a table of model calls against generated malformed answers and checks that each one settles
 * in an allowed way. For every entry the record reader is explored first, its shape is wrapped in
 * the entry's envelope, and answers are generated from that. Each answer is put into a shared body
 * variable that one catch-all handler returns, then the call runs. A settled result must pass the
 * entry's own predicate and hold no faults, while a rejection must be one of the listed error
 * classes.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { setupHttp, signInForTests, TENANT } from '../test/http';
import {
  answerShape,
  deepAnswers,
  deepText,
  discover,
  faultsIn,
  malformedAnswers,
  type Envelope,
} from '../test/malformed_json';
import { asMap, JsonTypeError } from '../utils/json_reader';
import { HttpError } from '../utils/http_util';
import { CustomerChangedException } from '../exceptions/customer_changed_exception';
import { PageData } from './page_data';
import { UserTeamModel } from './mine/user_team_model';
import { CustomerModel } from './customer/customer_model';
import { CustomerDetailModel } from './customer/customer_detail/customer_detail_model';
import { ClientInfoCollectModel } from './customer/client_info_collect_model';
import { HousingDetailModel } from './house/housing_detail_model';
import { HousingSortConditionModel } from './house/housing_sort_condition_model';
import { BuildingUnitModel } from './house/building_unit_model';
import { UncomingListNumModel } from './handler/uncoming_list_num_model';
import { UnReadMessageModel } from './message/unread_message_model';
import { ParamConfigModel } from './workbench/param_config_model';
import { WorkbenchInfoModel } from './workbench/workbench_info_model';
import { TimeSize } from '../common/time_size';
import { StatisticQueryModel } from './administrator_statistic/statistic_query_model';
import { AchievementAnalysisRankingModel } from './administrator_statistic/achievement/achievement_analysis_ranking_model';
import { ConversionChartModel } from './administrator_statistic/conversion_chart_model';
import { MarketingMonthTrendModel } from './marketing/marketing_month_trend_model';
import { MarketingMessageModel } from './marketing/marketing_message_model';

// A handful of service calls through the HTTP layer, each answered with malformed 200
// answers: the call gives its result or its documented fallback, or it is rejected with
// the unreadable-answer error or a refusal; nothing else escapes.

const server = setupHttp();

/**
 * One row of the table. `records` and `envelope` have to match what `run` really reads, because
 * the malformed answers are derived from these two; with a wrong pair the faults would miss the
 * fields the call looks at.
 */
interface Call {
  name: string;
  run: () => Promise<unknown>;
  /** the records the answer carries, and how */
  records: (v: unknown) => unknown;
  /**
   * Tells answerShape and deepAnswers where the records sit in the answer, for example in a list
   * under data or in a list with nothing around it.
   */
  envelope: Envelope;
  /** what a settled call may give */
  gives: (result: unknown) => boolean;
}

/**
 * Looks at the outer type only, so an empty list passes too; what is inside the result is left to
 * faultsIn.
 */
const list = (r: unknown) => Array.isArray(r);

/**
 * To cover another call, add a row here; the test body below needs no change.
 */
const calls: Call[] = [
  {
    name: 'UserTeamModel.fetch',
    run: () => UserTeamModel.fetch(),
    records: (v) => UserTeamModel.fromJson(v),
    envelope: 'data list',
    gives: list,
  },
  {
    name: 'CustomerModel.fetchQueryList',
    run: () => CustomerModel.fetchQueryList('1', '1', '王'),
    records: (v) => CustomerModel.fromJson(v),
    envelope: 'bare list',
    gives: list,
  },
  {
    name: 'CustomerModel.fetchList',
    run: () => CustomerModel.fetchList([], '', '1'),
    records: (v) => CustomerModel.fromJson(v),
    envelope: 'page',
    gives: (r) => r instanceof PageData,
  },
  {
    name: 'HousingDetailModel.fetchList',
    run: () => HousingDetailModel.fetchList(new HousingSortConditionModel()),
    records: (v) => HousingDetailModel.fromJson(v),
    envelope: 'data page',
    gives: (r) => r instanceof PageData,
  },
  {
    name: 'BuildingUnitModel.fetchHousingDetails',
    run: () => new BuildingUnitModel('B1', '1单元').fetchHousingDetails(),
    // The reader is that of the housing records, not of the unit, since those are what this answer
    // carries.
    records: (v) => HousingDetailModel.fromJson(v),
    envelope: 'data page',
    // This call settles without a value, so the row mainly shows that it either completes or is
    // refused properly.
    gives: (r) => r === undefined,
  },
  {
    name: 'UncomingListNumModel.fetch',
    run: () => UncomingListNumModel.fetch(true),
    records: (v) => UncomingListNumModel.fromJson(v),
    envelope: 'bare list',
    gives: list,
  },
  {
    name: 'UnReadMessageModel.load',
    run: () => UnReadMessageModel.load(),
    records: (v) => UnReadMessageModel.fromJson(v),
    envelope: 'bare list',
    gives: list,
  },
  {
    name: 'CustomerDetailModel.fetch',
    run: () => CustomerDetailModel.fetch('C1'),
    // The customer record is one level further down, under clientDetailsVo, so the reader has to
    // step through the surrounding map to show that key to discover.
    records: (v) => CustomerDetailModel.fromJson(asMap(v).clientDetailsVo),
    envelope: 'data',
    // undefined is an allowed outcome here, next to a complete record.
    gives: (r) => r === undefined || r instanceof CustomerDetailModel,
  },
  {
    name: 'ClientInfoCollectModel.fetchFields',
    run: () => ClientInfoCollectModel.fetchFields(),
    records: (v) => ClientInfoCollectModel.fromJson(v),
    envelope: 'bare list',
    gives: list,
  },
  {
    name: 'ParamConfigModel.fetch',
    run: () => ParamConfigModel.fetch(),
    records: (v) => ParamConfigModel.fromJson(v),
    envelope: 'bare',
    gives: (r) => r instanceof ParamConfigModel,
  },
  {
    name: 'WorkbenchInfoModel.fetch',
    run: () => WorkbenchInfoModel.fetch(),
    records: (v) => WorkbenchInfoModel.fromJson(v),
    envelope: 'bare',
    gives: (r) => r instanceof WorkbenchInfoModel,
  },
  {
    name: 'AchievementAnalysisRankingModel.fetch',
    run: () =>
      AchievementAnalysisRankingModel.fetch(new StatisticQueryModel({ timeSize: TimeSize.MONTH }), 2, 1),
    records: (v) => AchievementAnalysisRankingModel.fromJson(v),
    envelope: 'bare',
    gives: (r) => r instanceof AchievementAnalysisRankingModel,
  },
  {
    name: 'ConversionChartModel.byRatio',
    run: () => ConversionChartModel.byRatio(new StatisticQueryModel({ timeSize: TimeSize.DAY })),
    records: (v) => ConversionChartModel.fromJson(v),
    envelope: 'bare list',
    gives: list,
  },
  {
    name: 'MarketingMonthTrendModel.fetch',
    run: () => MarketingMonthTrendModel.fetch(4, 1, '', null),
    records: (v) => MarketingMonthTrendModel.fromJson(v),
    envelope: 'data',
    gives: (r) => r instanceof MarketingMonthTrendModel,
  },
  {
    name: 'MarketingMessageModel.fetch',
    run: () => MarketingMessageModel.fetch(),
    records: (v) => MarketingMessageModel.fromJson(v),
    envelope: 'data list',
    gives: list,
  },
];

/**
 * Matched with instanceof, so subclasses count too. A plain TypeError from reading a property of
 * null is not among them and fails the test.
 */
const refusals = [JsonTypeError, HttpError, CustomerChangedException];

describe('service calls on malformed answers', () => {
  // The name is put in front of the row because %s in the title prints the first element.
  it.each(calls.map((c) => [c.name, c] as const))(
    '%s gives its result or fallback, or fails with the unreadable-answer error',
    async (_name, call) => {
      const records = discover(call.records);
      const shape = answerShape(records, call.envelope);
      // The handler closes over this variable and reads it per request, so a single registration
      // serves all the runs of the property.
      let body = '';
      server.use(
        http.all(
          `${TENANT}/*`,
          () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }),
        ),
      );
      signInForTests();
      // Very deep answers are added by hand so that they are tried on every run. Each is wrapped
      // in an array because fast-check expects an example as the tuple of the property's
      // arguments, here just one.
      const deep = [...deepAnswers(records, call.envelope), deepText('data', 10_000, true)].map((a) => [a]);
      const property = fc.asyncProperty(malformedAnswers(shape), async (answer) => {
        // Has to be set before the call starts, or the handler would return the previous run's
        // answer.
        body = answer;
        let result: unknown;
        try {
          result = await call.run();
        } catch (e) {
          // Anything outside the list is thrown again, which makes the property fail and lets
          // fast-check report the answer that caused it.
          if (!refusals.some((c) => e instanceof c)) throw e;
          // A refusal is a valid outcome, and there is no result left to check.
          return;
        }
        expect(call.gives(result)).toBe(true);
        // Being of the right class is not enough: a value of the wrong kind deeper in the result
        // would only show up here.
        expect(faultsIn(result)).toEqual([]);
      });
      try {
        // The fixed seed generates the same answers on each run, so a failure can be repeated.
        await fc.assert(property, { numRuns: 60, seed: 19, examples: deep as [string][] });
      } catch (e) {
        // a counterexample may be 10,000 levels deep
        throw new Error(String(e instanceof Error ? e.message : e).slice(0, 3000), { cause: e });
      }
    },
  );
});
