import { act, cleanup, render, screen } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { afterEach, vi } from 'vitest';
import { MainApp } from '../main_app';
import { NavigatorUtils } from '../routes/navigator_utils';
import { splashHandler } from '../routes/route_handlers';
import { PendingScreen } from '../pages/common/pending_screen';
import { GlobalKey, type BuildContext, type NavigatorState } from '../platform/navigator/navigator_state';
import { Navigator } from '../platform/navigator/navigator';
import { pageRoute } from '../platform/navigator/route';
import { AppQueryProvider } from '../provider/query_client';
import { loadRootQueryClient } from '../provider/root_query_provider';
import { HttpUtil } from '../utils/http_util';

afterEach(() => cleanup());

/**
 * Mounts the root application without transitions or browser history. Unless `splash` is
 * set, "/" shows a still stand-in, so that the splash screen's start-up does not move on.
 */
export async function renderApp({ splash = false }: { splash?: boolean } = {}) {
  cleanup();
  // the code that the app loads with its first request and first data screen, in place before
  // it starts, so that nothing of a test lands in the next one's app
  await Promise.all([HttpUtil.preload(), loadRootQueryClient()]);
  if (!splash) {
    vi.spyOn(splashHandler, 'handlerFunc').mockImplementation(() =>
      createElement(PendingScreen, { screen: 'SplashView', params: {} }),
    );
  }
  render(<MainApp animate={false} browserHistory={false} />);
  // the first screen loads its code lazily, which takes a while on a busy machine
  await screen.findByTestId(splash ? 'splash' : 'pending-screen', {}, { timeout: 10_000 });
  const navigator = NavigatorUtils.navigatorKey.currentState as NavigatorState;
  const context = NavigatorUtils.navigatorKey.currentContext as BuildContext;
  return {
    navigator,
    context,
    /** the locations on the stack, bottom first */
    locations: () => navigator.routes.map((r) => r.settings.name),
    /** pops like the back arrow would */
    back: () => act(() => void navigator.maybePop()),
  };
}

/** Lets the navigation and the lazily loaded screens settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** Lets the next frame be drawn: what a tap builds after its frame (a tab page shown first) stands. */
export async function afterFrame(): Promise<void> {
  await act(async () => {
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  });
}

/**
 * Mounts one screen as the only page of a navigator of its own, without the root application
 * but with a cache of server answers of its own.
 */
export function renderScreen(screenElement: ReactElement, location = '/') {
  const key = new GlobalKey();
  render(
    <AppQueryProvider>
      <Navigator
        navigatorKey={key}
        initialRoute={location}
        onGenerateRoute={() => pageRoute(() => screenElement)}
        animate={false}
        browserHistory={false}
      />
    </AppQueryProvider>,
  );
  return key.currentState as NavigatorState;
}
