/*
 * Provides the text field of the forms, as a single-line input or a text area. The text lives in a
 * controller, either the caller's or one made on first render, and the field redraws when that
 * controller changes. Each edit passes the length limit, then a formatter or the number filter,
 * and is written to the controller and reported only if the text really changed.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { Input, TextArea, type InputRef } from 'antd-mobile';
import type { TextAreaRef } from 'antd-mobile/es/components/text-area';
import { colors } from '@/common/design_tokens';
import { useListenable } from '@/platform/change_notifier';
import { u } from '@/platform/design_unit';
import { NumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { TextEditingController } from './text_editing_controller';

/** The keyboards a field can ask for; only the plain number keyboard filters what is typed. */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'numberDecimal' | 'numberSigned' | 'phone';
export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center';

export interface InputWidgetProps {
  onChanged?: (text: string) => void;
  /** the starting text when no controller is given; later values are not taken */
  value?: string;
  controller?: TextEditingController;
  title?: string;
  keyboardType?: KeyboardType;
  maxLines?: number;
  maxLength?: number;
  textAlign?: TextAlign;
  enabled?: boolean;
  digitsOnly?: boolean;
  /** checks every edit (decimals, maximum) in place of the number keyboard's own filter */
  formatter?: NumberTextInputFormatter;
  onFocusChange?: (focused: boolean) => void;
  /** the hint of an empty field; "请输入" and the title otherwise */
  hintText?: string;
}

/**
 * Shared by all number fields; it takes the old and new text with each call.
 */
const decimalFormatter = new NumberTextInputFormatter({ decimalPlaces: 2 });

/** What the number keyboard lets through of an edit; the old text when the edit is refused. */
export function filterNumberEdit(
  digitsOnly: boolean,
  oldText: string,
  newText: string,
  cursor: number = newText.length,
): string {
  // Strips instead of refusing: a pasted "1a.2" becomes "12", whatever the old text was.
  if (digitsOnly) return newText.replace(/[^0-9]/g, '');
  return decimalFormatter.formatEditUpdate(
    { text: oldText, selection: { start: oldText.length, end: oldText.length } },
    { text: newText, selection: { start: cursor, end: cursor } },
  ).text;
}

/**
 * Only suggests an on-screen keyboard to the browser; it blocks no characters, which is the job of
 * onChange.
 */
function inputMode(
  keyboard: KeyboardType,
  digitsOnly: boolean,
): React.HTMLAttributes<HTMLElement>['inputMode'] {
  switch (keyboard) {
    case 'number':
      return digitsOnly ? 'numeric' : 'decimal';
    case 'numberDecimal':
    case 'numberSigned':
      return 'decimal';
    case 'phone':
      return 'tel';
    default:
      return 'text';
  }
}

/** The text field of the forms: it keeps its own text once built. */
export function InputWidget({
  onChanged,
  value,
  controller,
  title = '',
  keyboardType,
  maxLines = 1,
  maxLength,
  textAlign = 'start',
  enabled,
  digitsOnly = false,
  formatter,
  onFocusChange,
  hintText,
}: InputWidgetProps) {
  // The initializer runs on the first render only, which is why later values are ignored. The
  // controller is made even when the caller brings one, as hooks cannot be conditional.
  const [own] = useState(() => new TextEditingController(value ?? ''));
  const active = useListenable(controller ?? own);
  const inputRef = useRef<InputRef>(null);
  const areaRef = useRef<TextAreaRef>(null);
  const keyboard = keyboardType ?? (maxLines > 1 ? 'multiline' : 'text');
  // Leaving `enabled` out means enabled; only an explicit false locks the field.
  const disabled = enabled === false;

  const onChange = (next: string) => {
    if (disabled) return;
    const old = active.text;
    // Refuses the whole edit instead of cutting it, so a paste that is too long changes nothing.
    // Array.from counts code points, so an emoji of two UTF-16 units counts as one.
    if (maxLength !== undefined && Array.from(next).length > maxLength) return;
    let text = next;
    // Only one of the two refs is set, as either the input or the text area is rendered.
    const el = inputRef.current?.nativeElement ?? areaRef.current?.nativeElement;
    const cursor = el?.selectionEnd ?? next.length;
    if (formatter) {
      const end = { start: old.length, end: old.length };
      text = formatter.formatEditUpdate(
        { text: old, selection: end },
        { text: next, selection: { start: cursor, end: cursor } },
      ).text;
    } else if (keyboard === 'number') {
      // Reached only without a formatter, which replaces this filter entirely.
      text = filterNumberEdit(digitsOnly, old, next, cursor);
    }
    // A refused edit comes back as the old text, such as "3.141" typed over "3.14", and ends here
    // without a report.
    if (text === old) return;
    // Written before the report, so a callback that reads the controller already finds the new
    // text.
    active.text = text;
    onChanged?.(text);
  };

  const style = {
    '--font-size': u(28),
    '--color': colors.textSubtle,
    '--text-align': textAlign,
    '--placeholder-color': colors.textPlaceholder,
    '--disabled-color': colors.textSubtle,
    fontSize: u(28),
    flex: 1,
    minWidth: 0,
  } as CSSProperties;
  const placeholder = hintText ?? `请输入${title}`;
  if (maxLines > 1 || keyboard === 'multiline') {
    return (
      <TextArea
        ref={areaRef}
        value={active.text}
        onChange={onChange}
        placeholder={placeholder}
        rows={maxLines}
        maxLength={maxLength}
        disabled={disabled}
        className="input-widget"
        style={style}
      />
    );
  }
  return (
    <Input
      ref={inputRef}
      value={active.text}
      onChange={onChange}
      placeholder={placeholder}
      maxLength={maxLength}
      disabled={disabled}
      inputMode={inputMode(keyboard, digitsOnly)}
      onFocus={onFocusChange && (() => onFocusChange(true))}
      onBlur={onFocusChange && (() => onFocusChange(false))}
      className="input-widget"
      style={style}
    />
  );
}
