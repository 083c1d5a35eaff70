import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';
import { takeEarlyAnswer, type EarlyAnswer } from '../platform/app_shell';

// A request that the page's script sent before the code had arrived is not sent again: its
// answer goes through the client's rules as if this request had received it, within this
// request's own time-out.

const TIMED_OUT = Symbol('timed out');

function answered(
  answer: EarlyAnswer | typeof TIMED_OUT,
  config: Parameters<AxiosAdapter>[0],
): AxiosResponse {
  if (answer === TIMED_OUT)
    throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config);
  if ('failed' in answer) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  const response: AxiosResponse = {
    // as the browser gave it: the client's own answer rules read it
    data: answer.body,
    status: answer.status,
    statusText: answer.statusText,
    headers: new AxiosHeaders(Object.fromEntries(answer.headers)),
    config,
    request: undefined,
  };
  if (!config.validateStatus || config.validateStatus(answer.status)) return response;
  const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  throw new AxiosError(`Request failed with status code ${answer.status}`, code, config, undefined, response);
}

/** The browser's adapter, save for a request whose answer the page's script already holds. */
export function withEarlyAnswers(
  send: AxiosAdapter = axios.getAdapter(axios.defaults.adapter),
): AxiosAdapter {
  return async (config) => {
    const project = config.headers.get('operProjectId');
    const early =
      (config.method ?? 'get').toLowerCase() === 'get' && !config.headers.has('Authorization')
        ? takeEarlyAnswer(axios.getUri(config), typeof project === 'string' ? project : '')
        : undefined;
    if (!early) return send(config);
    const timeout = config.timeout ?? 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<typeof TIMED_OUT>((done) => {
      if (timeout > 0) timer = setTimeout(() => done(TIMED_OUT), timeout);
    });
    try {
      return answered(await Promise.race([early, limit]), config);
    } finally {
      clearTimeout(timer);
    }
  };
}
