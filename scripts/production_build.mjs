// The production flavour as users get it, built into a folder of its own: the environment
// keeps every build setting but the development flavour's application id and the demo pages.
import { spawnSync } from 'node:child_process';

/** The build's environment: this process's, less those two, with `settings` over it. */
export function productionEnv(settings = {}) {
  const env = { ...process.env };
  delete env.VITE_APP_ID;
  delete env.VITE_DEMO_PAGES;
  return { ...env, ...settings };
}

/** Builds into `outDir`; true when the build succeeded. `quiet` keeps its output unless it fails. */
export function buildProduction(outDir, settings = {}, { quiet = false } = {}) {
  const r = spawnSync(
    'node_modules/.bin/vite',
    ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { stdio: quiet ? 'pipe' : 'inherit', env: productionEnv(settings), encoding: 'utf8' },
  );
  if (r.status !== 0 && quiet) process.stderr.write(`${r.stdout ?? ''}${r.stderr ?? ''}`);
  return r.status === 0;
}
