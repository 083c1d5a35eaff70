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
    // each build has a folder of its own: builds side by side (browser-test workers) need no lock
    ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'],
    { stdio: quiet ? 'pipe' : 'inherit', env: productionEnv(settings), encoding: 'utf8' },
  );
  if (r.status !== 0 && quiet) process.stderr.write(`${r.stdout ?? ''}${r.stderr ?? ''}`);
  return r.status === 0;
}

/**
 * The build settings of a deployment whose platform and tenant are the demo back end on `host`:
 * its poster pictures, its stand-in marketing page and its attendance codes come from there.
 */
export function demoDeploymentSettings(host, tenantPort = '10011') {
  return {
    VITE_PROD_PLATFORM_HOST: host,
    VITE_IMAGE_HOST: `${host}:${tenantPort}/share`,
    VITE_MARKETING_PORT: tenantPort,
    VITE_ATTENDANCE_URL: `http://${host}:${tenantPort}/signIn`,
  };
}
