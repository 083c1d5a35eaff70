import { useId, type CSSProperties, type ReactNode } from 'react';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';
import { useNavigator, useRoute, useWillPop } from '../platform/navigator/navigator';
import { print } from '../utils/log';
import { CloseIcon } from './app_icons';
import { insetsCss, type EdgeInsets } from './edge_insets';

export interface SassDialogProps {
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
  closeOnConfirm: boolean;
  showClose: boolean;
  /** whether a pop request from outside its own buttons is granted */
  canClose: boolean;
}

const PALETTE = {
  light: {
    box: colors.white,
    title: colors.lightTitle,
    text: colors.lightTitle,
    divider: colors.lightDivider,
    accent: colors.gold,
  },
  dark: {
    box: colors.darkCard,
    title: colors.darkTitle,
    text: colors.darkText,
    divider: colors.darkDivider,
    accent: colors.blue,
  },
};

/** Callbacks are not awaited, and one that fails leaves the dialog as it is. */
function run(callback: (() => unknown) | undefined): void {
  if (!callback) return;
  try {
    const result = callback();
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
  const name = title || props.label;
  const { canClose } = props;
  useWillPop(() => canClose);
  const palette = isLight ? PALETTE.light : PALETTE.dark;
  const close = () => {
    if (route) navigator.removeRoute(route);
  };
  const confirm = () => {
    if (props.closeOnConfirm) close();
    run(props.onConfirm);
  };
  const cancel = () => {
    close();
    run(props.onCancel);
  };
  const cancelColor = isLight ? (props.cancelTextColor ?? colors.lightCancel) : colors.darkCancel;
  const confirmColor = props.confirmTextColor ?? palette.accent;

  const box: CSSProperties = {
    position: 'relative',
    boxSizing: 'border-box',
    width: u(614),
    maxWidth: '100vw',
    paddingTop: u(30),
    borderRadius: u(10),
    background: palette.box,
    overflow: 'hidden',
    display: 'flex',
    flexDirection: 'column',
  };
  const contentArea: CSSProperties = {
    minHeight: u(80),
    maxHeight: '70vh',
    overflowY: 'auto',
    boxSizing: 'border-box',
    padding: insetsCss(props.padding) ?? `0 ${u(40)}`,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    // "safe": content taller than the area starts at its top and scrolls, instead of
    // overflowing upwards out of reach
    justifyContent: 'safe center',
    fontSize: u(28),
    color: palette.text,
    lineHeight: 1.4,
    flexShrink: 1,
  };
  const button = (label: string, color: string, onClick: () => void): ReactNode => (
    <div
      role="button"
      tabIndex={0}
      onClick={onClick}
      style={{
        flex: 1,
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: u(30),
        fontWeight: 500,
        color,
        cursor: 'pointer',
      }}
    >
      {label}
    </div>
  );
  const anyButton = showCancelButton || showConfirmButton;
  return (
    <div
      style={box}
      className="sass-dialog"
      role="dialog"
      aria-modal="true"
      aria-label={name || undefined}
      aria-labelledby={name ? undefined : contentId}
    >
      {title !== undefined && (
        <div style={{ fontSize: u(30), color: palette.title, textAlign: 'center', marginBottom: u(30) }}>
          {title}
        </div>
      )}
      <div id={contentId} style={contentArea} tabIndex={0}>
        {typeof content === 'string' ? <div>{content}</div> : content}
      </div>
      <div style={{ height: u(30), flexShrink: 0 }} />
      {anyButton && (
        <>
          <div style={{ height: u(2), background: palette.divider, flexShrink: 0 }} />
          <div style={{ display: 'flex', height: u(91), flexShrink: 0 }}>
            {showCancelButton && button(cancelText, cancelColor, cancel)}
            {showCancelButton && showConfirmButton && (
              <div style={{ width: u(2), height: u(91), background: palette.divider }} />
            )}
            {showConfirmButton && button(confirmText, confirmColor, confirm)}
          </div>
        </>
      )}
      {props.showClose && (
        <div
          role="button"
          aria-label="关闭"
          tabIndex={0}
          onClick={close}
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            padding: u(22),
            color: colors.lightCancel,
            cursor: 'pointer',
          }}
        >
          <CloseIcon size={u(26)} />
        </div>
      )}
    </div>
  );
}
