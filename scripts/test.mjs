// npm test: type check, lint, unit and component tests, production build, browser tests.
// Ends with one line "N passed, N failed" over every test that ran.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { DEV_ID } from './app_ids.mjs';
import { missingCaddy } from './caddy.mjs';
import { ensureChromium } from './chromium.mjs';
import { missingWebKit } from './webkit.mjs';

// a fresh machine gets its browsers first (Chromium, and WebKit with its screen) and the web
// server of a deployment, or hears at once how to get them
const missing = ensureChromium(() => [...missingWebKit(), ...missingCaddy()]);
if (missing) {
  console.error(missing);
  process.exit(1);
}

const bin = (name) => `node_modules/.bin/${name}`;
mkdirSync('reports', { recursive: true });
rmSync('reports/unit.json', { force: true });
rmSync('reports/e2e.json', { force: true });

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

/** Runs a step with its output kept, so that steps side by side print one after the other. */
function runQuiet(label, cmd, args, env = {}) {
  return new Promise((done) => {
    const began = Date.now();
    const child = spawn(cmd, args, { env: { ...process.env, ...env } });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('close', (code) => {
      console.log(`\n=== ${label} (${Math.round((Date.now() - began) / 1000)} s) ===`);
      if (out) process.stdout.write(out);
      done(code === 0);
    });
  });
}

let ok = true;
// Everything before the browser tests runs side by side: the static checks take a core each, the
// unit tests the rest, the two builds (each into a folder of its own) a moment each.
const started = Date.now();
const checks = [
  ['type check', bin('tsc'), ['-b', '--noEmit']],
  ['lint', bin('eslint'), ['.', '--max-warnings=0']],
  ['format', bin('prettier'), ['--check', '.']],
  [
    'unit and component tests',
    bin('vitest'),
    // one retry: a test that fails twice is a fault, a single timeout on a loaded machine is not
    ['run', '--retry=1', '--reporter=default', '--reporter=json', '--outputFile=reports/unit.json'],
  ],
  // the browser tests run against the development flavour, which talks to the demo back end
  [
    'production build',
    bin('vite'),
    ['build', '--bypass-lock'],
    { VITE_APP_ID: process.env.VITE_APP_ID ?? DEV_ID },
  ],
  // exact sizes of the production flavour, built apart as users get it: the login screen's
  // JavaScript and each screen's own chunk
  ['size check', 'node', ['scripts/size_check.mjs', '--production']],
];
const passedChecks = await Promise.all(
  checks.map(([label, cmd, args, env]) => runQuiet(label, cmd, args, env)),
);
checks.forEach(([label], i) => {
  if (!passedChecks[i]) {
    ok = false;
    console.error(`--- ${label} failed`);
  }
});
console.log(`\n(the checks, unit tests and builds took ${Math.round((Date.now() - started) / 1000)} s)`);
// several workers, each with a demo back end of its own (playwright.config.ts), against the build
const built = passedChecks[checks.findIndex(([label]) => label === 'production build')];
if (built && !run('browser tests', bin('playwright'), ['test'])) {
  ok = false;
  console.error('--- browser tests failed');
}

function counts(file, pick) {
  if (!existsSync(file)) return [0, 0];
  try {
    return pick(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return [0, 0];
  }
}
const unit = counts('reports/unit.json', (j) => [j.numPassedTests ?? 0, j.numFailedTests ?? 0]);
const e2e = counts('reports/e2e.json', (j) => [
  (j.stats?.expected ?? 0) + (j.stats?.flaky ?? 0),
  j.stats?.unexpected ?? 0,
]);
const passed = unit[0] + e2e[0];
// the names of the failed tests go last, where a cut log still shows them
for (const name of failedNames()) console.log(`failed: ${name}`);
const failed = unit[1] + e2e[1] + (ok ? 0 : failedStepsWithoutCounts(unit, e2e));
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);

// a failing step that counts no test (type check, lint, build) still shows as a failure
function failedStepsWithoutCounts(u, e) {
  return u[1] + e[1] === 0 ? 1 : 0;
}

function failedNames() {
  const names = [];
  counts('reports/unit.json', (j) => {
    for (const file of j.testResults ?? []) {
      for (const t of file.assertionResults ?? []) {
        if (t.status === 'failed')
          names.push(`${file.name.replace(process.cwd() + '/', '')} › ${t.fullName ?? t.title}`);
      }
    }
    return [0, 0];
  });
  counts('reports/e2e.json', (j) => {
    const walk = (suite, file) => {
      for (const spec of suite.specs ?? []) {
        for (const t of spec.tests ?? []) {
          if (t.status === 'unexpected') names.push(`${spec.file ?? file} › ${spec.title}`);
        }
      }
      for (const s of suite.suites ?? []) walk(s, suite.file ?? file);
    };
    for (const s of j.suites ?? []) walk(s, s.file);
    return [0, 0];
  });
  return names;
}
