// antd-mobile's toast (and the animation library under it) loads on the first toast, so
// that it stays out of the first screen's code.
type ToastApi = typeof import('antd-mobile/es/components/toast').default;
let toastApi: Promise<ToastApi> | undefined;
let loadedApi: ToastApi | undefined;
function loadToast(): Promise<ToastApi> {
  toastApi ??= import('antd-mobile/es/components/toast').then((m) => (loadedApi = m.default));
  return toastApi;
}

export type ToastLength = 'short' | 'long';

/** How long a message stays. */
export const TOAST_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };

type Sink = (message: string, length: ToastLength) => void;

// The toolkit draws one toast at a time, and a toast it shows takes the place of the one drawn.
// Every message shows for its whole length, in turn; an open loading toast shows whenever no
// message does (the newest one when several are open), so that neither closing it nor opening
// it takes a message away. Only this layer closes what the toolkit draws, and only when
// nothing is left to show.

interface Message {
  kind: 'message';
  text: string;
  ms: number;
}
interface Loading {
  kind: 'loading';
  text: string;
  /** a message took its place: it comes back without its tap cover */
  uncovered?: boolean;
}

const messages: Message[] = [];
const loadings: Loading[] = [];
let drawn: Message | Loading | undefined;
let messageTimer: ReturnType<typeof setTimeout> | undefined;

function refresh(): void {
  if (loadedApi) draw(loadedApi);
  else void loadToast().then(draw);
}

function draw(Toast: ToastApi): void {
  const next = messages.at(0) ?? loadings.at(-1);
  if (next === drawn) return;
  drawn = next;
  if (!next) {
    Toast.clear();
    return;
  }
  if (next.kind === 'message') {
    // a message over an open loading toast keeps its cover while it shows; the saves that run
    // under it guard themselves, so once the message has gone the screen takes taps again
    const covered = loadings.some((l) => !l.uncovered);
    for (const l of loadings) l.uncovered = true;
    Toast.show({
      content: next.text,
      position: 'center',
      duration: 0,
      maskClassName: 'app-toast',
      ...(covered && { maskClickable: false }),
    });
    clearTimeout(messageTimer);
    messageTimer = setTimeout(() => {
      messages.shift();
      draw(Toast);
    }, next.ms);
  } else {
    Toast.show({
      icon: 'loading',
      content: next.text,
      duration: 0,
      maskClickable: next.uncovered === true,
      position: 'center',
    });
  }
}

const defaultSink: Sink = (message, length) => {
  if (typeof document === 'undefined') return;
  // the same text again while it waits or shows adds nothing
  if (messages.length > 0 && messages[messages.length - 1].text === message) return;
  messages.push({ kind: 'message', text: message, ms: TOAST_MS[length] });
  refresh();
};

let sink: Sink = defaultSink;

/** The short centred message toast of the platform. */
export const PlatformToast = {
  show(message: string, length: ToastLength = 'short'): void {
    sink(message, length);
  },
  /** Tests catch what would be shown. */
  setSink(next: Sink | undefined): void {
    sink = next ?? defaultSink;
  },
};

export interface LoadingHandle {
  close(): void;
}

type LoadingSink = (text: string) => LoadingHandle;

let defaultLoadingText = '请稍后';

const defaultLoadingSink: LoadingSink = (text) => {
  if (typeof document === 'undefined') return { close() {} };
  const loading: Loading = { kind: 'loading', text };
  loadings.push(loading);
  refresh();
  return {
    close: () => {
      const at = loadings.indexOf(loading);
      if (at < 0) return;
      loadings.splice(at, 1);
      refresh();
    },
  };
};

let loadingSink: LoadingSink = defaultLoadingSink;

/** Loading toasts that their caller closes. */
export const LoadingToast = {
  setDefaultText(text: string): void {
    defaultLoadingText = text;
  },
  get defaultText(): string {
    return defaultLoadingText;
  },
  show(text?: string): LoadingHandle {
    return loadingSink(text ?? defaultLoadingText);
  },
  setSink(next: LoadingSink | undefined): void {
    loadingSink = next ?? defaultLoadingSink;
  },
};
