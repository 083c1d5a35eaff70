import { useBuildContext } from '../platform/navigator/navigator';
import { NavigatorUtils } from '../routes/navigator_utils';
import { FailWidget } from './fail_widget';

/** What a screen shows without the record it is opened with (a reload of the browser loses it). */
export function LostArgumentView() {
  const context = useBuildContext();
  return (
    <FailWidget
      message="加载失败"
      buttonText="返回"
      onRetry={() => NavigatorUtils.goBackWith(context, undefined)}
    />
  );
}
