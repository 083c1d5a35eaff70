/*
 * Draws a failure message above a retry button, centred with the style borrowed from the loading
 * widget. It keeps no state: the caller supplies both texts, and a tap on the button goes straight
 * to onRetry.
 */
import { ButtonWidget } from './button_widget';
import * as css from './fail_widget.css.ts';
import { centred } from './loading_widget.css.ts';

export interface FailWidgetProps {
  message: string;
  buttonText: string;
  onRetry: () => void;
}

/** What a screen shows when its loading failed, with a button that loads again. */
export function FailWidget({ message, buttonText, onRetry }: FailWidgetProps) {
  return (
    <div className={centred}>
      <div className={css.column}>
        <div className={css.message}>{message}</div>
        <div className={css.gap} />
        <ButtonWidget
          isLight
          solid
          showShadow
          showBorder
          expanded={false}
          width={200}
          onTap={onRetry}
          child={buttonText}
        />
      </div>
    </div>
  );
}
