import { useEffect, type ReactNode } from 'react';
import { colorVariables } from '../common/design_tokens';
import { appStores } from './app_stores';
import { ThemeMode, type AppThemeData, type ThemeProvider } from './theme_provider';

const units = (n: number) => `calc(${n} * var(--u))`;

/** The theme as the CSS custom properties that the app's styles and antd-mobile read. */
export function themeCssVariables(t: AppThemeData): Record<string, string> {
  const dark = t.brightness === 'dark';
  return {
    '--primary': t.accent,
    '--theme-primary': t.primaryColor,
    '--color-error': t.colorScheme.error,
    '--ground': t.ground,
    '--app-bar-ground': t.appBar.ground,
    '--app-bar-title-color': t.appBar.titleColor,
    '--app-bar-title-size': `${t.appBar.titleSizePx}px`,
    '--app-bar-title-weight': t.appBar.titleBold ? 'bold' : 'normal',
    '--app-bar-text-color': t.appBar.textColor,
    '--app-bar-text-size': `${t.appBar.textSizePx}px`,
    '--app-bar-icon-color': t.appBar.iconColor,
    '--app-bar-icon-size': `${t.appBar.iconSizePx}px`,
    '--app-bar-action-icon-size': `${t.appBar.actionIconSizePx}px`,
    '--button-color': t.button.color,
    '--button-height': units(t.button.height),
    '--button-splash': t.button.splash,
    '--tab-selected': t.tabBar.selected,
    '--tab-unselected': t.tabBar.unselected,
    '--tab-label-size': units(t.tabBar.labelSize),
    '--tab-indicator': t.tabIndicator,
    '--bottom-nav-ground': t.bottomNavigation.ground,
    '--bottom-nav-selected': t.bottomNavigation.selected,
    '--bottom-nav-unselected': t.bottomNavigation.unselected,
    '--bottom-app-bar-ground': t.bottomAppBar,
    '--hint-color': t.input.hintColor,
    '--hint-size': units(t.input.hintSize),
    '--helper-color': t.input.helperColor,
    '--helper-size': units(t.input.helperSize),
    '--cursor-color': t.selection.cursor,
    '--selection-color': t.selection.selection,
    '--text-title-medium-color': t.text.titleMedium.color,
    '--text-title-medium-size': units(t.text.titleMedium.size),
    '--text-title-small-color': t.text.titleSmall.color,
    '--text-title-small-size': units(t.text.titleSmall.size),
    '--text-body-color': t.text.body.color,
    '--text-body-size': units(t.text.body.size),
    '--text-body-weight': String(t.text.body.weight),
    // the dark body style would be unreadable on the dark ground; plain text takes the app bar's
    '--text-default': dark ? t.appBar.textColor : t.text.body.color,
    '--touch-highlight': t.touchHighlight ?? 'rgba(0, 0, 0, 0.1)',
    // antd-mobile follows: its own dark palette through the attribute, our accent and grounds on top
    '--adm-color-primary': t.button.color,
    '--adm-color-danger': t.colorScheme.error,
    '--adm-color-background': dark ? t.bottomAppBar : t.ground,
    '--adm-color-background-body': t.ground,
    ...colorVariables(dark),
  };
}

export function applyTheme(theme: AppThemeData, doc: Document = document): void {
  const root = doc.documentElement;
  for (const [name, value] of Object.entries(themeCssVariables(theme))) root.style.setProperty(name, value);
  root.style.colorScheme = theme.brightness;
  root.setAttribute('data-prefers-color-scheme', theme.brightness);
}

/** Whether the app shows dark now: a stored "Dark", or "System" on a dark system. */
export function isDarkNow(store: ThemeProvider, win: Window = window): boolean {
  const mode = store.getThemeMode();
  if (mode === ThemeMode.dark) return true;
  if (mode === ThemeMode.light) return false;
  return win.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;
}

/** Applies the stored theme now and again whenever the choice or the system's scheme changes. */
export function installTheme(store: ThemeProvider = appStores.theme, win: Window = window): () => void {
  const apply = () => applyTheme(store.getTheme(!isDarkNow(store, win)), win.document);
  apply();
  store.addListener(apply);
  const media = win.matchMedia?.('(prefers-color-scheme: dark)');
  media?.addEventListener('change', apply);
  return () => {
    store.removeListener(apply);
    media?.removeEventListener('change', apply);
  };
}

/** For a root that prefers a component: keeps the theme applied while it is mounted. */
export function ThemeHost({ children }: { children?: ReactNode }) {
  useEffect(() => installTheme(), []);
  return <>{children}</>;
}
