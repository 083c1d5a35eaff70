import { SpinLoading } from 'antd-mobile';
import { colors } from '../common/design_tokens';

/** Fills the space given and centres its content. */
export const centred = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
} as const;

const spinnerSize = { '--size': '24px' };

/** The activity indicator that stands in for a screen's content while it loads. */
export function LoadingWidget() {
  return (
    <div role="status" aria-label="加载中" style={centred}>
      <SpinLoading color={colors.spinner} style={spinnerSize} />
    </div>
  );
}
