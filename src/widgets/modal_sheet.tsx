import { useState, type ReactNode } from 'react';
import { TextArea } from 'antd-mobile';
import { u } from '../platform/design_unit';
import { useKeyboardInset } from '../platform/keyboard_inset';
import { pageGone, type BuildContext } from '../platform/navigator/navigator_state';
import { transparentRoute } from '../platform/navigator/route';
import { ButtonWidget } from './button_widget';
import { IconCodes, IconFont } from './icon_font';
import { blurFocus } from './overlay_host';
import { cx } from '../utils/class_names';
import './modal_sheet.css';
import * as css from './modal_sheet.css.ts';

// The bottom sheets of the editors: a title with a close glyph, a body, and a "确认" that rides
// above the on-screen keyboard. A tap outside closes them only when they say so.

export interface ModalSheetOptions {
  /** a tap on the barrier closes the sheet without a result */
  dismissible?: boolean;
  testId?: string;
}

/**
 * Shows the sheet that `build` draws as a route of the context's navigator, so that dialogs it
 * opens stand above it and the back button closes it; completes with what it is closed with.
 */
export function showModalSheet<T>(
  context: BuildContext | undefined,
  build: (close: (result?: T) => void) => ReactNode,
  { dismissible = false, testId = 'modal-sheet' }: ModalSheetOptions = {},
): Promise<T | undefined> {
  blurFocus();
  const navigator = context?.navigator;
  if (!navigator || pageGone(context)) return Promise.resolve(undefined);
  const route = transparentRoute<T>((ctx) => {
    const close = (result?: T) => {
      blurFocus();
      if (ctx.route && !ctx.route.isCompleted) ctx.navigator.removeRoute(ctx.route, result);
    };
    return (
      <div className="modal-sheet-layer">
        <div
          className={cx('modal-sheet-barrier', css.barrier)}
          onClick={() => {
            if (dismissible) close();
          }}
        />
        <div className={cx('modal-sheet', css.sheet)} data-testid={testId}>
          {build(close)}
        </div>
      </div>
    );
  });
  return navigator.push(route);
}

/** The centred title of a sheet with its close glyph, and the line under it. */
export function SheetTitle({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <>
      <div className={css.titleRow}>
        <span>{title}</span>
        <button type="button" aria-label="关闭" className={css.closeButton} onClick={onClose}>
          <IconFont code={IconCodes.close} size={32} />
        </button>
      </div>
      <div className={css.divider} />
    </>
  );
}

/** The sheet's solid button, kept the safe area plus 18 units above the keyboard. */
export function KeyboardRidingButton({ text, onTap }: { text: string; onTap: () => void }) {
  const keyboard = useKeyboardInset();
  return (
    <div
      className={css.ridingButton}
      style={{ marginBottom: `calc(env(safe-area-inset-bottom, 0px) + ${u(18)} + ${keyboard}px)` }}
    >
      <ButtonWidget child={text} onTap={onTap} />
    </div>
  );
}

export interface SheetFieldProps {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  maxLength?: number;
  maxRows?: number;
  /** what every change is reduced to before it is kept (line feeds, say) */
  clean?: (text: string) => string;
  autoFocus?: boolean;
  /** the count of typed characters against `maxLength` */
  showCount?: boolean;
  /** the field's ground; the sheet's light grey by default */
  background?: string;
}

/** The text field of a sheet, on a light grey ground. With `clean`, a typed line feed closes the keyboard. */
export function SheetField({
  value,
  onChange,
  placeholder,
  maxLength,
  maxRows = 4,
  clean,
  autoFocus,
  showCount,
  background,
}: SheetFieldProps) {
  return (
    <div className={css.fieldBox} style={background ? { background } : undefined}>
      <TextArea
        value={value}
        placeholder={placeholder}
        maxLength={maxLength}
        autoSize={{ minRows: 1, maxRows }}
        autoFocus={autoFocus}
        showCount={showCount}
        enterKeyHint="done"
        className={css.field}
        onChange={(next) => {
          if (!clean) {
            onChange(next);
            return;
          }
          if (/[\r\n]/.test(next)) blurFocus();
          onChange(clean(next));
        }}
      />
    </div>
  );
}

export interface NameSheetOptions {
  title: string;
  text: string;
  placeholder: string;
  maxLength?: number;
  clean?: (text: string) => string;
}

/**
 * The rename sheet: the name as it stands in a field, "确认" closes with the field's text as
 * it is (blank included; `clean` may drop characters as they are typed), the close glyph with
 * nothing.
 */
export function showNameSheet(
  context: BuildContext | undefined,
  { title, text, placeholder, maxLength = 15, clean = (t: string) => t }: NameSheetOptions,
): Promise<string | undefined> {
  return showModalSheet<string>(
    context,
    (close) => (
      <NameSheet
        title={title}
        text={text}
        placeholder={placeholder}
        maxLength={maxLength}
        clean={clean}
        close={close}
      />
    ),
    { testId: 'name-sheet' },
  );
}

function NameSheet({
  title,
  text,
  placeholder,
  maxLength,
  clean,
  close,
}: Required<NameSheetOptions> & { close: (text?: string) => void }) {
  const [value, setValue] = useState(text);
  return (
    <>
      <SheetTitle title={title} onClose={() => close()} />
      <SheetField
        value={value}
        onChange={setValue}
        placeholder={placeholder}
        maxLength={maxLength}
        clean={clean}
      />
      <KeyboardRidingButton text="确认" onTap={() => close(value)} />
    </>
  );
}
