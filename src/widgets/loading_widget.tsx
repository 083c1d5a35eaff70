import { SpinLoading } from 'antd-mobile';

/** Fills the space given and centres its content. */
export const centred = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
} as const;

/** The activity indicator that stands in for a screen's content while it loads. */
export function LoadingWidget() {
  return (
    <div role="status" aria-label="加载中" style={centred}>
      <SpinLoading color="#8E8E93" style={{ '--size': '24px' }} />
    </div>
  );
}
