import { appStores } from '../provider/app_stores';
import { ParamConfigProvider } from '../provider/param_config_provider';

/** Registers a parameter store whose parameters read as given (tick flags by id). */
export function useParams(ticks: Record<number, string>): void {
  const store = new ParamConfigProvider();
  store.getConfigValue = (id: number, field = 'isTick', def = '') =>
    field === 'isTick' ? (ticks[id] ?? '0') : def;
  appStores.registerParamConfig(store);
}
