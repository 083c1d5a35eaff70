/*
 * Runs the budget rule on a hand-written manifest and a table of sizes, so no build is needed. A
 * case lays its own sizes over the shared base, turns them into the size lookup that checkSizes
 * calls, and then looks at the verdict or at the printed lines.
 */
import { describe, expect, it } from 'vitest';
import { checkSizes } from './size_check.mjs';

// a build of an entry, the splash and the login sharing a widget, and two screens
const manifest = {
  'index.html': { file: 'assets/main.js', isEntry: true, imports: ['_runtime.js'] },
  '_runtime.js': { file: 'assets/runtime.js' },
  '_widget.js': { file: 'assets/widget.js', imports: ['index.html'], css: ['assets/widget.css'] },
  'src/pages/splash/splash_view.tsx': {
    file: 'assets/splash.js',
    isDynamicEntry: true,
    imports: ['_widget.js'],
  },
  'src/pages/login/login.tsx': {
    file: 'assets/login.js',
    isDynamicEntry: true,
    imports: ['_widget.js'],
    css: ['assets/login.css', 'assets/widget.css'],
  },
  'src/pages/customer/customer_page.tsx': { file: 'assets/customer.js', isDynamicEntry: true },
  'src/widgets/chart/echarts_setup.ts': { file: 'assets/echarts.js', isDynamicEntry: true },
};
/**
 * Turns a table in kB into the lookup in bytes that checkSizes expects. A file left out of the
 * table gives NaN, which passes no budget, so list the sizes a case depends on.
 */
const kb = (sizes) => (file) => sizes[file] * 1000;
/**
 * The scripts here add up to 70 + 1 + 9 + 2 = 82 kB, which leaves 38 of the 120 for login.js.
 */
const base = {
  'assets/main.js': 70,
  'assets/runtime.js': 1,
  'assets/widget.js': 9,
  'assets/splash.js': 2,
  'assets/login.css': 3,
  'assets/widget.css': 1,
};

describe('the size check', () => {
  it.each([
    ['within both budgets', { 'assets/login.js': 38, 'assets/customer.js': 60 }, false],
    // 70 + 1 + 9 + 2 + 39: the shared widget counts once
    ['the login screen one kB over', { 'assets/login.js': 39, 'assets/customer.js': 60 }, true],
    ['a screen over its own budget', { 'assets/login.js': 1, 'assets/customer.js': 61 }, true],
  ])('%s', (_, sizes, failed) => {
    // The chart library is far over 60 kB yet fails no case: its key lies outside src/pages/ and
    // matches a shared library.
    const result = checkSizes(manifest, kb({ ...base, ...sizes, 'assets/echarts.js': 190 }));
    expect(result.failed).toBe(failed);
  });

  it('names the figures of a login screen over its budget, every file it loads', () => {
    const { lines } = checkSizes(
      manifest,
      kb({ ...base, 'assets/login.js': 50, 'assets/customer.js': 1, 'assets/echarts.js': 1 }),
    );
    // the stylesheets count beside, each once
    expect(lines[0]).toBe(
      'login screen: 132.0 kB gzipped in 5 files (budget 120 kB) MISSED; its stylesheets 4.0 kB gzipped in 2 files',
    );
    expect(lines.slice(1)).toContain('  50.0 kB  assets/login.js');
  });

  it('fails when a screen that draws before the login is missing from the build', () => {
    const withoutLogin = { ...manifest };
    // Deleting from the shallow copy leaves the shared manifest whole.
    delete withoutLogin['src/pages/login/login.tsx'];
    const result = checkSizes(withoutLogin, kb({ ...base, 'assets/customer.js': 1, 'assets/echarts.js': 1 }));
    expect(result.failed).toBe(true);
    expect(result.lines[0]).toContain('src/pages/login/login.tsx is not in the build');
  });
});
