// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupHttp, signInForTests } from '../test/http';
import { answerTenant } from '../test/requests';
import { renderApp, settle } from '../test/app';
import { TransitionType } from '../platform/navigator/route';
import { parseQuery, splitLocation } from '../platform/navigator/router';
import { NavigatorUtils } from './navigator_utils';
import { buildLocation, navigateTo } from './navigate';
import { Routers } from './routers';
import { defineRoute, lazyScreen } from './route_definition';
import { pageRoute } from '../platform/navigator/route';
import { installAntdRender } from '../platform/antd_render';

// the homes' imperative sheets unmount the React 19 way, as in the app, also after a test ends
installAntdRender();

/**
 * Checks navigation from the operation down to the page on the stack: which location is pushed,
 * with which arguments and transition, and what the caller gets once the page closes. Most tests
 * render the app, call an operation inside act and read the navigator's top route or the list of
 * locations; the last group checks query building without rendering. A push shows in the locations
 * at once, while tests that remove pages call settle before they compare. Results are kept as
 * promises or in a variable, since they complete only when the page goes.
 */
const top = (n: { top?: { settings: { name?: string; arguments?: unknown }; transition: TransitionType } }) =>
  n.top!;

const server = setupHttp();

describe('the root route and the not-found page', () => {
  it('"/" builds the splash screen', async () => {
    const { locations } = await renderApp({ splash: true });
    expect(locations()).toEqual(['/']);
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  // "/Login" differs from the login path in its capital letter alone, so this row also shows that
  // matching minds case. The other three are route constants that lead to the same page.
  it.each(['/Login', Routers.customerOrder, Routers.selectLabel, Routers.selectAdviser])(
    '%s shows "页面不存在" and its back arrow completes the push with nothing',
    async (path) => {
      const { context, locations } = await renderApp();
      // Starts as "waiting" so that undefined at the end proves the push completed, not merely
      // that nothing was assigned.
      let result: unknown = 'waiting';
      act(() => void navigateTo(context, path).then((v) => (result = v)));
      const title = await screen.findByRole('heading', { name: '页面不存在' });
      const page = title.closest('.nav-layer') as HTMLElement;
      // The text occurs twice within the page, so the heading is found by its role and the search
      // is limited to this page's layer.
      expect(within(page).getAllByText('页面不存在')).toHaveLength(2);
      fireEvent.click(within(page).getByRole('button', { name: '返回' }));
      await settle();
      expect(result).toBeUndefined();
      expect(locations()).toEqual(['/']);
    },
  );
});

describe('a row with a built screen', () => {
  it('loads the screen lazily and hands it the values of its row', async () => {
    const { navigator } = await renderApp();
    // One value comes from each source: tabId from the query, read as an integer, and url from the
    // map in the route arguments.
    const handler = defineRoute({
      screen: lazyScreen(
        async () => ({
          Shown: ({ tabId, url }: { tabId?: number; url?: string }) => <p>{`tab ${tabId} ${url}`}</p>,
        }),
        'Shown',
      ),
      query: { tabId: 'int' },
      args: { map: { url: 'text' } },
    });
    // The route is pushed straight onto the navigator without the router, so the test parses the
    // query and hands it to the handler itself.
    const route = pageRoute((ctx) => handler.handlerFunc(ctx, parseQuery('tabId=3')), {
      settings: { name: '/x?tabId=3', arguments: { url: 'u' } },
    });
    act(() => void navigator.push(route));
    expect(await screen.findByText('tab 3 u')).toBeTruthy();
  });

  it("asks for a screen's code after the frame of the push that opens it, not inside it", async () => {
    const { navigator } = await renderApp();
    // Records each run of the loader, which tells a code request apart from a mere redraw.
    const asked: string[] = [];
    const handler = defineRoute({
      screen: lazyScreen(
        async () => {
          asked.push('code');
          return { Shown: () => <p>shown</p> };
        },
        'Shown',
        { loadsNoData: true },
      ),
    });
    const open = () =>
      act(() => void navigator.push(pageRoute((ctx) => handler.handlerFunc(ctx, new Map()), {})));
    open();
    // Read right after the push, before anything is awaited: a loader called inside the push would
    // already have left its entry here.
    expect(asked).toEqual([]);
    expect(await screen.findByText('shown')).toBeTruthy();
    expect(asked).toEqual(['code']);
    // once here, the next page draws it at once, asking for nothing
    open();
    // Both pages stay in the tree, hence two matches, and the synchronous query shows that the
    // second was drawn without waiting.
    expect(screen.getAllByText('shown')).toHaveLength(2);
    expect(asked).toEqual(['code']);
  });
});

describe('operations', () => {
  // the adviser home's code loads once, ahead of the test that opens it; signed in, its loads are answered
  beforeAll(
    () => Promise.all([import('../pages/adviser/adviser_home'), import('../pages/marketing/marketing_home')]),
    30_000,
  );
  // The homes ask for data when they open, so each test begins signed in and with tenant requests
  // answered.
  beforeEach(() => {
    signInForTests();
    answerTenant(server);
  });

  it.each([
    ['goAdviserHomePage', '/adviserHome?tabId=0', 'adviser'],
    ['goAdministerHomePage', '/administerHome?tabId=0', 'administer'],
    ['goMarketingHomePage', '/marketingHome?tabId=0', 'marketing'],
    ['goLogin', '/login', 'login'],
  ] as const)('%s leaves exactly one page, %s, slid in from the left', async (op, location, screenName) => {
    const { context, navigator, locations } = await renderApp();
    // Puts a second page on the stack, so that ending with one location proves the stack was
    // cleared.
    act(() => NavigatorUtils.settingPage(context));
    act(() => NavigatorUtils[op](context));
    await settle();
    expect(locations()).toEqual([location]);
    expect(top(navigator).transition).toBe(TransitionType.inFromLeft);
    if (screenName === 'login') expect(await screen.findByTestId('login')).toBeTruthy();
    else if (screenName === 'adviser')
      expect(await screen.findByTestId('handle-page', {}, { timeout: 10_000 })).toBeTruthy();
    else if (screenName === 'administer')
      expect(await screen.findByTestId('statistic-overview', {}, { timeout: 10_000 })).toBeTruthy();
    else expect(await screen.findByTestId('marketing-trend', {}, { timeout: 10_000 })).toBeTruthy();
  });

  it('switchProject pushes with false, and with replace true leaves only the project switch', async () => {
    const { context, navigator, locations } = await renderApp();
    // With replace left out, false is both the route argument and the clearStack value, so the
    // root page stays below.
    act(() => NavigatorUtils.switchProject(context));
    expect(locations()).toEqual(['/', '/switchProject']);
    expect(top(navigator).settings.arguments).toBe(false);
    // With true the same flag clears the stack, taking the root page and the earlier project
    // switch with it.
    act(() => NavigatorUtils.switchProject(context, { replace: true }));
    await settle();
    expect(locations()).toEqual(['/switchProject']);
    expect(top(navigator).settings.arguments).toBe(true);
    expect(top(navigator).transition).toBe(TransitionType.cupertino);
  });

  it('a replacing push takes the current page place; back returns to the page below', async () => {
    const { context, locations, back } = await renderApp();
    let replacedResult: unknown = 'waiting';
    act(() => void navigateTo(context, Routers.settingPage).then((v) => (replacedResult = v)));
    // The stack goes from "/" and settings to "/" and aboutApp. The push that opened settings
    // completes with undefined, as its page went without popping a value.
    act(() => void navigateTo(context, Routers.aboutApp, { replace: true }));
    await settle();
    expect(locations()).toEqual(['/', '/aboutApp']);
    expect(replacedResult).toBeUndefined();
    back();
    await settle();
    expect(locations()).toEqual(['/']);
  });

  it('forgetPassword hands its level over, 2 unless told; no screen parameter', async () => {
    const { context, navigator } = await renderApp();
    // The level travels as the bare route argument and not in the query, so it is read from the
    // top route's settings.
    act(() => NavigatorUtils.forgetPassword(context));
    expect(top(navigator).settings.arguments).toBe(2);
    act(() => NavigatorUtils.forgetPassword(context, { level: 1 }));
    expect(top(navigator).settings.arguments).toBe(1);
    await settle();
    expect(screen.getAllByText('无参数').length).toBeGreaterThan(0);
  });

  it('cropperPage sends the image with ratio 1.0, slides from the right and gives the bytes popped', async () => {
    const { context, navigator } = await renderApp();
    const image = new File(['x'], 'a.jpg');
    let bytes: Promise<Uint8Array | undefined> | undefined;
    // The void keeps act synchronous. Returning the promise would make act wait for a result that
    // arrives only with the pop below.
    act(() => void (bytes = NavigatorUtils.cropperPage(context, image)));
    expect(top(navigator).settings.arguments).toEqual({ image, ratio: 1.0 });
    expect(top(navigator).transition).toBe(TransitionType.inFromRight);
    act(() => void navigator.pop(new Uint8Array([1, 2])));
    expect(await bytes).toEqual(new Uint8Array([1, 2]));
    // a value of another type is no value
    let again: Promise<Uint8Array | undefined> | undefined;
    act(() => void (again = NavigatorUtils.cropperPage(context, image)));
    // The pop itself succeeds with the string; asBytes then turns it into undefined, so the caller
    // never sees a value of the wrong type.
    act(() => void navigator.pop('not bytes'));
    expect(await again).toBeUndefined();
  });

  // Each row is an operation, the value popped and the value the caller gets. "yes" is not a
  // boolean, so businessCard gives undefined for it, while the text and the map pass through.
  it.each([
    ['businessCard', true, true],
    ['businessCard', 'yes', undefined],
    ['wechatCode', 'W2', 'W2'],
    ['messageList', { read: 1 }, { read: 1 }],
    ['messageList', undefined, undefined],
  ] as const)('%s popping %j completes with %j', async (op, popped, expected) => {
    const { context, navigator } = await renderApp();
    let result: Promise<unknown> | undefined;
    act(() => {
      // wechatCode needs a second argument, the current code, so it cannot share the call that
      // takes only a context.
      result = op === 'wechatCode' ? NavigatorUtils.wechatCode(context, 'W1') : NavigatorUtils[op](context);
    });
    if (op === 'wechatCode') expect(top(navigator).settings.arguments).toEqual({ wechatCode: 'W1' });
    act(() => void navigator.pop(popped));
    expect(await result).toEqual(expected);
  });

  it('the account screens of the mine tab push their paths', async () => {
    const { context, locations } = await renderApp();
    act(() => {
      NavigatorUtils.themePage(context);
      NavigatorUtils.updateExplain(context);
      NavigatorUtils.phoneCustomer(context);
      NavigatorUtils.interviewScheduling(context);
      NavigatorUtils.targetManagement(context);
      NavigatorUtils.marketingMessageList(context);
    });
    await settle();
    // slice(1) drops the root page; the rest must stand in the order of the calls, since all six
    // pushes happen in one act.
    expect(locations().slice(1)).toEqual([
      '/themePage',
      '/updateExplain',
      '/phoneCustomer',
      '/interviewScheduling',
      '/targetManagement',
      '/marketingMessageList',
    ]);
  });

  it('messageDetails and the scheduling pages put their integer in the query', async () => {
    const { context, locations } = await renderApp();
    act(() => void NavigatorUtils.messageDetails(context, 12));
    // Mode 0 must still be written as "mode=0"; a truthiness test on the value would lose it.
    act(() => void NavigatorUtils.interviewSchedulingMode(context, 0));
    act(() => void NavigatorUtils.interviewSchedulingSetting(context, 2));
    expect(locations().slice(1)).toEqual([
      '/messageDetails?type=12',
      '/interviewSchedulingMode?mode=0',
      '/interviewSchedulingSetting?mode=2',
    ]);
  });

  it('goBackWithParams pops the current page with the customer', async () => {
    const { context, navigator } = await renderApp();
    const customer = { id: 'C1' };
    let chosen: Promise<unknown> | undefined;
    act(() => void (chosen = navigateTo(context, Routers.settingPage)));
    // The context is built by hand from the top route, so goBackWithParams removes exactly that
    // page. toBe checks that the caller receives the same customer object, not a copy.
    act(() => NavigatorUtils.goBackWithParams({ navigator, route: navigator.top }, customer));
    expect(await chosen).toBe(customer);
  });
});

describe('query values', () => {
  // The ids hold characters with a meaning in a URL. For "a&tabId=9" the location carries
  // "a%26tabId%3D9", which parses back to one id; unescaped, it would add a tabId key.
  it.each(['a&tabId=9', 'x=1', 'a#b', '100%', 'a+b', 'a b', '云栖&华府'])(
    'an id %j reaches the destination unchanged and adds no key',
    (id) => {
      const location = buildLocation('/customerRelation', [['id', id]]);
      const query = parseQuery(splitLocation(location).query);
      // A parsed query maps each key to a list of values, so a single entry holding a single value
      // rules out both added keys and repeated ones.
      expect([...query.entries()]).toEqual([['id', [id]]]);
    },
  );

  it('writes integers in decimal and the keys in order', () => {
    expect(
      buildLocation('/customerLanding', [
        ['id', 'L1'],
        ['type', 2],
      ]),
    ).toBe('/customerLanding?id=L1&type=2');
    // Without query entries the path comes back unchanged, with no trailing question mark.
    expect(buildLocation('/x')).toBe('/x');
  });
});
