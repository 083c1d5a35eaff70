// What the service worker downloads in the background once the first screen has drawn: every file
// its build keeps, as the build's own list in dist/sw.js names them, gzipped; beside it the share
// that the login's first screen has loaded already (the worker takes those from the HTTP cache).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { loginFiles } from '../size_check.mjs';
import type { Figure, Measurement } from './bench.ts';

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** The files the worker of the build in `dir` keeps, by their paths in the build. */
export function keptFiles(dir: string): string[] {
  const worker = readFileSync(`${dir}/sw.js`, 'utf8');
  return [...worker.matchAll(/\{"revision":(?:null|"[0-9a-f]+"),"url":"([^"]+)"\}/g)].map((m) => m[1]);
}

export function workerDownload(name: string, dir = 'dist'): Measurement {
  return {
    name,
    limitMs: 60_000,
    run() {
      const files = keptFiles(dir);
      const sizes = new Map(files.map((f) => [f, gzipSync(readFileSync(`${dir}/${f}`)).length]));
      const sum = (list: string[]) => list.reduce((total, f) => total + (sizes.get(f) ?? 0), 0);
      const login = new Set(loginFiles(JSON.parse(readFileSync(`${dir}/.vite/manifest.json`, 'utf8'))));
      const scripts = files.filter((f) => f.endsWith('.js'));
      const styles = files.filter((f) => f.endsWith('.css'));
      const rest = files.filter((f) => !f.endsWith('.js') && !f.endsWith('.css'));
      const figures: Figure[] = [
        ['files the worker keeps', `${files.length}: ${kb(sum(files))} gzipped`],
        ['  of them scripts', `${scripts.length}: ${kb(sum(scripts))}`],
        ['  styles', `${styles.length}: ${kb(sum(styles))}`],
        ['  the page, pictures, data', `${rest.length}: ${kb(sum(rest))}`],
        [
          'downloaded in the background after the login',
          `${kb(sum(files.filter((f) => !login.has(f))))} gzipped (the login's own ${kb(sum([...login]))} it has)`,
        ],
      ];
      return Promise.resolve(figures);
    },
  };
}
