/*
 * Gathers the operations by which screens open and close one another into one object. An opening
 * operation names a path, puts its values in the query or the route arguments, and goes through
 * navigateTo or pickFrom. Those without a result hand the promise to fire; the others await what
 * the page pops and narrow it, so back or a value of the wrong type gives undefined. The closing
 * operations work on the context's own route instead. With an undefined context an opening
 * operation only logs, and a closing one does nothing.
 */
import { GlobalKey, type BuildContext } from '../platform/navigator/navigator_state';
import { TransitionType } from '../platform/navigator/route';
import { Routers } from './routers';
import { Application } from './application';
import { asBool, asBytes, asMap, asText, fire, navigateTo, pickFrom } from './navigate';
import { customerNavigator } from './customer_navigator';
import { housingNavigator } from './housing_navigator';
import { workbenchNavigator } from './workbench_navigator';
import { statisticsNavigator } from './statistics_navigator';
import { mineNavigator } from './mine_navigator';

// How screens open one another; the operations of each area are spread in from their own module.

const fromLeft = TransitionType.inFromLeft;

/**
 * Key order matters here: the area objects are spread after the operations above them and would
 * replace any of the same name, while the goBack operations stand last and win over all of them.
 */
export const NavigatorUtils = {
  /** The root navigator, for code without a screen. */
  navigatorKey: new GlobalKey(),

  /** Starts loading a path's screen before it opens (the login's while the splash checks). */
  preload(path: string): void {
    // The empty object lets the destructuring work while there is no router or no match. A handler
    // without a preload method is passed over, so preloading is a hint that may do nothing.
    const { handler } = Application.router?.match(path) ?? {};
    (handler as { preload?: () => void } | undefined)?.preload?.();
  },
  goLogin(context: BuildContext | undefined): void {
    // clearStack makes login the only route, so back cannot return to a page of the earlier
    // session.
    fire(navigateTo(context, Routers.login, { clearStack: true, transition: fromLeft }));
  },
  goNoAuthPage(context: BuildContext | undefined): void {
    fire(navigateTo(context, Routers.noAuth, { clearStack: true }));
  },
  goAdviserHomePage(context: BuildContext | undefined): void {
    fire(
      navigateTo(context, Routers.adviserHome, {
        query: [['tabId', 0]],
        clearStack: true,
        transition: fromLeft,
      }),
    );
  },
  goAdministerHomePage(context: BuildContext | undefined): void {
    fire(
      navigateTo(context, Routers.administerHome, {
        query: [['tabId', 0]],
        clearStack: true,
        transition: fromLeft,
      }),
    );
  },
  goMarketingHomePage(context: BuildContext | undefined): void {
    fire(
      navigateTo(context, Routers.marketingHome, {
        query: [['tabId', 0]],
        clearStack: true,
        transition: fromLeft,
      }),
    );
  },
  switchProject(context: BuildContext | undefined, { replace = false }: { replace?: boolean } = {}): void {
    // One flag sets two things. False pushes the page above the current one and true leaves it as
    // the only route; the page also receives the flag as its bare argument.
    fire(navigateTo(context, Routers.switchProject, { arguments: replace, clearStack: replace }));
  },
  forgetPassword(context: BuildContext | undefined, { level = 2 }: { level?: number } = {}): void {
    // The level is the whole route argument, not a field of a map, so the receiving side has to
    // read a plain number.
    fire(navigateTo(context, Routers.forgetPassword, { arguments: level }));
  },
  privacy(context: BuildContext | undefined): void {
    fire(navigateTo(context, Routers.privacy));
  },
  agreement(context: BuildContext | undefined): void {
    fire(navigateTo(context, Routers.agreement));
  },
  aboutApp(context: BuildContext | undefined): void {
    fire(navigateTo(context, Routers.aboutApp));
  },
  updateDetails(context: BuildContext | undefined): void {
    fire(navigateTo(context, Routers.updateDetails));
  },
  settingPage(context: BuildContext | undefined): void {
    fire(navigateTo(context, Routers.settingPage));
  },
  changePassword(context: BuildContext | undefined): void {
    fire(navigateTo(context, Routers.changePassword));
  },
  async businessCard(context: BuildContext | undefined): Promise<boolean | undefined> {
    return asBool(await navigateTo(context, Routers.businessCard));
  },
  async wechatCode(
    context: BuildContext | undefined,
    wechatCode: string | undefined,
  ): Promise<string | undefined> {
    // pickFrom marks the caller as waiting for a choice, which navigateTo alone does not do. The
    // current code is sent in a map and the new one comes back as text.
    return asText(await pickFrom(context, Routers.noneCode, { arguments: { wechatCode } }));
  },
  async cropperPage(context: BuildContext | undefined, image: Blob): Promise<Uint8Array | undefined> {
    // The image is handed over as an object in the arguments, since a Blob cannot be written into
    // a query.
    const popped = await pickFrom(context, Routers.cropperPage, {
      arguments: { image, ratio: 1.0 },
      transition: TransitionType.inFromRight,
    });
    // Accepts a Uint8Array as it is and wraps an ArrayBuffer; other values give undefined.
    return asBytes(popped);
  },
  browser(context: BuildContext | undefined, url: string | undefined, title: string | undefined): void {
    // Address and title go in the arguments, so they stay out of the location and either may be
    // undefined.
    fire(navigateTo(context, Routers.browser, { arguments: { url, title } }));
  },
  async feedback(context: BuildContext | undefined): Promise<boolean | undefined> {
    return asBool(await navigateTo(context, Routers.suggestionFeedback));
  },
  feedbackHistory(context: BuildContext | undefined): void {
    fire(navigateTo(context, Routers.feedbackHistory));
  },
  phoneCustomerRegister(context: BuildContext | undefined): void {
    fire(navigateTo(context, Routers.phoneCustomerRegister));
  },
  async targetHistory(context: BuildContext | undefined): Promise<boolean | undefined> {
    return asBool(await navigateTo(context, Routers.targetHistory));
  },
  async editSourceTarget(context: BuildContext | undefined): Promise<boolean | undefined> {
    return asBool(await navigateTo(context, Routers.editSourceTarget));
  },
  async editOrganizationTarget(context: BuildContext | undefined): Promise<boolean | undefined> {
    return asBool(await navigateTo(context, Routers.editOrganizationTarget));
  },
  async interviewSchedulingMode(
    context: BuildContext | undefined,
    mode: number,
  ): Promise<Record<string, unknown> | undefined> {
    // The mode goes into the query, so mode 0 opens with "?mode=0". A popped array, null or byte
    // array does not count as a map and gives undefined.
    return asMap(await navigateTo(context, Routers.interviewSchedulingMode, { query: [['mode', mode]] }));
  },
  async interviewSchedulingSetting(
    context: BuildContext | undefined,
    mode: number,
  ): Promise<Record<string, unknown> | undefined> {
    // Unlike the mode page above, this one is pushed as a picker.
    return asMap(await pickFrom(context, Routers.interviewSchedulingSetting, { query: [['mode', mode]] }));
  },
  async messageList(context: BuildContext | undefined): Promise<Record<string, unknown> | undefined> {
    return asMap(await navigateTo(context, Routers.messageList));
  },
  async messageDetails(
    context: BuildContext | undefined,
    type: number,
  ): Promise<Record<string, unknown> | undefined> {
    return asMap(await navigateTo(context, Routers.messageDetails, { query: [['type', type]] }));
  },

  ...customerNavigator,
  ...housingNavigator,
  ...workbenchNavigator,
  ...statisticsNavigator,
  ...mineNavigator,

  /** Pops the current page with the chosen customer, for the waiting customer picker. */
  goBackWithParams(context: BuildContext | undefined, customer: object): void {
    // Looked up on the finished object when called, so it can use goBackWith although that is
    // defined further down.
    NavigatorUtils.goBackWith(context, customer);
  },
  /**
   * Closes the context's page and the page below it, which completes with `result`; never the
   * first page, so a page opened alone closes only itself.
   */
  goBackTwoWith(context: BuildContext | undefined, result: unknown): void {
    if (!context) return;
    const navigator = context.navigator;
    const own = context.route;
    const routes = navigator.routes;
    // The position is taken before anything is removed, because removing the own page first would
    // leave its index lost.
    const at = own ? routes.indexOf(own) : routes.length - 1;
    // With home, list and detail on the stack and detail as the own page, the index is 2 and the
    // list is the page below. At index 1 the page below would be the first one, so it is left
    // alone.
    const below = at > 1 ? routes[at - 1] : undefined;
    // The own page completes with nothing and the page below carries the result. Each is skipped
    // if it has already completed, so no route is completed twice.
    if (own && !own.isCompleted) navigator.removeRoute(own, undefined);
    if (below && !below.isCompleted) navigator.removeRoute(below, result);
  },
  /** Closes the context's own page with its result, even when a dialog stands above it. */
  goBackWith(context: BuildContext | undefined, result: unknown): void {
    if (!context) return;
    // Removing by route reaches the own page wherever it stands in the stack. A context without a
    // route has no page to name, so the top one is popped instead.
    if (context.route) context.navigator.removeRoute(context.route, result);
    else context.navigator.pop(result);
  },
};
