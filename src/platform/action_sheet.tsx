import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { ActionSheet, type ActionSheetProps } from 'antd-mobile';
import { useWillPop } from './navigator/navigator';
import { showOverlay } from './navigator/overlay';
import './action_sheet.css';

export interface NamedActionSheetProps extends Omit<
  ActionSheetProps,
  'visible' | 'destroyOnClose' | 'forceRender' | 'getContainer' | 'cancelText'
> {
  /** the sheet's accessible name: the heading it shows */
  label: string;
  /** a plain text, since it is also the accessible name of the cancel row */
  cancelText?: string;
  /** colour and size of the cancel text */
  cancelStyle?: Pick<CSSProperties, 'color' | 'fontSize'>;
}

/**
 * Shows the action sheet over the current page as a named dialog (antd-mobile's own props can
 * set neither its role nor its name); the back button closes it as a tap outside does.
 */
export function showActionSheet({ label, cancelStyle, ...props }: NamedActionSheetProps): { close(): void } {
  const layer: Record<string, string> = {};
  if (cancelStyle?.color) layer['--sheet-cancel-color'] = String(cancelStyle.color);
  const size = cancelStyle?.fontSize;
  if (size) layer['--sheet-cancel-size'] = typeof size === 'number' ? `${size}px` : size;
  let requestClose = () => {};
  let closeAsked = false;
  showOverlay((dispose) => (
    <NamedSheet
      props={props}
      label={label}
      style={layer as CSSProperties}
      dispose={dispose}
      bind={(close) => {
        requestClose = close;
        if (closeAsked) close();
      }}
    />
  ));
  return {
    close: () => {
      closeAsked = true;
      requestClose();
    },
  };
}

function NamedSheet({
  props,
  label,
  style,
  dispose,
  bind,
}: {
  props: ActionSheetProps;
  label: string;
  style: CSSProperties;
  dispose: () => void;
  bind: (close: () => void) => void;
}) {
  const [visible, setVisible] = useState(true);
  // off the stack as it starts to close, so that what a choice opens or closes starts from the page
  const hide = useCallback(() => {
    setVisible(false);
    dispose();
  }, [dispose]);
  useEffect(() => bind(hide), [bind, hide]);
  const onClose = () => {
    hide();
    props.onClose?.();
  };
  useWillPop(() => {
    onClose();
    return false;
  });
  // the toolkit marks its rows, the cancel row too, as options without a list around them; the
  // sheet's body is that list, whenever the toolkit draws it
  const frame = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const root = frame.current;
    if (!root) return;
    const mark = () => {
      const body = root.querySelector('.adm-action-sheet');
      if (!body || body.getAttribute('role') === 'listbox') return;
      body.setAttribute('role', 'listbox');
      body.setAttribute('aria-label', label);
    };
    mark();
    const watch = new MutationObserver(mark);
    watch.observe(root, { childList: true, subtree: true });
    return () => watch.disconnect();
  }, [label]);
  return (
    <div
      ref={frame}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      style={{ ...style, display: 'contents' }}
    >
      <ActionSheet
        {...props}
        actions={(props.actions ?? []).map((a) => ({
          ...a,
          onClick: () => {
            if (props.closeOnAction) hide();
            a.onClick?.();
          },
        }))}
        visible={visible}
        getContainer={null}
        onClose={onClose}
        afterClose={() => {
          props.afterClose?.();
          dispose();
        }}
      />
    </div>
  );
}
