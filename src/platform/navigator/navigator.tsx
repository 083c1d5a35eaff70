import {
  createContext,
  memo,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { removeAppShell } from '../app_shell';
import { useListenable } from '../change_notifier';
import { CodeBoundary } from '../code_boundary';
import { isCodeFailure } from '../lazy_code';
import { isOffline, NO_NETWORK } from '../network';
import { hostOverlays } from './overlay';
import { GlobalKey, NavigatorState, type BuildContext, type Phase } from './navigator_state';
import { TransitionType, type Route, type WillPop } from './route';
import './navigator.css';

const NavigatorContext = createContext<NavigatorState | undefined>(undefined);
const RouteContext = createContext<Route<unknown> | undefined>(undefined);
const ArrivingContext = createContext(false);

export interface NavigatorProps {
  navigatorKey?: GlobalKey;
  initialRoute: string;
  onGenerateRoute: (location: string) => Route<unknown>;
  /** tests switch the transitions off */
  animate?: boolean;
  /** keep the browser's back button in step (off in tests that drive pops themselves) */
  browserHistory?: boolean;
}

/** The root navigator: every page of the stack stays mounted; the top one is shown. */
export function Navigator({
  navigatorKey,
  initialRoute,
  onGenerateRoute,
  animate = true,
  browserHistory = true,
}: NavigatorProps) {
  const [state] = useState(() => {
    const s = new NavigatorState({ animate });
    s.push(onGenerateRoute(initialRoute));
    // code without a screen may need it in the first page's mount effects, which run first
    navigatorKey?.attach(s);
    return s;
  });
  useLayoutEffect(() => {
    navigatorKey?.attach(state);
    return () => {
      if (navigatorKey?.currentState === state) navigatorKey.attach(undefined);
    };
  }, [navigatorKey, state]);
  useLayoutEffect(() => hostOverlays(state), [state]);
  useEffect(() => {
    if (!browserHistory) return;
    let stop: (() => void) | undefined;
    let gone = false;
    // the history has nothing to hold before the first tap opens a page: it is kept in step by
    // code that the first screen does not wait for
    void import('./history_sync').then((m) => {
      if (!gone) stop = m.syncHistory(state);
    });
    return () => {
      gone = true;
      stop?.();
    };
  }, [browserHistory, state]);
  useListenable(state);

  const entries = state.entries;
  let covered = 0;
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i];
    if (e.route.opaque && e.phase === 'idle' && !e.doomed) {
      covered = i;
      break;
    }
  }
  // The layer under a route coming in is made inert only once it has come in: inert restyles the
  // whole screen below, which inside the tap would hold back the new page's first frame. Until
  // then a shield under the route coming in takes the taps meant for what lies below. For the
  // same reason a route going out is not made inert (its whole page restyled in the frame of
  // the back) but covered by a shield, which takes the taps on it and on what it uncovers until
  // it has gone; and a covered page is never made inert: content-visibility already takes it out
  // of input and focus, and inert set as it is covered would restyle it whole when it shows again.
  const top = entries.length - 1;
  const coming = top > 0 && entries[top].phase === 'entering';
  const layers: ReactNode[] = [];
  entries.forEach((e, i) => {
    const above = entries[i + 1];
    const uncovered = !!above && above.route.opaque && above.phase === 'exiting';
    const under =
      above && above.route.opaque && above.route.transition === TransitionType.cupertino
        ? above.phase === 'entering'
          ? 'nav-under-enter'
          : above.phase === 'exiting'
            ? 'nav-under-exit'
            : ''
        : '';
    if (coming && i === top) layers.push(<div key={`shield-${e.route.id}`} className="nav-shield" />);
    layers.push(
      <Layer
        key={e.route.id}
        route={e.route}
        navigator={state}
        phase={e.phase}
        inactive={
          e.doomed ||
          (e.phase !== 'exiting' && i < top && i >= covered && !uncovered && !(coming && i === top - 1))
        }
        hidden={i < covered}
        under={under}
      />,
    );
    if (e.phase === 'exiting') layers.push(<div key={`shield-over-${e.route.id}`} className="nav-shield" />);
  });
  return (
    <NavigatorContext.Provider value={state}>
      <div className="nav-root">{layers}</div>
    </NavigatorContext.Provider>
  );
}

interface LayerProps {
  route: Route<unknown>;
  navigator: NavigatorState;
  phase: Phase;
  /** not the top of the stack: it takes no input */
  inactive: boolean;
  /** covered by an opaque page: kept mounted, not drawn */
  hidden: boolean;
  under: string;
}

