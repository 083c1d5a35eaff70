/*
 * Lists the theme modes as tappable rows and marks the one in force. A tap goes straight to the
 * shared theme store, which the page also reads through a listenable hook, so the page keeps no
 * copy of the choice that could drift from the store.
 */
import { useListenable } from '@/platform/change_notifier';
import { useStores } from '@/provider/stores_provider';
import { ThemeMode } from '@/provider/theme_provider';
import { FontGlyph } from '@/widgets/form/form_icons';
import { PageFrame } from '@/widgets/page_frame';
import { MineGroup, MineRow } from './parts/mine_row';
import { colors } from '@/common/design_tokens';
import * as css from './theme_page.css.ts';

const C = { ground: colors.groundGrey, chosen: colors.accent } as const;

/**
 * The order here is the order of the rows. The mode is also the React key, so each may appear only
 * once.
 */
const MODES: readonly [ThemeMode, string][] = [
  [ThemeMode.system, '跟随系统'],
  [ThemeMode.light, '浅色'],
  [ThemeMode.dark, '深色'],
];

/** The theme choice; the app takes it at once. */
export function ThemePage() {
  const theme = useListenable(useStores().theme);
  const current = theme.getThemeMode();
  return (
    <PageFrame title="主题设置" background={C.ground}>
      <MineGroup>
        {MODES.map(([mode, title]) => (
          <MineRow
            key={mode}
            title={title}
            onTap={() => theme.setTheme(mode)}
            trailing={
              <span role="radio" aria-checked={mode === current} aria-label={title} className={css.radio}>
                {mode === current && <FontGlyph code={0xe63d} size={36} color={C.chosen} />}
              </span>
            }
          />
        ))}
      </MineGroup>
    </PageFrame>
  );
}
