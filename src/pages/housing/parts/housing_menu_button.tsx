/*
 * Works out which entries the board menu offers, shows them in a popover under the button and
 * carries out the tapped one. The popover is a dialog route, and a tap removes that route before
 * act runs. From there act either opens a page or, for holds, an action sheet whose choice leads
 * to a page; what that page returns goes to state.afterPreSale.
 */
import { colors } from '@/common/design_tokens';
import { useRef } from 'react';
import { u, uPx } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { dialogRoute } from '@/platform/navigator/route';
import { showActionSheet } from '@/platform/action_sheet';
import { hasHoldRight } from '@/models/house/house_control_log_model';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { cx } from '@/utils/class_names';
import { paramOn } from '@/utils/param_value';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import type { HousingPageState } from './use_housing_page_state';
import * as css from './housing_menu_button.css.ts';

/**
 * A new name here also needs its own branch in act, whose last else treats whatever is left as
 * '统计'.
 */
export type BoardMenuEntry = '推盘' | '预销控' | '设置' | '统计';

/** The menu's entries for the role, the account's highest role and the project's switches. */
export function boardMenuEntries(
  userType: string,
  maxUserType: string,
  ticked: (paramId: number) => boolean,
): BoardMenuEntry[] {
  // Judged by the account's highest role, not the one in use: role '4' with highest role '5' gets
  // just '设置' and '统计', even with 51 and 49 ticked.
  const director = maxUserType === '5';
  const entries: BoardMenuEntry[] = [];
  if (userType === '4' && ticked(51) && !director) entries.push('推盘');
  if (hasHoldRight(userType, ticked) && !director) entries.push('预销控');
  // Added for everyone and last, so the menu is never empty.
  entries.push('设置', '统计');
  return entries;
}

/** The pre-sale sheet: set or cancel holds on the grid's chosen unit. */
function openPreSaleSheet(context: BuildContext, state: HousingPageState) {
  // The handler names sheet before its declaration below. That works because it runs on a tap,
  // when showActionSheet has already returned.
  const open = async (mode: number) => {
    sheet.close();
    // Waits until the setting page is left and passes its result on. The mode is 1 to set and 2 to
    // cancel; without a chosen unit the name is undefined.
    state.afterPreSale(await NavigatorUtils.housingPreSaleSetting(context, mode, state.unit?.name));
  };
  const sheet = showActionSheet({
    label: '预销控',
    actions: [
      { key: 'set', text: <span className={css.sheetRow}>设置预销控</span>, onClick: () => void open(1) },
      { key: 'cancel', text: <span className={css.sheetRow}>取消预销控</span>, onClick: () => void open(2) },
    ],
    cancelText: '取消',
    cancelStyle: { color: colors.sheetCancel, fontSize: u(32) },
    safeArea: true,
    styles: { mask: { background: colors.mask } },
  });
}

function act(entry: BoardMenuEntry, context: BuildContext, state: HousingPageState) {
  if (entry === '推盘') {
    void NavigatorUtils.housingPush(context).then(() => {
      // The view is asked for after the page has closed, not when it was opened, and only the
      // buildings view, '3', loads its data again.
      if (state.viewNow() === '3') state.fetchBuilding();
    });
  } else if (entry === '预销控') {
    openPreSaleSheet(context, state);
  } else if (entry === '设置') {
    // a save there reloads the board's buildings
    void NavigatorUtils.housingSetting(context);
  } else {
    NavigatorUtils.housingStatistics(context);
  }
}

/** The board menu: a small dark popover under its button. */
export function HousingMenuButton({ state }: { state: HousingPageState }) {
  const context = useBuildContext();
  const button = useRef<HTMLButtonElement>(null);
  // Entries and position are worked out on each tap, so a changed role, switch or window size
  // shows the next time the menu opens.
  const open = () => {
    const { userType, maxUserType } = state.session;
    const entries = boardMenuEntries(userType, maxUserType, paramOn);
    const rect = button.current?.getBoundingClientRect();
    // Turns the design width into pixels, the unit of the measured button and the window.
    const width = uPx(css.MENU_WIDTH);
    // Centres the menu under the button but keeps 8 pixels free at both window edges. With a
    // window of 375, a menu of 84 and a button 44 wide at 331, centring gives 311, the right limit
    // is 283, and 283 wins.
    const left = rect
      ? Math.max(8, Math.min(rect.left + rect.width / 2 - width / 2, window.innerWidth - width - 8))
      : 8;
    const route = dialogRoute(
      ({ navigator }) => (
        <div className={css.layer}>
          <div
            role="menu"
            aria-label="房源菜单"
            className={css.menu}
            style={{ top: rect ? rect.bottom : 56, left }}
          >
            {entries.map((entry, i) => (
              <button
                key={entry}
                type="button"
                role="menuitem"
                className={cx('board-menu-entry', css.entry, i > 0 && css.entryRuled)}
                onClick={() => {
                  // The menu goes first, so that the page or sheet opened next does not have it
                  // lying in between.
                  navigator.removeRoute(route);
                  act(entry, context, state);
                }}
              >
                {entry}
              </button>
            ))}
          </div>
        </div>
      ),
      { barrierColor: colors.housingMenuBarrier, durationMs: 200 },
    );
    void context.navigator.push(route);
  };
  const buildings = state.viewNow() === '3';
  return (
    <button ref={button} type="button" aria-label="房源菜单" onClick={open} className={css.barButton}>
      <IconFont code={buildings ? IconCodes.menuBuildings : IconCodes.menu} size={40} color={colors.white} />
    </button>
  );
}
