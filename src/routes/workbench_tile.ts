import type { BuildContext } from '../platform/navigator/navigator_state';
import { NavigatorUtils } from './navigator_utils';
import { navigateTo } from './navigate';

/** One tile of the workbench board, a map of texts. */
export interface WorkbenchTile {
  icon?: string;
  title?: string;
  /** "page" for a screen of the app, "h5" for a web application */
  type?: string;
  /** the route path of a "page" tile */
  page?: string;
  /** the web address of an "h5" tile */
  url?: string;
}

/**
 * Opens what a tile stands for. A "page" tile carries its own route path, pushed as it is
 * without arguments; the result is true once that screen has been closed, so the workbench
 * knows to reload. An "h5" tile opens the in-app web page.
 */
export async function openWorkbenchTile(
  context: BuildContext | undefined,
  tile: WorkbenchTile,
): Promise<boolean> {
  if (tile.type === 'page' && tile.page) {
    await navigateTo(context, tile.page);
    return true;
  }
  if (tile.type === 'h5' && tile.url) NavigatorUtils.browser(context, tile.url, tile.title);
  return false;
}
