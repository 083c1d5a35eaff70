// How code without a screen reaches the UI: the standard dialog, the login and project-switch
// routes and the loading overlay. The navigator fills these at start-up; until then they do nothing, so
// that the rules that call them can be tested on their own.

import type { CallableCustomer } from './util';

export interface NoticeOptions {
  title: string;
  /** plain text, or HTML that the dialog sanitises before showing */
  content: string;
  contentIsHtml?: boolean;
  confirmText?: string;
  cancelText?: string;
  showCancel?: boolean;
  /** false: neither back, a barrier tap nor the confirm button closes it */
  closable?: boolean;
  /** false: a barrier tap does not close it (the default follows `closable`) */
  barrierDismissible?: boolean;
  /** the light appearance whatever the theme (the default follows the theme) */
  isLight?: boolean;
  closeOnConfirm?: boolean;
  onConfirm?: () => void | Promise<void>;
}

export interface ProgressOverlay {
  progress(fraction: number, text: string): void;
  success(text: string, durationMs: number): void;
  dismiss(): void;
}

export const UiBridge = {
  /** Opens the standard dialog; completes when it is gone. */
  showNotice: async (_options: NoticeOptions): Promise<void> => {},
  goLogin: (): void => {},
  /** Whether the login screen is the page shown. */
  loginShown: (): boolean => false,
  /** Pushes the project switch over the current page. */
  switchProject: (): void => {},
  /** Opens the customer detail screen of a customer id (customer names inside messages). */
  openCustomerDetail: (_customerId: string): void => {},
  /** Shows the call-result overlay over the current screen, for a call of this many seconds. */
  showPhoneCallResult: (_customer: CallableCustomer, _seconds: number): void => {},
  progress: {
    progress() {},
    success() {},
    dismiss() {},
  } as ProgressOverlay,
};
