// The second engine of the browser tests: Debian's WebKitGTK, its MiniBrowser driven by its own
// WebDriver (WebKitWebDriver) on a virtual screen of Xvfb; never a downloaded build.
import { existsSync, readdirSync } from 'node:fs';
import { sh } from './apt.mjs';

/** MINIBROWSER_PATH, or the MiniBrowser of Debian's WebKitGTK; undefined when there is none. */
export function findMiniBrowser() {
  if (process.env.MINIBROWSER_PATH) return process.env.MINIBROWSER_PATH;
  // /usr/lib/<architecture>/webkit2gtk-4.1/MiniBrowser
  const arches = existsSync('/usr/lib') ? readdirSync('/usr/lib') : [];
  const candidates = arches.map((a) => `/usr/lib/${a}/webkit2gtk-4.1/MiniBrowser`);
  return [...candidates, '/usr/libexec/webkit2gtk-4.1/MiniBrowser'].find((p) => existsSync(p));
}

/** WEBKIT_DRIVER_PATH, or WebKitWebDriver on PATH. */
export function findWebKitDriver() {
  return process.env.WEBKIT_DRIVER_PATH || sh('command -v WebKitWebDriver') || undefined;
}

/** The packages that WebKit's browser tests lack. */
export function missingWebKit() {
  const missing = [];
  if (!findWebKitDriver() || !findMiniBrowser()) missing.push('webkit2gtk-driver');
  if (!sh('command -v Xvfb')) missing.push('xvfb');
  return missing;
}
