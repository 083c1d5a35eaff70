/*
 * Keeps the choice of light, dark or system, and supplies the two fixed tables of colours and
 * sizes that a choice can lead to. The choice has no field of its own: setting it writes a word to
 * the preferences and then notifies, and reading it goes back to the preferences. What "system"
 * means at the moment is not decided here; `installTheme` works that out and asks for the matching
 * table.
 */
import { ChangeNotifier } from '../platform/change_notifier';
import { SpUtil } from '../platform/sp_util';

/**
 * These values are not the stored words: the preference holds 'Light', 'Dark' or 'System', and
 * `ThemeProvider` translates in both directions.
 */
export enum ThemeMode {
  system = 'system',
  light = 'light',
  dark = 'dark',
}

const THEME_KEY = 'AppTheme';

/** What one appearance of the app looks like. Sizes in design units unless marked px. */
export interface AppThemeData {
  /**
   * Also written as the root's `color-scheme` and as the attribute antd-mobile reads, so it has to
   * stay one of these two words.
   */
  brightness: 'light' | 'dark';
  primaryColor: string;
  /** the accent of the shared components */
  accent: string;
  colorScheme: { primary: string; secondary: string; background: string; error: string };
  ground: string;
  /**
   * Text and icon sizes here are real pixels: 18 becomes `18px` and does not scale with the design
   * unit.
   */
  appBar: {
    ground: string;
    titleColor: string;
    titleSizePx: number;
    titleBold: boolean;
    textColor: string;
    textSizePx: number;
    iconColor: string;
    iconSizePx: number;
    actionIconSizePx: number;
  };
  /**
   * The height is in design units: 76 becomes `calc(76 * var(--u))`.
   */
  button: { color: string; height: number; splash: string };
  tabBar: { selected: string; unselected: string; labelSize: number };
  tabIndicator: string;
  bottomNavigation: { ground: string; selected: string; unselected: string };
  /**
   * In the dark theme this also serves as antd-mobile's component background; in the light one
   * `ground` does.
   */
  bottomAppBar: string;
  input: { hintColor: string; hintSize: number; helperColor: string; helperSize: number };
  selection: { cursor: string; selection: string };
  text: {
    titleMedium: { color: string; size: number };
    titleSmall: { color: string; size: number };
    body: { color: string; size: number; weight: number };
  };
  /** undefined: the platform's own touch feedback */
  touchHighlight?: string;
}

/**
 * Several of these colours also exist as design tokens, and a test compares the two, so change
 * them together.
 */
const lightTheme: AppThemeData = {
  brightness: 'light',
  primaryColor: '#B8985F',
  accent: '#B8985F',
  colorScheme: { primary: '#B8985F', secondary: '#B8985F', background: '#FFFFFF', error: '#FF4856' },
  ground: '#FFFFFF',
  appBar: {
    ground: '#0D234B',
    titleColor: '#FFFFFF',
    titleSizePx: 18,
    titleBold: true,
    textColor: '#FFFFFF',
    textSizePx: 16,
    iconColor: '#FFFFFF',
    iconSizePx: 22,
    actionIconSizePx: 22,
  },
  button: { color: '#B8985F', height: 76, splash: 'rgba(255, 255, 255, 0.2)' },
  tabBar: { selected: '#B8985F', unselected: '#979797', labelSize: 28 },
  tabIndicator: '#B8985F',
  bottomNavigation: { ground: '#FFFFFF', selected: '#B8985F', unselected: '#A2ABB3' },
  bottomAppBar: '#FFFFFF',
  input: { hintColor: '#B5B5B5', hintSize: 28, helperColor: '#B5B5B5', helperSize: 24 },
  selection: { cursor: '#B8985F', selection: 'rgba(184, 152, 95, 0.275)' },
  text: {
    titleMedium: { color: 'rgba(42, 42, 42, 0.4)', size: 28 },
    titleSmall: { color: '#C9C9C9', size: 30 },
    body: { color: '#303233', size: 30, weight: 500 },
  },
  touchHighlight: 'transparent',
};

/**
 * No `touchHighlight` here, so `themeCssVariables` falls back to its translucent black.
 */
const darkTheme: AppThemeData = {
  brightness: 'dark',
  primaryColor: '#121212',
  accent: '#588AE0',
  colorScheme: { primary: '#BB86FC', secondary: '#121212', background: '#121212', error: '#F31919' },
  ground: '#121212',
  appBar: {
    ground: '#121212',
    titleColor: '#D3D3D3',
    titleSizePx: 16,
    titleBold: false,
    textColor: '#D3D3D3',
    textSizePx: 16,
    iconColor: '#D3D3D3',
    iconSizePx: 25,
    actionIconSizePx: 10,
  },
  button: { color: '#588AE0', height: 76, splash: 'rgba(0, 0, 0, 0.2)' },
  tabBar: { selected: '#588AE0', unselected: '#A6A6A6', labelSize: 28 },
  tabIndicator: '#588AE0',
  bottomNavigation: { ground: '#1F1F1F', selected: '#2C8FFF', unselected: '#A2ABB3' },
  bottomAppBar: '#1F1F1F',
  input: { hintColor: '#595959', hintSize: 28, helperColor: '#595959', helperSize: 24 },
  selection: { cursor: '#588AE0', selection: 'rgba(184, 152, 95, 0.275)' },
  text: {
    titleMedium: { color: '#333333', size: 28 },
    titleSmall: { color: '#303233', size: 30 },
    body: { color: '#303233', size: 30, weight: 500 },
  },
};

/** The theme choice; it lives in the preference "AppTheme" only. */
export class ThemeProvider extends ChangeNotifier {
  /**
   * Reads the preference on each call. A missing word or any other spelling, such as 'dark',
   * counts as system.
   */
  getThemeMode(): ThemeMode {
    const stored = SpUtil.getString(THEME_KEY);
    if (stored === 'Light') return ThemeMode.light;
    if (stored === 'Dark') return ThemeMode.dark;
    return ThemeMode.system;
  }

  setTheme(mode: ThemeMode): void {
    const stored = mode === ThemeMode.light ? 'Light' : mode === ThemeMode.dark ? 'Dark' : 'System';
    // Stored before notifying, because listeners read the choice back from the preference.
    SpUtil.putString(THEME_KEY, stored);
    // Notifies even when the same mode is chosen again.
    this.notifyListeners();
  }

  /**
   * Hands out the shared table itself, not a copy, so callers must not change it. The flag is the
   * reverse of what `isDarkNow` gives.
   */
  getTheme(isLight: boolean): AppThemeData {
    return isLight ? lightTheme : darkTheme;
  }
}
