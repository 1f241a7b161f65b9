// `npm run start:live`: the reference server (BACKEND_PORT, 4300) and the app's development
// server in its live configuration (PORT, 4200), which passes /api/ on to it. Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const env = { ...process.env, BACKEND_PORT: process.env.BACKEND_PORT || '4300' };
const port = process.env.PORT || '4200';
const server = spawn(process.execPath, [fileURLToPath(new URL('server.mjs', import.meta.url))], { stdio: 'inherit', env });
// The CLI itself rather than through npx, so that stopping it stops the development server.
const ng = fileURLToPath(new URL('../node_modules/@angular/cli/bin/ng.js', import.meta.url));
const app = spawn(process.execPath, [ng, 'serve', '--host', '127.0.0.1', '--port', port, '--configuration', 'live'], {
  stdio: 'inherit',
  env,
});

let stopping = false;
const stop = (code = 0) => {
  if (stopping) return;
  stopping = true;
  server.kill('SIGTERM');
  app.kill('SIGTERM');
  process.exitCode = code;
};
server.on('exit', (code) => stop(code ?? 1));
app.on('exit', (code) => stop(code ?? 1));
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
