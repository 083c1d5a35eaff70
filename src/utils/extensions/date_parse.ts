// Dates as the back end writes them (local time).

/** Reads "Y-m-d" or "Y-m-d H:i:s" (also with "/" or "T"); gives undefined for anything else. */
export function parseDateTime(s: string | null | undefined): Date | undefined {
  if (!s) return undefined;
  const m =
    /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3}))?)?)?$/.exec(
      s.trim(),
    );
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', se = '0', ms = '0'] = m;
  const date = new Date(+y, +mo - 1, +d, +h, +mi, +se, +ms.padEnd(3, '0'));
  if (date.getMonth() !== +mo - 1 || date.getDate() !== +d) return undefined;
  return date;
}
