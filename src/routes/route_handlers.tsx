/*
 * Builds the screen handlers from rows of plain data and lists them beside their paths. When a
 * location opens, its handler turns the query and the navigator's argument into parameters by the
 * row's kinds, then creates the lazy screen with them; the dynamic import in each row keeps the
 * screen's module out of the load of the route table. The table is a function because the module
 * with the path constants imports this one in turn: the constants are read when the routes are
 * registered, after both modules have loaded.
 */
import { createElement } from 'react';
import { lazyComponent } from '../platform/lazy_code';
import type { Handler } from '../platform/navigator/router';
import { defineRoute, lazyScreen, type RouteTable } from './route_definition';
import { Routers } from './routers';

// Routes of the entry, home, account and message screens.

const PageNotFound = lazyComponent(async () => (await import('../widgets/404/page_not_found')).PageNotFound);

/** Any location without a route. */
export const notFoundHandler: Handler = {
  // A plain handler without a row: it reads neither query nor argument and has no readParams or
  // preload, so code that calls those must not be given this one.
  handlerFunc: () => createElement(PageNotFound),
};

/**
 * loadsNoData leaves the cache of server answers out of the load, so the splash waits for its own
 * module alone. The export name is checked against the module's type, so renaming SplashView there
 * and not here fails the type check.
 */
export const splashHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/splash/splash_view'), 'SplashView', { loadsNoData: true }),
});
/**
 * A ratio of 1.5 passes as 'num', where 'int' would drop it; NaN is dropped. The image must be a
 * Blob, which a File also is, so a file path given as text arrives absent.
 */
export const cropperPageHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/common/cropper_page'), 'CropperPage'),
  args: { map: { image: 'file', ratio: 'num' } },
});
export const loginSignHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/login/login'), 'Login', { loadsNoData: true }),
});
/**
 * Without loadsNoData the load takes in both the module and the cache of server answers, and a
 * failure of either fails it.
 */
export const noAuthHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/login/no_auth_page'), 'NoAuthPage'),
});
/**
 * The argument may be a Map or a plain object. Each key is checked by itself: a title of 5 is
 * dropped while a valid url beside it still arrives.
 */
export const browserHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/common/browser'), 'Browser'),
  args: { map: { url: 'text', title: 'text' } },
});
/**
 * The first tabId in the query counts and has to be a whole number: tabId=0&tabId=3 gives 0,
 * tabId=x gives undefined. No range is checked, so tabId=-1 reaches the screen as -1.
 */
export const adviserHomeHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/adviser/adviser_home'), 'AdviserMainPage'),
  query: { tabId: 'int' },
});
export const administratorHomeHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/administrator/administer_home'), 'AdministerPage'),
  query: { tabId: 'int' },
});
export const marketingHomeHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/marketing/marketing_home'), 'MarketingPage'),
  query: { tabId: 'int' },
});
/**
 * With neither query nor args in the row, whatever the location carries is dropped: tabId=1
 * together with an argument still gives an empty set of parameters.
 */
export const settingPageHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/mine/setting_page'), 'SettingPage'),
});
export const themePageHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/mine/theme_page'), 'ThemePage'),
});
export const businessCardHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/mine/business_card'), 'BusinessCard'),
});
/** The navigator hands over its `level`; the screen takes none. */
export const forgetPasswordHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/login/forget_password'), 'ForgetPassword'),
  args: { one: 'int' },
});
/**
 * A bare true or false, not a map, becomes the parameter replace. False is passed on as false,
 * while undefined, null or a value of another kind leaves it undefined, so the screen can tell the
 * two apart.
 */
