// What a scanned attendance code says. A code is an address of the attendance service: the
// origin of the configured sign-in address and a path under "/sign", read as an address
// rather than compared as a text, so a look-alike host or a text that merely begins the same
// way is no code.

export type AttendanceCode =
  /** the scanner was left without a code */
  | { kind: 'none' }
  /** the scanner gave no text */
  | { kind: 'failed' }
  /** a text that is not an attendance code */
  | { kind: 'wrong' }
  | { kind: 'otherProject' }
  /** the code's query parameters, the first value of each */
  | { kind: 'signIn'; params: Record<string, string> };

export function readAttendanceCode(
  scanned: Record<string, unknown> | undefined,
  signInAddress: string,
  projectId: string,
): AttendanceCode {
  if (scanned === undefined) return { kind: 'none' };
  const text = scanned.result;
  if (typeof text !== 'string' || text === '') return { kind: 'failed' };
  let code: URL;
  let service: URL;
  try {
    code = new URL(text);
    service = new URL(signInAddress);
  } catch {
    return { kind: 'wrong' };
  }
  if (code.origin !== service.origin || !code.pathname.startsWith('/sign')) return { kind: 'wrong' };
  // the last entry of a key wins in fromEntries, so the reversed list keeps each key's first value
  const params: Record<string, string> = Object.fromEntries([...code.searchParams].reverse());
  if (params.projectId !== projectId) return { kind: 'otherProject' };
  return { kind: 'signIn', params };
}
