// antd-mobile's toast (and the animation library under it) loads on the first toast, so
// that it stays out of the first screen's code.
type ToastApi = typeof import('antd-mobile/es/components/toast').default;
let toastApi: Promise<ToastApi> | undefined;
function loadToast(): Promise<ToastApi> {
  toastApi ??= import('antd-mobile/es/components/toast').then((m) => m.default);
  return toastApi;
}

export type ToastLength = 'short' | 'long';

type Sink = (message: string, length: ToastLength) => void;

// The toolkit shows one toast at a time: a new one takes the place of the one shown. A
// loading toast closes only while it is still the one shown, so that closing it never takes
// away the message that replaced it.
let shownCount = 0;
// A message that takes the place of an open loading toast keeps its tap cover, so that what
// runs under it stays covered.
let openLoadings = 0;

const defaultSink: Sink = (message, length) => {
  if (typeof document === 'undefined') return;
  void loadToast().then((Toast) => {
    shownCount++;
    Toast.show({
      content: message,
      position: 'center',
      duration: length === 'long' ? 3500 : 2000,
      maskClassName: 'app-toast',
      ...(openLoadings > 0 && { maskClickable: false }),
    });
  });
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
  let closed = false;
  let handler: { close(): void } | undefined;
  let mine = 0;
  openLoadings++;
  void loadToast().then((Toast) => {
    if (closed) return;
    mine = ++shownCount;
    handler = Toast.show({
      icon: 'loading',
      content: text,
      duration: 0,
      maskClickable: false,
      position: 'center',
    });
  });
  return {
    close: () => {
      if (!closed) openLoadings--;
      closed = true;
      if (shownCount === mine) handler?.close();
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