const Layer = memo(function Layer({ route, navigator, phase, inactive, hidden, under }: LayerProps) {
  const context = useMemo<BuildContext>(() => ({ navigator, route }), [navigator, route]);
  // built once per route, so that navigation elsewhere does not redraw the page
  const content = useMemo(() => route.builder(context), [route, context]);
  const className = [
    'nav-layer',
    `nav-${route.kind}`,
    `nav-t-${route.transition}`,
    `nav-${phase}`,
    under,
    hidden && 'nav-covered',
  ]
    .filter(Boolean)
    .join(' ');
  const style = { '--nav-ms': `${route.duration}ms` } as CSSProperties;
  const onBarrier = () => {
    if (route.barrierDismissible && navigator.isCurrent(route)) void navigator.maybePop();
  };
  const body = (
    <PageBoundary navigator={navigator} route={route}>
      <Suspense fallback={<div className="nav-loading" />}>{content}</Suspense>
    </PageBoundary>
  );
  return (
    <div
      className={className}
      style={style}
      inert={inactive || undefined}
      aria-hidden={hidden || undefined}
      data-route={route.settings.name}
    >
      <RouteContext.Provider value={route}>
        <ArrivingContext.Provider value={phase === 'entering'}>
          {route.kind === 'dialog' ? (
            <>
              <div className="nav-barrier" style={{ background: route.barrierColor }} onClick={onBarrier} />
              <div className="nav-dialog-body">{body}</div>
            </>
          ) : (
            body
          )}
        </ArrivingContext.Provider>
      </RouteContext.Provider>
    </div>
  );
});

interface BoundaryProps {
  navigator: NavigatorState;
  route: Route<unknown>;
  children: ReactNode;
}

/**
 * A page that fails to load or draw shows a notice instead of a blank screen. A page whose code
 * could not come says so with "重试" beside "返回", and opens by itself when the network is back.
 */
function PageBoundary({ navigator, route, children }: BoundaryProps) {
  return (
    <CodeBoundary
      catchAll
      onError={(error, info) => {
        // a first page that failed would stay hidden under the start page
        removeAppShell();
        console.error('page failed', error, info.componentStack);
      }}
      fallback={(retry, error) => {
        const code = isCodeFailure(error);
        return (
          <div className="nav-failed" role="alert">
            <div>页面加载失败</div>
            {code && isOffline() && <div className="nav-failed-why">{NO_NETWORK}</div>}
            <div className="nav-failed-actions">
              {code && (
                <button type="button" onClick={retry}>
                  重试
                </button>
              )}
              {navigator.canPop() && (
                <button type="button" onClick={() => navigator.removeRoute(route)}>
                  返回
                </button>
              )}
            </div>
          </div>
        );
      }}
    >
      {children}
    </CodeBoundary>
  );
}

/** The navigator of the calling component. */
export function useNavigator(): NavigatorState {
  const n = useContext(NavigatorContext);
  if (!n) throw new Error('no navigator above this component');
  return n;
}

/**
 * Whether the calling component stands in a page still sliding in: what it builds now lands in
 * the page's first frame, so its heavy parts can wait for the frames after (see `PageFrame`).
 */
export function usePageArriving(): boolean {
  return useContext(ArrivingContext);
}

/** What is built under it counts as built after the page's first frame. */
export function PageArrived({ children }: { children: ReactNode }) {
  return <ArrivingContext.Provider value={false}>{children}</ArrivingContext.Provider>;
}

/** The route that the calling component stands in. */
export function useRoute(): Route<unknown> | undefined {
  return useContext(RouteContext);
}

/** The context that the navigator operations take. */
export function useBuildContext(): BuildContext {
  const navigator = useNavigator();
  const route = useRoute();
  return useMemo(() => ({ navigator, route }), [navigator, route]);
}

/** Lets the calling page answer pop requests from outside (back button, gesture, barrier). */
export function useWillPop(guard: WillPop | undefined): void {
  useGuard(guard, false);
}

function useGuard(guard: WillPop | undefined, panel: boolean): void {
  const route = useRoute();
  const ref = useRef(guard);
  ref.current = guard;
  const active = guard !== undefined;
  // registered in the commit of the tap that opens a panel, so that its history entry is added
  // inside that tap
  useLayoutEffect(() => {
    if (!route || !active) return;
    const g: WillPop = () => ref.current?.() ?? true;
    route.willPops.add(g);
    if (panel) route.panels.add(g);
    route.navigator?.popGuardsChanged();
    return () => {
      route.willPops.delete(g);
      route.panels.delete(g);
      route.navigator?.popGuardsChanged();
    };
  }, [route, active, panel]);
}

/**
 * While `open`, a pop request from outside closes the panel the page drew instead of the page:
 * the open panel is a level of its own, with a history entry of its own.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const ref = useRef(close);
  ref.current = close;
  useGuard(
    open
      ? () => {
          ref.current();
          return false;
        }
      : undefined,
    true,
  );
}
