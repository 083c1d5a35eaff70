import { SpinLoading } from 'antd-mobile';
import { colors } from '../common/design_tokens';
import * as css from './loading_widget.css.ts';

/** The activity indicator that stands in for a screen's content while it loads. */
export function LoadingWidget() {
  return (
    <div role="status" aria-label="加载中" className={css.centred}>
      <SpinLoading color={colors.spinner} className={css.spinner} />
    </div>
  );
}
