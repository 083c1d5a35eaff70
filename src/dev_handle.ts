import { createElement } from 'react';
import { AppConfig } from './common/app_config';
import { HttpUtil } from './utils/http_util';
import { appStores } from './provider/app_stores';
import { NavigatorUtils } from './routes/navigator_utils';
import { InquiryBoxDialog } from './widgets/inquiry_box_dialog';
import { pageRoute } from './platform/navigator/route';

// Development and regression builds only: the browser console (and the browser tests) reach
// the navigator, the HTTP service and the stores through `window.__app`.

export function installDevHandle(): void {
  Object.assign(window, {
    __app: { AppConfig, HttpUtil, appStores, NavigatorUtils, InquiryBoxDialog, pageRoute, createElement },
  });
}
