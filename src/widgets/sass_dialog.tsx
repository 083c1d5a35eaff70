/*
 * Renders a modal dialog from its props and turns its buttons into two effects: removing the route
 * it stands in and running the caller's callback. The buttons close through `removeRoute`, while a
 * pop asked for elsewhere is answered with `canClose`. Callback results are dropped and failures
 * logged, so closing never depends on how a callback ends.
 */
import { useId, type ReactNode } from 'react';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';
import { useNavigator, useRoute, useWillPop } from '../platform/navigator/navigator';
import { cx } from '../utils/class_names';
import { print } from '../utils/log';
import { CloseIcon } from './app_icons';
import { insetsCss, type EdgeInsets } from './edge_insets';
import * as css from './sass_dialog.css.ts';

export interface SassDialogProps {
  /**
   * Undefined leaves the heading out; an empty string still renders its block, but the dialog is
   * then named by `label` or its content.
   */
  title?: string;
  /** the name a dialog without a title is announced by; absent, its content names it */
  label?: string;
  content: ReactNode;
  cancelText: string;
  confirmText: string;
  showConfirmButton: boolean;
  showCancelButton: boolean;
  onConfirm?: () => unknown;
  onCancel?: () => unknown;
  isLight: boolean;
  /** absent: 40 left and right, none above and below */
  padding?: EdgeInsets;
  confirmTextColor?: string;
  /** light appearance only */
  cancelTextColor?: string;
  /**
   * When false, confirming only runs `onConfirm`, and the dialog stays open until something else
   * closes it.
   */
  closeOnConfirm: boolean;
  showClose: boolean;
  /** whether a pop request from outside its own buttons is granted */
  canClose: boolean;
}

/** Callbacks are not awaited, and one that fails leaves the dialog as it is. */
function run(callback: (() => unknown) | undefined): void {
  if (!callback) return;
  try {
    const result = callback();
    // A rejection arrives after `run` has returned, out of reach of the `try`, so it needs its own
    // handler.
    if (result instanceof Promise) result.catch((e: unknown) => print('dialog callback failed', e));
  } catch (e) {
    print('dialog callback failed', e);
  }
}

/** The standard dialog box; it stands in the dialog route that `InquiryBoxDialog.show` opens. */
export function SassDialog(props: SassDialogProps) {
  const { title, content, cancelText, confirmText, showConfirmButton, showCancelButton, isLight } = props;
  const navigator = useNavigator();
  const route = useRoute();
  const contentId = useId();
  // `||` rather than `??`, so that an empty title falls through to the label.
  const name = title || props.label;
  const { canClose } = props;
  useWillPop(() => canClose);
  const tone = isLight ? 'light' : 'dark';
  const close = () => {
    // Targets this dialog's own route rather than whichever is on top; with no route, closing does
    // nothing.
    if (route) navigator.removeRoute(route);
  };
  const confirm = () => {
    // Closing comes before the callback, so a callback that opens another route does so after this
    // one was told to go.
    if (props.closeOnConfirm) close();
    run(props.onConfirm);
  };
  // Closes whatever `closeOnConfirm` says. The cross calls `close` directly, so it does not run
  // `onCancel`.
  const cancel = () => {
    close();
    run(props.onCancel);
  };
  const cancelColor = isLight ? (props.cancelTextColor ?? colors.lightCancel) : colors.darkCancel;
  // Unlike the cancel colour, the caller's confirm colour holds in both appearances.
  const confirmColor = props.confirmTextColor ?? (isLight ? colors.gold : colors.blue);

  const button = (label: string, color: string, onClick: () => void): ReactNode => (
    <div role="button" tabIndex={0} onClick={onClick} className={css.button} style={{ color }}>
      {label}
    </div>
  );
  // With both buttons off, the divider goes along with the row.
  const anyButton = showCancelButton || showConfirmButton;
  return (
    <div
      className={cx('sass-dialog', css.box[tone])}
      role="dialog"
      aria-modal="true"
      aria-label={name || undefined}
      aria-labelledby={name ? undefined : contentId}
    >
      {title !== undefined && <div className={css.title[tone]}>{title}</div>}
      <div
        id={contentId}
        className={css.content[tone]}
        style={{ padding: insetsCss(props.padding) ?? `0 ${u(40)}` }}
        tabIndex={0}
      >
        {typeof content === 'string' ? <div>{content}</div> : content}
      </div>
      <div className={css.gapBelowContent} />
      {anyButton && (
        <>
          <div className={css.divider[tone]} />
          <div className={css.buttonRow}>
            {showCancelButton && button(cancelText, cancelColor, cancel)}
            {showCancelButton && showConfirmButton && <div className={css.buttonDivider[tone]} />}
            {showConfirmButton && button(confirmText, confirmColor, confirm)}
          </div>
        </>
      )}
      {props.showClose && (
        <div role="button" aria-label="关闭" tabIndex={0} onClick={close} className={css.closeButton}>
          <CloseIcon size={u(26)} />
        </div>
      )}
    </div>
  );
}
