// The browser the tests and the benchmarks drive: Debian's chromium, never a downloaded build.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// switched off so a run talks to no one but the app and the demo back end
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

function sh(command) {
  const r = spawnSync('sh', ['-c', command], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : '';
}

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

function missingPackages() {
  const missing = [];
  if (!findChromium()) missing.push('chromium');
  if (!hasCjkFont()) missing.push('fonts-noto-cjk');
  return missing;
}

function canInstallAs() {
  if (!sh('command -v apt-get')) return undefined;
  if (process.getuid?.() === 0) return [];
  return spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0 ? ['sudo', '-n'] : undefined;
}

function aptGet(prefix, args) {
  const [cmd, ...rest] = [...prefix, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', ...args];
  return spawnSync(cmd, rest, { stdio: 'inherit' }).status === 0;
}

/**
 * Installs chromium and the CJK fonts when they are missing and this user may (root or
 * password-less sudo). Returns undefined when the browser is ready, otherwise the one line
 * to show, which names the command to run.
 */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH && !existsSync(process.env.CHROMIUM_PATH)) {
    return `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not a file: point it at a Chromium or unset it`;
  }
  const missing = missingPackages();
  if (missing.length === 0) return undefined;
  const advice = `the browser tests need ${missing.join(' and ')}: run "sudo apt-get update && sudo apt-get install -y ${missing.join(' ')}"`;
  const prefix = canInstallAs();
  if (!prefix) return advice;
  console.log(`Installing ${missing.join(' and ')} (apt-get) ...`);
  const installed = aptGet(prefix, ['update']) && aptGet(prefix, ['install', '-y', ...missing]);
  return installed && missingPackages().length === 0 ? undefined : advice;
}
