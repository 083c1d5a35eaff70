import { parseDateTime } from '@/utils/extensions/date_time_ext';
import { parseIntStrict, type JsonMap } from '@/utils/json_reader';

/** What the attendance screen shows once the code has been handled. */
export interface SignInOutcome {
  /** 1 signed (or signed already), 0 failed */
  outcome: 0 | 1;
  message: string;
  /** when it was signed; only for outcome 1 */
  time?: Date;
}

export interface SignInParams {
  qrCodeId?: string;
  type?: string;
  time?: string;
  expire?: string;
  objId?: string;
}

export const signTypeName = (type: string | undefined) => (type === '1' ? '签到' : '签退');

const successText = (type: string | undefined) =>
  type === '1' ? '签到成功，祝您工作愉快~' : '签退成功，祝您生活愉快~';

const present = (data: JsonMap, key: string) => data[key] !== undefined && data[key] !== null;

const timeOf = (data: JsonMap, key: string, arrived: Date) => {
  const v = data[key];
  return (typeof v === 'string' ? parseDateTime(v) : undefined) ?? arrived;
};

/** The outcome of the attendance answer's "data" (undefined: no data), keys tested in this order. */
export function outcomeOfAnswer(
  type: string | undefined,
  data: JsonMap | undefined,
  arrived: Date,
): SignInOutcome {
  if (data === undefined) return { outcome: 1, message: successText(type), time: arrived };
  if (present(data, 'QRCodeIsInvalid')) return { outcome: 0, message: '二维码已失效，请刷新后重新扫码' };
  if (present(data, 'notSignedIn')) return { outcome: 0, message: '您暂时没有签到，需要先签到哦~' };
  if (present(data, 'repeatCheckIn'))
    return {
      outcome: 1,
      message: '今天已完成签到，不用重复签到哦~',
      time: timeOf(data, 'checkInTime', arrived),
    };
  if (present(data, 'repeatCheckOut'))
    return {
      outcome: 1,
      message: '今天已完成签退，不用重复签退哦~',
      time: timeOf(data, 'signOutTime', arrived),
    };
  return { outcome: 1, message: successText(type), time: timeOf(data, 'time', arrived) };
}

/** True when the code is older than it is valid for; a code without "time" or "expire" is not checked. */
export function isExpired(params: SignInParams, now: number): boolean {
  if (params.time === undefined || params.expire === undefined) return false;
  const made = parseIntStrict(params.time, 'time');
  const expire = parseIntStrict(params.expire, 'expire');
  if (!Number.isSafeInteger(made) || Number.isNaN(new Date(made).getTime())) throw new RangeError('time');
  return Math.trunc((now - made) / 1000) > expire;
}

/**
 * The attendance step: the age check, then the call. Any failure (a parameter that is not a
 * whole number, a refused call) ends as the failure text of the sign type.
 */
export async function runAttendance(
  params: SignInParams,
  call: (
    qrCodeId: string | undefined,
    type: string | undefined,
    objId: string | undefined,
  ) => Promise<JsonMap | undefined>,
  now: () => number = Date.now,
): Promise<SignInOutcome> {
  try {
    if (isExpired(params, now())) return { outcome: 0, message: '二维码已过期，请刷新后重新扫码' };
    const data = await call(params.qrCodeId, params.type, params.objId);
    return outcomeOfAnswer(params.type, data, new Date(now()));
  } catch (e) {
    console.error(e);
    return { outcome: 0, message: `${signTypeName(params.type)}失败` };
  }
}
