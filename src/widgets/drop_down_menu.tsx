import { colors } from '../common/design_tokens';
import type { CSSProperties, ReactNode } from 'react';
import { ChangeNotifier, useListenable } from '../platform/change_notifier';
import { u } from '../platform/design_unit';
import { useBackCloses } from '../platform/navigator/navigator';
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
export const OPTION_ROW_UNITS = 84;
/** A panel shows at most six rows and scrolls the rest. */
export const PANEL_MAX_UNITS = 6 * OPTION_ROW_UNITS;

const palette = {
  text: colors.textPrimary,
  option: colors.textSecondary,
  accent: colors.gold,
  line: colors.divider,
  ground: colors.groundCard,
  mask: colors.mask,
} as const;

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

const headerRow: CSSProperties = {
  display: 'flex',
  alignItems: 'stretch',
  height: u(88),
  background: palette.ground,
  position: 'relative',
  zIndex: 3,
};
const itemStyle: CSSProperties = {
  minWidth: 0,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  background: 'none',
  padding: `0 ${u(10)}`,
  fontSize: u(28),
  cursor: 'pointer',
};
const itemText: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' };
const stack: CSSProperties = {
  position: 'relative',
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
};
const overlay: CSSProperties = { position: 'absolute', inset: 0, zIndex: 2, overflow: 'hidden' };
const panelBox: CSSProperties = { position: 'relative', background: palette.ground };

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
      <div className="drop-down-header" style={headerRow}>
        {items.map((item, i) => {
          const color = item.highlighted ? palette.accent : palette.text;
          const hasPanel = item.panel !== undefined;
          return (
            <button
              key={i}
              type="button"
              className="drop-down-item"
              aria-expanded={hasPanel ? openIndex === i : undefined}
              // a share of the bar's width, padding included, so that 2 is twice 1
              style={{ ...itemStyle, flex: `0 0 ${(100 * (item.flex ?? 1)) / shares}%`, color }}
              onClick={() => tap(item, i)}
            >
              <span style={itemText}>{item.text}</span>
              {hasPanel ? (
                <IconFont code={openIndex === i ? IconCodes.arrowUp : IconCodes.arrowDown} size={20} />
              ) : (
                item.icon
              )}
            </button>
          );
        })}
      </div>
      <div style={stack}>
        {children}
        {shownIndex >= 0 && (
          <div style={overlay} data-testid="drop-down-overlay">
            <div
              className={`drop-down-mask${closing}`}
              style={{ background: palette.mask }}
              onClick={() => controller.hide()}
            />
            <div key={shownIndex} className={`drop-down-panel${closing}`} style={panelBox}>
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

const optionRow: CSSProperties = {
  boxSizing: 'border-box',
  height: u(OPTION_ROW_UNITS),
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${u(30)}`,
  borderBottom: `${u(1)} solid ${palette.line}`,
  fontSize: u(28),
  cursor: 'pointer',
};
const listBox: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' };
const optionText: CSSProperties = {
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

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
    <div style={{ height: u(height), display: 'flex', flexDirection: 'column' }}>
      <div role="listbox" aria-label={name} style={listBox}>
        <div
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
          {...scrollRegion('选项', 'group')}
        >
          {entries.map((entry, i) => {
            const selected = isSelected(entry);
            return (
              <div
                key={i}
                role="option"
                aria-selected={selected}
                style={{ ...optionRow, color: selected ? palette.accent : palette.option }}
                onClick={() => onChoose(entry, i)}
              >
                <span style={optionText}>{label(entry)}</span>
                {selected && <IconFont code={IconCodes.check} size={30} color={palette.accent} />}
              </div>
            );
          })}
        </div>
      </div>
      {bottom !== undefined && (
        <div role="group" style={{ ...optionRow, flex: 'none', cursor: 'default' }}>
          {bottom}
        </div>
      )}
    </div>
  );
}