export const switchProjectHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/mine/switch_project'), 'SwitchProject'),
  args: { one: 'flag', param: 'replace' },
});
export const phoneCustomerHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/mine/phone_customer'), 'PhoneCustomer'),
});
export const phoneCustomerRegisterHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/mine/phone_customer_register'), 'PhoneCustomerRegister'),
});
export const targetManagementHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/mine/target_management'), 'TargetManagement'),
});
export const editOrganizationTargetHandler = defineRoute({
  // the case statistics' sales-office targets screen stands here
  screen: lazyScreen(
    () => import('../pages/administrator/statistics/case_statistic/achievement_ranking_target'),
    'AchievementRankingTarget',
  ),
});
export const editSourceTargetHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/mine/edit_source_target'), 'EditSourceTarget'),
});
export const targetHistoryHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/mine/target_history'), 'TargetHistory'),
});
export const feedbackHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/mine/suggestion_feedback'), 'SuggestionFeedback'),
});
export const feedbackHistoryHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/mine/feedback_history'), 'FeedbackHistory'),
});
export const aboutAppHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/mine/about_app'), 'AboutApp'),
});
export const changePasswordHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/mine/change_password'), 'ChangePassword'),
});
/**
 * Registered under Routers.noneCode, so the path is /noneCode and does not follow the handler's
 * name. A code that is missing or not text reaches the screen as undefined.
 */
export const wechatCodeHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/mine/wechat_code'), 'WechatCode'),
  args: { map: { wechatCode: 'text' } },
});
export const privacyHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/mine/privacy'), 'Privacy'),
});
export const agreementHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/mine/agreement'), 'Agreement'),
});
export const updateExplainHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/mine/update_explain'), 'UpdateExplain'),
});
export const updateDetailsHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/mine/update_details'), 'UpdateDetails'),
});
export const messageListHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/message/message_list'), 'MessageList'),
});
export const marketingMessageListHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/marketing/marketing_message_list'), 'MarketingMessageList'),
});
/**
 * type=12 arrives as the number 12; type=1.5 fails the pattern for whole numbers and arrives
 * undefined.
 */
export const messageDetailsHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/message/message_details'), 'MessageDetails'),
  query: { type: 'int' },
});
export const interviewSchedulingHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/mine/interview_scheduling'), 'InterviewScheduling'),
});
export const interviewSchedulingModeHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/mine/interview_scheduling_mode'), 'InterviewSchedulingMode'),
  query: { mode: 'int' },
});
export const interviewSchedulingSettingHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/mine/interview_scheduling_setting'),
    'InterviewSchedulingSetting',
  ),
  query: { mode: 'int' },
});

/**
 * The root row stands first and this table is registered first, so '/' heads the router's paths,
 * as the route test expects. Exporting a handler above does not route it; it needs its row here.
 */
export const entryRouteTable: RouteTable = () => [
  [Routers.root, splashHandler],
  [Routers.cropperPage, cropperPageHandler],
  [Routers.login, loginSignHandler],
  [Routers.noAuth, noAuthHandler],
  [Routers.browser, browserHandler],
  [Routers.adviserHome, adviserHomeHandler],
  [Routers.administerHome, administratorHomeHandler],
  [Routers.marketingHome, marketingHomeHandler],
  [Routers.settingPage, settingPageHandler],
  [Routers.themePage, themePageHandler],
  [Routers.businessCard, businessCardHandler],
  [Routers.forgetPassword, forgetPasswordHandler],
  [Routers.switchProject, switchProjectHandler],
  [Routers.phoneCustomer, phoneCustomerHandler],
  [Routers.phoneCustomerRegister, phoneCustomerRegisterHandler],
  [Routers.targetManagement, targetManagementHandler],
  [Routers.editOrganizationTarget, editOrganizationTargetHandler],
  [Routers.editSourceTarget, editSourceTargetHandler],
  [Routers.targetHistory, targetHistoryHandler],
  [Routers.suggestionFeedback, feedbackHandler],
  [Routers.feedbackHistory, feedbackHistoryHandler],
  [Routers.aboutApp, aboutAppHandler],
  [Routers.changePassword, changePasswordHandler],
  [Routers.noneCode, wechatCodeHandler],
  [Routers.privacy, privacyHandler],
  [Routers.agreement, agreementHandler],
  [Routers.updateExplain, updateExplainHandler],
  [Routers.updateDetails, updateDetailsHandler],
  [Routers.messageList, messageListHandler],
  [Routers.marketingMessageList, marketingMessageListHandler],
  [Routers.messageDetails, messageDetailsHandler],
  [Routers.interviewScheduling, interviewSchedulingHandler],
  [Routers.interviewSchedulingMode, interviewSchedulingModeHandler],
  [Routers.interviewSchedulingSetting, interviewSchedulingSettingHandler],
];
