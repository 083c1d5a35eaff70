import type { AxiosInstance } from 'axios';
import { OriginPaths } from '../platform/origin_paths';
import { AppState } from './app_state';
import { isJsonMap, type JsonMap } from './json_reader';

export interface RequestOptions {
  receiveTimeout?: number;
  sendTimeout?: number;
}

/** An answer that the response rule refused; `message` is the text shown to the user. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly answer?: unknown,
    readonly code?: unknown,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** A plain JSON object body, as opposed to a record instance, a list, a text or a form. */
export function isPlainObject(v: unknown): v is JsonMap {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/**
 * The parameter rule: how `parameters` are spelt in the query string, key by key in order.
 * - null and undefined are left out, so the session fields fill what is absent;
 * - a list of texts or numbers repeats its key, one per element: `allUser=U1&allUser=U2`
 *   (an empty list sends nothing);
 * - a map names its keys after a dot, and a map inside a list carries its index in brackets:
 *   `dateList[0].startTime=2024-03-09&dateList[0].endTime=2024-03-09` (the form that a
 *   Spring-style binder, and the demo back end, read into a list of objects);
 * - a date goes as its ISO text, anything else as its text form.
 */
export function encodeParameters(params: JsonMap): string {
  const out = new URLSearchParams();
  const add = (key: string, v: unknown): void => {
    if (v === null || v === undefined) return;
    if (Array.isArray(v)) {
      const nested = (e: unknown) => typeof e === 'object' && e !== null && !(e instanceof Date);
      v.forEach((e, i) => add(nested(e) ? `${key}[${i}]` : key, e));
    } else if (v instanceof Date) {
      out.append(key, v.toISOString());
    } else if (typeof v === 'object') {
      for (const [k, e] of Object.entries(v)) add(`${key}.${k}`, e);
    } else {
      out.append(key, String(v));
    }
  };
  for (const [k, v] of Object.entries(params)) add(k, v);
  return out.toString();
}

/** What a client is built with, taken when it is asked for. */
export interface ClientSettings {
  token: string;
  projectId: string;
  baseUrl: string;
  /** only where no browser sends its own */
  origin?: string;
  /**
   * the origin the back ends hear, handed to the page's own web server, which forwards the
   * calls to them and sends it as their "Origin" (the page cannot set that header itself)
   */
  backendOrigin?: string;
}

/** The flags and pending requests that the rules of the client keep; for the client module only. */
export const httpState = {
  signedIn: false,
  noticeOpen: false,
  // the session has ended and the login is on its way (the notice confirmed, or signed out): a
  // load of a closing screen fails quietly, and no notice stands over the login screen; the next
  // sign-in ends it
  loginDue: false,
  requests: new Map<string, number>(),
};

function currentSettings(): ClientSettings {
  const s = AppState.session;
  const { config } = AppState;
  const inPage = typeof window !== 'undefined';
  const origin = inPage ? undefined : config.origin;
  const backendOrigin = inPage && OriginPaths.on ? config.origin : undefined;
  return { token: s.token, projectId: s.projectId, baseUrl: config.baseUrl, origin, backendOrigin };
}

// the client's code comes with the first request; a client asked for before it has come is
// built as it would have been then
let clientCode: Promise<typeof import('./http_client')> | undefined;
let client: AxiosInstance | undefined;
let pending: ClientSettings | undefined;

const loadClientCode = () => (clientCode ??= import('./http_client'));

async function shared(): Promise<AxiosInstance> {
  const code = await loadClientCode();
  if (pending) {
    client = code.buildClient(pending);
    pending = undefined;
  }
  client ??= code.buildClient(currentSettings());
  return client;
}

// without a network the request rule refuses every request at once
export { isOffline, NO_NETWORK } from '../platform/network';

/** A request the request rule refused because the phone had no network. */
export function isNoNetworkError(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { noNetwork?: unknown }).noNetwork === true;
}

/** A request that ran out of time (the client's own error codes for it). */
export function isTimeoutError(e: unknown): boolean {
  if (typeof e !== 'object' || e === null || (e as { isAxiosError?: unknown }).isAxiosError !== true)
    return false;
  const code = (e as { code?: unknown }).code;
  return code === 'ECONNABORTED' || code === 'ETIMEDOUT';
}

function perRequest(options?: RequestOptions): { timeout?: number } {
  if (!options) return {};
  const t = Math.max(options.receiveTimeout ?? 0, options.sendTimeout ?? 0);
  return t > 0 ? { timeout: t } : {};
}

export const HttpUtil = {
  async get(path: string, { parameters, options }: { parameters?: JsonMap; options?: RequestOptions } = {}) {
    const r = await (await shared()).get(path, { params: parameters, ...perRequest(options) });
    return r.data as unknown;
  },
  async post(path: string, { data, parameters }: { data?: unknown; parameters?: JsonMap } = {}) {
    const r = await (await shared()).post(path, data, { params: parameters });
    return r.data as unknown;
  },
  async put(path: string, { data, parameters }: { data?: unknown; parameters?: JsonMap } = {}) {
    const r = await (await shared()).put(path, data, { params: parameters });
    return r.data as unknown;
  },
  async delete(path: string, { parameters, data }: { parameters?: JsonMap; data?: unknown } = {}) {
    const r = await (await shared()).delete(path, { params: parameters, data });
    return r.data as unknown;
  },
  /** The stored file's address, or undefined; never fails. */
  async upload(path: string, file: Blob, fileName = 'upload.jpg'): Promise<string | undefined> {
    try {
      const form = new FormData();
      form.append('uploadFile', file, fileName);
      const r = await (
        await shared()
      ).post(path, form, { headers: { 'Content-Type': 'multipart/form-data' } });
      const body: unknown = r.data;
      if (isJsonMap(body) && body.code === 200 && isJsonMap(body.data)) {
        const p = body.data.uploadFilePath;
        return typeof p === 'string' ? p : undefined;
      }
      return undefined;
    } catch {
      return undefined;
    }
  },
  /** Starts loading the client's code ahead of the first request. */
  async preload(): Promise<void> {
    await loadClientCode();
  },
  resetInstance(): void {
    pending = currentSettings();
  },
  get signedIn(): boolean {
    return httpState.signedIn;
  },
  setSignedIn(value: boolean): void {
    httpState.signedIn = value;
    httpState.loginDue = !value;
  },
  get requests(): Map<string, number> {
    return httpState.requests;
  },
  /** For tests: forget flags, pending requests and the client. */
  resetForTests(): void {
    httpState.signedIn = false;
    httpState.noticeOpen = false;
    httpState.loginDue = false;
    httpState.requests.clear();
    client = undefined;
    pending = undefined;
  },
};
