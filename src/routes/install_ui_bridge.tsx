import { ProgressOverlay } from '../platform/progress_overlay';
import { UiBridge, type NoticeOptions } from '../utils/ui_bridge';
import { SafeHtml } from '../widgets/safe_html';
import { InquiryBoxDialog } from '../widgets/inquiry_box_dialog';
import { NavigatorUtils } from './navigator_utils';
import { Routers } from './routers';
import { setRoomBoardOpener } from '../widgets/form/room_row_open';
import { loadRootQueryClient } from '../provider/root_query_provider';

/** The standard dialog for a notice of code without a screen. */
export function showNotice(options: NoticeOptions): Promise<void> {
  const closable = options.closable ?? true;
  const content = options.contentIsHtml ? (
    <SafeHtml className="notice-html" html={options.content} />
  ) : (
    options.content
  );
  return InquiryBoxDialog.show(NavigatorUtils.navigatorKey.currentContext, content, {
    title: options.title,
    confirmText: options.confirmText,
    cancelText: options.cancelText,
    showCancelButton: options.showCancel ?? true,
    canClose: closable,
    barrierDismissible: options.barrierDismissible ?? closable,
    isLight: options.isLight,
    closeOnConfirm: closable ? (options.closeOnConfirm ?? true) : false,
    onConfirm: options.onConfirm,
  });
}

/** Lets the HTTP rules, the version check, push handling and the phone call reach the UI. */
export function installUiBridge(): void {
  UiBridge.showNotice = showNotice;
  UiBridge.goLogin = () => NavigatorUtils.goLogin(NavigatorUtils.navigatorKey.currentContext);
  // the top page, beneath any sheet or dialog that stands over it
  UiBridge.loginShown = () =>
    NavigatorUtils.navigatorKey.currentState?.routes.findLast((r) => r.settings.name)?.settings.name ===
    Routers.login;
  UiBridge.switchProject = () => NavigatorUtils.switchProject(NavigatorUtils.navigatorKey.currentContext);
  UiBridge.progress = ProgressOverlay;
  UiBridge.openCustomerDetail = (id) =>
    void NavigatorUtils.customerDetail(NavigatorUtils.navigatorKey.currentContext, { id });
  // the dialog and its icons load with the first call's end, not with the first chunk
  UiBridge.showPhoneCallResult = (customer, seconds) =>
    void Promise.all([
      import('../widgets/customer_header/phone_call_result_dialog'),
      // it loads data, with the root's query client
      loadRootQueryClient(),
    ]).then(([m]) =>
      m.showPhoneCallResultDialog(NavigatorUtils.navigatorKey.currentContext, customer, seconds),
    );
  setRoomBoardOpener((mode, roomDisplayRange) =>
    NavigatorUtils.housingBuilding(NavigatorUtils.navigatorKey.currentContext, mode, { roomDisplayRange }),
  );
}
