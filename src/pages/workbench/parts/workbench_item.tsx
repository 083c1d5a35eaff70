import { assetUrl } from '@/widgets/asset_image';
import * as css from './workbench_item.css.ts';

export type WorkbenchItemProps =
  { blank: true } | { blank?: false; icon?: string; title?: string; onTap: () => void };

/** One square of the board: a tile's picture over its title, or a blank cell that does nothing. */
export function WorkbenchItem(props: WorkbenchItemProps) {
  if (props.blank) return <div className={css.cell} data-blank="true" />;
  return (
    <button type="button" className={css.tappableCell} onClick={props.onTap}>
      {props.icon && <img src={assetUrl(props.icon)} alt="" className={css.picture} />}
      <span>{props.title}</span>
    </button>
  );
}
