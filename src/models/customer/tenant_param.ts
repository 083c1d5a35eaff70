import { appStores } from '../../provider/app_stores';

// Until the tenant-parameter store is registered, answer as it does for a project whose
// parameter list is empty.
const DEFAULT_ON = new Set([
  3, 36, 39, 40, 41, 42, 44, 45, 47, 48, 50, 56, 57, 58, 60, 61, 62, 64, 72, 73, 74, 75, 76, 77, 78, 79, 80,
  81, 83, 84, 85, 88, 89, 90, 91,
]);
const DEFAULT_TWO = new Set([1]);

/** A tenant parameter's property ("isTick" unless named), or `def` when the project lacks it. */
export function tenantParam(id: number, field = 'isTick', def = ''): string | null | undefined {
  const store = appStores.paramConfig;
  if (store) return store.getConfigValue(id, field, def);
  if (field !== 'isTick') return def;
  if (DEFAULT_ON.has(id - 1)) return '1';
  if (DEFAULT_TWO.has(id - 1)) return '2';
  return '0';
}
