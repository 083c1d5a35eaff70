import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach } from 'vitest';
import { MainApp } from '../main_app';
import { NavigatorUtils } from '../routes/navigator_utils';
import type { BuildContext, NavigatorState } from '../platform/navigator/navigator_state';

afterEach(() => cleanup());

/** Mounts the root application without transitions or browser history. */
export async function renderApp() {
  cleanup();
  render(<MainApp animate={false} browserHistory={false} />);
  await screen.findByTestId('pending-screen');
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
