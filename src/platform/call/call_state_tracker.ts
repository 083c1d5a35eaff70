import { UrlLauncher } from '../url_launcher';

// The call-state tracker. A phone reports the states of a call; a browser knows only that it
// opened the "tel:" link and, on a phone, that the page was hidden while the dialler was in
// front and shown again after the call. That time is the call's length here.

export enum CallStatus {
  dialing = 'dialing',
  connecting = 'connecting',
  connected = 'connected',
  disconnected = 'disconnected',
  timedOut = 'timedOut',
  cancelled = 'cancelled',
  error = 'error',
}

export interface TrackedCall {
  /** the number as dialled */
  readonly number: string;
  /** when dialling began */
  readonly startTime: Date;
  readonly status: CallStatus;
  /** start of dialling (here: the page hidden) to the end of the call, in milliseconds */
  readonly durationMs: number;
  /** fires once, with the final status */
  readonly done: Promise<CallStatus>;
}

export interface CallStateTracker {
  /** Opens the dial link itself and follows the call. */
  startCall(number: string): TrackedCall;
}

const FINAL = new Set([CallStatus.disconnected, CallStatus.timedOut, CallStatus.cancelled, CallStatus.error]);

/** A call whose status its tracker moves on; final statuses complete it. */
export class TrackedCallState implements TrackedCall {
  status = CallStatus.dialing;
  durationMs = 0;
  readonly done: Promise<CallStatus>;
  private resolve!: (s: CallStatus) => void;

  constructor(
    readonly number: string,
    readonly startTime: Date,
  ) {
    this.done = new Promise((r) => (this.resolve = r));
  }

  get finished(): boolean {
    return FINAL.has(this.status);
  }

  move(status: CallStatus): void {
    if (this.finished) return;
    this.status = status;
    if (FINAL.has(status)) this.resolve(status);
  }
}

export const DIAL_TIMEOUT_MS = 60_000;
const STALE_DIALING_MS = 30_000;
const MAX_CONNECTED_MS = 8 * 3600_000;
const FOREGROUND_CHECK_MS = 1000;

export class BrowserCallTracker implements CallStateTracker {
  private calls: { call: TrackedCallState; hiddenAt?: number }[] = [];
  private listening = false;

  constructor(
    private readonly win: Window = window,
    private readonly open: (url: string) => Promise<boolean> = (url) => UrlLauncher.launch(url),
    private readonly now: () => number = () => Date.now(),
  ) {}

  startCall(number: string): TrackedCall {
    const call = new TrackedCallState(number, new Date(this.now()));
    const entry: { call: TrackedCallState; hiddenAt?: number } = { call };
    this.calls.push(entry);
    this.listen();
    void this.open(`tel:${encodeURI(number)}`).then(
      (ok) => ok || call.move(CallStatus.error),
      () => call.move(CallStatus.error),
    );
    const timer = setTimeout(() => {
      if (call.status === CallStatus.dialing) call.move(CallStatus.timedOut);
    }, DIAL_TIMEOUT_MS);
    void call.done.then(() => {
      clearTimeout(timer);
      this.calls = this.calls.filter((e) => e !== entry);
      if (this.calls.length === 0) this.unlisten();
    });
    return call;
  }

  /** a phone event: the page went behind the dialler or came back */
  private onVisibility = () => {
    const now = this.now();
    const hidden = this.win.document.visibilityState === 'hidden';
    for (const entry of [...this.calls]) {
      const { call } = entry;
      if (call.status === CallStatus.dialing && now - call.startTime.getTime() > STALE_DIALING_MS) {
        call.move(CallStatus.timedOut);
      } else if (call.status === CallStatus.connected && now - (entry.hiddenAt ?? now) > MAX_CONNECTED_MS) {
        call.move(CallStatus.timedOut);
      } else if (hidden && call.status === CallStatus.dialing) {
        entry.hiddenAt = now;
        call.move(CallStatus.connected);
      } else if (!hidden && call.status === CallStatus.connected) {
        call.durationMs = now - (entry.hiddenAt ?? now);
        call.move(CallStatus.disconnected);
      }
    }
  };

  /** back in front without the page having been hidden: the dial was given up */
  private onFocus = () => {
    setTimeout(() => {
      const last = this.calls[this.calls.length - 1]?.call;
      if (
        last &&
        last.status === CallStatus.dialing &&
        this.now() - last.startTime.getTime() < STALE_DIALING_MS
      ) {
        last.move(CallStatus.cancelled);
      }
    }, FOREGROUND_CHECK_MS);
  };

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.win.document.addEventListener('visibilitychange', this.onVisibility);
    this.win.addEventListener('focus', this.onFocus);
  }

  private unlisten(): void {
    this.listening = false;
    this.win.document.removeEventListener('visibilitychange', this.onVisibility);
    this.win.removeEventListener('focus', this.onFocus);
  }
}
