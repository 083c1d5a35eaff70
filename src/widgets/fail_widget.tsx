import { Button } from 'antd-mobile';
import { u } from '../platform/design_unit';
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
        {/* the solid light pill of the app's buttons */}
        <Button
          onClick={onRetry}
          style={{
            width: u(200),
            height: u(76),
            padding: 0,
            border: 'none',
            borderRadius: u(38),
            background: '#B8985F',
            color: '#FFFFFF',
            fontSize: u(30),
            lineHeight: 1.2,
            boxShadow: '1px 4px 4px 1px rgba(184, 152, 95, 0.3)',
          }}
        >
          {buttonText}
        </Button>
      </div>
    </div>
  );
}
