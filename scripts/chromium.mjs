// The browser the tests and the benchmarks drive: Debian's chromium, never a downloaded build.
import { existsSync } from 'node:fs';
import { ensurePackages, sh } from './apt.mjs';

// switched off so a run talks to no one but the app and the demo back end
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** CHROMIUM_PATH, or the chromium on PATH; undefined when there is none. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = sh('command -v chromium || command -v chromium-browser');
  if (found) return found;
  return existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined;
}

// without a CJK font the Chinese texts render as boxes in screenshots and shift the layout
function hasCjkFont() {
  if (sh('command -v fc-list')) return sh('fc-list :lang=zh family') !== '';
  return sh("dpkg-query -W -f='${Status}' fonts-noto-cjk 2>/dev/null").includes('install ok installed');
}

/** The packages that Chromium's browser tests lack. */
export function missingChromium() {
  const missing = [];
  if (!findChromium()) missing.push('chromium');
  if (!hasCjkFont()) missing.push('fonts-noto-cjk');
  return missing;
}

/**
 * Installs chromium and the CJK fonts, and what `alsoMissing` names, when they are missing and
 * this user may (root or password-less sudo): one apt-get run for all. Returns undefined when
 * all is ready, otherwise the one line to show, which names the command to run.
 */
export function ensureChromium(alsoMissing = () => []) {
  if (process.env.CHROMIUM_PATH && !existsSync(process.env.CHROMIUM_PATH)) {
    return `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not a file: point it at a Chromium or unset it`;
  }
  return ensurePackages(() => [...missingChromium(), ...alsoMissing()]);
}
