// The built-in region table: provinces, their cities and the cities' districts, names only.
// The data file is a chunk of its own, fetched the first time an address is picked.

/** A city entry: one key, the city name, to its district names. */
export type CityEntry = Record<string, string[]>;
/** A province entry: one key, the province name, to its city entries. */
export type ProvinceEntry = Record<string, CityEntry[]>;
export type CityData = ProvinceEntry[];

let table: CityData | undefined;
let loading: Promise<CityData> | undefined;

/** The table, loaded once on first use and kept. */
export function loadCityData(): Promise<CityData> {
  if (table) return Promise.resolve(table);
  loading ??= import('./city_data.json').then((m) => {
    table = m.default as unknown as CityData;
    return table;
  });
  return loading;
}

/** The table when it has been loaded, else undefined. */
export function loadedCityData(): CityData | undefined {
  return table;
}

function entryName(entry: Record<string, unknown>): string {
  return Object.keys(entry)[0];
}

/**
 * Positions of a stored province, city and district in the table, looked up along the path:
 * a name that is not found counts as the first entry of its level.
 */
export function getIndexs(
  province: string | null | undefined,
  city: string | null | undefined,
  county: string | null | undefined,
  data: CityData | undefined = table,
): [number, number, number] {
  const out: [number, number, number] = [0, 0, 0];
  if (!data || province == null) return out;
  const p = data.findIndex((e) => Object.hasOwn(e, province));
  if (p < 0) return out;
  out[0] = p;
  const cities = data[p][province];
  if (!Array.isArray(cities) || cities.length === 0) return out;
  const c = city == null ? -1 : cities.findIndex((e) => Object.hasOwn(e, city));
  out[1] = Math.max(c, 0);
  const districts = cities[out[1]][entryName(cities[out[1]])];
  if (!Array.isArray(districts) || county == null) return out;
  out[2] = Math.max(districts.indexOf(county), 0);
  return out;
}
