// The look comparison: photographs every still screen state the browser tests open (at the
// phone viewport; the managers' screens again in the dark theme) and compares two sets pixel by
// pixel, so that a change of how looks are written can show it changed no look.
//
//   node scripts/look_shots.mjs take <folder> [spec files …]   build, then photograph
//   node scripts/look_shots.mjs compare <before> <after>      list what differs
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import path from 'node:path';
import { PNG } from 'pngjs';
import { DEV_ID } from './app_ids.mjs';

const [command, ...args] = process.argv.slice(2);

function run(cmd, cmdArgs, env = {}) {
  const r = spawnSync(cmd, cmdArgs, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

// the screens of the roles above the adviser
const MANAGERS = /['"](leader|team|assistant|manager|director|channel)['"]/;

function take(folder, specs) {
  const root = path.resolve(folder);
  rmSync(root, { recursive: true, force: true });
  mkdirSync(root, { recursive: true });
  if (!run('node_modules/.bin/vite', ['build'], { VITE_APP_ID: process.env.VITE_APP_ID ?? DEV_ID }))
    process.exit(1);
  const all = specs.length
    ? specs
    : readdirSync('e2e')
        .filter((f) => f.endsWith('.spec.ts'))
        .map((f) => `e2e/${f}`);
  const dark = all.filter((f) => MANAGERS.test(readFileSync(f, 'utf8')));
  // failing tests still leave their photographs; the two sets are compared, not the outcomes.
  // Photographing after each action makes a test slower: its time limit is four times the usual
  // every run stands at the same moment: today at ten, unless LOOK_NOW names another
  const today = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  const now =
    process.env.LOOK_NOW ??
    `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}T10:00:00`;
  writeFileSync(path.join(root, 'now.txt'), `${now}\n`);
  const env = { E2E_AXE: '0', DEMO_FIXED_NOW: now };
  run('node_modules/.bin/playwright', ['test', '--retries=0', '--timeout=240000', '--reporter=dot', ...all], {
    ...env,
    E2E_SHOTS: path.join(root, 'light'),
  });
  if (dark.length)
    run(
      'node_modules/.bin/playwright',
      ['test', '--retries=0', '--timeout=240000', '--reporter=dot', ...dark],
      {
        ...env,
        E2E_SHOTS: path.join(root, 'dark'),
        E2E_THEME: 'dark',
      },
    );
  console.log(`photographs in ${root}: ${files(root).length}`);
}

function files(root, at = '') {
  const here = path.join(root, at);
  if (!existsSync(here)) return [];
  return readdirSync(here).flatMap((name) => {
    const rel = path.join(at, name);
    return statSync(path.join(root, rel)).isDirectory()
      ? files(root, rel)
      : name.endsWith('.png')
        ? [rel]
        : [];
  });
}

/** How many pixels differ; writes a picture of them (red) when any do. */
function differing(a, b, out) {
  const pa = PNG.sync.read(readFileSync(a));
  const pb = PNG.sync.read(readFileSync(b));
  if (pa.width !== pb.width || pa.height !== pb.height) return { pixels: Infinity, size: true };
  if (pa.data.equals(pb.data)) return { pixels: 0 };
  const diff = new PNG({ width: pa.width, height: pa.height });
  let pixels = 0;
  for (let i = 0; i < pa.data.length; i += 4) {
    const same =
      pa.data[i] === pb.data[i] &&
      pa.data[i + 1] === pb.data[i + 1] &&
      pa.data[i + 2] === pb.data[i + 2] &&
      pa.data[i + 3] === pb.data[i + 3];
    if (!same) pixels++;
    const grey = Math.round((pb.data[i] + pb.data[i + 1] + pb.data[i + 2]) / 3 / 3) + 170;
    diff.data.set(same ? [grey, grey, grey, 255] : [255, 0, 0, 255], i);
  }
  mkdirSync(path.dirname(out), { recursive: true });
  writeFileSync(out, PNG.sync.write(diff));
  return { pixels };
}

const pixelsOf = new Map();
/** A digest of a photograph's pixels. */
function digestOf(file) {
  if (!pixelsOf.has(file))
    pixelsOf.set(
      file,
      createHash('sha1')
        .update(PNG.sync.read(readFileSync(file)).data)
        .digest('hex'),
    );
  return pixelsOf.get(file);
}

// A photograph is named by its test and screen state, with its turn among that state's photographs
// in the test; one run can settle once more or once less than another, so a photograph matches
// any photograph of the same state in the same test.
const stateOf = (f) => f.replace(/#\d+\.png$/, '');

function compare(before, after) {
  const group = (root) => {
    const m = new Map();
    for (const f of files(root)) m.set(stateOf(f), [...(m.get(stateOf(f)) ?? []), f]);
    return m;
  };
  const a = group(before);
  const b = group(after);
  const diffRoot = `${path.resolve(after)}-diff`;
  rmSync(diffRoot, { recursive: true, force: true });
  let same = 0;
  const changed = [];
  for (const [state, shots] of [...b].sort()) {
    const earlier = a.get(state);
    if (!earlier) continue;
    const known = new Set(earlier.map((f) => digestOf(path.join(before, f))));
    for (const f of shots) {
      if (known.has(digestOf(path.join(after, f)))) {
        same++;
        continue;
      }
      // the photograph of the same turn, or the last one, shows what changed
      const other = earlier.includes(f) ? f : earlier[earlier.length - 1];
      const d = differing(path.join(before, other), path.join(after, f), path.join(diffRoot, f));
      changed.push(`${f}: ${d.size ? 'another size' : `${d.pixels} pixels`} against ${path.basename(other)}`);
    }
  }
  // a set of some spec files is compared with the same files of the other
  const specOf = (state) => state.split(path.sep).slice(0, 2).join(path.sep);
  const afterSpecs = new Set([...b.keys()].map(specOf));
  const onlyBefore = [...a.keys()].filter((k) => !b.has(k) && afterSpecs.has(specOf(k))).sort();
  const onlyAfter = [...b.keys()].filter((k) => !a.has(k)).sort();
  for (const f of changed) console.log(`DIFFERS  ${f}`);
  for (const f of onlyBefore) console.log(`ONLY BEFORE  ${f}`);
  for (const f of onlyAfter) console.log(`ONLY AFTER  ${f}`);
  console.log(
    `${same} identical, ${changed.length} differ${changed.length ? ` (pictures in ${diffRoot})` : ''}; ` +
      `screen states only before: ${onlyBefore.length}, only after: ${onlyAfter.length}`,
  );
  if (changed.length) process.exitCode = 1;
}

if (command === 'take' && args[0]) take(args[0], args.slice(1));
else if (command === 'compare' && args.length === 2) compare(args[0], args[1]);
else {
  console.error('usage: node scripts/look_shots.mjs take <folder> [spec files …] | compare <before> <after>');
  process.exit(2);
}
