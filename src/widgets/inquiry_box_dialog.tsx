/*
 * Opens a dialog as a route on the navigator of the given context and hands back a promise for its
 * end. A call takes the focus off the page, fills in the defaults, builds a route around
 * SassDialog and pushes it. The promise of that push, stripped of its value, is returned with a
 * close function bound to the same route. No state is held between calls.
 */
import type { ReactNode } from 'react';
import { dialogRoute } from '../platform/navigator/route';
import { pageGone, type BuildContext } from '../platform/navigator/navigator_state';
import { SassDialog } from './sass_dialog';
import type { EdgeInsets } from './edge_insets';
import { appStores } from '../provider/app_stores';
import { isDarkNow } from '../provider/theme_host';

export interface InquiryBoxDialogOptions {
  title?: string;
  /** the accessible name of a dialog without a title */
  label?: string;
  cancelText?: string;
  confirmText?: string;
  cancelTextColor?: string;
  confirmTextColor?: string;
  showCancelButton?: boolean;
  showConfirmButton?: boolean;
  showClose?: boolean;
  closeOnConfirm?: boolean;
  canClose?: boolean;
  /**
   * Handed to the route, while canClose goes to the dialog itself. A barrier tap closes only when
   * both are true; back depends on canClose alone.
   */
  barrierDismissible?: boolean;
  isLight?: boolean;
  onCancel?: () => unknown;
  onConfirm?: () => unknown;
  padding?: EdgeInsets;
}

/** Completes when the dialog is gone, however it closed; `close` lets its opener pop it. */
export type DialogFuture = Promise<void> & { close(): void };

export const InquiryBoxDialog = {
  /** Opens the standard dialog over the context's navigator. */
  show(
    context: BuildContext | undefined,
    content: ReactNode,
    options: InquiryBoxDialogOptions = {},
  ): DialogFuture {
    const active = typeof document !== 'undefined' ? document.activeElement : null;
    // This comes before the check of the navigator, so the focus goes even when no dialog is
    // opened.
    if (active instanceof HTMLElement) active.blur();
    const navigator = context?.navigator;
    // With no navigator, or a page already gone, the caller gets a completed future whose close
    // does nothing, so it can await or close without a check.
    if (!navigator || pageGone(context)) return Object.assign(Promise.resolve(), { close() {} });
    const {
      cancelText = '取消',
      confirmText = '确定',
      showCancelButton = true,
      showConfirmButton = true,
      showClose = false,
      closeOnConfirm = true,
      canClose = true,
      barrierDismissible = true,
    } = options;
    // without an explicit appearance the dialog follows the app's theme
    const isLight = options.isLight ?? (typeof window === 'undefined' || !isDarkNow(appStores.theme));
    // isLight was settled above and is captured here, so a theme change while the dialog is open
    // does not alter what it is given.
    const route = dialogRoute<void>(
      () => (
        <SassDialog
          title={options.title}
          label={options.label}
          content={content}
          cancelText={cancelText}
          confirmText={confirmText}
          showCancelButton={showCancelButton}
          showConfirmButton={showConfirmButton}
          onConfirm={options.onConfirm}
          onCancel={options.onCancel}
          isLight={isLight}
          padding={options.padding}
          confirmTextColor={options.confirmTextColor}
          cancelTextColor={options.cancelTextColor}
          closeOnConfirm={closeOnConfirm}
          showClose={showClose}
          canClose={canClose}
        />
      ),
      { barrierDismissible },
    );
    // then makes a new promise, so close is attached to that one and not to the navigator's own.
    const done = navigator.push(route).then(() => undefined);
    // Names its route instead of popping the top one, so a route opened above the dialog is not
    // closed by mistake.
    return Object.assign(done, { close: () => navigator.removeRoute(route) });
  },
};
