// The Debian packages the browser tests need, installed when they are missing and this user may
// (root or password-less sudo); otherwise one line names the command to run.
import { spawnSync } from 'node:child_process';

/** What a shell command printed, or '' when it failed. */
export function sh(command) {
  const r = spawnSync('sh', ['-c', command], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : '';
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
 * Installs what `missing()` names (Debian package names), all in one apt-get run. Returns
 * undefined when nothing is missing afterwards, otherwise the one line to show.
 */
export function ensurePackages(missing, purpose = 'the browser tests') {
  const wanted = missing();
  if (wanted.length === 0) return undefined;
  const advice = `${purpose} need ${wanted.join(' and ')}: run "sudo apt-get update && sudo apt-get install -y ${wanted.join(' ')}"`;
  const prefix = canInstallAs();
  if (!prefix) return advice;
  console.log(`Installing ${wanted.join(' and ')} (apt-get) ...`);
  const installed = aptGet(prefix, ['update']) && aptGet(prefix, ['install', '-y', ...wanted]);
  return installed && missing().length === 0 ? undefined : advice;
}
