import { u } from '../../platform/design_unit';
import { AppbarWidget } from '../appbar_widget';

/** What a location without a route shows. */
export function PageNotFound() {
  return (
    <>
      <AppbarWidget title="页面不存在" />
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#666666',
          fontSize: u(40),
        }}
      >
        页面不存在
      </div>
    </>
  );
}
