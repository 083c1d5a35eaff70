import { createElement, lazy } from 'react';
import type { Handler } from '../platform/navigator/router';
import { defineRoute, lazyScreen, pendingScreen, type RouteTable } from './route_definition';
import { Routers } from './routers';

// Routes of the entry, home, account and message screens.

const PageNotFound = lazy(async () => ({
  default: (await import('../widgets/404/page_not_found')).PageNotFound,
}));

/** Any location without a route. */
export const notFoundHandler: Handler = {
  handlerFunc: () => createElement(PageNotFound),
};

export const splashHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/splash/splash_view'), 'SplashView'),
});
export const cropperPageHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/common/cropper_page'), 'CropperPage'),
  args: { map: { image: 'file', ratio: 'num' } },
});
export const loginSignHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/login/login'), 'Login'),
});
export const noAuthHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/login/no_auth_page'), 'NoAuthPage'),
});
export const browserHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/common/browser'), 'Browser'),
  args: { map: { url: 'text', title: 'text' } },
});
export const adviserHomeHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/adviser/adviser_home'), 'AdviserMainPage'),
  query: { tabId: 'int' },
});
export const administratorHomeHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/administrator/administer_home'), 'AdministerPage'),
  query: { tabId: 'int' },
});
export const marketingHomeHandler = defineRoute({
  screen: pendingScreen('MarketingPage'),
  query: { tabId: 'int' },
});
export const settingPageHandler = defineRoute({ screen: pendingScreen('SettingPage') });
export const themePageHandler = defineRoute({ screen: pendingScreen('ThemePage') });
export const businessCardHandler = defineRoute({ screen: pendingScreen('BusinessCard') });
/** The navigator hands over its `level`; the screen takes none. */
export const forgetPasswordHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/login/forget_password'), 'ForgetPassword'),
  args: { one: 'int' },
});
export const switchProjectHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/mine/switch_project'), 'SwitchProject'),
  args: { one: 'flag', param: 'replace' },
});
export const phoneCustomerHandler = defineRoute({ screen: pendingScreen('PhoneCustomer') });
export const phoneCustomerRegisterHandler = defineRoute({ screen: pendingScreen('PhoneCustomerRegister') });
export const targetManagementHandler = defineRoute({ screen: pendingScreen('TargetManagement') });
export const editOrganizationTargetHandler = defineRoute({ screen: pendingScreen('EditOrganizationTarget') });
export const editSourceTargetHandler = defineRoute({ screen: pendingScreen('EditSourceTarget') });
export const targetHistoryHandler = defineRoute({ screen: pendingScreen('TargetHistory') });
export const feedbackHandler = defineRoute({ screen: pendingScreen('SuggestionFeedback') });
export const feedbackHistoryHandler = defineRoute({ screen: pendingScreen('FeedbackHistory') });
export const aboutAppHandler = defineRoute({ screen: pendingScreen('AboutApp') });
export const changePasswordHandler = defineRoute({ screen: pendingScreen('ChangePassword') });
export const wechatCodeHandler = defineRoute({
  screen: pendingScreen('WechatCode'),
  args: { map: { wechatCode: 'text' } },
});
export const privacyHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/mine/privacy'), 'Privacy'),
});
export const agreementHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/mine/agreement'), 'Agreement'),
});
export const updateExplainHandler = defineRoute({ screen: pendingScreen('UpdateExplain') });
export const updateDetailsHandler = defineRoute({ screen: pendingScreen('UpdateDetails') });
export const messageListHandler = defineRoute({ screen: pendingScreen('MessageList') });
export const marketingMessageListHandler = defineRoute({ screen: pendingScreen('MarketingMessageList') });
export const messageDetailsHandler = defineRoute({
  screen: pendingScreen('MessageDetails'),
  query: { type: 'int' },
});
export const interviewSchedulingHandler = defineRoute({ screen: pendingScreen('InterviewScheduling') });
export const interviewSchedulingModeHandler = defineRoute({
  screen: pendingScreen('InterviewSchedulingMode'),
  query: { mode: 'int' },
});
export const interviewSchedulingSettingHandler = defineRoute({
  screen: pendingScreen('InterviewSchedulingSetting'),
  query: { mode: 'int' },
});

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
