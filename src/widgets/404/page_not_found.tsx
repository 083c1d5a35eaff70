import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { AppbarWidget } from '../appbar_widget';

const body = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: colors.textSecondary,
  fontSize: u(40),
};

/** What a location without a route shows. */
export function PageNotFound() {
  return (
    <>
      <AppbarWidget title="页面不存在" />
      <div style={body}>页面不存在</div>
    </>
  );
}
