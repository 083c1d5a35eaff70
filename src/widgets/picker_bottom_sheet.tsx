import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PickerView, Popup } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { useBackCloses } from '../platform/navigator/navigator';
import { showOverlay } from '../platform/navigator/overlay';
import { afterNextFrame } from '../platform/next_frame';
import { blurFocus } from './overlay_host';
import {
  clampSelection,
  moveColumn,
  selectedValues,
  wheelColumns,
  wheelDepth,
  wheelTree,
  type WheelData,
} from './picker_wheel_data';
import { isWheelTree, type WheelTree } from './date_time_wheel';
import { cx } from '../utils/class_names';
import './picker_bottom_sheet.css';
import * as css from './picker_bottom_sheet.css.ts';

/** What the confirm callback reads the choice from. */
export interface PickerWheel {
  /** the chosen texts from the first column rightwards */
  readonly selectedValues: string[];
}

export interface ShowPickerOptions {
  changeToFirst?: boolean;
  /** the header's middle; a function gets the sheet's close (a close without a choice) */
  customerHeader?: ReactNode | ((close: () => void) => ReactNode);
  helpText?: string;
  title?: string;
  value?: number[];
}

/** The header that the picker sheets share: "取消", the title, "确认", then a divider. */
export function SheetHeader({
  title,
  custom,
  onCancel,
  onConfirm,
}: {
  title?: string;
  custom?: ReactNode;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <>
      <div className="sheet-header">
        <button type="button" className={cx('sheet-header-button', css.cancelButton)} onClick={onCancel}>
          取消
        </button>
        <div className="sheet-header-title">{custom ?? title}</div>
        <button type="button" className={cx('sheet-header-button', css.confirmButton)} onClick={onConfirm}>
          确认
        </button>
      </div>
      <div className="sheet-divider" />
    </>
  );
}

/**
 * A bottom sheet over a 50 % black barrier, removed from the page when it has closed. While it
 * is open, the back button closes it as a tap on the barrier does.
 */
export function SheetPopup({
  visible,
  onMaskClick,
  onClosed,
  children,
  testId,
  label,
}: {
  visible: boolean;
  onMaskClick: () => void;
  onClosed: () => void;
  children: ReactNode;
  testId?: string;
  /** the sheet's accessible name: the title its header shows */
  label?: string;
}) {
  useBackCloses(visible, onMaskClick);
  return (
    <Popup
      visible={visible}
      onMaskClick={onMaskClick}
      afterClose={onClosed}
      maskClassName={css.mask}
      bodyClassName="sheet-body"
      destroyOnClose
      // drawn in its layer of the navigator, under the dialogs that open over it
      getContainer={null}
    >
      <div
        data-testid={testId}
        role="dialog"
        aria-modal="true"
        aria-label={label || '请选择'}
        // the popup's swipe-to-close (never switched on here) would start a drag and capture the
        // pointer on every touch of a button
        onPointerDown={(e) => e.stopPropagation()}
      >
        {children}
      </div>
    </Popup>
  );
}

interface SheetProps extends ShowPickerOptions {
  adapter: WheelData | WheelTree;
  onConfirm: (wheel: PickerWheel, selected: number[]) => void;
  dispose: () => void;
}

function PickerSheet({
  adapter,
  onConfirm,
  changeToFirst = false,
  customerHeader,
  helpText,
  title,
  value,
  dispose,
}: SheetProps) {
  const tree = useMemo(() => (isWheelTree(adapter) ? adapter.tree : wheelTree(adapter)), [adapter]);
  const depth = useMemo(() => (isWheelTree(adapter) ? adapter.depth : wheelDepth(tree)), [adapter, tree]);
  const [visible, setVisible] = useState(true);
  const [selection, setSelection] = useState(() => clampSelection(tree, depth, value ?? []));
  const columns = wheelColumns(tree, depth, selection);
  const pickerColumns = useMemo(
    () => columns.map((col) => col.map((n, i) => ({ label: n.label, value: String(i) }))),
    // the columns follow from the selection alone
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tree, depth, selection],
  );
  const pickerValue = useMemo<PickerValue[]>(
    () => selection.map((idx, i) => (columns[i].length ? String(idx) : null)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selection],
  );
  const done = useRef(false);
  // the tap's frame shows the sheet coming up with its header; its wheels, whose columns hold
  // every item, are built in the frame after, in a space of their height
  const [wheels, setWheels] = useState(false);
  useEffect(() => afterNextFrame(() => setWheels(true)), []);

  const close = (confirmed: boolean) => {
    if (done.current) return;
    done.current = true;
    setVisible(false);
    // off the stack before the choice is handed on, which may open or close a page
    dispose();
    if (confirmed) {
      const values = selectedValues(tree, depth, selection);
      onConfirm({ selectedValues: values }, selection.slice());
    }
  };

  const onChange = (next: PickerValue[]) => {
    const changed = next.findIndex((v, i) => v !== null && Number(v) !== selection[i]);
    if (changed < 0) return;
    setSelection(moveColumn(tree, depth, selection, changed, Number(next[changed]), changeToFirst));
  };

  // a downward drag on the header closes the sheet like "取消"
  const dragStart = useRef<number | undefined>(undefined);
  return (
    <SheetPopup
      visible={visible}
      onMaskClick={() => close(false)}
      onClosed={dispose}
      testId="picker-sheet"
      label={title}
    >
      <div
        data-testid="picker-selection"
        data-values={selectedValues(tree, depth, selection).join('/')}
        onTouchStart={(e) => (dragStart.current = e.touches[0]?.clientY)}
        onTouchEnd={(e) => {
          const start = dragStart.current;
          dragStart.current = undefined;
          const end = e.changedTouches[0]?.clientY;
          if (start !== undefined && end !== undefined && end - start > 60) close(false);
        }}
      >
        <SheetHeader
          title={title}
          custom={typeof customerHeader === 'function' ? customerHeader(() => close(false)) : customerHeader}
          onCancel={() => close(false)}
          onConfirm={() => close(true)}
        />
        {helpText !== undefined && <div className="sheet-help">{helpText}</div>}
      </div>
      {wheels ? (
        <PickerView
          className={cx('sheet-wheel', css.wheel)}
          columns={pickerColumns}
          value={pickerValue}
          onChange={onChange}
        />
      ) : (
        <div className={cx('sheet-wheel', css.wheel, css.wheelSpace)} />
      )}
    </SheetPopup>
  );
}

export const PickerBottomSheet = {
  /** Shows the wheel (from its data, or a prepared tree); `onConfirm` runs after "确认" only. */
  showPicker(
    adapter: WheelData | WheelTree,
    onConfirm: (wheel: PickerWheel, selected: number[]) => void,
    options: ShowPickerOptions = {},
  ): void {
    blurFocus();
    showOverlay((dispose) => (
      <PickerSheet adapter={adapter} onConfirm={onConfirm} {...options} dispose={dispose} />
    ));
  },
};
