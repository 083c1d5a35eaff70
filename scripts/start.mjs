// npm start: the demo back end and the app (development flavour), until Ctrl-C.
import { spawn } from 'node:child_process';
import { DEV_ID } from './app_ids.mjs';

const host = process.env.DEMO_HOST ?? '127.0.0.1';
const port = process.env.APP_PORT ?? '5173';
/**
 * Both children get this environment, so the back end and the app agree on the host.
 */
const env = { ...process.env, DEMO_HOST: host, VITE_APP_ID: process.env.VITE_APP_ID ?? DEV_ID };

const server = spawn('node_modules/.bin/tsx', ['server/main.ts'], { stdio: 'inherit', env });
const app = spawn(
  'node_modules/.bin/vite',
  ['--host', host, '--port', port, '--strictPort', '--clearScreen', 'false'],
  {
    stdio: ['inherit', 'pipe', 'inherit'],
    env,
  },
);
app.stdout.on('data', (chunk) => process.stdout.write(chunk));
setTimeout(() => console.log(`\n  打开 / open: http://${host}:${port}/  (tenant key "demo")\n`), 1500);

/**
 * Only asks both to end; this process leaves in the app's exit handler below.
 */
const stop = () => {
  server.kill('SIGTERM');
  app.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A back end that fails takes the app down too; one ended by a signal has a null code and does
// not.
server.on('exit', (code) => {
  if (code) app.kill('SIGTERM');
});
app.on('exit', () => {
  server.kill('SIGTERM');
  process.exit(0);
});
