// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { SpUtil } from '../platform/sp_util';
import { ThemeMode, ThemeProvider } from './theme_provider';
import { colorValues, colorVariables, colors } from '../common/design_tokens';
import { installTheme } from './theme_host';

/** A window whose system scheme the test can switch. */
function fakeWindow(systemDark: boolean) {
  const listeners = new Set<() => void>();
  const media = {
    // A getter, so that a later switch is seen: `isDarkNow` reads `matches` anew each time the
    // theme is applied.
    get matches() {
      return systemDark;
    },
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
  };
  // The real jsdom document goes in, so the theme lands on the root element that the helpers below
  // read; `installTheme` needs nothing else of a window but `matchMedia`.
  const win = { document, matchMedia: () => media } as unknown as Window;
  return {
    win,
    setSystemDark(dark: boolean) {
      // The flag changes before the listeners run, because they read `matches` straight away.
      systemDark = dark;
      for (const l of listeners) l();
    },
    listeners,
  };
}

const root = document.documentElement;
const ground = () => root.style.getPropertyValue('--ground');
const scheme = () => root.getAttribute('data-prefers-color-scheme');

let uninstall: (() => void) | undefined;
// The theme is uninstalled before the inline styles go, so no listener of a finished test can
// write to the root again. A test that uninstalls by itself sets the variable back to undefined.
afterEach(() => {
  uninstall?.();
  uninstall = undefined;
  root.removeAttribute('style');
});

describe('ThemeProvider', () => {
  // The match is exact: lower-case 'dark' is not a stored choice and falls back to the system,
  // just as a missing preference does.
  it.each([
    [undefined, ThemeMode.system],
    ['Light', ThemeMode.light],
    ['Dark', ThemeMode.dark],
    ['System', ThemeMode.system],
    ['dark', ThemeMode.system],
  ])('reads "AppTheme" %s as %s', (stored, mode) => {
    if (stored !== undefined) SpUtil.putString('AppTheme', stored);
    expect(new ThemeProvider().getThemeMode()).toBe(mode);
  });

  it('stores the chosen mode by name and notifies', () => {
    const store = new ThemeProvider();
    let notified = 0;
    store.addListener(() => notified++);
    store.setTheme(ThemeMode.dark);
    expect(SpUtil.getString('AppTheme')).toBe('Dark');
    store.setTheme(ThemeMode.system);
    // Going back to the system writes a word of its own; the preference is not removed.
    expect(SpUtil.getString('AppTheme')).toBe('System');
    expect(store.getThemeMode()).toBe(ThemeMode.system);
    expect(notified).toBe(2);
  });

  it('builds the light theme for true and the dark one for false', () => {
    const store = new ThemeProvider();
    expect([store.getTheme(true).accent, store.getTheme(true).appBar.ground]).toEqual(['#B8985F', '#0D234B']);
    expect([store.getTheme(false).accent, store.getTheme(false).ground]).toEqual(['#588AE0', '#121212']);
  });
});

describe('installTheme', () => {
  it('follows the system scheme when nothing is stored, and a stored choice over it', () => {
    const store = new ThemeProvider();
    const sys = fakeWindow(true);
    uninstall = installTheme(store, sys.win);
    expect([ground(), scheme(), root.style.colorScheme]).toEqual(['#121212', 'dark', 'dark']);
    // Nothing is stored yet, so the mode is system and the media query decides: dark gives
    // '#121212', light '#FFFFFF'.
    sys.setSystemDark(false);
    expect([ground(), scheme()]).toEqual(['#FFFFFF', 'light']);
    store.setTheme(ThemeMode.dark);
    expect(ground()).toBe('#121212');
    expect(root.style.getPropertyValue('--adm-color-primary')).toBe('#588AE0');
    expect(root.style.getPropertyValue('--primary')).toBe('#588AE0');
    store.setTheme(ThemeMode.light);
    // The media listener still fires here, but the stored "Light" answers before the system scheme
    // is asked, so the light ground stays.
    sys.setSystemDark(true);
    expect([ground(), root.style.getPropertyValue('--adm-color-primary')]).toEqual(['#FFFFFF', '#B8985F']);
    uninstall();
    uninstall = undefined;
    // Uninstalling has to release both subscriptions, the one on the media query and the one on
    // the store.
    expect(sys.listeners.size).toBe(0);
    expect(store.hasListeners).toBe(false);
  });
});

describe('colour tokens', () => {
  it('agree with the theme tables where they share a role', () => {
    const store = new ThemeProvider();
    // Paired by position with the token names below: a role added here needs its token at the same
    // index there.
    const shared = (t: ReturnType<ThemeProvider['getTheme']>) => [
      t.accent,
      t.ground,
      t.bottomAppBar,
      t.appBar.ground,
      t.appBar.titleColor,
      t.input.hintColor,
      t.colorScheme.error,
      t.bottomNavigation.selected,
    ];
    const tokens = (isDark: boolean) => {
      const v = colorVariables(isDark);
      return [
        '--color-accent',
        '--color-ground',
        '--color-ground-card',
        '--color-app-bar',
        '--color-app-bar-text',
        '--color-text-hint',
        '--color-danger',
        '--color-nav-selected',
      ].map((name) => v[name]);
    };
    // The two flags run opposite ways: `colorVariables` takes "is dark", `getTheme` takes "is
    // light". So false here goes with true there.
    expect(tokens(false)).toEqual(shared(store.getTheme(true)));
    expect(tokens(true)).toEqual(shared(store.getTheme(false)));
  });

  it('are written with the theme: themed ones switch, fixed ones stay', () => {
    const store = new ThemeProvider();
    const sys = fakeWindow(false);
    uninstall = installTheme(store, sys.win);
    const value = (name: string) => root.style.getPropertyValue(name);
    // A colour token is a reference to a custom property with the light value as fallback, so
    // styles that use it follow the theme without a redraw.
    expect(colors.textPrimary).toBe('var(--color-text-primary, #333333)');
    expect([value('--color-text-primary'), value('--color-gold')]).toEqual(['#333333', '#B8985F']);
    store.setTheme(ThemeMode.dark);
    // The text colour moves from '#333333' to '#D3D3D3', while gold keeps the same value under
    // both themes.
    expect([value('--color-text-primary'), value('--color-gold')]).toEqual(['#D3D3D3', colorValues.gold]);
  });
});
