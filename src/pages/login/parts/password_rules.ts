// The checks of the password reset and its resend countdown.

const PHONE_PREFIXES = new Set([
  ...range(130, 139),
  145,
  147,
  ...range(150, 153),
  ...range(155, 159),
  162,
  165,
  166,
  167,
  ...range(170, 173),
  ...range(175, 178),
  ...range(180, 189),
  191,
  195,
  198,
  199,
]);

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** Exactly 11 digits with a mobile prefix of the mainland networks. */
export function isValidPhone(s: string): boolean {
  return /^\d{11}$/.test(s) && PHONE_PREFIXES.has(Number(s.slice(0, 3)));
}

/** 8 to 16 ASCII letters and digits, with at least one of each. */
export function isValidNewPassword(s: string): boolean {
  return /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z0-9]{8,16}$/.test(s);
}

/** `countdown` when no countdown runs. */
export const COUNTDOWN_IDLE = 61;
export const COUNTDOWN_SECONDS = 60;

/**
 * The countdown that a code sent at `sentAtMs` leaves at `nowMs`. The elapsed seconds are
 * clamped to 0–60, so a time stamp in the future cannot give more than 60.
 */
export function countdownAfter(sentAtMs: number, nowMs: number): number {
  const elapsed = Math.min(COUNTDOWN_SECONDS, Math.max(0, (nowMs - sentAtMs) / 1000));
  return elapsed < COUNTDOWN_SECONDS ? COUNTDOWN_SECONDS - Math.floor(elapsed) : COUNTDOWN_IDLE;
}

const PASSWORD_RULE_MESSAGE = '密码必须为包含数字、字母的8-16位字符';
const PASSWORD_MISMATCH_MESSAGE = '密码输入不一致';

/** The new password's rule and its repetition, as the first failing message. */
function newPasswordError(password: string, confirm: string): string | undefined {
  if (!isValidNewPassword(password)) return PASSWORD_RULE_MESSAGE;
  if (password !== confirm) return PASSWORD_MISMATCH_MESSAGE;
  return undefined;
}

/** The first failing check of a reset, as its message; undefined when all pass. */
export function resetInputError(
  phone: string,
  code: string,
  password: string,
  confirm: string,
): string | undefined {
  if (!isValidPhone(phone)) return '请输入正确的手机号';
  if (code.length !== 6) return '验证码为6位数字';
  return newPasswordError(password, confirm);
}

/** The first failing check of a password change, as its message; undefined when all pass. */
export function changePasswordInputError(old: string, password: string, confirm: string): string | undefined {
  if (old === '') return '请输入原密码';
  if (password === '') return '请输入新密码';
  return newPasswordError(password, confirm);
}
