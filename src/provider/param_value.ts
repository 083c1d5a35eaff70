import { appStores } from './app_stores';

// Tenant parameters as records without a screen read them. Until the parameter store is
// registered, every parameter reads as it would from an empty parameter record.

const DEFAULT_TICK_IDS = new Set([
  3, 36, 39, 40, 41, 42, 44, 45, 47, 48, 50, 56, 57, 58, 60, 61, 62, 64, 72, 73, 74, 75, 76, 77, 78, 79, 80,
  81, 83, 84, 85, 88, 89, 90, 91,
]);
const DEFAULT_TICK_TWO_IDS = new Set([1]);

/** A parameter's field ("isTick" by default); "1" means on. */
export function paramValue(paramId: number, field = 'isTick', defValue = ''): string {
  const store = appStores.paramConfig;
  if (store) return store.getConfigValue(paramId, field, defValue) ?? defValue;
  if (field !== 'isTick') return defValue;
  if (DEFAULT_TICK_IDS.has(paramId - 1)) return '1';
  if (DEFAULT_TICK_TWO_IDS.has(paramId - 1)) return '2';
  return '0';
}

export function paramOn(paramId: number): boolean {
  return paramValue(paramId) === '1';
}
