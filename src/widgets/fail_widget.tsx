import { u } from '../platform/design_unit';
import { ButtonWidget } from './button_widget';
import { centred } from './loading_widget';

export interface FailWidgetProps {
  message: string;
  buttonText: string;
  onRetry: () => void;
}

/** What a screen shows when its loading failed, with a button that loads again. */
export function FailWidget({ message, buttonText, onRetry }: FailWidgetProps) {
  return (
    <div style={centred}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ fontSize: u(28), color: '#2A2A2A' }}>{message}</div>
        <div style={{ height: u(40) }} />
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
