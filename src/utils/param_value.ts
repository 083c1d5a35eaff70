import { AppState } from './app_state';

// Tenant parameters as records without a screen read them; the store answers a project
// without a switch with its built-in defaults.

/** A parameter's field ("isTick" by default); "1" means on. */
export function paramValue(paramId: number, field = 'isTick', defValue = ''): string {
  return AppState.paramConfig.getConfigValue(paramId, field, defValue) ?? defValue;
}

export function paramOn(paramId: number): boolean {
  return paramValue(paramId) === '1';
}
