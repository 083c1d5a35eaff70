import { useCallback, useRef, useState } from 'react';
import { useNavigator, useRoute, useWillPop } from '@/platform/navigator/navigator';
import { OriginPaths } from '@/platform/origin_paths';
import { UrlLauncher } from '@/platform/url_launcher';
import { BackNavBar } from '@/widgets/back_nav_bar';
import { FailWidget } from '@/widgets/fail_widget';
import * as css from './browser.css.ts';

// A web page inside the app. The page runs in a sandboxed frame of its own opaque origin, so
// it can neither reach the app's storage nor navigate the app away. A frame tells nothing of
// its history; the loads it reports and the history length stand in for it.

export interface BrowserProps {
  url?: string;
  title?: string;
}

/** Only plain web addresses are loaded. */
export function webAddress(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/** scripts and forms, but no same origin and no top navigation */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-modals';

/** The frame's history as far as its loads show it. */
export class FrameHistory {
  back = 0;
  forward = 0;
  private loads = 0;
  private ownTraversals = 0;
  private lastLength = 0;

  constructor(private readonly history: { length: number; back(): void }) {}

  get canGoBack(): boolean {
    return this.back > 0;
  }

  get canGoForward(): boolean {
    return this.forward > 0;
  }

  goBack(): void {
    if (!this.canGoBack) return;
    this.ownTraversals++;
    this.history.back();
  }

  /** A load of the frame: the first page, a traversal or a new page. */
  onLoad(): void {
    const length = this.history.length;
    const grew = length > this.lastLength;
    this.loads++;
    if (this.loads > 1) {
      if (this.ownTraversals > 0) {
        this.ownTraversals--;
        this.traversedBack();
      } else if (!grew && length === this.lastLength && this.forward !== 1 && this.back > 0) {
        // the browser's own back, which passes the app by
        this.traversedBack();
      } else {
        this.back++;
        this.forward = 0;
      }
    }
    this.lastLength = length;
  }

  private traversedBack(): void {
    this.back = Math.max(0, this.back - 1);
    this.forward++;
  }
}

function OpenOutsideIcon() {
  return (
    <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden="true" className={css.openOutsideIcon}>
      <path
        d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function Browser({ url, title }: BrowserProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const address = webAddress(url);
  const [history] = useState(() => new FrameHistory(window.history));
  const [, redraw] = useState(0);
  const frame = useRef<HTMLIFrameElement>(null);

  const close = useCallback(() => {
    if (route) navigator.removeRoute(route);
    else navigator.pop();
  }, [navigator, route]);

  const onBack = () => {
    if (history.canGoBack) history.goBack();
    else close();
  };

  useWillPop(() => {
    if (!history.canGoBack) return true;
    history.goBack();
    return false;
  });

  return (
    <div className={css.screen}>
      <BackNavBar
        className={css.bar}
        onBack={onBack}
        backIcon={true}
        right={
          address && (
            <button
              type="button"
              aria-label="在浏览器中打开"
              onClick={() => void UrlLauncher.launch(address)}
              className={css.openOutside}
            >
              <OpenOutsideIcon />
            </button>
          )
        }
      >
        <span className={css.title}>{title ?? ''}</span>
      </BackNavBar>
      {address && !OriginPaths.frameable(address) ? (
        // blocked as mixed content in a frame: the browser shows it
        <FailWidget
          message="此网页无法在应用内打开"
          buttonText="在浏览器中打开"
          onRetry={() => void UrlLauncher.launch(address)}
        />
      ) : address ? (
        <iframe
          ref={frame}
          src={address}
          title={title ?? ''}
          sandbox={FRAME_SANDBOX}
          referrerPolicy="no-referrer"
          className={css.frame}
          onLoad={() => {
            history.onLoad();
            redraw((n) => n + 1);
          }}
        />
      ) : (
        <FailWidget message="网页地址无效" buttonText="返回" onRetry={close} />
      )}
    </div>
  );
}
