/**
 * The frame of a screen: the app bar on top, the body under it on the screen's ground, and
 * room for the bottom safe area.
 *
 *     export function Privacy() {
 *       return (
 *         <PageFrame title="隐私政策">
 *           <QueryStateView query={text}>{(t) => <SafeHtml html={t} />}</QueryStateView>
 *         </PageFrame>
 *       );
 *     }
 *
 * The body is a column that fills the screen below the app bar. By default it scrolls as one
 * (text, forms, details); a list screen passes `scroll={false}` and lets its `PagedListView`
 * scroll. `title`, `actions` and `showLeading` go to `AppbarWidget` (`appBar` replaces it, and
 * `appBar={null}` leaves it out); `footer` stays under the body, above the safe area (a bottom
 * button bar).
 */
import type { CSSProperties, ReactNode } from 'react';
import { colors } from '../common/design_tokens';
import { cx } from '../utils/class_names';
import { AppbarWidget } from './appbar_widget';
import * as css from './page_frame.css.ts';

export interface PageFrameProps {
  title?: string;
  actions?: ReactNode;
  showLeading?: boolean;
  appBar?: ReactNode;
  /** the ground colour; the theme's page ground by default */
  background?: string;
  scroll?: boolean;
  footer?: ReactNode;
  children?: ReactNode;
  /** extra style of the body column (its padding, say) */
  bodyStyle?: CSSProperties;
  /** extra class of the body column */
  bodyClassName?: string;
}

export function PageFrame({
  title = '',
  actions,
  showLeading,
  appBar,
  background = colors.ground,
  scroll = true,
  footer,
  children,
  bodyStyle,
  bodyClassName,
}: PageFrameProps) {
  return (
    <div className={cx('page-frame', css.frame)} style={{ background }}>
      {appBar === undefined ? (
        <AppbarWidget title={title} actions={actions} showLeading={showLeading} />
      ) : (
        appBar
      )}
      <div
        className={cx('page-frame-body', scroll ? css.scrollingBody : css.body, bodyClassName)}
        style={bodyStyle}
        // a keyboard reaches the scrolling body; it stays a plain box, as screens name their own
        // sections as regions
        tabIndex={scroll ? 0 : undefined}
      >
        {children}
      </div>
      {footer}
    </div>
  );
}
