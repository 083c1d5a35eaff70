import { createContext, useContext, type ReactNode } from 'react';
import { appStores } from './app_stores';

// The one provider of the root's stores: ThemeProvider, UserInfoProvider,
// SchedulingModeProvider, HousingSettingProvider, UnreadMessageProvider and
// ParamConfigProvider, in that order, each created on its first lookup in `appStores`.

export type AppStores = typeof appStores;

const StoresContext = createContext<AppStores>(appStores);

export function StoresProvider({
  stores = appStores,
  children,
}: {
  stores?: AppStores;
  children: ReactNode;
}) {
  return <StoresContext.Provider value={stores}>{children}</StoresContext.Provider>;
}

/** The root's stores; listen to one with `useListenable(useStores().userInfo)`. */
export function useStores(): AppStores {
  return useContext(StoresContext);
}
