import axios, {
  AxiosError,
  CanceledError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { PlatformToast } from '../platform/toast';
import { AppState } from './app_state';
import { Log, print } from './log';
import { UiBridge } from './ui_bridge';
import { FormDrafts } from './form_drafts';
import { isJsonMap, type JsonMap } from './json_reader';
import { withEarlyAnswers } from './early_answer';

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

const EXEMPT_PATHS = ['/mine/sendMeg', '/mine/forgotPassword'];
const NO_APP_PREFIX = [
  '/auth',
  '/manage',
  '/mobileServer',
  '/file',
  '/visit',
  '/channel',
  '/project',
  '/risk',
];
const SLOW_NOTICE_MS = 5000;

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

function hasToJson(v: unknown): v is { toJson(): unknown } {
  return typeof v === 'object' && v !== null && typeof (v as { toJson?: unknown }).toJson === 'function';
}

const absent = (v: unknown) => v === undefined || v === null;

let signedIn = false;
let noticeOpen = false;
// the session has ended and the login is on its way (the notice confirmed, or signed out): a
// load of a closing screen fails quietly, and no notice stands over the login screen; the next
// sign-in ends it
let loginDue = false;
const requests = new Map<string, number>();
let client: AxiosInstance | undefined;

// the configuration and the session store sit above this module: start-up hands them over
function session() {
  return AppState.session;
}

function openLoginExpiredNotice(): void {
  if (loginDue || UiBridge.loginShown()) return;
  noticeOpen = true;
  const shown = UiBridge.showNotice({
    title: '提示',
    content: '登录已失效，请重新登录',
    showCancel: false,
    confirmText: '确定',
    onConfirm: async () => {
      loginDue = true;
      // the forms this closes keep what was typed for the same account
      FormDrafts.keepOpen();
      await session().logout();
      UiBridge.goLogin();
    },
  });
  void Promise.resolve(shown)
    .catch(() => undefined)
    .finally(() => {
      noticeOpen = false;
    });
}

function requestRule(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  let path = config.url ?? '';
  if (!path.startsWith(AppState.config.platformUrl) || AppState.config.platformUrl === '') {
    const needsUser =
      !path.startsWith('/auth') && !path.includes('tenant/tenant') && !EXEMPT_PATHS.includes(path);
    if (needsUser && !signedIn) {
      print('!!!!!!!!!!!!!!!!!!!!!!!!!用户未登录');
      if (!noticeOpen) openLoginExpiredNotice();
      throw new CanceledError('用户未登录');
    }
    if (!path.startsWith('http') && !NO_APP_PREFIX.some((p) => path.startsWith(p))) {
      path = '/app' + path;
    }
  }
  config.url = path;
  addSessionFields(config);

  requests.set(path, Date.now());
  setTimeout(() => {
    const sent = requests.get(path);
    if (sent !== undefined && Date.now() - sent >= SLOW_NOTICE_MS) {
      PlatformToast.show('当前网络较差,请耐心等待', 'long');
    }
  }, SLOW_NOTICE_MS);
  Log.logger.info(config.data);
  return config;
}

function addSessionFields(config: InternalAxiosRequestConfig): void {
  const s = session();
  const method = (config.method ?? 'get').toLowerCase();
  if (method === 'get') {
    const params: JsonMap = { ...(config.params ?? {}) };
    const defaults: JsonMap = {
      projectId: s.projectId,
      userId: s.userId,
      homeConsultantId: s.userId,
      userType: s.userType,
      roleType: s.userType,
      isAllPermissions: s.isAllPermissions,
    };
    for (const [k, v] of Object.entries(defaults)) if (absent(params[k])) params[k] = v;
    config.params = params;
    return;
  }
  if (absent(config.data)) config.data = {};
  const body = config.data;
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const appendIfMissing = (k: string, v: string) => {
      if (!body.has(k)) body.append(k, v);
    };
    appendIfMissing('projectId', s.projectId);
    body.append('operProjectId', s.projectId);
    appendIfMissing('userId', s.userId);
    appendIfMissing('homeConsultantId', s.userId);
    appendIfMissing('userType', s.userType);
    appendIfMissing('roleType', s.userType);
    body.append('operProjectName', s.projectName);
    body.append('isAllPermissions', s.isAllPermissions);
    return;
  }
  if (isPlainObject(body)) {
    const projectId = absent(body.projectId) ? s.projectId : body.projectId;
    const userId = absent(body.userId) ? s.userId : body.userId;
    const userType = absent(body.userType) ? s.userType : body.userType;
    config.data = {
      ...body,
      projectId,
      operProjectId: projectId,
      userId,
      homeConsultantId: userId,
      userType,
      roleType: userType,
      operProjectName: s.projectName,
      isAllPermissions: s.isAllPermissions,
    };
    return;
  }
  // a record instance, a list or a text goes as it is
  if (hasToJson(body)) config.data = JSON.stringify(body.toJson());
  else if (Array.isArray(body))
    config.data = JSON.stringify(body.map((e) => (hasToJson(e) ? e.toJson() : e)));
}

