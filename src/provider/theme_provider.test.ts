// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { SpUtil } from '../platform/sp_util';
import { ThemeMode, ThemeProvider } from './theme_provider';
import { installTheme } from './theme_host';

/** A window whose system scheme the test can switch. */
function fakeWindow(systemDark: boolean) {
  const listeners = new Set<() => void>();
  const media = {
    get matches() {
      return systemDark;
    },
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
  };
  const win = { document, matchMedia: () => media } as unknown as Window;
  return {
    win,
    setSystemDark(dark: boolean) {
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
afterEach(() => {
  uninstall?.();
  uninstall = undefined;
  root.removeAttribute('style');
});

describe('ThemeProvider', () => {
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
    sys.setSystemDark(false);
    expect([ground(), scheme()]).toEqual(['#FFFFFF', 'light']);
    store.setTheme(ThemeMode.dark);
    expect(ground()).toBe('#121212');
    expect(root.style.getPropertyValue('--adm-color-primary')).toBe('#588AE0');
    expect(root.style.getPropertyValue('--primary')).toBe('#588AE0');
    store.setTheme(ThemeMode.light);
    sys.setSystemDark(true);
    expect([ground(), root.style.getPropertyValue('--adm-color-primary')]).toEqual(['#FFFFFF', '#B8985F']);
    uninstall();
    uninstall = undefined;
    expect(sys.listeners.size).toBe(0);
    expect(store.hasListeners).toBe(false);
  });
});
