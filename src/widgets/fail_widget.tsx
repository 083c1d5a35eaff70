import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';
import { ButtonWidget } from './button_widget';
import { centred } from './loading_widget';

export interface FailWidgetProps {
  message: string;
  buttonText: string;
  onRetry: () => void;
}

const column = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;
const messageStyle = { fontSize: u(28), color: colors.textTitle };
const gap = { height: u(40) };

/** What a screen shows when its loading failed, with a button that loads again. */
export function FailWidget({ message, buttonText, onRetry }: FailWidgetProps) {
  return (
    <div style={centred}>
      <div style={column}>
        <div style={messageStyle}>{message}</div>
        <div style={gap} />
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
