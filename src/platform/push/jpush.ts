// The push client. A phone gets its messages from the push service's own connection; a
// browser has none, so here the client reads the tenant back end's event stream, opened with
// the session's token, and hands on what arrives through the same five events.

/** The extras key under which a custom message carries its payload as JSON text. */
export const EXTRA_KEY = 'cn.jpush.android.EXTRA';

/** One message or notification as the handlers get it. */
export interface PushMessage {
  title?: string;
  alert?: string;
  message?: string;
  extras?: Record<string, unknown>;
  [key: string]: unknown;
}

export type PushHandler = (message: PushMessage) => unknown;

export interface PushEventHandlers {
  onReceiveNotification?: PushHandler;
  onOpenNotification?: PushHandler;
  onReceiveMessage?: PushHandler;
  onReceiveNotificationAuthorization?: PushHandler;
  onNotifyMessageUnShow?: PushHandler;
}

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** Where the client's own debug output goes; nowhere unless its owner says. */
export type PushLogger = (message: string) => void;

type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

export interface PushStreamOptions {
  /** the stream's full address */
  url: string;
  /** sent as the Authorization header, never in the address */
  token: string;
}

const RETRY_MS = 3000;

function randomId(): string {
  const bytes = new Uint8Array(8);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Splits an event-stream text into events; returns what is left of an unfinished one. */
export function parseEventStream(text: string, onEvent: (event: string, data: string) => void): string {
  const blocks = text.replace(/\r\n?/g, '\n').split('\n\n');
  const rest = blocks.pop() ?? '';
  for (const block of blocks) {
    let event = 'message';
    const data: string[] = [];
    for (const line of block.split('\n')) {
      if (line === '' || line.startsWith(':')) continue;
      const colon = line.indexOf(':');
      const field = colon < 0 ? line : line.slice(0, colon);
      const value = colon < 0 ? '' : line.slice(colon + 1).replace(/^ /, '');
      if (field === 'event') event = value;
      else if (field === 'data') data.push(value);
    }
    if (data.length > 0) onEvent(event, data.join('\n'));
  }
  return rest;
}

export class JPush {
  private handlers: PushEventHandlers = {};
  private setUp: PushSetup | undefined;
  private authorised = false;
  private alias: string | undefined;
  private registrationId: string | undefined;
  private stream: PushStreamOptions | undefined;
  private abort: AbortController | undefined;
  private retry: ReturnType<typeof setTimeout> | undefined;
  private shown: Notification[] = [];
  badge = 0;
  wakeEnabled = true;

  constructor(
    private readonly fetcher: FetchLike = (url, init) => fetch(url, init),
    private logger: PushLogger = () => {},
  ) {}

  setLogger(logger: PushLogger): void {
    this.logger = logger;
  }

  private debug(message: string): void {
    if (this.setUp?.debug) this.logger(`[push] ${message}`);
  }

  addEventHandler(handlers: PushEventHandlers): void {
    this.handlers = { ...this.handlers, ...handlers };
  }

  /** The user's consent to the privacy terms; nothing is received before it. */
  setAuth(enable: boolean): void {
    this.authorised = enable;
    if (!enable) this.closeStream();
    else this.openStream();
  }

  setWakeEnable(enable: boolean): void {
    this.wakeEnabled = enable;
  }

  setup(options: PushSetup): void {
    this.setUp = options;
    this.registrationId ??= `web-${randomId()}`;
    this.debug(`setup channel=${options.channel} production=${options.production}`);
    this.openStream();
  }

  get isSetUp(): boolean {
    return this.setUp !== undefined;
  }

  /** Asks for the permission to show notifications (phones); a browser asks on its own. */
  applyPushAuthority(_options: { sound: boolean; alert: boolean; badge: boolean }): void {}

  async getRegistrationID(): Promise<string> {
    return this.registrationId ?? '';
  }

  async setAlias(alias: string): Promise<{ alias: string }> {
    this.alias = alias;
    this.debug('alias set');
    return { alias };
  }

  async deleteAlias(): Promise<{ alias: string }> {
    const old = this.alias ?? '';
    this.alias = undefined;
    return { alias: old };
  }

  get currentAlias(): string | undefined {
    return this.alias;
  }

  clearAllNotifications(): void {
    for (const n of this.shown) n.close();
    this.shown = [];
  }

  setBadge(badge: number): void {
    this.badge = badge;
    const nav = typeof navigator !== 'undefined' ? (navigator as Navigator & BadgeNavigator) : undefined;
    try {
      if (badge > 0) void nav?.setAppBadge?.(badge)?.catch(() => undefined);
      else void nav?.clearAppBadge?.()?.catch(() => undefined);
    } catch {
      // no badge on this browser
    }
  }

  // ---- the browser's event stream ----

  /** Reads the stream with this token from now on; the same token again changes nothing. */
  connect(options: PushStreamOptions): void {
    if (this.stream && this.stream.url === options.url && this.stream.token === options.token && this.abort)
      return;
    this.closeStream();
    this.stream = options;
    this.openStream();
  }

  disconnect(): void {
    this.closeStream();
    this.stream = undefined;
  }

  get connected(): boolean {
    return this.abort !== undefined;
  }

  private closeStream(): void {
    if (this.retry !== undefined) clearTimeout(this.retry);
    this.retry = undefined;
    this.abort?.abort();
    this.abort = undefined;
  }

  private openStream(): void {
    const stream = this.stream;
    if (!stream || !this.setUp || !this.authorised || this.abort) return;
    const abort = new AbortController();
    this.abort = abort;
    const again = () => {
      if (this.abort !== abort) return;
      this.abort = undefined;
      this.retry = setTimeout(() => {
        this.retry = undefined;
        this.openStream();
      }, RETRY_MS);
    };
    void this.read(stream, abort.signal).then(again, (e: unknown) => {
      if (abort.signal.aborted) return;
      this.debug(`stream failed: ${String(e)}`);
      again();
    });
  }

  private async read(stream: PushStreamOptions, signal: AbortSignal): Promise<void> {
    const response = await this.fetcher(stream.url, {
      headers: { Authorization: stream.token, Accept: 'text/event-stream' },
      signal,
      cache: 'no-store',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
    if (!response.ok || !response.body) throw new Error(`stream answered ${response.status}`);
    const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
    let pending = '';
    for (;;) {
      const { value, done } = await reader.read();
      if (done) return;
      pending = parseEventStream(pending + value, (event, data) => this.receive(event, data));
    }
  }

  /** One event of the stream; also how tests deliver one. */
  receive(event: string, data: string): void {
    let body: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(data);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return;
      body = parsed as Record<string, unknown>;
    } catch {
      this.debug('unreadable stream event');
      return;
    }
    const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
    if (event === 'message') {
      // a custom message carries its payload text verbatim under the extras key
      const extras = text(body.extras);
      this.handlers.onReceiveMessage?.({
        message: text(body.message) ?? '',
        extras: extras === undefined ? {} : { [EXTRA_KEY]: extras },
      });
    } else if (event === 'notification') {
      const message: PushMessage = {
        title: text(body.title) ?? '',
        alert: text(body.alert) ?? '',
        extras: typeof body.extras === 'object' && body.extras !== null ? (body.extras as never) : {},
      };
      this.handlers.onReceiveNotification?.(message);
      this.show(message);
    }
  }

  private show(message: PushMessage): void {
    const granted = typeof Notification !== 'undefined' && Notification.permission === 'granted';
    if (!granted) {
      this.handlers.onNotifyMessageUnShow?.(message);
      return;
    }
    try {
      const n = new Notification(message.title ?? '', { body: message.alert });
      n.onclick = () => this.handlers.onOpenNotification?.(message);
      this.shown.push(n);
    } catch {
      this.handlers.onNotifyMessageUnShow?.(message);
    }
  }

  /** Reports changes of the browser's notification permission. */
  watchAuthorization(): void {
    const perms = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
    void perms
      ?.query({ name: 'notifications' as PermissionName })
      .then((status) => {
        status.onchange = () =>
          this.handlers.onReceiveNotificationAuthorization?.({ enable: status.state === 'granted' });
      })
      .catch(() => undefined);
  }
}

interface BadgeNavigator {
  setAppBadge?: (n: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}
