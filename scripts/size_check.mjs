// The size check of npm test: reads the build's manifest and fails, with the figures, when the
// login screen's JavaScript (the entry and every chunk loaded before the login draws) passes its
// budget, or a screen's own chunk passes its own. Sizes are gzipped, in kB of 1000 bytes.
// `node scripts/size_check.mjs DIR` checks a build in DIR; `--production` builds the production
// flavour, as users get it, into a folder of its own and checks that.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { buildProduction } from './production_build.mjs';

export const BUDGETS = {
  loginKb: 120,
  screenKb: 60,
};

/** The modules whose chunks, with all they import, stand before the login screen draws. */
export const BEFORE_LOGIN = ['index.html', 'src/pages/splash/splash_view.tsx', 'src/pages/login/login.tsx'];

/** Chunks of shared libraries, which count apart from the screens that load them. */
export const SHARED_LIBRARIES = [/echarts/, /city_data/, /pinyin-pro/];

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/** The manifest's entries that stand before the login screen draws: those named, with all they import. */
function loginEntries(manifest) {
  const login = new Set();
  const add = (key) => {
    if (login.has(key) || !manifest[key]) return;
    login.add(key);
    for (const i of manifest[key].imports ?? []) add(i);
  };
  for (const key of BEFORE_LOGIN) add(key);
  return login;
}

/** The files of the login screen's JavaScript, as the build names them. */
export function loginFiles(manifest) {
  return [...new Set([...loginEntries(manifest)].map((k) => manifest[k].file))];
}

/**
 * The rule, on a manifest and a size for each of its files: the lines to print and whether a
 * budget was passed.
 */
export function checkSizes(manifest, sizeOf, budgets = BUDGETS) {
  const lines = [];
  let failed = false;
  for (const key of BEFORE_LOGIN) {
    if (!manifest[key]) {
      lines.push(`login screen: ${key} is not in the build`);
      failed = true;
    }
  }
  const login = loginEntries(manifest);
  const files = loginFiles(manifest);
  const total = files.reduce((sum, f) => sum + sizeOf(f), 0);
  const loginOver = total > budgets.loginKb * 1000;
  failed ||= loginOver;
  // the stylesheets those chunks bring count beside the JavaScript, with no budget of their own
  const sheets = [...new Set([...login].flatMap((k) => manifest[k].css ?? []))];
  const sheetTotal = sheets.reduce((sum, f) => sum + sizeOf(f), 0);
  lines.push(
    `login screen: ${kb(total)} gzipped in ${files.length} files (budget ${budgets.loginKb} kB) ${loginOver ? 'MISSED' : 'met'}` +
      `; its stylesheets ${kb(sheetTotal)} gzipped in ${sheets.length} files`,
  );
  if (loginOver) {
    for (const f of [...files].sort((a, b) => sizeOf(b) - sizeOf(a))) lines.push(`  ${kb(sizeOf(f))}  ${f}`);
  }
  for (const [key, chunk] of Object.entries(manifest)) {
    if (!chunk.isDynamicEntry || !key.startsWith('src/pages/') || !chunk.file.endsWith('.js')) continue;
    if (SHARED_LIBRARIES.some((re) => re.test(key))) continue;
    const size = sizeOf(chunk.file);
    if (size > budgets.screenKb * 1000) {
      failed = true;
      lines.push(`screen ${key}: its own chunk ${kb(size)} gzipped (budget ${budgets.screenKb} kB) MISSED`);
    }
  }
  if (!failed) lines.push(`every screen's own chunk within ${budgets.screenKb} kB: met`);
  return { lines, failed };
}

/** The production flavour in a folder of its own: no demo pages, no development code. */
function productionBuild() {
  const dir = mkdtempSync(join(tmpdir(), 'size-check-'));
  if (!buildProduction(dir)) {
    console.error('the production build failed');
    process.exit(1);
  }
  return dir;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const built = process.argv[2] === '--production' ? productionBuild() : undefined;
  const dir = built ?? process.argv[2] ?? 'dist';
  const file = `${dir}/.vite/manifest.json`;
  if (!existsSync(file)) {
    console.error(`${file} is missing: build first`);
    process.exit(1);
  }
  const manifest = JSON.parse(readFileSync(file, 'utf8'));
  const sizes = new Map();
  const sizeOf = (f) => {
    if (!sizes.has(f)) sizes.set(f, gzipSync(readFileSync(`${dir}/${f}`)).length);
    return sizes.get(f);
  };
  const { lines, failed } = checkSizes(manifest, sizeOf);
  for (const line of lines) console.log(line);
  if (built) rmSync(built, { recursive: true, force: true });
  process.exit(failed ? 1 : 0);
}
