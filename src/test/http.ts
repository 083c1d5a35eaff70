import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { AppConfig } from '../common/app_config';
import { Flavor } from '../common/flavor';
import { HttpUtil } from '../utils/http_util';
import { UiBridge } from '../utils/ui_bridge';
import { appStores, installAppState } from '../provider/app_stores';

export const TENANT = 'http://tenant.test:10011';
export const PLATFORM = 'http://platform.test:10015';

/** A msw server answering the tenant back end and the platform in unit tests. */
export function setupHttp() {
  const server = setupServer();
  beforeAll(async () => {
    server.listen({ onUnhandledRequest: 'error' });
    // the client's code in place, so that fake timers see requests go at once
    await HttpUtil.preload();
  });
  beforeEach(() => {
    AppConfig.flavor = Flavor.DEVELOPMENT;
    AppConfig.platformUrl = PLATFORM;
    AppConfig.domain = 'tenant.test';
    AppConfig.port = '10011';
    AppConfig.lanOrigin = '';
    appStores.reset();
    installAppState();
    HttpUtil.resetForTests();
    UiBridge.showNotice = async () => {};
    UiBridge.goLogin = () => {};
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/** Signs a demo session in without a request. */
export function signInForTests(
  fields: Partial<Record<'userId' | 'token' | 'projectId' | 'projectName' | 'userType', string>> = {},
) {
  appStores.userInfo.update({
    userId: 'U1',
    token: 'T1',
    projectId: 'P1',
    projectName: '云栖华府',
    userType: '0',
    ...fields,
  });
  HttpUtil.resetInstance();
  HttpUtil.setSignedIn(true);
}
