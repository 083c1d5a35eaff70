import { AppbarWidget } from '../appbar_widget';
import * as css from './page_not_found.css.ts';

/** What a location without a route shows. */
export function PageNotFound() {
  return (
    <>
      <AppbarWidget title="页面不存在" />
      <div className={css.body}>页面不存在</div>
    </>
  );
}
