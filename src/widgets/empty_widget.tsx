import { u } from '../platform/design_unit';
import { cx } from '../utils/class_names';
import { assetImagePath } from './asset_image';
import * as css from './empty_widget.css.ts';

export interface EmptyWidgetProps {
  text: string;
  top?: number;
  bottom?: number;
}

/** What a screen shows when its data arrived and there is nothing in it. */
export function EmptyWidget({ text, top = 250, bottom = 0 }: EmptyWidgetProps) {
  return (
    <div className={cx('empty-widget', css.box)} style={{ paddingTop: u(top), paddingBottom: u(bottom) }}>
      <img src={assetImagePath('noting')} alt="" className={css.picture} />
      <div className={css.caption}>{text}</div>
    </div>
  );
}
