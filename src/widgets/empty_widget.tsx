import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';
import { assetImagePath } from './asset_image';

export interface EmptyWidgetProps {
  text: string;
  top?: number;
  bottom?: number;
}

const picture = { width: u(408), height: u(232), display: 'block' };
const caption = { color: colors.textEmpty, fontSize: u(28), textAlign: 'center' } as const;

/** What a screen shows when its data arrived and there is nothing in it. */
export function EmptyWidget({ text, top = 250, bottom = 0 }: EmptyWidgetProps) {
  return (
    <div
      className="empty-widget"
      style={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: u(top),
        paddingBottom: u(bottom),
        boxSizing: 'border-box',
      }}
    >
      <img src={assetImagePath('noting')} alt="" style={picture} />
      <div style={caption}>{text}</div>
    </div>
  );
}
