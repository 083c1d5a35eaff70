import { appStores, type ParamConfigForwards } from '../provider/app_stores';

/** Registers a parameter store whose parameters read as given (tick flags by id). */
export function useParams(ticks: Record<number, string>): void {
  const store: ParamConfigForwards = {
    init: async () => {},
    refreshParamConfig: async () => {},
    refreshAllowViewHousePrice: async () => {},
    refreshCustomerFallSetting: async () => {},
    refreshAllowManageCustomer: async () => {},
    getConfigValue: (id, field = 'isTick', def = '') => (field === 'isTick' ? (ticks[id] ?? '0') : def),
  };
  appStores.registerParamConfig(store);
}
