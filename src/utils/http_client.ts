/*
 * Builds the axios instance behind `HttpUtil` and holds the rules its traffic passes through. A
 * request meets `requestRule` first, which checks the network and the sign-in, completes the path
 * and adds the session fields; a second step then settles the headers for the final address. The
 * answer goes to `responseRule`, which turns a refusing `code` into an `HttpError`, and a failure
 * goes to `errorRule`. The rules share `httpState`: the sign-in and notice flags decide whether a
 * login notice opens, and the start times decide whether a slow request is announced.
 */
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
import {
  encodeParameters,
  HttpError,
  httpState as state,
  isOffline,
  isPlainObject,
  NO_NETWORK,
  type ClientSettings,
} from './http_util';

// The HTTP client and its rules, loaded with the first request: the splash and the login draw
// without it.

const EXEMPT_PATHS = ['/mine/sendMeg', '/mine/forgotPassword'];
/**
 * Compared as plain text beginnings: "/file/upload" stays as it is, while "/appClient/list"
 * becomes "/app/appClient/list".
 */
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
/** the header in which the page's web server is told the "Origin" to send to the back ends */
const BACKEND_ORIGIN = 'X-Backend-Origin';
/** A request refused before it went, the browser being offline: it fails as a failed connection does. */
class NoNetworkError extends AxiosError {
  /**
   * `isNoNetworkError` looks for this flag, so callers can tell the case without loading this
   * module for the class.
   */
  readonly noNetwork = true;
}

function hasToJson(v: unknown): v is { toJson(): unknown } {
  return typeof v === 'object' && v !== null && typeof (v as { toJson?: unknown }).toJson === 'function';
}

/**
 * Zero, false and an empty text count as given, so session values do not replace them.
 */
const absent = (v: unknown) => v === undefined || v === null;

// the configuration and the session store sit above this module: start-up hands them over
function session() {
  return AppState.session;
}

/**
 * Opens nothing once the login is due or shown. `noticeOpen` is checked by the callers, not here.
 */
function openLoginExpiredNotice(): void {
  if (state.loginDue || UiBridge.loginShown()) return;
  state.noticeOpen = true;
  const shown = UiBridge.showNotice({
    title: '提示',
    content: '登录已失效，请重新登录',
    showCancel: false,
    confirmText: '确定',
    onConfirm: async () => {
      // Set before the sign-out is awaited, so that requests refused meanwhile open no second
      // notice.
      state.loginDue = true;
      // the forms this closes keep what was typed for the same account
      FormDrafts.keepOpen();
      // Comes after `keepOpen`, which takes the drafts' owner from the session.
      await session().logout();
      UiBridge.goLogin();
    },
  });
  void Promise.resolve(shown)
    .catch(() => undefined)
    .finally(() => {
      // Runs even if showing the notice failed; a flag left standing would suppress later notices.
      state.noticeOpen = false;
    });
}

function requestRule(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  // at once, rather than after the connection has failed
  if (isOffline()) {
    PlatformToast.show(NO_NETWORK);
    throw new NoNetworkError(NO_NETWORK, AxiosError.ERR_NETWORK, config);
  }
  let path = config.url ?? '';
  // Every text starts with an empty one, so without the second test an unset platform address
  // would let all paths skip the sign-in check and the prefix.
  if (!path.startsWith(AppState.config.platformUrl) || AppState.config.platformUrl === '') {
    const needsUser =
      !path.startsWith('/auth') && !path.includes('tenant/tenant') && !EXEMPT_PATHS.includes(path);
    if (needsUser && !state.signedIn) {
      print('!!!!!!!!!!!!!!!!!!!!!!!!!用户未登录');
      if (!state.noticeOpen) openLoginExpiredNotice();
      // A cancellation passes `errorRule` without a toast or a log entry.
      throw new CanceledError('用户未登录');
    }
    if (!path.startsWith('http') && !NO_APP_PREFIX.some((p) => path.startsWith(p))) {
      path = '/app' + path;
    }
  }
  // The final path goes back into the config because the response rules look up the pending entry
  // by `config.url`.
  config.url = path;
  addSessionFields(config);

  state.requests.set(path, Date.now());
  setTimeout(() => {
    const sent = state.requests.get(path);
    // A path has one entry, overwritten by a newer request. Sent at 0 ms, answered, and sent again
    // at 4000 ms, the first timer finds an age of 1000 ms and stays silent.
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
    // Each key is filled separately: a given `userId` is kept, yet `homeConsultantId` still takes
    // the session's user.
    for (const [k, v] of Object.entries(defaults)) if (absent(params[k])) params[k] = v;
    config.params = params;
    return;
  }
  // Gives a request without a body, such as a DELETE, an object for the session fields.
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
    // A value given by the caller also decides its twin: `userId` "OWN" yields `homeConsultantId`
    // "OWN". The keys written after the spread win, so a `roleType` in the body gives way to the
    // user type. The result is a new object; the caller's stays unchanged.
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
  state.requests.delete(path);
  Log.logger.info(response.data);
  const body: unknown = response.data;
  if (isJsonMap(body) && body.code !== undefined && body.code !== null) {
    // Only the number 200 passes; the text "200" is refused.
    if (body.code === 200) return response;
    const message = typeof body.msg === 'string' && body.msg !== '' ? body.msg : '操作失败';
    if (body.code === 403) {
      if (state.signedIn) {
        // The notice comes before the flag is cleared, and only the first 403 of a session finds
        // the flag set, so several at once open one notice.
        if (!state.noticeOpen && path !== '/auth/logout/2') openLoginExpiredNotice();
        state.signedIn = false;
      }
      throw new HttpError(message, body, body.code);
    }
    PlatformToast.show(message);
    throw new HttpError(message, body, body.code);
  }
  return response;
}

function errorRule(error: unknown): Promise<never> {
  // These go first because cancellations and `NoNetworkError` are also `AxiosError`s; the offline
  // toast has been shown already and must not be followed by "网络错误".
  if (error instanceof HttpError || axios.isCancel(error)) return Promise.reject(error);
  if (error instanceof NoNetworkError) return Promise.reject(error);
  if (error instanceof AxiosError) {
    state.requests.delete(error.config?.url ?? '');
    Log.logger.severe('请求失败', error);
    const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
    // An answer with an HTTP error status, or a timeout, is passed on without a toast.
    if (!error.response && !timedOut) PlatformToast.show('网络错误');
  }
  return Promise.reject(error);
}

/**
 * Token and base address are fixed at this point; a change of either needs a newly built client.
 */
export function buildClient(settings: ClientSettings): AxiosInstance {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Authorization: settings.token,
    operProjectId: settings.projectId,
  };
  // browsers refuse a page-set Origin and send their own
  if (settings.origin !== undefined) headers.Origin = settings.origin;
  if (settings.backendOrigin !== undefined) headers[BACKEND_ORIGIN] = settings.backendOrigin;
  const instance = axios.create({
    baseURL: settings.baseUrl,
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
    // for the page's own web server only
    if (
      settings.backendOrigin !== undefined &&
      /^https?:\/\//i.test(url) &&
      !url.startsWith(window.location.origin + '/')
    ) {
      config.headers.delete(BACKEND_ORIGIN);
    }
    return config;
  });
  // Axios runs request interceptors last-registered first, so this rule precedes the header step
  // above, which therefore sees the finished address.
  instance.interceptors.request.use(requestRule);
  instance.interceptors.response.use(responseRule, errorRule);
  return instance;
}
