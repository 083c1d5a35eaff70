// The app spells a list of maps in a query string with the index in brackets and each key
// after a dot: dateList[0].startTime=2024-03-09&dateList[0].endTime=2024-03-09.

/** The maps of list `key` from a URL's query, by index; a missing index ends the list. */
export function indexedMaps(url: string, key: string): Record<string, string>[] {
  const maps: Record<string, string>[] = [];
  const pattern = new RegExp(`^${key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\[(\\d+)\\]\\.(\\w+)$`);
  for (const [name, value] of new URL(url).searchParams) {
    const m = pattern.exec(name);
    if (!m) continue;
    const i = Number(m[1]);
    if (i > 100) continue;
    maps[i] ??= {};
    maps[i][m[2]] = value;
  }
  const end = maps.findIndex((e) => e === undefined);
  return end === -1 ? maps : maps.slice(0, end);
}
