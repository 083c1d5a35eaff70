import { AppConfig } from '@/common/app_config';
import { Flavor } from '@/common/flavor';

const PROVINCES = new Set([
  11, 12, 13, 14, 15, 21, 22, 23, 31, 32, 33, 34, 35, 36, 37, 41, 42, 43, 44, 45, 46, 50, 51, 52, 53, 54, 61,
  62, 63, 64, 65, 71, 81, 82, 83, 91,
]);
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARS = '10X98765432';

const OLD_FORM = /^[1-9]\d{7}(0\d|1[0-2])([0-2]\d|3[01])\d{3}$/;
const NEW_FORM = /^[1-9]\d{5}[1-9]\d{3}(0\d|1[0-2])([0-2]\d|3[01])\d{3}[\dXx]$/;

/** Whether the text is a mainland resident identity number, old 15-digit or 18-character form. */
export function isResidentIdNumber(s: string): boolean {
  if (s.length === 15) return OLD_FORM.test(s);
  if (s.length !== 18 || !NEW_FORM.test(s)) return false;
  if (!PROVINCES.has(Number(s.substring(0, 2)))) return false;
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(s[i]) * WEIGHTS[i];
  // exact comparison: a lower-case x is not the check character
  return s[17] === CHECK_CHARS[sum % 11];
}

export const ID_NUMBER_WRONG = '身份证号码有误';
export const ID_NUMBER_WRONG_DEV = '身份证号码有误（DEV版本仅校验长度）';

/** The message for an identity-card number that fails its test, or undefined when it passes. */
export function idNumberProblem(s: string): string | undefined {
  if (AppConfig.flavor === Flavor.DEVELOPMENT) return s.length === 18 ? undefined : ID_NUMBER_WRONG_DEV;
  return isResidentIdNumber(s) ? undefined : ID_NUMBER_WRONG;
}
