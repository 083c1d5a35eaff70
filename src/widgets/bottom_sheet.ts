import type { CSSProperties, ReactNode } from 'react';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';
import { pageGone, type BuildContext } from '../platform/navigator/navigator_state';
import { dialogRoute } from '../platform/navigator/route';

// Sheets that rise from the bottom as dialog routes of the navigator: the back button and a tap
// on the barrier ask them to close (a sheet may answer through its pop guard), and dialogs they
// open stand above them.

/** The box of such a sheet: the full width, rounded at the top, at the bottom of the screen. */
export const bottomSheetBox: CSSProperties = {
  alignSelf: 'flex-end',
  width: '100%',
  boxSizing: 'border-box',
  background: colors.groundCard,
  borderRadius: `${u(20)} ${u(20)} 0 0`,
};

export interface BottomSheetOptions {
  /** a tap on the barrier asks the sheet to close; true by default */
  barrierDismissible?: boolean;
  barrierColor?: string;
}

/** Shows the sheet over a half-black barrier; completes with the value it is closed with. */
export function showBottomSheet<T>(
  context: BuildContext | undefined,
  build: () => ReactNode,
  { barrierDismissible = true, barrierColor = colors.mask }: BottomSheetOptions = {},
): Promise<T | undefined> {
  const active = typeof document !== 'undefined' ? document.activeElement : null;
  if (active instanceof HTMLElement) active.blur();
  const navigator = context?.navigator;
  if (!navigator || pageGone(context)) return Promise.resolve(undefined);
  return navigator.push(dialogRoute<T>(build, { barrierDismissible, barrierColor }));
}
