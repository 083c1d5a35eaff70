import { colors } from '../common/design_tokens';
import { startTransition, type ReactNode } from 'react';
import { ChangeNotifier, useListenable } from '../platform/change_notifier';
import { u } from '../platform/design_unit';
import { useBackCloses } from '../platform/navigator/navigator';
import { cx } from '../utils/class_names';
import * as css from './drop_down_menu.css.ts';
import { IconCodes, IconFont } from './icon_font';
import { blurFocus } from './overlay_host';
import './drop_down_menu.css';
import { scrollRegion } from './scroll_region';

// The drop-down header of the lists: a row of items, some of which open an option panel laid
// over what lies below the header, behind a dimming mask. The customer list, the assignment
// lists, the public pool, the landing screens and the deal list share it.

/** Opening and closing in milliseconds. */
export const DROP_DOWN_MS = 300;
/** One option row: 83 units and a 1-unit line under it. */
export const OPTION_ROW_UNITS = css.OPTION_ROW_UNITS;
/** A panel shows at most six rows and scrolls the rest. */
export const PANEL_MAX_UNITS = 6 * OPTION_ROW_UNITS;

/** Which panel is open (−1: none), and which one is drawn: the open one, or the one closing. */
export class DropDownController extends ChangeNotifier {
  openIndex = -1;
  shownIndex = -1;
  private closing: ReturnType<typeof setTimeout> | undefined;

  /** Opens the panel, or closes it when it is the open one; any other panel closes. */
  toggle(index: number): void {
    if (this.openIndex === index) {
      this.hide();
      return;
    }
    clearTimeout(this.closing);
    this.openIndex = index;
    this.shownIndex = index;
    this.notifyListeners();
  }

  /** Closes the open panel, sliding it up, or at once. */
  hide({ animate = true }: { animate?: boolean } = {}): void {
    if (this.openIndex < 0 && (animate || this.shownIndex < 0)) return;
    clearTimeout(this.closing);
    this.openIndex = -1;
    if (!animate) this.shownIndex = -1;
    else {
      this.closing = setTimeout(() => {
        this.shownIndex = -1;
        this.notifyListeners();
      }, DROP_DOWN_MS);
    }
    this.notifyListeners();
  }

  override dispose(): void {
    clearTimeout(this.closing);
    super.dispose();
  }
}

export interface DropDownItem {
  text: string;
  /** the panel this item opens; without one the item runs `onTap` */
  panel?: ReactNode;
  onTap?: () => void;
  /** drawn after the text when the item has no panel (its own glyph) */
  icon?: ReactNode;
  /** drawn in the accent colour */
  highlighted?: boolean;
  /** its share of the bar's width against the others' (1 each by default) */
  flex?: number;
}

export interface DropDownMenuProps {
  controller: DropDownController;
  items: DropDownItem[];
  /** what lies below the header; the panels open over it */
  children: ReactNode;
}

export function DropDownMenu({ controller, items, children }: DropDownMenuProps) {
  const { openIndex, shownIndex } = useListenable(controller);
  useBackCloses(openIndex >= 0, () => controller.hide());
  const tap = (item: DropDownItem, index: number) => {
    blurFocus();
    if (item.panel !== undefined) {
      controller.toggle(index);
      return;
    }
    controller.hide();
    item.onTap?.();
  };
  const closing = openIndex < 0 ? ' closing' : '';
  const shares = items.reduce((sum, item) => sum + (item.flex ?? 1), 0);
  return (
    <>
      <div className={cx('drop-down-header', css.headerRow)}>
        {items.map((item, i) => {
          const hasPanel = item.panel !== undefined;
          return (
            <button
              key={i}
              type="button"
              className={cx('drop-down-item', css.item, item.highlighted && css.itemHighlighted)}
              aria-expanded={hasPanel ? openIndex === i : undefined}
              // a share of the bar's width, padding included, so that 2 is twice 1
              style={{ flex: `0 0 ${(100 * (item.flex ?? 1)) / shares}%` }}
              onClick={() => tap(item, i)}
            >
              <span className={css.itemText}>{item.text}</span>
              {hasPanel ? (
                <IconFont code={openIndex === i ? IconCodes.arrowUp : IconCodes.arrowDown} size={20} />
              ) : (
                item.icon
              )}
            </button>
          );
        })}
      </div>
      <div className={css.stack}>
        {children}
        {shownIndex >= 0 && (
          <div className={css.overlay} data-testid="drop-down-overlay">
            <div className={cx(`drop-down-mask${closing}`, css.mask)} onClick={() => controller.hide()} />
            <div key={shownIndex} className={cx(`drop-down-panel${closing}`, css.panel)}>
              {items[shownIndex]?.panel}
            </div>
          </div>
        )}
      </div>
    </>
  );
}

export interface OptionPanelProps<T> {
  entries: readonly T[];
  label: (entry: T) => string;
  isSelected: (entry: T) => boolean;
  onChoose: (entry: T, index: number) => void;
  /** a last row that stays in view under the scrolling options */
  bottom?: ReactNode;
  /** what the list is announced as; "选项" by default */
  name?: string;
}

/** The rows of one panel, the chosen one in the accent colour with a tick; at most six rows high. */
export function OptionPanel<T>({
  entries,
  label,
  isSelected,
  onChoose,
  bottom,
  name = '选项',
}: OptionPanelProps<T>) {
  const rows = entries.length + (bottom === undefined ? 0 : 1);
  const height = Math.min(rows * OPTION_ROW_UNITS, PANEL_MAX_UNITS);
  // the last row is no option: it stands below the list box, not in it
  return (
    <div className={css.optionPanel} style={{ height: u(height) }}>
      <div role="listbox" aria-label={name} className={css.listBox}>
        <div className={css.optionScroller} {...scrollRegion('选项', 'group')}>
          {entries.map((entry, i) => {
            const selected = isSelected(entry);
            return (
              <div
                key={i}
                role="option"
                aria-selected={selected}
                className={cx(css.optionRow, selected && css.optionRowSelected)}
                // the menu closes in the tap's frame (a store's change is never deferred); what
                // the choice redraws (a list on its new query, the menu's title) comes after
                onClick={() => startTransition(() => onChoose(entry, i))}
              >
                <span className={css.optionText}>{label(entry)}</span>
                {selected && <IconFont code={IconCodes.check} size={30} color={colors.gold} />}
              </div>
            );
          })}
        </div>
      </div>
      {bottom !== undefined && (
        <div role="group" className={css.bottomRow}>
          {bottom}
        </div>
      )}
    </div>
  );
}
