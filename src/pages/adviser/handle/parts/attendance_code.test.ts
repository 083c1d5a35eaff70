/*
 * Checks how scanner results are sorted into kinds, and what a matching code hands over. The table
 * goes from no result, through values without usable text and addresses that do not match, to
 * codes of the wrong and the right project. A separate case looks at the parameters themselves.
 */
import { describe, expect, it } from 'vitest';
import { readAttendanceCode, type AttendanceCode } from './attendance_code';

const SIGN_IN = 'http://attendance.example.com/signIn';
/**
 * Wraps an address in the shape the scanner returns; without a base it is the sign-in address
 * itself, so only the query varies.
 */
const code = (query: string, base = 'http://attendance.example.com/signIn') => ({
  result: `${base}?${query}`,
});

describe('an attendance code', () => {
  it.each<[string, Record<string, unknown> | undefined, AttendanceCode['kind']]>([
    ['the scanner left without a code', undefined, 'none'],
    ['a result without text', {}, 'failed'],
    ['an empty text', { result: '' }, 'failed'],
    ['a result that is no text', { result: 42 }, 'failed'],
    ['a plain text', { result: '签到' }, 'wrong'],
    [
      'a text that only begins like the address',
      { result: 'http://attendance.example.com.evil.net/sign?projectId=P1' },
      'wrong',
    ],
    ['another scheme', code('projectId=P1', 'https://attendance.example.com/signIn'), 'wrong'],
    ['another port', code('projectId=P1', 'http://attendance.example.com:8080/signIn'), 'wrong'],
    ['a path outside "/sign"', code('projectId=P1', 'http://attendance.example.com/admin/sign'), 'wrong'],
    [
      'user info before the host',
      { result: 'http://attendance.example.com@evil.net/sign?projectId=P1' },
      'wrong',
    ],
    ['another project', code('projectId=P2&qrCodeId=Q1'), 'otherProject'],
    ['no project', code('qrCodeId=Q1'), 'otherProject'],
    ['any path under "/sign"', code('projectId=P1', 'http://attendance.example.com/signOut'), 'signIn'],
  ])('%s: %s', (_, scanned, kind) => {
    // The user's project is P1 in every row, so P2 and a missing projectId both end as
    // otherProject.
    expect(readAttendanceCode(scanned, SIGN_IN, 'P1').kind).toBe(kind);
  });

  it("of the user's project hands over every query parameter, the first value of each", () => {
    const read = readAttendanceCode(
      code('projectId=P1&qrCodeId=Q+1&type=1&time=1700000000&expire=60&objId=O%2F1&type=2&__proto__=x'),
      SIGN_IN,
      'P1',
    );
    // The values are decoded: the plus sign becomes a blank and %2F a slash. The query has type
    // twice, 1 and then 2, and the first is kept.
    expect(read).toEqual({
      kind: 'signIn',
      params: {
        projectId: 'P1',
        qrCodeId: 'Q 1',
        type: '1',
        time: '1700000000',
        expire: '60',
        objId: 'O/1',
        ['__proto__']: 'x',
      },
    });
    // The __proto__ parameter must be an ordinary key of the result and leave the object's
    // prototype as it is.
    if (read.kind === 'signIn') expect(Object.getPrototypeOf(read.params)).toBe(Object.prototype);
  });
});