function responseRule(response: AxiosResponse): AxiosResponse {
  const path = response.config.url ?? '';
  requests.delete(path);
  Log.logger.info(response.data);
  const body: unknown = response.data;
  if (isJsonMap(body) && body.code !== undefined && body.code !== null) {
    if (body.code === 200) return response;
    const message = typeof body.msg === 'string' && body.msg !== '' ? body.msg : '操作失败';
    if (body.code === 403) {
      if (signedIn) {
        if (!noticeOpen && path !== '/auth/logout/2') openLoginExpiredNotice();
        signedIn = false;
      }
      throw new HttpError(message, body, body.code);
    }
    PlatformToast.show(message);
    throw new HttpError(message, body, body.code);
  }
  return response;
}

function errorRule(error: unknown): Promise<never> {
  if (error instanceof HttpError || axios.isCancel(error)) return Promise.reject(error);
  if (error instanceof AxiosError) {
    requests.delete(error.config?.url ?? '');
    Log.logger.severe('请求失败', error);
    const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
    if (!error.response && !timedOut) PlatformToast.show('网络错误');
  }
  return Promise.reject(error);
}

function buildClient(): AxiosInstance {
  const s = session();
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Authorization: s.token,
    operProjectId: s.projectId,
  };
  // browsers refuse a page-set Origin and send their own
  if (typeof window === 'undefined') headers.Origin = AppState.config.origin;
  const instance = axios.create({
    baseURL: AppState.config.baseUrl,
    timeout: 60_000,
    headers,
    responseType: 'json',
    paramsSerializer: { serialize: (params: JsonMap) => encodeParameters(params) },
    adapter: withEarlyAnswers(),
  });
  // The token belongs to the tenant back end only.
  instance.interceptors.request.use((config) => {
    // the project of now: a project chosen after the client was built goes with every request
    config.headers.set('operProjectId', session().projectId);
    const url = config.url ?? '';
    if (
      /^https?:\/\//i.test(url) &&
      !url.startsWith(AppState.config.baseUrl + '/') &&
      url !== AppState.config.baseUrl
    ) {
      config.headers.delete('Authorization');
    }
    return config;
  });
  instance.interceptors.request.use(requestRule);
  instance.interceptors.response.use(responseRule, errorRule);
  return instance;
}

function shared(): AxiosInstance {
  client ??= buildClient();
  return client;
}

function perRequest(options?: RequestOptions): { timeout?: number } {
  if (!options) return {};
  const t = Math.max(options.receiveTimeout ?? 0, options.sendTimeout ?? 0);
  return t > 0 ? { timeout: t } : {};
}

export const HttpUtil = {
  async get(path: string, { parameters, options }: { parameters?: JsonMap; options?: RequestOptions } = {}) {
    const r = await shared().get(path, { params: parameters, ...perRequest(options) });
    return r.data as unknown;
  },
  async post(path: string, { data, parameters }: { data?: unknown; parameters?: JsonMap } = {}) {
    const r = await shared().post(path, data, { params: parameters });
    return r.data as unknown;
  },
  async put(path: string, { data, parameters }: { data?: unknown; parameters?: JsonMap } = {}) {
    const r = await shared().put(path, data, { params: parameters });
    return r.data as unknown;
  },
  async delete(path: string, { parameters, data }: { parameters?: JsonMap; data?: unknown } = {}) {
    const r = await shared().delete(path, { params: parameters, data });
    return r.data as unknown;
  },
  /** The stored file's address, or undefined; never fails. */
  async upload(path: string, file: Blob, fileName = 'upload.jpg'): Promise<string | undefined> {
    try {
      const form = new FormData();
      form.append('uploadFile', file, fileName);
      const r = await shared().post(path, form, { headers: { 'Content-Type': 'multipart/form-data' } });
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
  resetInstance(): void {
    client = buildClient();
  },
  get signedIn(): boolean {
    return signedIn;
  },
  setSignedIn(value: boolean): void {
    signedIn = value;
    loginDue = !value;
  },
  get requests(): Map<string, number> {
    return requests;
  },
  /** For tests: forget flags, pending requests and the client. */
  resetForTests(): void {
    signedIn = false;
    noticeOpen = false;
    loginDue = false;
    requests.clear();
    client = undefined;
  },
};
