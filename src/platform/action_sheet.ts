import type { CSSProperties } from 'react';
import { ActionSheet, type ActionSheetProps } from 'antd-mobile';
import { installAntdRender } from './antd_render';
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
 * `ActionSheet.show` in a layer that makes the sheet a named dialog: antd-mobile's own props
 * can set neither its role nor its name.
 */
export function showActionSheet({ label, cancelStyle, ...props }: NamedActionSheetProps): { close(): void } {
  installAntdRender();
  const layer = document.createElement('div');
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', label);
  if (cancelStyle?.color) layer.style.setProperty('--sheet-cancel-color', String(cancelStyle.color));
  const size = cancelStyle?.fontSize;
  if (size) layer.style.setProperty('--sheet-cancel-size', typeof size === 'number' ? `${size}px` : size);
  document.body.appendChild(layer);
  return ActionSheet.show({
    ...props,
    getContainer: layer,
    afterClose: () => {
      layer.remove();
      props.afterClose?.();
    },
  });
}
